/**
 * Times the competition leaderboard's hot paths on a 3,000-entrant board, side by side in one run: attaching the
 * score texts to every row for each scoring system (what the board screen and preview work out once per board
 * or competition change) against a plain copy of the rows, and the name search of one keystroke over the board.
 * Run with `npm run bench`.
 */
import { ScoringSystem } from '../src/app/modules/competitions/enums';
import { withCompetitionScoreTexts } from '../src/app/modules/competitions/scoreText';
import { makeGetCompetitionLeaderboardSearchResults } from '../src/app/modules/leaderboards/competitionSelectors';
import { board, COMPETITION, ENTRIES, state } from './competitionLeaderboardFixture';
import { measure } from './measure';

const ROUNDS = 31;
const FRAME_MS = 16.7;
const TARGET_MS = FRAME_MS * 0.25;

test('competition leaderboard hot paths', () => {
  const screens = Array.from({ length: ROUNDS + 3 }, () => makeGetCompetitionLeaderboardSearchResults());
  let turn = 0;
  const timings = measure(
    {
      'plain copy of every row (baseline)': () => board.map((entry) => ({ ...entry })),
      'score texts, IFSC ranking ("3T 5Z")': () => withCompetitionScoreTexts(ScoringSystem.IFSC_RANKING, board),
      'score texts, IFSC sport (45.26)': () => withCompetitionScoreTexts(ScoringSystem.IFSC_SPORT, board),
      'score texts, points (1,250)': () => withCompetitionScoreTexts(ScoringSystem.ATTEMPTS, board),
      'name search, one keystroke': () => {
        const search = screens[turn];
        turn += 1;
        return search(state, COMPETITION, null);
      },
    },
    ROUNDS,
  );
  const worst = Math.max(
    timings['score texts, IFSC ranking ("3T 5Z")'],
    timings['score texts, IFSC sport (45.26)'],
    timings['score texts, points (1,250)'],
  );
  const out = [
    `\nCompetition leaderboard: a ${ENTRIES}-entrant board; median of ${ROUNDS} rounds`,
    ...Object.entries(timings).map(([name, ms]) => `  ${name.padEnd(40)} ${ms.toFixed(2).padStart(7)} ms`),
    `  score texts, slowest system: ${worst.toFixed(2)} ms = ${((worst / FRAME_MS) * 100).toFixed(1)} % of a frame (target ≤ 25 %, ${TARGET_MS.toFixed(2)} ms) ${worst <= TARGET_MS ? 'ok' : 'OVER'}`,
  ];
  process.stdout.write(`${out.join('\n')}\n`);
  expect(withCompetitionScoreTexts(ScoringSystem.IFSC_RANKING, board)[0]?.scoreText).toMatch(/^\d+T \d+Z$/);
});
