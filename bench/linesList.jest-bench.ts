/**
 * Times the lines list's base list on a gym of 3,000 sport routes, side by
 * side in one run: recomputing it for a new sort order through the screen's
 * own selector, against a sort of the same routes that calls localeCompare
 * for every comparison. Run with `npm run bench`.
 */
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import { Actions } from '../src/app/modules/routes/actions';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { routesEntitiesReducer, routesUiReducer } from '../src/app/modules/routes/reducers';
import { routeSortText } from '../src/app/modules/routes/ordering';
import { makeSelectLinesListRoutes } from '../src/app/modules/routing/components/ClimbStackNavigator/ListView/useListViewLines';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom } from './measure';

const ROUTES = 3000;
const LINES = 80;
/**
 * With an odd count the median is one measured round: index 15 of the 31 sorted times.
 */
const ROUNDS = 31;
const TARGET_MS = 50;

/**
 * All data below is drawn from this one sequence, so adding, removing or reordering a draw changes
 * every value after it.
 */
const { random, pick, hex, uuid, date } = seededRandom(47);
const GYM = uuid();
const GRADES = ['4c', '5a', '5b', '5c', '6a', '6a+', '6b', '6b+', '6c', '7a', '7b', '8a'];
const lines = Array.from({ length: LINES }, (_, n) => ({ uuid: uuid(), venue: GYM, name: `Line ${n + 1}`, isActive: true }));

/**
 * The grade's text and its internal number are drawn independently, so the two don't correspond.
 */
const reply: ApiRoute[] = Array.from({ length: ROUTES }, () => {
  const line = pick(lines);
  return {
    uuid: uuid(),
    name: `Route ${hex(4)}`,
    climbType: ClimbType.SPORT,
    venue: GYM,
    circuit: null,
    startLine: { uuid: line.uuid, name: line.name },
    competitionRouteGroups: [],
    gradeValue: pick(GRADES),
    gradeInternal: Math.floor(random() * 900),
    startTime: date(),
    endTime: null,
    successesCount: Math.floor(random() * 300),
  };
});
/**
 * The inner call, given no state, yields the reducer's initial state for the reply to be stored
 * into.
 */
const loaded = routesEntitiesReducer(routesEntitiesReducer(undefined, { type: '@@bench/START' }), Actions.getRoutesSucceeded(GYM, reply));
/**
 * The cast hides absent slices from the type checker: a selector that starts reading another slice
 * finds undefined here at run time.
 */
const state = {
  entities: {
    routes: loaded,
    lines: { linesById: Object.fromEntries(lines.map((line) => [line.uuid, line])) },
    venues: { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM } } },
    userConfig: { config: {} },
    competitions: { competitionsById: {} },
  },
  ui: { routes: routesUiReducer(undefined, { type: '@@bench/START' }) },
} as unknown as RootState;

test('lines list hot path', () => {
  const select = makeSelectLinesListRoutes();
  const input = { competition: null, isStaff: false, selectedCollection: null, sortDirection: RouteSortDirection.ASCENDING };
  // DEFAULT must stay last: the timed task takes its index modulo length - 1, so it picks only the
  // first three and never the order already shown.
  const orders = [RouteSortOrder.GRADE, RouteSortOrder.AGE, RouteSortOrder.ATTEMPTS, RouteSortOrder.DEFAULT];
  let turn = 0;
  // One screen per timed call: 31 counted rounds plus the 3 warm-up rounds of measure make 34.
  // With fewer, screens[turn] would run out and the call would throw. Selecting in DEFAULT order
  // here keeps that first computation out of the timings.
  const screens = Array.from({ length: ROUNDS + 3 }, () => {
    const screen = makeSelectLinesListRoutes();
    screen(state, { ...input, sortOrder: RouteSortOrder.DEFAULT });
    return screen;
  });
  // The comparison task copies this array before sorting, since sort works in place and later
  // rounds would otherwise get sorted input.
  const routes = Object.values(loaded.routesById);
  const timings = measure(
    {
      // Each round a screen's own selector, already shown in DEFAULT order, is asked for another one.
      'lines list, a new sort order (one collator)': () => {
        const screen = screens[turn];
        turn += 1;
        return screen(state, { ...input, sortOrder: orders[turn % (orders.length - 1)] });
      },
      'sort by text, localeCompare per comparison': () =>
        [...routes].sort((a, b) => routeSortText(a).localeCompare(routeSortText(b), undefined, { numeric: true })),
    },
    ROUNDS,
  );
  // The key must match the task's name above exactly, or toFixed below fails on undefined.
  const ours = timings['lines list, a new sort order (one collator)'];
  const out = [
    `\nLines list: ${ROUTES} sport routes on ${LINES} lines; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(50)} ${ms.toFixed(2).padStart(7)} ms`),
    `  a new sort order: ${ours.toFixed(2)} ms (target < ${TARGET_MS} ms) ${ours < TARGET_MS ? 'ok' : 'OVER'}`,
    `  rows listed: ${select(state, { ...input, sortOrder: RouteSortOrder.GRADE }).length}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  // The target is only reported: a median over 50 ms prints OVER and the test still passes.
  expect(Number.isFinite(ours)).toBe(true);
});
