import { CLEAR } from '@app/modules/auth';
import {
  COMPETITION_SCORECARD_REQUEST_SUCCESS,
  SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS,
  USER_MEDIA_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS, VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leaderboards';
import { LEAGUE_SCORECARD_REQUEST_SUCCESS } from '@app/modules/leagues';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import {
  CLEAR_VENUE_DATA,
  FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS,
  PENDING_BETAS_REQUEST_SUCCESS,
  REGRADE_QUEUE_REQUEST_SUCCESS,
  VENUE_BETAS_REQUEST_SUCCESS,
} from '@app/modules/venues';
import { copyOwn, isRecord, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import type { ClimbType } from '../enums';
import { mergeRoute } from '../merge';
import type { ApiRoute, Route } from '../records';
import {
  climbTypeOf,
  fetchReducer,
  IDLE_FETCH,
  isVenueReset,
  list,
  mergeRoutes,
  storedRoute,
  strippedNow,
  text,
  withRoute,
  type FetchState,
  type Payload,
  type RouteCases,
  type RoutesById,
} from './shared';
import { routesByIdEntitiesReducerInitial, routesByIdUiReducerInitial, visibleMapRouteUiReducerInitial } from './starts';

function* routesOf(items: unknown, field = 'route'): Generator<unknown> {
  for (const item of list(items)) if (isRecord(item)) yield item[field];
}

function* scorecardRoutes(stageScorecards: unknown, itemsField: string): Generator<unknown> {
  for (const stage of list(stageScorecards)) {
    if (!isRecord(stage)) continue;
    for (const group of list(stage.venueGroups)) if (isRecord(group)) yield* routesOf(group[itemsField]);
  }
}

function* logbookRoutes(data: unknown): Generator<unknown> {
  if (!isRecord(data)) return;
  for (const session of list(data.sessions)) if (isRecord(session)) yield* routesOf(session.attempts);
}

function* leagueRoutes(scorecard: unknown): Generator<unknown> {
  if (!isRecord(scorecard)) return;
  for (const entry of list(scorecard.entries)) {
    if (isRecord(entry) && isRecord(entry.competition)) yield* scorecardRoutes(entry.competition.stageScorecards, 'routes');
    // Some replies carry the stage scorecards on the entry itself.
    if (isRecord(entry) && entry.stageScorecards !== undefined) yield* scorecardRoutes(entry.stageScorecards, 'routes');
  }
}

/**
 * Marks the routes a gym's fresh list lacks as stripped. Only routes of that
 * gym (or of no known gym) are touched: routes of other gyms come from the
 * logbook or leaderboards, and a late list of the gym left behind must not
 * strip the new gym's routes. A route already stripped keeps its own date.
 */
const { keys, hasOwn } = Object;

/**
 * The uuids of the stored routes a list does not name. A gym's list names its
 * stored routes in the order they were first stored (its own order, the
 * routes of other replies aside), so the stored uuids and the list are walked
 * side by side, and a list uuid that is not stored yet takes no place among
 * them. Only a list in another order, or naming a route twice, is looked up
 * in a set of its uuids.
 */
const unlistedOf = (state: RoutesById, listed: readonly string[]): string[] => {
  const unlisted: string[] = [];
  let at = 0;
  for (const uuid of keys(state)) {
    while (at < listed.length && listed[at] !== uuid && !hasOwn(state, listed[at])) at += 1;
    if (at < listed.length && listed[at] === uuid) at += 1;
    else unlisted.push(uuid);
  }
  // Each uuid of the list was met beside its stored route or is not stored at all: those left are unlisted.
  if (at === listed.length) return unlisted;
  const named = new Set(listed);
  return unlisted.filter((uuid) => !named.has(uuid));
};

/** `stored` is the map before the list's merge, `state` the merged one (the same map, or this reply's own copy when `owned`). */
const stripUnlisted = (stored: RoutesById, state: RoutesById, owned: boolean, listed: readonly string[], venueUUID: string | undefined): RoutesById => {
  const endTime = strippedNow();
  // The map is copied at the first route to strip, unless it is already a copy of this reply's own.
  let next: Record<string, Route> | undefined = owned ? (state as Record<string, Route>) : undefined;
  // Every route the list lacks was stored before it: its own new routes are all listed.
  for (const uuid of unlistedOf(stored, listed)) {
    const route = state[uuid];
    if (venueUUID !== undefined && route.venue != null && route.venue !== venueUUID) continue;
    if (route.endTime != null && route.endTime <= endTime) continue;
    next ??= copyOwn(state);
    setOwn(next, uuid, { ...route, endTime });
  }
  return next ?? state;
};

const competitionScorecardRoutes = (payload: Payload): Iterable<unknown> =>
  isRecord(payload.scorecard) ? scorecardRoutes(payload.scorecard.stageScorecards, 'attempts') : [];

// A saved route comes back whole, so it is stored as a fetched one.
const storeRoute = (state: RoutesById, payload: Payload): RoutesById => {
  const route = payload.route;
  const uuid = text(payload.uuid) ?? (isRecord(route) ? text(route.uuid) : undefined);
  if (uuid === undefined || !isRecord(route)) return state;
  return withRoute(state, uuid, mergeRoute(storedRoute(state, text(route.uuid) ?? uuid), route as ApiRoute));
};

const reset = (state: RoutesById): RoutesById => (state === routesByIdEntitiesReducerInitial ? state : routesByIdEntitiesReducerInitial);

// The replies that embed route records, each with where its records are.
const EMBEDDED_ROUTES: Readonly<Record<string, (payload: Payload) => Iterable<unknown>>> = {
  [PENDING_BETAS_REQUEST_SUCCESS]: (payload) => routesOf(payload.pendingBetas),
  [VENUE_BETAS_REQUEST_SUCCESS]: (payload) => routesOf(payload.betas),
  [FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS]: (payload) => routesOf(payload.submissions),
  [REGRADE_QUEUE_REQUEST_SUCCESS]: (payload) => routesOf(payload.regrades),
  [VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS]: (payload) => routesOf(payload.leaderboardScorecard),
  [GLOBAL_LEADERBOARD_SCORECARD_REQUEST_SUCCESS]: (payload) => routesOf(payload.leaderboardScorecard),
  [LOGBOOK_DAY_REQUEST_SUCCESS]: (payload) => logbookRoutes(payload.data),
  [COMPETITION_SCORECARD_REQUEST_SUCCESS]: competitionScorecardRoutes,
  [SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS]: competitionScorecardRoutes,
  [LEAGUE_SCORECARD_REQUEST_SUCCESS]: (payload) => leagueRoutes(payload.scorecard),
  [USER_MEDIA_REQUEST_SUCCESS]: (payload) => routesOf(payload.userMedia),
};

const SAVED_ROUTE = new Set<string>([T.ROUTE_REQUEST_SUCCESS, T.CREATE_ROUTE_REQUEST_SUCCESS, T.UPDATE_ROUTE_REQUEST_SUCCESS]);

/**
 * The uuids, among the given ones, of the routes this action's reply gives
 * with the climber's attempt summary; undefined for an action that carries no
 * route records. Read by the tick state, for which such a reply is the
 * server's word even when it repeats the stored record (which then stays the
 * same object, so the map alone cannot tell).
 */
export const summarisedRouteUUIDs = (action: Action, among: Readonly<Record<string, unknown>>): ReadonlySet<string> | undefined => {
  const { type } = action;
  const saved = SAVED_ROUTE.has(type);
  if (!saved && type !== T.ROUTES_REQUEST_SUCCESS && !Object.hasOwn(EMBEDDED_ROUTES, type)) return undefined;
  const payload = payloadRecord(action);
  const found = new Set<string>();
  const note = (uuid: string | undefined, route: unknown) => {
    if (uuid !== undefined && Object.hasOwn(among, uuid) && isRecord(route) && isRecord(route.attempts)) found.add(uuid);
  };
  if (saved) {
    const route = payload.route;
    note(text(payload.uuid) ?? (isRecord(route) ? text(route.uuid) : undefined), route);
    return found;
  }
  for (const route of type === T.ROUTES_REQUEST_SUCCESS ? list(payload.routes) : EMBEDDED_ROUTES[type](payload)) {
    if (isRecord(route)) note(text(route.uuid), route);
  }
  return found;
};

const embeddedCases: Record<string, (state: RoutesById, payload: Payload) => RoutesById> = {};
for (const type of Object.keys(EMBEDDED_ROUTES)) embeddedCases[type] = (state, payload) => mergeRoutes(state, EMBEDDED_ROUTES[type](payload));

/** The route map's handlers of the fetches, the other modules' replies that embed routes, and the resets. */
export const fetchingRouteCases: RouteCases = {
  [T.ROUTE_REQUEST_SUCCESS]: storeRoute,
  [T.CREATE_ROUTE_REQUEST_SUCCESS]: storeRoute,
  [T.UPDATE_ROUTE_REQUEST_SUCCESS]: storeRoute,
  [T.ROUTES_REQUEST_SUCCESS]: (state, payload) => {
    if (!Array.isArray(payload.routes)) return state;
    const listed: string[] = [];
    const merged = mergeRoutes(state, payload.routes, listed);
    // mergeRoutes hands back a fresh copy when it changed any route; the strip pass writes into that copy.
    return stripUnlisted(state, merged, merged !== state, listed, text(payload.uuid));
  },
  ...embeddedCases,
  [CLEAR_VENUE_DATA]: reset,
  [CLEAR]: reset,
};

export const latestRoutesUpdateUiReducer = (state: number | null = null, action: Action): number | null => {
  if (action.type === T.ROUTES_REQUEST_SUCCESS) return Date.now();
  return action.type === CLEAR ? null : state;
};

export type RouteRequestStates = Readonly<Record<string, FetchState>>;
export const routesByIdUiReducer = (state: RouteRequestStates = routesByIdUiReducerInitial, action: Action): RouteRequestStates => {
  if (isVenueReset(action.type)) return routesByIdUiReducerInitial;
  const payload = payloadRecord(action);
  const uuid = text(payload.uuid);
  const set = (entry: FetchState): RouteRequestStates => {
    if (uuid === undefined) return state;
    const next: Record<string, FetchState> = copyOwn(state);
    setOwn(next, uuid, entry);
    return next;
  };
  switch (action.type) {
    case T.ROUTE_REQUEST:
      return set({ fetching: true, error: null });
    case T.ROUTE_REQUEST_SUCCESS:
      return set(IDLE_FETCH);
    case T.ROUTE_REQUEST_FAILURE:
      return set({ fetching: false, error: payload.error ?? null });
    default:
      return state;
  }
};

export const allRoutesUiReducer = fetchReducer(T.ROUTES_REQUEST, T.ROUTES_REQUEST_SUCCESS, T.ROUTES_REQUEST_FAILURE, [CLEAR_VENUE_DATA, CLEAR]);

export interface VisibleMapRoute {
  routeUUID: string | null;
  mapUUID: string | null;
}
export const visibleMapRouteUiReducer = (
  state: Readonly<Record<ClimbType, VisibleMapRoute>> = visibleMapRouteUiReducerInitial,
  action: Action,
): Readonly<Record<ClimbType, VisibleMapRoute>> => {
  if (isVenueReset(action.type)) return visibleMapRouteUiReducerInitial;
  if (action.type !== T.SET_VISIBLE_MAP_ROUTE) return state;
  const payload = payloadRecord(action);
  const climbType = climbTypeOf(payload);
  if (climbType === undefined) return state;
  return { ...state, [climbType]: { routeUUID: text(payload.routeUUID) ?? null, mapUUID: text(payload.mapUUID) ?? null } };
};
