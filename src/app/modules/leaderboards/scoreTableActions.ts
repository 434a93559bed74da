/*
 * Builds the three actions that carry a grade system's points table from request to outcome. Each
 * payload names its system, so the reducers can file tables and fetch states of several systems
 * side by side.
 */
import type { ApiError } from '@app/api';
import type { GradeSystemValue } from '@app/modules/routes/vocabulary';
import { createAction } from '@app/store/actions/createAction';

export const GENERIC_LEADERBOARD_SCORES_REQUEST = '@@genericLeaderboards/GENERIC_LEADERBOARD_SCORES_REQUEST';
export const GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS = '@@genericLeaderboards/GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS';
export const GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE = '@@genericLeaderboards/GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE';

/** The score tables' actions: one points table per grade system, shared by both score calculators. */
export const GenericLeaderboardsActions = {
  getGenericLeaderboardScores: (gradeSystem: GradeSystemValue) => createAction(GENERIC_LEADERBOARD_SCORES_REQUEST, { gradeSystem }),
  // The table is typed unknown because its shape is not checked here; the entities reducer ignores
  // a payload whose table is not a record.
  getGenericLeaderboardScoresSucceeded: (gradeSystem: GradeSystemValue, leaderboardScores: unknown) =>
    createAction(GENERIC_LEADERBOARD_SCORES_REQUEST_SUCCESS, { gradeSystem, leaderboardScores }),
  getGenericLeaderboardScoresFailed: (gradeSystem: GradeSystemValue, error: ApiError) =>
    createAction(GENERIC_LEADERBOARD_SCORES_REQUEST_FAILURE, { gradeSystem, error }),
};
