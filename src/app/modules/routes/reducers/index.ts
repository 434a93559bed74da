// The routes' parts of the state tree, one file per topic (the same topics as
// the workflows). The route map is the one part every topic changes: each
// topic hands over its handlers by action type, and one table joins them.
import type { Action } from '@app/store/actions/createAction';
import { combineSlices, payloadRecord } from '@app/store';

import { attemptsUiReducer } from './attempts';
import { betasRouteCases, firstAscentSaveUiReducer } from './betas';
import { feedbackRouteCases, traitsRecommendationsReducer, traitsVotesUiReducer } from './feedback';
import {
  allRoutesUiReducer,
  fetchingRouteCases,
  latestRoutesUpdateUiReducer,
  routesByIdUiReducer,
  summarisedRouteUUIDs,
  visibleMapRouteUiReducer,
} from './fetching';
import { filtersRouteCases, filterUiReducer } from './filters';
import { gradesReducer, gradesUiReducer } from './grades';
import {
  allMediaUrisEntityReducer,
  lastSetMapUiReducer,
  mediaByIdEntityReducer,
  routeSaveUiReducer,
  routeSettingRouteCases,
  selectedRoutesUiReducer,
} from './routeSetting';
import { joinCases, type RoutesById } from './shared';
import { routesByIdEntitiesReducerInitial } from './starts';
import { routeTicksInitial, ticksReducer, type RouteTicks } from './ticks';

export { attemptsUiReducer, type AttemptsUi, type AttemptsUiByRoute } from './attempts';
export { firstAscentSaveUiReducer } from './betas';
export { traitsRecommendationsReducer, traitsVotesUiReducer, uiReducer } from './feedback';
export {
  allRoutesUiReducer,
  latestRoutesUpdateUiReducer,
  routesByIdUiReducer,
  visibleMapRouteUiReducer,
  type RouteRequestStates,
  type VisibleMapRoute,
} from './fetching';
export { filterUiReducer, type FilterState, type FilterStates } from './filters';
export { gradesReducer, gradesUiReducer } from './grades';
export {
  allMediaUrisEntityReducer,
  lastSetMapUiReducer,
  mediaByIdEntityReducer,
  routeSaveUiReducer,
  selectedRoutesUiReducer,
  type RouteMediaById,
  type RouteSelection,
} from './routeSetting';
export {
  allMediaUrisEntityReducerInitial,
  allRoutesUiReducerInitial,
  attemptsUiReducerInitial,
  filterUiReducerInitial,
  mediaByIdEntityReducerInitial,
  routesByIdEntitiesReducerInitial,
  routesByIdUiReducerInitial,
  selectedRoutesUiReducerInitial,
  visibleMapRouteUiReducerInitial,
} from './starts';
export { fetchReducer, type FetchState, type RoutesById, type SaveState } from './shared';
export { routeTickOf, routeTicksInitial, storedRouteTick, type RouteTick, type RouteTickEntry, type RouteTicks } from './ticks';

/**
 * Built once, when the module loads. No type may appear in two of these tables, so their order
 * does not matter; a new topic's handlers take effect only once its table is listed here.
 */
const routeCases = joinCases(
  fetchingRouteCases,
  filtersRouteCases,
  routeSettingRouteCases,
  feedbackRouteCases,
  betasRouteCases,
);

/**
 * Runs the one handler registered for the action type. Handlers get the payload as a plain record
 * and hand back the same map when nothing changed; an action without a handler keeps the map too,
 * and its payload is not read.
 */
export const routesByIdEntitiesReducer = (state: RoutesById = routesByIdEntitiesReducerInitial, action: Action): RoutesById => {
  const handle = routeCases.get(action.type);
  return handle ? handle(state, payloadRecord(action)) : state;
};

// The tick state follows the route map (see ticks.ts), so it is set after the
// other parts, from the map before and after the action.
const keepTicks = (state: RouteTicks = routeTicksInitial): RouteTicks => state;

/**
 * The keys and first values here have to match ROUTES_ENTITIES_START in starts.ts, which selectors
 * read before these reducers are there; starts.test.ts compares the two. The ticks key only
 * carries its value through, so that the part exists in the combined state.
 */
const entityParts = combineSlices({
  routesById: routesByIdEntitiesReducer,
  ticks: keepTicks,
  mediaById: mediaByIdEntityReducer,
  allMediaUris: allMediaUrisEntityReducer,
  grades: gradesReducer,
  traitsRecommendations: traitsRecommendationsReducer,
});
type RoutesEntities = ReturnType<typeof entityParts>;

export const routesEntitiesReducer = (state: RoutesEntities | undefined, action: Action): RoutesEntities => {
  // The route map has to be final before the ticks are worked out, because a tick entry is laid
  // over its route's record and is dropped when that record is gone.
  const next = entityParts(state, action);
  // Passes the map before and after the action: a ticked route whose record differs between the
  // two has its entry checked against the new record. With no earlier state both arguments are the
  // same map, so nothing counts as changed. The callback is called only when there are entries to
  // look up, which spares the other actions the search through the reply.
  const ticks = ticksReducer(next.ticks, action, state?.routesById ?? next.routesById, next.routesById, (among) => summarisedRouteUUIDs(action, among));
  // A new object is made only when an entry changed, so otherwise the result of the combined parts
  // goes out as it is.
  return ticks === next.ticks ? next : { ...next, ticks };
};

/**
 * Unlike the entities, these parts do not depend on one another, so combining them is enough. Keys
 * and first values have to match ROUTES_UI_START in starts.ts.
 */
export const routesUiReducer = combineSlices({
  latestRoutesUpdate: latestRoutesUpdateUiReducer,
  routesById: routesByIdUiReducer,
  allRoutes: allRoutesUiReducer,
  attempts: attemptsUiReducer,
  routeSave: routeSaveUiReducer,
  firstAscentSave: firstAscentSaveUiReducer,
  grades: gradesUiReducer,
  filter: filterUiReducer,
  lastSetMap: lastSetMapUiReducer,
  visibleMapRoute: visibleMapRouteUiReducer,
  submitTraitsVotes: traitsVotesUiReducer,
  selectedRoutes: selectedRoutesUiReducer,
});
