export { CompetitionLeaderboardScreen, competitionLeaderboardScreenOptions } from './CompetitionLeaderboardScreen';
export {
  GlobalLeaderboardScoreCalculatorScreen,
  GlobalLeaderboardScorecardScreen,
  LeagueLeaderboardScreen,
  VenueLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
  type LeaderboardOptionsArgs,
} from './standInScreens';
export { GlobalLeaderboardScreen, type GlobalLeaderboardOptionsArgs } from './GlobalLeaderboardScreen';
export { VenueLeaderboardPreview, type VenueLeaderboardPreviewProps } from './VenueLeaderboardPreview';
export { LeaderboardFilterBar, type LeaderboardFilterBarProps } from './LeaderboardFilterBar';
export { LeaderboardListItem, type LeaderboardListItemProps } from './LeaderboardListItem';
export {
  LeaderboardPodium,
  LeaderboardPodiumItem,
  type LeaderboardPodiumItemProps,
  type LeaderboardPodiumProps,
} from './LeaderboardPodium';
export { LeaderboardPeriodSwitcher, type LeaderboardPeriodSwitcherProps } from './LeaderboardPeriodSwitcher';
