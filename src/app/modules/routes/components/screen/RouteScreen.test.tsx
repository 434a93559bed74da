/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_PREFIX, apiPath } from '@dev/api/paths';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { settle, until } from '@test/waiting';

import { FIXTURE_BOULDER, signedInRouteStore, type RouteStore } from '../../testing';
import { RouteScreen } from './RouteScreen';

/**
 * The whole file shares this one mocked API. Single tests override its handlers or record its
 * traffic through it.
 */
const api = setupTestApi();

/**
 * Shaped like a usable id, so it passes the parameter check and the visit is ended by the server's
 * answer.
 */
const UNKNOWN = 'deadbeef-0000-4000-8000-000000000404';
/**
 * The full argument list of the one expected navigation: through the tabs, then the climb stack,
 * down to the circuits screen. It is compared with the whole call list, so a second navigation
 * would fail the test too.
 */
const CIRCUITS = [ROUTE.MAIN_TABS, { screen: ROUTE.CLIMB_STACK, params: { screen: ROUTE.CIRCUITS_SCREEN } }, { pop: true }];

/**
 * The parameters are typed loosely so that the tests can pass missing or malformed ones.
 */
const openScreen = (kit: RouteStore, params: object | undefined) => {
  renderWithProviders(<RouteScreen route={{ name: ROUTE.ROUTE_SCREEN, params }} />, { store: kit, sheets: true });
};

/**
 * Payloads in the order they were dispatched. Comparing the whole list checks the number of
 * fetches as well as what each one carries.
 */
const routeRequests = (kit: RouteStore) => kit.ofType('@@routes/ROUTE_REQUEST').map((action) => action.payload);
const bannerShown = (kit: RouteStore) => kit.store.getState().ui.errors.generalError.display === true;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Leaving the screen is only recorded here, never carried out, so the tests can read the way out
  // from the calls.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/** Waits, inside act, until the screen has reacted. */
const reacted = (check: () => boolean, what: string) => act(() => until(check, what));

describe('RouteScreen', () => {
  it('a stored route is drawn at once, and fetched afresh without options', async () => {
    const kit = await signedInRouteStore();
    openScreen(kit, { routeUUID: FIXTURE_BOULDER.uuid });
    // Nothing is awaited between opening and these checks: a route already in the store must be
    // there without waiting for the fetch.
    expect(screen.getByTestId('route-header')).toBeOnTheScreen();
    expect(screen.getByTestId('route-content')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-screen-loading')).toBeNull();
    expect(routeRequests(kit)).toEqual([{ uuid: FIXTURE_BOULDER.uuid }]);
    // The body starts below the header's 112 px (the header is 12 px taller, so that much stays in view).
    expect(screen.getByTestId('collapsing-header-scroll').props.contentContainerStyle).toMatchObject({ paddingTop: 112 });
    // Lets the fetch started by opening the screen end inside this test instead of running on into
    // the next one.
    await settle();
  });

  it('a route not stored shows the spinner at once, then the route', async () => {
    // With no stored route the layout depends on the request state alone, so the spinner appears
    // once the opening effect has started the fetch.
    const kit = await signedInRouteStore({ routes: [] });
    openScreen(kit, { routeUUID: FIXTURE_BOULDER.uuid });
    expect(screen.getByTestId('route-screen-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('route-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('route-screen-loading')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a route the server does not know raises the banner and gives way to the climb map', async () => {
    const kit = await signedInRouteStore({ routes: [] });
    openScreen(kit, { routeUUID: UNKNOWN });
    await reacted(() => navigate.mock.calls.length > 0, 'the way out');
    expect(navigate.mock.calls).toEqual([CIRCUITS]);
    expect(bannerShown(kit)).toBe(true);
  });

  it('a failed refresh of a stored route keeps the screen with the stored route', async () => {
    // The failing handler has to be in place before the screen opens, because opening it sends the
    // request.
    api.server.use(http.get(apiPath('/routes/:uuid'), () => HttpResponse.json({ type: 'ServerError', message: 'Down' }, { status: 500 })));
    const kit = await signedInRouteStore();
    openScreen(kit, { routeUUID: FIXTURE_BOULDER.uuid });
    await reacted(() => bannerShown(kit), 'the banner');
    // The extra wait gives a mistaken navigation time to happen. None should, since leaving
    // requires that no route is stored.
    await settle();
    expect(screen.getByTestId('route-header')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an earlier failed visit does not send the next visit away before its own fetch ends', async () => {
    const kit = await signedInRouteStore({ routes: [] });
    // Leaves an ended, failed request in the store before the screen opens: request state present,
    // not fetching, no route. Only the rule that this visit's own fetch must have begun keeps the
    // screen from leaving at once.
    act(() => kit.dispatch({ type: '@@routes/ROUTE_REQUEST_FAILURE', payload: { uuid: FIXTURE_BOULDER.uuid, error: new Error('offline') } }));
    openScreen(kit, { routeUUID: FIXTURE_BOULDER.uuid });
    expect(await screen.findByTestId('route-header')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row makes routeUUIDParam return undefined, so the fetch effect is skipped and the layout
  // draws null.
  it.each([
    ['no parameters', undefined],
    ['an empty routeUUID', { routeUUID: '' }],
    ['a routeUUID that is not text', { routeUUID: 42 }],
  ])('%s sends nothing and draws nothing', async (_name, params) => {
    const kit = await signedInRouteStore();
    openScreen(kit, params);
    await settle();
    expect(routeRequests(kit)).toEqual([]);
    expect(screen.queryByTestId('route-header')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Put into a URL unencoded, the first id would climb to another path and the second would start
  // a query. Encoded they become ..%2Fvenues and x%3Fadmin%3D1, each a single segment.
  it.each([
    ['a path', '../venues'],
    ['a query', 'x?admin=1'],
  ])('a routeUUID holding %s never changes the request path', async (_name, routeUUID) => {
    // Recording starts before the store is made and the screen opened, so the route request cannot
    // be missed.
    const seen = api.recordRequests();
    const kit = await signedInRouteStore({ routes: [] });
    openScreen(kit, { routeUUID });
    await reacted(() => navigate.mock.calls.length > 0, 'the way out');
    const routeReads = seen.filter((request) => request.method === 'GET' && request.path.startsWith(`${API_PREFIX}/routes/`));
    // The whole id is one segment of the route's own path, and no query comes with it.
    expect(routeReads.map((request) => [request.path, request.query])).toEqual([[`${API_PREFIX}/routes/${encodeURIComponent(routeUUID)}`, '']]);
    expect(seen.filter((request) => request.path === `${API_PREFIX}/venues`)).toEqual([]);
    expect(bannerShown(kit)).toBe(true);
  });
});
