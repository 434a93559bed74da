/** The kinds of push message the server sends; each value equals its name. */
export enum NotificationType {
  BETA_UPLOADED = 'BETA_UPLOADED',
  BETA_ACCEPTED = 'BETA_ACCEPTED',
  USER_MEDIA_UPLOADED = 'USER_MEDIA_UPLOADED',
  USER_MEDIA_ACCEPTED = 'USER_MEDIA_ACCEPTED',
  POST_SESSION_PROMPT = 'POST_SESSION_PROMPT',
  LEADERBOARD_ENDING_SOON = 'LEADERBOARD_ENDING_SOON',
  LEADERBOARD_ENDED = 'LEADERBOARD_ENDED',
  ROUTE_STRIP_WARNING = 'ROUTE_STRIP_WARNING',
  ROUTE_FEEDBACK_WARNING = 'ROUTE_FEEDBACK_WARNING',
  NEW_ROUTES_SET = 'NEW_ROUTES_SET',
  ANALYTICS_WEEKLY = 'ANALYTICS_WEEKLY',
  FIRST_ASCENT_SUBMITTED = 'FIRST_ASCENT_SUBMITTED',
  FIRST_ASCENT_RESPONSE = 'FIRST_ASCENT_RESPONSE',
  BETA_INBOX_REMINDER = 'BETA_INBOX_REMINDER',
  ADHOC_NOTIFICATION = 'ADHOC_NOTIFICATION',
  COMPETITION_PROMO = 'COMPETITION_PROMO',
  COMPETITION_STARTED = 'COMPETITION_STARTED',
  COMPETITION_ENDED = 'COMPETITION_ENDED',
  COMPETITION_STARTING_SOON = 'COMPETITION_STARTING_SOON',
  COMPETITION_ENDING_SOON = 'COMPETITION_ENDING_SOON',
  COMPETITION_ADMIN_ENDED = 'COMPETITION_ADMIN_ENDED',
  TEST_PROMOTION = 'TEST_PROMOTION',
}

/** The message's flat, camel-cased data record; members arrive as the server sent them. */
export type PushNotificationData = Record<string, unknown>;

/** A received or opened push message with its data flattened. */
export interface PushNotification {
  messageId?: string;
  data: PushNotificationData;
  [member: string]: unknown;
}

export interface PushNotificationLogEntry {
  /** True when the user opened it, false when it arrived in the foreground. */
  opened: boolean;
  /** ISO 8601 text of the moment it was logged. */
  timestamp: string;
  pushNotification: PushNotification;
}

export const TEST_NOTIFICATION_CHANNEL_ID = '@PELLUCOR/TEST_NOTIFICATIONS';
export const DEFAULT_NOTIFICATION_CHANNEL_ID = '@PELLUCOR/NOTIFICATIONS';
export const LOCAL_NOTIFICATION_SMALL_ICON = 'ic_notification';
