/**
 * Times the comparison screen's figures: worked out for a comparison just
 * stored, read again as the page redraws with the same one, beside a plain
 * copy of the same records as the yardstick. 1,000 comparisons a round. Run
 * with `npm run bench` (under the test runner: the i18n contract loads native modules).
 */
import type { ProfileComparison } from '../src/app/modules/profiles';
import { comparisonFigures } from '../src/app/modules/stats/components/comparisonRules';
import { measure } from './measure';

const COMPARISONS = 1000;

const stats = (i: number) => ({
  score: 100 + i,
  firstAscentsCount: i % 7,
  sessionsCount: 10 + (i % 30),
  globalRanking: { position: i % 5 === 0 ? null : 1 + (i % 400) },
  grades: { ability: '6B', hardestTick: '7A', hardestTickScaled: i % 17, flashPoint: '6C', flashPointScaled: i % 13, thresholdTicks: '6B+', thresholdTicksScaled: i % 11 },
  tickedRouteTopCharacteristics: { style: 'SLAB', skill: 'POWER', hold: i % 2 ? 'JUG' : undefined },
});
const comparisonOf = (i: number): ProfileComparison => ({
  user: { userUUID: 'me', stats: stats(i) },
  other: { userUUID: `other-${i}`, stats: stats(i * 3) },
  gradeScaleRange: [0, 17],
  '90DRankingsCount': 400,
});

const stored = Array.from({ length: COMPARISONS }, (_, i) => comparisonOf(i));
for (const comparison of stored) comparisonFigures(comparison);

it('times the comparison figures', () => {
  const times = measure(
    {
      'copy of the comparisons (yardstick)': () => stored.map((comparison) => ({ ...comparison, user: { ...comparison.user }, other: { ...comparison.other } })),
      'figures of newly stored comparisons': () => stored.map((comparison) => comparisonFigures({ ...comparison })),
      'figures again, as a redraw reads them': () => stored.map((comparison) => comparisonFigures(comparison)),
    },
    100,
  );
  console.log(`\nComparison figures, ${COMPARISONS} comparisons a round; median of 100 rounds`);
  for (const [name, ms] of Object.entries(times)) console.log(`  ${name.padEnd(40)} ${ms.toFixed(3).padStart(8)} ms`);
});
