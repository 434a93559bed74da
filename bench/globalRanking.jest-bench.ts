/**
 * Times the global ranking's hot path side by side in one run: page 11 of 200 climbers reduced and appended to
 * the 2,000 already stored (the list and the paging record, as a next-page reply does), against a bare
 * concatenation of the same page onto the stored rows. Run with `npm run bench`.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { ClimbType } from '../src/app/modules/routes/vocabulary';
import { GlobalLeaderboardsActions as Actions } from '../src/app/modules/leaderboards/globalRankingActions';
import { globalLeaderboardsEntitiesReducer, globalLeaderboardsUiReducer } from '../src/app/modules/leaderboards/globalRankingReducers';
import { measure, seededRandom } from './measure';

const PAGE = 200;
const STORED_PAGES = 10;
const ROUNDS = 41;
const FRAME_MS = 16.7;
/**
 * A quarter of a frame: 16.7 × 0.25 = 4.175 ms.
 */
const TARGET_MS = FRAME_MS * 0.25;

const { uuid } = seededRandom(90);
/**
 * Rows are written with the server's snake_case keys and converted as a whole. Each call draws new
 * uuids, so asking for the same page twice gives different climbers.
 */
const pageOf = (number: number): unknown[] =>
  camelCaseKeys(
    Array.from({ length: PAGE }, (_, at) => {
      // Positions run on across pages: page 11 starts at 10 × 200 + 0 + 1 = 2001 and ends at 2200.
      const position = (number - 1) * PAGE + at + 1;
      return {
        user: { uuid: uuid(), name: `Climber ${position}`, basecamp: { city: 'Leeds', state: null, country: 'GB' }, boulder_ability_category: 'ADVANCED' },
        position,
        score: 9000 - position * 3.7,
        ability_category: 'ADVANCED',
      };
    }),
  ) as unknown[];

let entities = globalLeaderboardsEntitiesReducer(undefined, { type: '@@bench/INIT' });
let ui = globalLeaderboardsUiReducer(undefined, { type: '@@bench/INIT' });
// The stored pages go through the same reducers that are timed later, so both parts have the shape
// real replies leave behind. The flag is true for page 1 alone; the later pages are appended to
// it.
for (let number = 1; number <= STORED_PAGES; number += 1) {
  const reply = Actions.getGlobalLeaderboardNextSucceeded({ next: `/rankings/90d/boulder?page=${number + 1}`, count: 2200 }, number === 1, ClimbType.BOULDER, pageOf(number));
  entities = globalLeaderboardsEntitiesReducer(entities, reply);
  ui = globalLeaderboardsUiReducer(ui, reply);
}
const stored = entities.fullLeaderboard.BOULDER ?? [];
/**
 * Built once, outside the timed functions, so neither generating the rows nor converting their
 * keys is counted.
 */
const eleventh = pageOf(STORED_PAGES + 1);
/**
 * The last page: next is null, and the count of 2200 equals the 2,000 stored rows plus these 200.
 */
const landing = Actions.getGlobalLeaderboardNextSucceeded({ next: null, previous: '/rankings/90d/boulder?page=10', count: 2200 }, false, ClimbType.BOULDER, eleventh);

test('global ranking: page 11 appended', () => {
  // The results are thrown away and entities and ui are never reassigned here, so each round
  // appends to the same 2,000 rows instead of a growing list.
  const timings = measure(
    {
      'bare concatenation of the page (baseline)': () => stored.concat(eleventh as never[]),
      'page 11 reduced and appended (list and paging)': () => [globalLeaderboardsEntitiesReducer(entities, landing), globalLeaderboardsUiReducer(ui, landing)],
    },
    ROUNDS,
  );
  const ms = timings['page 11 reduced and appended (list and paging)'];
  const out = [
    `\nGlobal ranking: ${stored.length} climbers stored, a page of ${PAGE} more; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, time]) => `  ${name.padEnd(48)} ${time.toFixed(3).padStart(8)} ms`),
    `  page 11: ${ms.toFixed(3)} ms = ${((ms / FRAME_MS) * 100).toFixed(1)} % of a frame (target ≤ 25 %, ${TARGET_MS.toFixed(2)} ms) ${ms <= TARGET_MS ? 'ok' : 'OVER'}`,
  ];
  // Written before the expectation. The time is reported as ok or OVER but does not fail the test.
  process.stdout.write(`${out.join('\n')}\n`);
  // Reduced once more, untimed, to check the outcome: 2,200 rows, the old first row still in front
  // and position 2200 at the end, so the page was appended and did not replace the list.
  const after = globalLeaderboardsEntitiesReducer(entities, landing).fullLeaderboard.BOULDER ?? [];
  expect([after.length, after[0], after.at(-1)?.position]).toEqual([2200, stored[0], 2200]);
});
