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
export { BackLinkButton, BackLinkHeader, type BackLinkButtonProps, type BackLinkHeaderProps } from './BackLinkHeader';
export { CompetitionCard, CompetitionCardView, type CompetitionCardProps, type CompetitionCardViewProps } from './CompetitionCard';
export { CompetitionCategoryEntryBars, type CompetitionCategoryEntryBarsProps } from './CompetitionCategoryEntryBars';
export { CompetitionLeagueCard, type CompetitionLeagueCardProps } from './CompetitionLeagueCard';
export { CoverMediaCarousel, type CoverMediaCarouselProps } from './CoverMediaCarousel';
export { UserMediaDecisionFooter, UserMediaDecisionFooterView, type UserMediaDecisionFooterViewProps } from './UserMediaDecisionFooter';
export { CompetitionLeaderboardPreview, type CompetitionLeaderboardPreviewProps } from './CompetitionLeaderboardPreview';
export { CompetitionUserMediaGrid, type CompetitionUserMediaGridProps } from './CompetitionUserMediaGrid';
export { getPromotionButtonLabel, getPromotionButtonTitle } from './promotionLabel';
