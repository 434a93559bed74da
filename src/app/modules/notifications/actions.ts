/*
 * Defines the action types of the notifications module and the creators that build them. The two
 * creators for push messages, received and opened, also stamp the current time, while starting up
 * and sending a local notification carry only their payload.
 */
import type { LocalNotification } from '@app/platform/localNotifications';
import type { Profile } from '@app/modules/profiles';
import { openerMeta } from '@app/modules/core';
import { createAction } from '@app/store/actions/createAction';

import type { PushNotification } from './records';

export const INIT_PUSH_NOTIFICATIONS = '@@notifications/INIT_PUSH_NOTIFICATIONS';
export const RECEIVED_PUSH_NOTIFICATION = '@@notifications/RECEIVED_PUSH_NOTIFICATION';
export const OPENED_PUSH_NOTIFICATION = '@@notifications/OPENED_PUSH_NOTIFICATION';
export const SEND_LOCAL_NOTIFICATION = '@@notifications/SEND_LOCAL_NOTIFICATION';

/** When the message was logged, stamped as it is sent so the log's reducer stays pure. */
export interface LoggedAt {
  timestamp: string;
}

/**
 * A function and not a constant, so the clock is read afresh for each action. The text is ISO 8601
 * in UTC.
 */
const loggedNow = (): LoggedAt => ({ timestamp: new Date().toISOString() });

export const Actions = {
  initPushNotifications: (profile: Profile) => createAction(INIT_PUSH_NOTIFICATIONS, profile),
  receivedPushNotification: (notification: PushNotification) =>
    createAction(RECEIVED_PUSH_NOTIFICATION, notification, loggedNow()),
  // Besides the time, an opened message carries the opener details for 'push', merged into the
  // same object.
  openedPushNotification: (notification: PushNotification) =>
    createAction(OPENED_PUSH_NOTIFICATION, notification, { ...loggedNow(), ...openerMeta('push') }),
  sendLocalNotification: (notification: LocalNotification) => createAction(SEND_LOCAL_NOTIFICATION, notification),
};
