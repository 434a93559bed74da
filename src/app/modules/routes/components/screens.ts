// What is drawn only once a route is opened or asks the climber something (the
// overlay's route screens, the route card over the climb screens, the route
// prompts), apart from the components index the start reads: the web build
// fetches these when they are first drawn.
export { RouteScreen, RouteScreenLayout, useRouteScreen, type RouteScreenLayoutProps } from './screen/RouteScreen';
export { BetasScreen, DELAY_TIMER } from './betas/BetasScreen';
export {
  RouteActions,
  RouteHeader,
  RouteHeaderLeft,
  RouteHeaderRight,
  type RouteActionsProps,
  type RouteHeaderLeftProps,
  type RouteHeaderProps,
} from './header/RouteHeader';
export { RouteContent, type RouteContentProps } from './content/RouteContent';
export {
  RouteFeedbackPrompt,
  RouteTraitsVotePrompt,
  type RouteFeedbackPromptProps,
  type RouteTraitsVotePromptProps,
} from './routePrompts';
// The route's sections with its statistics: their graphs draw the statistics
// module's parts, which the start does not need.
export { RouteContentSections, type RouteContentSectionsProps } from './content/RouteContentSections';
export {
  RouteKeyFacts,
  StatsTabGraph,
  StatsTabView,
  type RouteKeyFactsProps,
  type StatsTab,
  type StatsTabGraphProps,
  type StatsTabViewProps,
} from './sections/RouteKeyFacts';
// The betas' parts and the traits vote screen, drawn by the route's screens and
// the gym's screens the start does not draw (its profile, its queues, the
// competition's climbers' media).
export { BetasPreview, type BetasPreviewProps } from './betas/BetasPreview';
export { MediaThumbnail, type MediaThumbnailProps } from './betas/MediaThumbnail';
export { RouteTraitsVoteScreen, routeTraitsVoteScreenOptions } from './traits/RouteTraitsVoteScreen';
export { useRouteTraitsVote } from './traits/useRouteTraitsVote';
export { useMediaViewer, type UseMediaViewerOptions } from './betas/useMediaViewer';
export { AddBetaButton } from './betas/AddBetaButton';
export { RouteBetaListItemV3, type RouteBetaListItemV3Props } from './betas/RouteBetaListItemV3';
export { useRouteBetaListItemV3 } from './betas/useRouteBetaListItemV3';
export { MediaItem, type MediaItemProps } from './betas/MediaItem';
export { RouteBetaDefaultFooterV3, type RouteBetaDefaultFooterV3Props } from './betas/RouteBetaDefaultFooterV3';
export { StyledBlurView } from './betas/StyledBlurView';
export { FooterIconButton } from './betas/FooterIconButton';
export { BetaApprovalFooter, BetaApprovalFooterView, type BetaApprovalFooterViewProps } from './betas/BetaApprovalFooter';
// The first-ascent claim form the claim workflow shows, fetched on the web when first shown.
export { FirstAscentClaimForm, type FirstAscentClaimFormProps } from './FirstAscentClaimForm';
// The route's sections, the difficulty feedback among them, which the gym's regrade queue draws too.
export * from './sections';
