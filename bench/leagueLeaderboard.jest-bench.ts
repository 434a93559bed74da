/**
 * Times the series leaderboard's search on a 2,000-climber board, side by side in one run: one keystroke's name
 * search through a screen's memoised selector (worked out afresh, as after each typed character), the same
 * selector read again without a change (what every other redraw costs), and a bare filter over the names as
 * the baseline. Run with `npm run bench`.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { LeagueLeaderboardsActions as Actions } from '../src/app/modules/leaderboards/leagueActions';
import { leagueLeaderboardsEntitiesReducer, leagueLeaderboardsUiReducer } from '../src/app/modules/leaderboards/leagueReducers';
import { getLeagueLeaderboard, makeGetLeagueLeaderboardSearchResults } from '../src/app/modules/leaderboards/leagueSelectors';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom } from './measure';

const ENTRIES = 2000;
const ROUNDS = 31;
const FRAME_MS = 16.7;
/**
 * A quarter of a frame, 4.175 ms. It decides between ok and OVER in the output and does not fail
 * the test.
 */
const TARGET_MS = FRAME_MS * 0.25;

const { pick, uuid } = seededRandom(95);
const FIRST = ['Ana', 'Bram', 'Chloé', 'Dev', 'Ewa', 'Finn', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kai', 'Lena', 'Mateo', 'Nia'];
const LAST = ['Berg', 'Calder', 'Dunmore', 'Eriksen', 'Fraser', 'Hahn', 'Ivanova', 'Kestrel', 'Larsen', 'Moreau', 'Novak'];
const SERIES = uuid();

/**
 * The index at the end keeps names distinct, as 14 first names and 11 last names give only 154
 * pairs.
 */
const users = Array.from({ length: ENTRIES }, (_, n) => ({ uuid: uuid(), name: `${pick(FIRST)} ${pick(LAST)} ${n}`, basecamp: { city: 'York', state: null, country: 'GB' } }));
const reply = camelCaseKeys(users.map((user, index) => ({ user, position: index + 1, score: 1 + index * 3, ability_category: 'ADVANCED' }))) as unknown[];
/**
 * Profiles are keyed by the same uuids as the board's users, so a row's climber can be looked up
 * by id.
 */
const profilesById = Object.fromEntries(users.map((user) => [user.uuid, camelCaseKeys(user)]));
const entities = leagueLeaderboardsEntitiesReducer(undefined, Actions.getLeagueLeaderboardSucceeded(SERIES, null, reply));
/**
 * All states share one entities.leagueLeaderboards and one profilesById object; the query is what
 * differs. A selector that recomputes between two of them does so because of the search text, not
 * because the board changed.
 */
const stateWith = (query: string) =>
  ({
    entities: { leagueLeaderboards: entities, profiles: { profilesById } },
    ui: { leagueLeaderboards: leagueLeaderboardsUiReducer(undefined, Actions.leagueLeaderboardSearch(query)) },
  }) as unknown as RootState;
/**
 * Neighbouring states hold different queries. There are 34 of them, an even number, so the
 * alternation also survives the wrap from the last ("lena") back to the first ("len").
 */
const states = Array.from({ length: ROUNDS + 3 }, (_, n) => stateWith(n % 2 === 0 ? 'len' : 'lena'));
const board = getLeagueLeaderboard(states[0]!, SERIES)!;

test('series leaderboard search', () => {
  // A single selector serves both timed cases, so the redraw case can find the result the
  // keystroke case left in its memo.
  const screen = makeGetLeagueLeaderboardSearchResults();
  let turn = 0;
  const timings = measure(
    {
      'bare filter over the names (baseline)': () => users.filter((user) => user.name.toLowerCase().includes('len')),
      'name search, one keystroke': () => {
        // Advancing before the read gives each keystroke a query other than the previous one, so a
        // selector that remembers its last input has to work again. The redraw case leaves turn
        // alone and reads the state the last keystroke used.
        turn += 1;
        return screen(states[turn % states.length]!, SERIES);
      },
      'name search, redraw without a change': () => screen(states[turn % states.length]!, SERIES),
    },
    ROUNDS,
  );
  const keystroke = timings['name search, one keystroke'];
  const out = [
    `\nSeries leaderboard: a ${ENTRIES}-climber board; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(40)} ${ms.toFixed(3).padStart(8)} ms`),
    `  one keystroke: ${keystroke.toFixed(2)} ms = ${((keystroke / FRAME_MS) * 100).toFixed(1)} % of a frame (target ≤ 25 %, ${TARGET_MS.toFixed(2)} ms) ${keystroke <= TARGET_MS ? 'ok' : 'OVER'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  // Confirms that the reducer stored the whole board; a short one would make the search look
  // faster than it is.
  expect(board).toHaveLength(ENTRIES);
  // toBe compares by identity: two reads of one state must return the very same object, not merely
  // an equal list.
  expect(screen(states[0]!, SERIES)).toBe(screen(states[0]!, SERIES));
});
