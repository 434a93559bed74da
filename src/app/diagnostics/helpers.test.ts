/*
 * Checks the small helpers around reporting: event naming, enum conversion and the type guards.
 * The first two are observed through in-memory analytics and crash reporting, whose records are
 * compared as whole lists, so both are emptied after each case. The guards are pure and judged by
 * their return value.
 */
import { analytics, type MemoryAnalytics } from '@app/platform/analytics/memory';
import { crashReporter, type MemoryCrashReporter } from '@app/platform/crashReporting/memory';

import { hasProp, isDefined, isObject, notEmpty } from '@app/lib';
import { trackEvent } from './trackEvent';
import { transformApiEnum } from './transformApiEnum';

const recorder = analytics as MemoryAnalytics;
const reporter = crashReporter as MemoryCrashReporter;

afterEach(() => {
  recorder.reset();
  reporter.reset();
});

describe('trackEvent', () => {
  // Each run of disallowed characters becomes one "_", so ": " does not give two. Leading
  // non-letters are then dropped together, which removes "1_" and not just the digit, and the cut
  // to 40 characters comes last.
  it.each([
    ['uploaded_competition_user_media', 'uploaded_competition_user_media'],
    ['a'.repeat(45), 'a'.repeat(40)],
    ['tab change: Logbook', 'tab_change_Logbook'],
    ['1_starts_with_digit', 'starts_with_digit'],
  ])('sends %s as %s with its params unchanged', (name, event) => {
    trackEvent(name, { venue: 'v1', count: 2 });
    expect(recorder.events).toEqual([{ name: event, params: { venue: 'v1', count: 2 } }]);
  });
});

describe('transformApiEnum', () => {
  enum Climb {
    BOULDER = 'BOULDER',
    SPORT = 'SPORT',
  }

  it('returns the value the table knows', () => {
    expect(transformApiEnum(Climb, 'SPORT', Climb.BOULDER)).toBe(Climb.SPORT);
    expect(reporter.reports).toEqual([]);
  });

  // "constructor" is a name that plain objects inherit, so it must not pass for a member of the
  // enum.
  it.each([['DEEP_WATER'], ['constructor'], [null], [undefined]])(
    'turns %p into the default and one warning carrying the expected values',
    (value) => {
      expect(transformApiEnum(Climb, value, Climb.BOULDER)).toBe(Climb.BOULDER);
      expect(reporter.reports).toEqual([
        {
          kind: 'exception',
          value: new Error('transformApiEnum: Invalid value provided for enum'),
          level: 'warning',
          extra: { value, expectedValues: ['BOULDER', 'SPORT'], defaultValue: 'BOULDER' },
        },
      ]);
    },
  );
});

describe('type guards', () => {
  // A list counts as an object here, so code that needs a plain record has to rule out arrays
  // itself. Zero is defined although it is falsy.
  it.each<[string, unknown, boolean, boolean]>([
    ['null', null, false, false],
    ['absent', undefined, false, false],
    ['zero', 0, false, true],
    ['a list', [], true, true],
    ['a record', {}, true, true],
  ])('%s: isObject %s, notEmpty and isDefined %s', (_name, x, object, defined) => {
    expect(isObject(x)).toBe(object);
    expect(notEmpty(x)).toBe(defined);
    expect(isDefined(x)).toBe(defined);
  });

  // Inherited keys count, and so does a falsy value such as 0, but a member set to undefined
  // counts as missing. A path does not step into a text, even though a string has a length.
  it.each<[string, unknown, string | string[], boolean]>([
    ['an own key', { a: 1 }, 'a', true],
    ['an inherited key', Object.create({ a: 1 }), 'a', true],
    ['a missing key', { a: 1 }, 'b', false],
    ['a key of null', null, 'a', false],
    ['a path through null', { a: null }, ['a', 'b'], false],
    ['a path to a falsy value', { a: { b: 0 } }, ['a', 'b'], true],
    ['a path through an absent value', { a: undefined }, ['a'], false],
    ['a path through a text', { a: 'text' }, ['a', 'length'], false],
    ['an empty path', {}, [], true],
  ])('hasProp with %s', (_name, x, key, expected) => {
    expect(typeof key === 'string' ? hasProp(x, key) : hasProp(x, key)).toBe(expected);
  });
});
