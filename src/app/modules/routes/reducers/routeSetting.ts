/*
 * Holds what setting routes changes in the state: the route map's handlers for updates and
 * stripping, the save state, the map last set on, the selection per climb type and the form's
 * upload queue. The queue lives in two parts, records by key and an ordered list of uris, and both
 * reducers react to the same add, remove, save and clear actions so that they stay in step.
 * Payload fields are checked before use, and a reducer with nothing to change hands back the state
 * it was given, so readers see no change.
 */
import { CLEAR } from '@app/modules/auth';
import { APP_MOUNTED } from '@app/modules/core';
import { MediaType, type ApiMedia, type QueuedMediaUpload } from '@app/modules/media';
import { PENDING_BETAS_REQUEST_SUCCESS } from '@app/modules/venues';
import { copyOwn, finiteOrNull, isRecord, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import { DELETE_CIRCUIT_REQUEST_SUCCESS, STRIP_CIRCUIT_REQUEST_SUCCESS } from '../collections/circuitActions';
import type { ClimbType } from '../enums';
import type { Route } from '../records';
import {
  climbTypeOf,
  isVenueReset,
  list,
  mergeRoutes,
  NO_RESULTS,
  patchRoute,
  saveReducer,
  strippedNow,
  text,
  type RouteCases,
  type RoutesById,
} from './shared';
import { allMediaUrisEntityReducerInitial, mediaByIdEntityReducerInitial, selectedRoutesUiReducerInitial } from './starts';

/** Every stored route of a stripped or deleted circuit, stripped now. */
const stripCircuit = (state: RoutesById, uuid: unknown): RoutesById => {
  const circuitUUID = text(uuid);
  // Without this stop an undefined uuid would equal the missing circuit uuid of each route outside
  // a circuit, and all of those would be stripped.
  if (circuitUUID === undefined) return state;
  // Taken once, so all routes of the circuit end at the same instant.
  const endTime = strippedNow();
  let next: Record<string, Route> | undefined;
  for (const [routeUUID, route] of Object.entries(state)) {
    if (route.circuit?.uuid !== circuitUUID) continue;
    // The copy is made at the first match and then reused; the loop goes on reading the old map.
    next ??= copyOwn(state);
    setOwn(next, routeUUID, { ...route, endTime });
  }
  return next ?? state;
};

export const routeSettingRouteCases: RouteCases = {
  [T.UPDATE_ROUTES_REQUEST_SUCCESS]: (state, payload) => mergeRoutes(state, list(payload.routes)),
  // Stripping keeps the route in the map and only moves its end into the past: at 12:00:00 it gets
  // 11:59:50. A uuid that is not stored changes nothing.
  [T.STRIP_ROUTE_REQUEST_SUCCESS]: (state, payload) => patchRoute(state, payload.uuid, (route) => ({ ...route, endTime: strippedNow() })),
  [STRIP_CIRCUIT_REQUEST_SUCCESS]: (state, payload) => stripCircuit(state, payload.uuid),
  [DELETE_CIRCUIT_REQUEST_SUCCESS]: (state, payload) => stripCircuit(state, payload.uuid),
};

/**
 * Creating and updating share one state, so a reader can't tell which of them is running or
 * failed. Only the sign-out resets it; a venue switch leaves it as it is.
 */
export const routeSaveUiReducer = saveReducer(
  [T.CREATE_ROUTE_REQUEST, T.UPDATE_ROUTE_REQUEST],
  [T.CREATE_ROUTE_REQUEST_SUCCESS, T.UPDATE_ROUTE_REQUEST_SUCCESS],
  [T.CREATE_ROUTE_REQUEST_FAILURE, T.UPDATE_ROUTE_REQUEST_FAILURE],
  [CLEAR],
);

export const lastSetMapUiReducer = (state: string | null = null, action: Action): string | null => {
  if (isVenueReset(action.type)) return null;
  if (action.type === T.CREATE_ROUTE_REQUEST_SUCCESS || action.type === T.UPDATE_ROUTE_REQUEST_SUCCESS) {
    const route = payloadRecord(action).route;
    // A saved route that names no map keeps the previous one: with "m1" stored, a reply without a
    // map leaves "m1".
    return (isRecord(route) && text(route.map)) || state;
  }
  return state;
};

/**
 * The selection of one climb type; sport and boulder each have their own, and a change to one
 * leaves the other's object untouched.
 */
export interface RouteSelection {
  selectMode: boolean;
  selectedUUIDs: readonly string[];
}
export const selectedRoutesUiReducer = (
  state: Readonly<Record<ClimbType, RouteSelection>> = selectedRoutesUiReducerInitial,
  action: Action,
): Readonly<Record<ClimbType, RouteSelection>> => {
  if (isVenueReset(action.type)) return selectedRoutesUiReducerInitial;
  const payload = payloadRecord(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  const current = state[climbType];
  switch (action.type) {
    case T.SET_ROUTE_SELECT_MODE:
      // Switching the mode on or off empties the selection, so no route stays selected from an
      // earlier round. Anything but a literal true switches it off.
      return { ...state, [climbType]: { selectMode: payload.selectMode === true, selectedUUIDs: NO_RESULTS } };
    case T.TOGGLE_SELECT_ROUTE: {
      const uuid = text(payload.routeUUID);
      if (uuid === undefined) return state;
      // Toggling "b" in ["a", "b"] gives ["a"]; toggling it again puts it at the end, so the order
      // is that of selecting.
      const selectedUUIDs = current.selectedUUIDs.includes(uuid)
        ? current.selectedUUIDs.filter((selected) => selected !== uuid)
        : [...current.selectedUUIDs, uuid];
      return { ...state, [climbType]: { ...current, selectedUUIDs } };
    }
    // Replaces the selection instead of adding to it and leaves the mode alone; a payload without
    // a list selects nothing.
    case T.SELECT_ALL_ROUTES:
      return {
        ...state,
        [climbType]: { ...current, selectedUUIDs: list(payload.routeUUIDs).filter((id): id is string => typeof id === 'string') },
      };
    default:
      return state;
  }
};

// The route form's upload queue.

export type RouteMediaById = Readonly<Record<string, QueuedMediaUpload>>;

/**
 * Asked by both queue reducers, so the records and the uri list empty on the same actions. A venue
 * switch is not among them.
 */
const clearsUploads = (type: string): boolean => type === APP_MOUNTED || type === T.CANCEL_ROUTE_CONFIRM || type === CLEAR;

/**
 * The uploads a form's save took with it, which leave the queue with that
 * save; a save from elsewhere (a regrade) names none, so an open form keeps its own.
 */
const savedUploadsOf = (action: Action): ReadonlySet<string> | null => {
  if (action.type !== T.UPDATE_ROUTE_REQUEST_SUCCESS && action.type !== T.CREATE_ROUTE_REQUEST_SUCCESS) return null;
  const saved = list(payloadRecord(action).savedUploads).filter((uri): uri is string => typeof uri === 'string');
  // Null rather than an empty set: callers take any set as a save that removes uploads, and null
  // sends them on to their own cases.
  return saved.length > 0 ? new Set(saved) : null;
};

/**
 * Always gives a finite number of milliseconds: a finite number passes as it is,
 * "1970-01-01T00:00:01Z" becomes 1000, and anything unreadable becomes the present time.
 */
const captureTimeOf = (value: unknown): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const parsed = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(parsed) ? parsed : Date.now();
};

const patchUpload = (state: RouteMediaById, uri: unknown, patch: Partial<QueuedMediaUpload>): RouteMediaById => {
  const key = text(uri);
  // An upload can report back after its record was removed or the queue was cleared; patching only
  // existing keys keeps it from coming back as a half-filled record.
  if (key === undefined || !Object.hasOwn(state, key)) return state;
  const next: Record<string, QueuedMediaUpload> = copyOwn(state);
  setOwn(next, key, { ...state[key], ...patch });
  return next;
};

export const mediaByIdEntityReducer = (state: RouteMediaById = mediaByIdEntityReducerInitial, action: Action): RouteMediaById => {
  const payload = payloadRecord(action);
  if (clearsUploads(action.type)) return state === mediaByIdEntityReducerInitial ? state : mediaByIdEntityReducerInitial;
  const saved = savedUploadsOf(action);
  // Looks for a match first, because filtering builds a new map even when it removes nothing.
  if (saved) return Object.keys(state).some((uri) => saved.has(uri)) ? Object.fromEntries(Object.entries(state).filter(([uri]) => !saved.has(uri))) : state;
  switch (action.type) {
    case T.ADD_MEDIA: {
      const data = isRecord(payload.data) ? payload.data : {};
      const uri = text(data.uri);
      if (uri === undefined) return state;
      const next: Record<string, QueuedMediaUpload> = copyOwn(state);
      // Adding a uri that is already queued starts its record afresh, dropping its thumbnail and
      // upload progress.
      setOwn(next, uri, {
        uri,
        filename: typeof data.filename === 'string' ? data.filename : null,
        width: finiteOrNull(data.width),
        height: finiteOrNull(data.height),
        type: payload.type === MediaType.VIDEO ? MediaType.VIDEO : MediaType.PHOTO,
        captureTime: captureTimeOf(payload.captureTime),
        media: null,
        thumbnail: null,
        uploading: false,
        uploaded: false,
        error: false,
      });
      return next;
    }
    case T.ADD_MEDIA_THUMBNAIL:
      return patchUpload(state, payload.uri, { thumbnail: text(payload.thumbnail) ?? null });
    case T.REMOVE_MEDIA_CONFIRM: {
      const uri = text(payload.uri);
      if (uri === undefined || !Object.hasOwn(state, uri)) return state;
      return Object.fromEntries(Object.entries(state).filter(([key]) => key !== uri));
    }
    case T.UPLOAD_REQUEST:
      return patchUpload(state, payload.uri, { uploading: true });
    case T.UPLOAD_REQUEST_UPLOADED:
      return patchUpload(state, payload.uri, { uploading: false, uploaded: true, media: isRecord(payload.media) ? (payload.media as QueuedMediaUpload['media']) : null });
    case T.UPLOAD_REQUEST_FAILURE:
      return patchUpload(state, payload.uri, { uploading: false, error: true });
    // Pending betas are stored under their media uuid, while the form's uploads are stored under
    // their uri. They count as uploaded already, and the uri list has no case for them, so they
    // don't join the form's queue. When two betas share a media uuid, the later one wins.
    case PENDING_BETAS_REQUEST_SUCCESS: {
      let next: Record<string, QueuedMediaUpload> | undefined;
      for (const beta of list(payload.pendingBetas)) {
        const media = isRecord(beta) && isRecord(beta.media) ? (beta.media as ApiMedia) : undefined;
        const key = text(media?.uuid);
        if (!media || key === undefined) continue;
        next ??= copyOwn(state);
        const stored = Object.hasOwn(next, key) ? next[key] : undefined;
        setOwn(next, key, {
          ...stored,
          uri: typeof media.url === 'string' ? media.url : '',
          filename: null,
          width: finiteOrNull(media.width),
          height: finiteOrNull(media.height),
          type: typeof media.type === 'string' && media.type.includes('video') ? MediaType.VIDEO : MediaType.PHOTO,
          captureTime: null,
          media,
          thumbnail: null,
          uploading: false,
          uploaded: true,
          error: false,
        });
      }
      return next ?? state;
    }
    default:
      return state;
  }
};

/**
 * The order in which uploads were added, which the record map is not relied on for. A uri added
 * twice is listed once and keeps its first place.
 */
export const allMediaUrisEntityReducer = (state: readonly string[] = allMediaUrisEntityReducerInitial, action: Action): readonly string[] => {
  const payload = payloadRecord(action);
  if (clearsUploads(action.type)) return state.length === 0 ? state : allMediaUrisEntityReducerInitial;
  const saved = savedUploadsOf(action);
  if (saved) return state.some((uri) => saved.has(uri)) ? state.filter((uri) => !saved.has(uri)) : state;
  switch (action.type) {
    case T.ADD_MEDIA: {
      const uri = isRecord(payload.data) ? text(payload.data.uri) : undefined;
      return uri === undefined || state.includes(uri) ? state : [...state, uri];
    }
    case T.REMOVE_MEDIA_CONFIRM:
      return state.includes(payload.uri as string) ? state.filter((uri) => uri !== payload.uri) : state;
    default:
      return state;
  }
};
