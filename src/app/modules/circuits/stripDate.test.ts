/*
 * Checks how a strip day and its preset are matched and kept in step, with the clock held at 10:00
 * on 1 March 2027. The first table maps a day, a text or an empty value to its preset; the second
 * feeds syncStripDate a form state plus flags for what changed and compares the values to write.
 * The expected days hang on that clock, because the current day is read on each call: four weeks
 * on is 29 March, eight weeks on is 26 April.
 */
import { DatePreset } from '@app/modules/routes/vocabulary';

import { getDatePresetFromTime, syncStripDate, weeksAheadDay } from './stripDate';

const { CUSTOM, FOUR_WEEKS, EIGHT_WEEKS, NEVER } = DatePreset;
/**
 * Takes the month as people write it: day(2027, 3, 29) is new Date(2027, 2, 29, 0), local
 * midnight, the same instant startOfDay yields for that day.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(day(2027, 3, 1, 10));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDatePresetFromTime', () => {
  it.each([
    ['no day', null, NEVER],
    ['an empty text', '', NEVER],
    ['the four-week day at any hour', day(2027, 3, 29, 17), FOUR_WEEKS],
    ['the eight-week day as a server text', day(2027, 4, 26, 9).toISOString(), EIGHT_WEEKS],
    ['the day after the four-week day', day(2027, 3, 30), CUSTOM],
    ['an unreadable text', 'soon', CUSTOM],
  ])('%s', (_name, time, preset) => {
    expect(getDatePresetFromTime(time)).toBe(preset);
  });

  it('counts from the current day, however long ago the app started', () => {
    expect(getDatePresetFromTime(day(2027, 3, 29))).toBe(FOUR_WEEKS);
    // One minute past midnight on 2 March is enough to move the four-week day to 30 March, so 29
    // March no longer matches a preset.
    jest.setSystemTime(day(2027, 3, 2).getTime() + 60_000);
    expect(getDatePresetFromTime(day(2027, 3, 29))).toBe(CUSTOM);
    expect(weeksAheadDay(4)).toEqual(day(2027, 3, 30));
  });
});

describe('syncStripDate', () => {
  it.each([
    [
      'four weeks chosen on 1 March sets 29 March',
      { scheduledEndTime: null, stripDatePreset: FOUR_WEEKS },
      { preset: true, date: false },
      { scheduledEndTime: day(2027, 3, 29) },
    ],
    [
      'the eight-week day picked while four weeks is active selects eight weeks',
      { scheduledEndTime: day(2027, 4, 26), stripDatePreset: FOUR_WEEKS },
      { preset: false, date: true },
      { stripDatePreset: EIGHT_WEEKS },
    ],
    [
      'another day picked while four weeks is active turns custom',
      { scheduledEndTime: day(2027, 5, 3), stripDatePreset: FOUR_WEEKS },
      { preset: false, date: true },
      { stripDatePreset: CUSTOM },
    ],
    [
      'a custom preset keeps every picked day, even a preset one',
      { scheduledEndTime: day(2027, 3, 29), stripDatePreset: CUSTOM },
      { preset: true, date: true },
      {},
    ],
    [
      'a stored day opened with never is cleared',
      { scheduledEndTime: '2027-06-01T00:00:00Z', stripDatePreset: NEVER },
      { preset: true, date: true },
      { scheduledEndTime: null },
    ],
    [
      'a stored day opened without a preset gets its matching preset',
      { scheduledEndTime: day(2027, 3, 29).toISOString(), stripDatePreset: null },
      { preset: true, date: true },
      { stripDatePreset: FOUR_WEEKS },
    ],
    [
      'never with no day stays as it is',
      { scheduledEndTime: null, stripDatePreset: NEVER },
      { preset: true, date: true },
      {},
    ],
    [
      'a remembered custom preset on a new item leaves no day',
      { scheduledEndTime: null, stripDatePreset: CUSTOM },
      { preset: true, date: true },
      {},
    ],
  ])('%s', (_name, state, changed, writes) => {
    // Comparing the whole result also catches a write too many; {} stands for a form already in
    // step.
    expect(syncStripDate(state, changed)).toEqual(writes);
  });

  // Both sides are the same local midnight, so no day is written, and with date false the preset
  // is not looked at again.
  it('choosing four weeks again once its day is set changes nothing', () => {
    expect(syncStripDate({ scheduledEndTime: day(2027, 3, 29), stripDatePreset: FOUR_WEEKS }, { preset: true, date: false })).toEqual(
      {},
    );
  });
});
