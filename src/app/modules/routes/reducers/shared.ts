// What the reducers of every topic share: the payload readers, the route map
// changes, the request states and the climb-type records.
import { CLEAR } from '@app/modules/auth';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { copyOwn, filledTextOrUndefined, isRecord, setOwn } from '@app/lib';
import { fetchStateReducer, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { ClimbType } from '../enums';
import { mergeRoute } from '../merge';
import type { ApiRoute, Route } from '../records';

// Every payload here comes from a reply or a caller that may send less than it
// promises: each field is checked before use, and a bad one changes nothing.

export type Payload = Record<string, unknown>;
export const text = filledTextOrUndefined;
export const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
export const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The present time less 10 s: a route given this endTime drops out of every list at once. */
export const strippedNow = (): string => new Date(Date.now() - 10_000).toISOString();

export type RoutesById = Readonly<Record<string, Route>>;

export const storedRoute = (state: RoutesById, uuid: unknown): Route | undefined => {
  const key = text(uuid);
  return key !== undefined && Object.hasOwn(state, key) ? state[key] : undefined;
};

/** The map with one route replaced; the same map when there is nothing to replace. */
export const withRoute = (state: RoutesById, uuid: string, route: Route): RoutesById => {
  const next: Record<string, Route> = copyOwn(state);
  setOwn(next, uuid, route);
  return next;
};

/** Applies a change to a stored route; the same map when the route is missing or the change gives nothing. */
export const patchRoute = (state: RoutesById, uuid: unknown, patch: (route: Route) => Route | undefined): RoutesById => {
  const route = storedRoute(state, uuid);
  if (!route) return state;
  const next = patch(route);
  return next && next !== route ? withRoute(state, route.uuid, next) : state;
};

// Bound once: a gym's list passes each of these thousands of times, and inside
// a sandboxed context (the test runner) every read of a global or of another
// module's export is a lookup of its own.
const { hasOwn } = Object;
const isRecordHere = isRecord;
const textHere = text;

/**
 * Merges every route of a reply into a copy of the map (one copy for the
 * whole list, made at the first route that changes); the same map when the
 * reply changes no route, so nothing that reads the map is recomputed. The
 * uuid of each route record of the reply goes into `listed`, in the reply's
 * order, when one is given.
 */
export const mergeRoutes = (state: RoutesById, routes: Iterable<unknown>, listed?: string[]): RoutesById => {
  let next: Record<string, Route> | undefined;
  for (const route of routes) {
    if (!isRecordHere(route)) continue;
    if (listed !== undefined && typeof route.uuid === 'string') listed.push(route.uuid);
    const uuid = textHere(route.uuid);
    if (uuid === undefined) continue;
    const current = next ?? state;
    const before = hasOwn(current, uuid) ? current[uuid] : undefined;
    const merged = mergeRoute(before, route as ApiRoute);
    if (merged === before) continue;
    next ??= copyOwn(state);
    setOwn(next, uuid, merged);
  }
  return next ?? state;
};

/**
 * The route map's handlers of one topic, by action type: each takes the map
 * and the checked payload and hands back the next map.
 */
export type RouteCases = Readonly<Record<string, (state: RoutesById, payload: Payload) => RoutesById>>;

/**
 * The topics' handlers as one table. An action type belongs to one topic
 * only: a second handler for it would silently replace the first, so it fails
 * at load instead.
 */
export const joinCases = (...tables: readonly RouteCases[]): ReadonlyMap<string, RouteCases[string]> => {
  const joined = new Map<string, RouteCases[string]>();
  for (const table of tables) {
    for (const [type, handle] of Object.entries(table)) {
      if (joined.has(type)) throw new Error(`Two route map handlers for ${type}`);
      joined.set(type, handle);
    }
  }
  return joined;
};

// Request states.

export interface FetchState {
  fetching: boolean;
  error: unknown;
}
export interface SaveState {
  saving: boolean;
  error: unknown;
}
export const IDLE_FETCH: FetchState = Object.freeze({ fetching: false, error: null });
export const IDLE_SAVE: SaveState = Object.freeze({ saving: false, error: null });

/** Whether the venue switch or the sign-out returns a part to its start. */
export const isVenueReset = (type: string): boolean => type === CLEAR_VENUE_DATA || type === CLEAR;

/** The state of one fetch: its request, success and failure types, and the types that reset it. */
export const fetchReducer = (request: string, success: string, failure: string, resets: readonly string[]) =>
  fetchStateReducer({ request, success, failure, reset: resets });

export const saveReducer =
  (requests: readonly string[], successes: readonly string[], failures: readonly string[], resets: readonly string[]) =>
  (state: SaveState = IDLE_SAVE, action: Action): SaveState => {
    if (requests.includes(action.type)) return { saving: true, error: null };
    if (successes.includes(action.type)) return IDLE_SAVE;
    if (failures.includes(action.type)) return { saving: false, error: payloadRecord(action).error ?? null };
    return resets.includes(action.type) ? IDLE_SAVE : state;
  };

// The parts kept per climb type.

export const byClimbType = <V>(value: V): Readonly<Record<ClimbType, V>> =>
  Object.freeze({ [ClimbType.SPORT]: value, [ClimbType.BOULDER]: value });
export const climbTypeOf = (payload: Payload): ClimbType | undefined =>
  payload.climbType === ClimbType.SPORT || payload.climbType === ClimbType.BOULDER ? payload.climbType : undefined;

export const NO_RESULTS: readonly string[] = Object.freeze([]);
