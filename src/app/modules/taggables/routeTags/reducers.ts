/*
 * Keeps route tag records by id, and beside them the progress of each tag lookup. Records arrive
 * from a tag lookup or embedded in route replies; the lookup state follows only the tag request
 * actions. A successful lookup is handled by both reducers, so the record and the end of fetching
 * come from the same action. Signing out empties both maps. State is replaced, not changed in
 * place, and payloads are checked before use, so a malformed reply leaves the records as they
 * were.
 */
import { isRecord, sentMember } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import {
  CREATE_ROUTE_REQUEST_SUCCESS,
  FILTER_REQUEST_SUCCESS,
  ROUTE_REQUEST_SUCCESS,
  ROUTES_REQUEST_SUCCESS,
  STRIP_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
} from '@app/modules/routes';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { TAG_REQUEST, TAG_REQUEST_FAILURE, TAG_REQUEST_SUCCESS } from '../actions';
import type { RouteTag, TagLookupState } from '../records';

type TagsById = Readonly<Record<string, RouteTag>>;

export const tagsByIdEntitiesReducerInitial: TagsById = {};
export const tagsByIdUiReducerInitial: Readonly<Record<string, TagLookupState>> = {};

/** A route's tag record, when it was sent with one with an id to key it by (a compact route keeps it beside itself). */
const tagOf = (route: unknown): RouteTag | null => {
  const tag = isRecord(route) ? sentMember(route, 'tag') : null;
  // An empty id is refused as well, since the id becomes the key in the map.
  return isRecord(tag) && typeof tag.id === 'string' && tag.id !== '' ? (tag as unknown as RouteTag) : null;
};

const uuidOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** Keys go in through fromEntries, so an id such as "__proto__" stays an ordinary member. */
const withTag = (state: TagsById, id: string, tag: RouteTag): TagsById =>
  Object.fromEntries([...Object.entries(state).filter(([key]) => key !== id), [id, tag]]);

/** Removes the first record that points at the route. */
const withoutRouteTag = (state: TagsById, routeUUID: string | null): TagsById => {
  if (!routeUUID) return state;
  const entries = Object.entries(state);
  // currentEntity is null for a free tag and may be absent, so it is checked before its uuid is
  // read.
  const at = entries.findIndex(([, tag]) => isRecord(tag.currentEntity) && tag.currentEntity.uuid === routeUUID);
  // Returning the same object when nothing matches keeps the reference unchanged. Filtering by
  // index drops one record even if several point at the route.
  return at < 0 ? state : Object.fromEntries(entries.filter((_entry, index) => index !== at));
};

export const tagsByIdEntitiesReducer = (state: TagsById = tagsByIdEntitiesReducerInitial, action: Action): TagsById => {
  switch (action.type) {
    case TAG_REQUEST_SUCCESS: {
      const { id, tag } = payloadRecord(action);
      // The key is the id from the payload, not tag.id.
      return typeof id === 'string' && isRecord(tag) ? withTag(state, id, tag as unknown as RouteTag) : state;
    }
    case ROUTE_REQUEST_SUCCESS:
    case CREATE_ROUTE_REQUEST_SUCCESS:
    case UPDATE_ROUTE_REQUEST_SUCCESS: {
      const { route } = payloadRecord(action);
      // Removal has to come before storing. With the order swapped and no older record for the
      // route, the search would find the tag just stored and remove it. A reply without a tag ends
      // here, with the old record gone.
      const removed = withoutRouteTag(state, uuidOf(isRecord(route) ? route.uuid : null));
      const tag = tagOf(route);
      return tag ? withTag(removed, tag.id, tag) : removed;
    }
    case STRIP_ROUTE_REQUEST_SUCCESS:
      return withoutRouteTag(state, uuidOf(payloadRecord(action).uuid));
    case ROUTES_REQUEST_SUCCESS:
    case FILTER_REQUEST_SUCCESS:
    case UPDATE_ROUTES_REQUEST_SUCCESS: {
      const { routes } = payloadRecord(action);
      if (!Array.isArray(routes)) return state;
      // Each route builds on the result of the one before, so if two carry the same tag id the
      // later one wins. Records of routes that are not in the list stay.
      return routes.reduce<TagsById>((next, route) => {
        const tag = tagOf(route);
        return tag ? withTag(next, tag.id, tag) : next;
      }, state);
    }
    case CLEAR:
      return tagsByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

export const tagsByIdUiReducer = (
  state: Readonly<Record<string, TagLookupState>> = tagsByIdUiReducerInitial,
  action: Action,
): Readonly<Record<string, TagLookupState>> => {
  // Replaces the whole entry for one id and leaves the others alone, so a new request also clears
  // the error of the last one. An id that is not a string changes nothing.
  const lookup = (id: unknown, entry: TagLookupState) =>
    typeof id === 'string' ? Object.fromEntries([...Object.entries(state).filter(([key]) => key !== id), [id, entry]]) : state;
  switch (action.type) {
    case TAG_REQUEST:
      return lookup(payloadRecord(action).id, { fetching: true, error: null });
    case TAG_REQUEST_SUCCESS:
      return lookup(payloadRecord(action).id, { fetching: false, error: null });
    case TAG_REQUEST_FAILURE: {
      const { id, error } = payloadRecord(action);
      // A failure without an error is stored as null, which keeps the field from being undefined.
      return lookup(id, { fetching: false, error: (error ?? null) as TagLookupState['error'] });
    }
    case CLEAR:
      return tagsByIdUiReducerInitial;
    default:
      return state;
  }
};

/** The route tags' state, handed to the store as {entities: {tagsById}, ui: {tagsById}}. */
export const tagsSlice = {
  entities: combineSlices({ tagsById: tagsByIdEntitiesReducer }),
  ui: combineSlices({ tagsById: tagsByIdUiReducer }),
};

