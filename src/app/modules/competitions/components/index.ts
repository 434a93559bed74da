export {
  CompetitionAddCategoryScreen,
  CompetitionAddCircuitScreen,
  CompetitionCreateScreen,
  CompetitionEditCategoryScreen,
  CompetitionEditCircuitScreen,
  CompetitionEditDetailsScreen,
  CompetitionEditScreen,
  CompetitionEditScoringScreen,
  CompetitionPromoScreen,
  CompetitionScorecardScreen,
  CompetitionScreen,
  CompetitionsScreen,
  CompetitionUserMediaScreen,
  VenueEventsTab,
} from './standInScreens';
export { useCompetitionMapHeader, useSubmitScorecard, type CompetitionStage } from './competitionHeader';
export { CompetitionMapHeaderV3, type CompetitionMapHeaderV3Props } from './CompetitionMapHeaderV3';
export { BackLinkHeader, type BackLinkHeaderProps } from './BackLinkHeader';
export { CompetitionCard, type CompetitionCardProps } from './CompetitionCard';
export { CoverMediaCarousel, type CoverMediaCarouselProps } from './CoverMediaCarousel';
export { UserMediaDecisionFooter, UserMediaDecisionFooterView, type UserMediaDecisionFooterViewProps } from './UserMediaDecisionFooter';
