export {
  AddLeagueCategoryScreen,
  AddLeagueRoundScreen,
  CreateLeagueScreen,
  EditLeagueCategoryScreen,
  LeagueEditDetailsScreen,
  LeagueEditScreen,
  LeagueEditScoringScreen,
  LeagueScorecardScreen,
  LeagueScreen,
} from './standInScreens';
