/*
 * Checks the pure rules behind the scorecard: grouping results by day, spotting long route names
 * and choosing a badge's border colour. The functions are called directly with literal values,
 * without a store or rendering.
 */
import { hasLongName, lowerLightness, routeDays, tickBadgeBorderColor, utcDayOf } from './leagueScorecardRules';

describe('the route days of a round', () => {
  it('groups by the UTC day, so a late evening climb west of Greenwich falls on the next day', () => {
    // 23:30 at two hours behind UTC is 01:30 UTC on the following day.
    expect(utcDayOf('2026-05-01T23:30:00.000-02:00')).toBe('2026-05-02');
    expect(['', 'no time', undefined, 5].map(utcDayOf)).toEqual(['', '', '', '']);
  });

  it('keeps list order inside a day and the days in order of first occurrence', () => {
    const routes = [
      { route: 'a', success: true, timestamp: '2026-05-03T10:00:00Z' },
      { route: 'b', success: true, timestamp: '2026-05-01T10:00:00Z' },
      { route: 'c', success: false, segmentsCount: 1, timestamp: '2026-05-03T12:00:00Z' },
      { route: 'd', success: false, segmentsCount: 0, timestamp: '2026-05-03T12:00:00Z' },
    ];
    // Result d has neither a success nor a zone, so it is dropped. Result c failed but reached a
    // zone, and joins a although b came between them.
    expect(routeDays(routes).map(({ day, routes: list }) => [day, list.map((row) => row.route)])).toEqual([
      ['2026-05-03', ['a', 'c']],
      ['2026-05-01', ['b']],
    ]);
  });

  it('calls a name long past five characters', () => {
    // Five characters still fit; six do not.
    expect([hasLongName(['12345', 'B1']), hasLongName(['B1', '123456'])]).toEqual([false, true]);
  });
});

describe('the tick badge border', () => {
  // The first two cases swap the same pair of colours, showing that the first one decides.
  it.each([
    ['a flashed dark colour, a fifth darker', '#2060A0:#FFFFFF', true, lowerLightness('#2060A0', 0.2)],
    ['a flashed light colour, near-black', '#FFFFFF:#2060A0', true, '#000121'],
    ['a badge not flashed, its background', '#2060A0', false, '#FFFFFF'],
  ])('takes %s', (_case, colors, flashed, border) => {
    expect(tickBadgeBorderColor(colors, flashed, '#FFFFFF')).toBe(border);
  });

  it('lowers the lightness by a fifth and keeps the hue', () => {
    // #2060A0 is hsl(210, 67%, 38%); a fifth less light is about hsl(210, 67%, 30%).
    expect(lowerLightness('#2060A0', 0.2).toLowerCase()).toBe('#1a4e81');
  });
});
