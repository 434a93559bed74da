import { createAction } from '@app/store/actions/createAction';

import type {
  ClimbType,
  ParsedTagValue,
  RouteNfcScanOptions,
  RouteRequestOptions,
  SelectedCollection,
} from './records';

// pending(routes): the routes module replaces this file with its whole action table;
// the types here keep their final strings, so senders and listeners stay as they are.
export const ROUTE_REQUEST = '@@routes/ROUTE_REQUEST';
export const ROUTE_REQUEST_SUCCESS = '@@routes/ROUTE_REQUEST_SUCCESS';
export const ROUTE_REQUEST_FAILURE = '@@routes/ROUTE_REQUEST_FAILURE';
export const ROUTES_REQUEST = '@@routes/ROUTES_REQUEST';
export const ROUTES_REQUEST_SUCCESS = '@@routes/ROUTES_REQUEST_SUCCESS';
export const ROUTES_REQUEST_FAILURE = '@@routes/ROUTES_REQUEST_FAILURE';
export const SELECT_COLLECTION = '@@routes/SELECT_COLLECTION';
export const ROUTE_NFC_SCAN_SUCCESS = '@@routes/ROUTE_NFC_SCAN_SUCCESS';

export interface SelectCollectionPayload {
  climbType: ClimbType;
  collection?: SelectedCollection;
  routeUUID?: string;
  isListView?: boolean;
  creationMode?: boolean;
}

export const RoutesActions = {
  /** Fetches one route. */
  getRoute: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTE_REQUEST, { uuid, options }),
  /** Loads a gym's record, collections, current competitions and routes. */
  getRoutes: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTES_REQUEST, { uuid, options }),
  /** Remembers a gym's collection for its climb type and opens the climb view. */
  selectCollection: (payload: SelectCollectionPayload) => createAction(SELECT_COLLECTION, payload),
  /** Hands a scanned route tag to the routes workflow. */
  routeNfcScanSuccess: (result: ParsedTagValue, options: RouteNfcScanOptions) =>
    createAction(ROUTE_NFC_SCAN_SUCCESS, { result, options }),
};
export const Actions = RoutesActions;

// pending(routes): the grades actions of the routes module replace this table (same type string).
export const GradesActions = {
  /** Fetches the grades list. */
  getGrades: () => createAction('@@grades/GRADES_REQUEST'),
};
