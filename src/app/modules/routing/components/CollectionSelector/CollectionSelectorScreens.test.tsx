/*
 * Runs both selector screens against a seeded test store and checks what is listed for a role and
 * which actions a press sends. renderSelector fills the store with one gym, renders the screen,
 * waits for it to settle and then clears the recorded actions, so later assertions see just what
 * the test itself caused. The fixtures are chosen in contrasting pairs: a circuit and a line with
 * routes and one of each without, and competitions that differ in entry, judging or climb type.
 * Tests that spy on NavigationService restore it, because the service is shared between them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';

import { Actions as CircuitsActions, type ApiCircuit } from '@app/modules/circuits';
import { Actions as CompetitionsActions } from '@app/modules/competitions';
import { Actions as LinesActions, type Line } from '@app/modules/lines';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, RoutesActions, type ApiRoute } from '@app/modules/routes';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { BoulderingCollectionSelectorScreen } from './BoulderingCollectionSelectorScreen';
import { SportCollectionSelectorScreen } from './SportCollectionSelectorScreen';
import type { CollectionSelectorParams } from './selectorScreenShared';

/**
 * The fixtures share this id, and the seed makes it the current venue.
 */
const GYM = 'gym-1';
/**
 * One attempt per route; ticked turns it into a success. With b-1 ticked and b-2 not, the red
 * circuit counts 1/2.
 */
const boulder = (uuid: string, circuit: string, ticked = false): ApiRoute =>
  ({ uuid, venue: GYM, climbType: ClimbType.BOULDER, circuit: { uuid: circuit }, attempts: { count: 1, successes: ticked ? 1 : 0 } }) as ApiRoute;
/**
 * Tied to its line through startLine, where a boulder carries its circuit.
 */
const sport = (uuid: string, line: string): ApiRoute => ({ uuid, venue: GYM, climbType: ClimbType.SPORT, startLine: { uuid: line } }) as ApiRoute;
const circuit = (uuid: string, name: string): ApiCircuit => ({ uuid, name, venue: GYM, colors: ['#AA0000'], endTime: null }) as ApiCircuit;
const line = (uuid: string, name: string): Line => ({ uuid, name, venue: GYM, isActive: true }) as Line;

/**
 * The stage and category match those of the route group that competition() builds, so this entry
 * fits that group.
 */
const ENTRY = { stage: 'st-1', category: 'ca-1', status: 'ACTIVE' };
/**
 * Derives the group from the competition: 'k-open' named 'Open' gets the group 'k-open-g' named
 * 'Open finals'. The extra fields are spread last and replace a default whole, so an override of
 * stages must keep the id 'st-1' for the group's reference to hold.
 */
const competition = (uuid: string, name: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  name,
  status: 'ACTIVE',
  climbType: 'BOULDER',
  venues: [GYM],
  stages: [{ uuid: 'st-1', isJudged: false }],
  routeGroups: [{ uuid: `${uuid}-g`, name: `${name} finals`, colors: '#0865DB', competition: uuid, stages: ['st-1'], categories: ['ca-1'] }],
  ...fields,
});

interface Setup {
  role?: VenueUserRole | null;
  params?: CollectionSelectorParams;
  /**
   * Seeds the result of a sport filter request. Leaving it out means no filter; an empty array
   * would still seed a filter, one without matches.
   */
  sportResults?: ApiRoute[];
}

/**
 * A null role is the plain climber, so tests about staff must name a role.
 */
const renderSelector = async (Screen: typeof BoulderingCollectionSelectorScreen, { role = null, params = {}, sportResults }: Setup = {}) => {
  // The venue is stored before it is made current. The circuit 'c-empty' and the line 'l-bare'
  // have no routes on purpose, to show who gets to see empty collections.
  const kit = createTestStore({
    seed: [
      VenuesActions.getVenueSucceeded(GYM, aVenue({ uuid: GYM, userRole: role })),
      VenuesActions.switchVenueComplete(GYM),
      CircuitsActions.getCircuitsSucceeded(GYM, [circuit('c-red', 'Red'), circuit('c-empty', 'Empty')]),
      LinesActions.getLinesSucceeded(GYM, [line('l-north', 'North'), line('l-bare', 'Bare')]),
      RoutesActions.getRoutesSucceeded(GYM, [boulder('b-1', 'c-red', true), boulder('b-2', 'c-red'), sport('s-1', 'l-north')]),
      CompetitionsActions.getCompetitionsCurrentSucceeded(GYM, [
        competition('k-open', 'Open', { userEntry: null }),
        competition('k-league', 'League', { userEntry: ENTRY }),
        competition('k-judged', 'Judged', { stages: [{ uuid: 'st-1', isJudged: true }] }),
        competition('k-lead', 'Lead', { climbType: 'SPORT' }),
      ]),
      ...(sportResults ? [RoutesActions.filterRequestSuccess(ClimbType.SPORT, {}, sportResults)] : []),
    ],
  });
  renderWithProviders(<Screen route={{ params }} />, { store: kit });
  await settle();
  // Without this clear, the strict comparisons of kit.types() would also see actions recorded
  // while the screen was rendering.
  kit.clear();
  return kit;
};

/**
 * The action is built just to read its type. The climb type does not affect that, so the same type
 * also matches a choice made in the sport selector.
 */
const collectionChosen = (kit: Awaited<ReturnType<typeof renderSelector>>) => kit.ofType(RoutesActions.selectCollection({ climbType: ClimbType.BOULDER }).type);
const card = (title: string) => screen.getByText(title);

describe('the boulder collection selector', () => {
  it('shows a climber their projects, the competitions to enter, the route groups they entered and the circuits with routes', async () => {
    await renderSelector(BoulderingCollectionSelectorScreen);
    for (const header of ['My circuits', 'Competition circuits', 'Public circuits']) expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
    expect(card('My projects')).toBeOnTheScreen();
    expect(card('Open')).toBeOnTheScreen();
    expect(card('Judged')).toBeOnTheScreen();
    // A competition the climber has entered gives way to its route group, so the title 'League'
    // alone must be gone.
    expect(screen.queryByText('League')).toBeNull();
    expect(card('League finals')).toBeOnTheScreen();
    // A route group's subtitle: its competition and the competition's status.
    expect(screen.getByText('League - Active')).toBeOnTheScreen();
    // Its climb type is SPORT, so it belongs to the other selector.
    expect(screen.queryByText('Lead')).toBeNull();
    // The red circuit: one of its two routes ticked.
    expect(within(screen.getByTestId('row-circuit-c-red')).getByText('1/2')).toBeOnTheScreen();
    // No seeded route lies on this circuit, and a climber is not shown circuits without routes.
    expect(screen.queryByText('Empty')).toBeNull();
    expect(screen.queryByText('Create a circuit')).toBeNull();
  });

  it.each([
    ['Red', { collectionName: 'circuit', circuitUUID: 'c-red' }],
    ['All routes', undefined],
    ['My projects', { collectionName: 'projects' }],
    ['Open', { collectionName: 'competition', competitionUUID: 'k-open' }],
    ['League finals', { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'k-league-g' }],
  ])('chooses %s', async (title, collection) => {
    // The isListView param has to come back unchanged in the payload of the choice.
    const kit = await renderSelector(BoulderingCollectionSelectorScreen, { params: { isListView: true } });
    fireEvent.press(card(title));
    // 'All routes' must leave the collection key out altogether: toStrictEqual tells a missing key
    // from one set to undefined, which is why the expected object spreads it in conditionally.
    expect(collectionChosen(kit).map((action) => action.payload)).toStrictEqual([
      { climbType: ClimbType.BOULDER, isListView: true, ...(collection ? { collection } : {}) },
    ]);
  });

  it.each([
    ['boulder', BoulderingCollectionSelectorScreen, 'Red'],
    ['sport', SportCollectionSelectorScreen, 'North'],
  ])('the %s selector closes before it sends the choice, so the map it opens is not below it', async (_name, Screen, title) => {
    // Holds the number of actions recorded at the moment back() is called. [0] proves one call,
    // made before the choice was sent; the reverse order would give [1].
    const chosenWhenClosed: number[] = [];
    const kit = await renderSelector(Screen);
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {
      chosenWhenClosed.push(kit.types().length);
    });
    fireEvent.press(card(title));
    expect(chosenWhenClosed).toStrictEqual([0]);
    expect(kit.types()).toStrictEqual([RoutesActions.selectCollection({ climbType: ClimbType.BOULDER }).type]);
    back.mockRestore();
  });

  it('shows staff every circuit, the judged competitions whole, the route groups of the others, and the add button', async () => {
    // Stubbed so that the press is recorded without a real navigator having to exist.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderSelector(BoulderingCollectionSelectorScreen, { role: VenueUserRole.STAFF });
    expect(card('Empty')).toBeOnTheScreen();
    expect(card('Judged')).toBeOnTheScreen();
    // For staff an unjudged competition is replaced by its route groups, while 'Judged' stays
    // whole.
    expect(screen.queryByText('Open')).toBeNull();
    expect(card('Open finals')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Create a circuit'));
    // The add button is debounced, so the test waits that long before it looks for the navigation;
    // card presses are checked at once.
    await settle(PRESS_DEBOUNCE_MS);
    expect(navigate).toHaveBeenCalledWith(ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_CIRCUIT_SCREEN });
    navigate.mockRestore();
  });

  it('shows a route setter every circuit but no add button', async () => {
    await renderSelector(BoulderingCollectionSelectorScreen, { role: VenueUserRole.ROUTE_SETTER });
    // The empty circuit shows that a setter's list is as wide as the staff's; just the add button
    // differs.
    expect(card('Empty')).toBeOnTheScreen();
    expect(screen.queryByText('Create a circuit')).toBeNull();
  });

  it.each([
    ['Red', { collectionName: 'circuit', circuitUUID: 'c-red' }],
    ['Open finals', { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: 'k-open-g' }],
  ])('moves the selected routes to %s', async (title, target) => {
    const kit = await renderSelector(BoulderingCollectionSelectorScreen, { role: VenueUserRole.STAFF, params: { bulkMoveUUIDs: ['b-1', 'b-2'] } });
    // Neither projects nor all routes can receive boulders, so both cards leave the list during a
    // move.
    expect(screen.queryByText('My projects')).toBeNull();
    expect(screen.queryByText('All routes')).toBeNull();
    fireEvent.press(card(title));
    // The creator's arguments are placeholders for reading the type; the expected payload below
    // carries the real target and both selected routes.
    expect(kit.ofType(RoutesActions.bulkMoveRoutes({ climbType: ClimbType.BOULDER, moveTargetCollection: target as never, routeUUIDs: [] }).type).map((a) => a.payload)).toStrictEqual([
      { climbType: ClimbType.BOULDER, moveTargetCollection: target, routeUUIDs: ['b-1', 'b-2'] },
    ]);
    // A move must not also switch the collection the climb tab shows.
    expect(collectionChosen(kit)).toHaveLength(0);
  });

  it('opens a whole competition during a move instead of moving routes into it', async () => {
    const kit = await renderSelector(BoulderingCollectionSelectorScreen, { role: VenueUserRole.STAFF, params: { bulkMoveUUIDs: ['b-1'] } });
    fireEvent.press(card('Judged'));
    // The press during a move yields an ordinary choice of 'k-judged', with the whole competition
    // as the collection.
    expect(collectionChosen(kit).map((action) => (action.payload as { collection?: unknown }).collection)).toStrictEqual([{ collectionName: 'competition', competitionUUID: 'k-judged' }]);
  });

  it('in a route form offers no projects and puts a placeholder for all circuits', async () => {
    await renderSelector(BoulderingCollectionSelectorScreen, { params: { creationMode: { isActive: true } } });
    // The projects card goes as well, since a route form needs a circuit to put the route in.
    expect(screen.queryByText('My projects')).toBeNull();
    expect(screen.queryByText('All routes')).toBeNull();
    expect(card('Red')).toBeOnTheScreen();
  });

  it('after a failed load shows the error over what it holds, and TRY AGAIN loads the gym again', async () => {
    const kit = await renderSelector(BoulderingCollectionSelectorScreen);
    // The dispatch comes from outside a user event, so act is needed to flush the re-render before
    // the checks.
    act(() => {
      kit.dispatch(RoutesActions.getRoutesFailed(GYM, new Error('offline')));
    });
    expect(screen.getByText('Sorry, something went wrong')).toBeOnTheScreen();
    // The failure does not drop the circuits loaded earlier, and they stay on screen below the
    // error.
    expect(card('Red')).toBeOnTheScreen();
    kit.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle(PRESS_DEBOUNCE_MS);
    // The retry asks for the gym's routes exactly once.
    expect(kit.ofType(RoutesActions.getRoutes(GYM).type).map((action) => action.payload)).toStrictEqual([{ uuid: GYM }]);
  });
});

describe('the sport collection selector', () => {
  it('shows staff every active line and offers no reset without a filter', async () => {
    // No sportResults are seeded, so no filter hides a line: 'Bare' appears although it has no
    // routes, and there is nothing to reset.
    await renderSelector(SportCollectionSelectorScreen, { role: VenueUserRole.ADMIN });
    expect(card('North')).toBeOnTheScreen();
    expect(card('Bare')).toBeOnTheScreen();
    expect(card('Lead')).toBeOnTheScreen();
    expect(screen.queryByText('Reset filters to view all lines')).toBeNull();
    expect(screen.getByText('Create a line')).toBeOnTheScreen();
  });

  it('under a filter hides lines without results until the filters are reset', async () => {
    // The filter's one result lies on 'l-north', which leaves 'l-bare' without a match.
    const kit = await renderSelector(SportCollectionSelectorScreen, { role: VenueUserRole.ADMIN, sportResults: [sport('s-1', 'l-north')] });
    expect(screen.queryByText('Bare')).toBeNull();
    fireEvent.press(screen.getByText('Reset filters to view all lines'));
    await settle(PRESS_DEBOUNCE_MS);
    // The order matters to this check: the filter form is destroyed first, then the stored filters
    // are reset, and nothing else is sent.
    expect(kit.types()).toStrictEqual(['@@redux-form/DESTROY', RoutesActions.resetFilters(ClimbType.SPORT).type]);
    // Gives the list time to redraw from the reset filters before 'Bare' is looked up.
    await settle();
    expect(card('Bare')).toBeOnTheScreen();
    expect(screen.queryByText('Reset filters to view all lines')).toBeNull();
  });

  it('shows a climber only lines with routes, also after a reset', async () => {
    await renderSelector(SportCollectionSelectorScreen, { sportResults: [sport('s-1', 'l-north')] });
    fireEvent.press(screen.getByText('Reset filters to view all lines'));
    await settle(PRESS_DEBOUNCE_MS);
    expect(card('North')).toBeOnTheScreen();
    // Here the filter was not what hid the line: it has no routes at all, so a climber does not
    // see it after the reset either.
    expect(screen.queryByText('Bare')).toBeNull();
  });

  // In the sport selector 'All routes' is a line collection without a lineUUID, whereas the
  // boulder selector sends no collection for it.
  it.each([
    ['North', { collectionName: 'line', lineUUID: 'l-north' }],
    ['All routes', { collectionName: 'line' }],
    ['Lead', { collectionName: 'competition', competitionUUID: 'k-lead' }],
  ])('chooses %s', async (title, collection) => {
    const kit = await renderSelector(SportCollectionSelectorScreen);
    fireEvent.press(card(title));
    expect(kit.ofType(RoutesActions.selectCollection({ climbType: ClimbType.SPORT }).type).map((action) => (action.payload as { collection?: unknown }).collection)).toStrictEqual([collection]);
  });

  it('moves the selected routes to a line, and keeps the projects', async () => {
    const kit = await renderSelector(SportCollectionSelectorScreen, { role: VenueUserRole.STAFF, params: { bulkMoveUUIDs: ['s-1'] } });
    // Unlike a boulder move, a sport move leaves the projects card in the list.
    expect(card('My projects')).toBeOnTheScreen();
    fireEvent.press(card('Bare'));
    // The target 'l-bare' has no routes yet, so this also shows that an empty line can receive
    // them.
    expect(kit.ofType(RoutesActions.bulkMoveRoutes({ climbType: ClimbType.SPORT, moveTargetCollection: { collectionName: 'line' }, routeUUIDs: [] }).type).map((a) => a.payload)).toStrictEqual([
      { climbType: ClimbType.SPORT, moveTargetCollection: { collectionName: 'line', lineUUID: 'l-bare' }, routeUUIDs: ['s-1'] },
    ]);
  });
});
