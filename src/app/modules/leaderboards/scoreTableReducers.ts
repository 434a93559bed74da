/*
 * Keeps the points tables and the state of their requests in two slices, both keyed by grade
 * system. A request marks its system as fetching, and a success or a failure ends that. Only a
 * success that brings a record also writes the table, so the old one stays readable after a failed
 * refetch. CLEAR puts both slices back to their initial objects.
 */
import type { ApiError } from '@app/api';
import { copyOwn, isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  GENERIC_LEADERBOARD_SCORES_REQUEST,
  GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE,
  GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS,
} from './scoreTableActions';
import type { LeaderboardScores } from './scoreTables';

type BySystem<V> = Readonly<Record<string, V>>;

export type LeaderboardScoresState = BySystem<LeaderboardScores>;
export type LeaderboardScoresFetchingState = BySystem<{ fetching: boolean; error: ApiError | null }>;

/**
 * Null stands for a system that is absent, not a text or empty; both reducers then return the very
 * state they were given.
 */
const systemOf = (payload: Record<string, unknown>): string | null =>
  typeof payload.gradeSystem === 'string' && payload.gradeSystem !== '' ? payload.gradeSystem : null;

/**
 * Writes to a copy, so the previous state is untouched and the other systems keep their values by
 * identity. The own-key helpers matter for a name like "__proto__", which a plain assignment would
 * take as the prototype instead of an entry.
 */
const withSystem = <V>(state: BySystem<V>, system: string, value: V): BySystem<V> => withOwn(copyOwn(state), system, value) as BySystem<V>;

export const leaderboardScoresEntitiesReducerInitial: LeaderboardScoresState = Object.freeze({});

// A change of gym keeps the tables: they belong to the grade systems, not to a gym.
export const leaderboardScoresEntitiesReducer = (
  state: LeaderboardScoresState = leaderboardScoresEntitiesReducerInitial,
  action: Action,
): LeaderboardScoresState => {
  if (action.type === CLEAR) return leaderboardScoresEntitiesReducerInitial;
  if (action.type !== GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const system = systemOf(payload);
  // Only a record is a table: anything else keeps the one held.
  if (!system || !isRecord(payload.leaderboardScores)) return state;
  return withSystem(state, system, payload.leaderboardScores as LeaderboardScores);
};

export const leaderboardScoresFetchingUiReducerInitial: LeaderboardScoresFetchingState = Object.freeze({});

const FETCH_TYPES: readonly string[] = [
  GENERIC_LEADERBOARD_SCORES_REQUEST,
  GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS,
  GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE,
];

export const leaderboardScoresFetchingUiReducer = (
  state: LeaderboardScoresFetchingState = leaderboardScoresFetchingUiReducerInitial,
  action: Action,
): LeaderboardScoresFetchingState => {
  if (action.type === CLEAR) return leaderboardScoresFetchingUiReducerInitial;
  if (!FETCH_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const system = systemOf(payload);
  if (!system) return state;
  // A new request or a success wipes the error of an earlier failure; a failure that brings no
  // error is stored as null.
  const error = action.type === GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE ? ((payload.error ?? null) as ApiError | null) : null;
  return withSystem(state, system, { fetching: action.type === GENERIC_LEADERBOARD_SCORES_REQUEST, error });
};

export const genericLeaderboardsEntitiesReducer = combineSlices({ leaderboardScores: leaderboardScoresEntitiesReducer });
export const genericLeaderboardsUiReducer = combineSlices({ leaderboardScoresFetching: leaderboardScoresFetchingUiReducer });
