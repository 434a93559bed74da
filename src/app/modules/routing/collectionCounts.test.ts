/*
 * Tables of cases pin down the helpers that sum up a list of routes and those that turn a
 * competition status into a colour and a name. Routes come from a factory with just the fields
 * under test overridden, and the helpers are called directly, with no store or rendering. The
 * grade range passes between two helpers as a low and high pair whose ends may be undefined, so
 * one table checks how the pair is found and another how it reads as text.
 */
import { CompetitionStatus } from '@app/modules/competitions';
import { aRoute } from '@test/records';
import { Palette } from '@app/theme/palette';

import { countTickedRoutes, getCompetitionStatusColor, getCompetitionStatusName, getRoutesGradeRange, gradeRangeText } from './collectionCounts';

describe('countTickedRoutes', () => {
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

describe('getRoutesGradeRange', () => {
  // The name also serves as the uuid and defaults to the grade text, so routes that share a grade
  // need names of their own.
  const graded = (gradeValue: string, gradeInternal: number | null, name = gradeValue) => aRoute({ uuid: name, name, gradeValue, gradeInternal });

  // An internal grade of 0 or null counts as ungraded: of 6a at 0 and 5c at 50 only 5c remains,
  // and it fills both ends.
  it.each([
    ['no routes', [], [undefined, undefined]],
    ['only ungraded routes', [graded('?', 0), graded('-', null)], [undefined, undefined]],
    ['one graded route', [graded('6a', 0), graded('5c', 50)], ['5c', '5c']],
    ['routes in any order', [graded('6b', 60), graded('4', 10), graded('7a', 70), graded('5', 40)], ['4', '7a']],
  ])('of %s', (_name, routes, expected) => {
    expect(getRoutesGradeRange(routes)).toStrictEqual(expected);
  });

  it('keeps the listed order among equal grades: the first at the low end, the last at the high end', () => {
    // The internal grades run 10, 90, 10, 90: the first 10 is Low A and the last 90 is High B.
    const routes = [graded('Low A', 10, 'a'), graded('High A', 90, 'b'), graded('Low B', 10, 'c'), graded('High B', 90, 'd')];
    expect(getRoutesGradeRange(routes)).toStrictEqual(['Low A', 'High B']);
  });

  // Equal ends collapse to one grade, and a missing low end gives no text even when the high end
  // is known.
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
  // Every plain object inherits a property called constructor, so that row fails if the status is
  // looked up without checking for an own key.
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

  it('falls back to the colour given', () => {
    expect(getCompetitionStatusColor(null, Palette.white)).toBe(Palette.white);
    expect(getCompetitionStatusColor(CompetitionStatus.ENDED, Palette.white)).toBe(Palette.brightRed);
  });
});
