// pending(leaderboards): the leaderboards module replaces this stand-in, which holds only
// what other modules use of it.
export * from './actions';
export * from './records';
export { DEFAULT_ABILITY_COLOR, getAbilityCategoryColor, getAbilityCategoryLabel } from './abilityCategories';
export { genericLeaderboardTranslations } from './messages';
