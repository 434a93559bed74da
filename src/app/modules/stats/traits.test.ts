/*
 * Checks how a climber's traits are addressed, read from a stored record and turned into bar and
 * ring sizes. The records are treated as unknown input, so many rows hold missing, misspelt or
 * wrongly typed values and state the fallback each must give. The last table chains two functions,
 * as a share of a total becomes the ring's stop.
 */
import { ClimbType, HoldType } from '@app/modules/routes/vocabulary';

import { countPercents, percentOfHalf, profileTraitsUrl, ringStopOf, shareOf, strengthsWeaknessesOf } from './traits';

/**
 * A complete, readable side; a test overrides just the fields it is about, and an override of
 * undefined or null stands for a missing value.
 */
const side = (fields: Record<string, unknown>) => ({
  name: HoldType.JUG,
  hardestGrade: '6A',
  hardestGradeScaleValue: 40,
  successesCount: 3,
  attemptsCount: 9,
  ...fields,
});

describe('the traits address', () => {
  // An empty period is falsy and so reads as "recent", while "2024/03" is split at the slash so
  // that each part becomes its own path segment.
  it.each<[string, string | null, ClimbType, string | null, string | null]>([
    ['the recent period', 'U', ClimbType.BOULDER, null, '/profiles/U/stats/boulder/recent/traits'],
    ['an empty period', 'U', ClimbType.SPORT, '', '/profiles/U/stats/sport/recent/traits'],
    ['a month, as two segments', 'U', ClimbType.SPORT, '2024/03', '/profiles/U/stats/sport/2024/03/traits'],
    ['no own profile', null, ClimbType.BOULDER, null, null],
  ])('for %s has no query', (_name, uuid, climbType, selectedPeriod, expected) => {
    expect(profileTraitsUrl(uuid, { climbType, selectedPeriod })).toBe(expected);
  });
});

describe('a stored traits record as the page reads it', () => {
  // In the last row the kind sits on the prototype, and an inherited entry must not count as part
  // of the record.
  it.each<[string, unknown, { weakness: unknown; strength: unknown } | null]>([
    [
      'both sides in the catalogue',
      { holds: { weakness: side({ name: HoldType.CRIMPS }), strength: side({}) } },
      { weakness: HoldType.CRIMPS, strength: HoldType.JUG },
    ],
    // An unknown name still counts as a side: its circle is empty, the rows still show.
    ['a trait name the catalogue does not hold', { holds: { weakness: side({ name: 'CRIMP' }), strength: side({}) } }, { weakness: undefined, strength: HoldType.JUG }],
    ['a record without the kind', { skills: { weakness: side({}), strength: side({}) } }, null],
    ['a kind that is no record', { holds: 'JUG' }, null],
    ['no record', null, null],
    ['a kind inherited, not own', Object.create({ holds: { weakness: side({}), strength: side({}) } }), null],
  ])('with %s', (_name, record, expected) => {
    const { weakness, strength } = strengthsWeaknessesOf(record, 'holds');
    // Null is checked on the sides themselves, because the optional chaining in the other branch
    // gives undefined both for a null side and for a side whose name has no catalogue option.
    if (expected === null) expect([weakness, strength]).toEqual([null, null]);
    else expect([weakness?.data?.value, strength?.data?.value]).toEqual([expected.weakness, expected.strength]);
  });

  // The second column overrides fields of a good side and the third names what must come out. Text
  // counts are trimmed before they are matched, so " 7 " gives 7, while "many" gives null rather
  // than NaN or 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['numbers', {}, { hardestGrade: '6A', hardestGradeScaleValue: 40, successesCount: 3, attemptsCount: 9 }],
    ['counts sent as text', { successesCount: '1234', attemptsCount: ' 7 ' }, { successesCount: 1234, attemptsCount: 7 }],
    ['a text that is no number', { successesCount: 'many' }, { successesCount: null }],
    ['a missing grade and scale', { hardestGrade: undefined, hardestGradeScaleValue: null }, { hardestGrade: '', hardestGradeScaleValue: null }],
    ['a scale that is not finite', { hardestGradeScaleValue: Number.NaN }, { hardestGradeScaleValue: null }],
  ])('reads %s', (_name, fields, expected) => {
    const { weakness } = strengthsWeaknessesOf({ holds: { weakness: side(fields), strength: side({}) } }, 'holds');
    expect(weakness).toMatchObject(expected);
  });
});

describe('the bars and rings', () => {
  // Values are clamped to 0 to 100, but infinity gives 0 and not 100, since the finite check comes
  // before the clamp.
  it.each<[string, number | null | undefined, number]>([
    ['a share inside the half', 62, 62],
    ['above 100', 140, 100],
    ['negative', -5, 0],
    ['none', null, 0],
    ['not finite', Number.POSITIVE_INFINITY, 0],
  ])('a scale value %s fills that much of its half', (_name, value, percent) => {
    expect(percentOfHalf(value)).toBe(percent);
  });

  // Each count is divided by the larger of the two: 617 / 1234 gives 50 and 3 / 12 gives 25. Null
  // and negative counts become 0 first, and two zeros skip the division, which would give NaN.
  it.each<[string, number | null, number | null, [number, number]]>([
    ['counts above 100, the larger filling its half', 1234, 617, [100, 50]],
    ['the right side larger', 3, 12, [25, 100]],
    ['both 0', 0, 0, [0, 0]],
    ['one missing', null, 8, [0, 100]],
    ['a negative count', -4, 8, [0, 100]],
  ])('routes counts: %s', (_name, left, right, percents) => {
    expect(countPercents(left, right)).toEqual(percents);
  });

  // The stop is 1 minus the share, so 10 of 40 is 0.25 and stops at 0.75. A stop of 1 is an
  // uncoloured ring and 0 a full one; 50 of 40 is cut to a share of 1 and so gives 0.
  it.each<[string, unknown, unknown, number]>([
    ['10 of 40 colours a quarter', 10, 40, 0.75],
    ['a count of 0 colours nothing', 0, 40, 1],
    ['a total of 0 colours nothing', 10, 0, 1],
    ['a missing count colours nothing', undefined, 40, 1],
    ['a missing total colours nothing', 10, null, 1],
    ['a count above its total is clamped to the whole ring', 50, 40, 0],
    ['counts sent as text', '10', '40', 0.75],
  ])('a summary ring: %s', (_name, count, total, stop) => {
    expect(ringStopOf(shareOf(count, total))).toBe(stop);
  });
});
