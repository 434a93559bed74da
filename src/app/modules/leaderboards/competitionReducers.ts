/*
 * Keeps the state of competition leaderboards: the rows, how each fetch stands, the chosen
 * category per competition and the one search text. Rows and fetch records share a layout,
 * category key first and competition uuid second, and both are written through the same helper. A
 * request marks its board as fetching, and a success then replaces the rows while ending the
 * fetch; a failure touches the fetch record only. An entrant's status change is written into the
 * stored rows at once. Sign-out empties all four, whereas a gym change clears just the search
 * text.
 */
import type { ApiError } from '@app/api';
import { copyOwn, finiteOrNull, isRecord, ownValue, withOwn } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS } from '@app/modules/competitions';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  COMPETITION_LEADERBOARD_REQUEST,
  COMPETITION_LEADERBOARD_REQUEST_FAILURE,
  COMPETITION_LEADERBOARD_REQUEST_SUCCESS,
  COMPETITION_LEADERBOARD_SEARCH,
  COMPETITION_LEADERBOARD_SEARCH_RESET,
  COMPETITION_LEADERBOARD_SET_CATEGORY,
} from './competitionActions';
import { competitionBoardKeyOf } from './competitionKeys';
import { leaderboardStatusFromEntryStatus } from './entryStatus';
import { transformLeaderboardEntry, type LeaderboardEntry } from './records';
import type { LeaderboardFetchState } from './reducers';

type ByKey<V> = Readonly<Record<string, V>>;

/** Category key, then competition uuid. */
export type CompetitionLeaderboardState = ByKey<ByKey<readonly LeaderboardEntry[]>>;
/**
 * Holds one record per board, so fetches of two categories can run side by side without
 * overwriting each other.
 */
export type CompetitionLeaderboardLoadingState = ByKey<ByKey<LeaderboardFetchState>>;
/** Competition uuid to the chosen category uuid, or null for "All". */
export type CompetitionLeaderboardCategoryState = ByKey<string | null>;

/**
 * Null for a missing, empty or non-text uuid; the reducers then return their state as it was, so
 * no board is filed under an empty key.
 */
const competitionOf = (payload: Record<string, unknown>): string | null =>
  typeof payload.uuid === 'string' && payload.uuid !== '' ? payload.uuid : null;

/**
 * Sets one board and leaves the others as the same objects, which selectors comparing by identity
 * depend on. The inner record starts empty when a category is stored for the first time.
 */
const withBoard = <V>(state: ByKey<ByKey<V>>, categoryKey: string, competition: string, value: V): ByKey<ByKey<V>> =>
  withOwn(copyOwn(state), categoryKey, withOwn(copyOwn(ownValue(state, categoryKey) ?? {}), competition, value)) as ByKey<ByKey<V>>;

export const competitionLeaderboardEntitiesReducerInitial: CompetitionLeaderboardState = Object.freeze({});

/** A user's rows with the position and status a status change gave them; the same list when the user has none. */
const rewriteUser = (
  board: readonly LeaderboardEntry[],
  userUUID: string,
  position: number | null,
  status: LeaderboardEntry['status'],
): readonly LeaderboardEntry[] => {
  // Returning the very same list tells the caller that there is nothing to store.
  if (!board.some((entry) => entry.userUUID === userUUID)) return board;
  return board.map((entry) => (entry.userUUID === userUUID ? { ...entry, position: position ?? entry.position, status } : entry));
};

/**
 * Rewrites the entrant on each stored board of the competition, since someone ranked in a category
 * also stands on "All". A payload without usable uuids changes nothing.
 */
const withStatusChange = (state: CompetitionLeaderboardState, payload: Record<string, unknown>): CompetitionLeaderboardState => {
  const { competitionUUID, userUUID, status, scorecard } = payload;
  if (typeof competitionUUID !== 'string' || typeof userUUID !== 'string' || userUUID === '') return state;
  // Null when the scorecard is missing or has no finite position; the row then keeps the position
  // it had. With { position: 99 } a row at 1 moves to 99, but its place in the list stays.
  const position = finiteOrNull(isRecord(scorecard) ? scorecard.position : undefined);
  const boardStatus = leaderboardStatusFromEntryStatus(status);
  // Starts as the current state and is replaced only when a board really changed, so an entrant on
  // no stored board causes no update.
  let next = state;
  for (const categoryKey of Object.keys(state)) {
    const board = ownValue(ownValue(state, categoryKey), competitionUUID);
    if (!board) continue;
    const rewritten = rewriteUser(board, userUUID, position, boardStatus);
    if (rewritten !== board) next = withBoard(next, categoryKey, competitionUUID, rewritten);
  }
  return next;
};

export const competitionLeaderboardEntitiesReducer = (
  state: CompetitionLeaderboardState = competitionLeaderboardEntitiesReducerInitial,
  action: Action,
): CompetitionLeaderboardState => {
  // A gym change is deliberately absent here: boards are filed by competition and remain valid.
  if (action.type === CLEAR) return competitionLeaderboardEntitiesReducerInitial;
  if (action.type === SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS) return withStatusChange(state, payloadRecord(action));
  if (action.type !== COMPETITION_LEADERBOARD_REQUEST_SUCCESS) return state;
  const payload = payloadRecord(action);
  const competition = competitionOf(payload);
  // Nothing but a list is a board: anything else stores nothing rather than wiping the board shown.
  if (!competition || !Array.isArray(payload.leaderboard)) return state;
  // The new list replaces the old one whole, in the order of the reply, and rows without a user
  // are kept.
  return withBoard(state, competitionBoardKeyOf(payload.category), competition, payload.leaderboard.map(transformLeaderboardEntry));
};

export const competitionLeaderboardSearchUiReducerInitial: Readonly<{ query: string }> = Object.freeze({ query: '' });

/**
 * Choosing a category is among these because the text was typed against another list of names.
 */
const SEARCH_RESETS: readonly string[] = [COMPETITION_LEADERBOARD_SEARCH_RESET, COMPETITION_LEADERBOARD_SET_CATEGORY, CLEAR_VENUE_DATA, CLEAR];

export const competitionLeaderboardSearchUiReducer = (
  state = competitionLeaderboardSearchUiReducerInitial,
  action: Action,
): Readonly<{ query: string }> => {
  if (action.type === COMPETITION_LEADERBOARD_SEARCH) {
    const { query } = payloadRecord(action);
    // Anything that is no text counts as an empty search, so readers can rely on a string.
    return { query: typeof query === 'string' ? query : '' };
  }
  return SEARCH_RESETS.includes(action.type) ? competitionLeaderboardSearchUiReducerInitial : state;
};

export const competitionLeaderboardLoadingUiReducerInitial: CompetitionLeaderboardLoadingState = Object.freeze({});

const LOADING_TYPES: readonly string[] = [
  COMPETITION_LEADERBOARD_REQUEST,
  COMPETITION_LEADERBOARD_REQUEST_SUCCESS,
  COMPETITION_LEADERBOARD_REQUEST_FAILURE,
];

export const competitionLeaderboardLoadingUiReducer = (
  state: CompetitionLeaderboardLoadingState = competitionLeaderboardLoadingUiReducerInitial,
  action: Action,
): CompetitionLeaderboardLoadingState => {
  if (action.type === CLEAR) return competitionLeaderboardLoadingUiReducerInitial;
  if (!LOADING_TYPES.includes(action.type)) return state;
  const payload = payloadRecord(action);
  const competition = competitionOf(payload);
  // Without a competition there is no board to attach the fetch to.
  if (!competition) return state;
  // A new request wipes the previous error, so an old failure is not shown while a retry runs; a
  // success leaves it null.
  const next: LeaderboardFetchState =
    action.type === COMPETITION_LEADERBOARD_REQUEST
      ? { fetching: true, error: null }
      : { fetching: false, error: action.type === COMPETITION_LEADERBOARD_REQUEST_FAILURE ? ((payload.error ?? null) as ApiError | null) : null };
  // A null and an empty category end up under the same key, so the outcome lands on the record its
  // request opened.
  return withBoard(state, competitionBoardKeyOf(payload.category), competition, next);
};

export const competitionLeaderboardCategoryUiReducerInitial: CompetitionLeaderboardCategoryState = Object.freeze({});

// A change of gym keeps the choice: it belongs to the competition, not to the gym shown.
export const competitionLeaderboardCategoryUiReducer = (
  state: CompetitionLeaderboardCategoryState = competitionLeaderboardCategoryUiReducerInitial,
  action: Action,
): CompetitionLeaderboardCategoryState => {
  if (action.type === CLEAR) return competitionLeaderboardCategoryUiReducerInitial;
  if (action.type !== COMPETITION_LEADERBOARD_SET_CATEGORY) return state;
  const payload = payloadRecord(action);
  const competition = competitionOf(payload);
  if (!competition) return state;
  const { category } = payload;
  // An empty category is stored as null, the explicit choice of "All"; a competition with no key
  // at all has had no choice made.
  return withOwn(copyOwn(state), competition, typeof category === 'string' && category !== '' ? category : null) as CompetitionLeaderboardCategoryState;
};

export const competitionLeaderboardsEntitiesReducer = combineSlices({
  competitionLeaderboard: competitionLeaderboardEntitiesReducer,
});

/**
 * Choosing a category reaches two of these slices with one action: one stores the choice and the
 * other empties the search text.
 */
export const competitionLeaderboardsUiReducer = combineSlices({
  search: competitionLeaderboardSearchUiReducer,
  competitionLeaderboardLoading: competitionLeaderboardLoadingUiReducer,
  competitionLeaderboardCategory: competitionLeaderboardCategoryUiReducer,
});
