import type { IntlShape } from 'react-intl';

import type { ApiMedia, MediaType } from '@app/modules/media';
import { createAction } from '@app/store';

import type { ClimbType } from '../enums';
import type { ApiRoute, SelectedCollection } from '../records';
import type { RouteFormValues } from '../routeForm';
import { given, type FormPromise, type MediaFileData } from './shared';

// The route form, stripping and moving routes, the wall maps and the list
// selection, and the route form's media with its upload queue.

// Route form
export const CANCEL_ROUTE = '@@route/CANCEL_ROUTE';
export const CANCEL_ROUTE_CONFIRM = '@@route/CANCEL_ROUTE_CONFIRM';
export const CREATE_ROUTE_REQUEST = '@@routes/CREATE_ROUTE_REQUEST';
export const CREATE_ROUTE_REQUEST_SUCCESS = '@@routes/CREATE_ROUTE_REQUEST_SUCCESS';
export const CREATE_ROUTE_REQUEST_FAILURE = '@@routes/CREATE_ROUTE_REQUEST_FAILURE';
export const UPDATE_ROUTE_REQUEST = '@@routes/UPDATE_ROUTE_REQUEST';
export const UPDATE_ROUTE_REQUEST_SUCCESS = '@@routes/UPDATE_ROUTE_REQUEST_SUCCESS';
export const UPDATE_ROUTE_REQUEST_FAILURE = '@@routes/UPDATE_ROUTE_REQUEST_FAILURE';
/** The routes of one bulk strip or move, saved together. */
export const UPDATE_ROUTES_REQUEST_SUCCESS = '@@routes/UPDATE_ROUTES_REQUEST_SUCCESS';
export const UPDATE_GRADE_REQUEST = '@@routes/UPDATE_GRADE_REQUEST';
export const UPDATE_ROUTE_FORM_WITH_TAG = '@@routes/UPDATE_ROUTE_FORM_WITH_TAG';
export const ROUTE_ADD_NO_SELECTION = '@@routes/ROUTE_ADD_NO_SELECTION';
export const NEW_ROUTE_SETTER = '@@routes/NEW_ROUTE_SETTER';

// Stripping, maps and selection
export const STRIP_ROUTES = '@@routes/STRIP_ROUTES';
export const STRIP_ROUTE_REQUEST = '@@routes/STRIP_ROUTE_REQUEST';
export const STRIP_ROUTE_REQUEST_SUCCESS = '@@routes/STRIP_ROUTE_REQUEST_SUCCESS';
export const STRIP_ROUTE_REQUEST_FAILURE = '@@routes/STRIP_ROUTE_REQUEST_FAILURE';
export const GENERATE_MAP_REQUEST = '@@routes/GENERATE_MAP_REQUEST';
export const GENERATE_MAP_REQUEST_SUCCESS = '@@routes/GENERATE_MAP_REQUEST_SUCCESS';
export const SET_ROUTE_SELECT_MODE = '@@routes/SET_ROUTE_SELECT_MODE';
export const TOGGLE_SELECT_ROUTE = '@@routes/TOGGLE_SELECT_ROUTE';
export const SELECT_ALL_ROUTES = '@@routes/SELECT_ALL_ROUTES';
export const BULK_MOVE_ROUTES = '@@routes/BULK_MOVE_ROUTES';

// Route media of the route form and its upload queue
export const ADD_MEDIA = '@@routes/ADD_MEDIA';
export const ADD_MEDIA_THUMBNAIL = '@@routes/ADD_MEDIA_THUMBNAIL';
export const REMOVE_MEDIA = '@@routes/REMOVE_MEDIA';
export const REMOVE_MEDIA_CONFIRM = '@@routes/REMOVE_MEDIA_CONFIRM';
export const UPLOAD_REQUEST = '@@routes/UPLOAD_REQUEST';
export const UPLOAD_REQUEST_UPLOADED = '@@routes/UPLOAD_REQUEST_UPLOADED';
export const UPLOAD_REQUEST_FAILURE = '@@routes/UPLOAD_REQUEST_FAILURE';
export const PROCESS_UPLOADS = '@@routes/PROCESS_UPLOADS';

export type { RouteFormValues };

export interface CancelRoutePayload {
  climbType?: ClimbType;
  /** The route being edited; absent while creating one. */
  editRouteUUID?: string;
  circuitUUID?: string;
  competitionRouteGroupUUID?: string;
  competitionUUID?: string;
}

export const routeSettingCreators = {
  // Route form
  cancelRoute: ({ climbType, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID }: CancelRoutePayload) =>
    createAction(CANCEL_ROUTE, given({ climbType, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID })),
  cancelRouteConfirm: () => createAction(CANCEL_ROUTE_CONFIRM),
  createRouteRequest: ({ values, promise }: { values: RouteFormValues; promise?: FormPromise }) =>
    createAction(CREATE_ROUTE_REQUEST, given({ values, promise })),
  /** The uuid is the saved route's own; savedUploads, the queued uploads the form's save took with it. */
  createRouteRequestSucceeded: (route: ApiRoute, savedUploads?: readonly string[]) =>
    createAction(CREATE_ROUTE_REQUEST_SUCCESS, given({ uuid: route?.uuid, route, savedUploads })),
  createRouteRequestFailed: (error: unknown) => createAction(CREATE_ROUTE_REQUEST_FAILURE, given({ error })),
  updateRouteRequest: ({
    uuid,
    values,
    navigateToRoute,
    promise,
  }: {
    uuid: string;
    values: RouteFormValues;
    /** The route to show once saved: this one, another one the form moves on to, or none. */
    navigateToRoute?: string | null;
    promise?: FormPromise;
  }) => createAction(UPDATE_ROUTE_REQUEST, given({ uuid, values, navigateToRoute, promise })),
  /**
   * The uuid is the saved route's own; savedUploads, the queued uploads the
   * form's save took with it (none for a save from elsewhere, such as a regrade).
   */
  updateRouteRequestSucceeded: (route: ApiRoute, navigateToRoute?: string | null, savedUploads?: readonly string[]) =>
    createAction(UPDATE_ROUTE_REQUEST_SUCCESS, given({ uuid: route?.uuid, route, navigateToRoute, savedUploads })),
  /**
   * The saved routes of a bulk strip or move, in reply order: merged in one
   * pass, where one success per route would copy the route map once each.
   */
  updateRoutesRequestSucceeded: (routes: ApiRoute[]) => createAction(UPDATE_ROUTES_REQUEST_SUCCESS, given({ routes })),
  /** Takes the error first. */
  updateRouteRequestFailed: (error: unknown, uuid: string) =>
    createAction(UPDATE_ROUTE_REQUEST_FAILURE, given({ error, uuid })),
  updateGradeRequest: ({ uuid, gradeValue }: { uuid: string; gradeValue: string | null }) =>
    createAction(UPDATE_GRADE_REQUEST, given({ uuid, gradeValue })),
  updateRouteFormWithTag: (tagScanValue: string) => createAction(UPDATE_ROUTE_FORM_WITH_TAG, given({ tagScanValue })),
  routeAddNoSelection: (climbType: ClimbType) => createAction(ROUTE_ADD_NO_SELECTION, given({ climbType })),
  newRouteSetter: (intl: IntlShape) => createAction(NEW_ROUTE_SETTER, given({ intl })),

  // Stripping, maps and selection
  stripRoutes: (climbType: ClimbType, uuids: string[]) => createAction(STRIP_ROUTES, given({ climbType, uuids })),
  /** confirmed: true skips the confirmation. */
  stripRouteRequest: (uuid: string, confirmed?: boolean) => createAction(STRIP_ROUTE_REQUEST, given({ uuid, confirmed })),
  stripRouteRequestSucceeded: (uuid: string) => createAction(STRIP_ROUTE_REQUEST_SUCCESS, given({ uuid })),
  stripRouteRequestFailed: (uuid: string, error: unknown) => createAction(STRIP_ROUTE_REQUEST_FAILURE, given({ uuid, error })),
  /** uuid is the circuit's. */
  generateMapRequest: (uuid: string) => createAction(GENERATE_MAP_REQUEST, given({ uuid })),
  generateMapRequestSucceeded: (url: string) => createAction(GENERATE_MAP_REQUEST_SUCCESS, given({ url })),
  setRouteSelectMode: (climbType: ClimbType, selectMode: boolean) =>
    createAction(SET_ROUTE_SELECT_MODE, given({ climbType, selectMode })),
  toggleRouteSelected: (climbType: ClimbType, routeUUID: string) =>
    createAction(TOGGLE_SELECT_ROUTE, given({ climbType, routeUUID })),
  selectAllRoutes: (climbType: ClimbType, routeUUIDs: string[]) =>
    createAction(SELECT_ALL_ROUTES, given({ climbType, routeUUIDs })),
  bulkMoveRoutes: ({
    climbType,
    moveTargetCollection,
    routeUUIDs,
  }: {
    climbType: ClimbType;
    moveTargetCollection: SelectedCollection;
    routeUUIDs: string[];
  }) => createAction(BULK_MOVE_ROUTES, given({ climbType, moveTargetCollection, routeUUIDs })),

  // Route media of the route form and its upload queue
  addMedia: (type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(ADD_MEDIA, given({ type, data, captureTime })),
  addMediaThumbnail: (uri: string, thumbnail: string) => createAction(ADD_MEDIA_THUMBNAIL, given({ uri, thumbnail })),
  removeMedia: (uri: string) => createAction(REMOVE_MEDIA, given({ uri })),
  removeMediaConfirm: (uri: string) => createAction(REMOVE_MEDIA_CONFIRM, given({ uri })),
  uploadStart: (uri: string) => createAction(UPLOAD_REQUEST, given({ uri })),
  uploadUploaded: (uri: string, media: ApiMedia) => createAction(UPLOAD_REQUEST_UPLOADED, given({ uri, media })),
  uploadFailed: (uri: string, error: unknown) => createAction(UPLOAD_REQUEST_FAILURE, given({ uri, error })),
  processUploads: () => createAction(PROCESS_UPLOADS),
};
