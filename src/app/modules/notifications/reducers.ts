/*
 * Turns push actions into a log held in the store: a received or opened message becomes an entry
 * at the front of the list, and the sign-out clear puts the empty list back.
 */
import { combineSlices } from '@app/store';

import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import { OPENED_PUSH_NOTIFICATION, RECEIVED_PUSH_NOTIFICATION, type LoggedAt } from './actions';
import type { PushNotification, PushNotificationLogEntry } from './records';

/**
 * Shared by the default state and by every clear, so it must not be changed in place; the cases
 * below build new arrays instead.
 */
export const pushNotificationsEntitiesReducerInitial: PushNotificationLogEntry[] = [];

const logEntry = (action: Action, opened: boolean): PushNotificationLogEntry => ({
  opened,
  timestamp: (action.meta as LoggedAt | undefined)?.timestamp ?? '',
  pushNotification: action.payload as PushNotification,
});

/** The messages of this run and sign-in, newest first. */
export const pushNotificationsEntitiesReducer = (
  state: PushNotificationLogEntry[] = pushNotificationsEntitiesReducerInitial,
  action: Action,
): PushNotificationLogEntry[] => {
  switch (action.type) {
    case RECEIVED_PUSH_NOTIFICATION:
      // An action without a payload returns the same array, so nothing that compares by reference
      // sees a change.
      return action.payload ? [logEntry(action, false), ...state] : state;
    case OPENED_PUSH_NOTIFICATION:
      return action.payload ? [logEntry(action, true), ...state] : state;
    case CLEAR:
      return pushNotificationsEntitiesReducerInitial;
    default:
      return state;
  }
};

export const notificationsSlice = {
  entities: combineSlices({ pushes: pushNotificationsEntitiesReducer }),
};
