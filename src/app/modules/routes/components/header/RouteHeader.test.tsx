/*
 * Tests the route header on two levels. The title rules run as tables straight through the pure
 * routeHeaderTitleModel, while the staff bar, the map and list toggle, the colours and the empty
 * state are checked on a rendered header. renderHeader fills a store with a gym, a circuit, a line
 * and the route, then hosts the header in a one-screen navigator whose name and parameters the
 * case may pick, because the toggle depends on the host screen. Effects are read from the actions
 * the store recorded or from a spy on NavigationService.navigate.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Actions as CircuitActions, type ApiCircuit } from '@app/modules/circuits';
import { Actions as LinesActions, GENERATE_SPORT_ROUTE_CARDS_REQUEST } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions, CircuitDisplay, VenueUserRole } from '@app/modules/venues';
import { aRoute, aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { RoutesActions, STRIP_ROUTE_REQUEST } from '../../actions';
import { ClimbDifficultyType, ClimbType } from '../../enums';
import type { ApiRoute, Route } from '../../records';
import { RouteHeader } from './RouteHeader';
import { routeHeaderTitleModel } from './routeHeaderModel';

/**
 * A stored circuit cut down to what the title cases need: how it labels its routes and, for the
 * range case, its lowest and highest grade.
 */
const circuit = (routeDisplay: CircuitDisplay, grades: { minGradeValue?: string; maxGradeValue?: string } = {}) => ({ routeDisplay, ...grades });
/**
 * One group serves the title cases and the Edit cases; the latter expect 'comp-1' as the
 * competition and, for a boulder, 'g-1' as the group.
 */
const COMP_GROUPS = [{ uuid: 'g-1', competition: 'comp-1' }];

describe('the title block', () => {
  // The third column is the stored circuit and the last the caption grade expected. The route's
  // own grade is given under a numbered circuit, and under an unlabelled one only when the route
  // has a name. A route without a grade reads "?" in a competition and otherwise takes the
  // circuit's range, here "5 — 6B".
  it.each<[string, Partial<Route>, ReturnType<typeof circuit> | null, string | null]>([
    ['a numbered circuit gives the grade', { gradeValue: '6A' }, circuit(CircuitDisplay.NUMBER), '6A'],
    ['an estimated grade gets a leading tilde and no trailing space', { gradeValue: '6A', gradeEstimated: true }, circuit(CircuitDisplay.NUMBER), '~6A'],
    ['an ungraded competition route reads "?"', { gradeValue: null, circuit: { uuid: 'c' }, competitionRouteGroups: COMP_GROUPS }, circuit(CircuitDisplay.NUMBER), '?'],
    ['an ungraded route takes its circuit’s range', { gradeValue: null }, circuit(CircuitDisplay.NUMBER, { minGradeValue: '5', maxGradeValue: '6B' }), '5 — 6B'],
    ['a circuit of grades gives no caption grade', { gradeValue: '6A' }, circuit(CircuitDisplay.GRADE), null],
    ['a named route of an unlabelled circuit gives the grade', { gradeValue: '6A', name: 'Slab' }, circuit(CircuitDisplay.NONE), '6A'],
    ['an unnamed route of an unlabelled circuit gives none', { gradeValue: '6A', name: null }, circuit(CircuitDisplay.NONE), null],
    ['without the stored circuit there is no caption grade', { gradeValue: '6A' }, null, null],
  ])('%s', (_name, fields, stored, grade) => {
    expect(routeHeaderTitleModel(aRoute(fields), stored).grade).toBe(grade);
  });

  // The last two columns are the mark expected on the title and in the caption; no case has both.
  // HARDER shows that the circuit matters: it is dropped in a circuit of grades but goes on the
  // title for an unnamed route of an unlabelled circuit.
  it.each<[string, ClimbDifficultyType, string | null, CircuitDisplay, ClimbDifficultyType | null, ClimbDifficultyType | null]>([
    ['crux in a grade circuit: mark on the title', ClimbDifficultyType.CRUX, null, CircuitDisplay.GRADE, ClimbDifficultyType.CRUX, null],
    ['harder in a grade circuit: no mark', ClimbDifficultyType.HARDER, null, CircuitDisplay.GRADE, null, null],
    ['harder, unnamed, unlabelled circuit: on the title', ClimbDifficultyType.HARDER, null, CircuitDisplay.NONE, ClimbDifficultyType.HARDER, null],
    ['easier in a numbered circuit: in the caption', ClimbDifficultyType.EASIER, 'Arete', CircuitDisplay.NUMBER, null, ClimbDifficultyType.EASIER],
    ['normal: no mark anywhere', ClimbDifficultyType.NORMAL, null, CircuitDisplay.NUMBER, null, null],
  ])('%s', (_name, difficulty, name, display, onTitle, inCaption) => {
    // The difficulty sits in the route's own link to its circuit, while the display comes from the
    // stored circuit passed as the second argument.
    const model = routeHeaderTitleModel(aRoute({ name, circuit: { uuid: 'c', difficulty } }), circuit(display));
    expect([model.titleDifficulty, model.captionDifficulty]).toEqual([onTitle, inCaption]);
  });

  // A flash outranks a plain tick, and a success this month turns it into its own variant. The
  // last case is the exception: the attempts are those of a flash, yet the badge is a plain tick
  // because the route is a sport route in a competition.
  it.each<[string, Partial<Route>, string | null]>([
    ['never ticked', { attempts: { count: 2, successes: 0 } }, null],
    ['flashed', { attempts: { count: 1, successes: 1, flash: true } }, 'flash'],
    ['flashed this month', { attempts: { count: 1, successes: 1, flash: true, successThisMonth: true } }, 'flashThisMonth'],
    ['ticked', { attempts: { count: 3, successes: 1 } }, 'tick'],
    ['a project not ticked', { project: { creationTime: '2026-11-01T10:00:00Z' } }, 'project'],
    [
      'a flashed competition-only sport route shows a tick',
      { climbType: ClimbType.SPORT, competitionRouteGroups: COMP_GROUPS, attempts: { count: 1, successes: 1, flash: true } },
      'tick',
    ],
  ])('badge: %s', (_name, fields, badge) => {
    // The circuit is null throughout, so the badge is shown to depend on the route's fields alone.
    expect(routeHeaderTitleModel(aRoute(fields), null).badge).toBe(badge);
  });
});

/**
 * The tests rely on aRoute giving the same default uuid at each call: the header looks the route
 * up by this one, while the stored route is built by a separate call in renderHeader.
 */
const ROUTE_UUID = aRoute().uuid;
const GYM = aVenue();
const OTHER_GYM = 'b2b2b2b2-0000-4000-8000-000000000002';
const CIRCUIT_UUID = 'c1c1c1c1-0000-4000-8000-000000000001';
const LINE_UUID = 'l1l1l1l1-0000-4000-8000-000000000001';

const Stack = createStackNavigator();
/**
 * A wrapper component is needed because useSharedValue is a hook. The position is held at 1 and
 * the header is full screen, so it is drawn with square corners and no handle.
 */
const Header = () => {
  const open = useSharedValue(1);
  return <RouteHeader uuid={ROUTE_UUID} isFullScreen animatedPosition={open} onClose={jest.fn()} />;
};

/**
 * By default an admin looks at a route of the current gym on the route screen, and a case
 * overrides just what it is about. The casts widen the default values' types so that null or
 * another screen name is accepted.
 */
const renderHeader = async (
  fields: Partial<Route>,
  { role = VenueUserRole.ADMIN as VenueUserRole | null, current = GYM.uuid, host = ROUTE.ROUTE_SCREEN as string, hostParams = {} as object } = {},
) => {
  // The role is stored on the route's gym, whichever gym is current, so role and current gym can
  // be varied apart. The case's fields are spread after the default colour and can replace it, as
  // the two-colour case does.
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM.uuid, { ...GYM, userRole: role }),
      VenuesActions.switchVenueComplete(current),
      CircuitActions.getCircuitSucceeded(CIRCUIT_UUID, { uuid: CIRCUIT_UUID, venue: GYM.uuid, routeDisplay: CircuitDisplay.NUMBER } as ApiCircuit),
      LinesActions.getLineSucceeded(LINE_UUID, { uuid: LINE_UUID, name: 'North wall' }),
      RoutesActions.getRouteSucceeded(ROUTE_UUID, aRoute({ colors: '#D22B2B', ...fields }) as ApiRoute),
    ],
  });
  // The screen takes the host's name and parameters because the header reads both from the
  // navigation context when it picks its toggle.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={host} component={Header} initialParams={hostParams} />
    </Stack.Navigator>,
    { store: kit, navigation: true },
  );
  await settle();
  return kit;
};

describe('the staff bar', () => {
  // Each case without the bar breaks one condition: the role, a route still on the wall (no
  // endTime), or the route's gym being the current one.
  it.each([
    ['an admin of the route’s gym', {}, {}, true],
    ['a climber', {}, { role: null }, false],
    ['an admin on a stripped route', { endTime: '2026-12-01T10:00:00Z' }, {}, false],
    ['an admin while another gym is current', {}, { current: OTHER_GYM }, false],
  ])('%s: the bar shows as the rule says, and the header is 40 px taller with it', async (_name, fields, options, shown) => {
    await renderHeader(fields, options);
    expect(screen.queryByTestId('route-admin-bar') !== null).toBe(shown);
    // 124 is the header's own height and 164 adds the 40 px bar. The component also adds the top
    // safe-area inset, so these figures hold only while that inset is 0.
    expect(screen.getByTestId('route-header')).toHaveStyle({ height: shown ? 164 : 124 });
  });

  it('Strip asks the routes workflow to strip the route', async () => {
    const kit = await renderHeader({});
    fireEvent.press(within(screen.getByTestId('route-admin-bar')).getByText('Strip'));
    // The action is only checked as sent, with the route's uuid and nothing else in its payload.
    expect(kit.ofType(STRIP_ROUTE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: ROUTE_UUID }]);
  });

  // Whether Print is shown and whether it sends anything are separate questions. The button
  // follows the start line, while the request goes out for the sport route and not for the one
  // that is also in a circuit.
  it.each([
    ['a boulder without a start line: no Print', { circuit: { uuid: CIRCUIT_UUID } }, false, []],
    ['a sport route on a line: the one route’s card', { climbType: ClimbType.SPORT, startLine: { uuid: LINE_UUID } }, true, [{ lineUUID: null, routeUUIDs: [ROUTE_UUID] }]],
    ['a route on a line and in a circuit: Print sends nothing', { startLine: { uuid: LINE_UUID }, circuit: { uuid: CIRCUIT_UUID } }, true, []],
  ])('%s', async (_name, fields, printShown, requests) => {
    const kit = await renderHeader(fields);
    const bar = within(screen.getByTestId('route-admin-bar'));
    expect(bar.queryByText('Print') !== null).toBe(printShown);
    // Print is pressed only where it exists; the case without it still checks that no request was
    // sent.
    if (printShown) fireEvent.press(bar.getByText('Print'));
    expect(kit.ofType(GENERATE_SPORT_ROUTE_CARDS_REQUEST).map((action) => action.payload)).toEqual(requests);
  });

  // The form is opened with the collection the route belongs to. For a boulder that carries the
  // circuit, competition and group uuids; for a sport route it names the line collection and the
  // competition, without a line or group uuid.
  it.each([
    [
      'a boulder opens the boulder form in its circuit and competition group',
      { climbType: ClimbType.BOULDER, circuit: { uuid: CIRCUIT_UUID }, competitionRouteGroups: COMP_GROUPS },
      {
        screen: ROUTE.CREATE_BOULDER_ROUTE_SCREEN,
        params: {
          editRouteUUID: ROUTE_UUID,
          selectedCollection: { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID, competitionUUID: 'comp-1', competitionRouteGroupUUID: 'g-1' },
        },
      },
    ],
    [
      'a sport route opens the sport form on its line',
      { climbType: ClimbType.SPORT, startLine: { uuid: LINE_UUID }, competitionRouteGroups: COMP_GROUPS },
      { screen: ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { editRouteUUID: ROUTE_UUID, selectedCollection: { collectionName: 'line', competitionUUID: 'comp-1' } } },
    ],
  ])('Edit: %s', async (_name, fields, target) => {
    // The spy replaces navigate, so the target can be read without the test navigator having a
    // screen of that name.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderHeader(fields);
    fireEvent.press(within(screen.getByTestId('route-admin-bar')).getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, target);
  });
});

describe('the map and list toggle', () => {
  // The four rows are two round trips, one for circuits and one for lines. The label names the
  // view the button leads to, not the one on show.
  it.each([
    [ROUTE.CIRCUITS_SCREEN, ROUTE.CIRCUITS_LIST_VIEW_SCREEN, 'Show as list'],
    [ROUTE.LINES_SCREEN, ROUTE.LINES_LIST_VIEW_SCREEN, 'Show as list'],
    [ROUTE.CIRCUITS_LIST_VIEW_SCREEN, ROUTE.CIRCUITS_SCREEN, 'Show on map'],
    [ROUTE.LINES_LIST_VIEW_SCREEN, ROUTE.LINES_SCREEN, 'Show on map'],
  ])('on %s leads to %s with a copy of the screen’s parameters', async (host, target, label) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const hostParams = { routeUUID: ROUTE_UUID, selectedCollection: { collectionName: 'circuit', circuitUUID: CIRCUIT_UUID } };
    await renderHeader({}, { host, hostParams });
    fireEvent.press(screen.getByLabelText(label));
    expect(navigate).toHaveBeenCalledWith(target, hostParams);
    // Equal content but a different object: the target screen must not be handed the host's own
    // parameter object.
    expect(navigate.mock.calls[0][1]).not.toBe(hostParams);
  });

  // Neither screen is a key of the toggle table, so the lookup finds nothing and the button is
  // left out. The close button does not depend on that lookup.
  it.each([ROUTE.ROUTE_SCREEN, ROUTE.BETAS_SCREEN])('on %s there is no toggle, only the close button', async (host) => {
    await renderHeader({}, { host });
    expect(screen.queryByTestId('route-header-toggle')).toBeNull();
    expect(screen.getByLabelText('Close route')).toBeOnTheScreen();
  });
});

describe('the header itself', () => {
  it('is drawn in the route’s first colour with contrasting text, the line and grade in its caption', async () => {
    // The colours come as one string joined by a colon, and only the part before it paints the
    // background.
    await renderHeader({ colors: '#FFE70D:#000000', name: 'Sunny', gradeValue: '5C', circuit: { uuid: CIRCUIT_UUID }, startLine: { uuid: LINE_UUID } });
    expect(screen.getByTestId('route-header')).toHaveStyle({ backgroundColor: '#FFE70D' });
    expect(screen.getByText('Line: North wall')).toBeOnTheScreen();
    expect(screen.getByText('5C')).toBeOnTheScreen();
  });

  it('draws nothing while the route is not stored', async () => {
    // No navigator is needed here: with an empty store the header returns null before it draws the
    // parts that look for a host screen.
    const kit = createTestStore();
    renderWithProviders(<Header />, { store: kit });
    expect(screen.queryByTestId('route-header')).toBeNull();
  });
});
