export {
  AddLeagueCategoryScreen,
  EditLeagueCategoryScreen,
  LeagueEditDetailsScreen,
  LeagueEditScoringScreen,
  LeagueScorecardScreen,
} from './standInScreens';
