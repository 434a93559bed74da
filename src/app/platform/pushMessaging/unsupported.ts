import { PushNotSupportedError, type PushMessaging } from './types';

const fail = (operation: string) => () => Promise.reject(new PushNotSupportedError(operation));

/**
 * Remote messages need a push service to register with and subscribe to
 * topics on; where there is none every such step fails as not supported and
 * no message ever arrives.
 */
export const withoutPushService = (requestPermission: PushMessaging['requestPermission']): PushMessaging => ({
  requestPermission,
  registerForRemoteMessages: fail('registering for remote messages'),
  subscribeToTopic: fail('subscribing to a topic'),
  unsubscribeFromTopic: fail('unsubscribing from a topic'),
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: () => Promise.resolve(null),
});
