export {
  CompetitionLeaderboardScreen,
  GlobalLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
  VenueLeaderboardScreen,
  GlobalLeaderboardScreen,
} from './standInScreens';
