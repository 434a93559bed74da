export type ChannelImportance = 'high' | 'default';

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** The facility's default when absent. */
  importance?: ChannelImportance;
}

/** A notification the app shows itself, handed to the facility as it is. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId?: string; importance?: ChannelImportance; smallIcon?: string; [member: string]: unknown };
  [member: string]: unknown;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
