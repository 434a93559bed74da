export * from './actions';
export * from './records';
export * from './selectors';
export { getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey, leaderboardDay } from './keys';
export { leaderboardStatusFromEntryStatus } from './entryStatus';
export type { LeaderboardBanState, LeaderboardFetchState, LeaderboardFilterValues } from './reducers';
export { DEFAULT_ABILITY_COLOR, getAbilityCategoryColor, getAbilityCategoryLabel } from './abilityCategories';
export { genericLeaderboardTranslations } from './messages';
export {
  getAbilityFilterLabel,
  getAgeFilterLabel,
  getGenderFilterLabel,
  getLeaderboardFilterName,
  getLeaderboardStatusLabel,
} from './labels';
