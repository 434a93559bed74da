/*
 * Reads the global ranking's slices for one climb type or one user's scorecard. Lookups go through
 * ownValue, and a missing entry becomes null or, for a filter, its unfiltered default. The page
 * workflow uses the paging and filter selectors to choose its path and build its query, so a
 * changed default here also changes what is requested.
 */
import { ownValue } from '@app/lib';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import type { GlobalLeaderboardFilters, LeaderboardPagination } from './globalRankingReducers';
import { getGlobalLeaderboardScorecardKey } from './keys';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter, type LeaderboardEntry, type LeaderboardScorecardItem } from './records';
import type { LeaderboardFetchState } from './reducers';

const entitiesOf = (state: RootState) => state.entities.globalLeaderboards;
const uiOf = (state: RootState) => state.ui.globalLeaderboards;

/** The stored ranking of a climb type, pages in order; null until fetched or after a clear. */
export const getFullLeaderboard = (state: RootState, climbType: ClimbType): readonly LeaderboardEntry[] | null =>
  ownValue(entitiesOf(state).fullLeaderboard, climbType) ?? null;

/**
 * The page workflow treats null like a missing next path and asks for the first page.
 */
export const getLeaderboardPagination = (state: RootState, climbType: ClimbType): LeaderboardPagination | null =>
  ownValue(uiOf(state).leaderboardPagination, climbType) ?? null;

/**
 * The key must be built by the same function the reducer uses. An empty list is a scorecard that
 * arrived without items, while null is one that is not stored.
 */
export const getLeaderboardScorecard = (state: RootState, userUUID: string, climbType: ClimbType): readonly LeaderboardScorecardItem[] | null =>
  ownValue(entitiesOf(state).leaderboardScorecard, getGlobalLeaderboardScorecardKey(userUUID, climbType)) ?? null;

/**
 * Null means no request has been recorded for this key since the last clear, which differs from a
 * finished one with fetching false.
 */
export const getLeaderboardScorecardFetching = (state: RootState, userUUID: string, climbType: ClimbType): LeaderboardFetchState | null =>
  ownValue(uiOf(state).leaderboardScorecardFetching, getGlobalLeaderboardScorecardKey(userUUID, climbType)) ?? null;

/**
 * The empty object lets each filter selector fall back to its own default.
 */
const filtersOf = (state: RootState, climbType: ClimbType): Partial<GlobalLeaderboardFilters> =>
  ownValue(uiOf(state).leaderboardFilters, climbType) ?? {};

/**
 * ALL makes the workflow leave the age key out of the query.
 */
export const getCurrentFilterAgeValue = (state: RootState, climbType: ClimbType): AgeCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.AGE] ?? AgeCategory.ALL;

export const getCurrentFilterGenderValue = (state: RootState, climbType: ClimbType): GenderCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.GENDER] ?? GenderCategory.ALL;

export const getCurrentFilterAbilityValue = (state: RootState, climbType: ClimbType): AbilityCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.ABILITY] ?? AbilityCategory.ALL;

/** The search text as typed, surrounding spaces kept. */
export const getCurrentFilterSearchValue = (state: RootState, climbType: ClimbType): string =>
  filtersOf(state, climbType)[LeaderboardFilter.SEARCH_Q] ?? '';
