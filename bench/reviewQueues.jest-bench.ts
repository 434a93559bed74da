/**
 * Times the first-ascent queue's grouping side by side in one run: 300 stored claims over 120 routes grouped by
 * route (target under 10 ms), beside a bare copy of the same list, and whether the groups are kept on actions that
 * leave the stored queue as it was. Run with `npm run bench`.
 */
import { Actions } from '../src/app/modules/venues/actions';
import { firstAscentsQueueEntitiesReducer } from '../src/app/modules/venues/reducers/entities';
import { getFirstAscentGroups, groupFirstAscents } from '../src/app/modules/venues/reviewQueues';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom } from './measure';

const CLAIMS = 300;
const ROUTES = 120;
const ROUNDS = 51;
const TARGET_MS = 10;

const { uuid } = seededRandom(72);
const routes = Array.from({ length: ROUTES }, () => uuid());
const reply = Array.from({ length: CLAIMS }, (_, n) => ({
  uuid: uuid(),
  route: { uuid: routes[(n * 7) % ROUTES], name: `Route ${n % ROUTES}` },
  user: { uuid: uuid(), name: `Climber ${n}` },
  submission_time: '2026-12-20T10:00:00Z',
  media: { uuid: uuid(), url: `https://cdn.example/${n}.mp4`, type: 'video/mp4', processing_successful: n % 5 === 0 ? null : true },
}));
const queue = firstAscentsQueueEntitiesReducer([], Actions.getVenueFirstAscentsQueueSucceeded('gym', reply));
const stateOf = (ui: object) => ({ entities: { venues: { firstAscentsQueue: queue } }, ui: { venues: ui } }) as unknown as RootState;

test('first-ascent queue grouping', () => {
  const timings = measure(
    {
      [`grouped by route (${CLAIMS} claims, ${ROUTES} routes)`]: () => groupFirstAscents(queue),
      'bare copy of the list': () => queue.map((claim) => ({ ...claim })),
    },
    ROUNDS,
  );
  const first = getFirstAscentGroups(stateOf({}));
  const kept = [stateOf({ firstAscentsQueueLoading: { fetching: true } }), stateOf({ other: 1 })].every((next) => getFirstAscentGroups(next) === first);
  const groupMs = timings[`grouped by route (${CLAIMS} claims, ${ROUTES} routes)`];
  const out = [
    `\nFirst-ascent queue: ${CLAIMS} claims over ${ROUTES} routes; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(50)} ${ms.toFixed(3).padStart(8)} ms`),
    `  grouping: ${groupMs.toFixed(3)} ms (target < ${TARGET_MS} ms) ${groupMs < TARGET_MS ? 'ok' : 'OVER'}; ${first.length} cards`,
    `  same groups after 2 actions that leave the queue: ${kept ? 'yes' : 'NO'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(kept).toBe(true);
});
