/**
 * Times attaching the score texts to every row of a 3,000-entrant competition board, for each scoring system,
 * against a plain copy of the rows, on the compiled code in plain Node (where the target is set; the test
 * runner's transform, in competitionLeaderboard.jest-bench.ts, compiles the copies into helper calls). Run with
 * `npm run bench` (through bench/bundled.ts).
 */
import { ScoringSystem } from '../src/app/modules/competitions/enums';
import { withCompetitionScoreTexts } from '../src/app/modules/competitions/scoreText';
import { board, ENTRIES } from './competitionLeaderboardFixture';
import { measure, verdict, warnWithoutGc } from './measure';

const ROUNDS = 41;
const FRAME_MS = 16.7;
const TARGET_MS = FRAME_MS * 0.25;

warnWithoutGc();
const timings = measure(
  {
    'plain copy of every row (baseline)': () => board.map((entry) => ({ ...entry })),
    'score texts, IFSC ranking ("3T 5Z")': () => withCompetitionScoreTexts(ScoringSystem.IFSC_RANKING, board),
    'score texts, IFSC sport (45.26)': () => withCompetitionScoreTexts(ScoringSystem.IFSC_SPORT, board),
    'score texts, points (1,250)': () => withCompetitionScoreTexts(ScoringSystem.ATTEMPTS, board),
  },
  ROUNDS,
);

if (!/^\d+T \d+Z$/.test(String(withCompetitionScoreTexts(ScoringSystem.IFSC_RANKING, board)[0]?.scoreText))) throw new Error('the IFSC texts were not written');
console.log(`\nCompetition leaderboard score texts, a ${ENTRIES}-entrant board; median of ${ROUNDS} rounds (target ≤ 25 % of a frame, ${TARGET_MS.toFixed(2)} ms)`);
const failed = Object.entries(timings).filter(([name, ms]) => {
  if (!name.startsWith('score texts')) {
    console.log(`  ${name.padEnd(40)} ${ms.toFixed(2).padStart(7)} ms`);
    return false;
  }
  const result = verdict(ms, TARGET_MS);
  console.log(`  ${name.padEnd(40)} ${ms.toFixed(2).padStart(7)} ms   ${result.text}`);
  return result.failed;
});
if (failed.length > 0) process.exitCode = 1;
