/*
 * Defines the actions by which links request routes, select one and report a scanned route tag,
 * along with the selectors that read routes from the state. The selectors go through the readers
 * in stateParts, so a part of the state that isn't mounted reads as null or false instead of
 * throwing.
 */
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { isFetching, readEntry, readPart } from './stateParts';
import type { ParsedTagValue } from '@app/modules/taggables';

// pending: the action types, creators and selectors below are replaced by the routes module's.
export const ROUTE_REQUEST = '@@routes/ROUTE_REQUEST';
export const ROUTE_REQUEST_SUCCESS = '@@routes/ROUTE_REQUEST_SUCCESS';
export const ROUTE_REQUEST_FAILURE = '@@routes/ROUTE_REQUEST_FAILURE';
export const ROUTES_REQUEST = '@@routes/ROUTES_REQUEST';
export const ROUTES_REQUEST_SUCCESS = '@@routes/ROUTES_REQUEST_SUCCESS';
export const ROUTES_REQUEST_FAILURE = '@@routes/ROUTES_REQUEST_FAILURE';
export const SELECT_COLLECTION = '@@routes/SELECT_COLLECTION';
export const ROUTE_NFC_SCAN_SUCCESS = '@@routes/ROUTE_NFC_SCAN_SUCCESS';

export enum ClimbType {
  BOULDER = 'BOULDER',
  SPORT = 'SPORT',
}

/**
 * The collectionName decides which uuid field is present, so check it before reading one.
 */
export type SelectedCollection =
  | { collectionName: 'circuit'; circuitUUID: string }
  | { collectionName: 'line'; lineUUID: string }
  | { collectionName: 'competition'; competitionUUID: string }
  | { collectionName: 'competitionRouteGroup'; competitionRouteGroupUUID: string };

export interface RequestOptions {
  silent?: boolean;
}

export interface NfcScanOptions {
  vibrate?: boolean;
  initialBoot?: boolean;
}

/** The fields of a route that links read. */
export interface LinkedRoute {
  /**
   * The only field that must be there. The record is cast from the state without a check, so the
   * others can be missing or null.
   */
  uuid: string;
  venue?: string | null;
  endTime?: string | null;
  climbType?: string;
  circuit?: { uuid?: string } | null;
  startLine?: { uuid?: string } | null;
  competitionRouteGroups?: { uuid?: string; competition?: string }[] | null;
}

export const requestRoute = (uuid: string, options: RequestOptions) => createAction(ROUTE_REQUEST, { uuid, options });
export const requestRoutes = (uuid: string, options: RequestOptions) => createAction(ROUTES_REQUEST, { uuid, options });
/**
 * A selection without a collection is allowed and names the route alone.
 */
export const selectCollection = (payload: { climbType: ClimbType; collection?: SelectedCollection; routeUUID: string }) =>
  createAction(SELECT_COLLECTION, payload);
export const routeNfcScanSuccess = (result: ParsedTagValue, options: NfcScanOptions) =>
  createAction(ROUTE_NFC_SCAN_SUCCESS, { result, options });

/**
 * Gives null for an empty uuid, an unknown one and a stored value that isn't a plain record.
 */
export const getRoute = (state: RootState, uuid: string): LinkedRoute | null =>
  readEntry(readPart(state, 'entities', 'routes', 'routesById'), uuid) as LinkedRoute | null;

/**
 * Only a fetching flag of exactly true counts, so a missing loading record reads as not loading.
 */
export const areRoutesLoading = (state: RootState): boolean => isFetching(readPart(state, 'ui', 'routes', 'allRoutes'));

/** Milliseconds of the last routes fetch, or null. */
export const getLatestRoutesUpdate = (state: RootState): number | null => {
  const value = readPart(state, 'ui', 'routes', 'latestRoutesUpdate');
  // NaN and infinite values become null too, so callers can calculate an age from any number they
  // get.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};
