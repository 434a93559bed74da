// The routes parts' start values, apart from their reducers: a state without
// the routes parts (before the late domains are registered, or a store built
// for another module) reads as these, and the web start draws the selectors
// that read them while the reducers come with the late domains' script.
import type { AttemptsUiByRoute } from './attempts';
import type { RouteRequestStates, VisibleMapRoute } from './fetching';
import type { FilterState, FilterStates } from './filters';
import type { RouteMediaById, RouteSelection } from './routeSetting';
import { byClimbType, IDLE_FETCH, IDLE_SAVE, NO_RESULTS, type RoutesById } from './shared';
import { routeTicksInitial } from './ticks';

export const routesByIdEntitiesReducerInitial: RoutesById = {};
export const mediaByIdEntityReducerInitial: RouteMediaById = {};
export const allMediaUrisEntityReducerInitial: readonly string[] = [];

export const routesByIdUiReducerInitial: RouteRequestStates = {};
export const allRoutesUiReducerInitial = IDLE_FETCH;
export const attemptsUiReducerInitial: AttemptsUiByRoute = {};
export const filterUiReducerInitial: FilterStates = byClimbType<FilterState>({ fetching: false, error: null, results: null });
export const visibleMapRouteUiReducerInitial = byClimbType<VisibleMapRoute>({ routeUUID: null, mapUUID: null });
export const selectedRoutesUiReducerInitial = byClimbType<RouteSelection>({ selectMode: false, selectedUUIDs: NO_RESULTS });

/** The entities part as its reducers start it. */
export const ROUTES_ENTITIES_START = Object.freeze({
  routesById: routesByIdEntitiesReducerInitial,
  ticks: routeTicksInitial,
  mediaById: mediaByIdEntityReducerInitial,
  allMediaUris: allMediaUrisEntityReducerInitial,
  grades: null as unknown,
  traitsRecommendations: null as unknown,
});

/** The ui part as its reducers start it. */
export const ROUTES_UI_START = Object.freeze({
  latestRoutesUpdate: null as number | null,
  routesById: routesByIdUiReducerInitial,
  allRoutes: allRoutesUiReducerInitial,
  attempts: attemptsUiReducerInitial,
  routeSave: IDLE_SAVE,
  firstAscentSave: IDLE_SAVE,
  grades: IDLE_FETCH,
  filter: filterUiReducerInitial,
  lastSetMap: null as string | null,
  visibleMapRoute: visibleMapRouteUiReducerInitial,
  submitTraitsVotes: IDLE_SAVE,
  selectedRoutes: selectedRoutesUiReducerInitial,
});
