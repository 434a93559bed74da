export {
  CompetitionAddCategoryScreen,
  CompetitionAddCircuitScreen,
  CompetitionEditCategoryScreen,
  CompetitionEditCircuitScreen,
  CompetitionEditDetailsScreen,
  CompetitionEditScreen,
  CompetitionEditScoringScreen,
  CompetitionPromoScreen,
  CompetitionScorecardScreen,
  CompetitionScreen,
  CompetitionUserMediaScreen,
} from './standInScreens';
