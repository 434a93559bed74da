import type { ApiError } from '@app/api';
import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { LeaderboardScores } from './scoreTables';

/** The held points table of the grade system; null when none is held. */
export const getLeaderboardScores = (state: RootState, gradeSystem: string): LeaderboardScores | null =>
  ownValue(state.entities.genericLeaderboards.leaderboardScores, gradeSystem) ?? null;

/** Where the grade system's table request stands; null before the first request. */
export const getLeaderboardScoresFetching = (state: RootState, gradeSystem: string): { fetching: boolean; error: ApiError | null } | null =>
  ownValue(state.ui.genericLeaderboards.leaderboardScoresFetching, gradeSystem) ?? null;
