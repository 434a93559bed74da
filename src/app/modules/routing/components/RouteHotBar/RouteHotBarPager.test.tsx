/*
 * Drives the hot bar under fake timers and checks what a swipe, an opening or a lowering does to
 * the highlighted map route, the route requests, the slider context and the navigation parameters.
 * Each test calls openPager, which seeds a store, renders the bar and hands back both the gestures
 * and the readers. A test then makes a gesture, lets a chosen time pass and reads the outcome, so
 * the waits are picked to fall on either side of the 100 ms and one second delays. The recorded
 * bodies and the setParams spy are shared between tests and start afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ComponentProps } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, getVisibleMapRoute, RoutesActions, type ApiRoute, type SelectedCollection } from '@app/modules/routes';
import { RouteSliderContext, RouteSliderProvider } from '@app/modules/routes/components';
import { Actions as VenuesActions } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { RouteHotBar } from './RouteHotBar';

// Each drawn body of a card, with whether it was told the sheet is open.
const bodies: { uuid: string | null | undefined; expanded: boolean }[] = [];
jest.mock('@app/modules/routes/components/screens', () => {
  const actual = jest.requireActual<typeof import('@app/modules/routes/components/screens')>('@app/modules/routes/components/screens');
  const RouteContent = (props: ComponentProps<typeof actual.RouteContent>) => {
    // Recorded on every render, so the number of entries counts redraws; the real component still
    // draws below.
    bodies.push({ uuid: props.uuid, expanded: props.expanded });
    return <actual.RouteContent {...props} />;
  };
  return { ...actual, RouteContent };
});

const GYM = 'gym-1';
const RED = 'c-red';
/**
 * Page index and uuid are one apart: page 0 is b-1, page 2 is b-3 and page 11 is b-12.
 */
const BOULDERS = Array.from({ length: 12 }, (_, i) => `b-${i + 1}`);
const REQUEST = '@@routes/ROUTE_REQUEST';
const COLLECTION: SelectedCollection = { collectionName: 'circuit', circuitUUID: RED } as SelectedCollection;

const boulder = (uuid: string, n: number): ApiRoute =>
  ({ uuid, name: `Red ${n}`, venue: GYM, map: 'map-1', climbType: ClimbType.BOULDER, circuit: { uuid: RED, number: n }, endTime: null }) as ApiRoute;
const routes = BOULDERS.map((uuid, i) => boulder(uuid, i + 1));

/** What the ticking area learns of the card on show. */
const Viewing = () => <Text testID="viewing">{useContext(RouteSliderContext).currentlyViewingRouteUUID ?? 'none'}</Text>;

/**
 * Renders the bar on one chosen boulder and leaves it collapsed, laid out and resting on that
 * boulder's page. The uuid has to come from BOULDERS, since the lookup below is cast and would
 * otherwise hand undefined to the seed.
 */
const openPager = async (
  uuid = 'b-2',
  {
    screenName = ROUTE.CIRCUITS_SCREEN,
    canSwitchRoute,
    listed = true,
  }: {
    screenName?: string;
    canSwitchRoute?: boolean;
    // Without the gym's list, the store holds the chosen route alone, as a link fetches it.
    listed?: boolean;
  } = {},
) => {
  const chosen = routes.find((route) => route.uuid === uuid) as ApiRoute;
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: null })),
      VenuesActions.switchVenueComplete(GYM),
      CircuitsActions.getCircuitsSucceeded(GYM, [{ uuid: RED, name: 'Red', venue: GYM, colors: ['#AA0000'], endTime: null } as ApiCircuit]),
      listed ? RoutesActions.getRoutesSucceeded(GYM, routes) : RoutesActions.getRouteSucceeded(uuid, chosen),
    ],
  });
  jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'climb', name: screenName, params: { routeUUID: uuid } });
  const Bar = ({ routeUUID }: { routeUUID: string }) => {
    const bar = <RouteHotBar uuid={routeUUID} climbType={ClimbType.BOULDER} selectedCollection={COLLECTION} isFocused />;
    // Left undefined, the real provider runs and Viewing shows what reached it. Given a boolean, a
    // fixed context takes its place with no Viewing, so the "viewing" text can't be queried in
    // those tests.
    if (canSwitchRoute === undefined)
      return (
        <RouteSliderProvider>
          {bar}
          <Viewing />
        </RouteSliderProvider>
      );
    const value = { canSwitchRoute, currentlyViewingRouteUUID: null, handleSetCanSwitchRoute: jest.fn(), handleCurrentRouteChange: jest.fn() };
    return <RouteSliderContext.Provider value={value}>{bar}</RouteSliderContext.Provider>;
  };
  // Does nothing until Chosen has mounted and its effect puts the state setter here; a setter
  // never changes identity, so running the effect once is enough.
  let choose: (routeUUID: string) => void = () => undefined;
  const Chosen = () => {
    const [routeUUID, setRouteUUID] = useState(uuid);
    useEffect(() => {
      choose = setRouteUUID;
    }, []);
    return <Bar routeUUID={routeUUID} />;
  };
  renderWithProviders(<Chosen />, { store: kit });
  await settle(20);
  const { width } = Dimensions.get('window');
  const pager = () => screen.getByTestId('route-hot-bar-pager');
  // No native layout runs under the test renderer, so the pager learns its page width and its
  // twelve-page content width from these two events.
  act(() => {
    fireEvent(pager(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
    fireEvent(pager(), 'contentSizeChange', width * BOULDERS.length, 600);
  });
  /** The pager comes to rest on a page, as a swipe ends. */
  const swipeTo = (page: number) =>
    act(() => {
      // The offset is a whole number of pages: with a window 400 wide, page 2 rests at x = 800.
      fireEvent.scroll(pager(), {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: width * BOULDERS.length, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });
    });
  // The list reports where its first jump took it before any swipe.
  swipeTo(BOULDERS.indexOf(uuid));
  await settle(20);
  // The pattern takes a single digit after "b-", so it passes over the cards' own ids but also
  // finds no sheet named b-10 to b-12; open and lower would throw there.
  const sheet = () => screen.getByTestId(/^route-hot-bar-b-\d$/);
  const sheetAction = (actionName: 'increment' | 'decrement') =>
    act(() => {
      // Raises or lowers the sheet by its screen reader action, which spares the tests a full
      // drag.
      fireEvent(sheet(), 'accessibilityAction', { nativeEvent: { actionName } });
    });
  const highlighted = () => getVisibleMapRoute(kit.store.getState(), ClimbType.BOULDER).routeUUID;
  // Keeps order and repeats, so a second request for the same route shows up as a second entry.
  const fetched = () => kit.ofType(REQUEST).map((action) => (action.payload as { uuid: string }).uuid);
  return { kit, choose: (routeUUID: string) => act(() => choose(routeUUID)), pager, swipeTo, open: () => sheetAction('increment'), lower: () => sheetAction('decrement'), highlighted, fetched };
};

describe('the boulder pager of the hot bar', () => {
  let setParams: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place because the mocked RouteContent keeps pushing to this same array.
    bodies.length = 0;
    setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('collapsed, moves the highlight to the card swiped to once it has shown for 100 ms, and fetches nothing', async () => {
    const { swipeTo, highlighted, fetched } = await openPager('b-2');
    expect(screen.getByTestId('route-hot-bar-card-b-2')).toBeTruthy();
    expect(highlighted()).toBe('b-2');

    swipeTo(2);
    // 60 ms falls short of the 100 ms delay; the second wait brings the total to 120 ms and passes
    // it.
    await settle(60);
    expect(highlighted()).toBe('b-2');
    await settle(60);
    expect(highlighted()).toBe('b-3');
    expect(screen.getByTestId('viewing')).toHaveTextContent('b-3');

    // Well past the one second after which an open sheet would have fetched, so an empty list
    // shows that the collapsed state holds the request back.
    await settle(1500);
    expect(fetched()).toEqual([]);
  });

  it('open, fetches the card in view, then only a card that stays a second, and highlights the last one on the way down', async () => {
    const { swipeTo, open, lower, highlighted, fetched } = await openPager('b-2');
    open();
    expect(fetched()).toEqual(['b-2']);

    // A quick pass over two cards fetches neither.
    swipeTo(2);
    await settle(300);
    swipeTo(3);
    await settle(300);
    expect(fetched()).toEqual(['b-2']);
    // While the sheet is open the highlight stays on the card it was opened with, however far the
    // pager has moved.
    expect(highlighted()).toBe('b-2');

    // Page 3 has now been at rest for 300 + 1000 ms, beyond the second a card must stay.
    await settle(1000);
    expect(fetched()).toEqual(['b-2', 'b-4']);
    expect(screen.getByTestId('viewing')).toHaveTextContent('b-4');

    lower();
    expect(highlighted()).toBe('b-4');
    // Opened again, it fetches the card now on show.
    open();
    expect(fetched()).toEqual(['b-2', 'b-4', 'b-4']);
  });

  it('open, sends no route request while ten cards are swiped past, and one for the card that then stays a second', async () => {
    const { swipeTo, open, fetched } = await openPager('b-1');
    open();
    // Ten stops of 250 ms add up to 2.5 seconds, so a delay that did not start again with each
    // card would have sent a request along the way.
    for (let page = 1; page <= 10; page += 1) {
      swipeTo(page);
      await settle(250);
    }
    expect(fetched()).toEqual(['b-1']);
    await settle(1000);
    expect(fetched()).toEqual(['b-1', 'b-11']);
  });

  it('opened before its first second in view, fetches the card once, not again when that second is up', async () => {
    const { open, fetched } = await openPager('b-2');
    open();
    // Long enough for the delay begun when the card came into view to run out; the opening has
    // already fetched that card, so no second request may follow.
    await settle(1500);
    expect(fetched()).toEqual(['b-2']);
  });

  it('brings the card back to its top when the sheet comes back to its peek, not when it opens', async () => {
    const { open, lower } = await openPager('b-2');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The scroller's test form keeps its calls across instances: count from here.
    scrollTo.mockClear();
    open();
    expect(scrollTo).not.toHaveBeenCalledWith({ y: 0, animated: false });
    lower();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('offers a screen reader the controls of the card on show only, not of its neighbours drawn beside it', async () => {
    const { swipeTo } = await openPager('b-2');
    // getByRole throws when several elements match, so each call also proves that the neighbours'
    // close buttons are hidden.
    const closeOf = () => screen.getByRole('button', { name: 'Close route' });
    expect(within(screen.getByTestId('route-hot-bar-card-b-2')).getByRole('button', { name: 'Close route' })).toBe(closeOf());
    swipeTo(2);
    await settle(150);
    expect(within(screen.getByTestId('route-hot-bar-card-b-3')).getByRole('button', { name: 'Close route' })).toBe(closeOf());
  });

  it('on the circuits list writes the card swiped to into the screen’s route parameter', async () => {
    const { swipeTo, highlighted } = await openPager('b-2', { screenName: ROUTE.CIRCUITS_LIST_VIEW_SCREEN });
    swipeTo(0);
    await settle(150);
    expect(setParams).toHaveBeenLastCalledWith(ROUTE.CIRCUITS_LIST_VIEW_SCREEN, { routeUUID: 'b-1' });
    // On this screen the choice travels through the route parameter, and the store's highlight
    // stays unset.
    expect(highlighted()).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('lets the pager swipe while the ticking area allows it (%s)', async (canSwitchRoute, enabled) => {
    const { pager } = await openPager('b-2', { canSwitchRoute });
    expect(pager()).toHaveProp('scrollEnabled', enabled);
  });

  // The chosen route is b-3, on page 2. Keeping b-3 and b-4 moves it to page 0 and closes the bar
  // although the route itself survives; keeping b-1 to b-3 leaves it on page 2 and the bar stays.
  it.each<[string, string[], boolean]>([
    ['filtered down to nothing of its own', ['b-elsewhere'], true],
    // A filter matching no route at all leaves a circuit whole, as the list view shows it.
    ['filtered by a filter matching no route at all', [], false],
    ['losing the routes before the chosen one', ['b-3', 'b-4'], true],
    ['losing only routes after the chosen one', ['b-1', 'b-2', 'b-3'], false],
  ])('closes itself or not when the collection is %s, leaving the highlight as it was', async (_what, kept, closes) => {
    const { kit, highlighted } = await openPager('b-3');
    act(() => {
      kit.store.dispatch(RoutesActions.filterRequestSuccess(ClimbType.BOULDER, {}, kept.map((uuid) => ({ uuid }) as never)));
    });
    await settle(20);
    // Closing shows as a setParams call that clears routeUUID. The spy swallows the call, so the
    // bar stays mounted and the highlight can still be read afterwards.
    const closed = setParams.mock.calls.some(([, params]) => params.routeUUID === undefined);
    expect(closed).toBe(closes);
    expect(highlighted()).toBe('b-3');
  });

  it('stays open when the gym’s list arrives after it opened on the one route the store held, and moves to its page', async () => {
    const { kit, pager } = await openPager('b-3', { listed: false });
    act(() => {
      // The chosen route's index goes from 0 to 2 here. Unlike a filter that shifts the route,
      // this must not count as a reason to close.
      kit.store.dispatch(RoutesActions.getRoutesSucceeded(GYM, routes));
    });
    await settle(20);
    expect(setParams.mock.calls.filter(([, params]) => params.routeUUID === undefined)).toEqual([]);
    expect(screen.getByTestId('route-hot-bar-b-3')).toBeOnTheScreen();
    expect(within(pager()).getByText('Red 3')).toBeOnTheScreen();
  });

  it('redraws the card bodies once per half-open crossing of a long drag, not once per step', async () => {
    await openPager('b-2');
    const card = screen.getByTestId('route-hot-bar-body');
    const { height } = Dimensions.get('window');
    const drawnBefore = bodies.length;
    // Each step is its own frame, as a finger gives them.
    const step = (pageY: number) =>
      act(() => {
        fireEvent(card, 'responderMove', { nativeEvent: { pageX: 100, pageY } });
      });
    fireEvent(card, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100, pageY: height - 200 } });
    // Up past the middle and back down in steps of 20: a window 1000 high gives 38 steps each way,
    // yet just two redraws are expected.
    for (let y = height - 200; y > 40; y -= 20) step(y);
    for (let y = 40; y < height - 200; y += 20) step(y);
    // Neighbouring cards are drawn too and record their own bodies, so the count is kept to the
    // card on show.
    const redrawn = bodies.slice(drawnBefore).filter((body) => body.uuid === 'b-2');
    expect(redrawn.map((body) => body.expanded)).toEqual([true, false]);
  });

  it('sends the sheet back to its peek and highlights the route when another one is chosen', async () => {
    const { choose, open, highlighted, fetched } = await openPager('b-2');
    open();
    choose('b-4');
    // Less than the 100 ms a swiped card waits, so a chosen route has to be highlighted without
    // that delay.
    await settle(50);
    expect(highlighted()).toBe('b-4');
    // Back at the peek, opening it again fetches the new route.
    open();
    expect(fetched()).toEqual(['b-2', 'b-4']);
  });
});
