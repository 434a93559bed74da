/*
 * Checks that browser addresses and navigation states turn into each other as the linking config
 * lays them out. Reading cases pass an address through getStateFromPath and flatten the result
 * with focusedPath; writing cases build a state by hand and pass it through toPath. The last case
 * goes both ways, so that a param is seen to survive the trip.
 */
import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { linking } from './linking';
import { ROUTE } from './screenNames';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

/** The route names from the root to the focused route, with the focused route's params. */
const focusedPath = (state: AnyState): { names: string[]; params: unknown } => {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    // A state made from an address may carry no index, and then its last route is the focused one.
    // Only that branch is followed, which is why the overlay address below lists no main tabs.
    // Params are overwritten at each level, so the deepest route's remain.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as AnyState;
  }
  return { names, params };
};

/**
 * Goes through the linking's own function, not the library's, so that its filtering of params is
 * under test as well.
 */
const toPath = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

const overlayState = (screen: string, params: object): PartialState<NavigationState> => ({
  index: 1,
  routes: [
    { name: ROUTE.MAIN_TABS },
    { name: ROUTE.OVERLAY_STACK, state: { routes: [{ name: screen, params }] } },
  ],
});

describe('web linking', () => {
  it.each([
    ['/climb', [ROUTE.MAIN_TABS, ROUTE.CLIMB_STACK], undefined],
    ['/venue/league', [ROUTE.MAIN_TABS, ROUTE.VENUE_STACK, ROUTE.LEAGUE_SCREEN], undefined],
    // A gym's competition, as a link to it opens it; the climb tab holds the same screen at its own address.
    ['/venue/competition?competitionUUID=abc', [ROUTE.MAIN_TABS, ROUTE.VENUE_STACK, ROUTE.COMPETITION_SCREEN], { competitionUUID: 'abc' }],
    ['/climb/competition?competitionUUID=abc', [ROUTE.MAIN_TABS, ROUTE.CLIMB_STACK, ROUTE.COMPETITION_SCREEN], { competitionUUID: 'abc' }],
    ['/overlay/route?routeUUID=abc', [ROUTE.OVERLAY_STACK, ROUTE.ROUTE_SCREEN], { routeUUID: 'abc' }],
    ['/auth-loading', [ROUTE.AUTH_LOADING_SCREEN], undefined],
    ['/unauthenticated/sign-in', [ROUTE.UNAUTHENTICATED_STACK, ROUTE.SIGN_IN_SCREEN], undefined],
  ])('reads %s as the stacks down to its screen', (path, names, params) => {
    // The library's reader is used directly here, which tests the screen map apart from the
    // linking's own shortcut.
    const state = getStateFromPath(path, linking.config);
    expect(focusedPath(state)).toEqual({ names, params });
  });

  // The page's own address is answered without the library; every address reads as the library reads it.
  it.each(['/', '', '//', '/?a=1', '/climb', '/overlay/route?routeUUID=abc', '/index.html'])('reads %j as the library does', (path) => {
    // Only '/' and '' take the shortcut; near misses such as '//' and '/?a=1' go on to the
    // library.
    expect(linking.getStateFromPath!(path, linking.config)).toEqual(getStateFromPath(path, linking.config));
  });

  it('keeps the tabs below a screen opened over them from the address', () => {
    const state = getStateFromPath('/overlay/route?routeUUID=abc', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual([ROUTE.MAIN_TABS, ROUTE.OVERLAY_STACK]);
  });

  it('writes the same screen under two stacks at two addresses', () => {
    const inTab = toPath({
      routes: [
        {
          name: ROUTE.MAIN_TABS,
          state: { routes: [{ name: ROUTE.PROFILE_STACK, state: { routes: [{ name: ROUTE.LOGBOOK_SCREEN }] } }] },
        },
      ],
    });
    // The main tabs have an empty path and add no segment, so the tab's address starts at
    // 'profile'.
    expect([inTab, toPath(overlayState(ROUTE.LOGBOOK_SCREEN, {}))]).toEqual(['/profile/logbook', '/overlay/logbook']);
  });

  it('puts only text params into the address, encoded', () => {
    const path = toPath(
      overlayState(ROUTE.ROUTE_SCREEN, {
        routeUUID: 'a/b c&d=e',
        selectedCollection: { collectionName: 'circuit', circuitUUID: 'x' },
        count: 3,
      }),
    );
    expect(path).toBe('/overlay/route?routeUUID=a%2Fb%20c%26d%3De');
    // The text comes back whole from the address.
    expect(focusedPath(getStateFromPath(path, linking.config)).params).toEqual({ routeUUID: 'a/b c&d=e' });
  });
});
