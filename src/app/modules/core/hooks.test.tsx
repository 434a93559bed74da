/*
 * Renders the hooks with React Native Testing Library against one test store per test and checks
 * what they return as the state changes. The store runs the module's own reducers next to a fixed
 * profiles reducer, and each hook is rendered with the same kit, so a write through one hook or a
 * dispatched action is seen by the others. State changes go through act, so the hooks have
 * re-rendered before the next expectation reads result.current.
 */
import { act } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import type { Action } from '@app/store/actions/createAction';
import { renderHookWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions } from './actions';
import { useFeatureFlag, useUserFeatureFlag } from './featureFlags';
import { coreSlice, userConfigReducer } from './reducers';
import { useUserConfig } from './useUserConfig';
import { KeyValueKey } from './utilities/records';
import { utilitiesSlice } from './utilities/reducer';
import { useKeyValue } from './utilities/useKeyValue';

// Jest hoists this call above the imports, so the selectors already load with the override in
// place. The rest of the build configuration stays real. The override is false on purpose: only an
// off value can show that the build wins by being present, not by being truthy.
jest.mock('@app/config/buildConfig', () => {
  const actual = jest.requireActual('@app/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, featureFlagOverrides: { 'profiles.v3Enabled': false } } };
});

const ME = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';

const setup = () => {
  // Returns its state for every action, so the signed-in user stays ME throughout a test.
  const profiles = (state = { me: ME, profilesById: { [ME]: { uuid: ME } } }) => state;
  const kit = createTestStore({
    slices: {
      secure: {},
      entities: { core: coreSlice.entities, utilities: utilitiesSlice.entities, profiles, userConfig: userConfigReducer },
      ui: { core: coreSlice.ui },
    },
  });
  const { store } = kit;
  // The void drops dispatch's return value, which keeps the act callback synchronous.
  const dispatch = (action: Action) => act(() => void store.dispatch(action as UnknownAction));
  return { store, kit, dispatch };
};

describe('useKeyValue', () => {
  it("stores under the signed-in user unless an owner is given, and follows the state", () => {
    const { store, kit } = setup();
    const mine = renderHookWithProviders(() => useKeyValue(KeyValueKey.PAUSED_ROUTE_FEEDBACK), { store: kit });
    // Same key and same store as the first hook; only the owner differs, so a shared value would
    // mean that the owner is missing from the stored key.
    const theirs = renderHookWithProviders(() => useKeyValue(KeyValueKey.PAUSED_ROUTE_FEEDBACK, 'someone-else'), { store: kit });

    act(() => mine.result.current.setKeyValue(1234));

    expect(mine.result.current.keyValue).toBe(1234);
    expect(theirs.result.current.keyValue).toBeUndefined();
    // The whole map is compared, so a second entry written for another owner would fail too.
    expect(store.getState().entities.utilities.keyValues).toEqual({ [`${ME}:PAUSED_ROUTE_FEEDBACK:`]: 1234 });
  });
});

describe('useUserConfig', () => {
  it('reads local and remote values from one record and sends the matching request', () => {
    const { store, kit, dispatch } = setup();
    const { result } = renderHookWithProviders(() => useUserConfig(), { store: kit });
    expect(result.current.hasRemoteUserConfigBeenFetched).toBe(false);

    act(() => result.current.setLocalUserConfigValue({ key: 'routes.sortOrder', value: 'grade', asyncActionId: 'l' }));
    act(() => result.current.setRemoteUserConfigValue({ key: 'routes.lastSelectedCollection.v1', value: 'c1', asyncActionId: 'r' }));
    // The fetched config is empty, yet both values set above must survive it; the success only
    // marks the configuration as fetched.
    dispatch(Actions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags: {}, config: {} }));

    expect(result.current.hasRemoteUserConfigBeenFetched).toBe(true);
    // Read crosswise: the value set as remote comes back through the local getter and the other
    // way round, which works only with one shared record.
    expect(result.current.getLocalUserConfigValue('routes.lastSelectedCollection.v1')).toBe('c1');
    expect(result.current.getRemoteUserConfigValue('routes.sortOrder')).toBe('grade');
    expect(store.getState().entities.userConfig.config).toEqual({ 'routes.sortOrder': 'grade', 'routes.lastSelectedCollection.v1': 'c1' });
  });
});

describe('feature flag hooks', () => {
  it('re-evaluate when the flags change, with the build override winning even when off', () => {
    const { kit, dispatch } = setup();
    const logbook = renderHookWithProviders(() => useFeatureFlag('logbook.v3Enabled'), { store: kit });
    const profiles = renderHookWithProviders(() => useUserFeatureFlag('profiles.v3Enabled'), { store: kit });
    // Undefined, not false: by the rules in resolveFeatureFlag a gym list without the flag would
    // answer false, so here no source answers at all.
    expect(logbook.result.current).toBeUndefined();

    dispatch(
      Actions.fetchRemoteUserConfigSuccess({
        asyncActionId: 'app_open',
        featureFlags: { 'logbook.v3Enabled': true, 'profiles.v3Enabled': true },
        config: {},
      }),
    );

    expect(logbook.result.current).toBe(true);
    // Both flags arrived as true; this one stays false because the override is consulted before
    // the user's flags.
    expect(profiles.result.current).toBe(false);
  });
});
