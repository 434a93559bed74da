/*
 * Runs the hot bar against a test store and checks which actions and navigation calls come out of
 * opening, lowering and closing it. `openBar` seeds one route, fakes the current screen and
 * returns handles that move the sheet through its accessibility actions, so no drag has to be
 * simulated. Results are read from two places: the store, for the map highlight and the route
 * requests, and the `setParams` spy, for the route parameter. The screen name matters throughout,
 * because it decides which of the two receives the route in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { RouteSliderProvider } from '@app/modules/routes/components';
import { ClimbType, getVisibleMapRoute, RoutesActions, type ApiRoute } from '@app/modules/routes';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { RouteHotBar } from './RouteHotBar';

const UUID = 'hot-1';
const REQUEST = '@@routes/ROUTE_REQUEST';

interface BarOptions {
  screenName?: string;
  climbType?: ClimbType;
  seeded?: boolean;
}

const openBar = async ({ screenName = ROUTE.LINES_SCREEN, climbType = ClimbType.SPORT, seeded = true }: BarOptions = {}) => {
  // Only the fields the tests need are filled in, hence the cast; `map` supplies the mapUUID
  // expected in the highlight.
  const kit = createTestStore({
    seed: seeded ? [RoutesActions.getRoutesSucceeded('gym', [{ uuid: UUID, name: 'Crimp street', map: 'map-9', climbType } as ApiRoute])] : [],
  });
  const Screen = () => (
    <RouteSliderProvider>
      <RouteHotBar uuid={UUID} climbType={climbType} isFocused />
    </RouteSliderProvider>
  );
  // The bar asks for the current screen whenever it highlights or closes, so this must be in place
  // before the render.
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'climb', name: screenName, params: { routeUUID: UUID } });
  const view = renderWithProviders(<Screen />, { store: kit });
  // The bar first draws nothing and mounts its sheet in a deferred render, so queries have to
  // wait.
  await settle();
  const sheet = () => screen.getByTestId(`route-hot-bar-${UUID}`);
  // Increment rests the sheet fully open and decrement returns it to its peek, through the same
  // code that settles a released drag.
  const act_ = (actionName: 'increment' | 'decrement') => fireEvent(sheet(), 'accessibilityAction', { nativeEvent: { actionName } });
  return { kit, view, sheet, open: () => act_('increment'), lower: () => act_('decrement') };
};

describe('the route hot bar', () => {
  let setParams: jest.SpyInstance;
  beforeEach(() => {
    setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('highlights the route at once and fetches it only when opened, once per opening', async () => {
    const { kit, open, lower } = await openBar({ climbType: ClimbType.BOULDER, screenName: ROUTE.CIRCUITS_SCREEN });
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: 'map-9', routeUUID: UUID });
    expect(kit.ofType(REQUEST)).toEqual([]);

    open();
    // The second open finds the sheet already expanded, so no new crossing is reported and the
    // count stays at one request.
    open();
    expect(kit.ofType(REQUEST).map((a) => a.payload)).toEqual([{ uuid: UUID }]);

    // The highlight is wiped by hand so that the next check can pass only if lowering the sheet
    // sets it again.
    kit.store.dispatch(RoutesActions.setVisibleMapRoute(null, null, ClimbType.BOULDER));
    lower();
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: 'map-9', routeUUID: UUID });
    open();
    // Lowering ended the first opening, so this one counts as new and fetches again.
    expect(kit.ofType(REQUEST)).toHaveLength(2);
    await settle();
  });

  it('closes by its button: the highlight and the route parameter go', async () => {
    const { kit } = await openBar({ climbType: ClimbType.BOULDER, screenName: ROUTE.CIRCUITS_SCREEN });
    fireEvent.press(screen.getByLabelText('Close route'));
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: null, routeUUID: null });
    expect(setParams).toHaveBeenCalledWith(ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined });
  });

  it('on the circuits list keeps the route in view as that screen’s parameter instead of the map highlight', async () => {
    const { kit } = await openBar({ climbType: ClimbType.BOULDER, screenName: ROUTE.CIRCUITS_LIST_VIEW_SCREEN });
    expect(setParams).toHaveBeenCalledWith(ROUTE.CIRCUITS_LIST_VIEW_SCREEN, { routeUUID: UUID });
    // The route is seeded with a map, so the empty highlight comes from the screen's name and not
    // from missing data.
    expect(getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER)).toEqual({ mapUUID: null, routeUUID: null });
  });

  it('takes the hardware back press, closing at once, and lets go of it when gone', async () => {
    const remove = jest.fn();
    let handler: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    // Catches the listener the focused bar registers, so the test can call it as the system would.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      handler = listener;
      return { remove };
    });
    const { view } = await openBar();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.({} as Parameters<NonNullable<typeof handler>>[0]);
    });
    // Returning true tells React Native the press was handled, so the screen behind does not go
    // back as well.
    expect(consumed).toBe(true);
    expect(setParams).toHaveBeenCalledWith(ROUTE.LINES_SCREEN, { routeUUID: undefined });
    view.unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });

  it('draws nothing and fetches nothing for a route it does not know', async () => {
    const { kit } = await openBar({ seeded: false });
    expect(screen.queryByTestId(`route-hot-bar-${UUID}`)).toBeNull();
    expect(screen.queryByTestId('route-hot-bar-loading')).toBeNull();
    // With no route there is no sheet to open, and mounting alone requests nothing.
    expect(kit.ofType(REQUEST)).toEqual([]);
  });

  it('shows a spinner while the unknown route is being fetched', async () => {
    const { kit } = await openBar({ seeded: false });
    act(() => {
      // The request is dispatched by the test because the bar only reads the fetching flag here;
      // that flag alone separates the spinner from drawing nothing.
      kit.store.dispatch(RoutesActions.getRoute(UUID));
    });
    expect(screen.getByTestId('route-hot-bar-loading')).toBeTruthy();
    await settle();
  });
});
