/*
 * Runs the gym page inside navigators and a test store, and judges it by the actions it sends, the
 * text it draws and the route it ends on. `open` seeds the store, renders and waits; after that
 * `send` plays the server's answers, `pull` and `graphPress` call the handlers a gesture would
 * reach, and `fetchesOf` reads back the requests. Cases that care only about later requests call
 * `kit.clear()` first, since the first show has already sent its own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { getFormValues } from 'redux-form';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { PendingScreen } from '@app/components/pendingScreen';
import { Actions as CircuitActions } from '@app/modules/circuits';
import { Actions as CompetitionActions, COMPETITIONS_CURRENT_REQUEST } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, RouteSortOrder, SPORT_ROUTE_FILTER_FORM_NAME, UPDATE_FILTERS } from '@app/modules/routes';
import { REMOTE_GRAPH_REQUEST } from '@app/modules/stats';
import { RemoteGraph } from '@app/modules/stats/components';
import type { Action } from '@app/store';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import {
  Actions,
  FIRST_ASCENTS_QUEUE_REQUEST,
  REGRADE_QUEUE_REQUEST,
  VENUE_BETAS_REQUEST,
  VENUE_REQUEST,
} from '../../actions';
import { VenueUserRole, type VenueRecord } from '../../records';
import { VenueStackNavigator } from '../VenueStackNavigator';

const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const OTHER_GYM = '7e2f1a0b-5c6d-4e8f-9a1b-2c3d4e5f6a7b';
/**
 * Has the form of a uuid because the press handler drops anything else before it looks in the
 * store.
 */
const CIRCUIT = 'a7c1e0d2-0000-4c8e-9d21-00000000c001';
/**
 * Kept in the order the hook sends them, gym data first and then the queues, because the
 * expectations compare whole arrays and order counts.
 */
const FETCHES = [VENUE_REQUEST, COMPETITIONS_CURRENT_REQUEST, VENUE_BETAS_REQUEST, REGRADE_QUEUE_REQUEST, FIRST_ASCENTS_QUEUE_REQUEST];
const SORT_ORDER = RouteSortOrder.GRADE;
const GYM_DATA = [VENUE_REQUEST, COMPETITIONS_CURRENT_REQUEST, VENUE_BETAS_REQUEST];

/**
 * `fields` is spread last, so a case can override any default, the uuid included, as the second
 * gym does.
 */
const gym = (fields: Partial<VenueRecord> = {}) =>
  aVenue({ uuid: GYM, name: 'Quarry Wall', climbTypes: [ClimbType.BOULDER], openingTimesText: [], ...fields });

const stored = (...venues: VenueRecord[]): Action[] => [Actions.getVenuesListSucceeded(venues)];
/**
 * Makes a gym current without storing its record; used alone it gives the page a uuid but no
 * venue.
 */
const current = (uuid: string) => Actions.switchVenueComplete(uuid);

/**
 * The navigators are created once at module level: made during a render they would be new
 * component types each time, and their screens would remount and lose state.
 */
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Climb = createStackNavigator();
const ClimbStack = () => (
  <Climb.Navigator screenOptions={{ headerShown: false }}>
    <Climb.Screen name={ROUTE.CIRCUITS_SCREEN} component={PendingScreen} />
    <Climb.Screen name={ROUTE.LINES_SCREEN} component={PendingScreen} />
  </Climb.Navigator>
);
/** The venue tab first, beside a climb tab that is not drawn until it is opened, as the app's tabs are. */
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ROUTE.VENUE_STACK} component={VenueStackNavigator} />
    <Tabs.Screen name={ROUTE.CLIMB_STACK} component={ClimbStack} />
  </Tabs.Navigator>
);
/**
 * Nests the tabs in a root stack, so that a graph press has to travel from the venue tab into the
 * climb tab to reach its screen.
 */
const App = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name={ROUTE.MAIN_TABS} component={MainTabs} />
  </Root.Navigator>
);

/**
 * The seed is in the store before the first render, so the hook's first effect already sees the
 * current gym and any stored role.
 */
const open = async (seed: Action[]) => {
  const kit = createTestStore({ seed });
  renderWithProviders(<App />, { store: kit, navigation: true, serviceNavigation: true, sheets: true });
  await settle();
  return kit;
};

/**
 * Keeps order and repeats, so a request sent twice makes the comparison fail just as a missing one
 * does.
 */
const fetchesOf = (kit: TestStore) => kit.types().filter((type) => FETCHES.includes(type));
const send = (kit: TestStore, ...actions: Action[]) =>
  act(() => {
    actions.forEach((action) => kit.dispatch(action));
  });
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The hook ignores the element id, so `bar-1` is arbitrary and only `data` decides the outcome. If
 * no graph with the testID is mounted, the lookup gives undefined and the call throws, which fails
 * the case.
 */
const graphPress = (testID: string, data: string | undefined) =>
  act(() => {
    const graph = screen.UNSAFE_getAllByType(RemoteGraph).find((element) => element.props.testID === testID);
    graph!.props.onElementPress('bar-1', data);
  });
/**
 * Gives the innermost focused route, so a screen nested in tabs and stacks is compared by its own
 * name.
 */
const currentRoute = () => NavigationService.navigationRef.getCurrentRoute();

describe('what the gym page fetches', () => {
  const staff = gym({ userRole: VenueUserRole.STAFF });
  // The first-ascent queue needs both the role and the flag; this record has the two, so its first
  // show sends all five requests.
  const flagged = gym({ userRole: VenueUserRole.ADMIN, featureFlags: ['FIRST_ASCENTS'] });
  // Each row holds a title, the seed, an optional step after the first show, and the exact
  // requests expected. Where the step clears the log, the expectation covers only what the step
  // caused.
  it.each<[string, Action[], ((kit: TestStore) => Promise<void> | void) | null, string[]]>([
    ['first show, admin with the first-ascent flag', [...stored(flagged), current(GYM)], null, FETCHES],
    ['first show, staff without the flag', [...stored(staff), current(GYM)], null, [...GYM_DATA, REGRADE_QUEUE_REQUEST]],
    ['first show, a route setter', [...stored(gym({ userRole: VenueUserRole.ROUTE_SETTER })), current(GYM)], null, GYM_DATA],
    ['first show, a climber', [...stored(gym()), current(GYM)], null, GYM_DATA],
    ['first show, the record not stored yet', [current(GYM)], null, GYM_DATA],
    ['first show, no current gym', stored(gym()), null, []],
    [
      'a switch to a gym stored with the staff role: its data and queues, once',
      [...stored(gym(), gym({ uuid: OTHER_GYM, userRole: VenueUserRole.STAFF })), current(GYM)],
      (kit) => {
        kit.clear();
        // The uuid and the role change in the same render, so the effect runs once and takes its
        // new-gym branch; the branch for a gained role is an `else`, which is why the regrade
        // queue is asked for once.
        send(kit, current(OTHER_GYM));
      },
      [...GYM_DATA, REGRADE_QUEUE_REQUEST],
    ],
    [
      'the record arriving with a role: the queues only',
      [current(GYM)],
      (kit) => {
        kit.clear();
        // The first show recorded this gym as having no role, since no record was stored. The same
        // uuid now has one, so only the staff extras are sent, and without the flag that is the
        // regrade queue alone.
        send(kit, Actions.getVenueSucceeded(GYM, staff));
      },
      [REGRADE_QUEUE_REQUEST],
    ],
    [
      'the record changing but keeping its role: nothing',
      [...stored(staff), current(GYM)],
      (kit) => {
        kit.clear();
        // The effect depends on the uuid and the role, not on the record, so a new name does not
        // run it again.
        send(kit, Actions.getVenueSucceeded(GYM, { ...staff, name: 'Quarry Wall II' }));
      },
      [],
    ],
    [
      'a pull: the gym data only, no queue',
      [...stored(flagged), current(GYM)],
      async (kit) => {
        kit.clear();
        // `flagged` would be entitled to both queues, which shows that the pull itself leaves them
        // out.
        await pull();
      },
      GYM_DATA,
    ],
  ])('%s', async (_case, seed, then, expected) => {
    const kit = await open(seed);
    // Null for the first-show rows, which then judge the requests sent while opening.
    await then?.(kit);
    await settle();
    expect(fetchesOf(kit)).toEqual(expected);
  });

  it('asks for the betas newest first, stripped routes included, and the undecided regrades', async () => {
    const kit = await open([...stored(gym({ userRole: VenueUserRole.ADMIN })), current(GYM)]);
    expect(kit.ofType(VENUE_BETAS_REQUEST)[0]!.payload).toEqual({ uuid: GYM, filters: { includeStripped: 1, sort: '-age' } });
    // The hook passes only the uuid here, so `decided: false` is the action creator's own default.
    expect(kit.ofType(REGRADE_QUEUE_REQUEST)[0]!.payload).toEqual({ uuid: GYM, decided: false });
  });

  it('ends the pull once the gym request is over, and each pull asks once for each graph on screen', async () => {
    const kit = await open([...stored(gym({ climbTypes: [ClimbType.BOULDER, ClimbType.SPORT] })), current(GYM)]);
    // Ends the first show's gym request, so the one in flight during the pull is the pull's own.
    send(kit, Actions.getVenueSucceeded(GYM, gym({ climbTypes: [ClimbType.BOULDER, ClimbType.SPORT] })));
    // Drops the graph requests made while opening; those counted below come from the pull.
    kit.clear();
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    const graphs = kit.ofType(REMOTE_GRAPH_REQUEST).map((action) => (action.payload as { url: string }).url);
    // Only the Bouldering segment is built, so one graph is on screen.
    expect(graphs).toEqual([expect.stringContaining(`/graphs/venues/${GYM}/circuits.svg?width=`)]);
    // The answer takes the gym's request out of flight, and that is what makes the hook reset
    // `refreshing`.
    send(kit, Actions.getVenueSucceeded(GYM, gym()));
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the gym page without a stored record', () => {
  it('shows only a spinner while the gym loads, the error block after a failure, and TRY AGAIN fetches the gym again', async () => {
    const kit = await open([current(GYM)]);
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
    // With nothing in flight and still no record, the page moves from the spinner to the error
    // block.
    send(kit, Actions.getVenueFailed(GYM, { statusCode: 500 } as never));
    await settle();
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    kit.clear();
    // The button calls the same `refresh` as a pull, which needs only the current uuid and so
    // works without a record.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(fetchesOf(kit)).toEqual(GYM_DATA);
  });
});

describe('the graph presses', () => {
  it('opens a stored circuit on the circuits screen, and ignores data that is no stored circuit', async () => {
    const kit = await open([...stored(gym()), current(GYM)]);
    send(kit, CircuitActions.getCircuitsSucceeded(GYM, [{ uuid: CIRCUIT, name: 'Blue' } as never]));
    // Three kinds of refusal: a well-formed uuid that is not in the store, a string that is no
    // uuid, and no data at all.
    await graphPress('circuits-graph', 'a7c1e0d2-0000-4c8e-9d21-00000000ffff');
    await graphPress('circuits-graph', 'javascript:alert(1)');
    await graphPress('circuits-graph', undefined);
    expect(currentRoute()?.name).toBe(ROUTE.VENUE_SCREEN);
    await graphPress('circuits-graph', CIRCUIT);
    await settleAnimations();
    expect(currentRoute()).toMatchObject({
      name: ROUTE.CIRCUITS_SCREEN,
      params: { selectedCollection: { circuitUUID: CIRCUIT, collectionName: 'circuit' } },
    });
  });

  it('filters the lines by a pressed ability category without remembering the filter, and ignores anything else', async () => {
    const sport = gym({ climbTypes: [ClimbType.SPORT], sportGradeSystem: 'YDS' as never });
    const kit = await open([
      ...stored(sport),
      current(GYM),
      // The lines list's remembered sort order, as the remote settings bring it.
      { type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS', payload: { featureFlags: {}, config: { [`routes.lastSortOrder.${GYM}.SPORT`]: SORT_ORDER } } },
    ]);
    kit.clear();
    // Not a member of the known ability categories, so the handler returns before it touches the
    // form or the filters.
    await graphPress('sport-grades-graph', 'NOT_A_CATEGORY');
    expect(kit.ofType(UPDATE_FILTERS)).toEqual([]);
    await graphPress('sport-grades-graph', 'ADVANCED');
    await settleAnimations();
    // Each value has its own source: the grade system comes from the gym's record, the category
    // from the press, and the sort order from the remembered setting seeded above under this gym's
    // key.
    const expected = { gradeSystem: 'YDS', abilityCategory: 'ADVANCED', sortOrder: SORT_ORDER };
    expect(getFormValues(SPORT_ROUTE_FILTER_FORM_NAME)(kit.store.getState())).toEqual(expected);
    // One update only, holding the climb type and the filters; a gym in the payload would fail the
    // comparison.
    expect(kit.ofType(UPDATE_FILTERS).map((action) => action.payload)).toEqual([{ climbType: ClimbType.SPORT, filters: expected }]);
    expect(currentRoute()?.name).toBe(ROUTE.LINES_SCREEN);
  });
});

describe('the competitions carousel', () => {
  it('shows only competitions marked not hidden, and mounts at most three cards of ten at first', async () => {
    const ten = Array.from({ length: 10 }, (_unused, n) => ({ uuid: `c${n}`, name: `Round ${n}`, status: 'ACTIVE', isHidden: false }));
    const kit = await open([...stored(gym()), current(GYM)]);
    // One competition is marked hidden and the other has no mark at all. Neither counts as
    // visible, so the whole section stays away, title included.
    send(kit, CompetitionActions.getCompetitionsCurrentSucceeded(GYM, [{ uuid: 'hidden', isHidden: true }, { uuid: 'unmarked' }]));
    await settle();
    expect(screen.queryByText('Competitions')).toBeNull();
    send(kit, CompetitionActions.getCompetitionsCurrentSucceeded(GYM, ten));
    await settle();
    expect(screen.getByText('Competitions')).toBeTruthy();
    const mounted = screen.queryAllByTestId(/^competition-card-/).length;
    // The lower bound keeps the case from passing when no card is drawn; the upper one fails if
    // all ten mount at once.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(3);
  });
});

describe('the staff tools by role', () => {
  // Add up to the 3 in "Submissions (3)": 2 betas and 1 regrade.
  const counted = { pendingBetasCount: 2, regradeQueueLength: 1 };
  it.each([
    [VenueUserRole.ADMIN, true, true],
    [VenueUserRole.STAFF, true, false],
    [VenueUserRole.ROUTE_SETTER, false, false],
    [null, false, false],
  ])('%s: Submissions %s, Gym Analytics and settings %s', async (role, submissions, admin) => {
    await open([...stored(gym({ userRole: role, ...counted })), current(GYM)]);
    expect(screen.queryByText('Submissions (3)') !== null).toBe(submissions);
    expect(screen.queryByText('Gym Analytics') !== null).toBe(admin);
    // This id belongs to the header's unfixed form. The fixed form has a longer id, which a string
    // query does not match because it compares the whole id.
    expect(screen.queryByTestId('venue-settings-button') !== null).toBe(admin);
  });

  it('lists the inbox entries with their counts, and opens the chosen queue', async () => {
    await open([...stored(gym({ userRole: VenueUserRole.STAFF, ...counted })), current(GYM)]);
    fireEvent.press(screen.getByText('Submissions (3)'));
    // Waits 10 ms beyond the buttons' debounce time before looking for the result of the press.
    await settle(PRESS_DEBOUNCE_MS + 10);
    await settleAnimations();
    expect(screen.getByText('Inbox')).toBeTruthy();
    // The counts 2 and 1 cover the plural and the singular wording.
    expect(screen.getByText('2 beta submissions')).toBeTruthy();
    expect(screen.getByText('1 community grade suggestion')).toBeTruthy();
    expect(screen.queryByText(/competition media/)).toBeNull();
    fireEvent.press(screen.getByText('1 community grade suggestion'));
    await settleAnimations();
    expect(currentRoute()?.name).toBe(ROUTE.REGRADE_QUEUE_SCREEN);
  });

  it('opens the analytics page of the gym, which loads its address and draws no header', async () => {
    await open([...stored(gym({ userRole: VenueUserRole.ADMIN })), current(GYM)]);
    fireEvent.press(screen.getByText('Gym Analytics'));
    await settle(PRESS_DEBOUNCE_MS + 10);
    await settleAnimations();
    expect(currentRoute()).toMatchObject({ name: ROUTE.GYM_ANALYTICS_SCREEN, params: { venueUUID: GYM } });
    expect(screen.getByTestId('gym-analytics-page').props.accessibilityHint).toBe(`http://127.0.0.1:8787/api/analytics/venues/${GYM}/v2.html`);
  });
});

describe('the opening times', () => {
  it('reads seven English days, empty ones as "Check with venue", and leaves the section out when all are empty', async () => {
    // Six entries for seven days: five are empty and the missing seventh is treated the same,
    // hence six "Check with venue". The filled one has index 5 and reads as Saturday, so the list
    // starts on Monday.
    const kit = await open([...stored(gym({ openingTimesText: ['', '', '', '', '', '09:00-18:00'] })), current(GYM)]);
    expect(screen.getAllByText('Check with venue')).toHaveLength(6);
    expect(screen.getByText('Saturday')).toBeTruthy();
    expect(screen.getByText('09:00-18:00')).toBeTruthy();
    send(kit, Actions.getVenueSucceeded(GYM, gym({ openingTimesText: ['', '', '', '', '', '', ''] })));
    await settle();
    expect(screen.queryByText('Opening times')).toBeNull();
  });
});
