import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

export type * from './types';

export interface MemoryLocalNotifications extends LocalNotifications {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  /** Channel ids whose creation fails; "show" makes showing fail. */
  failing: Set<string>;
  reset(): void;
}

/** Records channels and notifications, for assertions. */
export const localNotifications: MemoryLocalNotifications = {
  channels: [],
  shown: [],
  failing: new Set(),
  createChannel(channel) {
    if (this.failing.has(channel.id)) return Promise.reject(new Error(`channel ${channel.id} failed`));
    this.channels.push(channel);
    return Promise.resolve();
  },
  show(notification) {
    if (this.failing.has('show')) return Promise.reject(new Error('show failed'));
    this.shown.push(notification);
    return Promise.resolve();
  },
  reset() {
    this.channels = [];
    this.shown = [];
    this.failing = new Set();
  },
};
