/*
 * Checks how the setters, strip-date preset and zone of the last created route are remembered per
 * climb type and offered to the next form. The first two groups call the pure functions with an
 * explicit `now`, so they need no fake clock. The last group mounts the hook over a real test
 * store, where saving and applying read `Date.now()`, and moves the system time between the two
 * steps.
 */
import { act } from '@testing-library/react-native';

import { ClimbType, DatePreset } from '@app/modules/routes/vocabulary';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { isFreshSetting, previousSettingValues, readLastSettings, useLastSettingMemory } from './lastSettingMemory';

/**
 * Builds a local time in March 2027 (months count from 0), so the cases mean the same hours in
 * whatever time zone the tests run.
 */
const at = (d: number, h: number, m = 0) => new Date(2027, 2, d, h, m).getTime();

describe('isFreshSetting', () => {
  // Whole elapsed days decide, not the calendar date: 23:00 to 08:00 is nine hours, so 0 days and
  // fresh, while 09:00 to 09:30 the next day is 24.5 hours, so 1 day and stale. Differences are
  // cut towards zero, which is why a time 12 hours ahead still counts as 0.
  it.each([
    ['saved at 23:00, read at 08:00 the next morning', at(10, 23), at(11, 8), true],
    ['saved at 09:00, read at 09:30 the next day', at(10, 9), at(11, 9, 30), false],
    ['saved a minute ago', at(10, 9), at(10, 9, 1), true],
    ['saved half a day ahead of the clock', at(10, 21), at(10, 9), true],
    ['saved two days ahead of the clock', at(12, 9), at(10, 8), false],
    ['no timestamp', null, at(10, 9), false],
  ])('%s', (_name, timestamp, now, fresh) => {
    expect(isFreshSetting(timestamp, now)).toBe(fresh);
  });
});

describe('reading remembered values back', () => {
  // Stands in for the config getter; a key that was not given reads as undefined, as for a value
  // never saved.
  const stored = (values: Record<string, unknown>) => (key: string) => values[key];
  const now = at(10, 12);

  // A null zone is a remembered choice and comes back as null, while a stale or malformed value
  // leaves its key out. With `now` at noon on the 10th, 09:00 that day is fresh and 09:00 on the
  // 8th is two days old.
  it.each([
    [
      'fresh values of all three kinds',
      {
        'routes.creation.lastSetters.BOULDER': { setterUUIDs: ['p-1', 'p-2'], timestamp: at(10, 9) },
        'routes.creation.lastStripDate.BOULDER': { datePreset: DatePreset.EIGHT_WEEKS, timestamp: at(10, 9) },
        'routes.creation.lastZone.BOULDER': { zone: null, timestamp: at(10, 9) },
      },
      { setters: ['p-1', 'p-2'], stripDatePreset: DatePreset.EIGHT_WEEKS, zone: null },
    ],
    [
      'each value judged on its own',
      {
        'routes.creation.lastSetters.BOULDER': { setterUUIDs: ['p-1'], timestamp: at(8, 9) },
        'routes.creation.lastZone.BOULDER': { zone: 'z-1', timestamp: at(10, 9) },
      },
      { zone: 'z-1' },
    ],
    [
      'the other climb type memory',
      { 'routes.creation.lastZone.SPORT': { zone: 'z-1', timestamp: at(10, 9) } },
      {},
    ],
    [
      'malformed values as stale',
      {
        'routes.creation.lastSetters.BOULDER': { setterUUIDs: 'p-1', timestamp: at(10, 9) },
        'routes.creation.lastStripDate.BOULDER': { datePreset: 'EIGHT', timestamp: at(10, 9) },
        'routes.creation.lastZone.BOULDER': { zone: 'z-1', timestamp: String(at(10, 9)) },
      },
      {},
    ],
    [
      'a setters memory without its list as an empty list',
      { 'routes.creation.lastSetters.BOULDER': { timestamp: at(10, 9) } },
      { setters: [] },
    ],
  ])('%s', (_name, values, expected) => {
    expect(previousSettingValues(readLastSettings(stored(values), ClimbType.BOULDER), now)).toEqual(expected);
  });
});

describe('useLastSettingMemory', () => {
  beforeEach(() => {
    // These two stay real so that work queued through them still runs while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(at(10, 23));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const mount = () => {
    // Both hooks share one store, so only the climb type at the end of each key keeps their
    // memories apart.
    const kit = createTestStore();
    const setFieldValue = jest.fn();
    const boulder = renderHookWithProviders(() => useLastSettingMemory(ClimbType.BOULDER, { setFieldValue }), { store: kit });
    const sport = renderHookWithProviders(() => useLastSettingMemory(ClimbType.SPORT, { setFieldValue }), { store: kit });
    return { boulder, sport, setFieldValue };
  };

  it('offers a created boulder settings to the next morning form, and only to boulders', () => {
    const { boulder, sport, setFieldValue } = mount();
    expect(boulder.result.current.settersFieldStartsOpen).toBe(false);
    act(() => boulder.result.current.saveLastSettingInfo(['p-1'], DatePreset.FOUR_WEEKS, 'z-1'));
    expect(boulder.result.current.settersFieldStartsOpen).toBe(true);
    expect(sport.result.current.settersFieldStartsOpen).toBe(false);

    // Freshness is judged when the values are applied, not when they were saved or read: nine
    // hours have passed by now.
    jest.setSystemTime(at(11, 8));
    boulder.rerender({});
    act(() => boulder.result.current.applyPreviousSettingValues());
    // Comparing the whole call list fixes the order as well as the values, and shows that nothing
    // else was filled in.
    expect(setFieldValue.mock.calls).toEqual([
      ['setters', ['p-1']],
      ['_metadata.stripDatePreset', DatePreset.FOUR_WEEKS],
      ['zone', 'z-1'],
    ]);

    // Both hooks write to the same mock, so the boulder's calls must go before the sport form is
    // checked.
    setFieldValue.mockClear();
    act(() => sport.result.current.applyPreviousSettingValues());
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('keeps the setters section open for an old memory with setters, but fills nothing', () => {
    const { boulder, setFieldValue } = mount();
    act(() => boulder.result.current.saveLastSettingInfo(['p-1'], DatePreset.NEVER, null));
    // From 23:00 on the 10th to 09:00 on the 12th is 34 hours, one whole day, so the values are
    // stale. The open section ignores age and looks only for remembered setters.
    jest.setSystemTime(at(12, 9));
    boulder.rerender({});
    act(() => boulder.result.current.applyPreviousSettingValues());
    expect(boulder.result.current.settersFieldStartsOpen).toBe(true);
    expect(setFieldValue).not.toHaveBeenCalled();
  });

  it('leaves the setters section closed for a remembered empty list', () => {
    const { boulder, setFieldValue } = mount();
    act(() => boulder.result.current.saveLastSettingInfo([], DatePreset.CUSTOM, null));
    act(() => boulder.result.current.applyPreviousSettingValues());
    expect(boulder.result.current.settersFieldStartsOpen).toBe(false);
    // An empty list has length 0, which keeps the section closed, yet it is still a fresh value
    // and is written to the form.
    expect(setFieldValue).toHaveBeenCalledWith('setters', []);
    expect(setFieldValue).toHaveBeenCalledWith('_metadata.stripDatePreset', DatePreset.CUSTOM);
  });
});
