/**
 * Times a collection switch on the circuits map of a gym of 5,000 boulders
 * on four wall maps, side by side in one run: what a mounted
 * `useCollectionRoutes` recomputes when the selected collection changes, and
 * the carousel's map list for the routes it then draws. Run with
 * `npm run bench`.
 */
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import { Actions } from '../src/app/modules/routes/actions';
import type { ApiRoute, SelectedCollection } from '../src/app/modules/routes/records';
import { routesEntitiesReducer, routesUiReducer } from '../src/app/modules/routes/reducers';
import { makeSelectCollectionRoutes } from '../src/app/modules/routes/collections/collectionRoutes';
import { getCarouselData } from '../src/app/modules/routing/components/VenueMapCarousel/carouselData';
import type { RootState } from '../src/app/store/rootReducer';
import { benchCircuits, measure, seededRandom } from './measure';

const ROUTES = 5000;
/**
 * About 20 boulders to a circuit. The count is far above the number of rounds, so a case stepping
 * through the circuits has a new one to choose each time.
 */
const CIRCUITS = 250;
const ROUNDS = 31;
const FRAME_MS = 16.7;

/**
 * The one source for the circuits and boulders below, drawn from in order of declaration.
 */
const seeded = seededRandom(41);
const { random, pick, hex, uuid, date } = seeded;
const GYM = uuid();
/**
 * The width and height match the ranges `boulder` draws positions from, so each boulder lies
 * within its map: x from 0 to 1199, y from 0 to 799.
 */
const MAPS = Array.from({ length: 4 }, (_, n) => ({ uuid: uuid(), name: `Wall ${n + 1}`, available: true, width: 1200, height: 800 }));
const circuits = benchCircuits(seeded, CIRCUITS, GYM, () => null);

const boulder = (): ApiRoute => {
  const circuit = pick(circuits);
  return {
    uuid: uuid(),
    name: `Route ${hex(4)}`,
    climbType: ClimbType.BOULDER,
    venue: GYM,
    map: pick(MAPS).uuid,
    mapPosition: { x: Math.floor(random() * 1200), y: Math.floor(random() * 800) },
    circuit: { uuid: circuit.uuid, name: circuit.name, number: Math.floor(random() * 40), difficulty: 0 },
    competitionRouteGroups: [],
    gradeValue: '6A',
    gradeInternal: Math.floor(random() * 100),
    startTime: date(),
    endTime: null,
  };
};

const reply = Array.from({ length: ROUTES }, boulder);
/**
 * The inner call yields the reducer's initial state, and the outer one loads the reply into it.
 */
const loaded = routesEntitiesReducer(routesEntitiesReducer(undefined, { type: '@@bench/START' }), Actions.getRoutesSucceeded(GYM, reply));
/**
 * Held in a constant because the same object goes both into the state and to `getCarouselData`.
 */
const venue = { uuid: GYM, circuitOrdering: 'DIFFICULTY', climbTypes: [ClimbType.BOULDER], maps: MAPS, userRole: null };
/**
 * One state serves the whole run. Nothing in it changes between rounds, so what is timed comes
 * from the change of collection alone. There are no lines because all the routes are boulders.
 */
const state = {
  entities: {
    routes: loaded,
    circuits: { circuitsById: Object.fromEntries(circuits.map((c) => [c.uuid, c])) },
    lines: { linesById: {} },
    venues: { currentVenueUUID: GYM, venuesById: { [GYM]: venue } },
    userConfig: { config: {} },
  },
  ui: { routes: routesUiReducer(undefined, { type: '@@bench/START' }) },
} as unknown as RootState;

test('collection switch on the circuits map', () => {
  // Returns a new object on each call, so the lists of collections are built once, before timing,
  // and reused.
  const circuitOf = (n: number): SelectedCollection => ({ collectionName: 'circuit', circuitUUID: circuits[n].uuid });
  const sizes: Record<string, number> = {};

  /**
   * A mounted screen's selector, switching each round to the next collection
   * of the list (a circuit never chosen before on that selector, where the
   * list has them), then the carousel's map list for what it drew.
   */
  const switching = (name: string, collections: readonly (SelectedCollection | undefined)[], withCarousel: boolean) => {
    // Each case has its own selector, so none finds results another case has left in the memo.
    const select = makeSelectCollectionRoutes();
    let turn = 0;
    const counts = new Set<number>();
    return () => {
      turn += 1;
      // The turn is raised first, so the first call takes index 1: the second circuit in one list,
      // and circuit 3 in the pair of a circuit and all. The remainder wraps the index back to the
      // start of the list.
      const routes = select(state, ClimbType.BOULDER, collections[turn % collections.length], RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING);
      counts.add(routes.length);
      // Keeps the largest list so far under the case's name. In the report this shows that the
      // switches really drew routes.
      sizes[name] = Math.max(...counts);
      // The map list is built from the routes just selected, so its cost depends on the collection
      // chosen.
      return withCarousel ? getCarouselData({ venue, isStaff: false, routes }).length + routes.length : routes.length;
    };
  };
  const everyCircuit = circuits.map((_, n) => circuitOf(n));
  // Undefined stands for no chosen collection, which the case names call all circuits.
  const allAndOne = [undefined, circuitOf(3)];

  // Each name is written twice, as the key for the timing and as the argument for the list size,
  // and the two should stay the same.
  const timings = measure(
    {
      'to another circuit': switching('to another circuit', everyCircuit, false),
      'to another circuit, with the map list': switching('to another circuit, with the map list', everyCircuit, true),
      'between a circuit and all circuits': switching('between a circuit and all circuits', allAndOne, false),
      'between a circuit and all circuits, map list': switching('between a circuit and all circuits, map list', allAndOne, true),
    },
    ROUNDS,
  );
  const out = [
    `\nCollection switch: ${ROUTES} boulders in ${CIRCUITS} circuits on ${MAPS.length} maps; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => {
      // For example, 3.34 ms is 20.0 % of a frame and prints ok, while 5.01 ms is 30.0 % and
      // prints OVER.
      const share = (ms / FRAME_MS) * 100;
      return `  ${name.padEnd(46)} ${ms.toFixed(2).padStart(7)} ms  ${share.toFixed(1).padStart(5)} % of a frame (target ≤ 25 %) ${share <= 25 ? 'ok' : 'OVER'}`;
    }),
    `  largest list drawn by each: ${Object.values(sizes).join(', ')}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  // Checks that each case gave a real number. A missed target shows in the printed text and does
  // not fail the test.
  expect(Object.values(timings).every(Number.isFinite)).toBe(true);
});
