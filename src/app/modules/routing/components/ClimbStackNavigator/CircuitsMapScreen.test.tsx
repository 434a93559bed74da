/*
 * Mounts the circuits map in a real stack navigator over a test store and checks what it draws for
 * each state of the gym, the routes and the competition. Seed actions put the store into a state
 * before the first render, and later dispatches play the part of the climb stack, which is not
 * mounted here. Assertions read either the screen, the store's log of actions or a spied
 * navigation method.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as CompetitionActions, ENTER_COMPETITION } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, ROUTES_REQUEST, RoutesActions, type ApiRoute } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { Palette } from '@app/theme';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { CircuitsMapScreen } from './CircuitsMapScreen';

const GYM = aVenue({ climbTypes: [ClimbType.BOULDER] as never, maps: [{ uuid: 'map-1', available: true, width: 1200, height: 800 }] });
const COMPETITION = 'c0000000-0000-4000-8000-000000000001';
const Stack = createStackNavigator();

/**
 * The parameters go in as initialParams, so the screen receives them through its route prop as it
 * would from a navigation. Passing venue as null leaves the store without a current gym and
 * without any stored one.
 */
const renderScreen = ({ venue = GYM, params = {}, seed = [] }: { venue?: VenueRecord | null; params?: object; seed?: Action[] } = {}) => {
  const kit = createTestStore({
    parts: { 'entities.venues.currentVenueUUID': venue?.uuid ?? null, 'entities.venues.venuesById': venue ? { [venue.uuid]: venue } : {} },
    seed,
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={CircuitsMapScreen} initialParams={params} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  return kit;
};

/**
 * A request followed by its success leaves the routes as they are after a finished load; a test
 * that needs a running load seeds the request alone.
 */
const loaded = (routes: ApiRoute[] = []) => [RoutesActions.getRoutes(GYM.uuid), RoutesActions.getRoutesSucceeded(GYM.uuid, routes)];
/**
 * The extra fields are spread last and so override the default: { status: 'ENDED' } turns the
 * active competition into an ended one.
 */
const withCompetition = (fields: Record<string, unknown>) => [
  ...loaded(),
  CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [{ uuid: COMPETITION, status: 'ACTIVE', ...fields }]),
];
const competitionParams = { selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } };

describe('the circuits map', () => {
  // The climb stack around it loads the gym's routes; a load of its own would send every request twice.
  it('draws nothing at a gym without boulders, and asks for no routes when it shows', async () => {
    // Sport is the only climb type here, which is what keeps the content from being drawn; the
    // default gym of the second render has boulders.
    const kit = renderScreen({ venue: aVenue({ climbTypes: [ClimbType.SPORT] as never }) });
    await settle();
    expect(screen.queryByTestId('circuits-map-content')).toBeNull();
    // Unmounting first leaves one screen at a time for the queries. Each render has a store of its
    // own, so both logs are read together at the end.
    screen.unmount();
    const boulderKit = renderScreen();
    await settle();
    expect(screen.getByTestId('circuits-map-content')).toBeTruthy();
    expect([...kit.ofType(ROUTES_REQUEST), ...boulderKit.ofType(ROUTES_REQUEST)]).toEqual([]);
  });

  it('shows the error block of a failed load, whose retry loads again and hides it at once', async () => {
    // The seed leaves the load running, so the failure dispatched below ends a request that the
    // store already knows.
    const kit = renderScreen({ seed: [RoutesActions.getRoutes(GYM.uuid)] });
    await settle();
    // The stack's load fails.
    act(() => kit.dispatch(RoutesActions.getRoutesFailed(GYM.uuid, new Error('down'))));
    await settle();
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('venue-map-carousel')).toBeNull();
    // Empties the log so that the check after the press sees the retry's request alone.
    kit.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(kit.ofType(ROUTES_REQUEST)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ uuid: GYM.uuid }) })]);
    // No answer to the retry has been dispatched yet, so it is the new request itself that removes
    // the error and brings the maps back.
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
    expect(screen.getByTestId('venue-map-carousel')).toBeTruthy();
  });

  describe('while the boulders are filtered', () => {
    // Only the timers that measure time are faked. Microtasks, nextTick and setImmediate stay
    // real, so promise work can still finish while the clock is held.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('shows a white spinner after its delay instead of the maps', async () => {
      const kit = renderScreen({ seed: loaded() });
      await settle();
      act(() => kit.dispatch(RoutesActions.filterRequest(ClimbType.BOULDER, { beta: true })));
      // The map's own spinner: the hot bar's card below shows a small one of its own at once.
      const mapArea = () => within(screen.getByTestId('circuits-map-content'));
      // The two waits add up to the spinner's delay of 500 ms: at 499 there is none, and one
      // millisecond later it shows. The maps are already gone during the wait, so the area stays
      // empty until then.
      await settle(499);
      expect(mapArea().queryByTestId('spinner')).toBeNull();
      expect(screen.queryByTestId('venue-map-carousel')).toBeNull();
      await settle(1);
      expect(mapArea().getByTestId('spinner')).toHaveProp('color', Palette.white);
    });
  });

  it('paints the competition background only once the routes have loaded cleanly', async () => {
    // The competition is stored from the start, while the routes have only been requested. The
    // success dispatched further down is then the one change that can switch the colour.
    const kit = renderScreen({
      params: competitionParams,
      seed: [RoutesActions.getRoutes(GYM.uuid), CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [{ uuid: COMPETITION, status: 'ACTIVE' }])],
    });
    await settle();
    // The stack's load is still running.
    expect(screen.getByTestId('circuits-map-content')).toHaveStyle({ backgroundColor: Palette.haiti });
    act(() => kit.dispatch(RoutesActions.getRoutesSucceeded(GYM.uuid, [])));
    await settle();
    expect(screen.getByTestId('circuits-map-content')).toHaveStyle({ backgroundColor: Palette.azureRadiance });
  });

  // Each row names the navigation method as well as its arguments, because they differ: the two
  // entrants' buttons push a screen, while the button for a competition that is not open yet
  // navigates. The scorecard is reached through the overlay stack, the other two screens directly.
  it.each([
    ['an entrant of an ended competition', 'View leaderboard', { status: 'ENDED', userEntry: {} }, 'push', [ROUTE.COMPETITION_LEADERBOARD_SCREEN, { competitionUUID: COMPETITION }]],
    [
      'an entrant of a competition with pending results',
      'View scorecard',
      { status: 'PENDING_RESULTS', userEntry: {} },
      'push',
      [ROUTE.OVERLAY_STACK, { screen: ROUTE.COMPETITION_SCORECARD_SCREEN, params: { competitionUUID: COMPETITION } }],
    ],
    ['a climber the competition is not open to yet', 'View competition', { canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }, 'navigate', [ROUTE.COMPETITION_SCREEN, { competitionUUID: COMPETITION }]],
  ] as const)('offers %s "%s"', async (_name, text, fields, method, call) => {
    const move = jest.spyOn(NavigationService, method).mockImplementation(() => undefined);
    renderScreen({ params: competitionParams, seed: withCompetition(fields) });
    await settle();
    fireEvent.press(screen.getByText(text));
    // Waits out the button's debounce time before the navigation call is checked.
    await settle(PRESS_DEBOUNCE_MS);
    expect(move).toHaveBeenCalledWith(...call);
    move.mockRestore();
  });

  it('enters the competition for a climber who may', async () => {
    const kit = renderScreen({ params: competitionParams, seed: withCompetition({ canEnter: true }) });
    await settle();
    fireEvent.press(screen.getByText('Enter competition'));
    await settle(PRESS_DEBOUNCE_MS);
    // The array comparison also fixes the number of requests: one press sends exactly one.
    expect(kit.ofType(ENTER_COMPETITION)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ uuid: COMPETITION }) })]);
  });

  // Three separate reasons give no action: a refusal with a code other than NOT_OPEN, a
  // competition UUID that the store has no record for, and a collection that is no competition at
  // all.
  it.each([
    ['a climber who cannot enter for another reason', competitionParams, withCompetition({ canEnter: false, canEnterReason: { code: 'FULL' } })],
    ['a competition that is not stored', competitionParams, loaded()],
    ['a circuit', { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-1' } }, loaded()],
  ])('offers no competition action for %s', async (_name, params, seed) => {
    renderScreen({ params, seed });
    await settle();
    // All four texts are looked for, so a wrong action cannot slip through in place of the
    // expected none.
    for (const text of ['View leaderboard', 'View scorecard', 'Enter competition', 'View competition']) expect(screen.queryByText(text)).toBeNull();
  });
});
