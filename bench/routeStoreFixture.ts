// The route store bench's gym, shared by the run under the test transform and
// the one on the compiled code in plain Node: 5,000 routes, 250 circuits and
// 60 lines, the state they are read from, and every list a climb screen shows.
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import { Actions } from '../src/app/modules/routes/actions';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { routesEntitiesReducer, routesUiReducer } from '../src/app/modules/routes/reducers';
import {
  makeGetCircuitsRoutes,
  makeGetLinesRoutes,
  makeGetRoutesForCircuit,
  makeGetSportRoutesList,
  selectProjectRoutes,
} from '../src/app/modules/routes/selectors';
import type { RootState } from '../src/app/store/rootReducer';
import { benchCircuits, seededRandom } from './measure';

export const ROUTES = 5000;
export const CIRCUITS = 250;
export const LINES = 60;

export const seeded = seededRandom(19);
/**
 * Every value below is drawn from this one generator while the module loads, so adding, removing
 * or reordering a draw shifts all the values drawn after it.
 */
const { random, pick, hex, uuid, date } = seeded;
export const GYM = uuid();
const GRADES = ['4', '5', '5+', '6A', '6A+', '6B', '6B+', '6C', '7A'];
export const circuits = benchCircuits(seeded, CIRCUITS, GYM, () => (random() > 0.9 ? date() : null));
export const lines = Array.from({ length: LINES }, (_, n) => ({ uuid: uuid(), name: `Line ${n + 1}`, isActive: random() > 0.1 }));

/**
 * About 40% of the calls give a sport route, which has a start line and no circuit; the rest are
 * boulders with a circuit and no line.
 */
const listed = (routeUuid: string): ApiRoute => {
  const sport = random() > 0.6;
  return {
    uuid: routeUuid,
    name: `Route ${hex(4)}`,
    climbType: sport ? ClimbType.SPORT : ClimbType.BOULDER,
    venue: GYM,
    circuit: sport ? null : { uuid: pick(circuits).uuid, name: 'Circuit', number: Math.floor(random() * 40), difficulty: 0 },
    startLine: sport ? { uuid: pick(lines).uuid, name: 'Line' } : null,
    competitionRouteGroups: [],
    gradeValue: pick(GRADES),
    gradeInternal: Math.floor(random() * 100),
    startTime: date(),
    endTime: null,
    successesCount: Math.floor(random() * 300),
    stats: { successesCount: Math.floor(random() * 300) },
    attempts: { count: 2, successes: 1, flash: false, segmentsCount: 0, successThisMonth: true },
    project: random() > 0.95 ? { creationTime: date(), completionTime: null } : null,
  };
};

export const uuids = Array.from({ length: ROUTES }, () => uuid());
export const reply = uuids.map(listed);
/**
 * With no previous state and an action type of the bench's own, the reducer hands back its
 * starting state.
 */
const initial = routesEntitiesReducer(undefined, { type: '@@bench/START' });
export type RoutesEntities = typeof initial;
export const loaded = routesEntitiesReducer(initial, Actions.getRoutesSucceeded(GYM, reply));
// The next list drops 10 routes, which the strip pass marks.
export const nextRoutes = reply.slice(10).map((route) => ({ ...route }));
/**
 * These 4,990 records are new only at the top level: the spread is shallow, so `circuit`, `stats`
 * and `attempts` are still the objects in `reply`.
 */
export const nextList = Actions.getRoutesSucceeded(GYM, nextRoutes);

export const ui = routesUiReducer(undefined, { type: '@@bench/START' });
/**
 * Each state built by `stateOf` holds these same slice objects, so between two states only the
 * route slices can differ by reference.
 */
export const otherParts = {
  circuits: { circuitsById: Object.fromEntries(circuits.map((c) => [c.uuid, c])) },
  lines: { linesById: Object.fromEntries(lines.map((l) => [l.uuid, l])) },
  venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM, circuitOrdering: 'DIFFICULTY' } } },
  userConfig: { config: {} },
};
/**
 * The cast hides that only these slices exist: a selector reading another one would find undefined
 * here.
 */
export const stateOf = (routes: RoutesEntities, routesUi = ui): RootState =>
  ({ entities: { routes, ...otherParts }, ui: { routes: routesUi } }) as unknown as RootState;
export const routesOf = (state: RootState): RoutesEntities => (state as unknown as { entities: { routes: RoutesEntities } }).entities.routes;

/**
 * Takes the first circuit without an end time; if every circuit had one, `find` would give
 * undefined and loading the module would throw.
 */
const busiestCircuit = circuits.find((c) => !c.endTime)!.uuid;

/** Every list a climb screen shows, read from one selector instance each. */
export const makeScreenLists = () => {
  const circuitsRoutes = makeGetCircuitsRoutes();
  // Two instances of one selector, because each is read with its own arguments: one circuit's uuid
  // here, null for all boulders below.
  const forCircuit = makeGetRoutesForCircuit();
  const allBoulders = makeGetRoutesForCircuit();
  const linesRoutes = makeGetLinesRoutes();
  const sport = makeGetSportRoutesList();
  return (state: RootState) => {
    // Grouped first, since both circuit selectors take these entries as an argument.
    const entries = circuitsRoutes(state, true);
    return [
      entries,
      forCircuit(state, entries, busiestCircuit),
      allBoulders(state, entries, null, RouteSortOrder.DEFAULT, RouteSortDirection.DESCENDING),
      linesRoutes(state, true),
      sport(state, RouteSortOrder.DEFAULT, null, null),
      selectProjectRoutes(state, ClimbType.SPORT),
    ] as const;
  };
};

/** A tick as the reducer gets it: one route's new totals, then every list read once. */
export const makeTick = () => {
  const lists = makeScreenLists();
  let state = stateOf(loaded);
  // Reads every list once up front, so the first timed tick starts from lists already computed.
  lists(state);
  let count = 0;
  return () => {
    count += 1;
    // The count is raised first, so call 1 patches `uuids[1]` with totals 4 and 3, and call 5,000
    // wraps to `uuids[0]`. The totals grow with the count, so a route met again still gets new
    // ones.
    const target = uuids[count % ROUTES];
    const routes = routesEntitiesReducer(
      routesOf(state),
      Actions.addAttemptsRequestSucceeded(target, { score: 10 }, 3 + count, 2 + count, false),
    );
    // Kept for the next call, so ticks build on each other instead of restarting from `loaded`.
    state = stateOf(routes);
    return lists(state);
  };
};
