// The routes module's contract: the climbing vocabulary, the route records
// and their merge, the route actions, selectors and messages.
export * from './vocabulary';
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
