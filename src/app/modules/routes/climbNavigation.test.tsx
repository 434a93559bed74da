/*
 * Runs the app's root navigator on a seeded store and checks where the climber ends up after
 * opening a climb screen or voting on traits. A test builds a store, renders the app with it,
 * opens a route over a tab, then triggers the step in question and reads the navigation state
 * back. The navigator and the code being tested share `navigationRef`, which lives at module
 * level, so the app must be rendered before anything navigates. Time is faked throughout, and
 * `settle` inside `act` lets transitions and workflows finish before the checks.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { NavigationService, navigationRef, onNavigationStateChange, ROUTE } from '@app/modules/navigation';
import { RootStackNavigator } from '@app/modules/navigation/components';
import { Actions as ProfileActions } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { aProfile, aRoute, aVenue } from '@test/records';
import { renderHookWithProviders, renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle } from '@test/waiting';
import '@test/navigatorScreens';

import { RoutesActions } from './actions';
import { useRouteBetaListItemV3 } from './components/betas/useRouteBetaListItemV3';
import { ClimbType, HoldType } from './enums';
import type { ApiRoute, Beta, Route, SelectedCollection } from './records';
import { fetchingWatchers, navigateToRouteCollection } from './workflows/fetching';

const GYM = aVenue({ name: 'The Quarry', climbTypes: [ClimbType.BOULDER, ClimbType.SPORT] as never });
const CIRCUIT = 'c1000000-0000-4000-8000-000000000001';
/**
 * The embedded circuit uuid is the one in IN_CIRCUIT, so a collection worked out from this route
 * alone can be compared with that constant.
 */
const BOULDER = aRoute({ uuid: 'r1000000-0000-4000-8000-000000000001', venue: GYM.uuid, circuit: { uuid: CIRCUIT } as Route['circuit'] });
const IN_CIRCUIT: SelectedCollection = { collectionName: 'circuit', circuitUUID: CIRCUIT };

/**
 * The overrides are spread after BOULDER, so a test can add or replace reply fields, such as
 * traits votes, while the route stays stored under the same uuid.
 */
const appStore = (route: Partial<ApiRoute> = {}) =>
  createTestStore({
    workflows: [fetchingWatchers],
    seed: [
      ProfileActions.getProfileMeSucceeded(aProfile({ onboardingComplete: true })),
      VenuesActions.getVenueSucceeded(GYM.uuid, GYM),
      VenuesActions.switchVenueComplete(GYM.uuid),
      RoutesActions.getRouteSucceeded(BOULDER.uuid, { ...BOULDER, ...route } as ApiRoute),
    ],
  });

/** The app's own navigator under the app's navigation service, as the shell draws it. */
const renderApp = async (kit: TestStore) => {
  // `onReady` covers the first state and `onStateChange` each later one; with only the second, the
  // service would hear nothing until the first navigation.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} onReady={onNavigationStateChange} onStateChange={onNavigationStateChange}>
      <RootStackNavigator />
    </NavigationContainer>,
    { store: kit },
  );
  // Waits for the climb stack to be drawn, so the tests start from a mounted navigator and not
  // from a ref with no state.
  await screen.findByTestId('climb-stack');
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The focused route of every level, outermost first. */
const pathOf = (state: AnyState): string[] => {
  // A partial state may lack `index`; its last route then counts as the focused one. With two
  // routes and no index, 2 - 1 picks the second. A missing state ends the recursion with an empty
  // path.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...pathOf(route.state)] : [];
};
const focusedPath = () => pathOf(navigationRef.getRootState());

/**
 * The tab is chosen first and the route opened second, which leaves the root as tabs below and
 * overlay on top. The tests rely on that order to tell closing the overlay from switching tabs.
 */
const openRouteFrom = (tab: string) => {
  act(() => navigationRef.navigate(ROUTE.MAIN_TABS, { screen: tab }));
  act(() => navigationRef.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: BOULDER.uuid } }));
};

const BETA = { media: { uuid: 'm-1' }, uploaderUUID: 'someone' } as Beta;
/** The card's map button, drawn beside the app; pressed once it is there. */
const betaMapButton = (kit: TestStore) => {
  // The hook is rendered in a tree of its own and shares the store with the app. `result.current`
  // is read at press time, so the callback comes from the latest render.
  const { result } = renderHookWithProviders(() => useRouteBetaListItemV3(BETA, BOULDER.uuid), { store: kit });
  return () => result.current.openMap();
};

// Card transitions and the tab bar run on timers; finishing them keeps every update inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run before the real clock returns, because the fake ones can't be run after
// that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('climb screens opened from outside the climb stack', () => {
  // Each `open` is a factory: called with the store it does its preparation, and the function it
  // returns is the press itself. The expected params differ by entry point; the map button also
  // passes `mapUUID`.
  it.each([
    {
      name: "the beta card's map button",
      open: betaMapButton,
      screen: ROUTE.CIRCUITS_SCREEN,
      params: { selectedCollection: IN_CIRCUIT, mapUUID: BOULDER.map, routeUUID: BOULDER.uuid },
    },
    {
      name: 'a route opened in its collection',
      // Only the route is handed over, so the expected collection has to come from its embedded
      // circuit.
      open: () => () => navigateToRouteCollection({ ...BOULDER } as Route),
      screen: ROUTE.CIRCUITS_SCREEN,
      params: { selectedCollection: IN_CIRCUIT, routeUUID: BOULDER.uuid },
    },
    {
      name: 'a chosen collection',
      open: (kit: TestStore) => () => kit.dispatch(RoutesActions.selectCollection({ climbType: ClimbType.BOULDER, collection: IN_CIRCUIT, routeUUID: BOULDER.uuid })),
      screen: ROUTE.CIRCUITS_SCREEN,
      params: { selectedCollection: IN_CIRCUIT, routeUUID: BOULDER.uuid },
    },
    {
      name: 'a chosen collection for the list view',
      // `isListView` together with a line leads to the list screen. No `routeUUID` is given, and
      // `toEqual` ignores keys that are undefined, so the expected params leave it out.
      open: (kit: TestStore) => () =>
        kit.dispatch(RoutesActions.selectCollection({ climbType: ClimbType.SPORT, collection: { collectionName: 'line', lineUUID: 'l-1' }, isListView: true })),
      screen: ROUTE.LINES_LIST_VIEW_SCREEN,
      params: { selectedCollection: { collectionName: 'line', lineUUID: 'l-1' } },
    },
  ])('$name lands on the climb tab from a route over the profile tab, the route closed', async ({ open, screen: expected, params }) => {
    const kit = appStore();
    await renderApp(kit);
    openRouteFrom(ROUTE.PROFILE_STACK);
    // Makes sure the overlay is really open before the press; otherwise finding only the tabs
    // afterwards would prove nothing.
    expect(rootNames()).toEqual([ROUTE.MAIN_TABS, ROUTE.OVERLAY_STACK]);

    // Called outside `act` because the map button's factory renders a hook; only the press is
    // wrapped.
    const press = open(kit);
    act(() => press());
    await act(() => settle());

    expect(rootNames()).toEqual([ROUTE.MAIN_TABS]);
    expect(focusedPath()).toEqual([ROUTE.MAIN_TABS, ROUTE.CLIMB_STACK, expected]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual(params);
  });

  it('a collection chosen for a new route opens the route form over the tabs with it', async () => {
    const kit = appStore();
    await renderApp(kit);
    act(() => navigationRef.navigate(ROUTE.MAIN_TABS, { screen: ROUTE.VENUE_STACK }));
    const creationMode = { isActive: true, isCompetition: false };
    // With an active `creationMode` the same action opens the form in the overlay instead of going
    // to the climb tab, and the mode is passed on to the screen.
    act(() => kit.dispatch(RoutesActions.selectCollection({ climbType: ClimbType.BOULDER, collection: IN_CIRCUIT, creationMode })));
    await act(() => settle());

    expect(focusedPath()).toEqual([ROUTE.OVERLAY_STACK, ROUTE.CREATE_BOULDER_ROUTE_SCREEN]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ selectedCollection: IN_CIRCUIT, creationMode });
  });
});

describe('the traits vote opened from a route', () => {
  // Waits out the press debounce plus 50 ms, so the next press of the button does not fall inside
  // the same window.
  const submitVote = async () => {
    fireEvent.press(screen.getByText('Submit vote'));
    await act(() => settle(PRESS_DEBOUNCE_MS + 50));
  };

  it('stays while a save fails and returns to the route once one is saved, closing what it opened', async () => {
    const kit = appStore({ traitsVotes: { me: { holds: [HoldType.JUG] }, counts: { holds: { JUG: 4 } } } } as Partial<ApiRoute>);
    await renderApp(kit);
    openRouteFrom(ROUTE.PROFILE_STACK);
    await act(() => settle());
    fireEvent.press(screen.getAllByText('Vote now')[0]);
    await act(() => settle(PRESS_DEBOUNCE_MS + 50));
    expect(focusedPath().at(-1)).toBe(ROUTE.ROUTE_TRAITS_VOTE_SCREEN);

    expect(within(screen.getByTestId(`trait-vote-cell-${HoldType.JUG}`)).getByText('4')).toBeOnTheScreen();
    // JUG is already the climber's own vote from the seed; adding CRIMPS makes the pair that both
    // outcomes below carry.
    fireEvent.press(screen.getByTestId(`trait-vote-${HoldType.CRIMPS}`));
    await submitVote();
    // The button stays disabled while the save is under way. The test then dispatches the outcome
    // itself, first the failure and later the success.
    expect(screen.getByTestId('submit-traits-vote')).toBeDisabled();
    act(() => {
      kit.dispatch(RoutesActions.setTraitsVoteFailure(BOULDER.uuid, { holds: [HoldType.JUG, HoldType.CRIMPS] }, new Error('refused')));
    });
    await act(() => settle());
    expect(focusedPath().at(-1)).toBe(ROUTE.ROUTE_TRAITS_VOTE_SCREEN);
    expect(screen.getByTestId('submit-traits-vote')).toBeEnabled();
    // After the failure both choices are still selected, so the second submit needs no new picks.
    expect([HoldType.JUG, HoldType.CRIMPS].map((value) => screen.getByTestId(`trait-vote-${value}`).props.accessibilityState.selected)).toEqual([true, true]);

    await submitVote();
    act(() => {
      kit.dispatch(RoutesActions.setTraitsVoteSuccess(BOULDER.uuid, { holds: [HoldType.JUG, HoldType.CRIMPS] }));
    });
    await act(() => settle());
    // The overlay stack must remain: success closes the vote screen but not the route beneath it.
    expect(rootNames()).toEqual([ROUTE.MAIN_TABS, ROUTE.OVERLAY_STACK]);
    expect(focusedPath()).toEqual([ROUTE.OVERLAY_STACK, ROUTE.ROUTE_SCREEN]);
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ routeUUID: BOULDER.uuid });
    // The tabs under the route are as the climber left them.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(ROUTE.PROFILE_STACK);
  });
});
