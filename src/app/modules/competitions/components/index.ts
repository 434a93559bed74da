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
export { CompetitionEditScreen, type CompetitionEditScreenProps } from './manage/CompetitionEditScreen';
export { EditCompetitionContext, useEditCompetitionContext, type EditCompetitionContextValue } from './manage/EditCompetitionContext';
export { EventCard, EventTypeChip, type EventCardProps, type EventTypeChipProps } from './manage/EventCard';
export { getEventDisplayDate } from './manage/eventDisplayDate';
export { CategoryList, CategoryListItem, categorySummary, type CategoryListProps, type CategoryListItemProps } from './manage/CategoryList';
export { CircuitColorRing, CircuitList, CircuitListItem, type CircuitListProps, type CircuitListItemProps } from './manage/CircuitList';
export { NavigationItem, StageProgressBar, type NavigationItemProps, type StageProgressBarProps } from './wizard/StageProgressBar';
export { CompetitionCategoriesForm, type CompetitionCategoriesFormProps } from './wizard/CompetitionCategoriesForm';
export { CompetitionCircuitsForm } from './wizard/CompetitionCircuitsForm';
export { CreateCompetitionNextButton } from './wizard/CreateCompetitionNextButton';
export { WizardCancelButton } from './wizard/WizardCancelButton';
export { HeaderButton } from './wizard/HeaderButton';
export type { WizardStage } from './wizard/wizardStages';
export { CreateCompetitionScreen } from './wizard/CreateCompetitionScreen';
export { useCreateCompetitionForm } from './wizard/useCreateCompetitionForm';
export { CompetitionLeaderboardPreview, type CompetitionLeaderboardPreviewProps } from './CompetitionLeaderboardPreview';
export { CompetitionUserMediaGrid, type CompetitionUserMediaGridProps } from './CompetitionUserMediaGrid';
export { getPromotionButtonLabel, getPromotionButtonTitle } from './promotionLabel';
export { VenueEventsTab } from './events/VenueEventsTab';
export { CompetitionsScreen } from './events/CompetitionsScreen';
export { CompetitionsListView, type CompetitionsListViewProps } from './events/CompetitionsListView';
export { CardCarousel, type CardCarouselProps } from './events/CardCarousel';
export { LeagueEventCard, type LeagueEventCardProps } from './events/LeagueEventCard';
export { EventsCarouselSection, type EventsCarouselSectionProps } from './events/EventsCarouselSection';
export { CreateEventButton, type CreateEventButtonProps } from './events/CreateEventButton';
export { sortEventsByDate, useSortedEvents, type EventDateKey } from './events/sortEvents';
export { useVenueEvents } from './events/useVenueEvents';
export { CompetitionEventCard, type CompetitionEventCardProps } from './manage/setupTab/CompetitionEventCard';
export { getDisabledCompetitionActions, type DisabledCompetitionActions } from './manage/setupTab/disabledActions';
export { useDeleteCompetition } from './manage/setupTab/useDeleteCompetition';
export { ToolCard, type ToolCardAction, type ToolCardProps } from './manage/toolsTab/ToolCard';
export { isCompetitionFinished } from './manage/toolsTab/competitionFinished';
