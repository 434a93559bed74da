export {
  CompetitionAddCategoryScreen,
  CompetitionAddCircuitScreen,
  CompetitionEditCategoryScreen,
  CompetitionEditCircuitScreen,
  CompetitionEditDetailsScreen,
  CompetitionEditScoringScreen,
  CompetitionPromoScreen,
  CompetitionScorecardScreen,
  CompetitionUserMediaScreen,
} from './standInScreens';
