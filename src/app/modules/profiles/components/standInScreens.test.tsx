/*
 * Checks what the profile tab draws on either side of the profiles.v3Enabled flag, and that a
 * detail screen opens on top of the profile. Each test draws the tab from a new store that holds
 * an own profile but no fetched flags, so it starts on the sign-out. The flag is then switched on
 * by an action while the tab is on screen, which shows that the tab follows the store without
 * being opened again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions as CoreActions } from '@app/modules/core';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { Actions } from '../actions';
import { ProfileStackNavigator } from './standInScreens';

/**
 * The action of a successful configuration fetch, so the flag takes the same way into the store as
 * a fetched one.
 */
const flags = (on: boolean) =>
  CoreActions.fetchRemoteUserConfigSuccess({ asyncActionId: 'app_open', featureFlags: { 'profiles.v3Enabled': on }, config: {} });

describe('the profile tab until its stack is built', () => {
  // The own profile is seeded as an already successful fetch, so its name is there to be drawn as
  // soon as the flag is on.
  const renderTab = () => {
    const store = createTestStore({ seed: [Actions.getProfileMeSucceeded(aProfile({ uuid: 'me', name: 'Maya Stone' }))] });
    return renderWithProviders(<ProfileStackNavigator route={{ name: 'PROFILE_STACK' }} />, { store, navigation: true, sheets: true });
  };

  it('offers the sign-out while the new profile is off, and the own profile once it is on', async () => {
    const view = renderTab();
    expect(screen.getByTestId('sign-out')).toBeTruthy();
    // With void the callback returns nothing, so act stays synchronous whatever dispatch returns.
    act(() => void view.dispatch(flags(true)));
    await settle();
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(screen.getByText('Maya Stone')).toBeTruthy();
  });

  it('opens a detail screen over the profile screen, which stays drawn beneath', async () => {
    const view = renderTab();
    act(() => void view.dispatch(flags(true)));
    await settle();
    fireEvent.press(screen.getByText('Delve deeper into your ability stats'));
    // The route and the screen beneath are read once the opening animation has ended.
    await settleAnimations();
    expect(view.navigation.getCurrentRoute()?.name).toBe('PROFILE_ABILITY_SCREEN');
    // A covered screen can be hidden from ordinary queries, so the query has to include hidden
    // elements to prove it is still mounted.
    expect(screen.getByTestId('profile-screen', { includeHiddenElements: true })).toBeTruthy();
  });
});
