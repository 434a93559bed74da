import { logger } from '@app/diagnostics';
import { localNotifications } from '@app/platform/localNotifications';

import { DEFAULT_NOTIFICATION_CHANNEL_ID, TEST_NOTIFICATION_CHANNEL_ID } from './records';

/** The test channel first, then the default one; a failure stops before the next. */
export const setupChannelsAndroid = async (): Promise<void> => {
  try {
    await localNotifications.createChannel({
      id: TEST_NOTIFICATION_CHANNEL_ID,
      name: 'Channel for test notifications',
      importance: 'high',
    });
    await localNotifications.createChannel({ id: DEFAULT_NOTIFICATION_CHANNEL_ID, name: 'Channel for notifications' });
  } catch (error) {
    logger.error(new Error('Failed to setup notification channel'), { error });
  }
};
