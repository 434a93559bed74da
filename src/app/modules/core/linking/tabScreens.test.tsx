/*
 * Checks the navigation builders twice: first as plain values, then by running them through real
 * navigators. The second part draws a small app of two tabs, each with its own stack, sends it the
 * calls a gym link makes, and reads the resulting navigation state back through the service's ref.
 * What matters there is which stack the competition lands in, whether or not the venue tab has
 * been drawn before.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationService, ROUTE, type NavigationServiceType } from '@app/modules/navigation';

import { inTabStack, throughTabs } from './tabScreens';

describe('reaching a screen from anywhere', () => {
  // Screen names are written out as strings here, so a changed `ROUTE` value shows up as a failure
  // instead of changing both sides alike.
  it.each([
    ['the profile tab', 'PROFILE_SCREEN', undefined, ['MAIN_TABS', { screen: 'PROFILE_STACK', params: { screen: 'PROFILE_SCREEN' } }]],
    ['the venue tab', 'VENUE_SCREEN', undefined, ['MAIN_TABS', { screen: 'VENUE_STACK', params: { screen: 'VENUE_SCREEN' } }]],
    [
      'the climb tab with its params',
      'CIRCUITS_SCREEN',
      { selectedCollection: { circuitUUID: 'c' } },
      ['MAIN_TABS', { screen: 'CLIMB_STACK', params: { screen: 'CIRCUITS_SCREEN', params: { selectedCollection: { circuitUUID: 'c' } } } }],
    ],
    ['the climb tab’s lines map', 'LINES_SCREEN', undefined, ['MAIN_TABS', { screen: 'CLIMB_STACK', params: { screen: 'LINES_SCREEN' } }]],
    ['a screen inside a tab, as named', 'COMPETITION_SCREEN', { competitionUUID: 'x' }, ['COMPETITION_SCREEN', { competitionUUID: 'x' }]],
    ['an inherited member name, as named', 'constructor', undefined, ['constructor']],
  ])('goes through %s', (_case, name, params, expected) => {
    expect(throughTabs(name, params)).toEqual(expected);
  });
});

describe('opening a screen of one tab’s stack', () => {
  const Root = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const ClimbStack = createNativeStackNavigator();
  const VenueStack = createNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;
  // Both tab stacks hold the competition, as the app's do; the venue tab is drawn only once first chosen.
  const ClimbTab = () => (
    <ClimbStack.Navigator>
      <ClimbStack.Screen name={ROUTE.CIRCUITS_SCREEN} component={Screen} />
      <ClimbStack.Screen name={ROUTE.COMPETITION_SCREEN} component={Screen} />
    </ClimbStack.Navigator>
  );
  const VenueTab = () => (
    <VenueStack.Navigator initialRouteName={ROUTE.VENUE_SCREEN}>
      <VenueStack.Screen name={ROUTE.VENUE_SCREEN} component={Screen} />
      <VenueStack.Screen name={ROUTE.COMPETITION_SCREEN} component={Screen} />
    </VenueStack.Navigator>
  );
  // Starting on the climb tab leaves the venue stack without a state of its own until something
  // brings that tab forward.
  const MainTabs = () => (
    <Tabs.Navigator initialRouteName={ROUTE.CLIMB_STACK}>
      <Tabs.Screen name={ROUTE.CLIMB_STACK} component={ClimbTab} />
      <Tabs.Screen name={ROUTE.VENUE_STACK} component={VenueTab} />
    </Tabs.Navigator>
  );

  // A nested state may be partial or absent before its navigator has been drawn, hence the
  // optional reads below.
  type AnyState = NavigationState | PartialState<NavigationState> | undefined;
  /** Each tab stack's screens, with their params, and the tab in front. */
  const tabsOf = (service: NavigationServiceType) => {
    // The root stack has one screen, the main tabs, so its first route carries the tab state.
    const tabs = service.navigationRef.getRootState()?.routes[0]?.state as AnyState;
    // A stack with no state yet reads as an empty list.
    const stackOf = (name: string) =>
      ((tabs?.routes.find((route) => route.name === name)?.state as AnyState)?.routes ?? []).map((route) => [route.name, route.params]);
    return { front: tabs?.routes[tabs.index ?? 0]?.name, climb: stackOf(ROUTE.CLIMB_STACK), venue: stackOf(ROUTE.VENUE_STACK) };
  };

  it.each([
    ['from the climb tab, the venue tab not drawn yet', false],
    ['once the venue tab has been drawn', true],
  ])('puts the competition over the gym’s page, %s', (_case, venueDrawn) => {
    const service = createNavigationService();
    render(
      <NavigationContainer ref={service.navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ROUTE.MAIN_TABS} component={MainTabs} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Going to the venue tab and back gives its stack a state while the climb tab is in front
    // again. Each step has its own `act`, so the tab is drawn before the next call.
    if (venueDrawn) {
      act(() => service.navigate(...throughTabs(ROUTE.VENUE_SCREEN)));
      act(() => service.navigate(...throughTabs(ROUTE.CIRCUITS_SCREEN)));
    }
    // As a gym link opens it: the gym's page, then its competition at once.
    act(() => {
      // Both calls share one `act`, so the second is sent before React has drawn the venue tab.
      // Split in two, the undrawn case would no longer be tested.
      service.navigate(...throughTabs(ROUTE.VENUE_SCREEN));
      // `inTabStack` sets `initial: false`, which keeps the venue page beneath the competition;
      // otherwise a stack not yet drawn would start with the competition alone.
      service.navigate(...inTabStack(ROUTE.VENUE_STACK, ROUTE.COMPETITION_SCREEN, { competitionUUID: 'c1' }));
    });
    // The climb stack must still hold just its first screen, and the venue page must appear once,
    // even where it had been visited before.
    expect(tabsOf(service)).toEqual({
      front: ROUTE.VENUE_STACK,
      climb: [[ROUTE.CIRCUITS_SCREEN, undefined]],
      venue: [
        [ROUTE.VENUE_SCREEN, undefined],
        [ROUTE.COMPETITION_SCREEN, { competitionUUID: 'c1' }],
      ],
    });
  });
});
