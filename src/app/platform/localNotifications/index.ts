import type { LocalNotifications } from './types';

export type * from './types';

// No local-notification facility is configured for this build: channels have
// nothing to be created in, and showing one fails so its caller can log it.
export const localNotifications: LocalNotifications = {
  createChannel: () => Promise.resolve(),
  show: () => Promise.reject(new Error('Local notifications are not available in this build')),
};
