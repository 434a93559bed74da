// What the selectors of every topic share: the routes parts of the state, the
// route map and its one-route reads, and the helpers of the list passes.
import { createSelector } from 'reselect';

import { isRecord, ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { Route } from '../records';
import type { RoutesById } from '../reducers';
import { ROUTES_ENTITIES_START, ROUTES_UI_START } from '../reducers/starts';
import { routeTickOf, routeTicksInitial, type RouteTick, type RouteTicks } from '../reducers/ticks';

// Screens and workflows read the routes part only through these. The list
// selectors are memoised on the route map, the circuit or line map, the
// filter results and their arguments, so a change elsewhere in the state hands
// every list back as the same array.

export const NO_ROUTES: readonly Route[] = Object.freeze([]);

// A state before the late domains are in, and stores built for other modules, lack the routes parts: those read as the start values.
export const routesPart = (state: RootState) => state.entities.routes ?? ROUTES_ENTITIES_START;
export const routesUi = (state: RootState) => state.ui.routes ?? ROUTES_UI_START;

/** Whether a route is up at that moment: no endTime, or one still to come. */
export const isRouteUp = (route: Route, now: number): boolean => {
  const end = route.endTime;
  if (end === null || end === undefined) return true;
  const time = Date.parse(end);
  return Number.isNaN(time) || time > now;
};

/** A filter result set: null while no filter applies (an empty set matches nothing). */
export const resultSet = (results: readonly string[] | null | undefined): ReadonlySet<string> | null =>
  Array.isArray(results) ? new Set(results) : null;

export const restrict = (routes: readonly Route[], results: ReadonlySet<string> | null): readonly Route[] =>
  results === null ? routes : routes.filter((route) => results.has(route.uuid));

export const groupUUIDs = (route: Route): string[] =>
  Array.isArray(route.competitionRouteGroups)
    ? route.competitionRouteGroups.flatMap((group) => (isRecord(group) && typeof group.uuid === 'string' ? [group.uuid] : []))
    : [];

/** Whether the route is in any route group (or, with a set, in one of those); allocates nothing, for the list passes. */
export const inRouteGroup = (route: Route, groups?: ReadonlySet<unknown>): boolean => {
  const list = route.competitionRouteGroups;
  if (!Array.isArray(list)) return false;
  for (let i = 0; i < list.length; i += 1) {
    const uuid = isRecord(list[i]) ? list[i].uuid : undefined;
    if (typeof uuid === 'string' && (!groups || groups.has(uuid))) return true;
  }
  return false;
};

export const uuidOfGroup = (group: unknown): string | undefined =>
  typeof group === 'string' ? group : isRecord(group) && typeof group.uuid === 'string' ? group.uuid : undefined;

export const getAllRoutes = (state: RootState): RoutesById => routesPart(state).routesById;

/**
 * Every stored route, in the map's order, taken from the map once: the list
 * passes all walk this, and taking a map of thousands of routes apart again
 * for each of them cost more than their own work.
 */
export const getRouteList = createSelector([getAllRoutes], (routes): readonly Route[] => Object.values(routes));

export const getRoute = (state: RootState, uuid: string | null | undefined): Route | null => {
  const route: unknown = uuid ? ownValue(getAllRoutes(state), uuid) : undefined;
  return isRecord(route) ? (route as Route) : null;
};

/** A memo for each value of a key: screens with different arguments keep their own results. */
export const memoPerKey = <S>(make: () => S): ((key: string) => S) => {
  const memos = new Map<string, S>();
  return (key) => {
    let memo = memos.get(key);
    if (!memo) {
      memo = make();
      memos.set(key, memo);
    }
    return memo;
  };
};

/** The tick state written on this device, by route uuid (see `selectRouteTick`). */
export const getRouteTicks = (state: RootState): RouteTicks => routesPart(state).ticks ?? routeTicksInitial;

/**
 * A route's tick state (the climber's attempt summary, the gym's tick counts):
 * the one way to read them, as a tick writes them beside the route record.
 * The same object while that route's tick state is unchanged.
 */
export const selectRouteTick = (state: RootState, uuid: string | null | undefined): RouteTick | null => {
  const route = getRoute(state, uuid);
  if (!route) return null;
  const ticks = getRouteTicks(state);
  return routeTickOf(route, Object.hasOwn(ticks, route.uuid) ? ticks[route.uuid] : undefined);
};

/** The tick state of a route record, with what the device wrote over it. */
export const tickOfRoute = (ticks: RouteTicks, route: Route): RouteTick =>
  routeTickOf(route, Object.hasOwn(ticks, route.uuid) ? ticks[route.uuid] : undefined);

/** The tick state of a route record the caller holds, with what the device wrote over it. */
export const selectTickOf = (state: RootState, route: Route): RouteTick => tickOfRoute(getRouteTicks(state), route);

/** The gym's count of climbers who ticked the route, a tick on this device included. */
export const selectRouteSuccessesCount = (state: RootState, uuid: string | null | undefined): number | null | undefined =>
  selectRouteTick(state, uuid)?.successesCount;
