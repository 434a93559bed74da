import type { LocalNotifications } from './types';

export type * from './types';

interface BrowserNotificationClass {
  new (title: string, options?: { body?: string; data?: unknown }): unknown;
  permission?: string;
}

/** Browsers have no channels; a notification shows only once the user has allowed them. */
export const localNotifications: LocalNotifications = {
  createChannel: () => Promise.resolve(),
  show: async ({ title, body, data }) => {
    const BrowserNotification = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
    if (!BrowserNotification) throw new Error('This browser cannot show notifications');
    if (BrowserNotification.permission !== 'granted') throw new Error('Notifications are not allowed in this browser');
    new BrowserNotification(title ?? '', { body, data });
  },
};
