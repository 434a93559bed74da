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
