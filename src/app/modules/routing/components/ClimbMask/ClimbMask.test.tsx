/*
 * Renders the climb mask inside a real stack navigator with a seeded store and checks which parts
 * it shows. The route parameter drives the hot bar, the screen type drives the map key button, and
 * the select mode in the store drives the bottom bar. Tests let the screen settle first, then
 * press buttons or dispatch actions and read the result from the screen, the store or a navigation
 * spy.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getVisibleMapRoute, RoutesActions, type ApiRoute } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ClimbMask } from './ClimbMask';
import type { ClimbMaskType } from './useClimbScreenState';

const Stack = createStackNavigator();
const ROUTE_UUID = 'r-1';

/**
 * Seeds one boulder route on map-1, so a test opens it by passing its UUID as a parameter. The kit
 * is returned for tests that dispatch or read state after rendering.
 */
const renderMask = (type: ClimbMaskType, params: Record<string, unknown> = {}) => {
  const kit = createTestStore({
    seed: [RoutesActions.getRoutesSucceeded('gym', [{ uuid: ROUTE_UUID, name: 'Slab dance', map: 'map-1', climbType: ClimbType.BOULDER } as ApiRoute])],
  });
  // The navigator takes a component without props, so this wrapper carries the type. It is created
  // once per render call and keeps its identity while mounted.
  const Screen = () => <ClimbMask type={type} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  return kit;
};

describe('the climb mask', () => {
  // The button belongs to the two map types; the list types have no map for a key to explain.
  it.each<[ClimbMaskType, boolean]>([
    ['CircuitsMap', true],
    ['LinesMap', true],
    ['CircuitsList', false],
    ['LinesList', false],
  ])('on %s shows the map key button: %s', async (type, shown) => {
    renderMask(type);
    await settle();
    expect(!!screen.queryByLabelText('Map key')).toBe(shown);
  });

  it('opens the map key', async () => {
    // The stack holds a single screen, so the navigation is replaced and just its target is
    // checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderMask('CircuitsMap');
    await settle();
    fireEvent.press(screen.getByLabelText('Map key'));
    expect(navigate).toHaveBeenCalledWith(ROUTE.MAP_INFO);
    navigate.mockRestore();
  });

  it('shows no hot bar without an open route, and keeps the bars above the map', async () => {
    renderMask('CircuitsMap');
    await settle();
    // Matching the prefix rules out a hot bar for any route, not one UUID alone.
    expect(screen.queryByTestId(/^route-hot-bar/)).toBeNull();
    expect(screen.getByTestId('climb-mask-box')).toHaveStyle({ zIndex: 2 });
  });

  it('opens the hot bar of the route in its parameters below which the bars go, and closes it', async () => {
    // With setParams replaced, closing cannot clear the parameter; the test checks the request to
    // clear it and the store separately.
    const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
    const kit = renderMask('CircuitsMap', { routeUUID: ROUTE_UUID });
    await settle();
    expect(screen.getByTestId(`route-hot-bar-${ROUTE_UUID}`)).toBeTruthy();
    expect(screen.getByText('Slab dance')).toBeTruthy();
    // The box drops from 2 to 0 while a route is open, which puts the bars under the hot bar.
    expect(screen.getByTestId('climb-mask-box')).toHaveStyle({ zIndex: 0 });
    // Opening the hot bar also records the route as visible on its map; map-1 comes from the
    // seeded route.
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: 'map-1', routeUUID: ROUTE_UUID });

    fireEvent.press(screen.getByLabelText('Close route'));
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: null, routeUUID: null });
    expect(setParams).toHaveBeenCalledWith(ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined });
    setParams.mockRestore();
  });

  it.each<[ClimbMaskType, ClimbType]>([
    ['CircuitsList', ClimbType.BOULDER],
    ['LinesMap', ClimbType.SPORT],
  ])('on %s puts the selection panel in the bottom bar while its climb type is in select mode', async (type, climbType) => {
    // The other climb type enters select mode first and must change nothing, which shows that the
    // panel follows its own type and not select mode in general.
    const other = climbType === ClimbType.BOULDER ? ClimbType.SPORT : ClimbType.BOULDER;
    const kit = renderMask(type);
    await settle();
    act(() => {
      kit.dispatch(RoutesActions.setRouteSelectMode(other, true));
    });
    expect(screen.queryByTestId(/^selection-mode-panel/)).toBeNull();

    act(() => {
      kit.dispatch(RoutesActions.setRouteSelectMode(climbType, true));
    });
    expect(screen.getByTestId(`selection-mode-panel-${climbType}`)).toBeTruthy();
    expect(screen.queryByTestId(`climb-bottom-bar-${type}`)).toBeNull();

    // Leaving select mode brings the normal bar back, although the other climb type is still
    // selecting.
    act(() => {
      kit.dispatch(RoutesActions.setRouteSelectMode(climbType, false));
    });
    expect(screen.queryByTestId(/^selection-mode-panel/)).toBeNull();
    expect(screen.getByTestId(`climb-bottom-bar-${type}`)).toBeTruthy();
  });
});
