export {
  GlobalLeaderboardScoreCalculatorScreen,
  VenueLeaderboardScorecardScreen,
  VenueLeaderboardScreen,
} from './standInScreens';
