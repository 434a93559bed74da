export {
  GlobalLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
  VenueLeaderboardScreen,
  GlobalLeaderboardScreen,
} from './standInScreens';
