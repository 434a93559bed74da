/*
 * Holds the global ranking's state per climb type: the rows, users' scorecards, paging and fetch
 * states, and the filters. Payloads are read as unknown data, and the climb type or key is checked
 * before a write, so an action that names neither leaves the state object as it was. A successful
 * page feeds two slices: one reducer stores the rows while another keeps the next path, which the
 * page workflow reads for its following request. A scorecard is split the same way, its items and
 * its fetch state sharing one key. Both clearing actions empty these slices, except that the
 * filters answer to CLEAR alone.
 */
import type { ApiError } from '@app/api';
import { copyOwn, isRecord, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  GLOBAL_LEADERBOARD_FILTER_CHANGE,
  GLOBAL_LEADERBOARD_FILTER_RESET,
  GLOBAL_LEADERBOARD_NEXT_REQUEST,
  GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE,
  GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE,
  GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
} from './globalRankingActions';
import { getGlobalLeaderboardScorecardKey } from './keys';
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
import type { LeaderboardFetchState } from './reducers';

/** The paging state of one climb type's ranking. */
export interface LeaderboardPagination {
  /** True while the climb type's latest page request runs. */
  fetching: boolean;
  /**
   * The latest stored failure; a new request or a stored page sets it back to null.
   */
  error: ApiError | null;
  previous: string | null;
  /** The path (query included) of the following page; null on the last page. */
  next: string | null;
  /**
   * Null before the first page and when the reply gives no finite number.
   */
  count: number | null;
}

/** The filters and the name search of one climb type; the search is kept as typed, untrimmed. */
export interface GlobalLeaderboardFilters {
  [LeaderboardFilter.ABILITY]: AbilityCategory;
  [LeaderboardFilter.GENDER]: GenderCategory;
  [LeaderboardFilter.AGE]: AgeCategory;
  [LeaderboardFilter.SEARCH_Q]: string;
}

type ByClimbType<V> = Readonly<Record<ClimbType, V>>;
type ByKey<V> = Readonly<Record<string, V>>;

/**
 * Null means no page has been stored since the start or the last clear; an empty list means a page
 * did arrive, without rows.
 */
export type GlobalFullLeaderboardState = ByClimbType<readonly LeaderboardEntry[] | null>;
export type GlobalLeaderboardPaginationState = ByClimbType<LeaderboardPagination>;
export type GlobalLeaderboardFiltersState = ByClimbType<GlobalLeaderboardFilters>;

const CLIMB_TYPES: readonly string[] = [ClimbType.BOULDER, ClimbType.SPORT];
/**
 * Strict on purpose of the state's shape: an unknown climb type is refused here, whereas the
 * workflow's climbTypeOf turns it into SPORT, so a third key can never enter the state.
 */
const isClimbType = (value: unknown): value is ClimbType => typeof value === 'string' && CLIMB_TYPES.includes(value);
const isReset = (type: string): boolean => type === CLEAR_VENUE_DATA || type === CLEAR;
/**
 * A value that is no list counts as an empty one, so the mapping that follows cannot throw on it.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Anything that is not usable text becomes null, which for the next path means that no page
 * follows.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const countOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
/**
 * Copies the outer object and replaces one entry; the other climb type keeps its identity, so
 * readers of it see no change.
 */
const withClimbType = <V>(state: ByClimbType<V>, climbType: ClimbType, value: V): ByClimbType<V> => ({ ...state, [climbType]: value });

export const fullLeaderboardEntitiesReducerInitial: GlobalFullLeaderboardState = Object.freeze({
  [ClimbType.BOULDER]: null,
  [ClimbType.SPORT]: null,
});

// A page is appended by a plain concatenation: the rows before it keep their identity, so the drawn rows of a
// long list are not redrawn when the next page lands.
export const fullLeaderboardEntitiesReducer = (
  state: GlobalFullLeaderboardState = fullLeaderboardEntitiesReducerInitial,
  action: Action,
): GlobalFullLeaderboardState => {
  if (isReset(action.type)) return fullLeaderboardEntitiesReducerInitial;
  if (action.type !== GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS) return state;
  const { climbType, reset, leaderboard } = payloadRecord(action);
  if (!isClimbType(climbType)) return state;
  const page = listOf(leaderboard).map(transformLeaderboardEntry);
  // With 200 rows stored, a page of 200 gives 400 when reset is false and 200 when it is true. A
  // list that is still null is extended as if it were empty. Rows are joined as they come, without
  // matching them against those already stored.
  return withClimbType(state, climbType, reset === true ? page : (state[climbType] ?? []).concat(page));
};

export const leaderboardScorecardEntitiesReducerInitial: ByKey<readonly LeaderboardScorecardItem[]> = Object.freeze({});

/**
 * Builds the key that the item list and the fetch state share, or gives null when the user or the
 * climb type is unusable; both reducers then leave their state alone.
 */
const scorecardKeyOf = (payload: Record<string, unknown>): string | null => {
  const { userUUID, climbType } = payload;
  if (typeof userUUID !== 'string' || userUUID === '' || !isClimbType(climbType)) return null;
  return getGlobalLeaderboardScorecardKey(userUUID, climbType);
};

/**
 * The state is copied before the key is set, because the initial object is frozen and an earlier
 * state must not change under those who still hold it.
 */
const withKey = <V>(state: ByKey<V>, key: string, value: V): ByKey<V> => withOwn(copyOwn(state), key, value) as ByKey<V>;

export const leaderboardScorecardEntitiesReducer = (
  state: ByKey<readonly LeaderboardScorecardItem[]> = leaderboardScorecardEntitiesReducerInitial,
  action: Action,
): ByKey<readonly LeaderboardScorecardItem[]> => {
  if (isReset(action.type)) return leaderboardScorecardEntitiesReducerInitial;
  if (action.type !== GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const key = scorecardKeyOf(payload);
  // A later scorecard for the same user and climb type replaces the whole list; nothing is merged.
  return key ? withKey(state, key, listOf(payload.leaderboardScorecard).map(transformLeaderboardScorecardItem)) : state;
};

/**
 * One frozen object serves both climb types, so an update has to build a new object instead of
 * writing into this one.
 */
const IDLE: LeaderboardPagination = Object.freeze({ fetching: false, error: null, previous: null, next: null, count: null });

export const leaderboardPaginationUiReducerInitial: GlobalLeaderboardPaginationState = Object.freeze({
  [ClimbType.BOULDER]: IDLE,
  [ClimbType.SPORT]: IDLE,
});

/**
 * Follows a page request from start to outcome. Suppose requests 1 and 2 are both running: the
 * outcome of 1 carries latest false, so fetching stays true, and the outcome of 2 carries latest
 * true and ends it. An outcome without the flag counts as the latest.
 */
export const leaderboardPaginationUiReducer = (
  state: GlobalLeaderboardPaginationState = leaderboardPaginationUiReducerInitial,
  action: Action,
): GlobalLeaderboardPaginationState => {
  if (isReset(action.type)) return leaderboardPaginationUiReducerInitial;
  const { type } = action;
  if (type !== GLOBAL_LEADERBOARD_NEXT_REQUEST && type !== GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS && type !== GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE) {
    return state;
  }
  const payload = payloadRecord(action);
  const { climbType } = payload;
  if (!isClimbType(climbType)) return state;
  const before = state[climbType];
  // The old next path must survive this step. The saga middleware hands an action to the reducers
  // first, so the page workflow selects the state written here; with next set to null it would ask
  // for the first page again instead of the following one.
  if (type === GLOBAL_LEADERBOARD_NEXT_REQUEST) return withClimbType(state, climbType, { ...before, fetching: true, error: null });
  // An outcome of an earlier request that a later one overtook leaves the later one's spinner running.
  const fetching = payload.latest === false && before.fetching;
  if (type === GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE) {
    // The paging fields stay as they were, so after a failed further page the same next path can
    // be asked for again.
    return withClimbType(state, climbType, { ...before, fetching, error: (payload.error ?? null) as ApiError | null });
  }
  // Without a paging record all three fields become null, and the list is taken to end with this
  // page.
  const metadata: Record<string, unknown> = isRecord(payload.pagination) ? payload.pagination : {};
  return withClimbType(state, climbType, {
    fetching,
    error: null,
    previous: textOrNull(metadata.previous),
    next: textOrNull(metadata.next),
    count: countOrNull(metadata.count),
  });
};

export const leaderboardScorecardFetchingUiReducerInitial: ByKey<LeaderboardFetchState> = Object.freeze({});

/**
 * Tracks each scorecard request under its own key, so loading one user's card does not disturb the
 * state of another's. There is no latest flag here: whichever outcome arrives first ends the
 * fetching.
 */
export const leaderboardScorecardFetchingUiReducer = (
  state: ByKey<LeaderboardFetchState> = leaderboardScorecardFetchingUiReducerInitial,
  action: Action,
): ByKey<LeaderboardFetchState> => {
  if (isReset(action.type)) return leaderboardScorecardFetchingUiReducerInitial;
  const { type } = action;
  if (
    type !== GLOBAL_LEADERBOARD_SCORECARD_REQUEST &&
    type !== GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS &&
    type !== GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE
  ) {
    return state;
  }
  const payload = payloadRecord(action);
  const key = scorecardKeyOf(payload);
  if (!key) return state;
  if (type === GLOBAL_LEADERBOARD_SCORECARD_REQUEST) return withKey(state, key, { fetching: true, error: null });
  if (type === GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS) return withKey(state, key, { fetching: false, error: null });
  // Only the fetch state changes on a failure; items stored earlier under this key remain in the
  // entities slice.
  return withKey(state, key, { fetching: false, error: (payload.error ?? null) as ApiError | null });
};

const UNFILTERED: GlobalLeaderboardFilters = Object.freeze({
  [LeaderboardFilter.ABILITY]: AbilityCategory.ALL,
  [LeaderboardFilter.GENDER]: GenderCategory.ALL,
  [LeaderboardFilter.AGE]: AgeCategory.ALL,
  [LeaderboardFilter.SEARCH_Q]: '',
});

export const leaderboardFiltersUIReducerInitial: GlobalLeaderboardFiltersState = Object.freeze({
  [ClimbType.BOULDER]: UNFILTERED,
  [ClimbType.SPORT]: UNFILTERED,
});

/** The values each filter may take; anything else in an action is ignored. */
const ALLOWED: Readonly<Record<LeaderboardFilter, (value: string) => boolean>> = {
  // The cast widens the enum's values to plain strings, since includes on the enum's own type
  // would not accept an unchecked string.
  [LeaderboardFilter.ABILITY]: (value) => (Object.values(AbilityCategory) as string[]).includes(value),
  [LeaderboardFilter.GENDER]: (value) => (Object.values(GenderCategory) as string[]).includes(value),
  [LeaderboardFilter.AGE]: (value) => (Object.values(AgeCategory) as string[]).includes(value),
  // Any text may be searched for; the reducer has already turned away values that are not strings.
  [LeaderboardFilter.SEARCH_Q]: () => true,
};

const isFilter = (value: unknown): value is LeaderboardFilter =>
  typeof value === 'string' && (Object.values(LeaderboardFilter) as string[]).includes(value);

// The filters follow the climber, not the gym: a switch of gym keeps them, signing out clears them.
export const leaderboardFiltersUIReducer = (
  state: GlobalLeaderboardFiltersState = leaderboardFiltersUIReducerInitial,
  action: Action,
): GlobalLeaderboardFiltersState => {
  // Tests CLEAR directly instead of calling isReset, which would also match CLEAR_VENUE_DATA and
  // lose the filters.
  if (action.type === CLEAR) return leaderboardFiltersUIReducerInitial;
  if (action.type !== GLOBAL_LEADERBOARD_FILTER_CHANGE && action.type !== GLOBAL_LEADERBOARD_FILTER_RESET) return state;
  const { climbType, filterChanged, value } = payloadRecord(action);
  if (!isClimbType(climbType)) return state;
  // This comes before the checks below because a reset names no filter and no value; it restores
  // the search text along with the three categories.
  if (action.type === GLOBAL_LEADERBOARD_FILTER_RESET) return withClimbType(state, climbType, UNFILTERED);
  // The order matters: the filter must be known before ALLOWED is indexed with it, or the call
  // would hit undefined.
  if (!isFilter(filterChanged) || typeof value !== 'string' || !ALLOWED[filterChanged](value)) return state;
  // Neither the rows nor the next path change here. The workflow reads the filters when it builds
  // the query of a page request.
  return withClimbType(state, climbType, { ...state[climbType], [filterChanged]: value });
};

export const globalLeaderboardsEntitiesReducer = combineSlices({
  fullLeaderboard: fullLeaderboardEntitiesReducer,
  leaderboardScorecard: leaderboardScorecardEntitiesReducer,
});

/**
 * Paging sits apart from the rows it describes, so both slices have to react to the same success
 * and clear actions to stay in step.
 */
export const globalLeaderboardsUiReducer = combineSlices({
  leaderboardPagination: leaderboardPaginationUiReducer,
  leaderboardScorecardFetching: leaderboardScorecardFetchingUiReducer,
  leaderboardFilters: leaderboardFiltersUIReducer,
});

/** The pair the store mounts under `globalLeaderboards`. */
const globalLeaderboardsReducers = { entities: globalLeaderboardsEntitiesReducer, ui: globalLeaderboardsUiReducer };
export default globalLeaderboardsReducers;
