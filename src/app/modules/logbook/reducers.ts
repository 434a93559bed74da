/*
 * Keeps the logbook's fetched days, the request state of each month and day, and the state of one
 * attempt deletion. Actions reach every reducer; those for months and days are turned into a store
 * key from the climber's uuid and the requested month or date, and an action without a usable key
 * leaves the state as it was. Day replies are normalised before storage, so gyms and routes appear
 * only as uuids. Month replies change only the request state here. Sign-out resets all three
 * states.
 */
import { isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  LOGBOOK_DAY_REQUEST,
  LOGBOOK_DAY_REQUEST_FAILURE,
  LOGBOOK_DAY_REQUEST_SUCCESS,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS,
  LOGBOOK_MONTH_REQUEST,
  LOGBOOK_MONTH_REQUEST_FAILURE,
  LOGBOOK_MONTH_REQUEST_SUCCESS,
  logbookKey,
} from './actions';
import type { LogbookRequestState, StoredLogbookDay } from './records';

type Payload = Record<string, unknown>;


/** The store key of a month or day action, from the request's own payload, never from a reply. */
const keyOf = (payload: Payload, field: 'month' | 'date'): string | null => {
  const uuid = payload.uuid;
  const value = payload[field];
  // An empty or non-string part gives null, which the reducers take as "ignore this action". For a
  // climber uuid U, month 2024/03 gives the key U/2024/03, while a date keeps its dashes, so
  // months and days can share one map.
  return typeof uuid === 'string' && uuid !== '' && typeof value === 'string' && value !== '' ? logbookKey(uuid, value) : null;
};

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A plain string passes through unchanged, so a gym or route that is already a uuid keeps it; a
 * record without a string uuid gives null, stored as an empty string by the caller.
 */
const uuidOf = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value.uuid === 'string' ? value.uuid : null;
};

/** The day as stored: each session's gym and each group's route by uuid; the records live in their own maps. */
export const storedLogbookDay = (data: unknown): StoredLogbookDay => {
  // A reply that is no record becomes an empty one, so the day still gets both of its lists and
  // readers can loop over them unchecked.
  const day = isRecord(data) ? data : {};
  return {
    ...day,
    competitions: listOf(day.competitions) as StoredLogbookDay['competitions'],
    sessions: listOf(day.sessions)
      .filter(isRecord)
      .map((session) => ({
        ...session,
        venue: uuidOf(session.venue) ?? '',
        attempts: listOf(session.attempts)
          .filter(isRecord)
          .map((group) => ({ ...group, route: uuidOf(group.route) ?? '' }) as StoredLogbookDay['sessions'][number]['attempts'][number]),
      })),
  };
};

export type LogbookDaysState = Readonly<Record<string, StoredLogbookDay>>;
export const logbookDaysEntitiesReducerInitial: LogbookDaysState = Object.freeze({});

export const logbookDaysEntitiesReducer = (
  state: LogbookDaysState = logbookDaysEntitiesReducerInitial,
  action: Action,
): LogbookDaysState => {
  switch (action.type) {
    case LOGBOOK_DAY_REQUEST_SUCCESS: {
      const payload = payloadRecord(action);
      const key = keyOf(payload, 'date');
      // The stored day is built from this reply alone. A failed fetch has no case here, so an
      // earlier day stays readable.
      return key ? (withOwn(state, key, storedLogbookDay(payload.data)) as LogbookDaysState) : state;
    }
    case CLEAR:
      return logbookDaysEntitiesReducerInitial;
    default:
      return state;
  }
};

export type LogbookItemsState = Readonly<Record<string, LogbookRequestState>>;
export const logbookUiStateInitial: LogbookItemsState = Object.freeze({});

/**
 * Doubles as the list of actions the request-state reducer handles and as the name of the payload
 * field holding each one's month or date. A new request type has to be added here to be recorded
 * at all.
 */
const REQUEST_KEYS: Readonly<Record<string, 'month' | 'date'>> = {
  [LOGBOOK_MONTH_REQUEST]: 'month',
  [LOGBOOK_MONTH_REQUEST_SUCCESS]: 'month',
  [LOGBOOK_MONTH_REQUEST_FAILURE]: 'month',
  [LOGBOOK_DAY_REQUEST]: 'date',
  [LOGBOOK_DAY_REQUEST_SUCCESS]: 'date',
  [LOGBOOK_DAY_REQUEST_FAILURE]: 'date',
};

const requestStateOf = (type: string, payload: Payload): LogbookRequestState => {
  switch (type) {
    case LOGBOOK_MONTH_REQUEST:
    case LOGBOOK_DAY_REQUEST:
      return { fetching: true, error: null };
    case LOGBOOK_MONTH_REQUEST_FAILURE:
    case LOGBOOK_DAY_REQUEST_FAILURE:
      return { fetching: false, error: payload.error ?? null };
    default:
      // Reached by the two success types, since the reducer below drops any type not listed in
      // REQUEST_KEYS.
      return { fetching: false, error: null };
  }
};

export const logbookUiReducer = (state: LogbookItemsState = logbookUiStateInitial, action: Action): LogbookItemsState => {
  if (action.type === CLEAR) return logbookUiStateInitial;
  // An own-property check keeps an action type such as "toString" from matching something
  // inherited from Object.prototype.
  if (!Object.hasOwn(REQUEST_KEYS, action.type)) return state;
  const payload = payloadRecord(action);
  const key = keyOf(payload, REQUEST_KEYS[action.type]);
  return key ? (withOwn(state, key, requestStateOf(action.type, payload)) as LogbookItemsState) : state;
};

export interface LogbookAttemptsState {
  error: unknown;
  fetching: boolean;
}

/**
 * Shared and frozen: returning this same object when the state is already idle leaves the
 * reference unchanged.
 */
const IDLE: LogbookAttemptsState = Object.freeze({ error: null, fetching: false });

/**
 * The one attempt deletion of the app. It also goes idle on sign-out: a sign-out
 * in the middle of a deletion would otherwise leave Delete disabled for the
 * next climber.
 */
export const logbookDeleteAttemptsUiReducer = (state: LogbookAttemptsState = IDLE, action: Action): LogbookAttemptsState => {
  switch (action.type) {
    case LOGBOOK_DELETE_ATTEMPTS_REQUEST:
      // A new attempt drops the error of the previous one at once, before its own outcome is
      // known.
      return { error: null, fetching: true };
    case LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS:
    case LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED:
      return IDLE;
    case LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE:
      return { error: payloadRecord(action).error ?? null, fetching: false };
    case CLEAR:
      return IDLE;
    default:
      return state;
  }
};

/**
 * The selectors read these maps by name under the logbook branch of entities and ui, so renaming a
 * key here means changing them too.
 */
export const logbookSlice = {
  entities: combineSlices({ logbookDays: logbookDaysEntitiesReducer }),
  ui: combineSlices({ logbookItems: logbookUiReducer, logbookAttempts: logbookDeleteAttemptsUiReducer }),
};
