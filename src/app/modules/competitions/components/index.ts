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
  VenueEventsTab,
} from './standInScreens';
export { useCompetitionMapHeader, useSubmitScorecard, type CompetitionStage } from './competitionHeader';
