// The routes' parts of the state tree, one file per topic (the same topics as
// the workflows). The route map is the one part every topic changes: each
// topic hands over its handlers by action type, and one table joins them.
import type { Action } from '@app/store/actions/createAction';
import { combineSlices, payloadRecord } from '@app/store';

import { attemptsRouteCases, attemptsUiReducer } from './attempts';
import { betasRouteCases, firstAscentSaveUiReducer } from './betas';
import { feedbackRouteCases, traitsRecommendationsReducer, traitsVotesUiReducer } from './feedback';
import {
  allRoutesUiReducer,
  fetchingRouteCases,
  latestRoutesUpdateUiReducer,
  routesByIdEntitiesReducerInitial,
  routesByIdUiReducer,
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

export { attemptsUiReducer, attemptsUiReducerInitial, type AttemptsUi, type AttemptsUiByRoute } from './attempts';
export { firstAscentSaveUiReducer } from './betas';
export { traitsRecommendationsReducer, traitsVotesUiReducer, uiReducer } from './feedback';
export {
  allRoutesUiReducer,
  allRoutesUiReducerInitial,
  latestRoutesUpdateUiReducer,
  routesByIdEntitiesReducerInitial,
  routesByIdUiReducer,
  routesByIdUiReducerInitial,
  visibleMapRouteUiReducer,
  visibleMapRouteUiReducerInitial,
  type RouteRequestStates,
  type VisibleMapRoute,
} from './fetching';
export { filterUiReducer, filterUiReducerInitial, type FilterState, type FilterStates } from './filters';
export { gradesReducer, gradesUiReducer } from './grades';
export {
  allMediaUrisEntityReducer,
  allMediaUrisEntityReducerInitial,
  lastSetMapUiReducer,
  mediaByIdEntityReducer,
  mediaByIdEntityReducerInitial,
  routeSaveUiReducer,
  selectedRoutesUiReducer,
  selectedRoutesUiReducerInitial,
  type RouteMediaById,
  type RouteSelection,
} from './routeSetting';
export { fetchReducer, type FetchState, type RoutesById, type SaveState } from './shared';

const routeCases = joinCases(
  fetchingRouteCases,
  filtersRouteCases,
  routeSettingRouteCases,
  feedbackRouteCases,
  attemptsRouteCases,
  betasRouteCases,
);

export const routesByIdEntitiesReducer = (state: RoutesById = routesByIdEntitiesReducerInitial, action: Action): RoutesById => {
  const handle = routeCases.get(action.type);
  return handle ? handle(state, payloadRecord(action)) : state;
};

export const routesEntitiesReducer = combineSlices({
  routesById: routesByIdEntitiesReducer,
  mediaById: mediaByIdEntityReducer,
  allMediaUris: allMediaUrisEntityReducer,
  grades: gradesReducer,
  traitsRecommendations: traitsRecommendationsReducer,
});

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
