import type { ApiError } from '@app/api';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { createAction } from '@app/store/actions/createAction';

import type { LeaderboardFilterValue } from './actions';
import type { LeaderboardFilter } from './records';

export const GLOBAL_LEADERBOARD_NEXT_REQUEST = '@@globalLeaderboards/GLOBAL_LEADERBOARD_NEXT_REQUEST';
export const GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS = '@@globalLeaderboards/GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS';
export const GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE = '@@globalLeaderboards/GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE';
export const GLOBAL_LEADERBOARD_SCORECARD_REQUEST = '@@globalLeaderboards/GLOBAL_LEADERBOARD_SCORECARD_REQUEST';
/** A global scorecard arrived; each item's route names its venue by uuid or embeds its record. */
export const GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS = '@@globalLeaderboards/GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
export const GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE = '@@globalLeaderboards/GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE';
export const GLOBAL_LEADERBOARD_FILTER_CHANGE = '@@globalLeaderboards/GLOBAL_LEADERBOARD_FILTER_CHANGE';
export const GLOBAL_LEADERBOARD_FILTER_RESET = '@@globalLeaderboards/GLOBAL_LEADERBOARD_FILTER_RESET';

/** The search text, or one of the three category filters' values. */
export type GlobalLeaderboardFilterValue = LeaderboardFilterValue | string;

/**
 * The global ranking's actions. A page outcome says whether it answers the climb type's latest request: only
 * that one ends the climb type's fetching, so an older reply landing last cannot hide a request still running.
 */
export const GlobalLeaderboardsActions = {
  /** reset: the first page, replacing the list; otherwise the stored next page, appended. */
  getGlobalLeaderboardNext: (reset: boolean, climbType: ClimbType) => createAction(GLOBAL_LEADERBOARD_NEXT_REQUEST, { reset, climbType }),
  getGlobalLeaderboardNextSucceeded: (pagination: unknown, reset: boolean, climbType: ClimbType, leaderboard: unknown, latest = true) =>
    createAction(GLOBAL_LEADERBOARD_NEXT_REQUEST_SUCCESS, { pagination, reset, climbType, leaderboard, latest }),
  getGlobalLeaderboardNextFailed: (climbType: ClimbType, error: ApiError, latest = true) =>
    createAction(GLOBAL_LEADERBOARD_NEXT_REQUEST_FAILURE, { climbType, error, latest }),
  getGlobalLeaderboardScorecard: (userUUID: string, climbType: ClimbType) =>
    createAction(GLOBAL_LEADERBOARD_SCORECARD_REQUEST, { userUUID, climbType }),
  getGlobalLeaderboardScorecardSucceeded: (userUUID: string, climbType: ClimbType, leaderboardScorecard: unknown) =>
    createAction(GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS, { userUUID, climbType, leaderboardScorecard }),
  getGlobalLeaderboardScorecardFailed: (userUUID: string, climbType: ClimbType, error: ApiError) =>
    createAction(GLOBAL_LEADERBOARD_SCORECARD_REQUEST_FAILURE, { userUUID, climbType, error }),
  globalLeaderboardFilterChange: (climbType: ClimbType, filterChanged: LeaderboardFilter, value: GlobalLeaderboardFilterValue) =>
    createAction(GLOBAL_LEADERBOARD_FILTER_CHANGE, { climbType, filterChanged, value }),
  globalLeaderboardFilterReset: (climbType: ClimbType) => createAction(GLOBAL_LEADERBOARD_FILTER_RESET, { climbType }),
};
