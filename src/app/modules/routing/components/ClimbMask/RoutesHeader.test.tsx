/*
 * Mounts the whole ClimbMask as the one screen of a stack and checks what its header shows, where
 * its buttons lead and how the status bar is set. Every test goes through renderHeader, which
 * seeds a store with a gym, two maps and two boulder routes, waits for the screen to settle and
 * then empties the recorded timeline. The assertions after it therefore see only what the test
 * itself caused, read either from the rendered screen or from the recorded navigations and
 * actions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { change } from 'redux-form';

import { dateHelpers } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import { Actions as ProfilesActions, type Profile } from '@app/modules/profiles';
import {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ClimbType,
  RoutesActions,
  SET_VISIBLE_MAP_ROUTE,
  SPORT_ROUTE_FILTER_FORM_NAME,
  type ApiRoute,
} from '@app/modules/routes';
import { Actions as VenuesActions } from '@app/modules/venues';
import type { Action } from '@app/store';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { ClimbMask } from './ClimbMask';
import type { ClimbScreenType } from './climbScreenTypes';

// The real module stays in place apart from setStatusBarStyle, whose calls the status bar tests
// read. It is fetched inside the factory because Jest hoists this call above the imports.
jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarStyle: jest.fn() }));

const GYM = 'gym-1';
const COMPETITION = 'comp-1';
/**
 * Each type is mounted under its real route name because the header also looks at the name of the
 * mounted route, for instance when it decides on the pills. The Record type makes a missing climb
 * screen type a compile error.
 */
const SCREEN_OF: Record<ClimbScreenType, string> = {
  CircuitsMap: ROUTE.CIRCUITS_SCREEN,
  CircuitsList: ROUTE.CIRCUITS_LIST_VIEW_SCREEN,
  LinesMap: ROUTE.LINES_SCREEN,
  LinesList: ROUTE.LINES_LIST_VIEW_SCREEN,
};

interface Setup {
  params?: Record<string, unknown>;
  climbTypes?: ClimbType[];
  /**
   * Leaving this out gives the default profile me-1, since a default applies only to undefined; an
   * explicit null leaves the profile unloaded.
   */
  profile?: Partial<Profile> | null;
  seed?: Action[];
  /**
   * Puts an active competition with the route group group-1 straight into the initial state
   * instead of loading it through an action.
   */
  competitionStored?: boolean;
}

const Stack = createStackNavigator();

/**
 * Renders the climb screen of the given type and hands back the store kit with an empty timeline.
 * With no options the gym has both climb types, a profile is loaded and no competition is stored.
 * Tests must await it, or they would query a screen that is still settling.
 */
const renderHeader = async (type: ClimbScreenType, { params = {}, climbTypes = [ClimbType.BOULDER, ClimbType.SPORT], profile = { uuid: 'me-1' }, seed = [], competitionStored = false }: Setup = {}) => {
  const kit = createTestStore({
    recordNavigation: true,
    parts: competitionStored ? { 'entities.competitions.competitionsById': { [COMPETITION]: { uuid: COMPETITION, status: 'ACTIVE', routeGroups: [{ uuid: 'group-1', competition: COMPETITION }] } } } : {},
    seed: [
      VenuesActions.getVenueSucceeded(GYM, {
        uuid: GYM,
        userRole: null,
        climbTypes,
        maps: [
          { uuid: 'map-a', name: 'Hall A', available: true },
          { uuid: 'map-b', name: 'Hall B', available: true },
        ],
      }),
      VenuesActions.switchVenueComplete(GYM),
      RoutesActions.getRoutesSucceeded(GYM, [
        { uuid: 'r-1', name: 'Slab', venue: GYM, map: 'map-a', climbType: ClimbType.BOULDER },
        { uuid: 'r-2', name: 'Roof', venue: GYM, map: 'map-b', climbType: ClimbType.BOULDER },
      ] as ApiRoute[]),
      ...(profile ? [ProfilesActions.getProfileMeSucceeded(profile as Profile)] : []),
      ...seed,
    ],
  });
  // Created once per call and outside any component, so its identity stays the same across
  // renders; a new component type on each render would make React remount the screen.
  const Screen = () => <ClimbMask type={type} />;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_OF[type]} component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  // The order matters: settling first lets whatever mounting sets off reach the timeline, and the
  // clear then drops it. Cleared earlier, those entries could turn up in the exact toEqual
  // comparisons of the tests.
  await settle();
  kit.clear();
  return kit;
};

/**
 * Keeps only the navigate entries, so other actions on the timeline cannot break an exact
 * comparison of where a press led.
 */
const navigations = (kit: Awaited<ReturnType<typeof renderHeader>>) => kit.timeline.filter((entry) => entry.type === 'navigate');

describe('the filter button of the climb header', () => {
  // The columns are the case name, the screen, whether the button is lit, then the form, field and
  // value to set. Zone and sort order alone leave it dark, while a grade range with only a minimum
  // is enough to light it. The last row sets a grade in the boulder form on a sport screen: the
  // button stays dark because each climb type has its own form.
  it.each<[string, ClimbScreenType, boolean, string, string, unknown]>([
    ['a zone', 'CircuitsMap', false, BOULDER_ROUTE_FILTER_FORM_NAME, 'zone', 'zone-1'],
    ['a sort order', 'CircuitsList', false, BOULDER_ROUTE_FILTER_FORM_NAME, 'sortOrder', 'GRADE'],
    ['a grade range', 'CircuitsMap', true, BOULDER_ROUTE_FILTER_FORM_NAME, 'grade', { min: 500, max: null }],
    ['the project toggle', 'CircuitsList', true, BOULDER_ROUTE_FILTER_FORM_NAME, 'project', true],
    ['hide ticked', 'CircuitsMap', true, BOULDER_ROUTE_FILTER_FORM_NAME, 'hideTicked', true],
    ['a hold', 'CircuitsMap', true, BOULDER_ROUTE_FILTER_FORM_NAME, 'holdType', ['crimp']],
    ['a line', 'LinesMap', true, SPORT_ROUTE_FILTER_FORM_NAME, 'lineIds', ['line-1']],
    ['a boulder grade on a sport screen', 'LinesList', false, BOULDER_ROUTE_FILTER_FORM_NAME, 'grade', { min: 500 }],
  ])('with %s set, on %s, is lit: %s', async (_name, type, lit, form, field, value) => {
    const kit = await renderHeader(type);
    act(() => {
      kit.dispatch(change(form, field, value) as Action);
    });
    await settle();
    // Indicator and gradient are checked apart since the header renders them as separate elements,
    // but both hang on the same flag and must agree.
    expect(!!screen.queryByTestId('filter-indicator')).toBe(lit);
    expect(!!screen.queryByTestId('filter-gradient')).toBe(lit);
  });

  // Boulder and sport screens have their own filter screens. Besides the target, the table fixes
  // isListScreen, which is false from CircuitsMap and true from LinesList.
  it.each<[ClimbScreenType, string, boolean]>([
    ['CircuitsMap', ROUTE.CIRCUITS_FILTERS_SCREEN, false],
    ['LinesList', ROUTE.LINES_FILTERS_SCREEN, true],
  ])('on %s opens %s with the screen parameters', async (type, filters, isListScreen) => {
    const selectedCollection = { collectionName: 'circuit', circuitUUID: 'c-1' };
    const kit = await renderHeader(type, { params: { selectedCollection, mapUUID: 'map-a' } });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The target is nested three deep: overlay stack, filters stack, filter screen. The collection
    // and map of the current screen must arrive at the innermost level along with isListScreen.
    expect(navigations(kit)).toEqual([
      {
        type: 'navigate',
        payload: {
          name: ROUTE.OVERLAY_STACK,
          params: { screen: ROUTE.FILTERS_STACK, params: { screen: filters, params: { selectedCollection, mapUUID: 'map-a', isListScreen } } },
        },
      },
    ]);
  });
});

describe('the logbook button of the climb header', () => {
  // The expected day uses the same dateHelpers format as year-month-day, and me-1 is the uuid of
  // the default profile of renderHeader.
  it("opens today's logbook day of the signed-in climber", async () => {
    const kit = await renderHeader('LinesMap');
    fireEvent.press(screen.getByRole('button', { name: 'Logbook' }));
    expect(navigations(kit)).toEqual([
      {
        type: 'navigate',
        payload: { name: ROUTE.OVERLAY_STACK, params: { screen: ROUTE.LOGBOOK_DAY_SCREEN, params: { date: dateHelpers.format(new Date(), 'yyyy-MM-dd'), profileUUID: 'me-1' } } },
      },
    ]);
  });

  // The button is still drawn and can be pressed without a profile; the press just must not
  // navigate, as there is no profile uuid to pass on.
  it('does nothing without a loaded profile', async () => {
    const kit = await renderHeader('CircuitsMap', { profile: null });
    fireEvent.press(screen.getByRole('button', { name: 'Logbook' }));
    expect(navigations(kit)).toEqual([]);
  });
});

describe('the top row of the climb header', () => {
  // A venueUUID without a selectedCollection removes the whole row, so both of its icon buttons
  // are looked for. The next test adds a collection to the same parameters and gets the row back.
  it('is left out for a gym named in the parameters without a collection', async () => {
    await renderHeader('CircuitsMap', { params: { venueUUID: GYM } });
    expect(screen.queryByRole('button', { name: 'Logbook' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();
  });

  it('stays with a gym and a collection in the parameters', async () => {
    await renderHeader('CircuitsMap', { params: { venueUUID: GYM, selectedCollection: { collectionName: 'projects' } } });
    expect(screen.getByRole('button', { name: 'Logbook' })).toBeTruthy();
  });

  // With a single climb type the tabs' container is still rendered and only the choice inside it
  // goes, which is why the container is checked in every row while the Sport tab depends on the
  // gym.
  it.each<[string, ClimbType[], boolean]>([
    ['a gym with both climb types', [ClimbType.BOULDER, ClimbType.SPORT], true],
    ['a boulder-only gym', [ClimbType.BOULDER], false],
    ['a sport-only gym', [ClimbType.SPORT], false],
  ])('shows the climb-type tabs for %s: %s', async (_name, climbTypes, shown) => {
    await renderHeader('CircuitsMap', { climbTypes });
    expect(!!screen.queryByRole('tab', { name: 'Sport' })).toBe(shown);
    expect(screen.getByTestId('climb-type-tabs')).toBeTruthy();
  });

  // On the list screens a press on either tab opens the other list: the second row presses
  // Bouldering while it is already chosen and still goes to the lines list. On the map a tab opens
  // the map of its own climb type.
  it.each<[ClimbScreenType, string, string, string]>([
    ['CircuitsList', 'Bouldering', 'Sport', ROUTE.LINES_LIST_VIEW_SCREEN],
    ['CircuitsList', 'Bouldering', 'Bouldering', ROUTE.LINES_LIST_VIEW_SCREEN],
    ['LinesList', 'Sport', 'Bouldering', ROUTE.CIRCUITS_LIST_VIEW_SCREEN],
    ['CircuitsMap', 'Bouldering', 'Sport', ROUTE.LINES_SCREEN],
  ])('on %s with %s chosen, a press on %s opens %s', async (type, chosen, pressed, target) => {
    const kit = await renderHeader(type);
    expect(screen.getByRole('tab', { name: chosen })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: pressed }));
    expect(navigations(kit)).toEqual([{ type: 'navigate', payload: { name: target } }]);
  });

  // The second case names no competition, only group-1, which the stored competition lists among
  // its route groups; that must be enough to bring up the competition header.
  it.each([
    ['the competition', { collectionName: 'competition', competitionUUID: COMPETITION }],
    ['a route group of the competition', { collectionName: 'competition', competitionRouteGroupUUID: 'group-1' }],
  ])('gives way to the competition header while %s is loaded, and not while the routes load', async (_name, selectedCollection) => {
    const kit = await renderHeader('CircuitsMap', { params: { selectedCollection }, competitionStored: true });
    expect(screen.getByTestId('competition-map-header')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Logbook' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Sport' })).toBeTruthy();

    // Starting a load of the gym's routes is enough to bring back the plain row, although the
    // competition itself is still stored.
    act(() => {
      kit.dispatch(RoutesActions.getRoutes(GYM));
    });
    await settle();
    expect(screen.queryByTestId('competition-map-header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Logbook' })).toBeTruthy();
  });

  // The parameters ask for a competition, but the store holds none, so naming one is not enough to
  // replace the plain header.
  it('keeps the plain header for a competition that is not stored', async () => {
    await renderHeader('CircuitsMap', { params: { selectedCollection: { collectionName: 'competition', competitionUUID: 'unknown' } } });
    expect(screen.queryByTestId('competition-map-header')).toBeNull();
  });
});

describe('the map pills of the climb header', () => {
  // Choosing a pill dispatches the map together with the climb type of the screen. The routeUUID
  // is null, so a change of map does not carry a selected route with it.
  it('offer the maps on a map screen and show the chosen one', async () => {
    const kit = await renderHeader('CircuitsMap');
    expect(screen.getByText('Hall A')).toBeTruthy();
    fireEvent.press(screen.getByText('Hall B'));
    expect(kit.ofType(SET_VISIBLE_MAP_ROUTE).map((action) => action.payload)).toEqual([{ mapUUID: 'map-b', routeUUID: null, climbType: ClimbType.BOULDER }]);
  });

  // Both list types are covered, since the pills depend on the list flag and not on the climb
  // type.
  it.each<ClimbScreenType>(['CircuitsList', 'LinesList'])('are hidden on %s', async (type) => {
    await renderHeader(type);
    expect(screen.queryByTestId('pills-selector')).toBeNull();
  });
});

describe('the status bar of the climb screens', () => {
  // List screens take dark status bar content and map screens light, whether they show boulders or
  // lines.
  it.each<[ClimbScreenType, string]>([
    ['CircuitsList', 'dark'],
    ['LinesList', 'dark'],
    ['CircuitsMap', 'light'],
    ['LinesMap', 'light'],
  ])('on %s turns %s on focus', async (type, style) => {
    // The mock is shared by the whole module, so calls left from earlier tests could satisfy the
    // assertion below unless they are cleared before rendering.
    jest.mocked(setStatusBarStyle).mockClear();
    await renderHeader(type);
    // The second argument asks for an animated change of style.
    expect(setStatusBarStyle).toHaveBeenCalledWith(style, true);
    // The bar the tabs draw agrees, so a redraw of the header does not undo the focus setting.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(`${style}-content`);
  });
});
