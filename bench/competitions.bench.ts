/**
 * Times a gym switch's competition list reply (300 competitions, 3 stages of
 * 8 categories and 12 route groups each) through every competition reducer,
 * into an empty store and into one that holds them all, on the compiled code
 * in plain Node. Run with `npm run bench` (through bench/bundled.ts).
 */
import { competitionsEntitiesReducer, competitionsUiPartReducer } from '../src/app/modules/competitions/reducers';
import { COMPETITIONS, competitionStores } from './competitionsFixture';
import { measure, verdict, warnWithoutGc } from './measure';

const ROUNDS = 41;
const TARGET_MS = 15;

const { listReply, emptyEntities, emptyUi, loadedEntities, loadedUi } = competitionStores();

warnWithoutGc();
const timings = measure(
  {
    'into an empty store': () => [competitionsEntitiesReducer(emptyEntities, listReply), competitionsUiPartReducer(emptyUi, listReply)],
    'into a store that holds them': () => [competitionsEntitiesReducer(loadedEntities, listReply), competitionsUiPartReducer(loadedUi, listReply)],
  },
  ROUNDS,
);

console.log(`\n"@competitions/COMPETITIONS_REQUEST_SUCCESS", ${COMPETITIONS} competitions, every competition reducer; median of ${ROUNDS} rounds`);
const failed = Object.entries(timings).filter(([name, ms]) => {
  const result = verdict(ms, TARGET_MS);
  console.log(`  ${name.padEnd(30)} ${ms.toFixed(2).padStart(7)} ms   target ≤ ${TARGET_MS} ms: ${result.text}`);
  return result.failed;
});
if (failed.length > 0) process.exitCode = 1;
