import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

import type { LogbookDay, LogbookDeleteCallbacks, LogbookMonth } from './records';

export const LOGBOOK_MONTH_REQUEST = '@@logbook/LOGBOOK_MONTH_REQUEST';
export const LOGBOOK_MONTH_REQUEST_SUCCESS = '@@logbook/LOGBOOK_MONTH_REQUEST_SUCCESS';
export const LOGBOOK_MONTH_REQUEST_FAILURE = '@@logbook/LOGBOOK_MONTH_REQUEST_FAILURE';
export const LOGBOOK_DAY_REQUEST = '@@logbook/LOGBOOK_DAY_REQUEST';
/** A logbook day arrived; each of its sessions embeds the gym it took place at. */
export const LOGBOOK_DAY_REQUEST_SUCCESS = '@@logbook/LOGBOOK_DAY_REQUEST_SUCCESS';
export const LOGBOOK_DAY_REQUEST_FAILURE = '@@logbook/LOGBOOK_DAY_REQUEST_FAILURE';
export const LOGBOOK_LOG_VIEW = '@@logbook/LOGBOOK_LOG_VIEW';
export const LOGBOOK_DELETE_ATTEMPTS_REQUEST = '@@logbook/LOGBOOK_DELETE_ATTEMPTS_REQUEST';
export const LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS = '@@logbook/LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS';
export const LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE = '@@logbook/LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE';
export const LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED = '@@logbook/LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED';

export const Actions = {
  /** Fetches a climber's logbook month ("yyyy/MM"). */
  getLogbookMonth: (uuid: string, month: string) => createAction(LOGBOOK_MONTH_REQUEST, { uuid, month }),
  getLogbookMonthSucceeded: (uuid: string, month: string, data: LogbookMonth) =>
    createAction(LOGBOOK_MONTH_REQUEST_SUCCESS, { uuid, month, data }),
  getLogbookMonthFailed: (uuid: string, month: string, error: ApiError | unknown) =>
    createAction(LOGBOOK_MONTH_REQUEST_FAILURE, { uuid, month, error }),
  /** Fetches a climber's logbook day ("yyyy-MM-dd"). */
  getLogbookDay: (uuid: string, date: string) => createAction(LOGBOOK_DAY_REQUEST, { uuid, date }),
  getLogbookDaySucceeded: (uuid: string, date: string, data: LogbookDay) =>
    createAction(LOGBOOK_DAY_REQUEST_SUCCESS, { uuid, date, data }),
  getLogbookDayFailed: (uuid: string, date: string, error: ApiError | unknown) =>
    createAction(LOGBOOK_DAY_REQUEST_FAILURE, { uuid, date, error }),
  /** Tells the server the climber saw this day, which clears the logbook's unread mark. */
  sendLogbookView: (uuid: string, date: string) => createAction(LOGBOOK_LOG_VIEW, { uuid, date }),
  /** Deletes attempts (by attempt uuid) once the climber confirms. */
  deleteAttemptsRequest: (
    uuids: readonly string[],
    date: string,
    venueUUID: string,
    profileUUID: string,
    promise: LogbookDeleteCallbacks,
  ) => createAction(LOGBOOK_DELETE_ATTEMPTS_REQUEST, { uuids: [...uuids], date, venueUUID, profileUUID, promise }),
  deleteAttemptsRequestSuccess: (uuids: readonly string[], date: string, venueUUID: string, profileUUID: string) =>
    createAction(LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS, { uuids: [...uuids], date, venueUUID, profileUUID }),
  deleteAttemptsRequestFailure: (date: string, profileUUID: string, error: ApiError | unknown) =>
    createAction(LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE, { date, profileUUID, error }),
  deleteAttemptsRequestCancelled: () => createAction(LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED),
};

/** The month of a logbook date: "2024-03-14" is in "2024/03". */
export const logbookMonthOfDate = (date: string): string => date.slice(0, 7).replace('-', '/');

/** A store key: the profile uuid, a slash and the month ("yyyy/MM") or the date ("yyyy-MM-dd"). */
export const logbookKey = (profileUUID: string, monthOrDate: string): string => `${profileUUID}/${monthOrDate}`;
