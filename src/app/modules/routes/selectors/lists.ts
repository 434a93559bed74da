/*
 * Derives the route lists shown for circuits, lines, competitions, sport climbing and projects
 * from the stored routes. Most lists first pick the routes that are up or belong to a group, sort
 * them where an order applies, and then restrict them to the filter results of the climb type. The
 * sorted lists split this into two chained selectors, so a filter change reuses the sorted list.
 * Circuit and line entries share one grouping pass over the route list. The makers give each
 * caller a selector with its own cache, while the keyed selectors keep one per key.
 */
import { createSelector } from 'reselect';

import { getUserEntryRouteGroup, isJudged, type CompetitionRouteGroup, type LegacyCompetition } from '@app/modules/competitions';
import { selectUserConfig } from '@app/modules/core';
import { getCurrentVenue, getCurrentVenueUUID, getVenueCircuitOrdering, isVenueStaffRole } from '@app/modules/venues';
import { isRecord } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { Circuit } from '../collections/circuitRecords';
import { getAllCircuits } from '../collections/circuitSelectors';
import type { Line } from '../collections/lineRecords';
import { getAllLines } from '../collections/lineSelectors';
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../enums';
import { compareTexts, makeRouteSorter, sortByCircuitOrdering } from '../ordering';
import type { Route } from '../records';
import type { RouteTicks } from '../reducers';
import { boulderResults, getFilter, sportResults } from './filters';
import { getRouteList, getRouteTicks, groupUUIDs, inRouteGroup, isRouteUp, memoPerKey, NO_ROUTES, restrict, resultSet, uuidOfGroup } from './shared';

// The route lists of the circuits, lines, competitions and projects.

const SORT_ORDERS: readonly unknown[] = Object.values(RouteSortOrder);

/** The list order last chosen at the current gym for a climb type; nothing without a gym or a known order. */
export const selectDefaultRoutesSortOrder = (state: RootState, climbType: ClimbType): RouteSortOrder | undefined => {
  const venueUUID = getCurrentVenueUUID(state);
  if (!venueUUID) return undefined;
  const value = selectUserConfig(state, `routes.lastSortOrder.${venueUUID}.${climbType}`);
  // The stored value comes from the user config and may be anything, so a value outside the enum
  // counts as no choice.
  return SORT_ORDERS.includes(value) ? (value as RouteSortOrder) : undefined;
};

/**
 * The tick state, for the one order that reads it (ascents, which a tick on
 * this device moves); null for every other, so a tick leaves those lists as
 * they are.
 */
const ticksForOrder = (state: RootState, sortOrder: RouteSortOrder | null | undefined): RouteTicks | null =>
  sortOrder === RouteSortOrder.ATTEMPTS ? getRouteTicks(state) : null;

/**
 * Runs on every call, outside any memo, but the lists depend on its result: they recompute when
 * the ordering it returns is a different reference, not on each change to the venue.
 */
const circuitOrdering = (state: RootState) => getVenueCircuitOrdering(getCurrentVenue(state));
const isStaffViewer = (state: RootState): boolean => isVenueStaffRole(getCurrentVenue(state)?.userRole);

// Collections.

export interface CircuitEntry {
  circuit: Circuit;
  routes: readonly Route[];
}
export interface LineEntry {
  line: Line;
  routes: readonly Route[];
}

/** The routes that are up, by circuit uuid and by start-line uuid: one pass over the route map. */
const selectUpRoutesByCollection = createSelector([getRouteList], (all) => {
  // The time is read once per pass, so all routes are judged against the same moment. It is read
  // again when the route list changes, not as time goes by.
  const now = Date.now();
  const byCircuit = new Map<string, Route[]>();
  const byLine = new Map<string, Route[]>();
  for (let i = 0; i < all.length; i += 1) {
    const route = all[i];
    if (!isRouteUp(route, now)) continue;
    // A route can land in both maps: one with circuit c1 and start line l1 is listed under c1 and
    // under l1. One with neither is in no group.
    const circuitUUID = route.circuit?.uuid;
    if (typeof circuitUUID === 'string') {
      const group = byCircuit.get(circuitUUID);
      if (group) group.push(route);
      else byCircuit.set(circuitUUID, [route]);
    }
    const lineUUID = route.startLine?.uuid;
    if (typeof lineUUID === 'string') {
      const group = byLine.get(lineUUID);
      if (group) group.push(route);
      else byLine.set(lineUUID, [route]);
    }
  }
  // Both maps are handed out by reference to several selectors, so their arrays must not be sorted
  // or changed in place; doing so would alter the cached groups for the other readers.
  return { byCircuit, byLine };
});

/**
 * Whether a stored circuit or line belongs to another gym than the chosen one:
 * the store also holds those met in logbook days, which stay current there.
 */
const ofAnotherGym = (record: { venue?: unknown }, venueUUID: string | null): boolean =>
  venueUUID !== null && typeof record.venue === 'string' && record.venue !== venueUUID;

/**
 * Pairs each current circuit of the chosen gym with its routes that are up, in the venue's circuit
 * ordering. No filter results are applied here, so the entries stay the same while the user
 * filters.
 */
export const makeGetCircuitsRoutes = () =>
  createSelector(
    [
      getAllCircuits,
      selectUpRoutesByCollection,
      circuitOrdering,
      (_state: RootState, onlyWithRoutes: boolean) => onlyWithRoutes,
      getCurrentVenueUUID,
    ],
    (circuits, { byCircuit }, ordering, onlyWithRoutes, venueUUID): CircuitEntry[] => {
      const entries: CircuitEntry[] = [];
      for (const circuit of Object.values(circuits)) {
        // Any set endTime drops the circuit, even one that lies in the future; only null or
        // undefined counts as still current.
        if (!isRecord(circuit) || (circuit.endTime !== null && circuit.endTime !== undefined)) continue;
        // A circuit whose venue is not text is kept, and so is every circuit while no gym is
        // chosen.
        if (ofAnotherGym(circuit, venueUUID)) continue;
        const routes = byCircuit.get(circuit.uuid) ?? NO_ROUTES;
        // Without onlyWithRoutes, an empty circuit is still listed, with the shared empty list as
        // its routes.
        if (onlyWithRoutes && routes.length === 0) continue;
        entries.push({ circuit, routes });
      }
      return sortByCircuitOrdering(entries, ordering);
    },
  );
export const getCircuitsRoutes = makeGetCircuitsRoutes();

/** The boulder filter results, or none when they hold no route at all. */
const boulderResultsWithRoutes = (state: RootState) => {
  // An empty result list becomes null, which stands for no restriction. The competition lists read
  // boulderResults directly and so do not make this exception.
  const results = boulderResults(state);
  return Array.isArray(results) && results.length === 0 ? null : results;
};

/**
 * The routes of a circuit (of every circuit without a uuid), limited to the
 * boulder filter results; a filter that matches no route at all leaves the
 * routes as they are, on the map, the hot bars and the lists alike.
 */
export const makeGetRoutesForCircuit = () => {
  // The sorter is made once per selector, outside the result function, so the same one serves each
  // recomputation and is not shared with other callers' lists.
  const sort = makeRouteSorter();
  // Sorted before the filter results apply: a filter change then only drops
  // routes from an order already made, with no comparison at all.
  const sorted = createSelector(
    [
      (_state: RootState, entries: CircuitEntry | readonly CircuitEntry[] | null | undefined) => entries,
      (_state: RootState, _entries: unknown, circuitUUID?: string | null) => circuitUUID,
      (_state: RootState, _entries: unknown, _uuid?: unknown, sortOrder?: RouteSortOrder) => sortOrder ?? RouteSortOrder.DEFAULT,
      (_state: RootState, _entries: unknown, _uuid?: unknown, _sort?: unknown, direction?: RouteSortDirection) =>
        direction ?? RouteSortDirection.DESCENDING,
      (state: RootState, _entries: unknown, _uuid?: unknown, sortOrder?: RouteSortOrder) => ticksForOrder(state, sortOrder),
    ],
    (entries, circuitUUID, sortOrder, direction, ticks): readonly Route[] => {
      // Callers may pass one entry, a list or nothing. With entries for c1 and c2, asking for c2
      // gives the routes of c2, an unknown uuid gives the empty list, and no uuid joins the routes
      // of both.
      const all: readonly CircuitEntry[] = Array.isArray(entries) ? entries : entries ? [entries as CircuitEntry] : [];
      const routes = circuitUUID
        ? (all.find((entry) => entry.circuit.uuid === circuitUUID)?.routes ?? NO_ROUTES)
        : all.flatMap((entry) => entry.routes);
      return sort(routes, sortOrder, direction, null, ticks);
    },
  );
  return createSelector(
    [
      (
        state: RootState,
        entries: CircuitEntry | readonly CircuitEntry[] | null | undefined,
        circuitUUID?: string | null,
        sortOrder?: RouteSortOrder,
        direction?: RouteSortDirection,
      ) => sorted(state, entries, circuitUUID, sortOrder, direction),
      boulderResultsWithRoutes,
    ],
    (routes, results): readonly Route[] => restrict(routes, resultSet(results)),
  );
};

/** Whether the route is in a competition route group and in no circuit. */
export const isCompetitionOnlyRoute = (route: Route): boolean => !route.circuit && inRouteGroup(route);

/**
 * The group uuids of a competition, without groups that have none; empty when routeGroups is not a
 * list.
 */
const competitionGroupUUIDs = (competition: LegacyCompetition): ReadonlySet<string> =>
  new Set((Array.isArray(competition.routeGroups) ? competition.routeGroups : []).map(uuidOfGroup).filter((id): id is string => !!id));

/**
 * Gives the routes of a competition as one viewer should see them: a climber gets those of a
 * single route group, while staff may get those of all its groups. Unlike the circuit list, which
 * defaults to descending, the direction defaults to ascending.
 */
export const makeGetRoutesForCircuitCompetition = () => {
  const sort = makeRouteSorter();
  const sorted = createSelector(
    [
      getRouteList,
      isStaffViewer,
      (_state: RootState, competition: LegacyCompetition | null | undefined) => competition,
      (_state: RootState, _competition: unknown, routeGroup?: CompetitionRouteGroup | null) => routeGroup,
      (_state: RootState, _c: unknown, _g?: unknown, sortOrder?: RouteSortOrder) => sortOrder ?? RouteSortOrder.DEFAULT,
      (_state: RootState, _c: unknown, _g?: unknown, _s?: unknown, direction?: RouteSortDirection) => direction ?? RouteSortDirection.ASCENDING,
      (state: RootState, _c: unknown, _g?: unknown, sortOrder?: RouteSortOrder) => ticksForOrder(state, sortOrder),
    ],
    (routes, staff, competition, givenGroup, sortOrder, direction, ticks): readonly Route[] | null => {
      if (!competition) return null;
      const now = Date.now();
      // A group passed by the caller wins over the one from the user's own entry.
      const group = givenGroup ?? getUserEntryRouteGroup(competition);
      const groupUUID = uuidOfGroup(group);
      let picked: Route[];
      // Staff see all groups of the competition when it is judged, even if a group was given, and
      // also when no group is known. A climber without a group gets null, which the outer selector
      // turns into the empty list.
      if (!groupUUID || (staff && isJudged(competition))) {
        if (!staff) return null;
        const ofCompetition = competitionGroupUUIDs(competition);
        // Kept undefined when it is not text, and tested before the comparison below, so that a
        // group without a competition does not match a competition without a uuid.
        const competitionUUID = typeof competition.uuid === 'string' ? competition.uuid : undefined;
        // A route counts when one of its groups names this competition or has a uuid among the
        // competition's own groups, so either side of the link is enough.
        picked = routes.filter(
          (route) =>
            isRouteUp(route, now) &&
            (route.competitionRouteGroups ?? []).some(
              (g) => isRecord(g) && ((competitionUUID !== undefined && g.competition === competitionUUID) || ofCompetition.has(g.uuid as string)),
            ),
        );
      } else {
        picked = routes.filter((route) => isRouteUp(route, now) && groupUUIDs(route).includes(groupUUID));
      }
      return sort(picked, sortOrder, direction, null, ticks);
    },
  );
  return createSelector(
    [
      (
        state: RootState,
        competition: LegacyCompetition | null | undefined,
        routeGroup?: CompetitionRouteGroup | null,
        sortOrder?: RouteSortOrder,
        direction?: RouteSortDirection,
      ) => sorted(state, competition, routeGroup, sortOrder, direction),
      boulderResults,
    ],
    (routes, results): readonly Route[] => (routes === null ? NO_ROUTES : restrict(routes, resultSet(results))),
  );
};
export const getRoutesForCircuitCompetition = makeGetRoutesForCircuitCompetition();

/**
 * The groups are compared as joined text, so a new array holding the same uuids in the same order,
 * such as a and b joined to "a,b", does not cause a recomputation. The same uuids in another order
 * form another key with its own selector.
 */
const byGroupsMemo = memoPerKey(() =>
  createSelector(
    [getRouteList, (state: RootState, groups: readonly string[], climbType: ClimbType) => getFilter(state, climbType).results, (_s: RootState, groups: readonly string[]) => groups.join(',')],
    (routes, results, joined): readonly Route[] => {
      const wanted = new Set(joined.split(','));
      const now = Date.now();
      // A route in several of the wanted groups appears once, since the routes are filtered rather
      // than collected group by group.
      const picked = routes.filter((route) => isRouteUp(route, now) && groupUUIDs(route).some((uuid) => wanted.has(uuid)));
      return restrict(picked, resultSet(results));
    },
  ),
);

/** The routes that are up in any of the route groups; memoised per list of group uuids. */
export const selectRoutesByCompetitionRouteGroups = (
  state: RootState,
  { competitionRouteGroupUUIDs, climbType }: { competitionRouteGroupUUIDs: readonly string[]; climbType: ClimbType },
): readonly Route[] => {
  // The same joined text is the memo key here and an input inside the selector, so both must be
  // built in the same way.
  const groups = Array.isArray(competitionRouteGroupUUIDs) ? competitionRouteGroupUUIDs : [];
  return byGroupsMemo(groups.join(','))(state, groups, climbType);
};

/**
 * Picks one line's routes out of entries made by the line selectors. No sorting or filtering by
 * results happens here, so any filter already applied to the entries carries over.
 */
export const makeGetRoutesForLine = () =>
  createSelector(
    [
      (_state: RootState, entries: readonly LineEntry[] | null | undefined) => entries,
      (_state: RootState, _entries: unknown, lineUUID?: string | null) => lineUUID,
    ],
    (entries, lineUUID): readonly Route[] => {
      if (!lineUUID || !Array.isArray(entries)) return NO_ROUTES;
      // The entries were grouped at an earlier moment, so each route is checked again against the
      // time of this computation.
      const now = Date.now();
      const entry = entries.find((item) => item.line.uuid === lineUUID);
      return entry ? entry.routes.filter((route: Route) => isRouteUp(route, now)) : NO_ROUTES;
    },
  );

/**
 * Lists sport routes across all lines, either the ordinary ones or those of given competition
 * groups. The uuid list is applied in the outer selector together with the filter results, so
 * changing it does not sort again.
 */
export const makeGetSportRoutesList = () => {
  const sort = makeRouteSorter();
  const sorted = createSelector(
    [
      getRouteList,
      getAllLines,
      (_state: RootState, sortOrder?: RouteSortOrder | null) => sortOrder ?? RouteSortOrder.DEFAULT,
      (_state: RootState, _sort: unknown, _uuids: unknown, routeGroups?: readonly (CompetitionRouteGroup | string)[] | null) => routeGroups,
      (_state: RootState, _sort: unknown, _uuids: unknown, _groups: unknown, direction?: RouteSortDirection) =>
        direction ?? RouteSortDirection.ASCENDING,
      (state: RootState, sortOrder?: RouteSortOrder | null) => ticksForOrder(state, sortOrder),
    ],
    (all, lines, sortOrder, routeGroups, direction, ticks): readonly Route[] => {
      const now = Date.now();
      // An empty group list means the same as none: the ordinary list, not a list without routes.
      const groups = Array.isArray(routeGroups) && routeGroups.length > 0 ? new Set<unknown>(routeGroups.map(uuidOfGroup)) : null;
      const picked: Route[] = [];
      for (let i = 0; i < all.length; i += 1) {
        const route = all[i];
        // A start line is enough to count as sport, whatever the climb type. Without one, the
        // route must be of the sport type, in a route group and in no circuit.
        const sport = isRecord(route.startLine) || (route.climbType === ClimbType.SPORT && isCompetitionOnlyRoute(route));
        if (!sport || !isRouteUp(route, now)) continue;
        // Given groups keep just the routes in one of them; without groups, every route in a route
        // group is left out. A sport route in group g1 with no start line or circuit thus appears
        // when g1 is asked for and not in the ordinary list.
        if (groups ? !inRouteGroup(route, groups) : inRouteGroup(route)) continue;
        picked.push(route);
      }
      // The lines go to the sorter here, where the circuit and competition lists pass null, which
      // is why getAllLines is an input and a change to the lines sorts again.
      return sort(picked, sortOrder, direction, lines, ticks);
    },
  );
  return createSelector(
    [
      (
        state: RootState,
        sortOrder?: RouteSortOrder | null,
        routeUUIDs?: readonly string[] | null,
        routeGroups?: readonly (CompetitionRouteGroup | string)[] | null,
        direction?: RouteSortDirection,
      ) => sorted(state, sortOrder, routeUUIDs, routeGroups, direction),
      sportResults,
      (_state: RootState, _sort: unknown, routeUUIDs?: readonly string[] | null) => routeUUIDs,
    ],
    (routes, results, routeUUIDs): readonly Route[] => {
      // Filtering keeps the sorted order, so a new filter result costs one pass.
      const only = Array.isArray(routeUUIDs) ? new Set(routeUUIDs) : null;
      // A list of uuids narrows the routes before the filter results do. An empty list gives no
      // routes, while null or a missing list sets no limit.
      return restrict(only ? routes.filter((route) => only.has(route.uuid)) : routes, resultSet(results));
    },
  );
};
export const getSportRoutesList = makeGetSportRoutesList();

/**
 * Shared by the filtered and the unfiltered line lists; null results mean no restriction. It takes
 * plain values rather than the state, so each selector decides which inputs make it run again.
 */
const lineEntries = (
  lines: Readonly<Record<string, Line>>,
  byLine: ReadonlyMap<string, readonly Route[]>,
  results: ReadonlySet<string> | null,
  onlyWithRoutes: boolean,
  venueUUID: string | null,
): LineEntry[] => {
  const entries: LineEntry[] = [];
  for (const line of Object.values(lines)) {
    // Only a line with isActive exactly true is listed, so one lacking the field is left out.
    if (!isRecord(line) || line.isActive !== true || ofAnotherGym(line, venueUUID)) continue;
    const routes = restrict(byLine.get(line.uuid) ?? NO_ROUTES, results);
    // This check comes after the restriction. A line with three routes up, none of them in the
    // filter results, is dropped when onlyWithRoutes is set and otherwise listed with no routes.
    if (onlyWithRoutes && routes.length === 0) continue;
    entries.push({ line, routes });
  }
  // A line without a text name sorts as an empty name instead of failing the comparison.
  const nameOf = (entry: LineEntry): string => (typeof entry.line.name === 'string' ? entry.line.name : '');
  // Sorting in place is fine, as the array was built in this call.
  return entries.sort((a, b) => compareTexts(nameOf(a), nameOf(b)));
};

export const makeGetLinesRoutes = () =>
  createSelector(
    [
      getAllLines,
      selectUpRoutesByCollection,
      sportResults,
      (_state: RootState, onlyWithRoutes: boolean) => onlyWithRoutes,
      getCurrentVenueUUID,
    ],
    (lines, { byLine }, results, onlyWithRoutes, venueUUID) =>
      lineEntries(lines, byLine, resultSet(results), onlyWithRoutes, venueUUID),
  );
export const getLinesRoutes = makeGetLinesRoutes();

/**
 * Same entries as getLinesRoutes but without the sport filter, so a filter change neither alters
 * nor recomputes them.
 */
export const getAllLinesRoutes = createSelector(
  [getAllLines, selectUpRoutesByCollection, (_state: RootState, onlyWithRoutes: boolean) => onlyWithRoutes, getCurrentVenueUUID],
  (lines, { byLine }, onlyWithRoutes, venueUUID) => lineEntries(lines, byLine, null, onlyWithRoutes, venueUUID),
);

/**
 * No check for being up and no filter here, so taken-down routes of the group are included. The
 * uuid is passed twice by the caller, as the memo key and as the selector's argument.
 */
const groupRoutesMemo = memoPerKey(() =>
  createSelector([getRouteList, (_state: RootState, groupUUID: string) => groupUUID], (routes, groupUUID): readonly Route[] =>
    routes.filter((route) => groupUUIDs(route).includes(groupUUID)),
  ),
);

/** Every stored route of the route group, stripped or not; memoised per group. */
export const selectCompetitionRouteGroupRoutes = (state: RootState, groupUUID: string | null | undefined): readonly Route[] =>
  groupUUID ? groupRoutesMemo(groupUUID)(state, groupUUID) : NO_ROUTES;

const projectRoutesMemo = memoPerKey(() =>
  createSelector(
    [getRouteList, (state: RootState, climbType: ClimbType) => getFilter(state, climbType)?.results, (_state: RootState, climbType: ClimbType) => climbType],
    (all, results, climbType): readonly Route[] => {
      const picked: Route[] = [];
      // Only a project that is a record marks a route, so a bare true or a text does not. The
      // picked routes keep the order of the route list.
      for (let i = 0; i < all.length; i += 1) if (all[i].climbType === climbType && isRecord(all[i].project)) picked.push(all[i]);
      return restrict(picked, resultSet(results));
    },
  ),
);

/** The climb type's routes marked as projects, stripped or not; memoised per climb type. */
export const selectProjectRoutes = (state: RootState, climbType: ClimbType): readonly Route[] =>
  projectRoutesMemo(climbType)(state, climbType);

