export { CollapsingHeaderScroll, type CollapsingHeaderScrollProps } from './screen/CollapsingHeaderScroll';
export { useRouteHeader } from './header/useRouteHeader';
export { firstAscentRejectionText, showAddBetaActionSheet } from './content/routeContentTexts';
export { SectionHeader, SectionTitle } from './content/sectionElements';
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
export * from './RouteReactions';
export { EditedRouteNotFound, useEditedRouteStatus, type EditedRouteStatus } from './editedRoute';
export {
  TraitsVoteSelector,
  TraitVoteButton,
  type TraitsVoteSelectorProps,
  type TraitVoteButtonProps,
  type TraitVoteColors,
} from './traits/TraitsVoteSelector';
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
