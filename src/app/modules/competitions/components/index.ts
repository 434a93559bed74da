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
  VenueEventsTab,
} from './standInScreens';
export { useCompetitionMapHeader, useSubmitScorecard, type CompetitionStage } from './competitionHeader';
export { CompetitionMapHeaderV3, type CompetitionMapHeaderV3Props } from './CompetitionMapHeaderV3';
