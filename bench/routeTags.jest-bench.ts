/**
 * Times the look-up of a read tag among a gym's stored routes: `getRouteByNfc`
 * walks the route map (no index by tag), so the worst cases are a tag on the
 * last route and a tag no route has. Run with `npm run bench`.
 */
import { Actions } from '../src/app/modules/routes/actions';
import { ClimbType } from '../src/app/modules/routes/enums';
import type { ApiRoute } from '../src/app/modules/routes/records';
import { routesEntitiesReducer } from '../src/app/modules/routes/reducers';
import { getRouteByNfc } from '../src/app/modules/routes/selectors';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom } from './measure';

const ROUTES = 5000;
const ROUNDS = 201;
const TARGET_MS = 1;

const { random, hex, uuid, date } = seededRandom(23);
const GYM = uuid();
const reply: ApiRoute[] = Array.from({ length: ROUTES }, () => ({
  uuid: uuid(),
  venue: GYM,
  climbType: random() > 0.5 ? ClimbType.SPORT : ClimbType.BOULDER,
  nfcId: hex(6),
  startTime: date(),
  // A tenth are stripped: the look-up passes over them.
  endTime: random() > 0.9 ? date() : null,
}));
const lastUp = [...reply].reverse().find((route) => route.endTime === null);

const initial = routesEntitiesReducer(undefined, { type: '@@bench/START' });
const state = { entities: { routes: routesEntitiesReducer(initial, Actions.getRoutesSucceeded(GYM, reply)) } } as unknown as RootState;

test('tag look-up among stored routes', () => {
  const timings = measure(
    {
      'getRouteByNfc, the last route': () => getRouteByNfc(state, lastUp?.nfcId as string),
      'getRouteByNfc, no such tag': () => getRouteByNfc(state, 'ZZZZZZ'),
    },
    ROUNDS,
  );
  const lines = [
    `\nTag look-up: ${ROUTES} stored routes; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(38)} ${ms.toFixed(3).padStart(7)} ms   target ≤ ${TARGET_MS} ms  ${ms <= TARGET_MS ? 'ok' : 'OVER'}`),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  expect(getRouteByNfc(state, lastUp?.nfcId as string)?.uuid).toBe(lastUp?.uuid);
  expect(getRouteByNfc(state, 'ZZZZZZ')).toBeNull();
});
