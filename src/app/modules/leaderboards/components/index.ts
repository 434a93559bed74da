export {
  CompetitionLeaderboardScreen,
  competitionLeaderboardScreenOptions,
  GlobalLeaderboardScoreCalculatorScreen,
  GlobalLeaderboardScorecardScreen,
  LeagueLeaderboardScreen,
  VenueLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
  VenueLeaderboardScreen,
  GlobalLeaderboardScreen,
  type LeaderboardOptionsArgs,
} from './standInScreens';
export { VenueLeaderboardPreview, type VenueLeaderboardPreviewProps } from './VenueLeaderboardPreview';
