/*
 * Drives the carousel through a real stack navigator and a test store, since its job is to keep
 * three things in step: the page shown, the store's visible map and the screen's mapUUID
 * parameter. Tests push on one of them, by a scroll event, a store action or a SET_PARAMS, and
 * read the others back. Scrolls asked for by the component are watched on the FlatList instance,
 * because no scroll event follows them here; swipeTo has to supply it. The closing table tests the
 * add-route destination as a plain function.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getVisibleMapRoute, ROUTE_ADD_NO_SELECTION, RoutesActions, type Route, type SelectedCollection } from '@app/modules/routes';
import type { VenueMap, VenueRecord } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { windowSize } from '../ZoomableVenueMap/windowSize';
import { addRouteDestination, VenueMapCarouselContainer, type VenueMapCarouselContainerProps } from './VenueMapCarouselContainer';

/**
 * The same window width the carousel takes for its pages, so page n starts at n * WIDTH.
 */
const WIDTH = windowSize.width;
const map = (n: number): VenueMap => ({ uuid: `map-${n}`, name: `Wall ${n}`, available: true, width: 1200, height: 800 });
const MAPS = [map(1), map(2), map(3)];
const boulderOn = (mapUUID: string, n: number) =>
  ({ uuid: `r-${n}`, climbType: ClimbType.BOULDER, map: mapUUID, mapPosition: { x: 100, y: 100 } }) as Route;
/**
 * One boulder on each map gives all three pages by default, as a map without a shown route gets no
 * page.
 */
const ROUTES = [boulderOn('map-1', 1), boulderOn('map-2', 2), boulderOn('map-3', 3)];
// The second circuit's boulders lie on the first two maps only.
const SECOND_CIRCUIT = [boulderOn('map-1', 4), boulderOn('map-2', 5)];

const Stack = createStackNavigator();

/**
 * The venue is not passed on as a prop: it is seeded in the store as the current one. The
 * remaining options go to the container as props.
 */
const renderCarousel = (
  { venue = aVenue({ maps: MAPS, climbTypes: [ClimbType.BOULDER] }), params = {}, ...shown }: Partial<VenueMapCarouselContainerProps> & { venue?: VenueRecord; params?: object } = {},
) => {
  const kit = createTestStore({
    parts: { 'entities.venues.currentVenueUUID': venue.uuid, 'entities.venues.venuesById': { [venue.uuid]: venue } },
  });
  // Routes are chosen from the screen's parameters, so a SET_PARAMS with circuit c-2 changes
  // collection and routes in one render, as a circuit switch would. The shown props are spread
  // after these and override them, while navigation and route come last and stay the navigator's
  // own.
  const Screen = ({ navigation, route }: StackScreenProps<ParamListBase>) => {
    const circuit = (route.params as { selectedCollection?: SelectedCollection } | undefined)?.selectedCollection;
    const routes = circuit?.circuitUUID === 'c-2' ? SECOND_CIRCUIT : ROUTES;
    return <VenueMapCarouselContainer climbType={ClimbType.BOULDER} routes={routes} selectedCollection={circuit} {...shown} navigation={navigation} route={route} />;
  };
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  const params_ = () => view.navigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const visibleMap = () => getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER);
  const list = () => screen.UNSAFE_getByType(FlatList).instance as FlatList;
  // Only contentOffset.x matters to the carousel's own handler, which works out the page from it
  // and the page width.
  const swipeTo = (offset: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: WIDTH * 3, height: 600 }, layoutMeasurement: { width: WIDTH, height: 600 } } });
  return { ...view, kit, params: params_, visibleMap, list, swipeTo };
};

describe('the venue map carousel', () => {
  // The routes name map-3 first, yet map-2 is the first page: the order is that of the gym's maps,
  // not of the routes.
  it('pages through the maps of the shown routes, and makes the first one visible on mount', async () => {
    const view = renderCarousel({ routes: [boulderOn('map-3', 1), boulderOn('map-2', 2)] });
    await settle();
    expect(screen.getByTestId('venue-map-page-map-2')).toBeTruthy();
    expect(screen.queryByTestId('venue-map-page-map-1')).toBeNull();
    expect(view.visibleMap()).toEqual({ mapUUID: 'map-2', routeUUID: null });
    expect(view.params()?.mapUUID).toBe('map-2');
  });

  it('makes a swiped-to page the visible map and the screen parameter, keeping the other parameters', async () => {
    const collection = { collectionName: 'circuit', circuitUUID: 'c-1' };
    const view = renderCarousel({ params: { selectedCollection: collection } });
    await settle();
    view.kit.clear();
    // One point short of the second page already counts as that page.
    view.swipeTo(WIDTH - 1);
    await settle();
    expect(view.visibleMap()).toEqual({ mapUUID: 'map-2', routeUUID: null });
    expect(view.params()).toMatchObject({ mapUUID: 'map-2', selectedCollection: collection });

    // A scroll within the same page changes nothing.
    view.kit.clear();
    // Forty points past the start of page 1 is still page 1, so onScroll returns before followPage
    // and no action is sent.
    view.swipeTo(WIDTH + 40);
    await settle();
    expect(view.kit.types()).toEqual([]);
  });

  describe('when the visible map changes elsewhere', () => {
    // Faked timeouts let a test stop one millisecond short of a delay, while the three schedulers
    // named here keep running for real.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('scrolls to it once the map zoom has had its time, when a route was chosen with it', async () => {
      const view = renderCarousel();
      await settle();
      const scroll = jest.spyOn(view.list(), 'scrollToOffset');
      // Both changes go in one act so that they arrive together. The effect picks the long delay
      // only if routeUUID differs in the same comparison that finds the new visible map; otherwise
      // it would scroll with a delay of 0.
      act(() => {
        view.kit.dispatch(RoutesActions.setVisibleMapRoute('map-3', 'r-3', ClimbType.BOULDER));
        view.navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { routeUUID: 'r-3' } }, source: view.navigation.getCurrentRoute()?.key });
      });
      await settle(499);
      expect(scroll).not.toHaveBeenCalled();
      await settle(1);
      // map-3 is the third page, index 2, hence twice the width. The scroll is animated on iOS
      // alone.
      expect(scroll).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: Platform.OS === 'ios' });
    });

    it('scrolls on the next tick when only the map changed, and not at all to the page already shown', async () => {
      const view = renderCarousel();
      await settle();
      const scroll = jest.spyOn(view.list(), 'scrollToOffset');
      act(() => {
        view.kit.dispatch(RoutesActions.setVisibleMapRoute('map-2', null, ClimbType.BOULDER));
      });
      await settle(0);
      expect(scroll).toHaveBeenCalledWith({ offset: WIDTH, animated: Platform.OS === 'ios' });

      scroll.mockClear();
      // The requested scroll sent no event, so the carousel still counts page 0 as shown until
      // this swipe reports page 1.
      view.swipeTo(WIDTH);
      act(() => {
        view.kit.dispatch(RoutesActions.setVisibleMapRoute('map-1', null, ClimbType.BOULDER));
      });
      // The swipe lands on map-1 before the queued scroll runs. The delayed callback reads the
      // latest state, finds the visible map already on show and gives up.
      view.swipeTo(0);
      await settle(0);
      expect(scroll).not.toHaveBeenCalled();
    });

    it('returns to the first page at once when the shown one is gone with a new circuit', async () => {
      const view = renderCarousel();
      await settle();
      // Page 2 exists only under the first circuit; the second has maps for pages 0 and 1, so the
      // switch leaves no map at this index.
      view.swipeTo(2 * WIDTH);
      await settle(0);
      const before = view.list();
      act(() => {
        view.navigation.dispatch({
          type: 'SET_PARAMS',
          payload: { params: { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-2' } } },
          source: view.navigation.getCurrentRoute()?.key,
        });
      });
      await settle(0);
      // A new set of maps is a new list, which starts on its first page.
      expect(screen.queryByTestId('venue-map-page-map-3')).toBeNull();
      expect(view.list()).not.toBe(before);
      view.kit.clear();
      // An empty log here shows the active page was already reset to 0, because onScroll ignores a
      // scroll to the page it holds as shown.
      view.swipeTo(0);
      await settle(0);
      expect(view.kit.types()).toEqual([]);
      view.swipeTo(WIDTH);
      await settle(0);
      expect(view.visibleMap()).toEqual({ mapUUID: 'map-2', routeUUID: null });
    });

    it('stays on the page shown when a new circuit still has a map there', async () => {
      const view = renderCarousel();
      await settle();
      // Page 1 has a map under both circuits, so the reset is skipped, and with the visible map
      // unchanged no delayed scroll is queued either.
      view.swipeTo(WIDTH);
      await settle(0);
      const scroll = jest.spyOn(view.list(), 'scrollToOffset');
      act(() => {
        view.navigation.dispatch({
          type: 'SET_PARAMS',
          payload: { params: { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-2' } } },
          source: view.navigation.getCurrentRoute()?.key,
        });
      });
      await settle(0);
      expect(scroll).not.toHaveBeenCalled();
    });
  });

  it('offers the add-route button to anyone with a role, which opens the boulder form for the screen map', async () => {
    // Replaced by a stub, so the press records its target without leaving the screen.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const view = renderCarousel({
      venue: aVenue({ maps: MAPS, climbTypes: [ClimbType.BOULDER], userRole: 'ROUTE_SETTER' as never }),
      selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' },
    });
    await settle();
    // The form's mapUUID comes from the screen parameter, which this swipe moves to map-2.
    view.swipeTo(WIDTH);
    await settle();
    fireEvent.press(screen.getByLabelText('Add route'));
    // The collection is passed on under the name competition even though a circuit was selected;
    // the circuit is told by its circuitUUID.
    expect(navigate).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN,
      params: { selectedCollection: { collectionName: 'competition', circuitUUID: 'c-1', competitionUUID: undefined, competitionRouteGroupUUID: undefined }, mapUUID: 'map-2' },
    });
    // The spy sits on the shared NavigationService object, so it is taken off again for the tests
    // that follow.
    navigate.mockRestore();
  });

  it('asks for a line first when a sport route has neither a line nor a competition', async () => {
    const view = renderCarousel({
      venue: aVenue({ maps: MAPS, climbTypes: [ClimbType.SPORT], userRole: 'ADMIN' as never }),
      climbType: ClimbType.SPORT,
      routes: [],
    });
    await settle();
    // Drops what mounting dispatched, leaving only the result of the press.
    view.kit.clear();
    fireEvent.press(screen.getByLabelText('Add route'));
    // With no destination to open, the press ends in this action, which carries just the climb
    // type.
    expect(view.kit.ofType(ROUTE_ADD_NO_SELECTION)).toEqual([expect.objectContaining({ payload: { climbType: ClimbType.SPORT } })]);
  });

  it('hides the add-route button from a climber without a role', async () => {
    renderCarousel();
    await settle();
    expect(screen.queryByLabelText('Add route')).toBeNull();
  });
});

describe('where the add-route button leads', () => {
  const { BOULDER, SPORT } = ClimbType;
  // Each row gives a request and the screen with parameters it should lead to; null stands for a
  // request that has no destination yet.
  it.each([
    [
      'a boulder without a circuit',
      { climbType: BOULDER, circuitUUID: '', mapUUID: 'm' },
      { screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID: undefined, competitionRouteGroupUUID: undefined }, mapUUID: 'm' } },
    ],
    [
      'a boulder of a competition route group',
      { climbType: BOULDER, competitionUUID: 'comp', competitionRouteGroupUUID: 'group' },
      { screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID: 'comp', competitionRouteGroupUUID: 'group' }, mapUUID: undefined } },
    ],
    [
      'a sport route on a line',
      { climbType: SPORT, lineUUID: 'line', mapUUID: 'm' },
      { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', lineUUID: 'line', competitionUUID: undefined }, mapUUID: 'm' } },
    ],
    [
      'a sport route of a competition',
      { climbType: SPORT, competitionUUID: 'comp' },
      { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: { collectionName: 'competition', competitionUUID: 'comp' }, mapUUID: undefined } },
    ],
    ['a sport route with neither', { climbType: SPORT, lineUUID: '' }, null],
  ])('for %s', (_name, request, expected) => {
    // toEqual treats an undefined property and an absent one alike, so the undefined entries above
    // do not demand that the key exists.
    expect(addRouteDestination(request)).toEqual(expected);
  });
});
