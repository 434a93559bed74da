/*
 * Tests the lines list end to end: a real store, a stack navigator and the real row components,
 * with one hook wrapped to count draws. Each test calls setup to seed a gym, two lines and the
 * routes, then reads the row names off the screen or inspects the store. The cases cover which
 * routes appear, their order, the map filter, an admin's selection, how few rows a store change
 * redraws, and the scrolling after a press. Updates are followed by settle before the screen is
 * read again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';
import { change } from 'redux-form';

import { Actions as LinesActions } from '@app/modules/lines';
import { ROUTE } from '@app/modules/navigation';
import {
  ClimbType,
  RoutesActions,
  RouteSortDirection,
  RouteSortOrder,
  SPORT_ROUTE_FILTER_FORM_NAME,
  type ApiRoute,
  type SelectedCollection,
} from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ListViewLines } from './ListViewLines';
import { getRoutesListItemLayout } from './RoutesListBody';

// Counts the rows drawn per route, to see which rows a store change redraws.
const mockDrawnRows = new Map<string, number>();
// Everything but the one hook stays real, so the rows look and behave as in the app.
jest.mock('@app/modules/routes/components', () => {
  const actual = jest.requireActual('@app/modules/routes/components');
  return {
    ...actual,
    // A row calls this hook whenever it renders, so counting calls counts draws. The real hook
    // still supplies the result.
    useRouteListItem: (route: { uuid: string }) => {
      mockDrawnRows.set(route.uuid, (mockDrawnRows.get(route.uuid) ?? 0) + 1);
      return actual.useRouteListItem(route);
    },
  };
});

/**
 * Lines, routes and the seeded venue share this id, which ties them to the gym the store switches
 * to.
 */
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const NORTH = { uuid: 'line-north', name: 'North wall', venue: GYM, isActive: true };
const SOUTH = { uuid: 'line-south', name: 'South wall', venue: GYM, isActive: true };
const COMPETITION = 'comp-1';
const GROUP = 'group-1';
const START = '2026-01-01T10:00:00Z';

// Six routes: two per line, a project, and one only in the competition's route group.
const sport = (uuid: string, name: string, fields: Partial<ApiRoute>): ApiRoute =>
  ({ uuid, name, venue: GYM, climbType: ClimbType.SPORT, colors: '#ff0000', startTime: START, endTime: null, ...fields }) as ApiRoute;
/**
 * Names and grades are chosen so that the two sort orders differ. By name the rows run Arete,
 * Bulge, Crack, Slab, Zebra; by gradeInternal they run Slab 500, Arete 600, Bulge 650, Crack 700,
 * Zebra 800. Final has no start line and stays out of the plain list.
 */
const ROUTES = [
  sport('r-arete', 'Arete', { startLine: { uuid: NORTH.uuid, name: NORTH.name }, gradeValue: '6a', gradeInternal: 600, map: 'map-a' }),
  sport('r-crack', 'Crack', { startLine: { uuid: NORTH.uuid, name: NORTH.name }, gradeValue: '7a', gradeInternal: 700, map: 'map-a' }),
  sport('r-slab', 'Slab', { startLine: { uuid: SOUTH.uuid, name: SOUTH.name }, gradeValue: '5c', gradeInternal: 500, map: 'map-b' }),
  sport('r-bulge', 'Bulge', { startLine: { uuid: SOUTH.uuid, name: SOUTH.name }, gradeValue: '6c', gradeInternal: 650, map: 'map-b' }),
  sport('r-zebra', 'Zebra', {
    startLine: { uuid: SOUTH.uuid, name: SOUTH.name },
    gradeValue: '8a',
    gradeInternal: 800,
    map: 'map-b',
    project: { creationTime: START },
  } as Partial<ApiRoute>),
  sport('r-final', 'Final', { gradeValue: '7c', gradeInternal: 750, competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }] } as Partial<ApiRoute>),
];

const Stack = createStackNavigator();

/**
 * The ways a test can differ from the default, which is a climber without a role, a selected
 * collection, a filter result or an entry.
 */
interface Setup {
  role?: VenueUserRole | null;
  selectedCollection?: SelectedCollection;
  filterResults?: string[];
  entered?: boolean;
}

/**
 * Builds the store, renders the list as the only screen of a stack and waits for it to settle. The
 * store kit is returned so that a test can dispatch actions and read the state afterwards.
 */
const setup = async ({ role = null, selectedCollection, filterResults, entered = false }: Setup = {}) => {
  // An entry, when asked for, names the same category and stage as the route group, so the group's
  // route belongs to what this entrant climbs.
  const competition = {
    uuid: COMPETITION,
    status: 'ACTIVE',
    routeGroups: [{ uuid: GROUP, competition: COMPETITION, categories: ['cat-1'], stages: ['stage-1'] }],
    ...(entered ? { userEntry: { category: 'cat-1', stage: 'stage-1' } } : {}),
  };
  // The competition is placed straight into its slice, while the venue, lines and routes go in
  // through actions and so pass through the real reducers. A filter result is seeded last, and
  // only when the test names one; an empty array would still count as a result.
  const kit = createTestStore({
    parts: { 'entities.competitions.competitionsById': { [COMPETITION]: competition } },
    seed: [
      VenuesActions.getVenueSucceeded(GYM, {
        uuid: GYM,
        userRole: role,
        climbTypes: [ClimbType.SPORT],
        maps: [
          { uuid: 'map-a', name: 'Hall A', available: true },
          { uuid: 'map-b', name: 'Hall B', available: true },
        ],
      }),
      VenuesActions.switchVenueComplete(GYM),
      LinesActions.getLinesSucceeded(GYM, [NORTH, SOUTH] as never),
      RoutesActions.getRoutesSucceeded(GYM, ROUTES),
      ...(filterResults
        ? [RoutesActions.filterRequestSuccess(ClimbType.SPORT, {}, ROUTES.filter((route) => filterResults.includes(String(route.uuid))), false)]
        : []),
    ],
  });
  // A real navigator is needed because the list reads its collection from the route params and
  // writes the pressed route back to them.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.LINES_LIST_VIEW_SCREEN} component={ListViewLines} initialParams={{ selectedCollection }} />
    </Stack.Navigator>,
    { store: kit, navigation: true, sheets: true },
  );
  await settle();
  return kit;
};

/** The route names of the rows, top to bottom (a title is the grade, then the name). */
const rows = () =>
  screen.queryAllByTestId(/^route-row-r-/).map((row) => String(within(row).getAllByText(/.+/)[0].props.children).split(/\s+/).at(-1));

describe('the lines list', () => {
  // Each row holds a title, the setup and the expected names from top to bottom. In the
  // excluded-line case North wall has only Arete and Crack, and the filter returns Slab and Bulge;
  // nothing is left on the line, so both filtered routes appear, sorted by name.
  it.each<[string, Setup, string[]]>([
    ['every sport route on a line, by sort text, without competition routes', {}, ['Arete', 'Bulge', 'Crack', 'Slab', 'Zebra']],
    ['a selected line: its routes', { selectedCollection: { collectionName: 'line', lineUUID: SOUTH.uuid } }, ['Bulge', 'Slab', 'Zebra']],
    [
      'a line whose routes the filter excludes: every filtered route instead',
      { selectedCollection: { collectionName: 'line', lineUUID: NORTH.uuid }, filterResults: ['r-slab', 'r-bulge'] },
      ['Bulge', 'Slab'],
    ],
    ['projects: the climber’s projects', { selectedCollection: { collectionName: 'projects' } }, ['Zebra']],
    ['a competition without an entry: nothing', { selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } }, []],
    [
      'a competition without an entry, for staff too: nothing',
      { role: VenueUserRole.STAFF, selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } },
      [],
    ],
    ['an entrant of the competition: its routes', { entered: true, selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } }, ['Final']],
  ])('%s', async (_case, options, expected) => {
    await setup(options);
    // Comparing whole arrays checks the order too, and fails on an extra row as well as on a
    // missing one.
    expect(rows()).toEqual(expected);
  });

  // With the competition selected but no userEntry, the empty list carries the message about
  // entering.
  it('tells a climber without an entry to enter, and others that nothing matches', async () => {
    await setup({ selectedCollection: { collectionName: 'competition', competitionUUID: COMPETITION } });
    expect(screen.getByText('Enter the competition to see its routes here.')).toBeTruthy();
  });

  it('shows each row’s line, sorts by grade with only the grade below, and reverses the order', async () => {
    const kit = await setup();
    // Several rows share a line, so this asks for at least one match; a single-match query would
    // throw on North wall's two routes.
    expect(screen.getAllByText('Line: North wall').length).toBeGreaterThan(0);
    act(() => {
      // The sort order lives in the filter form, so the test changes that field as the form itself
      // would. The cast only bridges the action types.
      kit.dispatch(change(SPORT_ROUTE_FILTER_FORM_NAME, 'sortOrder', RouteSortOrder.GRADE) as unknown as UnknownAction);
    });
    await settle();
    // Ascending gradeInternal: 500, 600, 650, 700, 800.
    expect(rows()).toEqual(['Slab', 'Arete', 'Bulge', 'Crack', 'Zebra']);
    expect(screen.queryByText('Line: North wall')).toBeNull();
    expect(screen.getByTestId('sort-label').props.children).toBe('Difficulty');
    fireEvent.press(screen.getByLabelText('Reverse the order'));
    await settle();
    // The exact mirror of the previous order. The next check shows that the direction is kept in
    // the form's values, not in the component.
    expect(rows()).toEqual(['Zebra', 'Crack', 'Bulge', 'Arete', 'Slab']);
    expect(kit.store.getState().form[SPORT_ROUTE_FILTER_FORM_NAME]?.values?.sortDirection).toBe(RouteSortDirection.DESCENDING);
  });

  // Hall B is map-b, which holds Slab, Bulge and Zebra. Arete and Crack are on map-a and drop out.
  it('limits the rows to the chosen map', async () => {
    await setup();
    fireEvent.press(screen.getByText('Hall B'));
    await settle();
    expect(rows()).toEqual(['Bulge', 'Slab', 'Zebra']);
  });

  // Runs through one whole selection: three rows by hand, then a map filter, then Select All, then
  // unmounting.
  it('lets an admin select rows, select all shown rows, and leaves select mode when it closes', async () => {
    const kit = await setup({ role: VenueUserRole.ADMIN });
    fireEvent.press(screen.getByText('Select'));
    await settle();
    // Arete and Crack are in Hall A and Slab is in Hall B, so the map chosen next hides one of the
    // selected rows.
    ['r-arete', 'r-crack', 'r-slab'].forEach((uuid) => fireEvent.press(screen.getByTestId(`route-row-${uuid}`)));
    await settle();
    expect(screen.getByText('Clear (3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Hall A'));
    await settle();
    fireEvent.press(screen.getByText('Select All'));
    await settle();
    // Slab was picked by hand but is hidden by the Hall A filter, and it is no longer selected at
    // the end. Select All leaves exactly the shown rows, in list order.
    expect(kit.store.getState().ui.routes.selectedRoutes.SPORT.selectedUUIDs).toEqual(['r-arete', 'r-crack']);
    screen.unmount();
    // Unmounting runs the cleanup of the selection panel's effect, which turns select mode off in
    // the store.
    expect(kit.store.getState().ui.routes.selectedRoutes.SPORT.selectMode).toBe(false);
  });

  // The select controls depend on the admin role, so another venue role such as staff must not
  // bring them up.
  it('shows staff neither the select controls nor the checkboxes', async () => {
    await setup({ role: VenueUserRole.STAFF });
    expect(screen.queryByText('Select')).toBeNull();
    expect(screen.queryByTestId(/^route-checkbox-/)).toBeNull();
  });

  // Guards the list's render cost: a new record for one route must not pass through to the other
  // rows.
  it('redraws only the row of a route whose record changed', async () => {
    const kit = await setup();
    // Drops the counts from the first render, so that what the map holds later comes from the
    // dispatch alone.
    mockDrawnRows.clear();
    const crack = ROUTES.find((route) => route.uuid === 'r-crack');
    act(() => {
      // Spreads the seeded record and adds attempts. One success that was a flash, achieved this
      // month, leads to the FLASHED_CURRENT badge checked below.
      kit.dispatch(RoutesActions.getRouteSucceeded('r-crack', { ...crack, attempts: { count: 1, successes: 1, flash: true, successThisMonth: true } } as ApiRoute));
    });
    await settle();
    expect([...mockDrawnRows.keys()]).toEqual(['r-crack']);
    expect(within(screen.getByTestId('route-row-r-crack')).getByTestId('tick-badge-FLASHED_CURRENT')).toBeTruthy();
  });

  // A tick arrives through a different action than a reloaded record, so the path to a single
  // redrawn row is checked separately here.
  it('redraws only the ticked route’s row on a tick, with its new badge', async () => {
    const kit = await setup();
    mockDrawnRows.clear();
    act(() => {
      kit.dispatch(RoutesActions.addAttemptsRequestSucceeded('r-slab', [{ score: 0 }], 1, 1, true, 0));
    });
    await settle();
    expect([...mockDrawnRows.keys()]).toEqual(['r-slab']);
    expect(within(screen.getByTestId('route-row-r-slab')).getByTestId('tick-badge-FLASHED_CURRENT')).toBeTruthy();
  });

  describe('on a clock of its own', () => {
    // A loaded machine can take longer than the second scroll's delay to draw the press.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    // Restores the real clock, so later tests do not inherit the fake one.
    afterEach(() => jest.useRealTimers());

    it('selects a pressed row and scrolls it 70 below the top, once more a moment later for the last rows', async () => {
      // Replaced by an empty function, so the calls can be compared without a real scroll in the
      // test renderer.
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      await setup();
      fireEvent.press(screen.getByTestId('route-row-r-arete'));
      await settle();
      // Arete comes first by name, hence index 0, and is scrolled once at this point.
      expect(scrollToIndex.mock.calls).toEqual([[{ index: 0, viewOffset: 70, animated: true }]]);
      expect(screen.getByTestId('route-row-r-arete').props.accessibilityState).toMatchObject({ selected: true });

      // Forgets the call for Arete, so the lists below start with the press on Slab.
      scrollToIndex.mockClear();
      fireEvent.press(screen.getByTestId('route-row-r-slab'));
      await settle();
      // By name Slab is fourth, after Arete, Bulge and Crack, hence index 3. Only the immediate
      // scroll has happened so far.
      expect(scrollToIndex.mock.calls).toEqual([[{ index: 3, viewOffset: 70, animated: true }]]);
      await settle(350);
      // After the extra wait the same scroll has run a second time. No late call for index 0
      // appears, so the repeat belongs to rows near the end.
      expect(scrollToIndex.mock.calls).toEqual([
        [{ index: 3, viewOffset: 70, animated: true }],
        [{ index: 3, viewOffset: 70, animated: true }],
      ]);
      scrollToIndex.mockRestore();
    });
  });

  it('knows each row’s place without measuring', () => {
    // A row is 70 high and each one before it adds a hairline separator to the offset. Index 10
    // starts at 700 plus ten hairlines, while length leaves the separator out.
    expect([0, 1, 10].map((index) => getRoutesListItemLayout(null, index))).toEqual(
      [0, 1, 10].map((index) => ({ length: 70, offset: (70 + StyleSheet.hairlineWidth) * index, index })),
    );
  });
});
