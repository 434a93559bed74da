/*
 * Opens the boulder and the sport route form on a route uuid and checks what appears, depending on
 * what the store knows of the gym's routes. openEdit seeds a store with the current gym and the
 * case's own actions, renders a two-screen stack and navigates from Home to the form. Both forms
 * run the same cases: a finished or failed load without a route of this gym gives the not-found
 * notice, a running load gives a spinner, and a route of the gym gives the form.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { makeBoulderRouteFormScreen } from '@app/modules/circuits/components/screens';
import { SportRouteFormScreen } from '@app/modules/lines/components/screens';
import { CircuitCollectionCard, CompetitionCollectionCard } from '@app/modules/routing/components';
import { Actions as VenueActions } from '@app/modules/venues';
import type { Action } from '@app/store';
import { aRoute, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { RoutesActions } from '../actions';
import { ClimbType } from '../enums';
import type { ApiRoute } from '../records';

/**
 * Both climb types are set so that one gym can serve the two forms; the cast gets the list past
 * the type check.
 */
const GYM = aVenue({ climbTypes: [ClimbType.BOULDER, ClimbType.SPORT] as never });
const OTHER_GYM = 'a9000000-0000-4000-8000-000000000009';
const EDITED = 'r9000000-0000-4000-8000-000000000009';
const Stack = createStackNavigator();
const Home = () => <Text>Home</Text>;

/**
 * The boulder form comes from a factory that is handed its two collection cards, while the sport
 * form is a ready component. The shared prop type lets one table hold both.
 */
const FORMS: { form: string; Screen: ComponentType<{ route?: { params?: unknown } }> }[] = [
  { form: 'the boulder form', Screen: makeBoulderRouteFormScreen({ CircuitCollectionCard, CompetitionCollectionCard }) },
  { form: 'the sport form', Screen: SportRouteFormScreen as ComponentType<{ route?: { params?: unknown } }> },
];

/** The form opened over another screen to edit EDITED, with the gym's routes in the state the seed leaves them. */
const openEdit = async (Screen: ComponentType<{ route?: { params?: unknown } }>, seed: Action[]) => {
  // The gym is stored and made current as well, because the status check compares the route's
  // venue with the current gym's uuid.
  const kit = createTestStore({ seed: [VenueActions.getVenueSucceeded(GYM.uuid, GYM), VenueActions.switchVenueComplete(GYM.uuid), ...seed] });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME" component={Home} />
      <Stack.Screen name="FORM" component={Screen} />
    </Stack.Navigator>,
    { store: kit, navigation: true, sheets: true },
  );
  await settle();
  // The form is reached by navigating from Home. As the first screen of the stack it would leave
  // "Go back" with nowhere to go.
  act(() => view.navigation.navigate('FORM', { editRouteUUID: EDITED }));
  await settleAnimations();
  return kit;
};

/**
 * A request followed by its success is what the status check takes for a finished load: no longer
 * fetching, with an update recorded. An empty list counts as loaded too.
 */
const routesLoaded = (routes: ApiRoute[]) => [RoutesActions.getRoutes(GYM.uuid), RoutesActions.getRoutesSucceeded(GYM.uuid, routes)];

describe.each(FORMS)('an edit opened by address in $form', ({ Screen }) => {
  // In the last case the route is in the store, but under another gym's uuid, so being stored is
  // not enough to be found.
  it.each([
    ['the gym’s routes loaded without it', routesLoaded([])],
    ['the gym’s routes failed to load', [RoutesActions.getRoutes(GYM.uuid), RoutesActions.getRoutesFailed(GYM.uuid, new Error('down'))]],
    ['it is stored for another gym only', [...routesLoaded([]), RoutesActions.getRouteSucceeded(EDITED, aRoute({ uuid: EDITED, venue: OTHER_GYM }) as ApiRoute)]],
  ])('shows that the route is not found, with no form, and goes back: %s', async (_case, seed) => {
    await openEdit(Screen, seed);
    expect(screen.getByTestId('edited-route-not-found')).toBeOnTheScreen();
    expect(screen.getByText('No route found')).toBeOnTheScreen();
    expect(screen.queryByTestId('form-header-save')).toBeNull();

    fireEvent.press(screen.getByText('Go back'));
    // Waits out the buttons' press debounce with 50 ms to spare, then the screen transition,
    // before looking for Home.
    await settle(PRESS_DEBOUNCE_MS + 50);
    await settleAnimations();
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('waits while the gym’s routes load, then shows that the route is not found', async () => {
    // Only the request is seeded, so the load is still running and the route can be called neither
    // found nor missing.
    const kit = await openEdit(Screen, [RoutesActions.getRoutes(GYM.uuid)]);
    expect(screen.queryByTestId('edited-route-not-found')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();

    act(() => {
      kit.dispatch(RoutesActions.getRoutesSucceeded(GYM.uuid, []));
    });
    await settle();
    expect(screen.getByTestId('edited-route-not-found')).toBeOnTheScreen();
  });

  it('opens the form on a route of the gym', async () => {
    await openEdit(Screen, routesLoaded([aRoute({ uuid: EDITED, venue: GYM.uuid }) as ApiRoute]));
    expect(screen.queryByTestId('edited-route-not-found')).toBeNull();
    expect(screen.getByText('Edit route')).toBeOnTheScreen();
  });
});
