export * from './actions';
export * from './records';
export * from './selectors';
export * from './competitionActions';
export * from './globalRankingActions';
export {
  getCurrentFilterAbilityValue as getGlobalFilterAbilityValue,
  getCurrentFilterAgeValue as getGlobalFilterAgeValue,
  getCurrentFilterGenderValue as getGlobalFilterGenderValue,
  getCurrentFilterSearchValue,
  getFullLeaderboard as getGlobalFullLeaderboard,
  getLeaderboardPagination,
  getLeaderboardScorecard as getGlobalLeaderboardScorecard,
  getLeaderboardScorecardFetching as getGlobalLeaderboardScorecardFetching,
} from './globalRankingSelectors';
export type { GlobalLeaderboardFilters, LeaderboardPagination } from './globalRankingReducers';
export {
  getCompetitionLeaderboard,
  getCompetitionLeaderboardCategory,
  getCompetitionLeaderboardFetching,
  getCompetitionLeaderboardSearchQuery,
  makeGetCompetitionLeaderboardSearchResults,
} from './competitionSelectors';
export { getGlobalLeaderboardScorecardKey, getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey, leaderboardDay } from './keys';
export { leaderboardStatusFromEntryStatus } from './entryStatus';
export type { LeaderboardBanState, LeaderboardFetchState, LeaderboardFilterValues } from './reducers';
export { DEFAULT_ABILITY_COLOR, getAbilityCategoryColor, getAbilityCategoryLabel } from './abilityCategories';
export { competitionLeaderboardsTranslations, genericLeaderboardTranslations, globalLeaderboardTranslations } from './messages';
export {
  getAbilityFilterLabel,
  getAgeFilterLabel,
  getGenderFilterLabel,
  getLeaderboardFilterName,
  getLeaderboardStatusLabel,
} from './labels';
