/*
 * Pins down the figures shown for a collection of routes: how many are ticked, which colours
 * appear, the grade range and its text, and the colour and label of a competition status. Most
 * cases are tables of input and expected result, with missing lists and unknown values beside the
 * ordinary ones. Order matters in several of them, since both the colour list and ties between
 * grades depend on how the routes are listed.
 */
import { CompetitionStatus } from '@app/modules/competitions';
import { aRoute } from '@test/records';
import { Palette } from '@app/theme/palette';

import { countTickedRoutes, getCompetitionStatusColor, getCompetitionStatusName, getRoutesColors, getRoutesGradeRange, gradeRangeText } from './collectionCounts';

describe('countTickedRoutes', () => {
  // What counts is routes, not successes: with 1, 3 and 0 successes the answer is 2, not 4.
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['routes without attempts', [aRoute({ attempts: null }), aRoute({ attempts: undefined })], 0],
    ['tries without a success', [aRoute({ attempts: { count: 4, successes: 0 } })], 0],
    [
      'one success or more each',
      [aRoute({ attempts: { count: 1, successes: 1 } }), aRoute({ attempts: { count: 9, successes: 3 } }), aRoute({ attempts: { count: 2, successes: 0 } })],
      2,
    ],
  ])('counts %s', (_name, routes, expected) => {
    expect(countTickedRoutes(routes)).toBe(expected);
  });
});

describe('getRoutesColors', () => {
  const coloured = (colors: string | null | undefined) => aRoute({ colors });

  // Colour texts are compared whole, so a striped hold is neither split nor sorted. In the last
  // case null, the empty text and an explicit white share a single entry, placed second because
  // #123456 was met first.
  it.each([
    ['no list', undefined, ['#FFFFFF']],
    ['an empty list', [], ['#FFFFFF']],
    ['red, red and green with blue: one entry each, the striped one whole', [coloured('#FF0000'), coloured('#FF0000'), coloured('#00FF00:#0000FF')], ['#FF0000', '#00FF00:#0000FF']],
    ['the same two colours in another order', [coloured('#00FF00:#0000FF'), coloured('#0000FF:#00FF00')], ['#00FF00:#0000FF', '#0000FF:#00FF00']],
    ['routes without colours, counted as white once, where first met', [coloured('#123456'), coloured(null), coloured(''), coloured('#FFFFFF')], ['#123456', '#FFFFFF']],
  ])('of %s', (_name, routes, expected) => {
    expect(getRoutesColors(routes)).toStrictEqual(expected);
  });
});

describe('getRoutesGradeRange', () => {
  // The name doubles as the uuid and defaults to the grade text, so routes sharing a grade need a
  // name of their own.
  const graded = (gradeValue: string, gradeInternal: number | null, name = gradeValue) => aRoute({ uuid: name, name, gradeValue, gradeInternal });

  // An internal grade of 0 or null means ungraded, even when a grade text is there: "6a" with 0 is
  // skipped and "5c" fills both ends. For 60, 10, 70, 40 the low end moves from 60 to 10 and the
  // high end from 60 to 70.
  it.each([
    ['no routes', [], [undefined, undefined]],
    ['only ungraded routes', [graded('?', 0), graded('-', null)], [undefined, undefined]],
    ['one graded route', [graded('6a', 0), graded('5c', 50)], ['5c', '5c']],
    ['routes in any order', [graded('6b', 60), graded('4', 10), graded('7a', 70), graded('5', 40)], ['4', '7a']],
    ['internal grades 30, 50 and 40 beside ungraded ones', [graded('?', 0), graded('5a', 30), graded('6a', 50), graded('-', null), graded('5c', 40)], ['5a', '6a']],
  ])('of %s', (_name, routes, expected) => {
    expect(getRoutesGradeRange(routes)).toStrictEqual(expected);
  });

  // The low end moves only for a smaller grade, so the second 10 leaves "Low A" in place; the high
  // end also moves for an equal one, so the second 90 replaces "High A" with "High B".
  it('keeps the listed order among equal grades: the first at the low end, the last at the high end', () => {
    const routes = [graded('Low A', 10, 'a'), graded('High A', 90, 'b'), graded('Low B', 10, 'c'), graded('High B', 90, 'd')];
    expect(getRoutesGradeRange(routes)).toStrictEqual(['Low A', 'High B']);
  });

  // Equal ends collapse to one grade, and a missing low end gives no text at all rather than half
  // a range.
  it.each([
    [['5', '7a'], '5 - 7a'],
    [['6a', '6a'], '6a'],
    [[undefined, '7a'], undefined],
    [[undefined, undefined], undefined],
  ] as const)('reads %j as %s', (range, expected) => {
    expect(gradeRangeText(range)).toBe(expected);
  });
});

describe('competition status', () => {
  // "constructor" is a key every plain object inherits, so it shows that the lookup accepts own
  // keys only.
  it.each([
    [CompetitionStatus.UPCOMING, Palette.pizazz, 'Upcoming'],
    [CompetitionStatus.ACTIVE, Palette.malachite, 'Active'],
    [CompetitionStatus.PENDING_RESULTS, Palette.pizazz, 'Pending results'],
    [CompetitionStatus.ENDED, Palette.brightRed, 'Ended'],
    [undefined, Palette.blackRussian, ''],
    ['ARCHIVED', Palette.blackRussian, ''],
    ['constructor', Palette.blackRussian, ''],
  ])('%s is shown in %s as "%s"', (status, color, name) => {
    expect(getCompetitionStatusColor(status)).toBe(color);
    expect(getCompetitionStatusName(status)).toBe(name);
  });

  // The fallback applies to a missing status but does not override the colour of a known one.
  it('falls back to the colour given', () => {
    expect(getCompetitionStatusColor(null, Palette.white)).toBe(Palette.white);
    expect(getCompetitionStatusColor(CompetitionStatus.ENDED, Palette.white)).toBe(Palette.brightRed);
  });
});
