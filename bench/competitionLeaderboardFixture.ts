/**
 * A 3,000-entrant competition board as the store holds it, with a name search typed, for the competition
 * leaderboard benches.
 */
import { camelCaseKeys } from '../src/app/api/caseConversion';
import { CompetitionLeaderboardsActions as Actions } from '../src/app/modules/leaderboards/competitionActions';
import { competitionLeaderboardsEntitiesReducer, competitionLeaderboardsUiReducer } from '../src/app/modules/leaderboards/competitionReducers';
import { getCompetitionLeaderboard } from '../src/app/modules/leaderboards/competitionSelectors';
import type { RootState } from '../src/app/store/rootReducer';
import { seededRandom } from './measure';

export const ENTRIES = 3000;

const { pick, uuid, random } = seededRandom(57);
const FIRST = ['Ana', 'Bram', 'Chloé', 'Dev', 'Ewa', 'Finn', 'Greta', 'Hiro', 'Ines', 'Jonas', 'Kai', 'Lena', 'Mateo', 'Nia'];
const LAST = ['Berg', 'Calder', 'Dunmore', 'Eriksen', 'Fraser', 'Hahn', 'Ivanova', 'Kestrel', 'Larsen', 'Moreau', 'Novak'];
export const COMPETITION = uuid();

/**
 * The index at the end keeps names distinct even where the same first and last name are drawn
 * again.
 */
const users = Array.from({ length: ENTRIES }, (_, n) => ({ uuid: uuid(), name: `${pick(FIRST)} ${pick(LAST)} ${n}`, basecamp: { city: 'Leeds', state: null, country: 'GB' } }));
/**
 * Rows are written with the API's snake_case keys and converted as a reply would be. Scores fall
 * by 17.375 a place, from 90000 to 37892.375, so there are no ties; the tuples are random and do
 * not follow the positions.
 */
const reply = camelCaseKeys(
  users.map((user, index) => ({
    user,
    position: index + 1,
    score: 90000 - index * 17.375,
    score_tuple: [Math.floor(random() * 8), Math.floor(random() * 12), Math.floor(random() * 20), Math.floor(random() * 30)],
    status: 'ACTIVE',
    ability_category: 'ADVANCED',
  })),
) as unknown[];
const profilesById = Object.fromEntries(users.map((user) => [user.uuid, camelCaseKeys(user)]));
const entities = competitionLeaderboardsEntitiesReducer(undefined, Actions.getCompetitionLeaderboardSucceeded(COMPETITION, null, reply));
/**
 * Ignoring case, "len" occurs only in Lena among the names above, so roughly one row in 14 can
 * match by name.
 */
const ui = competitionLeaderboardsUiReducer(undefined, Actions.competitionLeaderboardSearch('len'));
export const state = { entities: { competitionLeaderboards: entities, profiles: { profilesById } }, ui: { competitionLeaderboards: ui } } as unknown as RootState;
/**
 * Must use the same competition and null as the action that loaded the board. The benches share
 * this one array, so a case must copy rows and not change them.
 */
export const board = getCompetitionLeaderboard(state, COMPETITION, null)!;

