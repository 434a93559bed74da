/**
 * Times the streak calendar's day lists over ten years of data (520 streaks
 * covering 3,650 days, 2,000 sessions and a milestone) as a calendar builds
 * them once for its input: the lists and their look-up sets, beside a plain
 * copy of the input as the yardstick. Target: at most 10 ms. Paging the drawn
 * calendar is counted by streakCalendarPaging.jest-bench.tsx. Run with
 * `npm run bench`.
 */
import { dayText, streakCalendarLists, streakCalendarSets } from '../src/app/modules/stats/streakDays';
import { measure, seededRandom, warnWithoutGc } from './measure';
import { TEN_YEARS, tenYearsOfStreaks } from './streakData';

const TARGET_MS = 10;
const ROUNDS = 51;

const NOW = new Date(2024, 4, 15, 12);
const data = tenYearsOfStreaks(NOW, dayText, seededRandom(7).random);
const ignore = () => undefined;

warnWithoutGc();
const lists = streakCalendarLists(data, NOW, ignore);
if (lists.periodDays.length !== TEN_YEARS.days) throw new Error(`expected ${TEN_YEARS.days} period days, got ${lists.periodDays.length}`);

const times = measure(
  {
    'copy of the input (yardstick)': () => ({ streaks: data.streaks.map((streak) => ({ ...streak })), sessions: [...data.sessions] }),
    'day lists and their sets': () => streakCalendarSets(streakCalendarLists(data, NOW, ignore)),
    'day lists alone': () => streakCalendarLists(data, NOW, ignore),
  },
  ROUNDS,
);
console.log(
  `\nStreak calendar day lists, ${TEN_YEARS.streaks} streaks (${lists.periodDays.length} period days) and ${TEN_YEARS.sessions} sessions; median of ${ROUNDS} rounds`,
);
for (const [name, ms] of Object.entries(times)) {
  const target = name === 'day lists and their sets' ? `  target ≤ ${TARGET_MS} ms: ${ms <= TARGET_MS ? 'met' : 'MISSED'}` : '';
  console.log(`  ${name.padEnd(34)} ${ms.toFixed(3).padStart(8)} ms${target}`);
}
if (times['day lists and their sets'] > TARGET_MS) process.exitCode = 1;
