export { CompetitionLeaderboardScreen, competitionLeaderboardScreenOptions } from './CompetitionLeaderboardScreen';
export { LeagueLeaderboardScreen } from './LeagueLeaderboardScreen';
export type { LeaderboardOptionsArgs } from './leaderboardOptions';
export {
  VenueLeaderboardScorecardFooter,
  VenueLeaderboardScorecardHeader,
  VenueLeaderboardScorecardRow,
  VenueLeaderboardScorecardScreen,
  VenueLeaderboardScorecardView,
} from './scorecards/VenueLeaderboardScorecardScreen';
export { RepeatTagText } from './scorecards/scorecardParts';
export {
  GlobalLeaderboardScorecardRow,
  GlobalLeaderboardScorecardScreen,
  GlobalLeaderboardScorecardView,
  ScorecardVenueHeader,
} from './scorecards/GlobalLeaderboardScorecardScreen';
export { GlobalLeaderboardScoreCalculatorScreen, VenueLeaderboardScoreCalculatorScreen } from './ScoreCalculatorScreens';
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
