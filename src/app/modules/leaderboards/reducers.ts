/*
 * Keeps the state of a gym's boards: rows and scorecards as entities, and the search text,
 * filters, fetch states and user removals as ui state. Each reducer first handles its resets, then
 * lets through only its own action types, and derives a key from the payload before storing
 * anything. Boards sit under climb type and then day, scorecards and removals under one flat text
 * key. An action with a malformed key or filter leaves the state object as it was, so nothing that
 * reads it sees a change.
 */
import type { ApiError } from '@app/api';
import { copyOwn, ownValue, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_FILTER_CHANGE,
  VENUE_LEADERBOARD_FILTER_RESET,
  VENUE_LEADERBOARD_REQUEST,
  VENUE_LEADERBOARD_REQUEST_FAILURE,
  VENUE_LEADERBOARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SCORECARD_REQUEST,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SEARCH,
  VENUE_LEADERBOARD_SEARCH_RESET,
} from './actions';
import { getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey, leaderboardDay } from './keys';
import {
  AbilityCategory,
  AgeCategory,
  GenderCategory,
  LeaderboardFilter,
  transformLeaderboardEntry,
  transformLeaderboardScorecardItem,
  type LeaderboardEntry,
  type LeaderboardScorecardItem,
} from './records';

/** The fetch state of one board or scorecard. */
export interface LeaderboardFetchState {
  /**
   * True from the request until its success or failure arrives under the same key.
   */
  fetching: boolean;
  error: ApiError | null;
}

/** The state of one user's removal from a day's boards. */
export interface LeaderboardBanState {
  /**
   * True from the confirmed request until its success or failure; a key with no entry has had no
   * confirmed removal since the last reset.
   */
  loading: boolean;
  error: ApiError | null;
}

/** The three filters of one climb type's board; the name search lives apart, in the search state. */
export interface LeaderboardFilterValues {
  [LeaderboardFilter.ABILITY]: AbilityCategory;
  [LeaderboardFilter.GENDER]: GenderCategory;
  [LeaderboardFilter.AGE]: AgeCategory;
}

type ByClimbType<V> = Readonly<Record<ClimbType, V>>;
type ByKey<V> = Readonly<Record<string, V>>;

/**
 * Climb type, then day, then the rows. A day that is absent was never loaded, while an empty list
 * is a reply without rows.
 */
export type FullLeaderboardState = ByClimbType<ByKey<readonly LeaderboardEntry[]>>;
/**
 * Flat, unlike the boards: user, climb type and day are joined into one key by
 * getVenueLeaderboardScorecardKey.
 */
export type LeaderboardScorecardState = ByKey<readonly LeaderboardScorecardItem[]>;
export type LeaderboardFetchingState = ByClimbType<ByKey<LeaderboardFetchState>>;
export type LeaderboardFiltersState = ByClimbType<LeaderboardFilterValues>;

const CLIMB_TYPES: readonly string[] = [ClimbType.BOULDER, ClimbType.SPORT];
/**
 * Guards the nested state: with any other text, state[climbType] would be undefined and the update
 * would have no map to work on.
 */
const isClimbType = (value: unknown): value is ClimbType => typeof value === 'string' && CLIMB_TYPES.includes(value);
/**
 * Shared by every reducer here except the filters, which answer to CLEAR but not to
 * CLEAR_VENUE_DATA.
 */
const isReset = (type: string): boolean => type === CLEAR_VENUE_DATA || type === CLEAR;

/**
 * A reply whose list is missing or not an array counts as an empty list, so the map that follows
 * cannot fail on it.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const errorOf = (payload: Record<string, unknown>): ApiError | null => (payload.error ?? null) as ApiError | null;

/** The climb type and day of a board action; null when either is missing or malformed. */
const boardKeyOf = (payload: Record<string, unknown>): { climbType: ClimbType; day: string } | null => {
  // leaderboardDay gives null for a date it cannot use, and the board is then not keyed at all
  // rather than filed under a wrong day.
  const day = leaderboardDay(payload.date);
  return isClimbType(payload.climbType) && day !== null ? { climbType: payload.climbType, day } : null;
};

const scorecardKeyOf = (payload: Record<string, unknown>): string | null => {
  const { userUUID, climbType, date } = payload;
  if (typeof userUUID !== 'string' || userUUID === '' || !isClimbType(climbType) || leaderboardDay(date) === null) return null;
  // The cast rests on the check above: leaderboardDay has already accepted this date.
  return getVenueLeaderboardScorecardKey(userUUID, climbType, date as Date);
};

/**
 * Takes no climb type, unlike the scorecard key: one removal state covers the user's whole day, on
 * the bouldering and the sport board alike.
 */
const banKeyOf = (payload: Record<string, unknown>): string | null => {
  const { userUUID, date } = payload;
  if (typeof userUUID !== 'string' || userUUID === '' || leaderboardDay(date) === null) return null;
  return getVenueLeaderboardBanKey(userUUID, date as Date);
};

/**
 * Replaces one day under one climb type; the spread keeps the other climb type's map by identity,
 * so readers of that one see no change.
 */
const withDay = <V>(state: ByClimbType<ByKey<V>>, climbType: ClimbType, day: string, value: V): ByClimbType<ByKey<V>> => ({
  ...state,
  [climbType]: withOwn(state[climbType] as Record<string, unknown>, day, value) as ByKey<V>,
});

const withKey = <V>(state: ByKey<V>, key: string, value: V): ByKey<V> => withOwn(copyOwn(state), key, value) as ByKey<V>;

/**
 * Whatever is neither the request nor the success counts as the failure, so callers must filter
 * the action types first. A new request also clears the error of the one before.
 */
const fetchStateFor = (type: string, requested: string, succeeded: string, payload: Record<string, unknown>): LeaderboardFetchState => {
  if (type === requested) return { fetching: true, error: null };
  if (type === succeeded) return { fetching: false, error: null };
  return { fetching: false, error: errorOf(payload) };
};

/**
 * Object.freeze is shallow, so the inner maps are frozen one by one. A reset returns this very
 * object, and a second reset in a row therefore changes nothing.
 */
export const fullLeaderboardEntitiesReducerInitial: FullLeaderboardState = Object.freeze({
  [ClimbType.BOULDER]: Object.freeze({}),
  [ClimbType.SPORT]: Object.freeze({}),
});

export const fullLeaderboardEntitiesReducer = (
  state: FullLeaderboardState = fullLeaderboardEntitiesReducerInitial,
  action: Action,
): FullLeaderboardState => {
  if (isReset(action.type)) return fullLeaderboardEntitiesReducerInitial;
  // Only a successful reply touches the rows. While a reload runs or after it fails, the earlier
  // board stays readable, and a removed user's row stays until a later reply replaces the list.
  if (action.type !== VENUE_LEADERBOARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const key = boardKeyOf(payload);
  if (!key) return state;
  // The new list replaces the day's old one whole; rows are not merged. The filters are not part
  // of the key, so a reply fetched under other filters takes the same place.
  return withDay(state, key.climbType, key.day, listOf(payload.leaderboard).map(transformLeaderboardEntry));
};

export const leaderboardScorecardEntitiesReducerInitial: LeaderboardScorecardState = Object.freeze({});

export const leaderboardScorecardEntitiesReducer = (
  state: LeaderboardScorecardState = leaderboardScorecardEntitiesReducerInitial,
  action: Action,
): LeaderboardScorecardState => {
  if (isReset(action.type)) return leaderboardScorecardEntitiesReducerInitial;
  if (action.type !== VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const key = scorecardKeyOf(payload);
  if (!key) return state;
  // As with the boards, a later reply for the same user, climb type and day replaces the earlier
  // items.
  return withKey(state, key, listOf(payload.leaderboardScorecard).map(transformLeaderboardScorecardItem));
};

/**
 * The empty query is the state of no search; there is one query for both climb types.
 */
export const leaderboardSearchUiReducerInitial: Readonly<{ query: string }> = Object.freeze({ query: '' });

export const leaderboardSearchUiReducer = (state = leaderboardSearchUiReducerInitial, action: Action): Readonly<{ query: string }> => {
  if (action.type === VENUE_LEADERBOARD_SEARCH) {
    const { query } = payloadRecord(action);
    // A query that is not text becomes the empty one. The text is stored as typed, since trimming
    // and lower-casing happen in the name search.
    return { query: typeof query === 'string' ? query : '' };
  }
  if (action.type === VENUE_LEADERBOARD_SEARCH_RESET || isReset(action.type)) return leaderboardSearchUiReducerInitial;
  return state;
};

export const leaderboardFetchingUiReducerInitial: LeaderboardFetchingState = Object.freeze({
  [ClimbType.BOULDER]: Object.freeze({}),
  [ClimbType.SPORT]: Object.freeze({}),
});

const BOARD_FETCH_TYPES = [VENUE_LEADERBOARD_REQUEST, VENUE_LEADERBOARD_REQUEST_SUCCESS, VENUE_LEADERBOARD_REQUEST_FAILURE];

export const leaderboardFetchingUiReducer = (
  state: LeaderboardFetchingState = leaderboardFetchingUiReducerInitial,
  action: Action,
): LeaderboardFetchingState => {
  if (isReset(action.type)) return leaderboardFetchingUiReducerInitial;
  if (!BOARD_FETCH_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const key = boardKeyOf(payload);
  // Safe to work out before the key is checked, because it only builds a value; without a key that
  // value is dropped.
  const next = fetchStateFor(action.type, VENUE_LEADERBOARD_REQUEST, VENUE_LEADERBOARD_REQUEST_SUCCESS, payload);
  return key ? withDay(state, key.climbType, key.day, next) : state;
};

export const leaderboardScorecardFetchingUiReducerInitial: ByKey<LeaderboardFetchState> = Object.freeze({});

const SCORECARD_FETCH_TYPES = [
  VENUE_LEADERBOARD_SCORECARD_REQUEST,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE,
];

/**
 * Follows the board's fetch reducer step for step, but under the flat scorecard key, so several
 * users' scorecards can load at once without sharing a flag or an error.
 */
export const leaderboardScorecardFetchingUiReducer = (
  state: ByKey<LeaderboardFetchState> = leaderboardScorecardFetchingUiReducerInitial,
  action: Action,
): ByKey<LeaderboardFetchState> => {
  if (isReset(action.type)) return leaderboardScorecardFetchingUiReducerInitial;
  if (!SCORECARD_FETCH_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const key = scorecardKeyOf(payload);
  const next = fetchStateFor(action.type, VENUE_LEADERBOARD_SCORECARD_REQUEST, VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS, payload);
  return key ? withKey(state, key, next) : state;
};

/**
 * One object serves both climb types. That works because a change copies it first: setting GENDER
 * for bouldering leaves the sport filters at ALL.
 */
const ALL_FILTERS: LeaderboardFilterValues = Object.freeze({
  [LeaderboardFilter.ABILITY]: AbilityCategory.ALL,
  [LeaderboardFilter.GENDER]: GenderCategory.ALL,
  [LeaderboardFilter.AGE]: AgeCategory.ALL,
});

export const leaderboardFiltersUIReducerInitial: LeaderboardFiltersState = Object.freeze({
  [ClimbType.BOULDER]: ALL_FILTERS,
  [ClimbType.SPORT]: ALL_FILTERS,
});

/** The values each filter may take; anything else in an action is ignored. */
const FILTER_VALUES: Readonly<Record<keyof LeaderboardFilterValues, readonly string[]>> = {
  [LeaderboardFilter.ABILITY]: Object.values(AbilityCategory),
  [LeaderboardFilter.GENDER]: Object.values(GenderCategory),
  [LeaderboardFilter.AGE]: Object.values(AgeCategory),
};

// A change of gym keeps the filters: they follow the climber, not the gym.
export const leaderboardFiltersUIReducer = (
  state: LeaderboardFiltersState = leaderboardFiltersUIReducerInitial,
  action: Action,
): LeaderboardFiltersState => {
  // Resets the filters of both climb types at once, whatever climb type the action may name.
  if (action.type === VENUE_LEADERBOARD_FILTER_RESET || action.type === CLEAR) return leaderboardFiltersUIReducerInitial;
  if (action.type !== VENUE_LEADERBOARD_FILTER_CHANGE) return state;
  const { climbType, filterChanged, value } = payloadRecord(action);
  if (!isClimbType(climbType) || typeof filterChanged !== 'string' || typeof value !== 'string') return state;
  // SEARCH_Q has no entry in FILTER_VALUES, so a change naming it finds no allowed values and is
  // ignored; the search has its own reducer.
  const allowed = ownValue(FILTER_VALUES, filterChanged);
  // The value must belong to the filter named: AGE with VET passes, AGE with ELITE or GENDER with
  // OTHER leaves the state alone.
  if (!allowed?.includes(value)) return state;
  // Copies two levels, the state and the one climb type's filters, so the other climb type's
  // filters keep their identity.
  return { ...state, [climbType]: { ...state[climbType], [filterChanged]: value } };
};

export const banUserLoadingUiReducerInitial: ByKey<LeaderboardBanState> = Object.freeze({});

const BAN_TYPES = [
  VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE,
];

// The unconfirmed request changes nothing: the dialog may still be answered "No".
export const banUserLoadingUiReducer = (
  state: ByKey<LeaderboardBanState> = banUserLoadingUiReducerInitial,
  action: Action,
): ByKey<LeaderboardBanState> => {
  if (isReset(action.type)) return banUserLoadingUiReducerInitial;
  if (!BAN_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const key = banKeyOf(payload);
  if (!key) return state;
  const confirmed = action.type === VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED;
  const failed = action.type === VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE;
  // Confirmed gives loading with no error, success gives neither, and failure gives the payload's
  // error, or null if it has none. Confirming again after a failure thus clears the old error.
  return withKey(state, key, { loading: confirmed, error: failed ? errorOf(payload) : null });
};

export const venueLeaderboardsEntitiesReducer = combineSlices({
  fullLeaderboard: fullLeaderboardEntitiesReducer,
  leaderboardScorecard: leaderboardScorecardEntitiesReducer,
});

/**
 * A successful board reply concerns both trees: fullLeaderboard stores its rows while
 * leaderboardFetching ends the fetch, both under the climb type and day that boardKeyOf reads from
 * the payload.
 */
export const venueLeaderboardsUiReducer = combineSlices({
  search: leaderboardSearchUiReducer,
  leaderboardFetching: leaderboardFetchingUiReducer,
  leaderboardScorecardFetching: leaderboardScorecardFetchingUiReducer,
  leaderboardFilters: leaderboardFiltersUIReducer,
  banUserLoading: banUserLoadingUiReducer,
});
