/*
 * Drives the root stack with a test store and a navigation container: which branch opens for a
 * given own profile, how the branch swaps when that profile arrives or is cleared, how the overlay
 * sits above the tabs, and what a signed-in start draws while late domains are loading. Most tests
 * build a store, render through `renderInShell`, wait for a test id and then read route names from
 * the navigation state. The mutable `mockSignedInStart` selects which platform's start constant
 * applies.
 */
import type { NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';

import { startSlices } from '@app/appStore';
import { CLEAR } from '@app/modules/auth';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { aProfile } from '@test/records';
import { renderWithProviders } from '@test/render';
import type { LateRegistration } from '@app/store';
import { setPageLocation } from '@test/pageLocation';
import { createTestStore, type TestStore } from '@test/store';
import '@test/navigatorScreens';

import { ROUTE } from '../screenNames';
import { RootStackNavigator } from './RootStackNavigator';

// Which platform's form of the signed-in start a test draws (the phones' unless it says otherwise).
const mockSignedInStart = { file: './signedInStart' };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The object is read inside the getter, not while the factory runs,
// so a test can change `file` after the module has been loaded.
jest.mock('./signedInStart', () => ({
  get SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS(): boolean {
    // `requireActual` goes past this mock; a plain `require` of the default path would come back
    // to the same getter.
    return (jest.requireActual(mockSignedInStart.file) as typeof import('./signedInStart')).SIGNED_IN_BRANCH_DRAWS_BEFORE_LATE_DOMAINS;
  },
}));

/** A signed-in user who finished onboarding. */
const onboardedProfile = aProfile({ onboardingComplete: true });

/** The app's slices with no workflows, optionally holding an own profile. */
const makeShellStore = (profile?: Profile) => createTestStore({ seed: profile ? [ProfileActions.getProfileMeSucceeded(profile)] : [] });

/**
 * The default is evaluated on every call, so renders without an explicit store do not share state.
 */
const renderInShell = (element: ReactElement, store: TestStore = makeShellStore()) =>
  renderWithProviders(element, { store, navigation: true });

const rootRouteNames = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

// The start-up switch draws nothing and gives way at once: without a session, to the intro.
const INTRO = 'intro-carousel';

// Card transitions and the tab bar run on timers; finishing them keeps every update inside act.
beforeEach(() => jest.useFakeTimers());
// Timers are drained before the real ones return, since they cannot be run afterwards. Resetting
// `file` keeps the web choice of one test out of the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  mockSignedInStart.file = './signedInStart';
});

describe('RootStackNavigator branch', () => {
  // The 'yes' row pins a strict check: a merely truthy flag still counts as not onboarded.
  it.each([
    ['no own profile', ROUTE.UNAUTHENTICATED_STACK, undefined],
    ['a profile that has not finished onboarding', ROUTE.UNAUTHENTICATED_STACK, { uuid: 'me-1', onboardingComplete: false } as Profile],
    ['a profile whose onboarding flag is only truthy', ROUTE.UNAUTHENTICATED_STACK, { uuid: 'me-1', onboardingComplete: 'yes' } as unknown as Profile],
    ['an onboarded profile', ROUTE.MAIN_TABS, onboardedProfile],
  ])('with %s opens on %s', async (_label, firstRoute, profile) => {
    const { navigation } = renderInShell(<RootStackNavigator />, makeShellStore(profile));
    await screen.findByTestId(firstRoute === ROUTE.MAIN_TABS ? 'climb-stack' : INTRO);
    // The exact list also shows that nothing from the other branch is mounted beside the first
    // route.
    expect(rootRouteNames(navigation.getRootState())).toEqual([firstRoute]);
  });

  it('opens the main tabs on the climb tab without mounting the start-up switch', async () => {
    const { navigation } = renderInShell(<RootStackNavigator />, makeShellStore(onboardedProfile));
    await screen.findByTestId('climb-stack');
    // The climb tab opens on its first screen, the circuits map.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE.CIRCUITS_SCREEN);
    expect(rootRouteNames(navigation.getRootState())).not.toContain(ROUTE.AUTH_LOADING_SCREEN);
    expect(screen.queryByTestId(INTRO)).toBeNull();
  });

  it('swaps the whole branch when the own profile arrives and when it is cleared', async () => {
    const store = makeShellStore();
    const { navigation } = renderInShell(<RootStackNavigator />, store);
    await screen.findByTestId(INTRO);
    // Puts a second route on the signed-out branch, so the swap has to discard a whole stack and
    // not just its first screen.
    act(() => navigation.navigate(ROUTE.ONBOARDING_STACK));
    expect(rootRouteNames(navigation.getRootState())).toEqual([ROUTE.UNAUTHENTICATED_STACK, ROUTE.ONBOARDING_STACK]);

    act(() => {
      store.dispatch({ type: '@@onboarding/ONBOARDING_REQUEST_SUCCESS', payload: onboardedProfile });
    });
    await screen.findByTestId('climb-stack');
    expect(rootRouteNames(navigation.getRootState())).toEqual([ROUTE.MAIN_TABS]);

    act(() => {
      store.dispatch({ type: CLEAR });
    });
    await screen.findByTestId(INTRO);
    // The onboarding stack opened earlier does not come back: the signed-out branch starts again
    // from its first route.
    expect(rootRouteNames(navigation.getRootState())).toEqual([ROUTE.UNAUTHENTICATED_STACK]);
  });
});

describe('overlay stack', () => {
  // Gives undefined when no overlay is open or its nested navigator has no state yet, so a
  // comparison fails instead of throwing.
  const overlayOf = (state: NavigationState | undefined) => {
    const overlay = state?.routes.find((route) => route.name === ROUTE.OVERLAY_STACK);
    return overlay?.state?.routes.map((route) => [route.name, route.params]);
  };

  it('opens over the tabs with the nested screen, takes further screens, and closes from its first screen', async () => {
    const { navigation } = renderInShell(<RootStackNavigator />, makeShellStore(onboardedProfile));
    await screen.findByTestId('climb-stack');
    // Leaves the initial climb tab on purpose. Tabs that were mounted anew would open on climb
    // again, so ending on the profile screen proves that they were kept.
    act(() => navigation.navigate(ROUTE.PROFILE_STACK));
    // The profile tab opens on its stack's first screen.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE.PROFILE_SCREEN);

    act(() => navigation.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.ROUTE_SCREEN, params: { routeUUID: 'r-1' } }));
    // The route screen waits for its route.
    await screen.findByTestId('route-screen-loading');
    expect(rootRouteNames(navigation.getRootState())).toEqual([ROUTE.MAIN_TABS, ROUTE.OVERLAY_STACK]);
    expect(overlayOf(navigation.getRootState())).toEqual([[ROUTE.ROUTE_SCREEN, { routeUUID: 'r-1' }]]);

    // The overlay is already focused, so navigating to it again reuses it and adds the betas
    // screen inside, above the route screen.
    act(() => navigation.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.BETAS_SCREEN, params: { betasRouteUUID: 'r-1' } }));
    expect(overlayOf(navigation.getRootState())).toEqual([
      [ROUTE.ROUTE_SCREEN, { routeUUID: 'r-1' }],
      [ROUTE.BETAS_SCREEN, { betasRouteUUID: 'r-1' }],
    ]);

    // The first step back removes the betas screen; the second starts from the overlay's first
    // screen and so removes the overlay itself.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    expect(rootRouteNames(navigation.getRootState())).toEqual([ROUTE.MAIN_TABS]);
    // The tabs come back as they were left.
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTE.PROFILE_SCREEN);
  });

  it.each([
    ['on', true, 'logbook-day-screen-v3', false],
    ['off', false, 'logbook-day-screen', true],
    // Read as the profile stack reads it: only the boolean true is on.
    ['the text "true"', 'true', 'logbook-day-screen', true],
    ['the number 1', 1, 'logbook-day-screen', true],
  ])('with the logbook flag %s draws the day screen with the right header', async (_label, flag, body, dayHeader) => {
    const store = makeShellStore(onboardedProfile);
    // Dispatched before rendering, so the flag is already in the store when the overlay first
    // draws.
    store.dispatch({
      type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS',
      payload: { featureFlags: { 'logbook.v3Enabled': flag }, config: {} },
    });
    const { navigation } = renderInShell(<RootStackNavigator />, store);
    await screen.findByTestId('climb-stack');
    act(() =>
      navigation.navigate(ROUTE.OVERLAY_STACK, {
        screen: ROUTE.LOGBOOK_DAY_SCREEN,
        params: { date: '2024-03-14', profileUUID: onboardedProfile.uuid },
      }),
    );
    // A string test id must match in full, so 'logbook-day-screen' does not also accept the v3
    // body.
    await screen.findByTestId(body);
    // The newer screen draws its own header; the legacy one puts its day between two arrows in the stack's.
    expect(screen.queryByTestId('logbook-day-header') !== null).toBe(dayHeader);
    // React Navigation falls back to the route name as a header title, so finding that text would
    // mean the screen's header options were not applied.
    expect(screen.queryAllByText(ROUTE.LOGBOOK_DAY_SCREEN)).toHaveLength(0);
  });
});

describe('a signed-in start before the late domains are in', () => {
  /** The start's slices alone, as the app's store starts; the late domains are asked for and never come. */
  const startStore = () => {
    // This promise never settles, which holds the app in the waiting state for the whole test; the
    // mock also counts how often the load is requested.
    const load = jest.fn(() => new Promise<LateRegistration>(() => undefined));
    const store = createTestStore({
      slices: startSlices,
      late: { owns: () => false, neededBy: () => false, load },
      seed: [ProfileActions.getProfileMeSucceeded(onboardedProfile)],
    });
    return { store: store as unknown as TestStore, load };
  };

  it('on phones draws nothing of the branch while asking for them', async () => {
    const { store, load } = startStore();
    renderInShell(<RootStackNavigator />, store);
    // Nothing is expected on screen to wait for, so one awaited microtask inside `act` lets
    // effects and resolved promises run first.
    await act(async () => {
      await Promise.resolve();
    });
    // Without this count, the empty screen checked below could also come from a start that never
    // asked for the late domains.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('climb-stack')).toBeNull();
    // The intro must be absent too: a signed-in user who is waiting is not shown the signed-out
    // branch.
    expect(screen.queryByTestId(INTRO)).toBeNull();
  });

  describe('on the web, opened at the page’s own address', () => {
    let restoreLocation: () => void;
    beforeAll(() => {
      restoreLocation = setPageLocation({ pathname: '/' });
    });
    afterAll(() => restoreLocation());
    // Set before each test and not once, because the file-wide `afterEach` puts the phones' form
    // back every time.
    beforeEach(() => {
      mockSignedInStart.file = './signedInStart.web';
    });

    it('draws the climb tab on its first screen at once, while asking for them', async () => {
      const { store, load } = startStore();
      const { navigation } = renderInShell(<RootStackNavigator />, store);
      await screen.findByTestId('climb-stack');
      expect(navigation.getCurrentRoute()?.name).toBe(ROUTE.CIRCUITS_SCREEN);
      // Drawing early does not replace the request: the load is still asked for, exactly once.
      expect(load).toHaveBeenCalledTimes(1);
    });

    // Every other signed-in screen comes in a script that waits for the late domains; these are in the entry.
    it.each([ROUTE.LINES_SCREEN, ROUTE.CIRCUITS_LIST_VIEW_SCREEN, ROUTE.LINES_LIST_VIEW_SCREEN, ROUTE.MAP_INFO])(
      'draws the climb tab’s %s from the late parts’ start values',
      async (name) => {
        const { store } = startStore();
        const { navigation } = renderInShell(<RootStackNavigator />, store);
        await screen.findByTestId('climb-stack');
        // Nothing is awaited after this, so the screen must be current as soon as `act` returns,
        // and the climb stack must still be mounted.
        act(() => navigation.navigate(name));
        expect(navigation.getCurrentRoute()?.name).toBe(name);
        expect(screen.getByTestId('climb-stack')).toBeTruthy();
      },
    );
  });
});
