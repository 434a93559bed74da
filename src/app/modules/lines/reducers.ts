/*
 * Keeps line records by uuid and, apart from them, the UI state of fetching and saving lines. A
 * single reply replaces its record, a gym's list replaces the listed records and retires the
 * absent ones, and lines embedded in routes or logbook days are merged over what is stored.
 * Deleting only marks a record inactive; records leave the map when the gym's data is cleared or
 * the user signs out. Payload fields are unknown here, so they are narrowed at run time before
 * they are used.
 */
import type { ApiError } from '@app/api';
import { hasOwn, isRecord } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { combineSlices, fetchStateByIdReducer, fetchStateReducer, payloadRecord, saveStateReducer } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  CREATE_LINE_REQUEST,
  CREATE_LINE_REQUEST_FAILURE,
  CREATE_LINE_REQUEST_SUCCESS,
  DELETE_LINE_REQUEST_SUCCESS,
  LINE_REQUEST,
  LINE_REQUEST_FAILURE,
  LINE_REQUEST_SUCCESS,
  LINES_REQUEST,
  LINES_REQUEST_FAILURE,
  LINES_REQUEST_SUCCESS,
  UPDATE_LINE_REQUEST,
  UPDATE_LINE_REQUEST_FAILURE,
  UPDATE_LINE_REQUEST_SUCCESS,
  type Line,
  type LineFetchState,
  type LineSaveState,
} from '@app/modules/routes/collections/lines';

export type LinesById = Readonly<Record<string, Line>>;

/**
 * Anything but an array counts as an empty list, so callers can loop over a missing field without
 * a check of their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Calls can be nested to read a path: once one level is missing, every level below it gives
 * undefined instead of throwing.
 */
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The line's uuid when it has a usable one; a record without one is never stored. */
export const lineUuidOf = (line: unknown): string | null =>
  isRecord(line) && isStorableKey(line.uuid) ? line.uuid : null;

/** A text that can key a stored line: not empty, and never the one key that writes a prototype. */
const isStorableKey = (key: unknown): key is string => typeof key === 'string' && key !== '' && key !== '__proto__';

/**
 * Looks at the map's own keys only, so a text such as "constructor" does not find something
 * inherited from Object.prototype.
 */
const stored = (state: LinesById, uuid: string): Line | undefined => (hasOwn(state, uuid) ? state[uuid] : undefined);

/** Embedded lines merged key by key over what is stored, in order; the map is copied only when one changes. */
const overlayLines = (state: LinesById, lines: readonly unknown[]): LinesById => {
  let next: Record<string, Line> | null = null;
  for (const line of lines) {
    const uuid = lineUuidOf(line);
    if (!uuid) continue;
    // Reads the working copy first, so a line embedded twice in one payload merges onto its first
    // occurrence and not onto the old state.
    const current = stored(next ?? state, uuid);
    const embedded = line as Line;
    // Only the embedded keys are compared: stored {uuid, name, map} against an embedded {uuid,
    // name} with equal values is no change. The comparison is shallow, so a nested object from a
    // new reply counts as a change.
    if (current && Object.keys(embedded).every((key) => Object.is(current[key], embedded[key]))) continue;
    next ??= { ...state };
    next[uuid] = { ...current, ...embedded };
  }
  return next ?? state;
};

/**
 * A gym's full list replaces each listed line; that gym's live lines missing
 * from it are gone on the server and become inactive (kept, so old routes
 * still show their line's name). Other gyms' lines are left as they are.
 */
const withVenueList = (state: LinesById, venueUUID: unknown, lines: readonly unknown[]): LinesById => {
  const next: Record<string, Line> = { ...state };
  const listed = new Set<string>();
  for (const line of lines) {
    const uuid = lineUuidOf(line);
    if (!uuid) continue;
    listed.add(uuid);
    // Replaced, not merged: a field that an earlier reply had and this one lacks is dropped.
    next[uuid] = line as Line;
  }
  for (const uuid of Object.keys(state)) {
    const current = state[uuid];
    // With A and B stored for this gym and a list of only A, B is retired. An empty list retires
    // all of the gym's live lines. A record without isActive counts as live.
    if (listed.has(uuid) || !isRecord(current) || current.venue !== venueUUID || current.isActive === false) continue;
    next[uuid] = { ...current, isActive: false };
  }
  return next;
};

export const linesByIdEntitiesReducerInitial: LinesById = {};

export const linesByIdEntitiesReducer = (state: LinesById = linesByIdEntitiesReducerInitial, action: Action): LinesById => {
  switch (action.type) {
    case LINE_REQUEST_SUCCESS:
    case CREATE_LINE_REQUEST_SUCCESS:
    case UPDATE_LINE_REQUEST_SUCCESS: {
      const { uuid, line } = payloadRecord(action);
      if (!isStorableKey(uuid) || !isRecord(line)) return state;
      // The payload's uuid is written last, so a record's own uuid equals its key even if the line
      // carries another.
      return { ...state, [uuid]: { ...(line as Line), uuid } };
    }
    case LINES_REQUEST_SUCCESS: {
      const { uuid, lines } = payloadRecord(action);
      return withVenueList(state, uuid, listOf(lines));
    }
    case DELETE_LINE_REQUEST_SUCCESS: {
      const { uuid } = payloadRecord(action);
      if (typeof uuid !== 'string') return state;
      const current = stored(state, uuid);
      // An unknown uuid leaves the state as it is, since there is no record to mark.
      return current ? { ...state, [uuid]: { ...current, isActive: false } } : state;
    }
    case ROUTE_REQUEST_SUCCESS: {
      const line = member(payloadRecord(action).route, 'startLine');
      return isRecord(line) ? overlayLines(state, [line]) : state;
    }
    case LOGBOOK_DAY_REQUEST_SUCCESS: {
      const sessions = listOf(member(payloadRecord(action).data, 'sessions'));
      // An attempt without a route or start line gives undefined here, which overlayLines skips
      // because it has no uuid.
      const lines = sessions.flatMap((session) =>
        listOf(member(session, 'attempts')).map((attempt) => member(member(attempt, 'route'), 'startLine')),
      );
      return overlayLines(state, lines);
    }
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return linesByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

export const linesByIdUiReducerInitial: Readonly<Record<string, LineFetchState>> = {};

export const linesByIdUiReducer = fetchStateByIdReducer<ApiError>({
  request: LINE_REQUEST,
  success: LINE_REQUEST_SUCCESS,
  failure: LINE_REQUEST_FAILURE,
  drop: [DELETE_LINE_REQUEST_SUCCESS],
  reset: [CLEAR_VENUE_DATA, CLEAR],
});

export const allLinesUiReducerInitial: LineFetchState = { fetching: false, error: null };

export const allLinesUiReducer = fetchStateReducer<ApiError>({
  request: LINES_REQUEST,
  success: LINES_REQUEST_SUCCESS,
  failure: LINES_REQUEST_FAILURE,
  reset: [CLEAR_VENUE_DATA, CLEAR],
});

export const lineSaveUiReducerInitial: LineSaveState = { saving: false, error: null };

/** A save in progress survives a gym change: only signing out resets it. */
export const lineSaveUiReducer = saveStateReducer<ApiError>({
  requests: [CREATE_LINE_REQUEST, UPDATE_LINE_REQUEST],
  successes: [CREATE_LINE_REQUEST_SUCCESS, UPDATE_LINE_REQUEST_SUCCESS],
  failures: [CREATE_LINE_REQUEST_FAILURE, UPDATE_LINE_REQUEST_FAILURE],
  reset: [CLEAR],
});

export const lastSetMapUiReducerInitial: string | null = null;

/** The wall map of the last saved line, which the next new line starts on. */
export const lastSetMapUiReducer = (state: string | null = lastSetMapUiReducerInitial, action: Action): string | null => {
  switch (action.type) {
    case CREATE_LINE_REQUEST_SUCCESS:
    case UPDATE_LINE_REQUEST_SUCCESS: {
      const map = member(payloadRecord(action).line, 'map');
      // A saved line without a map keeps the earlier choice.
      return typeof map === 'string' && map !== '' ? map : state;
    }
    // Unlike the save state, this is also forgotten on a gym change, so a new line does not start
    // on a map of the gym just left.
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return lastSetMapUiReducerInitial;
    default:
      return state;
  }
};

export const linesEntitiesReducer = combineSlices({ linesById: linesByIdEntitiesReducer });
export const linesUiReducer = combineSlices({
  linesById: linesByIdUiReducer,
  allLines: allLinesUiReducer,
  lineSave: lineSaveUiReducer,
  lastSetMap: lastSetMapUiReducer,
});

export type LinesEntitiesState = ReturnType<typeof linesEntitiesReducer>;
export type LinesUiState = ReturnType<typeof linesUiReducer>;
