/*
 * Checks the venue selectors and the venues reducer against hand-built states instead of a running
 * store. The states are cast past the type checker, so shapes a restore could bring back broken,
 * such as an array for the map, can be fed in. The mocked build config holds one overrides record
 * for the whole run: the flag cases fill it, the selector reads it, and a hook empties it after
 * each test.
 */
import { buildConfig } from '@app/config/buildConfig';
import { CLEAR } from '@app/modules/auth';
import type { RootState } from '@app/store/rootReducer';

import { venuesEntitiesInitial, venuesEntitiesReducer } from './reducers';
import { getCurrentVenue, getCurrentVenueUUID, getVenue, selectVenueFeatureFlag } from './selectors';

// The build's overrides, as a record each test may fill.
jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, featureFlagOverrides: {} } };
});
/**
 * This is the same object the mocked config holds, so it has to be changed in place; a new object
 * here would never reach the selector.
 */
const overrides = buildConfig.featureFlagOverrides as Record<string, boolean>;

afterEach(() => {
  for (const flag of Object.keys(overrides)) delete overrides[flag];
});

const GYM = 'c3f1a7d2-5b6e-4f80-9a1b-2c3d4e5f6a7b';
const OTHER = '0a9b8c7d-6e5f-4a3b-8c1d-0e9f8a7b6c5d';

const stateWith = (venues: unknown): RootState => ({ entities: { venues } }) as unknown as RootState;

const gyms = (currentVenueUUID: unknown, venuesById: unknown) => stateWith({ currentVenueUUID, venuesById });

describe('venue selectors', () => {
  // The record under the empty key would be found by a plain lookup of '', so the null expected
  // for an empty uuid shows that the uuid itself is turned away.
  const stored = { [GYM]: { uuid: GYM, featureFlags: ['FIRST_ASCENTS'] }, '': { uuid: 'blank' } };

  it('give the current gym and its record', () => {
    const state = gyms(GYM, stored);
    expect(getCurrentVenueUUID(state)).toBe(GYM);
    expect(getCurrentVenue(state)).toBe(stored[GYM]);
  });

  it.each([
    ['an empty uuid, even with a record stored under ""', ''],
    ['no uuid', null],
    ['a gym that is not stored', OTHER],
    ['a name of the object prototype', 'constructor'],
  ])('getVenue gives null for %s', (_name, uuid) => {
    expect(getVenue(gyms(GYM, stored), uuid)).toBeNull();
  });

  it.each([
    ['nothing chosen', gyms(null, stored)],
    ['a chosen gym whose record is missing', gyms(OTHER, stored)],
    ['a restored uuid that is no text', gyms(42, stored)],
    ['a restored map that is no record', gyms(GYM, ['not', 'a', 'map'])],
    ['a stored entry that is no record', gyms(GYM, { [GYM]: 'broken' })],
    ['a state without the venues part', stateWith(undefined)],
  ])('the current gym is null with %s', (_name, state) => {
    expect(getCurrentVenue(state)).toBeNull();
  });
});

describe('selectVenueFeatureFlag', () => {
  const state = gyms(GYM, {
    [GYM]: { uuid: GYM, featureFlags: ['FIRST_ASCENTS'] },
    [OTHER]: { uuid: OTHER, featureFlags: [] },
  });

  // An undefined gym means the current one, whose list holds the flag. A stored gym lacking the
  // flag gives false, while an unknown gym gives undefined.
  it.each([
    ['the override wins, also when off', { FIRST_ASCENTS: false }, undefined, false],
    ['an override on shows it for a gym without the flag', { FIRST_ASCENTS: true }, OTHER, true],
    ['the current gym’s list answers without an override', {}, undefined, true],
    ['the named gym’s list answers over the current one', {}, OTHER, false],
    ['a gym that is not stored gives nothing', {}, 'missing-gym', undefined],
  ])('%s', (_name, set, venueUUID, expected) => {
    Object.assign(overrides, set);
    expect(selectVenueFeatureFlag(state, venueUUID, 'FIRST_ASCENTS')).toBe(expected);
  });

  it('gives nothing for a gym without a flag list, and finds no prototype member', () => {
    const listless = gyms(GYM, { [GYM]: { uuid: GYM } });
    expect(selectVenueFeatureFlag(listless, undefined, 'FIRST_ASCENTS')).toBeUndefined();
    // A plain property read of 'constructor' on the overrides would find the inherited function;
    // false shows that only the gym's list answered.
    expect(selectVenueFeatureFlag(state, undefined, 'constructor')).toBe(false);
  });
});

describe('the venues part', () => {
  it('forgets the restored gym choice on sign-out and keeps it otherwise', () => {
    const restored = { ...venuesEntitiesInitial, currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM } } };
    // The same object must come back: asking for a switch does not yet change the choice.
    expect(venuesEntitiesReducer(restored, { type: '@@venues/SWITCH_VENUE', payload: { uuid: OTHER } })).toBe(restored);
    expect(venuesEntitiesReducer(restored, { type: CLEAR })).toEqual(venuesEntitiesInitial);
  });
});
