/*
 * Runs a fresh navigation service against a real React Navigation container with native stacks,
 * one of them nested, and reads the outcome from the root state and from the recorded screen
 * views. Calls made before `renderNavigation` meet a container that is not ready; calls made after
 * it act on the mounted stacks. After mounting, state-changing calls are wrapped in `act` so that
 * the change and its callback are settled before an assertion reads them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics, type MemoryAnalytics } from '@app/platform/analytics/memory';

import { createNavigationService, isRoute, type NavigationServiceType } from './NavigationService';
import { ROUTE } from './screenNames';

/**
 * The screen-view assertions rely on this being the same recorder that the service logs to through
 * its own analytics import.
 */
const recorded = analytics as MemoryAnalytics;

const HOME = 'HOME';
const Stack = createNativeStackNavigator();
const ClimbStack = createNativeStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * The circuits screen is listed first and so is the initial one. Ending up on the competition
 * screen therefore proves that the nested `screen` param was followed.
 */
const ClimbStackScreen = () => (
  <ClimbStack.Navigator>
    <ClimbStack.Screen name={ROUTE.CIRCUITS_SCREEN} component={Screen} />
    <ClimbStack.Screen name={ROUTE.COMPETITION_SCREEN} component={Screen} />
  </ClimbStack.Navigator>
);

/**
 * `onReady` drains the queue and logs the first screen; `onStateChange` logs the later ones. The
 * method can be passed detached because it reads closure variables and not `this`.
 */
const renderNavigation = (service: NavigationServiceType) =>
  render(
    <NavigationContainer
      ref={service.navigationRef}
      onReady={service.onNavigationStateChange}
      onStateChange={service.onNavigationStateChange}
    >
      <Stack.Navigator>
        <Stack.Screen name={HOME} component={Screen} />
        <Stack.Screen name={ROUTE.ROUTE_SCREEN} component={Screen} />
        <Stack.Screen name={ROUTE.LEAGUE_SCREEN} component={Screen} />
        <Stack.Screen name={ROUTE.CLIMB_STACK} component={ClimbStackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Keeps only name and params, since the generated route keys would make an exact comparison
 * impossible.
 */
const rootRoutes = (service: NavigationServiceType) =>
  service.navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) ?? [];

let service: NavigationServiceType;

// The queue and the last logged name live in the service's closure, so a new service clears both.
// The recorder is shared by the tests and has to be emptied separately.
beforeEach(() => {
  recorded.reset();
  service = createNavigationService();
});

describe('NavigationService before the container is ready', () => {
  it('replays queued navigate calls once, in order, when the container becomes ready', () => {
    service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' });
    service.navigate(ROUTE.LEAGUE_SCREEN);
    // The league screen in between matters: navigating to the name already focused would update
    // its params instead of adding a second route screen.
    service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r2' });

    renderNavigation(service);
    // A later state change must not replay the queue again.
    act(() => service.onNavigationStateChange());

    expect(rootRoutes(service)).toEqual([
      [HOME, undefined],
      [ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' }],
      [ROUTE.LEAGUE_SCREEN, undefined],
      [ROUTE.ROUTE_SCREEN, { routeUUID: 'r2' }],
    ]);
  });

  it('drops every other operation and answers null to questions', () => {
    service.push(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' });
    service.replace(ROUTE.LEAGUE_SCREEN);
    service.setParams(HOME, { changed: true });
    service.back();
    service.pop(2);
    service.reset({ index: 0, routes: [{ name: ROUTE.LEAGUE_SCREEN }] });
    expect(service.getCurrentRoute()).toBeNull();
    expect(service.getRouteFromState(HOME, { key: 'any', value: 1 })).toBeNull();

    renderNavigation(service);

    // Only `navigate` writes to the queue, so mounting has nothing to replay. HOME without params
    // shows that the early `setParams` was not kept either.
    expect(rootRoutes(service)).toEqual([[HOME, undefined]]);
  });
});

describe('NavigationService when ready', () => {
  it('records a screen view only when the focused route name changes', () => {
    renderNavigation(service);

    act(() => service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' }));
    // Another route screen for another route: same name, no new record.
    act(() => service.push(ROUTE.ROUTE_SCREEN, { routeUUID: 'r2' }));
    act(() => service.navigate(ROUTE.LEAGUE_SCREEN));
    // Returning to a screen records it again.
    act(() => service.back());

    // Five focus changes give four records: the push of r2 keeps the name ROUTE_SCREEN and is
    // skipped, while going back from the league screen to r2 changes the name and is logged.
    expect(recorded.screenViews).toEqual([HOME, 'ROUTE_SCREEN', '@@screen/LEAGUE_SCREEN', 'ROUTE_SCREEN']);
  });

  it('records the focused screen of a nested navigator and finds it by a param', () => {
    renderNavigation(service);

    act(() =>
      service.navigate(ROUTE.CLIMB_STACK, { screen: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'c1' } }),
    );

    // The climb stack's own name is absent because the current route is the deepest focused one.
    expect(recorded.screenViews).toEqual([HOME, 'COMPETITION_SCREEN']);
    expect(
      service.getRouteFromState(ROUTE.COMPETITION_SCREEN, { key: 'competitionUUID', value: 'c1' }),
    ).toMatchObject({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'c1' } });
    expect(service.getRouteFromState(ROUTE.COMPETITION_SCREEN, { key: 'competitionUUID', value: 'c2' })).toBeNull();
  });

  it.each([
    ['without pop adds the climb stack above the screens open', {}, [HOME, ROUTE.CLIMB_STACK, ROUTE.ROUTE_SCREEN, ROUTE.CLIMB_STACK]],
    ['with pop goes back to the climb stack, closing what lies above it', { pop: true }, [HOME, ROUTE.CLIMB_STACK]],
  ])('navigating into a nested stack %s', (_name, options, names) => {
    renderNavigation(service);
    act(() => service.navigate(ROUTE.CLIMB_STACK, { screen: ROUTE.CIRCUITS_SCREEN }));
    act(() => service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' }));

    // Both cases start from HOME, climb stack, route screen. Without `pop` a second climb stack
    // makes four routes; with it the route screen is closed and two remain.
    act(() => service.navigate(ROUTE.CLIMB_STACK, { screen: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'c1' } }, options));

    expect(service.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(names);
    expect(service.getCurrentRoute()).toMatchObject({ name: ROUTE.COMPETITION_SCREEN, params: { competitionUUID: 'c1' } });
  });

  it('sets params on the focused screen whatever name is given, and nothing without params', () => {
    renderNavigation(service);
    act(() => service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' }));

    act(() => service.setParams(ROUTE.VENUE_LEADERBOARD_SCREEN, { highlighted: true }));
    act(() => service.setParams(ROUTE.ROUTE_SCREEN));

    const current = service.getCurrentRoute();
    // `routeUUID` survives beside `highlighted`, so params are merged, not replaced, and the
    // unrelated name passed in has no effect.
    expect(current).toMatchObject({ name: ROUTE.ROUTE_SCREEN, params: { routeUUID: 'r1', highlighted: true } });
    expect(isRoute(ROUTE.ROUTE_SCREEN, current)).toBe(true);
    expect(isRoute(ROUTE.VENUE_LEADERBOARD_SCREEN, current)).toBe(false);
    expect(isRoute(ROUTE.ROUTE_SCREEN, null)).toBe(false);
  });

  it('pops, replaces and resets within the mounted stacks', () => {
    renderNavigation(service);
    act(() => service.navigate(ROUTE.ROUTE_SCREEN, { routeUUID: 'r1' }));
    act(() => service.push(ROUTE.ROUTE_SCREEN, { routeUUID: 'r2' }));

    // With no `source` or `target` the focused route, r2, is replaced and r1 stays below it. That
    // leaves two routes above HOME for `pop(2)` to remove.
    act(() => service.replace(ROUTE.LEAGUE_SCREEN, { params: { leagueUUID: 'l1' } }));
    expect(rootRoutes(service).map(([name]) => name)).toEqual([HOME, ROUTE.ROUTE_SCREEN, ROUTE.LEAGUE_SCREEN]);

    act(() => service.pop(2));
    expect(rootRoutes(service)).toEqual([[HOME, undefined]]);

    act(() => service.reset({ index: 0, routes: [{ name: ROUTE.LEAGUE_SCREEN }] }));
    expect(rootRoutes(service).map(([name]) => name)).toEqual([ROUTE.LEAGUE_SCREEN]);
  });
});
