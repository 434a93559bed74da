import { createAction, createAsyncActions, destructureAsyncActions, type AsyncActionPayload } from '@app/store';

import type { SportAttemptType } from '../enums';
import type { Attempt } from '../records';
import { given } from './shared';

// One tick sends two families, and both stay:
// - `logAttempts*` is the tracked operation. The ticking screen sends the
//   request under its own asyncActionId and follows that id in the async-action
//   log: in flight, done (with the logged attempt uuids it can undo and the
//   score) or failed. Reset and undo are tracked the same way.
// - `ADD_ATTEMPTS_REQUEST_*` is the route record's update: the new totals
//   (attempts, successes, flash, zones) merged into the stored route and the
//   attempts ui, the analytics event and the filter refresh. It has no id, so
//   no screen waits on it; every view of the route just reads the store.
// Attempts
export const ADD_ATTEMPTS_REQUEST_SUCCESS = '@@routes/ADD_ATTEMPTS_REQUEST_SUCCESS';
export const ADD_ATTEMPTS_REQUEST_FAILURE = '@@routes/ADD_ATTEMPTS_REQUEST_FAILURE';
export const PATCH_ATTEMPTS_REQUEST = '@@routes/PATCH_ATTEMPTS_REQUEST';
export const PATCH_ATTEMPTS_REQUEST_SUCCESS = '@@routes/PATCH_ATTEMPTS_REQUEST_SUCCESS';
export const PATCH_ATTEMPTS_REQUEST_FAILURE = '@@routes/PATCH_ATTEMPTS_REQUEST_FAILURE';
export const DELETE_ATTEMPTS_REQUEST = '@@routes/DELETE_ATTEMPTS_REQUEST';
export const CLEAR_ATTEMPTS_REQUEST = '@@routes/CLEAR_ATTEMPTS_REQUEST';
export const CLEAR_ATTEMPTS_REQUEST_CONFIRM = '@@circuits/CLEAR_ATTEMPTS_REQUEST_CONFIRM';
export const CLEAR_ATTEMPTS_REQUEST_SUCCESS = '@@routes/CLEAR_ATTEMPTS_REQUEST_SUCCESS';
export const CLEAR_ATTEMPTS_REQUEST_FAILURE = '@@routes/CLEAR_ATTEMPTS_REQUEST_FAILURE';

/** An edit of one logged attempt; a null uuid adds one. */
export interface AttemptEdit {
  uuid: string | null;
  timestamp?: string;
  success?: boolean;
  sportType?: SportAttemptType | (string & {});
  deleted?: boolean;
}

export const attemptsCreators = {
  addAttemptsRequestSucceeded: (
    uuid: string,
    result: Attempt | Attempt[],
    totalAttemptsCount: number,
    totalSuccessesCount: number,
    flashed: boolean,
    totalSegmentsCount?: number,
  ) =>
    createAction(
      ADD_ATTEMPTS_REQUEST_SUCCESS,
      given({ uuid, result, totalAttemptsCount, totalSuccessesCount, flashed, totalSegmentsCount }),
    ),
  addAttemptsRequestFailed: (uuid: string, error: unknown) => createAction(ADD_ATTEMPTS_REQUEST_FAILURE, given({ uuid, error })),
  /** profileUUID and date name the logbook day to refresh. */
  patchAttemptsRequest: (uuid: string, attempts: AttemptEdit[], profileUUID?: string, date?: string) =>
    createAction(PATCH_ATTEMPTS_REQUEST, given({ uuid, attempts, profileUUID, date })),
  patchAttemptsRequestSucceeded: (uuid: string, result: Attempt[]) =>
    createAction(PATCH_ATTEMPTS_REQUEST_SUCCESS, given({ uuid, result })),
  patchAttemptsRequestFailed: (uuid: string, error: unknown) =>
    createAction(PATCH_ATTEMPTS_REQUEST_FAILURE, given({ uuid, error })),
  deleteAttemptsRequest: (uuid: string, attempts: AttemptEdit[], profileUUID?: string, date?: string) =>
    createAction(DELETE_ATTEMPTS_REQUEST, given({ uuid, attempts, profileUUID, date })),
  /** userUUID: the climber whose attempts staff clear; absent for one's own. */
  clearAttemptsRequest: (uuid: string, userUUID?: string) => createAction(CLEAR_ATTEMPTS_REQUEST, given({ uuid, userUUID })),
  clearAttemptsRequestConfirm: (uuid: string, userUUID?: string) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_CONFIRM, given({ uuid, userUUID })),
  clearAttemptsRequestSucceeded: (uuid: string, userUUID?: string) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_SUCCESS, given({ uuid, userUUID })),
  clearAttemptsRequestFailed: (uuid: string, userUUID: string | undefined, error: unknown) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_FAILURE, given({ uuid, userUUID, error })),
};

export interface LogAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  /** The route's gym. */
  venueUUID: string;
  didTick: boolean;
  didFlash: boolean;
  attemptsCount: number;
  sportType?: SportAttemptType | (string & {});
  segmentsCount?: number;
  /** The signed-in climber. */
  userUUID: string;
}

export interface LogAttemptsSuccessPayload extends AsyncActionPayload {
  score: number;
  routeUUID: string;
  latestAttemptUUIDs: string[];
}

export interface ResetAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  /** The competition of the screen; absent outside one. */
  competitionUUID?: string;
  userUUID: string;
}

export interface RouteOutcomePayload extends AsyncActionPayload {
  routeUUID: string;
}

export interface UndoAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  attemptsUUIDs: string[];
}

// The tracked operations; a screen follows each one under its asyncActionId.
export const logAttempts = createAsyncActions<
  '@@routes/LOG_ATTEMPTS',
  LogAttemptsPayload,
  LogAttemptsSuccessPayload,
  AsyncActionPayload
>('@@routes/LOG_ATTEMPTS');
export const resetAttempts = createAsyncActions<
  '@@routes/RESET_ATTEMPTS',
  ResetAttemptsPayload,
  RouteOutcomePayload,
  AsyncActionPayload
>('@@routes/RESET_ATTEMPTS');
export const undoAttempts = createAsyncActions<
  '@@routes/UNDO_ATTEMPTS',
  UndoAttemptsPayload,
  RouteOutcomePayload,
  AsyncActionPayload
>('@@routes/UNDO_ATTEMPTS');

export const AttemptsActions = destructureAsyncActions({ logAttempts, resetAttempts, undoAttempts });
