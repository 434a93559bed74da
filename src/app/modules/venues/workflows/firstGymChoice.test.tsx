/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { setupTestApi } from '@test/api';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { signedInSession } from '@test/session';
import { settle, settleAnimations } from '@test/waiting';
import '@test/navigatorScreens';

import { Actions, SWITCH_VENUE_COMPLETE } from '../actions';
import { LOFT, storedVenues } from '../testing';
import { venueLoadingWorkflow } from './loading';

setupTestApi();

/**
 * Only the top level of the navigation state is read, so nested tab screens don't appear. Before
 * the container is ready this gives undefined, which fails a comparison instead of throwing.
 */
const rootRouteNames = () => NavigationService.navigationRef.getRootState()?.routes.map((route) => route.name);

it('choosing the first gym closes the choice over the tabs below it, so only one set of tabs stays mounted', async () => {
  // The gym's record is stored up front because the switch picks the climb screen from it, and
  // only the loading workflow is named to run.
  const kit = await signedInSession({
    sessionWorkflow: false,
    tokens: 'seed',
    workflows: [venueLoadingWorkflow],
    before: [ProfileActions.getProfileMeSucceeded(aProfile({ onboardingComplete: true })), storedVenues(LOFT)],
  });
  renderWithProviders(
    <NavigationContainer ref={NavigationService.navigationRef} onReady={NavigationService.onNavigationStateChange} onStateChange={NavigationService.onNavigationStateChange}>
      <RootStackNavigator />
    </NavigationContainer>,
    { store: kit },
  );
  await screen.findByTestId('climb-stack');
  // Where sign-in sends a climber without a gym.
  act(() => NavigationService.navigate(ROUTE.INITIAL_VENUES_SCREEN));
  await settleAnimations();
  // The choice lies on top of the tabs here, which is the starting point the final check needs.
  expect(rootRouteNames()).toEqual([ROUTE.MAIN_TABS, ROUTE.INITIAL_VENUES_SCREEN]);

  act(() => {
    kit.dispatch(Actions.switchVenue(LOFT.uuid));
  });
  // Completion comes before the navigation it leads to, so the animations have to settle after it,
  // not before.
  await kit.waitFor(SWITCH_VENUE_COMPLETE);
  await settleAnimations();
  await settle();
  expect(rootRouteNames()).toEqual([ROUTE.MAIN_TABS]);
  // Screens covered by another count as hidden and a default query skips them; including them is
  // what would reveal a second set of tabs underneath.
  expect(screen.getAllByTestId('climb-stack', { includeHiddenElements: true })).toHaveLength(1);
  expect(NavigationService.getCurrentRoute()?.name).toBe(ROUTE.CIRCUITS_SCREEN);
  // The whole shell draws its screens' modules the first time: more than the usual limit on a cold run.
}, 30_000);
