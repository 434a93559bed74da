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
