/**
 * Times the circuit numbers in use over 5,000 stored routes (target: under
 * 5 ms uncached), the memoised form a route form draws with, and a plain
 * copy of the route map as the yardstick. Run with `npm run bench` (under the test runner: the routes contract loads native modules).
 */
import { getTakenCircuitNumbers, makeGetTakenCircuitNumbers } from '../src/app/modules/circuits/routeFormFields';
import { measure } from './measure';

const ROUTES = 5000;
const routesById = Object.fromEntries(
  Array.from({ length: ROUTES }, (_, i) => [
    `r-${i}`,
    {
      endTime: i % 10 === 0 ? '2026-01-01T00:00:00Z' : null,
      circuit: { uuid: `c-${i % 50}` },
      circuitNumber: (i % 100) + 1,
      competitionRouteGroups: i % 3 === 0 ? [{ uuid: 'g-1' }] : [],
    },
  ]),
);
const select = makeGetTakenCircuitNumbers();
const groups = ['g-1', 'g-2'];

it('times the circuit numbers in use', () => {
const times = measure(
  {
    'copy of the route map (yardstick)': () => ({ ...routesById }),
    'numbers in use, one circuit': () => getTakenCircuitNumbers(Object.values(routesById), 'c-7'),
    'numbers in use, one circuit and two route groups': () => getTakenCircuitNumbers(Object.values(routesById), 'c-7', groups),
    'memoised, as a form redraw reads it': () => select(routesById, 'c-7', groups),
  },
  200,
);
console.log(`\nCircuit numbers in use over ${ROUTES} routes; median of 200 rounds (target < 5 ms)`);
for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(52)} ${ms.toFixed(4).padStart(8)} ms`);
});
