/**
 * Times the scores by route of one competition (500 routes) stored after a logged attempt, through every
 * competition reducer, into a store that holds a gym's 300 competitions with their scorecards, beside a bare
 * copy of the score map with the reply set; and checks that only the score entry of that competition changes.
 * Run with `npm run bench` (through bench/bundled.ts).
 */
import { Actions } from '../src/app/modules/competitions/actions';
import { competitionsEntitiesReducer } from '../src/app/modules/competitions/reducers';
import { competitionStores } from './competitionsFixture';
import { measure, verdict, warnWithoutGc } from './measure';

const ROUNDS = 101;
const ROUTES = 500;
const TARGET_MS = 2;

const { listReply, loadedEntities } = competitionStores();
const competitionUUID = String(listReply.payload?.competitions[0]?.uuid);
const byRoute = Object.fromEntries(Array.from({ length: ROUTES }, (_, n) => [`0b8e${String(n).padStart(4, '0')}-6a2f-4d7e-9c5b-1a2b3c4d5e6f`, n % 7 === 0 ? [1, 1, 2, 3] : n % 100]));
const competitionScore = { scoringSystem: 'ATTEMPTS', byRoute, position: 4, totalScore: 820, totalScoreTuple: null };
const reply = Actions.getCompetitionScoreDataSuccess({ competitionUUID, competitionScore });
const scorecarded = competitionsEntitiesReducer(
  loadedEntities,
  Actions.getCompetitionScorecardSucceeded(competitionUUID, 'u-1', { user: 'u-1', position: 4, stageScorecards: [] }),
);

warnWithoutGc();
const timings = measure(
  {
    'every competition reducer': () => competitionsEntitiesReducer(scorecarded, reply),
    'bare copy of the score map': () => ({ ...scorecarded.competitionsByIdScore, [competitionUUID]: competitionScore }),
  },
  ROUNDS,
);

const stored = competitionsEntitiesReducer(scorecarded, reply);
const same = {
  competitionsById: stored.competitionsById === scorecarded.competitionsById,
  competitionScorecard: stored.competitionScorecard === scorecarded.competitionScorecard,
  competitionUserMedia: stored.competitionUserMedia === scorecarded.competitionUserMedia,
};
const stores = stored.competitionsByIdScore[competitionUUID] === competitionScore;

console.log(`\n"@@routes/GET_COMPETITION_SCORE_DATA_SUCCESS", ${ROUTES} routes, into 300 stored competitions; median of ${ROUNDS} rounds`);
const result = verdict(timings['every competition reducer']!, TARGET_MS);
console.log(`  ${'every competition reducer'.padEnd(30)} ${timings['every competition reducer']!.toFixed(3).padStart(7)} ms   target ≤ ${TARGET_MS} ms: ${result.text}`);
console.log(`  ${'bare copy of the score map'.padEnd(30)} ${timings['bare copy of the score map']!.toFixed(3).padStart(7)} ms   (baseline)`);
console.log(`  the same objects afterwards: ${Object.entries(same).map(([name, kept]) => `${name} ${kept ? 'kept' : 'REPLACED'}`).join(', ')}; the reply stored: ${stores ? 'yes' : 'NO'}`);
if (result.failed || !Object.values(same).every(Boolean) || !stores) process.exitCode = 1;
