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
  CompetitionsScreen,
  CompetitionUserMediaScreen,
  VenueEventsTab,
} from './standInScreens';
export { CompetitionScreen, competitionScreenOptions } from './competitionScreen/CompetitionScreen';
export { CompetitionCategoryChooser, type CompetitionCategoryChooserProps } from './entry/CompetitionCategoryChooser';
export { CompetitionRules } from './rules/CompetitionRules';
export { SportCompetitionRules } from './rules/SportCompetitionRules';
export { useCompetitionMapHeader, useSubmitScorecard, type CompetitionStage } from './competitionHeader';
export { CompetitionMapHeaderV3, type CompetitionMapHeaderV3Props } from './CompetitionMapHeaderV3';
export { BackLinkButton, BackLinkHeader, type BackLinkButtonProps, type BackLinkHeaderProps } from './BackLinkHeader';
export { CompetitionCard, CompetitionCardView, type CompetitionCardProps, type CompetitionCardViewProps } from './CompetitionCard';
export { CompetitionCategoryEntryBars, type CompetitionCategoryEntryBarsProps } from './CompetitionCategoryEntryBars';
export { CompetitionLeagueCard, type CompetitionLeagueCardProps } from './CompetitionLeagueCard';
export { CompetitionVenueRow, type CompetitionVenueRowProps } from './CompetitionVenueRow';
export { CoverMediaCarousel, type CoverMediaCarouselProps } from './CoverMediaCarousel';
export { UserMediaDecisionFooter, UserMediaDecisionFooterView, type UserMediaDecisionFooterViewProps } from './UserMediaDecisionFooter';
export { CompetitionLeaderboardPreview, type CompetitionLeaderboardPreviewProps } from './CompetitionLeaderboardPreview';
export { CompetitionUserMediaGrid, type CompetitionUserMediaGridProps } from './CompetitionUserMediaGrid';
export { getPromotionButtonLabel, getPromotionButtonTitle } from './promotionLabel';
