export {
  CompetitionPromoScreen,
  CompetitionScorecardScreen,
  CompetitionsScreen,
  CompetitionUserMediaScreen,
  VenueEventsTab,
} from './standInScreens';
export { CompetitionEditDetailsScreen } from './details/CompetitionEditDetailsScreen';
export { CompetitionDetailForm, EndDateField, FormInfoCard, FormMediaUploadField, type CompetitionDetailFormHandle } from './details/CompetitionDetailForm';
export { linksToArray, transformDetailsFormValues, transformEditDetailsPayload } from './details/detailsTransforms';
export type { CompetitionDetailFormValues, CompetitionDisabledFields } from './details/detailsValues';
export { getEventStateLabel } from './details/eventStateLabel';
export { CompetitionEditScoringScreen } from './scoring/CompetitionEditScoringScreen';
export { CompetitionScoringForm, federationRulesPageUrl, type CompetitionScoringFormHandle } from './scoring/CompetitionScoringForm';
export { showJudgingUnsupportedModal } from './scoring/judgingModal';
export { transformScoringFormValues, transformScoringStateToFields, type CompetitionScoringFormValues } from './scoring/scoringValues';
export { CompetitionAddCategoryScreen, CompetitionEditCategoryScreen, useAddCategory } from './categories/categoryScreens';
export { CategoryFieldSet, type CategoryFieldSetProps } from './categories/CategoryFieldSet';
export type { CategoryFormValues } from './categories/categoryForm';
export { DeleteTextButton, type DeleteTextButtonProps } from './categories/DeleteTextButton';
export { CompetitionAddCircuitScreen, CompetitionEditCircuitScreen, useAddCircuit, useEditCircuit } from './circuits/circuitScreens';
export { CircuitFieldSet, type CircuitFieldSetProps } from './circuits/CircuitFieldSet';
export type { CircuitFormValues } from './circuits/circuitForm';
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
export { LinkIcon, ManageIcon } from './competitionScreen/competitionIcons';
export { isWebLink, linkHost } from './competitionScreen/competitionScreenRules';
export { placeholderImage } from './placeholderImage';
