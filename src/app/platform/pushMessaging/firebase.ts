/*
 * Ties one Firebase service object to the app's push interface, so callers never handle Firebase
 * themselves. Topic names are checked before the service is called, and messages from both
 * listeners and from the launch pass through one conversion on their way out. Rejections from the
 * service are not caught here and reach the caller. The default service is looked up when the
 * adapter is created, not on import, and index creates it only when a Firebase project is
 * configured.
 */
import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
  unsubscribeFromTopic,
  type Messaging,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';

import { askNotificationPermission } from '../localNotifications/permission';
import { isPushTopic, type PushMessaging, type RemoteMessage } from './types';

/**
 * The copy is shallow: the message and its notification become new objects, while data is still
 * shared with Firebase's. Without a notification the key is left out altogether.
 */
const asRemoteMessage = ({ notification, ...message }: FirebaseMessage): RemoteMessage => ({
  ...message,
  ...(notification ? { notification: { ...notification } } : {}),
});

/**
 * A bad name gives a rejected promise, not a throw, so callers handle it like a refusal by the
 * service, and the chained Firebase call is skipped.
 */
const checkedTopic = (topic: string): Promise<string> =>
  isPushTopic(topic) ? Promise.resolve(topic) : Promise.reject(new Error('Push messaging: not a valid topic name'));

/**
 * Push messages through Firebase Cloud Messaging. Permission to notify is
 * the system's (through expo-notifications); the messages and topics are
 * Firebase's.
 */
export const createFirebasePushMessaging = (service: Messaging = getMessaging()): PushMessaging => ({
  requestPermission: askNotificationPermission,
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(service),
  subscribeToTopic: (topic) => checkedTopic(topic).then((name) => subscribeToTopic(service, name)),
  unsubscribeFromTopic: (topic) => checkedTopic(topic).then((name) => unsubscribeFromTopic(service, name)),
  // Hands back Firebase's own function for stopping the listener.
  onMessage: (handler) => onMessage(service, (message) => handler(asRemoteMessage(message))),
  onNotificationOpenedApp: (handler) => onNotificationOpenedApp(service, (message) => handler(asRemoteMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(service);
    return message ? asRemoteMessage(message) : null;
  },
});
