/*
 * Mounts the series page in a stack navigator over a test store and checks what it draws and which
 * actions it causes. `open` fills the store, drops the actions of that setup and renders; the
 * tests then play the server's part by dispatching success and failure actions through `answer`,
 * `fail` and `board`. The store records what is dispatched, so requests and category choices are
 * read back with `ofType` as ordered lists. Routes the page can lead to are placeholder screens,
 * found by test id once the transition has settled.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PendingScreen } from '@app/components/pendingScreen';
import { LEAGUE_LEADERBOARD_REQUEST, LEAGUE_LEADERBOARD_SET_CATEGORY, LeagueLeaderboardsActions } from '@app/modules/leaderboards';
import { ROUTE } from '@app/modules/navigation';
import { Actions as VenuesActions, VenueUserRole } from '@app/modules/venues';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { aVenue } from '@test/records';
import { renderWithProviders } from '@test/render';
import { createTestStore, type TestStore } from '@test/store';
import { settle, settleAnimations } from '@test/waiting';

import { LEAGUE_REQUEST, leaguesActions } from '../actions';
import { ScoringSystem, type ApiLeague } from '../records';
import { LeagueScreen } from './LeagueScreen';

/**
 * This id has to agree in the route params, the stored record and the actions dispatched below,
 * because the page looks its series up by it.
 */
const UUID = '5e410000-0000-4000-8000-0000000000a1';
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
const WOMEN = 'c-women';
const MEN = 'c-men';
/**
 * Stored order of the rounds. The page shows them reversed, so r-c comes first there.
 */
const ROUNDS = ['r-a', 'r-b', 'r-c'];

const round = (uuid: string, name: string) => ({ uuid, name, status: 'ENDED', climbType: 'BOULDER', venues: [GYM], stages: [] });

/**
 * The defaults are an OLYMPICS series whose climber has no category, so its default board is the
 * first one, WOMEN. One of the two addresses is not a web link and must not be drawn. `fields` is
 * spread last, so even an explicit undefined replaces a default: `series({ competitions: undefined
 * })` has no rounds list.
 */
const series = (fields: Partial<ApiLeague> = {}): ApiLeague => ({
  uuid: UUID,
  name: 'Winter Series',
  description: 'Three rounds over the winter.',
  urls: ['https://www.winterseries.example/rules', 'javascript:alert(1)'],
  sponsors: 'Chalk & Co',
  scoringSystem: ScoringSystem.OLYMPICS,
  topRoundsCount: 3,
  scoringInfo: null,
  userCategory: null,
  categories: [
    { uuid: WOMEN, name: 'Women' },
    { uuid: MEN, name: 'Men' },
  ] as ApiLeague['categories'],
  competitions: ROUNDS.map((uuid, index) => round(uuid, `Round ${index + 1}`)) as ApiLeague['competitions'],
  ...fields,
});

/**
 * One number drives the whole row: `entry(2)` is user u-2, "Climber 2", in position 2 with a score
 * of 20.
 */
const entry = (n: number) => ({ user: { uuid: `u-${n}`, name: `Climber ${n}` }, position: n, score: n * 10, abilityCategory: null });

const Stack = createStackNavigator();
/**
 * Only the series route has the real component. The others draw a placeholder whose test id
 * contains the route name, which lets a test prove where a press led.
 */
const App = ({ params }: { params: object }) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={ROUTE.LEAGUE_SCREEN} component={LeagueScreen} initialParams={params} />
    <Stack.Screen name={ROUTE.LEAGUE_EDIT_SCREEN} component={PendingScreen} />
    <Stack.Screen name={ROUTE.LEAGUE_LEADERBOARD_SCREEN} component={PendingScreen} />
    <Stack.Screen name={ROUTE.OVERLAY_STACK} component={PendingScreen} />
    <Stack.Screen name={ROUTE.COMPETITION_SCREEN} component={PendingScreen} />
  </Stack.Navigator>
);

interface Opening {
  /**
   * Null leaves the store without the series, as on a first visit; leaving it out stores the
   * default one.
   */
  record?: ApiLeague | null;
  role?: VenueUserRole | null;
  /**
   * Undefined means no choice was ever made, while null is itself a choice, that of all entrants.
   */
  chosen?: string | null;
  params?: object;
}

/** The screen over a store holding the series (unless null) and the current gym with the user's role there. */
const open = async ({ record = series(), role = null, chosen, params = { leagueUUID: UUID } }: Opening = {}): Promise<TestStore> => {
  const kit = createTestStore();
  // The role belongs to this gym, which is made the current one on the next line and is also the
  // venue of every round built by `round`.
  kit.dispatch(VenuesActions.getVenuesListSucceeded([aVenue({ uuid: GYM, name: 'Quarry Wall', userRole: role })]));
  kit.dispatch(VenuesActions.switchVenueComplete(GYM));
  if (record) kit.dispatch(leaguesActions.getLeagueSucceeded(UUID, record));
  // Compared with undefined and not tested for truth, so that a chosen null is still dispatched.
  if (chosen !== undefined) kit.dispatch(LeagueLeaderboardsActions.leagueLeaderboardSetCategory(UUID, chosen));
  // Drops the recorded setup actions, so that later lists hold just what happened from the render
  // on. Without it the category dispatched above would show up in `chosenCategories`.
  kit.clear();
  renderWithProviders(<App params={params} />, { store: kit, navigation: true, serviceNavigation: true, sheets: true });
  await settle();
  return kit;
};

/**
 * Stands in for the server's reply to a request. `act` applies the resulting renders before the
 * next expectation, and `void` keeps the callback from returning the dispatched action to it.
 */
const answer = (kit: TestStore, record: ApiLeague = series()) => act(() => void kit.dispatch(leaguesActions.getLeagueSucceeded(UUID, record)));
const fail = (kit: TestStore) => act(() => void kit.dispatch(leaguesActions.getLeagueFailed(UUID, new Error('no'))));
/**
 * The category names the board the rows belong to, so it has to be the one the page is showing for
 * the rows to appear.
 */
const board = (kit: TestStore, rows: object[], category: string | null = WOMEN) =>
  act(() => void kit.dispatch(LeagueLeaderboardsActions.getLeagueLeaderboardSucceeded(UUID, category, rows)));
/**
 * Lists every choice in order, those a test dispatches itself as well as those the page makes.
 */
const chosenCategories = (kit: TestStore) => kit.ofType(LEAGUE_LEADERBOARD_SET_CATEGORY).map((action) => (action.payload as { category: unknown }).category);
const boardRequests = (kit: TestStore) => kit.ofType(LEAGUE_LEADERBOARD_REQUEST).map((action) => (action.payload as { category: unknown }).category);
/**
 * Calls the handler directly, since a pull gesture has no element that could be pressed.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// The opener is one module-wide object, so addresses opened in one test would otherwise still be
// listed in the next.
beforeEach(() => urlOpener.reset());

describe('opening the series', () => {
  it('fetches the series once and draws the stored one at once: links by host, sponsors, description, scoring, then the rounds last first', async () => {
    const kit = await open();
    // Comparing the whole list checks the payload and also that there was no second request.
    expect(kit.ofType(LEAGUE_REQUEST).map((action) => action.payload)).toEqual([{ uuid: UUID }]);
    expect(screen.getByText('Winter Series')).toBeTruthy();
    expect(screen.getByText('winterseries.example')).toBeTruthy();
    expect(screen.queryByText(/javascript/)).toBeNull();
    expect(screen.getByText('Chalk & Co')).toBeTruthy();
    expect(screen.getByText('Three rounds over the winter.')).toBeTruthy();
    // The 3 in this sentence comes from the record's `topRoundsCount`.
    expect(
      screen.getByText(
        'In this series, your overall score is determined by multiplying together your positions in your best 3 rounds. The lowest overall score wins.',
      ),
    ).toBeTruthy();
    // The query returns the cards in render order, which makes the comparison a check of the
    // sorting too.
    const cards = screen.getAllByTestId(/^competition-card-/).map((card) => card.props.testID);
    expect(cards).toEqual(['competition-card-r-c', 'competition-card-r-b', 'competition-card-r-a']);
  });

  it('leaves out the links, sponsors and description a series does not have, and always shows the scoring', async () => {
    // With SIMPLE scoring and no `topRoundsCount`, the text speaks of adding up each round and
    // names no number of best rounds.
    await open({ record: series({ urls: [], sponsors: null, description: '', scoringSystem: ScoringSystem.SIMPLE, topRoundsCount: null }) });
    expect([screen.queryByText('Sponsors'), screen.queryByText('Description'), screen.queryByRole('link')]).toEqual([null, null, null]);
    expect(screen.getByText('Scoring')).toBeTruthy();
    expect(screen.getByText('In this series, your overall score is determined by adding up your scores in each round.')).toBeTruthy();
  });

  it('opens only web links, through the device', async () => {
    // The mail address is left out, so one link remains of two.
    await open({ record: series({ urls: ['https://www.winterseries.example/rules', 'mailto:staff@example.com'] }) });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('winterseries.example'));
    await settle();
    expect(urlOpener.opened).toEqual(['https://www.winterseries.example/rules']);
  });
});

describe('the states of the page', () => {
  it('shows the spinner while the first fetch runs, then the series; a failed first fetch shows the error state, whose TRY AGAIN fetches again', async () => {
    const kit = await open({ record: null });
    // This test id sits on the scrolling page and not on the error state, so finding it shows that
    // the page is up while the series is still missing.
    expect(screen.getByTestId('league-screen')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    fail(kit);
    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // One request came from mounting and the second from the button.
    expect(kit.ofType(LEAGUE_REQUEST)).toHaveLength(2);
    // With the retry under way the error gives way to the page again, before any reply has
    // arrived.
    expect([screen.getByTestId('league-screen'), screen.queryByText('TRY AGAIN')]).toEqual([expect.anything(), null]);
    answer(kit);
    expect(screen.getByText('Winter Series')).toBeTruthy();
  });

  // A record can be stored without its rounds, and then there is not enough to draw the page. A
  // failed fetch must therefore show the error for it, but leave a complete record on screen.
  it.each([
    { name: 'a stored series without its rounds list', record: series({ competitions: undefined }), error: true },
    { name: 'a stored series with its rounds list', record: series(), error: false },
  ])('after a failed refetch of $name shows the error state: $error', async ({ record, error }) => {
    const kit = createTestStore();
    // Written out by hand, so the type string and payload shape must stay in step with the reducer
    // that handles them.
    kit.dispatch({ type: '@leagues/LEAGUE_REQUEST_SUCCESS', payload: { uuid: UUID, league: record } });
    renderWithProviders(<App params={{ leagueUUID: UUID }} />, { store: kit, navigation: true, serviceNavigation: true, sheets: true });
    await settle();
    // Ends the fetch that mounting started, which is a refetch here because the record was stored
    // beforehand.
    fail(kit);
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(error);
  });

  it('shows the error state without a series to open', async () => {
    // The store does hold the series, but without a `leagueUUID` in the params the page has
    // nothing to look up.
    await open({ params: {} });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it('keeps the pull going until the fetch has ended, and fetches the board again at both ends', async () => {
    const kit = await open({ chosen: WOMEN });
    // Opening has already asked for the board, so the pull's own requests are counted from here.
    const before = boardRequests(kit).length;
    pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle();
    answer(kit);
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The first request goes out as the pull begins and the second when it ends, both for the
    // category on show.
    expect(boardRequests(kit).slice(before)).toEqual([WOMEN, WOMEN]);
  });
});

describe('the default board', () => {
  // `sent` lists the choices made after opening: `[null]` is one action choosing all entrants,
  // while `[]` means that no action was sent. The last row shows that an earlier choice wins over
  // the climber's own category.
  it.each([
    { name: "the climber's category", fields: { userCategory: MEN }, chosen: undefined, sent: [MEN] },
    { name: 'the first category of an OLYMPICS series', fields: { userCategory: '' }, chosen: undefined, sent: [WOMEN] },
    { name: 'everyone in a SIMPLE series', fields: { scoringSystem: ScoringSystem.SIMPLE }, chosen: undefined, sent: [null] },
    { name: 'nothing when a category was chosen before', fields: { userCategory: MEN }, chosen: WOMEN, sent: [] },
  ])('is $name', async ({ fields, chosen, sent }) => {
    const kit = await open({ record: series(fields), chosen });
    expect(chosenCategories(kit)).toEqual(sent);
  });

  it('is worked out again only when the series is stored anew', async () => {
    const kit = await open();
    expect(chosenCategories(kit)).toEqual([WOMEN]);
    // The user switches to all entrants. The page must not answer with a default of its own, so
    // the list grows by this one action alone.
    act(() => void kit.dispatch(LeagueLeaderboardsActions.leagueLeaderboardSetCategory(UUID, null)));
    expect(chosenCategories(kit)).toEqual([WOMEN, null]);
    // A newly stored record does bring the default back: the climber's category MEN replaces the
    // choice of all entrants.
    answer(kit, series({ userCategory: MEN }));
    expect(chosenCategories(kit)).toEqual([WOMEN, null, MEN]);
  });
});

describe('the leaderboard section', () => {
  it('names the category shown, draws the podium and leads to the full board', async () => {
    const kit = await open({ record: series({ userCategory: WOMEN }) });
    expect(boardRequests(kit)).toEqual([WOMEN]);
    board(kit, [entry(1), entry(2)]);
    expect(screen.getByText('Entrants in: Women')).toBeTruthy();
    expect(screen.getByText('Climber 2')).toBeTruthy();
    fireEvent.press(screen.getByText('View series leaderboard'));
    // The target screen is looked for only after the transition has run.
    await settleAnimations();
    expect(screen.getByTestId(`pending-screen-${ROUTE.LEAGUE_LEADERBOARD_SCREEN}`)).toBeTruthy();
  });

  it.each([
    { name: 'a SIMPLE series without a category shows all entrants', fields: { scoringSystem: ScoringSystem.SIMPLE }, caption: 'All entrants' },
    { name: 'an OLYMPICS series without one shows its first category', fields: {}, caption: 'Entrants in: Women' },
  ])('$name', async ({ fields, caption }) => {
    const kit = await open({ record: series(fields) });
    board(kit, [entry(1)]);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('says no champs yet for an empty board, with neither podium nor button', async () => {
    const kit = await open();
    // An empty list is a loaded board without entrants, which differs from a board that has not
    // arrived yet.
    board(kit, []);
    expect([screen.getByText('No champs yet!'), screen.queryByText('View series leaderboard')]).toEqual([expect.anything(), null]);
  });

  it('fetches the board again whenever the category changes', async () => {
    const kit = await open({ chosen: WOMEN });
    // The change alone must cause the second request; nothing is pulled or reopened here.
    act(() => void kit.dispatch(LeagueLeaderboardsActions.leagueLeaderboardSetCategory(UUID, MEN)));
    expect(boardRequests(kit)).toEqual([WOMEN, MEN]);
  });

  it("opens the climber's series scorecard from a podium place", async () => {
    const kit = await open();
    board(kit, [entry(1)]);
    fireEvent.press(screen.getByText('Climber 1'));
    await settleAnimations();
    // The scorecard is reached through the overlay stack, so it is that route's placeholder that
    // appears.
    expect(screen.getByTestId(`pending-screen-${ROUTE.OVERLAY_STACK}`)).toBeTruthy();
  });
});

describe('the settings button', () => {
  // The role is the user's role at the current gym. Admins and staff get the button, while route
  // setters and users without a role do not.
  it.each([
    { role: VenueUserRole.ADMIN, shown: true },
    { role: VenueUserRole.STAFF, shown: true },
    { role: VenueUserRole.ROUTE_SETTER, shown: false },
    { role: null, shown: false },
  ])('shows for $role: $shown', async ({ role, shown }) => {
    await open({ role });
    expect(screen.queryByTestId('league-settings') !== null).toBe(shown);
  });

  it('opens the management of the series', async () => {
    // The button exists just for the roles that manage the series, so one of them is needed before
    // it can be pressed.
    await open({ role: VenueUserRole.ADMIN });
    fireEvent.press(screen.getByTestId('league-settings'));
    await settleAnimations();
    expect(screen.getByTestId(`pending-screen-${ROUTE.LEAGUE_EDIT_SCREEN}`)).toBeTruthy();
  });
});
