export {
  RouteFeedbackPrompt,
  RouteTraitsVotePrompt,
  type RouteFeedbackPromptProps,
  type RouteTraitsVotePromptProps,
} from './routePrompts';
export { BetasScreen, RouteScreen } from './standInScreens';
export { FirstAscentClaimForm, type FirstAscentClaimFormProps } from './FirstAscentClaimForm';
