/**
 * Times the gym leaderboard's hot paths side by side in one run: the name search over a 5,000-entry board with
 * 20,000 stored profiles (a fresh search against a 60 Hz frame, and its memo on actions that touch none of its
 * inputs), and the reduction of a 5,000-entry board reply (transform and store) against `JSON.parse` of the same
 * reply text. Run with `npm run bench`.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { VenueLeaderboardsActions as Actions } from '../src/app/modules/leaderboards/actions';
import { AgeCategory, LeaderboardFilter } from '../src/app/modules/leaderboards/records';
import { venueLeaderboardsEntitiesReducer, venueLeaderboardsUiReducer } from '../src/app/modules/leaderboards/reducers';
import { makeGetLeaderboardSearchResults, makeGetLeaderboardSearchResultsFor } from '../src/app/modules/leaderboards/selectors';
import { ClimbType } from '../src/app/modules/routes/enums';
import type { RootState } from '../src/app/store/rootReducer';
import { measure, seededRandom } from './measure';

const ENTRIES = 5000;
const PROFILES = 20000;
const ROUNDS = 31;
const FRAME_MS = 16.7;
const SEARCH_TARGET_MS = FRAME_MS * 0.25;
const REDUCE_TARGET_RATIO = 1.0;

const { pick, uuid } = seededRandom(91);
const FIRST = ['Ana', 'Bram', 'Chloé', 'Dev', 'Ewa', 'Finn', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kai', 'Lena', 'Mateo', 'Nia'];
const LAST = ['Berg', 'Calder', 'Dunmore', 'Eriksen', 'Fraser', 'Hahn', 'Ivanova', 'Kestrel', 'Larsen', 'Moreau', 'Novak'];
const ABILITIES = ['BEGINNER', 'NOVICE', 'INTERMEDIATE', 'ADVANCED', 'ELITE', 'PROFESSIONAL'];
const DAY = new Date(2026, 11, 7, 12);

const users = Array.from({ length: PROFILES }, (_, n) => ({
  uuid: uuid(),
  name: `${pick(FIRST)} ${pick(LAST)} ${n}`,
  picture_url: null,
  basecamp: { city: 'London', state: null, country: 'GB' },
  boulder_ability_category: pick(ABILITIES),
  sport_ability_category: pick(ABILITIES),
}));
// The reply as the server sends it, and as the API client hands it on (camel-cased).
const replyText = JSON.stringify(
  users.slice(0, ENTRIES).map((user, index) => ({ user, position: index + 1, score: 9000 - index * 1.25, ability_category: user.boulder_ability_category })),
);
const reply = camelCaseKeys(JSON.parse(replyText)) as unknown[];
const profilesById = Object.fromEntries(users.map((user) => [user.uuid, camelCaseKeys(user)]));

const boot = { type: '@@bench/START' };
const entities = venueLeaderboardsEntitiesReducer(undefined, Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, DAY, reply));
const ui = venueLeaderboardsUiReducer(venueLeaderboardsUiReducer(undefined, boot), Actions.venueLeaderboardSearch(' LEN '));
const stateOf = (parts: { entities?: typeof entities; ui?: typeof ui }) =>
  ({
    entities: { venueLeaderboards: parts.entities ?? entities, profiles: { profilesById } },
    ui: { venueLeaderboards: parts.ui ?? ui },
  }) as unknown as RootState;
const state = stateOf({});

test('gym leaderboard hot paths', () => {
  const screens = Array.from({ length: ROUNDS + 3 }, () => makeGetLeaderboardSearchResults());
  // Screens that have searched the board once already, as the field's first letter does: the keys after it.
  const typing = (first: string) =>
    Array.from({ length: ROUNDS + 3 }, () => {
      const search = makeGetLeaderboardSearchResultsFor();
      search(state, ClimbType.BOULDER, DAY, first);
      return search;
    });
  const grown = typing('le');
  const changed = typing('le');
  let turn = 0;
  let grownTurn = 0;
  let changedTurn = 0;
  const timings = measure(
    {
      // Each round a screen's own search meets its board and query for the first time.
      'name search, fresh (5,000 rows, 20,000 profiles)': () => {
        const search = screens[turn];
        turn += 1;
        return search(state, ClimbType.BOULDER, DAY);
      },
      // "le" then "len": the board's names are lower-cased already, and only the matches of "le" are looked at.
      'name search, a key added ("le" to "len")': () => {
        const search = grown[grownTurn];
        grownTurn += 1;
        return search(state, ClimbType.BOULDER, DAY, 'len');
      },
      // "le" then "ia": a text that does not grow from the last one looks at every name again.
      'name search, another text ("le" to "ia")': () => {
        const search = changed[changedTurn];
        changedTurn += 1;
        return search(state, ClimbType.BOULDER, DAY, 'ia');
      },
      'board reply reduced (transform and store)': () =>
        venueLeaderboardsEntitiesReducer(undefined, Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, DAY, reply)),
      'JSON.parse of the reply text': () => JSON.parse(replyText) as unknown,
    },
    ROUNDS,
  );

  // Actions that touch none of the search's inputs: a filter change, a fetch starting, another day's board.
  const search = makeGetLeaderboardSearchResults();
  const first = search(state, ClimbType.BOULDER, DAY);
  const untouched = [
    stateOf({ ui: venueLeaderboardsUiReducer(ui, Actions.venueLeaderboardFilterChange(ClimbType.SPORT, LeaderboardFilter.AGE, AgeCategory.VET)) }),
    stateOf({ ui: venueLeaderboardsUiReducer(ui, Actions.getVenueLeaderboard(ClimbType.BOULDER, DAY)) }),
    stateOf({ entities: venueLeaderboardsEntitiesReducer(entities, Actions.getVenueLeaderboardSucceeded(ClimbType.SPORT, DAY, [])) }),
  ];
  const kept = untouched.every((next) => search(next, ClimbType.BOULDER, DAY) === first);

  const searchMs = timings['name search, fresh (5,000 rows, 20,000 profiles)'];
  const reduceRatio = timings['board reply reduced (transform and store)'] / timings['JSON.parse of the reply text'];
  const out = [
    `\nGym leaderboard: a ${ENTRIES}-entry board, ${PROFILES} stored profiles, reply text ${(replyText.length / 1e6).toFixed(2)} MB; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(50)} ${ms.toFixed(2).padStart(7)} ms`),
    `  search: ${searchMs.toFixed(2)} ms = ${((searchMs / FRAME_MS) * 100).toFixed(1)} % of a frame (target ≤ 25 %, ${SEARCH_TARGET_MS.toFixed(2)} ms) ${searchMs <= SEARCH_TARGET_MS ? 'ok' : 'OVER'}`,
    `  rows found: ${first.length}; same list after 3 untouched actions: ${kept ? 'yes' : 'NO'}`,
    `  reply reduction: ${reduceRatio.toFixed(2)}x JSON.parse (target ≤ ${REDUCE_TARGET_RATIO.toFixed(1)}x) ${reduceRatio <= REDUCE_TARGET_RATIO ? 'ok' : 'OVER'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(kept).toBe(true);
});
