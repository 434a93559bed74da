/*
 * Mounts the sport map screen in a one-screen stack over a seeded test store, then checks what the
 * map carousel receives, which competition button is offered and which actions are sent. The
 * helpers build seeds for loaded routes and for a competition, and renderScreen places the gym and
 * its single line ahead of them. What the maps show is read from the carousel's props; buttons,
 * errors and the spinner are read from the screen. Each test settles after mounting, and again
 * after a dispatch or press, before it asserts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { Actions as CompetitionActions, ENTER_COMPETITION } from '@app/modules/competitions';
import { Actions as LinesActions } from '@app/modules/lines';
import { ROUTE } from '@app/modules/navigation';
import { ClimbType, ROUTES_REQUEST, RoutesActions, type ApiRoute } from '@app/modules/routes';
import type { VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store';
import { Palette } from '@app/theme';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { VenueMapCarouselContainer, type VenueMapCarouselContainerProps } from '../VenueMapCarousel/VenueMapCarouselContainer';
import { LinesMapScreen } from './LinesMapScreen';

/**
 * A gym with sport only and one map. The line and the routes below refer to this venue and to
 * `map-1`, so the ids have to stay in step.
 */
const GYM = aVenue({ climbTypes: [ClimbType.SPORT] as never, maps: [{ uuid: 'map-1', available: true, width: 1200, height: 800 }] });
const COMPETITION = 'c0000000-0000-4000-8000-000000000002';
const GROUP = 'g0000000-0000-4000-8000-000000000002';
const NORTH = { uuid: 'line-north', name: 'North wall', venue: GYM.uuid, isActive: true, map: 'map-1' };
/**
 * The uuid doubles as the name, and `fields` is spread last so a route can override any default.
 */
const sport = (uuid: string, fields: Partial<ApiRoute>): ApiRoute =>
  ({ uuid, name: uuid, venue: GYM.uuid, climbType: ClimbType.SPORT, endTime: null, map: 'map-1', ...fields }) as ApiRoute;
/**
 * r-project starts on the north line and also carries a project, so it is expected both among that
 * line's routes and in the projects collection. r-final has no start line, only a competition
 * group, so it may not turn up under the line.
 */
const ROUTES = [
  sport('r-north', { startLine: { uuid: NORTH.uuid, name: NORTH.name } } as Partial<ApiRoute>),
  sport('r-project', { startLine: { uuid: NORTH.uuid, name: NORTH.name }, project: { creationTime: '2026-01-01' } } as Partial<ApiRoute>),
  sport('r-final', { competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }] } as Partial<ApiRoute>),
];
const Stack = createStackNavigator();

const renderScreen = ({ venue = GYM, params = {}, seed = [] }: { venue?: VenueRecord; params?: object; seed?: Action[] } = {}) => {
  // The gym is written straight into the state, whereas the line goes in through its success
  // action, listed before the caller's own seed.
  const kit = createTestStore({
    parts: { 'entities.venues.currentVenueUUID': venue.uuid, 'entities.venues.venuesById': { [venue.uuid]: venue } },
    seed: [LinesActions.getLinesSucceeded(venue.uuid, [NORTH] as never), ...seed],
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.LINES_SCREEN} component={LinesMapScreen} initialParams={params} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  // Handed back so that a test can dispatch more actions and read the recorded ones.
  return kit;
};

/**
 * The request is followed by its success, as in a real load. The case of a competition still
 * loading uses the request alone.
 */
const loaded = (routes: ApiRoute[] = ROUTES) => [RoutesActions.getRoutes(GYM.uuid), RoutesActions.getRoutesSucceeded(GYM.uuid, routes)];
/**
 * `fields` comes last, so a case can replace the status, as with `ENDED`, or add an entry or entry
 * rights.
 */
const competitionRecord = (fields: Record<string, unknown>) => ({
  uuid: COMPETITION,
  status: 'ACTIVE',
  routeGroups: [{ uuid: GROUP, competition: COMPETITION, stages: ['s'], categories: ['k'] }],
  ...fields,
});
const withCompetition = (fields: Record<string, unknown>) => [...loaded(), CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [competitionRecord(fields)])];
const competitionParams = { selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } };

/** What the map carousel was given. */
const carousel = () => screen.UNSAFE_getByType(VenueMapCarouselContainer).props as VenueMapCarouselContainerProps;
/**
 * An absent list stays undefined instead of becoming empty. The table below relies on that to tell
 * "not given" from "given but empty".
 */
const uuids = (routes: readonly { uuid: string }[] | null | undefined) => routes?.map((route) => route.uuid);

describe('the lines map', () => {
  it('draws nothing at a gym without sport, and asks for no routes when it shows', async () => {
    const kit = renderScreen({ venue: aVenue({ climbTypes: [ClimbType.BOULDER] as never }) });
    await settle();
    expect(screen.queryByTestId('lines-map-content')).toBeNull();
    // Unmounted before the second render, because `screen` speaks for the latest render and the
    // first tree would otherwise stay alive beside it.
    screen.unmount();
    const sportKit = renderScreen();
    await settle();
    expect(screen.getByTestId('lines-map-content')).toBeTruthy();
    // Both stores are checked, so neither the empty screen nor the drawn one may request routes by
    // itself.
    expect([...kit.ofType(ROUTES_REQUEST), ...sportKit.ofType(ROUTES_REQUEST)]).toEqual([]);
  });

  it('replaces the maps by the error and its retry after a failed load; the retry asks once and keeps the competition button', async () => {
    // The competition is seeded but no routes are, so the failure below arrives before any
    // successful load.
    const kit = renderScreen({ params: competitionParams, seed: [CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [competitionRecord({ canEnter: true })])] });
    await settle();
    act(() => kit.dispatch(RoutesActions.getRoutesFailed(GYM.uuid, new Error('down'))));
    await settle();
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('venue-map-carousel')).toBeNull();
    expect(screen.getByText('Enter competition')).toBeTruthy();
    // Drops the actions recorded so far, so that the count below covers the retry alone.
    kit.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(kit.ofType(ROUTES_REQUEST)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ uuid: GYM.uuid }) })]);
    // The retry text has to be gone once the new request has been sent, without waiting for an
    // answer to it.
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  describe('while the sport routes are filtered', () => {
    // Timers and the clock are faked, but microtasks, nextTick and setImmediate stay real, so
    // promise work still proceeds without advancing the clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('shows a white spinner instead of the maps', async () => {
      // The routes are loaded beforehand, so the spinner can only be due to the filter and not to
      // a first load.
      const kit = renderScreen({ seed: loaded() });
      await settle();
      act(() => kit.dispatch(RoutesActions.filterRequest(ClimbType.SPORT, { beta: true })));
      await settle(500);
      expect(screen.queryByTestId('venue-map-carousel')).toBeNull();
      // The collection hot bar below has a spinner of its own while its card loads.
      expect(within(screen.getByTestId('lines-map-content')).getByTestId('spinner')).toHaveProp('color', Palette.white);
    });
  });

  it.each([
    ['the lines with their routes', {}, loaded(), { lines: [['line-north', ['r-north', 'r-project']]], routes: undefined, background: Palette.haiti }],
    ['the climber’s sport projects instead of the lines', { selectedCollection: { collectionName: 'projects' } }, loaded(), { lines: undefined, routes: ['r-project'], background: Palette.haiti }],
    [
      'a competition still loading: the lines on the plain background',
      competitionParams,
      [RoutesActions.getRoutes(GYM.uuid), CompetitionActions.getCompetitionsCurrentSucceeded(GYM.uuid, [competitionRecord({})])],
      { lines: [], routes: undefined, background: Palette.haiti },
    ],
    ['a loaded competition: its routes on its colour', competitionParams, withCompetition({}), { lines: undefined, routes: ['r-final'], background: Palette.azureRadiance }],
  ])('shows %s', async (_name, params, seed, expected) => {
    renderScreen({ params, seed });
    await settle();
    // In each row exactly one of `lines` and `routes` is defined, since the screen gives the
    // carousel either lines or a flat route list. While the competition loads, `lines` is an empty
    // array: the lines are still what is shown, but none has routes yet. Once it has loaded,
    // `lines` becomes undefined and `routes` holds r-final.
    const given = carousel();
    expect(given.linesRoutes?.map((entry) => [entry.line.uuid, uuids(entry.routes)])).toEqual(expected.lines);
    expect(uuids(given.routes)).toEqual(expected.routes);
    expect(screen.getByTestId('lines-map-content')).toHaveStyle({ backgroundColor: expected.background });
  });

  // The button's choice and moves are the circuits map's too (one frame draws both); here, which one the lines map offers.
  it.each([
    ['an entrant of an ended competition', { status: 'ENDED', userEntry: {} }, 'View leaderboard'],
    ['an entrant of a running competition', { status: 'ACTIVE', userEntry: {} }, 'View scorecard'],
    ['a climber who may enter', { canEnter: true }, 'Enter competition'],
    ['a climber it is not open to yet', { canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }, 'View competition'],
    ['a staff member', { canEnter: false, canEnterReason: { code: 'IS_STAFF' } }, null],
  ])('offers %s: %s', async (_name, fields, offered) => {
    renderScreen({ params: competitionParams, seed: withCompetition(fields) });
    await settle();
    // All four texts are looked up each time, so a second button beside the right one fails too.
    // For the staff member `offered` is null, and none of them may appear.
    for (const text of ['View leaderboard', 'View scorecard', 'Enter competition', 'View competition']) {
      if (text === offered) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('enters the competition from its button', async () => {
    const kit = renderScreen({ params: competitionParams, seed: withCompetition({ canEnter: true }) });
    await settle();
    fireEvent.press(screen.getByText('Enter competition'));
    // Waits out the button's press debounce before reading the actions. Comparing with a
    // one-element array also rules out a second entry request.
    await settle(PRESS_DEBOUNCE_MS);
    expect(kit.ofType(ENTER_COMPETITION)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ uuid: COMPETITION }) })]);
  });
});
