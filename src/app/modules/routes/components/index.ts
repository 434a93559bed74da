export { BetasPreview, type BetasPreviewProps } from './betas/BetasPreview';
export { MediaThumbnail, type MediaThumbnailProps } from './betas/MediaThumbnail';
export {
  RouteFeedbackPrompt,
  RouteTraitsVotePrompt,
  type RouteFeedbackPromptProps,
  type RouteTraitsVotePromptProps,
} from './routePrompts';
export { BetasScreen, RouteScreen } from './standInScreens';
export { FirstAscentClaimForm, type FirstAscentClaimFormProps } from './FirstAscentClaimForm';
