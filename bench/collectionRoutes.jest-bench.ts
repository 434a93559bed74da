/**
 * Times the climb views' route order and collection routes on a gym of 5,000
 * routes, side by side in one run: the DEFAULT comparator against sorting the
 * same precomputed sort texts with one cached collator, and what a mounted
 * `useCollectionRoutes` recomputes after one change of the filter results,
 * and what a new filter reply costs the list and the filters footer's caption.
 * Run with `npm run bench`.
 */
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import { Actions } from '../src/app/modules/routes/actions';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { routesEntitiesReducer, routesUiReducer } from '../src/app/modules/routes/reducers';
import { makeRouteComparator, routeSortText } from '../src/app/modules/routes/ordering';
import { makeSelectCollectionRoutes } from '../src/app/modules/routes/collections/collectionRoutes';
import type { RootState } from '../src/app/store/rootReducer';
import { benchCircuits, measure, seededRandom } from './measure';

/**
 * Counted per climb type: a boulder reply and a sport reply of this size are loaded together, so
 * the store holds 10,000 routes.
 */
const ROUTES = 5000;
const CIRCUITS = 250;
const LINES = 60;
const ROUNDS = 31;
const FRAME_MS = 16.7;

/**
 * Circuits, lines and routes all draw from this one seeded source, in the order they are declared
 * below.
 */
const seeded = seededRandom(34);
const { random, pick, hex, uuid, date } = seeded;
const GYM = uuid();
const GRADES = ['4', '5', '5+', '6A', '6A+', '6B', '6B+', '6C', '7A'];
const circuits = benchCircuits(seeded, CIRCUITS, GYM, () => null);
const lines = Array.from({ length: LINES }, (_, n) => ({ uuid: uuid(), venue: GYM, name: `Line ${n + 1}`, isActive: true }));

/**
 * Builds one route as a list reply carries it. A boulder has a circuit and no start line, a sport
 * route a start line and no circuit. The grade text and the internal grade are drawn separately,
 * so they do not agree with each other.
 */
const listed = (routeUuid: string, sport: boolean): ApiRoute => {
  // Drawn for sport routes as well, though only a boulder uses it.
  const circuit = pick(circuits);
  return {
    uuid: routeUuid,
    name: `Route ${hex(4)}`,
    climbType: sport ? ClimbType.SPORT : ClimbType.BOULDER,
    venue: GYM,
    circuit: sport ? null : { uuid: circuit.uuid, name: circuit.name, number: Math.floor(random() * 40), difficulty: 0 },
    startLine: sport ? { uuid: pick(lines).uuid } : null,
    competitionRouteGroups: [],
    gradeValue: pick(GRADES),
    gradeInternal: Math.floor(random() * 100),
    startTime: date(),
    endTime: null,
    successesCount: Math.floor(random() * 300),
  };
};

/**
 * Kept as arrays after loading because their uuids, in this order, later serve as the filter
 * results.
 */
const boulderReply = Array.from({ length: ROUTES }, () => listed(uuid(), false));
const sportReply = Array.from({ length: ROUTES }, () => listed(uuid(), true));
/**
 * An undefined state with an action the reducer does not know gives the initial state, the usual
 * Redux way to get one.
 */
const start = routesEntitiesReducer(undefined, { type: '@@bench/START' });
const loaded = routesEntitiesReducer(start, Actions.getRoutesSucceeded(GYM, [...boulderReply, ...sportReply]));
/**
 * Read back from the reducer's state, so the sorts work on records as the store holds them and not
 * on the raw replies.
 */
const routes = Object.values(loaded.routesById);
const boulders = routes.filter((route) => route.climbType === ClimbType.BOULDER);

/**
 * Just the fields the benched selectors need. The cast in `withResults` hides gaps from the
 * compiler, so a selector that starts reading another slice needs it added here.
 */
const otherParts = {
  circuits: { circuitsById: Object.fromEntries(circuits.map((c) => [c.uuid, c])) },
  lines: { linesById: Object.fromEntries(lines.map((l) => [l.uuid, l])) },
  venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM, circuitOrdering: 'DIFFICULTY' } } },
  userConfig: { config: {} },
};
const ui = routesUiReducer(undefined, { type: '@@bench/START' });
/**
 * Makes a state whose filter results for one climb type are the given uuids. The routes, circuits,
 * lines and venues keep their identity from state to state, so the results list is what differs
 * between two states of the same climb type.
 */
const withResults = (climbType: ClimbType, results: readonly string[]): RootState =>
  ({
    entities: { routes: loaded, ...otherParts },
    ui: { routes: { ...ui, filter: { ...ui.filter, [climbType]: { fetching: false, error: null, results } } } },
  }) as unknown as RootState;

test('collection routes hot path', () => {
  // The comparator against the same sort texts, precomputed, under one cached collator.
  const texts = boulders.map((route) => routeSortText(route));
  const cached = new Intl.Collator(undefined, { numeric: true });

  // Filled while the cases are being set up, not while they are timed: two sizes for boulders,
  // then two for sport.
  const listSizes: number[] = [];
  // A mounted hook of each climb type; each round the filter results lose or regain one route.
  const filterChange = (climbType: ClimbType) => {
    const uuids = (climbType === ClimbType.BOULDER ? boulderReply : sportReply).map((route) => route.uuid as string);
    const select = makeSelectCollectionRoutes();
    const collection = { collectionName: 'circuit' as const };
    // Both states are made ahead, so building them is not timed. The second leaves out the first
    // uuid: 5,000 results against 4,999.
    const states = [withResults(climbType, uuids), withResults(climbType, uuids.slice(1))];
    // Reads each state once before timing, to keep first-read work out of the measured rounds.
    states.forEach((state) => select(state, climbType, collection, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING));
    listSizes.push(...states.map((state) => select(state, climbType, collection, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING).length));
    let turn = 0;
    return () => {
      turn += 1;
      // Odd turns read the shorter results and even turns the full ones. The collection object is
      // the same one on each call, so it never counts as a changed argument.
      return select(states[turn % 2], climbType, collection, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING);
    };
  };

  // As a filter reply arrives: a new results list each round (never one the memoised selector has seen), its
  // routes re-filtered and ordered for the list, and the footer's caption counting them.
  const newReply = (climbType: ClimbType) => {
    const uuids = (climbType === ClimbType.BOULDER ? boulderReply : sportReply).map((route) => route.uuid as string);
    const select = makeSelectCollectionRoutes();
    const collection = { collectionName: 'circuit' as const };
    let turn = 0;
    return () => {
      turn += 1;
      // `slice` copies even from index 0, so the list is a new array on each turn: 4,999 uuids on
      // turn 1, all 5,000 on turn 2. Making the state is part of the time measured here.
      const state = withResults(climbType, uuids.slice(turn % 2));
      const listed = select(state, climbType, collection, RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING);
      return `${listed.length} routes`;
    };
  };

  // The keys double as lookup names further down, so a renamed case must be renamed there too.
  // `sort` works in place, hence the copies: without them, later rounds would sort lists already
  // in order.
  const timings = measure(
    {
      'sort 5,000 precomputed texts, cached collator': () => [...texts].sort(cached.compare),
      'makeRouteComparator DEFAULT, 5,000 routes': () => [...boulders].sort(makeRouteComparator(RouteSortOrder.DEFAULT, RouteSortDirection.ASCENDING)),
      'useCollectionRoutes BOULDER after a filter change': filterChange(ClimbType.BOULDER),
      'useCollectionRoutes SPORT after a filter change': filterChange(ClimbType.SPORT),
      'a new BOULDER filter reply, list and caption': newReply(ClimbType.BOULDER),
      'a new SPORT filter reply, list and caption': newReply(ClimbType.SPORT),
    },
    ROUNDS,
  );
  const baseline = timings['sort 5,000 precomputed texts, cached collator'];
  // For example, 12 ms against a baseline of 10 ms gives 1.20x and prints ok, while 16 ms gives
  // 1.60x and prints OVER.
  const ratio = timings['makeRouteComparator DEFAULT, 5,000 routes'] / baseline;
  // A case of 4.175 ms is 25 % of the frame, right at the limit. A name missing from the timings
  // gives NaN, which prints as OVER because NaN fails the comparison.
  const frameShare = (name: string) => (timings[name] / FRAME_MS) * 100;
  const out = [
    `\nCollection routes: ${ROUTES} boulders and ${ROUTES} sport routes; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(50)} ${ms.toFixed(2).padStart(7)} ms`),
    `  comparator / precomputed texts: ${ratio.toFixed(2)}x (target ≤ 1.5x) ${ratio <= 1.5 ? 'ok' : 'OVER'}`,
    ...[
      'useCollectionRoutes BOULDER after a filter change',
      'useCollectionRoutes SPORT after a filter change',
      'a new BOULDER filter reply, list and caption',
      'a new SPORT filter reply, list and caption',
    ].map(
      (name) => `  ${name}: ${frameShare(name).toFixed(1)} % of a ${FRAME_MS} ms frame (target ≤ 25 %) ${frameShare(name) <= 25 ? 'ok' : 'OVER'}`,
    ),
  ];
  out.push(`  list sizes (all, one filtered out): ${listSizes.join(', ')}`);
  // Written straight to stdout, as Jest can add the place of the call to `console.log` output.
  process.stdout.write(`${out.join('\n')}\n`);
  // Speed does not decide the result: a missed target is only printed as OVER. The test fails if
  // the ratio is NaN or infinite, as with a renamed case or a baseline of zero.
  expect(Number.isFinite(ratio)).toBe(true);
});
