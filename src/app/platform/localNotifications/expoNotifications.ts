import {
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationBehavior,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { mayNotify } from './permission';
import type { ChannelImportance, LocalNotification, LocalNotifications } from './types';

const CHANNEL_IMPORTANCE: Record<ChannelImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
};

const shown: NotificationBehavior = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false };
const hidden: NotificationBehavior = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

/**
 * A notification the app shows itself is shown while the app is open too; a
 * push message that arrives in the foreground is the push service's to
 * deliver and is not drawn.
 */
export const foregroundBehaviour = (notification: Notification): NotificationBehavior =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push' ? hidden : shown;

/** The record's own fields other than its texts travel with it as its data. */
const contentOf = ({ title, body, data, android, ...fields }: LocalNotification) => ({
  title: title ?? null,
  body: body ?? null,
  data: { ...fields, ...data },
  ...(android?.importance === 'high' ? { priority: AndroidNotificationPriority.HIGH } : {}),
});

/**
 * Local notifications through expo-notifications. Android draws them with
 * the small icon the build's notification plugin installs.
 */
export const createExpoLocalNotifications = (): LocalNotifications => {
  setNotificationHandler({ handleNotification: (notification) => Promise.resolve(foregroundBehaviour(notification)) });
  return {
    createChannel: async ({ id, name, importance }) => {
      // Only Android has channels.
      if (Platform.OS !== 'android') return;
      await setNotificationChannelAsync(id, { name, importance: CHANNEL_IMPORTANCE[importance ?? 'default'] });
    },
    show: async (notification) => {
      if (!(await mayNotify())) throw new Error('Notifications are not allowed on this device');
      const channelId = notification.android?.channelId;
      await scheduleNotificationAsync({
        content: contentOf(notification),
        trigger: Platform.OS === 'android' && channelId ? { channelId } : null,
      });
    },
  };
};
