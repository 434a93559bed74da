export * from './actions';
export * from './records';
export * from './selectors';
export * from './competitionActions';
export {
  getCompetitionLeaderboard,
  getCompetitionLeaderboardCategory,
  getCompetitionLeaderboardFetching,
  getCompetitionLeaderboardSearchQuery,
  makeGetCompetitionLeaderboardSearchResults,
} from './competitionSelectors';
export { getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey, leaderboardDay } from './keys';
export { leaderboardStatusFromEntryStatus } from './entryStatus';
export type { LeaderboardBanState, LeaderboardFetchState, LeaderboardFilterValues } from './reducers';
export { DEFAULT_ABILITY_COLOR, getAbilityCategoryColor, getAbilityCategoryLabel } from './abilityCategories';
export { competitionLeaderboardsTranslations, genericLeaderboardTranslations } from './messages';
export {
  getAbilityFilterLabel,
  getAgeFilterLabel,
  getGenderFilterLabel,
  getLeaderboardFilterName,
  getLeaderboardStatusLabel,
} from './labels';
export * from './leagueActions';
export {
  getLeagueLeaderboard,
  getLeagueLeaderboardCategory,
  getLeagueLeaderboardFetching,
  getLeagueLeaderboardSearchQuery,
  makeGetLeagueLeaderboardSearchResults,
} from './leagueSelectors';
export { leagueLeaderboardTranslations } from './messages';
