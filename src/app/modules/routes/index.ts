// The routes module's contract: the climbing vocabulary, the route records
// and their merge, the route actions, selectors and messages.
export * from './enums';
export * from './records';
export * from './actions';
export { mergeRoute, sumAttemptScores, transformBeta, transformFirstAscentSubmission } from './merge';
export { getSportAttemptTypeLabel } from './sportAttemptTypeLabel';
export * from './selectors';
export { transformRouteToViewModel, type RouteViewAttempts, type RouteViewModel } from './viewModel';
export type {
  AttemptsUi,
  FetchState,
  FilterState,
  RouteMediaUpload,
  RouteSelection,
  RoutesById,
  SaveState,
  VisibleMapRoute,
} from './reducers';
export { getGradeSystemLabel, getGradeSystemsForClimbType } from './gradeSystems';
export { routesTranslations } from './messages';
