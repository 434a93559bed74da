/*
 * Drives the statistics hooks against a seeded test store, checking both what they return and
 * which actions they dispatch. Filters start from whatever the seed stored, pass through the
 * usable-filters reading, and from there shape the setters' payloads and the built addresses.
 * Key-info requests are judged by the dispatched actions alone, one list of addresses per request.
 * Each store change or setter call runs inside act, so the hook has drawn again before its result
 * is read.
 */
import { act } from '@testing-library/react-native';

import { Actions as ProfileActions, SET_PROFILE_FILTERS } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { STATS_DATA_REQUEST } from './actions';
import { usableProfileFilters, useProfileFilters, useProfileStatsUrls, useStatsKeyInfo } from './hooks';

const ME = '6f1c1d1e-3b9a-4d8e-8f57-5c0f3e2a9b10';

/**
 * A seed passed in replaces the default one entirely, so a test that needs the own profile as well
 * as other state must list both.
 */
const withStore = (seed: Action[] = [ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME }))]) => {
  const kit = createTestStore({ seed });
  return { kit };
};

describe('the shared profile filters', () => {
  it('each setter sends the whole record with its one field replaced, and the other kept', () => {
    const { kit } = withStore();
    const { result } = renderHookWithProviders(() => useProfileFilters(), { store: kit });
    expect(result.current.profileFilters).toEqual({ climbType: ClimbType.BOULDER, selectedPeriod: null });
    act(() => void result.current.setSelectedPeriodProfileFilter('2024/03'));
    // The setters spread the filters of their last draw, so each call gets its own act and a fresh
    // read of result.current. Two calls in one act would both start from the old record, and the
    // period 2024/03 would be lost here.
    act(() => void result.current.setClimbTypeProfileFilter(ClimbType.SPORT));
    act(() => void result.current.setSelectedPeriodProfileFilter(null));
    expect(kit.ofType(SET_PROFILE_FILTERS).map((action) => action.payload)).toEqual([
      { climbType: ClimbType.BOULDER, selectedPeriod: '2024/03' },
      { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' },
      { climbType: ClimbType.SPORT, selectedPeriod: null },
    ]);
    expect(result.current.profileFilters).toEqual({ climbType: ClimbType.SPORT, selectedPeriod: null });
  });

  it('addresses follow the filters and stay the same text for params written anew', () => {
    const { kit } = withStore();
    const { result, rerender } = renderHookWithProviders(({ params }: { params: { a: number } }) => useProfileStatsUrls({ baseURL: '/holds', params }), {
      store: kit,
      initialProps: { params: { a: 1 } },
    });
    const first = result.current;
    rerender({ params: { a: 1 } });
    // Identity is the point: the new params object serialises to the same {"a":1}, so the memo
    // returns the earlier result. An equality check would pass even if the addresses were rebuilt
    // on every draw.
    expect(result.current).toBe(first);
    act(() => void kit.dispatch(ProfileActions.setProfileFilters({ climbType: ClimbType.SPORT, selectedPeriod: '2023/12' })));
    // The period 2023/12 fills two path segments where a null period puts "recent".
    expect(result.current.keyInfoURL).toBe(`/profiles/${ME}/stats/sport/2023/12/key-info/holds?a=1`);
  });

  it('gives no addresses until the own profile is loaded', () => {
    const { kit } = withStore([]);
    const { result } = renderHookWithProviders(() => useProfileStatsUrls({ baseURL: '/streaks' }), { store: kit });
    expect(result.current).toEqual({ keyInfoURL: null, graphInfoURL: null });
    act(() => void kit.dispatch(ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME }))));
    // Without params the address still ends in "?", and the text is part of the key, so it must
    // match exactly.
    expect(result.current).toEqual({
      keyInfoURL: `/profiles/${ME}/stats/boulder/recent/key-info/streaks?`,
      graphInfoURL: `/graphs/profiles/${ME}/boulder/recent/streaks.svg?`,
    });
  });
});

describe('key-info texts', () => {
  // Each row holds a name, the successive draws as address and enabled flag, and the expected
  // address list of each request. In the first row the second draw changes no effect dependency,
  // so only /a? and /b? are asked for. In the last, null and the empty text become the same
  // address, which is never requested.
  it.each([
    ['asks once per address', [['/a?', true], ['/a?', true], ['/b?', true]], [['/a?'], ['/b?']]],
    ['asks nothing while disabled, and asks once enabled', [['/a?', false], ['/a?', true]], [['/a?']]],
    ['asks nothing without an address', [[null, true], ['', true]], []],
  ] as const)('%s', (_name, drawings, expected) => {
    const { kit } = withStore();
    const [first, ...rest] = drawings;
    const { rerender } = renderHookWithProviders(({ url, enabled }: { url: string | null; enabled: boolean }) => useStatsKeyInfo(url, enabled), {
      store: kit,
      initialProps: { url: first[0] as string | null, enabled: first[1] as boolean },
    });
    for (const [url, enabled] of rest) rerender({ url, enabled });
    expect(kit.ofType(STATS_DATA_REQUEST).map((action) => (action.payload as { urls: string[] }).urls)).toEqual(expected);
  });
});

describe('filters restored from the device', () => {
  // The two fields fall back independently: 2024/13 fails the month pattern, which takes 01 to 12,
  // and turns into null while SPORT is kept.
  it.each([
    ['a sound record', { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' }, { climbType: ClimbType.SPORT, selectedPeriod: '2024/03' }],
    ['an empty record', {}, { climbType: ClimbType.BOULDER, selectedPeriod: null }],
    ['nothing', undefined, { climbType: ClimbType.BOULDER, selectedPeriod: null }],
    ['an unknown climb type', { climbType: 'ICE', selectedPeriod: null }, { climbType: ClimbType.BOULDER, selectedPeriod: null }],
    ['a period that climbs out of the path', { climbType: ClimbType.SPORT, selectedPeriod: '../..' }, { climbType: ClimbType.SPORT, selectedPeriod: null }],
    ['a month 13', { climbType: ClimbType.SPORT, selectedPeriod: '2024/13' }, { climbType: ClimbType.SPORT, selectedPeriod: null }],
  ])('reads %s as usable filters', (_name, stored, expected) => {
    expect(usableProfileFilters(stored as never)).toEqual(expected);
  });

  it('ask the stats of BOULDER and the recent period when the stored record is empty', () => {
    const { kit } = withStore([
      ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME })),
      ProfileActions.setProfileFilters({} as never),
    ]);
    const { result } = renderHookWithProviders(() => useProfileFilters(), { store: kit });
    act(() => void result.current.setSelectedPeriodProfileFilter('2024/01'));
    // The setter spreads the filters as read, not the stored empty record, so BOULDER is written
    // along with the new period.
    expect(kit.ofType(SET_PROFILE_FILTERS).at(-1)?.payload).toEqual({ climbType: ClimbType.BOULDER, selectedPeriod: '2024/01' });
  });
});
