/**
 * Times the route store's hot path on a gym of 5,000 routes, 250 circuits
 * and 60 lines, every target side by side in one run: the gym list reply
 * with its strip pass, the circuit grouping, the sorted lists, and a tick
 * (one route patched, each list recomputed once). It also checks that an
 * action touching none of the lists' inputs hands every list back unchanged.
 * Run with `npm run bench`.
 */
import { copyOwn } from '../src/app/lib';
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../src/app/modules/routes/enums';
import { Actions } from '../src/app/modules/routes/actions';
import type { Route } from '../src/app/modules/routes/records';
import { mergeRoute } from '../src/app/modules/routes/merge';
import { attemptTotals, replyList } from '../src/app/modules/routes/workflows/attempts';
import { routesEntitiesReducer, routesUiReducer, storedRouteTick } from '../src/app/modules/routes/reducers';
import { makeRouteSorter } from '../src/app/modules/routes/ordering';
import { makeGetCircuitsRoutes, makeGetRoutesForCircuit, makeGetSportRoutesList } from '../src/app/modules/routes/selectors';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, verdict, type Verdict } from './measure';
import {
  CIRCUITS,
  LINES,
  loaded,
  makeScreenLists,
  makeTick,
  nextList,
  nextRoutes,
  otherParts,
  ROUTES,
  routesOf,
  stateOf,
  ui,
  uuids,
} from './routeStoreFixture';

const ROUNDS = 31;
// Each target is a time in ms, or a ratio to another row of the same run
// (which a loaded machine slows alike). A target the store does not meet yet
// is open: its figure is reported against it, and the run fails only when it
// passes its ceiling, a ratio to a row of the same run a little above where
// it stands today, so that a change making it slower is still caught.
type Goal = { ms: number } | { ratio: number; of: string };
type Target = Goal & { open?: { ceiling: number; of: string } };
const TARGETS: Record<string, Target> = {
  'mergeRoute of the list alone': { ratio: 1.2, of: 'bare overlay of the list alone' },
  'ROUTES_REQUEST_SUCCESS + strip pass': { ratio: 1.2, of: 'bare overlay into a map copy' },
  'sorted lists (DEFAULT order)': { ratio: 1.2, of: 'sort 5,000 texts, one cached collator' }, // grouping of a fresh route map included
  'tick: patch + every list once': { ms: 1 },
  'logged tick: totals + patch + lists': { ms: 1 },
};

const boulders = Object.values(loaded.routesById).filter((route) => route.climbType === ClimbType.BOULDER);
const sports = Object.values(loaded.routesById).filter((route) => route.climbType === ClimbType.SPORT);

// Each round reads a fresh copy of the route map, so every memo recomputes.
let copy = 0;
const freshState = (): RootState => {
  copy += 1;
  return stateOf({ ...loaded, routesById: { ...loaded.routesById } });
};

test('route store hot path', () => {
  const grouping = makeGetCircuitsRoutes();
  const sortedLists = () => {
    const state = freshState();
    const entries = grouping(state, true);
    return [
      makeGetRoutesForCircuit()(state, entries, null, RouteSortOrder.DEFAULT, RouteSortDirection.DESCENDING),
      makeGetSportRoutesList()(state, RouteSortOrder.DEFAULT, null, null),
    ];
  };

  // A tick: one route gets a logged result; every list is then read once.
  const tick = makeTick();

  // The same tick as the log workflow makes it: its totals from the stored
  // summary and the reply, then the patch, then every list once.
  const loggedLists = makeScreenLists();
  let logged = stateOf(loaded);
  loggedLists(logged);
  let logCount = 0;
  const loggedTick = () => {
    logCount += 1;
    const target = uuids[(logCount * 7) % ROUTES];
    const routes = routesOf(logged);
    const reply = { uuid: `attempt-${logCount}`, success: true, count: 1, segmentsCount: null, score: 10 };
    const totals = attemptTotals(storedRouteTick(routes.routesById, routes.ticks, target)?.attempts, replyList(reply));
    const next = routesEntitiesReducer(
      routes,
      Actions.addAttemptsRequestSucceeded(target, reply, totals.totalAttemptsCount, totals.totalSuccessesCount, totals.flashed, totals.totalSegmentsCount),
    );
    logged = stateOf(next);
    return loggedLists(logged);
  };

  // The bare sort of 5,000 default texts, beside the lists' sort.
  const texts = Object.values(loaded.routesById).map((route) => `${route.circuit?.name ?? ''} ${route.circuit?.number ?? ''} ${route.name ?? ''}  ${route.gradeValue ?? ''}`);
  const cached = new Intl.Collator(undefined, { numeric: true });
  let firstSorts = 0;
  const timings = measure(
    {
      'sort 5,000 texts, one cached collator': () => [...texts].sort(cached.compare),
      'sort 5,000 texts, localeCompare': () => [...texts].sort((a, b) => a.localeCompare(b, undefined, { numeric: true })),
      'bare overlay of the list alone': () => nextRoutes.map((route) => ({ ...loaded.routesById[route.uuid as string], ...route })),
      'bare overlay into a map copy': () => {
        const map: Record<string, Route> = { ...loaded.routesById };
        for (const route of nextRoutes) map[route.uuid as string] = { ...loaded.routesById[route.uuid as string], ...route } as Route;
        return map;
      },
      'route map copy, as a change makes it': () => copyOwn(loaded.routesById),
      'mergeRoute of the list alone': () => nextRoutes.map((route) => mergeRoute(loaded.routesById[route.uuid as string], route)),
      'ROUTES_REQUEST_SUCCESS + strip pass': () => routesEntitiesReducer(loaded, nextList),
      'makeGetCircuitsRoutes (grouping)': () => grouping(freshState(), true),
      'sort step: 5,000 routes, one collator': () => [makeRouteSorter()(boulders), makeRouteSorter()(sports, undefined, undefined, otherParts.lines.linesById)],
      // The list reply again: every record new, their texts as ranked (the copies' cost included).
      'sort step, a new reply of the same routes': () => [
        makeRouteSorter()(boulders.map((route) => ({ ...route }))),
        makeRouteSorter()(sports.map((route) => ({ ...route })), undefined, undefined, otherParts.lines.linesById),
      ],
      // Routes never ranked: the first sort of a gym's list.
      'sort step, routes never ranked': () => {
        firstSorts += 1;
        const unranked = (route: Route) => ({ ...route, uuid: `${route.uuid}-${firstSorts}` });
        return [makeRouteSorter()(boulders.map(unranked)), makeRouteSorter()(sports.map(unranked), undefined, undefined, otherParts.lines.linesById)];
      },
      'sorted lists (DEFAULT order)': sortedLists,
      'tick: patch + every list once': tick,
      'logged tick: totals + patch + lists': loggedTick,
    },
    ROUNDS,
  );

  // Identity: an action that changes no list input leaves every list as it was.
  const identityLists = makeScreenLists();
  const before = stateOf(loaded);
  const first = identityLists(before);
  const after = stateOf(loaded, routesUiReducer(ui, Actions.setVisibleMapRoute('map', uuids[0], ClimbType.BOULDER)));
  const second = identityLists(after);
  const identical = first.every((list, i) => list === second[i]);
  // A tick changes no list's order or members (the default orders): every list stays the same array.
  const ticked = stateOf(routesEntitiesReducer(loaded, Actions.addAttemptsRequestSucceeded(uuids[1], { score: 10 }, 5, 4, false)));
  const keptByTick = first.every((list, i) => list === identityLists(ticked)[i]);

  const stripped = Object.values(routesEntitiesReducer(loaded, nextList).routesById).filter((route: Route) => route.endTime).length;
  const verdicts: Record<string, Verdict> = {};
  const goalText = (ms: number, goal: Goal): { text: string; verdict: Verdict } => {
    if ('ms' in goal) {
      const result = verdict(ms, goal.ms);
      return { text: `target ≤ ${goal.ms} ms: ${result.text}`, verdict: result };
    }
    const ratio = ms / timings[goal.of];
    const result = verdict(ratio, goal.ratio);
    return { text: `${ratio.toFixed(2)}x ${goal.of}, target ≤ ${goal.ratio}x: ${result.text}`, verdict: result };
  };
  const against = (name: string, ms: number): string => {
    const target = TARGETS[name];
    if (target === undefined) return '(for comparison)';
    const goal = goalText(ms, target);
    if (target.open === undefined || !goal.verdict.failed) {
      verdicts[name] = goal.verdict;
      return goal.text;
    }
    const ratio = ms / timings[target.open.of];
    verdicts[name] = verdict(ratio, target.open.ceiling, 0);
    return `${goal.text}; open, held under ${target.open.ceiling}x ${target.open.of}: ${ratio.toFixed(2)}x, ${verdicts[name].text}`;
  };
  const lines_ = [
    `\nRoute store hot path: ${ROUTES} routes, ${CIRCUITS} circuits, ${LINES} lines; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(38)} ${ms.toFixed(1).padStart(6)} ms   ${against(name, ms)}`),
    `  routes stripped by the next list       ${stripped} (10 expected)`,
    `  lists unchanged after an unrelated action: ${identical ? 'identical references' : 'NEW ARRAYS'}`,
    `  lists unchanged after a tick: ${keptByTick ? 'identical references' : 'NEW ARRAYS'}`,
    `  (${copy} fresh states built)\n`,
  ];
  process.stdout.write(`${lines_.join('\n')}\n`);
  expect(identical).toBe(true);
  expect(keptByTick).toBe(true);
  expect(stripped).toBe(10);
  // Past a target by more than the tolerance: the figures above say which.
  expect(Object.keys(verdicts).filter((name) => verdicts[name].failed)).toEqual([]);
});
