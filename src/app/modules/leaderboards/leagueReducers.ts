/*
 * Keeps what the app knows about series leaderboards: the fetched boards, the progress of each
 * fetch, the chosen category and the name search text. All but the search text are keyed by series
 * uuid, and an action without a usable uuid leaves them as they are. A success action is handled
 * twice, once to store the board and once to end the fetch, while a failure only ends the fetch.
 * Sign-out empties all four parts; a gym change empties just the search text.
 */
import type { ApiError } from '@app/api';
import { copyOwn, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  LEAGUE_LEADERBOARD_REQUEST,
  LEAGUE_LEADERBOARD_REQUEST_FAILURE,
  LEAGUE_LEADERBOARD_REQUEST_SUCCESS,
  LEAGUE_LEADERBOARD_SEARCH,
  LEAGUE_LEADERBOARD_SEARCH_RESET,
  LEAGUE_LEADERBOARD_SET_CATEGORY,
} from './leagueActions';
import { transformLeaderboardEntry, type LeaderboardEntry } from './records';
import type { LeaderboardFetchState } from './reducers';

type ByLeague<V> = Readonly<Record<string, V>>;

/** Series uuid to its one board, whichever category it was fetched for. */
export type LeagueLeaderboardState = ByLeague<readonly LeaderboardEntry[]>;
/**
 * A series has no entry until its first request. After that, `fetching` tells whether a request is
 * out and `error` holds the last failure, or null.
 */
export type LeagueLeaderboardLoadingState = ByLeague<LeaderboardFetchState>;
/** Series uuid to the chosen category uuid, or null for "All". */
export type LeagueLeaderboardCategoryState = ByLeague<string | null>;

/**
 * Null tells the calling reducer to return its state untouched.
 */
const leagueOf = (payload: Record<string, unknown>): string | null =>
  typeof payload.uuid === 'string' && payload.uuid !== '' ? payload.uuid : null;

/**
 * Writes into a copy, because the initial states are frozen and selectors compare earlier states
 * by reference.
 */
const withLeague = <V>(state: ByLeague<V>, league: string, value: V): ByLeague<V> => withOwn(copyOwn(state), league, value) as ByLeague<V>;

export const leagueLeaderboardEntitiesReducerInitial: LeagueLeaderboardState = Object.freeze({});

/**
 * Replaces a series' board as a whole and ignores which category it was fetched for. Late replies
 * are not detected here; the fetch workflow drops them before a success is dispatched.
 */
export const leagueLeaderboardEntitiesReducer = (
  state: LeagueLeaderboardState = leagueLeaderboardEntitiesReducerInitial,
  action: Action,
): LeagueLeaderboardState => {
  if (action.type === CLEAR) return leagueLeaderboardEntitiesReducerInitial;
  if (action.type !== LEAGUE_LEADERBOARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const league = leagueOf(payload);
  // Nothing but a list is a board: anything else stores nothing rather than wiping the board shown.
  if (!league || !Array.isArray(payload.leaderboard)) return state;
  // `map` keeps the order of the reply, which the selectors pass on as the ranking order.
  return withLeague(state, league, payload.leaderboard.map(transformLeaderboardEntry));
};

export const leagueLeaderboardSearchUiReducerInitial: Readonly<{ query: string }> = Object.freeze({ query: '' });

// Choosing a category keeps the text: a climber looking for a friend keeps looking in the next category.
const SEARCH_RESETS: readonly string[] = [LEAGUE_LEADERBOARD_SEARCH_RESET, CLEAR_VENUE_DATA, CLEAR];

/**
 * Stores the text as typed: '  AN ' keeps its blanks and capitals here, and the name search does
 * the trimming.
 */
export const leagueLeaderboardSearchUiReducer = (state = leagueLeaderboardSearchUiReducerInitial, action: Action): Readonly<{ query: string }> => {
  if (action.type === LEAGUE_LEADERBOARD_SEARCH) {
    const { query } = payloadRecord(action);
    return { query: typeof query === 'string' ? query : '' };
  }
  return SEARCH_RESETS.includes(action.type) ? leagueLeaderboardSearchUiReducerInitial : state;
};

export const leagueLeaderboardLoadingUiReducerInitial: LeagueLeaderboardLoadingState = Object.freeze({});

const LOADING_TYPES: readonly string[] = [LEAGUE_LEADERBOARD_REQUEST, LEAGUE_LEADERBOARD_REQUEST_SUCCESS, LEAGUE_LEADERBOARD_REQUEST_FAILURE];

/**
 * Records carry no category. If MEN and then WOMEN are requested, the entry stays at `fetching:
 * true` until the women's outcome, as the workflow dispatches none for the men's. A gym change
 * leaves records alone.
 */
export const leagueLeaderboardLoadingUiReducer = (
  state: LeagueLeaderboardLoadingState = leagueLeaderboardLoadingUiReducerInitial,
  action: Action,
): LeagueLeaderboardLoadingState => {
  if (action.type === CLEAR) return leagueLeaderboardLoadingUiReducerInitial;
  if (!LOADING_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const league = leagueOf(payload);
  if (!league) return state;
  // A new request clears the previous error at once, and a success clears it too; only a failure
  // fills it.
  const next: LeaderboardFetchState =
    action.type === LEAGUE_LEADERBOARD_REQUEST
      ? { fetching: true, error: null }
      : { fetching: false, error: action.type === LEAGUE_LEADERBOARD_REQUEST_FAILURE ? ((payload.error ?? null) as ApiError | null) : null };
  return withLeague(state, league, next);
};

export const leagueLeaderboardCategoryUiReducerInitial: LeagueLeaderboardCategoryState = Object.freeze({});

// A change of gym keeps the choice: it belongs to the series, not to the gym shown.
export const leagueLeaderboardCategoryUiReducer = (
  state: LeagueLeaderboardCategoryState = leagueLeaderboardCategoryUiReducerInitial,
  action: Action,
): LeagueLeaderboardCategoryState => {
  if (action.type === CLEAR) return leagueLeaderboardCategoryUiReducerInitial;
  if (action.type !== LEAGUE_LEADERBOARD_SET_CATEGORY) return state;
  const payload = payloadRecord(action);
  const league = leagueOf(payload);
  if (!league) return state;
  const { category } = payload;
  // "All" is written as null instead of removing the key, so choosing MEN and then "All" really
  // replaces MEN.
  return withLeague(state, league, typeof category === 'string' && category !== '' ? category : null);
};

/**
 * The selectors read these parts by key, so renaming one here or in the ui slice below means
 * changing `leagueSelectors.ts` as well.
 */
export const leagueLeaderboardsEntitiesReducer = combineSlices({
  leagueLeaderboard: leagueLeaderboardEntitiesReducer,
});

export const leagueLeaderboardsUiReducer = combineSlices({
  search: leagueLeaderboardSearchUiReducer,
  category: leagueLeaderboardCategoryUiReducer,
  leagueLeaderboardLoading: leagueLeaderboardLoadingUiReducer,
});
