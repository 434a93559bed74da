export { BetasPreview, type BetasPreviewProps } from './betas/BetasPreview';
export { MediaThumbnail, type MediaThumbnailProps } from './betas/MediaThumbnail';
export { CollapsingHeaderScroll, type CollapsingHeaderScrollProps } from './screen/CollapsingHeaderScroll';
export { useRouteHeader } from './header/useRouteHeader';
export { firstAscentRejectionText, showAddBetaActionSheet } from './content/routeContentTexts';
export { SectionHeader, SectionTitle } from './content/sectionElements';
export { FirstAscentClaimForm, type FirstAscentClaimFormProps } from './FirstAscentClaimForm';
export { RouteTitleText, type RouteTitleTextProps } from './titles/RouteTitleText';
export { useRouteListItem, type RouteListItemModel } from './titles/useRouteListItem';
export { formatRouteTimeText, prefixWithTilde } from './titles/routeTitle';
export { useRouteCompetitionInfo, type RouteCompetitionInfo } from './titles/useRouteCompetitionInfo';
export { RouteHeaderSubtext, type RouteHeaderSubtextProps } from './header/RouteHeaderSubtext';
export { RouteHeaderDifficultyIcon, type RouteHeaderDifficultyIconProps } from './header/RouteHeaderDifficultyIcon';
export { SubtextDivider, type SubtextDividerProps } from './header/SubtextDivider';
export {
  AdminBar,
  AdminBarButton,
  BackContainer,
  ContentContainer,
  Handle,
  HeaderContainer,
  IconButton,
  RightSection,
  TickedIcon,
  TopBar,
  TopSection,
} from './header/headerBlocks';
export { CompetitionTickingGate, type CompetitionTickingGateProps } from './competition/CompetitionTickingGate';
export { CompetitionHeaderSubtext, type CompetitionHeaderSubtextProps } from './competition/CompetitionHeaderSubtext';
export { TickingGateMessage, type TickingGateMessageProps } from './competition/TickingGateMessage';
export { useCompetitionRouteScore, type CompetitionRouteScore } from './competition/useCompetitionRouteScore';
export { SportCompetitionTickingUi, useSportCompetitionTicking, type SportCompetitionTickingUiProps } from './competition/SportCompetitionTickingUi';
export { TickCelebration, type TickCelebrationProps } from './celebrations/TickCelebration';
export { AnimationType, useTickCelebration } from './celebrations/useTickCelebration';
export { FlashIcon, OffsetDots } from './celebrations/drawings';
export { RouteSliderContext, RouteSliderProvider, type RouteSliderContextValue } from './ticking/RouteSliderProvider';
export * from './sections';
export * from './RouteReactions';
export { EditedRouteNotFound, useEditedRouteStatus, type EditedRouteStatus } from './editedRoute';
export { RouteTraitsVoteScreen, routeTraitsVoteScreenOptions } from './traits/RouteTraitsVoteScreen';
export {
  TraitsVoteSelector,
  TraitVoteButton,
  type TraitsVoteSelectorProps,
  type TraitVoteButtonProps,
  type TraitVoteColors,
} from './traits/TraitsVoteSelector';
export { useRouteTraitsVote } from './traits/useRouteTraitsVote';
export { readSelectedCollection } from './hostScreenParams';
export { RouteTickingUi, type RouteTickingUiProps } from './ticking/RouteTickingUi';
export { TickingMessageBox, type TickingMessageBoxProps } from './ticking/TickingMessageBox';
export { TickSlider, type TickSliderProps } from './ticking/TickSlider';
export {
  AttemptsStepper,
  SportTypeSelector,
  SubmitAttemptsButton,
  ZonesSelector,
  type AttemptsStepperProps,
  type SportTypeSelectorProps,
  type SubmitAttemptsButtonProps,
  type ZonesSelectorProps,
} from './ticking/TickingControls';
export { TickingStatsRow, type TickingStatsRowProps } from './ticking/TickingStatsRow';
export { useTickingState, type TickingState } from './ticking/useTickingState';
export { useResetAttempts } from './ticking/useResetAttempts';
export { AddBetaButton } from './betas/AddBetaButton';
export { useMediaViewer, type UseMediaViewerOptions } from './betas/useMediaViewer';
export { RouteBetaListItemV3, type RouteBetaListItemV3Props } from './betas/RouteBetaListItemV3';
export { useRouteBetaListItemV3 } from './betas/useRouteBetaListItemV3';
export { MediaItem, type MediaItemProps } from './betas/MediaItem';
export { RouteBetaDefaultFooterV3, type RouteBetaDefaultFooterV3Props } from './betas/RouteBetaDefaultFooterV3';
export { StyledBlurView } from './betas/StyledBlurView';
export { FooterIconButton } from './betas/FooterIconButton';
export { BetaApprovalFooter, BetaApprovalFooterView, type BetaApprovalFooterViewProps } from './betas/BetaApprovalFooter';
