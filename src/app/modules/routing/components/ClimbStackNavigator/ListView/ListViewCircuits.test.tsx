/*
 * Mounts the boulder list over a seeded store and checks which rows appear, what an empty list
 * says, and how selection, filtering and the map button behave. Each test goes through `setup`,
 * which seeds one gym with an active and an ended circuit plus a competition, then settles before
 * handing back the store and the navigation. `rows` reduces the drawn rows to route names, so the
 * expectations are plain lists in display order. A second screen under the circuits map's route
 * name prints its parameters, which makes navigation readable as text.
 */
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { ROUTE } from '@app/modules/navigation';
import { GET_COMPETITION_SCORE_DATA_REQUEST } from '@app/modules/competitions';
import { ClimbType, RoutesActions, RouteSortOrder, type ApiRoute, type SelectedCollection } from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ListViewCircuits } from './ListViewCircuits';

const GYM = '5b1c7d2e-3f4a-4b5c-8d6e-7f8a9b0c1d2e';
const BLUE = { uuid: 'c-blue', name: 'Blue', venue: GYM, colors: ['#0000FF'], endTime: null };
/**
 * Its end lies in the past, so neither this circuit nor its route r-old may show up in a list.
 */
const ENDED = { uuid: 'c-ended', name: 'Old', venue: GYM, colors: ['#999999'], endTime: '2025-01-01T00:00:00Z' };
const COMPETITION = 'comp-1';
const GROUP = 'group-1';
const START = '2026-01-01T10:00:00Z';

const boulder = (uuid: string, name: string, fields: Partial<ApiRoute>): ApiRoute =>
  ({ uuid, name, venue: GYM, climbType: ClimbType.BOULDER, colors: '#0000ff', startTime: START, endTime: null, ...fields }) as ApiRoute;
/**
 * The number sets the place in the circuit and the grade together: 2 gives the grade value `2` and
 * an internal grade of 20. `fields` comes last, which lets r-two move to the second map.
 */
const inBlue = (uuid: string, name: string, number: number, fields: Partial<ApiRoute> = {}) =>
  boulder(uuid, name, { circuit: { uuid: BLUE.uuid, name: BLUE.name, number }, gradeValue: `${number}`, gradeInternal: number * 10, map: 'map-a', ...fields } as Partial<ApiRoute>);
/**
 * Three routes belong to the active circuit, one to the ended circuit and one to no circuit at
 * all, only to a competition group. The unfiltered list of active circuits should therefore hold
 * just One, Two and Three.
 */
const ROUTES = [
  inBlue('r-one', 'One', 1),
  inBlue('r-two', 'Two', 2, { map: 'map-b' }),
  inBlue('r-three', 'Three', 3),
  boulder('r-old', 'Gone', { circuit: { uuid: ENDED.uuid, name: ENDED.name } } as Partial<ApiRoute>),
  boulder('r-final', 'Final', { competitionRouteGroups: [{ uuid: GROUP, competition: COMPETITION }] } as Partial<ApiRoute>),
];

const Stack = createStackNavigator();
const remoteConfig = (config: Record<string, unknown>) => ({ type: '@@core/FETCH_REMOTE_USER_CONFIG/SUCCESS', payload: { featureFlags: {}, config } });
/** Stands for the circuits map: shows the parameters it was opened with. */
const MapParams = ({ route }: { route: { params?: object } }) => <Text testID="map-params">{JSON.stringify(route.params)}</Text>;
/**
 * This text and the two below are written out as the screen prints them, so a change of wording in
 * the translations has to be repeated here.
 */
const ADMIN_EMPTY = 'No routes to show here. Check the filters, or add routes to this circuit or competition.';
const NOT_OPEN = 'Enter the competition to see its routes here.';
const NOTHING_MATCHES = "We couldn't find any routes with those exact properties. Try clearing your Filters and starting again";

interface Setup {
  role?: VenueUserRole | null;
  selectedCollection?: SelectedCollection;
  /**
   * Uuids of the routes the filter matched. An empty array is truthy and so seeds a finished
   * filter without matches, while leaving it out seeds no filter action; the tests treat these as
   * different cases.
   */
  filterResults?: string[];
  competition?: Record<string, unknown>;
  routeUUID?: string;
  config?: Record<string, unknown>;
}

const competitionCollection: SelectedCollection = { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: GROUP };

const setup = async ({ role = null, selectedCollection, filterResults, competition = {}, routeUUID, config }: Setup = {}) => {
  // The group's category and stage are the ones the entrants below carry in their userEntry.
  // `competition` is spread last, so a case can add an entry, entry rights or a scoring system.
  const record = {
    uuid: COMPETITION,
    status: 'ACTIVE',
    routeGroups: [{ uuid: GROUP, competition: COMPETITION, categories: ['cat-1'], stages: ['stage-1'] }],
    stages: [{ uuid: 'stage-1', isJudged: false }],
    ...competition,
  };
  // The order of the seed matters to a reader: the venue is stored before it becomes the current
  // one, and the circuits and routes follow for that same venue. The remote config and filter
  // actions are added only when a case asks for them.
  const kit = createTestStore({
    parts: { 'entities.competitions.competitionsById': { [COMPETITION]: record } },
    seed: [
      VenuesActions.getVenueSucceeded(GYM, {
        uuid: GYM,
        userRole: role,
        climbTypes: [ClimbType.BOULDER],
        maps: [
          { uuid: 'map-a', name: 'Hall A', available: true },
          { uuid: 'map-b', name: 'Hall B', available: true },
        ],
      }),
      VenuesActions.switchVenueComplete(GYM),
      ...(config ? [remoteConfig(config)] : []),
      CircuitsActions.getCircuitsSucceeded(GYM, [BLUE, ENDED] as unknown as ApiCircuit[]),
      RoutesActions.getRoutesSucceeded(GYM, ROUTES),
      ...(filterResults
        ? [RoutesActions.filterRequestSuccess(ClimbType.BOULDER, {}, ROUTES.filter((route) => filterResults.includes(String(route.uuid))), false)]
        : []),
    ],
  });
  // The list is declared first, so the stack opens on it; the other screen is reached only by
  // navigating.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE.CIRCUITS_LIST_VIEW_SCREEN} component={ListViewCircuits} initialParams={{ selectedCollection, routeUUID }} />
      <Stack.Screen name={ROUTE.CIRCUITS_SCREEN} component={MapParams} />
    </Stack.Navigator>,
    { store: kit, navigation: true, sheets: true },
  );
  await settle();
  return { ...kit, navigation: view.navigation };
};

/** The route names of the rows, top to bottom (a title is the grade, then the name). */
const rows = () =>
  screen.queryAllByTestId(/^route-row-r-/).map((row) => String(within(row).getAllByText(/.+/)[0].props.children).split(/\s+/).at(-1));

describe('the circuits list', () => {
  // Who sees a competition's routes, and what an empty list then says.
  it.each<[string, VenueUserRole | null, Record<string, unknown>, string[], string | null]>([
    ['a climber with an entry', null, { userEntry: { category: 'cat-1', stage: 'stage-1' }, canEnter: false }, ['Final'], null],
    ['a climber without an entry who may enter', null, { canEnter: true }, [], NOTHING_MATCHES],
    ['a climber without an entry who may not enter', null, { canEnter: false, canEnterReason: { code: 'NOT_OPEN' } }, [], NOT_OPEN],
    ['staff without an entry, who may not enter', VenueUserRole.STAFF, { canEnter: false, canEnterReason: { code: 'IS_STAFF' } }, [], NOT_OPEN],
    ['staff with an entry', VenueUserRole.STAFF, { userEntry: { category: 'cat-1', stage: 'stage-1' }, canEnter: false }, ['Final'], null],
    ['an admin without an entry', VenueUserRole.ADMIN, { canEnter: false, canEnterReason: { code: 'IS_STAFF' } }, ['Final'], null],
  ])('a competition route group for %s', async (_case, role, competition, expected, emptyText) => {
    await setup({ role, competition, selectedCollection: competitionCollection });
    // The pairs of cases show that an entry is what reveals the routes to climbers and staff
    // alike. The admin is the one role here that sees Final without an entry.
    expect(rows()).toEqual(expected);
    // The expected text is null where rows are shown, and then none of the three may appear.
    // Otherwise the other two must be absent, so a list cannot show two messages at once.
    for (const text of [ADMIN_EMPTY, NOT_OPEN, NOTHING_MATCHES]) {
      if (text === emptyText) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each<[string, Setup, string[], string]>([
    ['every active circuit', {}, ['One', 'Two', 'Three'], NOTHING_MATCHES],
    ['a filter that matches nothing at all leaves a circuit whole', { selectedCollection: { collectionName: 'circuit', circuitUUID: BLUE.uuid }, filterResults: [] }, ['One', 'Two', 'Three'], NOTHING_MATCHES],
    ['a filter that matches nothing at all leaves every circuit whole', { filterResults: [] }, ['One', 'Two', 'Three'], NOTHING_MATCHES],
    ['a filter matching other routes empties a circuit', { selectedCollection: { collectionName: 'circuit', circuitUUID: BLUE.uuid }, filterResults: ['r-final'] }, [], NOTHING_MATCHES],
    ['a filter that matches nothing empties a competition, even for its entrant', { selectedCollection: competitionCollection, filterResults: [], competition: { userEntry: { category: 'cat-1', stage: 'stage-1' }, canEnter: true } }, [], NOTHING_MATCHES],
    ['a circuit that has ended', { selectedCollection: { collectionName: 'circuit', circuitUUID: ENDED.uuid } }, [], NOTHING_MATCHES],
    ['a circuit that is not stored', { selectedCollection: { collectionName: 'circuit', circuitUUID: 'c-unknown' } }, [], NOTHING_MATCHES],
    ['an admin whose filter leaves a circuit empty', { role: VenueUserRole.ADMIN, selectedCollection: { collectionName: 'circuit', circuitUUID: BLUE.uuid }, filterResults: ['r-final'] }, [], ADMIN_EMPTY],
  ])('%s', async (_case, options, expected, emptyText) => {
    await setup(options);
    // A filter without any match leaves circuits whole, yet empties a competition. A filter that
    // matched only r-final does empty the Blue circuit, because there were matches and none of
    // them is in it.
    expect(rows()).toEqual(expected);
    // The message is looked for only when no rows are expected, so the last column has no effect
    // in the rows that list routes.
    if (expected.length === 0) expect(screen.getByText(emptyText)).toBeTruthy();
  });

  it('shows no line label and the totals header only for an IFSC ranking', async () => {
    await setup({ selectedCollection: competitionCollection, competition: { userEntry: { category: 'cat-1', stage: 'stage-1', scoreTuple: [1, 2, 3, 4] }, scoringSystem: 'IFSC_RANKING' } });
    expect(screen.getByTestId('list-view-ifsc-score')).toBeTruthy();
    expect(screen.queryByText(/^Line:/)).toBeNull();
    // The next setup renders a second tree, so the first has to go or its header could be confused
    // with the new one.
    screen.unmount();
    await setup({ selectedCollection: competitionCollection, competition: { userEntry: { category: 'cat-1', stage: 'stage-1' }, scoringSystem: 'POINTS' } });
    expect(screen.queryByTestId('list-view-ifsc-score')).toBeNull();
  });

  it('starts the boulder filter form from the remembered boulder order, and asks for the score data of the route group’s competition', async () => {
    // The two remembered orders differ on purpose: if the sport order were read by mistake, both
    // the form value and the label below would be wrong.
    const kit = await setup({
      selectedCollection: competitionCollection,
      competition: { userEntry: { category: 'cat-1', stage: 'stage-1' } },
      config: { [`routes.lastSortOrder.${GYM}.BOULDER`]: RouteSortOrder.GRADE, [`routes.lastSortOrder.${GYM}.SPORT`]: RouteSortOrder.AGE },
    });
    expect(kit.store.getState().form.BOULDER_ROUTE_FILTER_FORM_NAME?.values?.sortOrder).toBe(RouteSortOrder.GRADE);
    expect(screen.getByTestId('sort-label').props.children).toBe('Difficulty');
    // The collection names only the route group, so the competition's uuid in this payload must
    // have been found by way of the group. The one-element array also rules out a repeated
    // request.
    expect(kit.ofType(GET_COMPETITION_SCORE_DATA_REQUEST)).toEqual([expect.objectContaining({ payload: { competitionUUID: COMPETITION } })]);
  });

  it('never bounces and reports scrolls at most every 16 ms', async () => {
    await setup();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ bounces: false, scrollEventThrottle: 16 });
  });

  it('opens a row’s route on the map in the same collection', async () => {
    await setup({ selectedCollection: { collectionName: 'circuit', circuitUUID: BLUE.uuid } });
    // Each row has a button with this label, so the search is limited to r-two's row.
    fireEvent.press(within(screen.getByTestId('route-row-r-two')).getByLabelText('Show on map'));
    await settle();
    // The collection has to survive the move unchanged, with only the route added to it.
    expect(JSON.parse(String(screen.getByTestId('map-params').props.children))).toEqual({
      selectedCollection: { collectionName: 'circuit', circuitUUID: BLUE.uuid },
      routeUUID: 'r-two',
    });
  });

  it('follows the selected route set from outside, the first row too, and not one outside the list', async () => {
    // Replaced by an empty function, so the calls are recorded without the list having to scroll
    // in a test environment.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const kit = await setup();
    // Narrows the list to the second hall, where r-two is the only route and so sits at index 0.
    fireEvent.press(screen.getByText('Hall B'));
    await settle();
    expect(rows()).toEqual(['Two']);
    // As the hot bar's pager does: it writes the route into the screen's parameters.
    const select = (routeUUID: string) =>
      act(() => kit.navigation.dispatch({ ...CommonActions.setParams({ routeUUID }), source: kit.navigation.getCurrentRoute()?.key }));
    // r-one hangs in the other hall and is not among the rows, so there is nothing to scroll to.
    select('r-one');
    await settle();
    expect(scrollToIndex).not.toHaveBeenCalled();
    select('r-two');
    await settle();
    // Index 0 is the telling case: a check for a truthy index would skip the first row. Comparing
    // all calls also shows that the list scrolled once only.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 0, viewOffset: 70, animated: true }]]);
    scrollToIndex.mockRestore();
  });
});
