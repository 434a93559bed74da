import type { PushPermission } from './types';
import { withoutPushService } from './unsupported';

export type * from './types';
export { isPushTopic, PushNotSupportedError } from './types';

interface BrowserNotification {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

const toPermission = (answer: string | undefined): PushPermission => {
  if (answer === 'granted') return 'granted';
  if (answer === 'denied') return 'denied';
  return 'not-determined';
};

/**
 * A browser can be asked to show notifications, but it cannot subscribe to a
 * push topic: registration and topics report not supported.
 */
export const pushMessaging = withoutPushService(async () => {
  const notification = (globalThis as { Notification?: BrowserNotification }).Notification;
  if (typeof notification?.requestPermission !== 'function') return 'denied';
  return toPermission(await notification.requestPermission());
});
