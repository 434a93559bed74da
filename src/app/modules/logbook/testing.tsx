import { act, screen } from '@testing-library/react-native';

import { ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import type { Action } from '@app/store';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settleAnimations } from '@test/waiting';

// The day screens' shared fixture: the signed-in climber, another climber, one day, two gyms, two routes and three
// tries, and the app's shell opened on a day.

export const ME = '3d0c9f6e-8a55-4d52-9a3f-2b1f7e6c4a10';
export const OTHER = '7a1b2c3d-0000-4000-8000-00000000beef';
export const DATE = '2024-03-14';
export const GYM_A = 'a0000000-0000-4000-8000-00000000000a';
export const GYM_B = 'b0000000-0000-4000-8000-00000000000b';
export const ROUTE_1 = 'r1000000-0000-4000-8000-000000000001';
export const ROUTE_2 = 'r2000000-0000-4000-8000-000000000002';
export const T1 = 't1000000-0000-4000-8000-000000000001';
export const T2 = 't2000000-0000-4000-8000-000000000002';
export const T3 = 't3000000-0000-4000-8000-000000000003';

/** A gym as a logbook day embeds it. */
export const dayVenue = (uuid: string, name: string) => ({ uuid, name, city: 'Leeds', state: null, country: 'GB', logo: null });

/** The signed-in climber's own profile. */
export const signedInAsMe = () => ProfileActions.getProfileMeSucceeded(aProfile({ uuid: ME, onboardingComplete: true }));

/**
 * The app's shell over a store of the given seed (the signed-in climber first), on the day screen of the given
 * logbook and date once its stack transition has ended.
 */
export const openLogbookDayScreen = async (seed: Action[], params: { date: unknown; profileUUID: string }) => {
  const store = createTestStore({ seed: [signedInAsMe(), ...seed] });
  const view = renderWithProviders(<RootStackNavigator />, { store, navigation: true, serviceNavigation: true, sheets: true });
  await screen.findByTestId('climb-stack');
  act(() => view.navigation.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LOGBOOK_DAY_SCREEN, params }));
  await settleAnimations();
  return view;
};
