export {
  DifficultyFeedbackView,
  RouteDifficultyFeedback,
  type DifficultyFeedbackViewProps,
  type RouteDifficultyFeedbackProps,
} from './RouteDifficultyFeedback';
export { RouteProjectToggle, useRouteProjectToggle, type RouteProjectToggleModel, type RouteProjectToggleProps } from './RouteProjectToggle';
export { RouteSetterRow, RouteSetterRows, type RouteSetterRowProps } from './RouteSetterRow';
export {
  AllTraitsPlaceholder,
  RouteTraitSection,
  RouteTraitsDisplay,
  SingleTraitContent,
  SingleTraitPlaceholder,
  TraitBox,
  type RouteTraitSectionProps,
  type RouteTraitsDisplayProps,
} from './RouteTraitsDisplay';
