import { createAction } from '@app/store';

import type { ClimbType } from '../enums';
import type { ApiRoute, RouteRequestOptions, SelectedCollection } from '../records';
import { given } from './shared';

// Fetching routes and what the climb view shows of them.
export const ROUTE_REQUEST = '@@routes/ROUTE_REQUEST';
export const ROUTE_REQUEST_SUCCESS = '@@routes/ROUTE_REQUEST_SUCCESS';
export const ROUTE_REQUEST_FAILURE = '@@routes/ROUTE_REQUEST_FAILURE';
export const ROUTES_REQUEST = '@@routes/ROUTES_REQUEST';
export const ROUTES_REQUEST_SUCCESS = '@@routes/ROUTES_REQUEST_SUCCESS';
export const ROUTES_REQUEST_FAILURE = '@@routes/ROUTES_REQUEST_FAILURE';
export const SET_VISIBLE_MAP_ROUTE = '@@routes/SET_VISIBLE_MAP_ROUTE';
export const SWITCH_CLIMB_TYPE = '@@routes/SWITCH_CLIMB_TYPE';
export const SELECT_COLLECTION = '@@routes/SELECT_COLLECTION';

export interface SelectCollectionPayload {
  climbType: ClimbType;
  collection?: SelectedCollection;
  routeUUID?: string;
  isListView?: boolean;
  /** How a route-creation screen was reached; its values come with route fetching. */
  creationMode?: unknown;
}

export const fetchingCreators = {
  /** Fetches one route. */
  getRoute: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTE_REQUEST, given({ uuid, options })),
  getRouteSucceeded: (uuid: string, route: ApiRoute) => createAction(ROUTE_REQUEST_SUCCESS, given({ uuid, route })),
  getRouteFailed: (uuid: string, error: unknown) => createAction(ROUTE_REQUEST_FAILURE, given({ uuid, error })),
  /** Loads a gym's record, collections, current competitions and routes; uuid is the gym's. */
  getRoutes: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTES_REQUEST, given({ uuid, options })),
  getRoutesSucceeded: (uuid: string, routes: ApiRoute[]) => createAction(ROUTES_REQUEST_SUCCESS, given({ uuid, routes })),
  getRoutesFailed: (uuid: string, error: unknown) => createAction(ROUTES_REQUEST_FAILURE, given({ uuid, error })),
  /** Null ids clear the climb type's highlighted route. */
  setVisibleMapRoute: (mapUUID: string | null, routeUUID: string | null, climbType: ClimbType) =>
    createAction(SET_VISIBLE_MAP_ROUTE, given({ mapUUID, routeUUID, climbType })),
  switchClimbType: (climbType: ClimbType) => createAction(SWITCH_CLIMB_TYPE, given({ climbType })),
  /** Remembers a gym's collection for its climb type and opens the climb view. */
  selectCollection: ({ collection, routeUUID, climbType, isListView, creationMode }: SelectCollectionPayload) =>
    createAction(SELECT_COLLECTION, given({ collection, routeUUID, climbType, isListView, creationMode })),
};
