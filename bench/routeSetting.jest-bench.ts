/**
 * Times a bulk move of 200 routes in a gym of 5,000: the store change of the
 * saved routes the move puts, through every reducer of the app, beside one
 * single save and 200 single saves one after another for comparison. Run with
 * `npm run bench`.
 */
import { rootSlices } from '../src/test/appSlices';
import { Actions } from '../src/app/modules/routes/actions';
import { ClimbType } from '../src/app/modules/routes/enums';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { buildStore, makeRootWorkflow } from '../src/app/store';
import { measure, seededRandom } from './measure';

const ROUTES = 5000;
const MOVED = 200;
const ROUNDS = 7;
const TARGETS: Record<string, number> = { 'bulk move: the saved routes put': 100 };

const { uuid, date } = seededRandom(23);
const GYM = uuid();
const circuits = Array.from({ length: 250 }, () => uuid());

const route = (routeUuid: string, n: number): ApiRoute => ({
  uuid: routeUuid,
  name: `Route ${n}`,
  climbType: ClimbType.BOULDER,
  venue: GYM,
  circuit: { uuid: circuits[n % circuits.length], name: 'Circuit', number: n % 40, difficulty: 0 },
  competitionRouteGroups: [],
  gradeValue: '6A',
  startTime: date(),
  endTime: null,
});

const uuids = Array.from({ length: ROUTES }, () => uuid());
const gym = uuids.map(route);
const target = circuits[0];
// As the server answers the move: each moved route whole, in its new circuit.
const replies = uuids.slice(0, MOVED).map((routeUuid, n) => ({ ...route(routeUuid, n), circuit: { uuid: target, name: 'Circuit', number: n + 1, difficulty: 0 } }));

const loadedStore = () => {
  const store = buildStore({ slices: rootSlices, workflow: makeRootWorkflow([]) });
  store.dispatch(Actions.getRoutesSucceeded(GYM, gym) as never);
  return store;
};

test('bulk route move', () => {
  let store = loadedStore();
  const timings = measure(
    {
      'one saved route put': () => {
        store.dispatch(Actions.updateRouteRequestSucceeded(replies[0], null) as never);
        return store;
      },
      'bulk move: the saved routes put': () => {
        // As the move's workflow puts them: the whole reply in one action.
        store.dispatch(Actions.updateRoutesRequestSucceeded(replies) as never);
        return store;
      },
      '200 single saves, one after another': () => {
        for (const reply of replies) store.dispatch(Actions.updateRouteRequestSucceeded(reply, null) as never);
        return store;
      },
    },
    ROUNDS,
  );
  store = loadedStore();
  store.dispatch(Actions.updateRoutesRequestSucceeded(replies) as never);
  const moved = Object.values(store.getState().entities.routes.routesById).filter((stored) => stored.circuit?.uuid === target).length;
  const lines = [
    `\nBulk route move: ${MOVED} of ${ROUTES} routes, the app's whole state tree; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(
      ([name, ms]) => `  ${name.padEnd(38)} ${ms.toFixed(1).padStart(6)} ms   ${TARGETS[name] === undefined ? '(for comparison)' : `target ≤ ${TARGETS[name]} ms  ${ms <= TARGETS[name] ? 'ok' : 'OVER'}`}`,
    ),
    `  routes in the target circuit afterwards  ${moved} (at least ${MOVED})\n`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(moved).toBeGreaterThanOrEqual(MOVED);
});
