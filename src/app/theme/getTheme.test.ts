/*
 * Checks which values `getTheme` accepts as a theme, what it falls back to and what it warns
 * about, then how variants are made and how the `keys`, `values` and `entries` helpers behave.
 * Warnings are read from the in-memory crash reporter, emptied before each test.
 */
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { getTheme } from './getTheme';
import { entries, keys, values } from '@app/lib';
import { theme } from './theme';

const reporter = crashReporter as MemoryCrashReporter;

const warnings = () =>
  reporter.reports.map((report) => ({ level: report.level, message: (report.value as Error).message }));

const NOT_AN_OBJECT = 'getTheme did not receive an object as props - Make sure you are using the Provider';
const NOT_A_THEME = 'getTheme did not receive a valid theme object - Make sure you are using the Provider';

beforeEach(() => reporter.reset());

describe('getTheme', () => {
  const dark = theme.asVariant('dark');

  // In the last two rows the props themselves become the candidate, as `theme` is absent or not an
  // object. They lack the marker property, so the second message applies.
  it.each([
    ['null', null, NOT_AN_OBJECT],
    ['a number', 3, NOT_AN_OBJECT],
    ['a text', 'theme', NOT_AN_OBJECT],
    ['props whose theme is not an object', { theme: 3 }, NOT_A_THEME],
    ['props without a theme', { style: {} }, NOT_A_THEME],
  ])('gives the default theme and one warning for %s', (_label, value, message) => {
    expect(getTheme(value)).toBe(theme);
    expect(warnings()).toEqual([{ level: 'warning', message }]);
    // The report carries the whole value passed in, not the nested `theme`.
    expect(reporter.reports[0].extra).toEqual({ data: value });
  });

  it.each([
    ['a theme', dark, dark],
    ['props carrying a theme', { theme: dark, style: {} }, dark],
    ['an object inheriting the marker', Object.create(dark), undefined],
  ])('returns %s as it is, without a warning', (_label, value, expected) => {
    // An undefined `expected` stands for the value itself. The inheriting object passes because
    // `in` also looks along the prototype chain.
    expect(getTheme(value)).toBe(expected ?? value);
    expect(reporter.reports).toEqual([]);
  });

  it('makes variants as copies that leave the default theme alone', () => {
    expect(dark).toMatchObject({ variant: 'dark', colors: theme.colors });
    expect(theme.variant).toBeUndefined();
    // `asVariant` spreads the default theme whichever variant it is called on, so 'light' replaces
    // 'dark'.
    expect(dark.asVariant('light').variant).toBe('light');
    // One grid unit is 8 points: 0.5 gives 4 and 3 gives 24, as text from `spacing` and as a
    // number from `sizing`.
    expect([theme.spacing(0.5), theme.spacing(3), theme.sizing(0.5)]).toEqual(['4px', '24px', 4]);
  });
});

describe('keys, values and entries', () => {
  it('keep the order of own properties and answer empty lists for non-objects', () => {
    const object = { b: 1, a: 2 };
    expect([keys(object), values(object), entries(object)]).toEqual([['b', 'a'], [1, 2], [['b', 1], ['a', 2]]]);
    // The text case differs from `Object.keys('text')`, which would list the character indexes.
    expect([keys(null), values(undefined), entries(null), keys('text' as unknown as object)]).toEqual([[], [], [], []]);
  });
});
