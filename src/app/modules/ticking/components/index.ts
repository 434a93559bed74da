export {
  RouteFeedbackPrompt,
  RouteTraitsVotePrompt,
  type RouteFeedbackPromptProps,
  type RouteTraitsVotePromptProps,
} from './routePrompts';
export { BetasScreen, RouteScreen } from './standInScreens';
