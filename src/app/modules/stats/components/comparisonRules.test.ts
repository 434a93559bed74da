/*
 * Pins the bar arithmetic of a profile comparison and the way a stored comparison becomes figures.
 * The first block feeds raw value pairs to the count, ranking and grade rules and checks text,
 * fill percentage and winner on both sides, since each side is computed from its own view of the
 * pair. The second builds whole comparisons through small factories and checks side order, the
 * null result and the reuse of a computed one.
 */
import type { ProfileComparison } from '@app/modules/profiles';

import { comparisonFigures, countRule, gradeRule, rankingRule, type BarPair } from './comparisonRules';

const side = (shown: number | string, percent: number, wins: boolean) => ({ shown, percent, wins });
/**
 * The text defaults to one made from the scaled value, so `grade(20)` shows 'g20';
 * `grade(undefined)` leaves both out, which the rule shows as '-'.
 */
const grade = (scaled: unknown, text: unknown = scaled === undefined ? undefined : `g${String(scaled)}`) => ({ text, scaled });

describe('the bar rules, for both sides', () => {
  // Each rule call is wrapped in a function so that it runs inside its own test. Grade 35 lies
  // above [10, 30], so its span stretches to 35 − 10 = 25 and it fills 25 / 25 = 100%, while 20
  // keeps the span of 20 and fills 50%. On the inverted [30, 10], grade 20 gets −10 / −10 = 100%
  // yet loses to 30.
  it.each<[string, () => BarPair, BarPair]>([
    ['count 120 against 80', () => countRule(120, 80), { left: side(120, 100, true), right: side(80, 200 / 3, false) }],
    ['count 0 against 0', () => countRule(0, 0), { left: side(0, 0, false), right: side(0, 0, false) }],
    ['count 50 against 50', () => countRule(50, 50), { left: side(50, 100, true), right: side(50, 100, true) }],
    ['count missing against 30', () => countRule(undefined, 30), { left: side(0, 0, false), right: side(30, 100, true) }],
    ['count as text counts as missing', () => countRule('120', 40), { left: side(0, 0, false), right: side(40, 100, true) }],
    ['count negative against 0', () => countRule(-5, 0), { left: side(-5, 0, false), right: side(0, 0, false) }],
    ['positions 10 and 40 of 200', () => rankingRule(10, 40, 200), { left: side('10th', 95, true), right: side('40th', 80, false) }],
    ['no position against 40 of 200', () => rankingRule(null, 40, 200), { left: side(0, 99.5, false), right: side('40th', 80, true) }],
    ['neither has a position', () => rankingRule(undefined, 0, 200), { left: side(0, 99.5, true), right: side(0, 99.5, true) }],
    ['a position beyond the ranked count', () => rankingRule(300, 40, 200), { left: side('300th', 0, false), right: side('40th', 80, true) }],
    ['positions without a ranked count', () => rankingRule(1, 3, undefined), { left: side('1st', 0, true), right: side('3rd', 0, false) }],
    ['grades 20 and 35 on [10, 30]', () => gradeRule(grade(20), grade(35), [10, 30]), { left: side('g20', 50, false), right: side('g35', 100, true) }],
    ['grades 20 and 20 on [10, 30]', () => gradeRule(grade(20), grade(20), [10, 30]), { left: side('g20', 50, true), right: side('g20', 50, true) }],
    ['grades 0 and missing', () => gradeRule(grade(0), grade(undefined), [10, 30]), { left: side('g0', -50, false), right: side('-', -50, false) }],
    ['grade 12 against 0', () => gradeRule(grade(12), grade(0), [10, 30]), { left: side('g12', 10, true), right: side('g0', -50, false) }],
    ['grade without a range', () => gradeRule(grade(0.5), grade(undefined), undefined), { left: side('g0.5', 50, true), right: side('-', 0, false) }],
    ['one-grade range [10, 10]', () => gradeRule(grade(10), grade(5), [10, 10]), { left: side('g10', 100, true), right: side('g5', 0, false) }],
    ['grade below the range', () => gradeRule(grade(5), grade(20), [10, 30]), { left: side('g5', -25, false), right: side('g20', 50, true) }],
    ['inverted range [30, 10]', () => gradeRule(grade(30), grade(20), [30, 10]), { left: side('g30', 100, true), right: side('g20', 100, false) }],
  ])('%s', (_case, rule, expected) => {
    const { left, right } = rule();
    for (const [got, want] of [
      [left, expected.left],
      [right, expected.right],
    ] as const) {
      // Shares such as 80 / 120 have no exact binary form, so the percentage is compared to six
      // decimals; text and winner must match exactly, and a number 0 does not pass for '0'.
      expect(got.shown).toBe(want.shown);
      expect(got.percent).toBeCloseTo(want.percent, 6);
      expect(got.wins).toBe(want.wins);
    }
  });
});

describe('the figures of a stored comparison', () => {
  // Scaled grade 12 is half of the range [0, 24] used below, hence the 50% expected for the
  // hardest tick.
  const stats = (score: number, position: number | null) => ({
    score,
    globalRanking: { position },
    grades: { ability: '7A', hardestTick: '7B', hardestTickScaled: 12 },
    tickedRouteTopCharacteristics: { hold: 'JUG' },
  });
  // The signed-in user comes first here, though the figures place `other` on the left.
  const comparison = (user: Record<string, unknown>, other: Record<string, unknown>): ProfileComparison => ({
    user: { userUUID: 'me', ...user },
    other: { userUUID: 'them', ...other },
    gradeScaleRange: [0, 24],
    '90DRankingsCount': 200,
  });

  it('puts the compared climber on the left and the signed-in one on the right', () => {
    // Empty grades on the compared side leave it without an ability text and let the other side's
    // 12 win unopposed.
    const figures = comparisonFigures(comparison({ stats: stats(80, 40) }, { stats: { ...stats(120, 10), grades: {} } }));
    expect(figures?.score.left).toMatchObject({ shown: 120, wins: true });
    expect(figures?.score.right).toMatchObject({ shown: 80, wins: false });
    expect(figures?.ranking.left.shown).toBe('10th');
    expect(figures?.ability).toEqual({ left: null, right: '7A' });
    expect(figures?.hardestTick.right).toMatchObject({ shown: '7B', percent: 50, wins: true });
  });

  it.each([
    ['the signed-in side has no figures', comparison({}, { stats: stats(1, 1) })],
    ['the compared side has no figures', comparison({ stats: stats(1, 1) }, {})],
    ['a side holds figures that are no record', comparison({ stats: stats(1, 1) }, { stats: 'none' })],
  ])('is no comparison when %s', (_case, stored) => {
    expect(comparisonFigures(stored)).toBeNull();
  });

  it('is worked out once per stored comparison', () => {
    const stored = comparison({ stats: stats(1, 1) }, { stats: stats(2, 2) });
    // `toBe` asks for the very same object: results are cached by the identity of the stored
    // comparison, so an equal copy would be computed afresh.
    expect(comparisonFigures(stored)).toBe(comparisonFigures(stored));
  });
});
