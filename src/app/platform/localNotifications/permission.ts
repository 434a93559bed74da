import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

export type NotificationPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

export const toNotificationPermission = (answer: NotificationPermissionsStatus): NotificationPermission => {
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return 'denied';
  return 'not-determined';
};

/** Asks the user to allow notifications; the system answers at once when the user has already decided. */
export const askNotificationPermission = async (): Promise<NotificationPermission> =>
  toNotificationPermission(await requestPermissionsAsync());

/** Whether notifications may be shown now, asking the user first while that is still possible. */
export const mayNotify = async (): Promise<boolean> => {
  const current = await getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await requestPermissionsAsync()).granted;
};
