/**
 * Times the route hot bar's pager list for a gym of 2,000 boulders in 40
 * circuits (target: under 10 ms for a change of its inputs), side by side in one
 * run: the first build when the bar opens, the rebuild after the filter results
 * lose one route, and a redraw from a store change that leaves the inputs be
 * (a route fetch starting), with how many of those redraws built a new list.
 * Run with `npm run bench`.
 */
import { Actions } from '../src/app/modules/routes/actions';
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import type { ApiRoute, SelectedCollection } from '../src/app/modules/routes/records';
import { routesEntitiesReducer, routesUiReducer } from '../src/app/modules/routes/reducers';
import { makeSelectCollectionRoutes } from '../src/app/modules/routes/collections/collectionRoutes';
import type { RootState } from '../src/app/store/rootReducer';
import { benchCircuits, measure, seededRandom } from './measure';

const BOULDERS = 2000;
const CIRCUITS = 40;
const ROUNDS = 51;
const TARGET_MS = 10;

const seeded = seededRandom(48);
const { random, pick, hex, uuid, date } = seeded;
const GYM = uuid();
const circuits = benchCircuits(seeded, CIRCUITS, GYM, () => null);
const reply: ApiRoute[] = Array.from({ length: BOULDERS }, () => {
  const circuit = pick(circuits);
  return {
    uuid: uuid(),
    name: `Boulder ${hex(4)}`,
    climbType: ClimbType.BOULDER,
    venue: GYM,
    circuit: { uuid: circuit.uuid, name: circuit.name, number: Math.floor(random() * 60), difficulty: 0 },
    competitionRouteGroups: [],
    gradeValue: '6A',
    gradeInternal: Math.floor(random() * 100),
    startTime: date(),
    endTime: null,
  };
});
const uuids = reply.map((route) => route.uuid as string);
const entities = routesEntitiesReducer(routesEntitiesReducer(undefined, { type: '@@bench/START' }), Actions.getRoutesSucceeded(GYM, reply));
const otherParts = {
  circuits: { circuitsById: Object.fromEntries(circuits.map((c) => [c.uuid, c])) },
  venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM, circuitOrdering: 'DIFFICULTY' } } },
  userConfig: { config: {} },
};
const baseUi = routesUiReducer(undefined, { type: '@@bench/START' });
const stateWith = (results: readonly string[], ui = baseUi): RootState =>
  ({
    entities: { routes: entities, ...otherParts },
    ui: { routes: { ...ui, filter: { ...ui.filter, [ClimbType.BOULDER]: { fetching: false, error: null, results } } } },
  }) as unknown as RootState;

test('route hot bar pager list', () => {
  const collections: [string, SelectedCollection][] = [
    ['one circuit', { collectionName: 'circuit', circuitUUID: circuits[0].uuid } as SelectedCollection],
    ['all circuits', { collectionName: 'circuit' } as SelectedCollection],
  ];
  const all = stateWith(uuids);
  const oneLess = stateWith(uuids.slice(1));
  const tasks: Record<string, () => unknown> = {};
  const redrawCounts: string[] = [];
  for (const [name, collection] of collections) {
    const list = (select: ReturnType<typeof makeSelectCollectionRoutes>, state: RootState) =>
      select(state, ClimbType.BOULDER, collection, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING);
    tasks[`${name}: first build as the bar opens`] = () => list(makeSelectCollectionRoutes(), all);
    const changing = makeSelectCollectionRoutes();
    let turn = 0;
    tasks[`${name}: rebuild after a filter change`] = () => {
      turn += 1;
      return list(changing, turn % 2 ? oneLess : all);
    };
    // A hundred store changes that leave the list's inputs alone, as a swipe's fetches and ticks do.
    const steady = makeSelectCollectionRoutes();
    const first = list(steady, all);
    const redraws = Array.from({ length: 100 }, (_, n) => stateWith(uuids, routesUiReducer(baseUi, Actions.getRoute(uuids[n]))));
    tasks[`${name}: redraw, inputs unchanged`] = () => list(steady, redraws[turn % redraws.length]);
    const rebuilt = redraws.filter((state) => list(steady, state) !== first).length;
    redrawCounts.push(`  ${name}: ${rebuilt} new lists over ${redraws.length} redraws with unchanged inputs (target 0); ${first.length} pages`);
  }
  const timings = measure(tasks, ROUNDS);
  const out = [
    `\nRoute hot bar pager list: ${BOULDERS} boulders in ${CIRCUITS} circuits; median of ${ROUNDS} rounds (target < ${TARGET_MS} ms per input change)`,
    ...Object.entries(timings).map(
      ([name, ms]) => `  ${name.padEnd(46)} ${ms.toFixed(3).padStart(8)} ms ${ms < TARGET_MS ? 'ok' : 'OVER'}`,
    ),
    ...redrawCounts,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(Object.values(timings).every(Number.isFinite)).toBe(true);
});
