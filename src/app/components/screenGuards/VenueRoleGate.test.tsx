/*
 * Checks who gets to see a screen wrapped by `gatedScreen`, with a real stack navigator and a
 * store that holds the current gym and the user's role there. `openStaffScreen` seeds the store,
 * draws the stack and navigates to the gated screen; the tests then look for either the form or
 * the notice, and the last one changes the role while the screen is open.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';

import { Actions as VenuesActions, StaffRoles, VenueUserRole, type StaffRoleSet } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { gatedScreen } from './VenueRoleGate';

const GYM = 'gym-1';
const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;
const StaffForm = () => <Text>Staff form</Text>;

/** A stack whose second screen is a staff screen for the roles, opened at a gym where the user holds `role`. */
const openStaffScreen = async (allowed: StaffRoleSet, role: VenueUserRole | null) => {
  // The store is filled before the first draw: the gym's record with the role, then the switch
  // that makes it the current gym, since the gate looks at the role held there.
  const kit = createTestStore({
    seed: [VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: role })), VenuesActions.switchVenueComplete(GYM)],
  });
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="STAFF" component={gatedScreen(allowed, StaffForm)} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  await settle();
  act(() => view.navigation.navigate('STAFF'));
  await settleAnimations();
  return { ...view, kit };
};

describe('a staff screen behind the role gate', () => {
  // Each role set is tried from both sides, with a role it refuses and one it admits. The admin
  // set also has to refuse route setters and staff, who do hold a role at the gym.
  it.each<[string, boolean, StaffRoleSet, VenueUserRole | null]>([
    ['a climber without a role, on the gym settings', false, StaffRoles.ADMIN, null],
    ['a route setter, on the gym settings', false, StaffRoles.ADMIN, VenueUserRole.ROUTE_SETTER],
    ['staff, on the gym settings', false, StaffRoles.ADMIN, VenueUserRole.STAFF],
    ['an admin, on the gym settings', true, StaffRoles.ADMIN, VenueUserRole.ADMIN],
    ['a climber without a role, on a queue', false, StaffRoles.STAFF, null],
    ['staff, on a queue', true, StaffRoles.STAFF, VenueUserRole.STAFF],
    ['a climber without a role, on a route form', false, StaffRoles.SETTER, null],
    ['a route setter, on a route form', true, StaffRoles.SETTER, VenueUserRole.ROUTE_SETTER],
  ])('for %s draws the screen: %s', async (_name, drawn, allowed, role) => {
    await openStaffScreen(allowed, role);
    expect(!!screen.queryByText('Staff form')).toBe(drawn);
    // Checked along with the form, so that a blank screen, or form and notice together, would fail
    // too.
    expect(!!screen.queryByTestId('screen-not-available')).toBe(!drawn);
  });

  it('offers the way back to the screen before', async () => {
    await openStaffScreen(StaffRoles.ADMIN, null);
    expect(screen.getByText('Not available')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    await settle(PRESS_DEBOUNCE_MS + 50);
    await settleAnimations();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-not-available')).toBeNull();
  });

  it('follows the role as it changes, and gives the navigator the same screen every time', async () => {
    const { kit } = await openStaffScreen(StaffRoles.ADMIN, null);
    // The same gym is stored again with a new role and nothing navigates, so the form can appear
    // only because the gate reads the role anew when the store changes.
    act(() => kit.dispatch(VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: VenueUserRole.ADMIN }))));
    await settle();
    expect(screen.getByText('Staff form')).toBeTruthy();
    // A new wrapper on each call would be a different component type to React, which would unmount
    // the form and drop its state.
    expect(gatedScreen(StaffRoles.ADMIN, StaffForm)).toBe(gatedScreen(StaffRoles.ADMIN, StaffForm));
  });
});
