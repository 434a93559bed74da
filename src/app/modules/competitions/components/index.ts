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
export { useCompetitionMapHeader, useSubmitScorecard, type CompetitionStage } from './competitionHeader';
