/*
 * Exercises the whole collection hot bar as a screen of a real stack navigator: the card's
 * content, the pill and frame colours, the presses, the staff menu and the scanner. Each test goes
 * through renderBar, which seeds the store, passes the selected collection as a route parameter
 * and waits for the screen to settle. The outcome is then read from the generic card's properties,
 * from the rendered styles, from a spy on navigation or from the actions the store recorded. The
 * camera is an in-memory one whose code is shared by the tests, so it is reset after each.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { ActionSheetProvider } from '@app/components/actionSheets';
import { CollectionCard, type CollectionCardProps } from '@app/components/collectionCard';
import { StarOutline } from '@app/components/icons';
import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { getModal, LINKING_URL } from '@app/modules/core';
import { Actions as LinesActions } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, RoutesActions, type ApiRoute, type SelectedCollection } from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { qrCamera } from '@app/platform/qrCamera/memory';
import { theme } from '@app/theme';
import { Palette } from '@app/theme/palette';
import { chooseInActionSheet } from '@test/actionSheet';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import type { ClimbMaskType } from '../ClimbMask/useClimbScreenState';
import { CollectionHotBar } from './CollectionHotBar';

const GYM = '5b7e1f0a-2c3d-4e5f-8a9b-0c1d2e3f4a5b';
const START = '2026-01-01T10:00:00Z';
const NORTH = { uuid: 'line-north', name: 'North wall', venue: GYM, isActive: true };
const SOUTH = { uuid: 'line-south', name: 'South wall', venue: GYM, isActive: true };
/**
 * No route starts on this line, so it has a name but no route colours, and the card must fall back
 * to its default colour.
 */
const BARE = { uuid: 'line-bare', name: 'Bare wall', venue: GYM, isActive: true };
const RED: ApiCircuit = { uuid: 'c-red', name: 'Red', colors: ['#AA0000'], minGradeValue: '5', maxGradeValue: '6b', venue: GYM } as ApiCircuit;
/**
 * The name already equals the grade range, so a subtitle would say the same thing twice; the flag
 * is what hides it. It has no colours either, which exercises the white fallback.
 */
const GRADED: ApiCircuit = { uuid: 'c-graded', name: '6a - 6c', isNamedByGradeRange: true, minGradeValue: '6a', maxGradeValue: '6c', venue: GYM } as ApiCircuit;

/**
 * Every route has one attempt, and ticked decides whether it was a success. The fields come last,
 * so they can override the defaults.
 */
const route = (uuid: string, climbType: ClimbType, ticked: boolean, fields: Partial<ApiRoute>): ApiRoute =>
  ({ uuid, venue: GYM, climbType, startTime: START, endTime: null, attempts: { count: 1, successes: ticked ? 1 : 0 }, ...fields }) as ApiRoute;
const inGroup = (group: string, competition: string) => ({ competitionRouteGroups: [{ uuid: group, competition }] }) as Partial<ApiRoute>;

/**
 * Three sport routes start on a line and one of them is ticked. s-final is sport and ticked as
 * well but belongs to a competition and has no start line, so counting it would turn the expected
 * 3 and 1 into 4 and 2. On the boulder side circuit c-red has two routes, one ticked, and each
 * group of bk-1 has a single route.
 */
const ROUTES = [
  route('s-1', ClimbType.SPORT, true, { startLine: { uuid: NORTH.uuid }, colors: '#FF0000' } as Partial<ApiRoute>),
  route('s-2', ClimbType.SPORT, false, { startLine: { uuid: NORTH.uuid }, colors: '#00FF00:#0000FF' } as Partial<ApiRoute>),
  route('s-3', ClimbType.SPORT, false, { startLine: { uuid: SOUTH.uuid }, colors: '#FF0000', project: { creationTime: START } } as Partial<ApiRoute>),
  route('s-final', ClimbType.SPORT, true, inGroup('sg-1', 'sk-1')),
  route('b-1', ClimbType.BOULDER, true, { circuit: { uuid: RED.uuid } } as Partial<ApiRoute>),
  route('b-2', ClimbType.BOULDER, false, { circuit: { uuid: RED.uuid }, project: { creationTime: START } } as Partial<ApiRoute>),
  route('b-qual', ClimbType.BOULDER, true, inGroup('bg-1', 'bk-1')),
  route('b-final', ClimbType.BOULDER, false, inGroup('bg-2', 'bk-1')),
];

/**
 * Fits sg-1 and bg-1 by category and stage. bg-2 has the same category but stage st-2, so for bk-1
 * the entry leads to bg-1.
 */
const ENTRY = { category: 'cat-1', stage: 'st-1' };
/**
 * The flags count as true when they are undefined too, so renderBar can hand on what a test left
 * out and still get entered competitions. Without an entry the userEntry key is absent, not null.
 */
const competitions = ({ sportEntered = true, boulderEntered = true } = {}) => ({
  'sk-1': {
    uuid: 'sk-1',
    name: 'Spring Cup',
    climbType: 'SPORT',
    routeGroups: [{ uuid: 'sg-1', name: 'Leads', competition: 'sk-1', categories: ['cat-1'], stages: ['st-1'] }],
    ...(sportEntered ? { userEntry: ENTRY } : {}),
  },
  'bk-1': {
    uuid: 'bk-1',
    name: 'Boulder Cup',
    climbType: 'BOULDER',
    routeGroups: [
      { uuid: 'bg-1', name: 'Qualifiers', colors: '#00AA00', competition: 'bk-1', categories: ['cat-1'], stages: ['st-1'] },
      { uuid: 'bg-2', name: 'Finals', competition: 'bk-1', categories: ['cat-1'], stages: ['st-2'] },
    ],
    ...(boulderEntered ? { userEntry: ENTRY } : {}),
  },
});

interface Setup {
  type: ClimbMaskType;
  collection?: SelectedCollection;
  role?: VenueUserRole | null;
  sportEntered?: boolean;
  boulderEntered?: boolean;
  /**
   * Further route parameters, placed beside the selected collection.
   */
  params?: Record<string, unknown>;
  /**
   * Applied after the rest of the seed, so a test can put a running request or the selection mode
   * on top of loaded data.
   */
  after?: UnknownAction[];
}

const Stack = createStackNavigator();

const renderBar = async ({ type, collection, role = null, sportEntered, boulderEntered, params = {}, after = [] }: Setup) => {
  // The type's name carries two facts: the prefix chooses lines or circuits, the suffix list or
  // map. LinesList gives a line screen, a list and sport; CircuitsMap gives neither of the first
  // two, and boulder.
  const isLineScreen = type.startsWith('Lines');
  // The competitions are written straight into the state at their path, while everything else
  // arrives through the modules' own actions.
  const kit = createTestStore({
    parts: { 'entities.competitions.competitionsById': competitions({ sportEntered, boulderEntered }) },
    seed: [
      VenuesActions.getVenueSucceeded(GYM, { uuid: GYM, userRole: role, climbTypes: [ClimbType.BOULDER, ClimbType.SPORT] }),
      VenuesActions.switchVenueComplete(GYM),
      LinesActions.getLinesSucceeded(GYM, [NORTH, SOUTH, BARE] as never),
      CircuitsActions.getCircuitsSucceeded(GYM, [RED, GRADED]),
      RoutesActions.getRoutesSucceeded(GYM, ROUTES),
      ...after,
    ],
  });
  // The bar reads the selected collection from its route's parameters, so it has to be mounted as
  // a screen of the navigator and not rendered directly.
  const Screen = () => (
    <CollectionHotBar
      type={type}
      isListScreen={type.endsWith('List')}
      isLineScreen={isLineScreen}
      climbType={isLineScreen ? ClimbType.SPORT : ClimbType.BOULDER}
    />
  );
  // The sheet drawn by the app itself, as on the web, so that its choices can be pressed.
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="climb" component={Screen} initialParams={{ selectedCollection: collection, ...params }} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    { store: kit, navigation: true },
  );
  await settle();
  return kit;
};

/** What the card inside the pill was asked to draw. */
const card = () => screen.UNSAFE_getByType(CollectionCard).props as CollectionCardProps;
/**
 * The pattern accepts the pill of the line card as well as the circuit card. Flattening merges the
 * style array so that the final background colour can be read.
 */
const pillColor = () => StyleSheet.flatten(screen.getByTestId(/-hot-bar-card$/).props.style).backgroundColor;

afterEach(() => qrCamera.reset());

describe('the sport card', () => {
  // For North wall the colours '#FF0000' and '#00FF00:#0000FF' of its two routes are joined into
  // one string. A line missing from the store falls back to all lines, counter included. Staff get
  // no special count for a competition they have not entered: it stays 0, unlike on the
  // competition's collection card.
  it.each<[string, Partial<Setup>, Partial<CollectionCardProps>]>([
    ['every line', {}, { title: 'All routes', count: 3, tickedCount: 1, showCounter: true, colors: [theme.colors.primary.blue] }],
    [
      'a line: its name and its routes’ colours, no counter',
      { collection: { collectionName: 'line', lineUUID: NORTH.uuid } },
      { title: 'Line: North wall', showCounter: false, colors: ['#FF0000:#00FF00:#0000FF'] },
    ],
    ['a line without routes, for staff', { collection: { collectionName: 'line', lineUUID: BARE.uuid }, role: VenueUserRole.STAFF }, { title: 'Line: Bare wall', colors: [theme.colors.primary.blue] }],
    ['a line not stored', { collection: { collectionName: 'line', lineUUID: 'line-gone' } }, { title: 'All routes', showCounter: true, count: 3 }],
    ['the projects', { collection: { collectionName: 'projects' } }, { title: 'My projects', count: 1, tickedCount: 0, icon: StarOutline }],
    ['an entered competition', { collection: { collectionName: 'competition', competitionUUID: 'sk-1' } }, { title: 'Spring Cup', count: 1, tickedCount: 1 }],
    ['a competition not entered', { collection: { collectionName: 'competition', competitionUUID: 'sk-1' }, sportEntered: false }, { title: 'Spring Cup', count: 0, tickedCount: 0 }],
    [
      'a competition not entered, for staff as well',
      { collection: { collectionName: 'competition', competitionUUID: 'sk-1' }, sportEntered: false, role: VenueUserRole.ADMIN },
      { count: 0, tickedCount: 0 },
    ],
  ])('shows %s', async (_name, setup, expected) => {
    await renderBar({ type: 'LinesMap', ...setup });
    expect(card()).toMatchObject({ climbType: ClimbType.SPORT, ...expected });
  });

  // Replacing s-2 in the store with a successful attempt must reach the mounted card: ticked goes
  // from 1 to 2 while the count stays 3.
  it('follows a tick logged on one of its routes', async () => {
    const kit = await renderBar({ type: 'LinesList' });
    expect(card()).toMatchObject({ count: 3, tickedCount: 1 });
    // act flushes the re-render caused by the dispatch, so the next reading sees the new
    // properties.
    act(() => {
      kit.dispatch(RoutesActions.getRouteSucceeded('s-2', route('s-2', ClimbType.SPORT, true, { startLine: { uuid: NORTH.uuid } } as Partial<ApiRoute>)));
    });
    expect(card()).toMatchObject({ count: 3, tickedCount: 2 });
  });
});

describe('the boulder card', () => {
  // A circuit missing from the store takes the title of all circuits but counts 0, whereas a
  // missing line counts every line's routes. A competition is shown through the route group of the
  // user's entry, here bg-1 with its name and '#00AA00'; without an entry only the competition's
  // name and the default blue remain.
  it.each<[string, Partial<Setup>, Partial<CollectionCardProps> & { isCompetitionLoaded?: boolean }]>([
    ['a circuit', { collection: { collectionName: 'circuit', circuitUUID: RED.uuid } }, { title: 'Red', subtitle: '5 - 6b', hideSubtitle: false, count: 2, tickedCount: 1, colors: ['#AA0000'] }],
    ['a circuit named by its grade range', { collection: { collectionName: 'circuit', circuitUUID: GRADED.uuid } }, { title: '6a - 6c', hideSubtitle: true, colors: [Palette.white] }],
    ['a circuit no longer stored', { collection: { collectionName: 'circuit', circuitUUID: 'c-gone' } }, { title: 'All circuits', count: 0, tickedCount: 0, colors: [Palette.white] }],
    ['every circuit', {}, { title: 'All circuits', colors: [Palette.white] }],
    ['the projects', { collection: { collectionName: 'projects' } }, { title: 'My projects', count: 1, colors: [theme.colors.primary.blue], icon: StarOutline }],
    [
      'a route group: its and its competition’s names and its colours',
      { collection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'bg-1' } },
      { title: 'Qualifiers - Boulder Cup', count: 1, tickedCount: 1, colors: ['#00AA00'] },
    ],
    ['a route group without colours', { collection: { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'bg-2' } }, { title: 'Finals - Boulder Cup', colors: [Palette.scienceBlue] }],
    ['an entered competition: the entry’s route group', { collection: { collectionName: 'competition', competitionUUID: 'bk-1' } }, { title: 'Qualifiers - Boulder Cup', colors: ['#00AA00'] }],
    [
      'a competition not entered: its name alone',
      { collection: { collectionName: 'competition', competitionUUID: 'bk-1' }, boulderEntered: false },
      { title: 'Boulder Cup', colors: [Palette.scienceBlue] },
    ],
  ])('shows %s', async (_name, setup, expected) => {
    await renderBar({ type: 'CircuitsMap', ...setup });
    expect(card()).toMatchObject({ climbType: ClimbType.BOULDER, ...expected });
    // Undefined passes as well, because the circuit card does not set this property itself.
    expect(card().showCounter).not.toBe(false);
  });
});

describe('the pill and the frame', () => {
  const GROUP: SelectedCollection = { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'bg-1' };

  // Over lists the pill is white even when a competition group is selected. Over maps it turns
  // '#308FFF' only on the circuits map with the competition loaded: a routes request still
  // running, or the lines map, leaves it at '#0E0D2F'.
  it.each<[string, Setup, string, string]>([
    ['a circuits list', { type: 'CircuitsList', collection: GROUP }, 'light', '#FFFFFF'],
    ['a lines list', { type: 'LinesList' }, 'light', '#FFFFFF'],
    ['the circuits map with a loaded competition', { type: 'CircuitsMap', collection: GROUP }, 'dark', '#308FFF'],
    ['the circuits map without a competition', { type: 'CircuitsMap' }, 'dark', '#0E0D2F'],
    ['the circuits map while the routes load', { type: 'CircuitsMap', collection: GROUP, after: [RoutesActions.getRoutes(GYM)] }, 'dark', '#0E0D2F'],
    ['the lines map with a competition', { type: 'LinesMap', collection: { collectionName: 'competition', competitionUUID: 'sk-1' } }, 'dark', '#0E0D2F'],
  ])('on %s', async (_name, setup, variant, pill) => {
    await renderBar(setup);
    const frame = screen.getByTestId(`collection-hot-bar-frame-${variant}`);
    expect(pillColor()).toBe(pill);
    // On maps the frame's conditional style is false, which flattening drops, so the key must be
    // missing altogether and not merely hold another colour.
    if (variant === 'light') expect(frame).toHaveStyle({ backgroundColor: theme.colors.shades.grey1, borderTopWidth: StyleSheet.hairlineWidth });
    else expect(StyleSheet.flatten(frame.props.style)).not.toHaveProperty('backgroundColor');
  });

  it('shows the spinner in the card while the filter of its climb type runs', async () => {
    // The request names the boulder type, the same one the circuits map shows.
    await renderBar({ type: 'CircuitsMap', after: [RoutesActions.filterRequest(ClimbType.BOULDER, {}, false)] });
    expect(card().showActivityIndicator).toBe(true);
    expect(screen.getByTestId('collection-hot-bar-frame-dark')).toBeOnTheScreen();
  });

  it('gives way to the selection panel alone while routes are selected', async () => {
    // Selection mode is kept per climb type, so it has to be set for boulder to affect a circuits
    // screen. The bar then returns the panel before it reaches the frame, which takes the card and
    // the scan button away too.
    await renderBar({ type: 'CircuitsList', after: [RoutesActions.setRouteSelectMode(ClimbType.BOULDER, true)] });
    expect(screen.getByTestId('selection-mode-panel-BOULDER')).toBeOnTheScreen();
    expect(screen.queryByTestId(/collection-hot-bar-frame/)).toBeNull();
    expect(screen.queryByLabelText('Scan a code')).toBeNull();
  });
});

describe('the bar’s presses', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The navigator in these tests has a single screen, so the targets do not exist in it. The
    // stub records the call and goes nowhere; it is restored afterwards so that other tests get
    // the real method.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  const CIRCUIT: SelectedCollection = { collectionName: 'circuit', circuitUUID: RED.uuid };

  it.each<[ClimbMaskType, string, string]>([
    ['CircuitsMap', 'Show the list', ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    ['CircuitsList', 'Show the map', ROUTE.CIRCUITS_SCREEN],
    ['LinesMap', 'Show the list', ROUTE.LINES_LIST_VIEW_SCREEN],
    ['LinesList', 'Show the map', ROUTE.LINES_SCREEN],
  ])('on %s, "%s" opens the other view with the same parameters', async (type, label, target) => {
    await renderBar({ type, collection: CIRCUIT, params: { mapUUID: 'map-1' } });
    fireEvent.press(screen.getByLabelText(label));
    // The extra mapUUID shows that all the parameters are carried over to the other view, not just
    // the selection.
    expect(navigate).toHaveBeenCalledWith(target, { selectedCollection: CIRCUIT, mapUUID: 'map-1' });
  });

  // The circuit selector is told the gym, the line selector is not; both learn whether the press
  // came from a list.
  it.each<[ClimbMaskType, string, Record<string, unknown>]>([
    ['CircuitsMap', ROUTE.CIRCUITS_LIST_SCREEN, { venueUUID: GYM, isListView: false }],
    ['CircuitsList', ROUTE.CIRCUITS_LIST_SCREEN, { venueUUID: GYM, isListView: true }],
    ['LinesMap', ROUTE.LINES_LIST_SCREEN, { isListView: false }],
    ['LinesList', ROUTE.LINES_LIST_SCREEN, { isListView: true }],
  ])('on %s the card opens the collection selector', async (type, selector, params) => {
    await renderBar({ type });
    fireEvent.press(screen.getByTestId(/-hot-bar-card$/));
    expect(navigate).toHaveBeenCalledWith(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: selector, params });
  });
});

describe('the staff ellipsis', () => {
  // Having a role is not enough: a route setter sees no more than a climber does.
  it.each<[string, VenueUserRole | null, boolean]>([
    ['a climber', null, false],
    ['a route setter', VenueUserRole.ROUTE_SETTER, false],
    ['staff', VenueUserRole.STAFF, true],
    ['an admin', VenueUserRole.ADMIN, true],
  ])('is shown to %s: %s', async (_name, role, shown) => {
    for (const type of ['CircuitsMap', 'LinesList'] as const) {
      await renderBar({ type, role, collection: { collectionName: 'circuit', circuitUUID: RED.uuid } });
      // The type is part of the compared object so that a failure tells which of the two screens
      // it came from.
      expect({ type, shown: screen.queryByLabelText('Collection actions') !== null }).toEqual({ type, shown });
      // Both screens are rendered within one test, so the first must be gone before the second is
      // mounted and queried.
      screen.unmount();
    }
  });

  it('opens the circuit actions, and Strip circuit sends the strip of the circuit on screen', async () => {
    const kit = await renderBar({ type: 'CircuitsMap', role: VenueUserRole.STAFF, collection: { collectionName: 'circuit', circuitUUID: RED.uuid } });
    fireEvent.press(screen.getByLabelText('Collection actions'));
    await settle();
    expect(screen.getByText('Circuit actions')).toBeOnTheScreen();
    await chooseInActionSheet('Strip circuit');
    // The payload holds just the circuit's identifier, taken from the collection selected on
    // screen, and the request is sent once.
    expect(kit.ofType('@@circuits/STRIP_CIRCUIT_REQUEST').map((action) => action.payload)).toEqual([{ uuid: RED.uuid }]);
  });

  // Without a selected line there is nothing to print, even for an admin. The empty list of
  // actions also shows that seeding is not recorded and that neither opening nor cancelling the
  // sheet dispatches anything.
  it('offers only Cancel on the lines map without a line', async () => {
    const kit = await renderBar({ type: 'LinesMap', role: VenueUserRole.ADMIN });
    fireEvent.press(screen.getByLabelText('Collection actions'));
    await settle();
    expect(screen.getByText('Line actions')).toBeOnTheScreen();
    expect(screen.queryByText('Print line card')).toBeNull();
    await chooseInActionSheet('Cancel');
    expect(kit.actions).toEqual([]);
  });
});

describe('the scan button', () => {
  // The code is set before the camera is pressed, since that press is what delivers it. The first
  // wait lets the scanner appear so that the camera can be found; the second lets the result be
  // handled.
  const scan = async (code: string) => {
    qrCamera.code = code;
    fireEvent.press(screen.getByLabelText('Scan a code'));
    await settle();
    fireEvent.press(screen.getByTestId('qr-camera'));
    await settle();
  };

  it('sends a scanned app link to the link router and closes the scanner', async () => {
    const kit = await renderBar({ type: 'CircuitsMap' });
    await scan('https://pellucor.app/r/AB12cd');
    // The link must arrive unchanged and once.
    expect(kit.ofType(LINKING_URL).map((action) => action.payload)).toEqual(['https://pellucor.app/r/AB12cd']);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });

  // The three codes fail for different reasons: no link at all, a familiar path on another host,
  // and the app's own host with a path that is not to be opened from a scan.
  it.each(['hello', 'https://other.host/r/AB12cd', 'https://pellucor.app/auth/authorize?client_id=x'])(
    'shows the unknown-code notice for "%s" and routes nothing',
    async (code) => {
      const kit = await renderBar({ type: 'LinesList' });
      await scan(code);
      expect(kit.ofType(LINKING_URL)).toEqual([]);
      // The spinner is checked because a link the router cannot open would leave it showing.
      expect(getModal(kit.store.getState())).toMatchObject({ display: true, spinner: false, title: { defaultMessage: 'Unknown code' } });
    },
  );
});
