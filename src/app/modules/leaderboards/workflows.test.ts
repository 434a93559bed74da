/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { apiPath } from '@dev/api/paths';
import { buildConfig } from '@app/config/buildConfig';
import { DISMISS_MODAL, GENERIC_ERROR, NEW_MODAL, PDF_REQUEST, PDF_REQUEST_START, PDF_REQUEST_STOP, type LegacyModalOptions } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { NavigationService, ROUTE, type NavigationRoute } from '@app/modules/navigation';
import { getProfile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { Actions as VenuesActions, type VenueRecord } from '@app/modules/venues';
import { LOFT, QUARRY } from '@app/modules/venues/testing';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE,
  VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_REQUEST,
  VENUE_LEADERBOARD_REQUEST_FAILURE,
  VENUE_LEADERBOARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE,
  VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS,
  VENUE_LEADERBOARD_SCORE_HELP_SCAN,
  VENUE_LEADERBOARD_SEARCH_RESET,
  VenueLeaderboardsActions as Actions,
} from './actions';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from './records';
import { getFullLeaderboard, getLeaderboardScorecardUserBanFetching } from './selectors';
import { BAN_REFETCH_LIMIT_MS, exportFileName, venueLeaderboardsWorkflow } from './workflows';

/**
 * One API double serves the whole file. Tests swap single replies through `api.server.use`, watch
 * the traffic through `api.recordRequests` and tune the fixture data through `api.db()`.
 */
const api = setupTestApi();

// The memory opener is a module-level object, and the export tests compare its whole `opened`
// list, so an address left from an earlier test would fail them.
beforeEach(() => urlOpener.reset());
// Puts back the spies on `NavigationService` and `Keyboard`; otherwise a stubbed current route
// would decide whether a screen closes in the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from zero, so 11 is December. The date is built from local parts, so its local
 * calendar day is the 7th in every time zone, while the UTC day can already be the 8th: at UTC-6,
 * 18:30 is 00:30 UTC of the next day. The expected query text is the local day.
 */
const DAY = new Date(2026, 11, 7, 18, 30);
const DAY_TEXT = '2026-12-07';
/**
 * Falls in the same month as `DAY` but on another day, so code that told boards apart by month
 * alone would confuse the two.
 */
const OTHER_DAY = new Date(2026, 11, 1, 9, 0);
/** A climber on every board of the fixtures, with a stored profile once a board has arrived. */
const RIVAL = 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d';
/**
 * Keeps Quarry Wall's uuid and drops only the settings, so the expected path differs from the
 * normal one in nothing but where the period comes from: without settings it is monthly.
 */
const NO_SETTINGS: VenueRecord = { ...QUARRY, leaderboardSettings: null };

/** The fixture climber signed in, with a current gym (the climber is an admin of Quarry Wall only). */
const session = (venue: VenueRecord | null = QUARRY, workflows = [venueLeaderboardsWorkflow]) =>
  signedInSession({ workflows, venue: venue ?? undefined, recordNavigation: true });

/** The board requests the server saw, each query as its keys and values. */
const boardRequests = (seen: { method: string; path: string; query: string }[]) =>
  seen
    .filter((request) => request.path.includes('/scoreboards/'))
    .map(({ method, path, query }) => ({ method, path, query: Object.fromEntries(new URLSearchParams(query)) }));

/**
 * Gives one entry per GENERIC_ERROR, so an empty list means no banner at all. An error action that
 * carries no message title counts as 'default', which is how the tests tell the general banner
 * from a specific one.
 */
const bannerOf = (kit: { ofType: (type: string) => { payload?: unknown }[] }) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage ?? 'default');

describe('fetching a board', () => {
  // The first row sets three filters but expects two in the query: ALL stands for no restriction,
  // so `gender` is left out and only `age` and `ability` join the day. In the second row the
  // filter belongs to the other climb type, so the day is alone.
  it.each([
    {
      name: 'a monthly gym with two filters set',
      venue: QUARRY,
      climbType: ClimbType.BOULDER,
      filters: [
        [LeaderboardFilter.AGE, AgeCategory.YOUTH],
        [LeaderboardFilter.GENDER, GenderCategory.ALL],
        [LeaderboardFilter.ABILITY, AbilityCategory.ELITE],
      ],
      path: `/api/venues/${QUARRY.uuid}/scoreboards/monthly/boulder`,
      query: { day: DAY_TEXT, age: 'YOUTH', ability: 'ELITE' },
    },
    {
      name: 'a weekly gym, whose other climb type is filtered',
      venue: LOFT,
      climbType: ClimbType.SPORT,
      filters: [[LeaderboardFilter.GENDER, GenderCategory.FEMALE]],
      path: `/api/venues/${LOFT.uuid}/scoreboards/weekly/sport`,
      query: { day: DAY_TEXT },
    },
    { name: 'a gym without settings', venue: NO_SETTINGS, climbType: ClimbType.SPORT, filters: [], path: `/api/venues/${QUARRY.uuid}/scoreboards/monthly/sport`, query: { day: DAY_TEXT } },
  ])('asks for the day in the right period with only the set filters, for $name', async ({ venue, climbType, filters, path, query }) => {
    const kit = await session(venue);
    // The filters of the climb type not asked for stay out of the query.
    const filtered = venue === LOFT ? ClimbType.BOULDER : climbType;
    // Filters reach the request through the store, because the fetch action carries only the climb
    // type and the day. They must therefore be dispatched before it.
    for (const [filter, value] of filters) kit.dispatch(Actions.venueLeaderboardFilterChange(filtered, filter as LeaderboardFilter, value as AgeCategory));
    const seen = api.recordRequests();
    kit.dispatch(Actions.getVenueLeaderboard(climbType, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_REQUEST_SUCCESS);
    // Comparing the whole list also shows that one fetch led to a single board request, and
    // comparing the whole query object catches any additional key.
    expect(boardRequests(seen)).toEqual([{ method: 'GET', path, query }]);
  });

  it('stores the board in reply order, keeping the row that came without its user, and the users as profiles', async () => {
    const kit = await session();
    kit.dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_REQUEST_SUCCESS);
    const board = getFullLeaderboard(kit.store.getState(), ClimbType.BOULDER, DAY) ?? [];
    // Without this check an empty board would pass the position test below, since two empty lists
    // are equal.
    expect(board.length).toBeGreaterThan(2);
    // Positions must run 1, 2, 3 and so on in stored order, which shows that the rows were neither
    // sorted anew nor dropped.
    expect(board.map((row) => row.position)).toEqual(board.map((_row, index) => index + 1));
    // The fixture's last row has no user. It keeps its place with a null `userUUID`, so code that
    // reads rows must allow for null.
    expect(board.at(-1)?.userUUID).toBeNull();
    expect(getProfile(kit.store.getState(), RIVAL)?.name).toBe('Rhys Calder');
    expect(bannerOf(kit)).toEqual([]);
  });

  // A refused app version ends the fetch like the other two cases but raises no leaderboard
  // banner. The second row answers with status 200 and an object where a list is expected, so the
  // shape of the reply is checked as well as its status.
  it.each([
    { name: 'a refused app version', reply: versionMismatch, banner: [] },
    { name: 'a reply that is no list', reply: () => HttpResponse.json({ results: [] }), banner: ['Error getting leaderboard'] },
    { name: 'a server failure', reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }), banner: ['Error getting leaderboard'] },
  ])('ends in a failure that stores nothing after $name, with the banner only for a fault', async ({ reply, banner }) => {
    api.server.use(http.get(apiPath('/venues/:venue/scoreboards/:period/:type'), reply));
    const kit = await session();
    kit.dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_REQUEST_FAILURE);
    // The banner is an action of its own and may follow the failure. Without the pause, the row
    // that expects no banner could pass before a late one arrived.
    await settle(20);
    // Null means that no board is stored for the day, which differs from an empty board.
    expect(getFullLeaderboard(kit.store.getState(), ClimbType.BOULDER, DAY)).toBeNull();
    // The fetching state is kept per climb type and then per day text. It has to end as false
    // after a failure too, or the board would go on counting as loading.
    expect(kit.store.getState().ui.venueLeaderboards.leaderboardFetching.BOULDER[DAY_TEXT]?.fetching).toBe(false);
    expect(bannerOf(kit)).toEqual(banner);
  });

  it('without a gym asks nothing and ends the fetch without a banner', async () => {
    // Null has to be passed explicitly: the default of `session` applies only to undefined, so
    // leaving the argument out would sign in with Quarry Wall.
    const kit = await session(null);
    const seen = api.recordRequests();
    kit.dispatch(Actions.getVenueLeaderboard(ClimbType.BOULDER, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_REQUEST_FAILURE);
    expect(boardRequests(seen)).toEqual([]);
    expect(bannerOf(kit)).toEqual([]);
  });
});

describe("fetching a climber's scorecard", () => {
  it('asks for the day only, whatever the filters, and stores the routes', async () => {
    const kit = await session();
    // The filter is set on the very climb type asked for next, so a query holding only the day
    // proves that scorecards ignore filters.
    kit.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.BOULDER, LeaderboardFilter.AGE, AgeCategory.VET));
    const seen = api.recordRequests();
    kit.dispatch(Actions.getVenueLeaderboardScorecard(RIVAL, ClimbType.BOULDER, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS);
    expect(boardRequests(seen)).toEqual([
      { method: 'GET', path: `/api/venues/${QUARRY.uuid}/scoreboards/monthly/boulder/${RIVAL}`, query: { day: DAY_TEXT } },
    ]);
    // Scorecards are stored under user, climb type and day joined by colons, so the same climber
    // has a separate entry for each day and discipline.
    const stored = kit.store.getState().entities.venueLeaderboards.leaderboardScorecard[`${RIVAL}:BOULDER:${DAY_TEXT}`] ?? [];
    // `every` is true for an empty list, so the check after this one means something only once the
    // list is known to have items.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.every((item) => typeof item.routeUUID === 'string' && item.venueUUID === QUARRY.uuid)).toBe(true);
    // A scorecard item refers to its route by uuid, and the route itself has to land in the shared
    // routes store, where it can be looked up.
    expect(kit.store.getState().entities.routes.routesById[stored[0]!.routeUUID!]).toBeDefined();
  });

  it('shows the scorecard banner on a failure', async () => {
    // The scorecard path is the board path with one more segment for the climber, so it needs its
    // own override.
    api.server.use(http.get(apiPath('/venues/:venue/scoreboards/:period/:type/:user'), () => HttpResponse.json({}, { status: 500 })));
    const kit = await session();
    kit.dispatch(Actions.getVenueLeaderboardScorecard(RIVAL, ClimbType.BOULDER, DAY));
    await kit.waitFor(VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE);
    // Failure and banner are separate actions, so seeing the first does not mean the second is
    // already there.
    await until(() => bannerOf(kit).length > 0);
    expect(bannerOf(kit)).toEqual(['Error getting leaderboard scorecard']);
  });
});

describe('removing a climber from the board', () => {
  /** The scorecard of a climber is the screen in front, opened as the board opens it: with the pressed row. */
  const onScorecardOf = (userUUID: string | null) =>
    jest
      .spyOn(NavigationService, 'getCurrentRoute')
      .mockReturnValue(
        (userUUID === null
          ? { key: 'board', name: ROUTE.VENUE_LEADERBOARD_SCREEN, params: {} }
          : { key: 'card', name: ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, params: { climbType: ClimbType.BOULDER, leaderboardItem: { userUUID, position: 1 } } }) as NavigationRoute,
      );

  // Brings each removal test to the moment before the request: signed in, a one-row board stored
  // with the rival on it, going back stubbed, the action log emptied and request recording
  // started. Tests that depend on the screen in front call `onScorecardOf` as well.
  const removal = async (venue: VenueRecord = QUARRY) => {
    const kit = await session(venue);
    // The climber's stored profile names them in the question.
    kit.dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, DAY, [{ user: { uuid: RIVAL, name: 'Rhys Calder' }, position: 1 }]));
    // Going back is written into the same timeline as the actions, so a test can check where it
    // falls among them and not just that it happened.
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => kit.timeline.push({ type: 'back' }));
    // Drops the setup's own actions. The board success dispatched above would otherwise count as a
    // third one in the order check, which expects exactly two refetches.
    kit.clear();
    return { kit, back, dialogs: legacyDialogs(kit), seen: api.recordRequests() };
  };

  it('asks first, and "No, leave" sends nothing', async () => {
    const { kit, dialogs, seen } = await removal();
    kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
    const dialog = await dialogs.dialog();
    expect(dialog.title?.defaultMessage).toBe('Remove user?');
    expect(dialog.messageValues).toEqual({ name: 'Rhys Calder' });
    // The refusing button carries no result. Only 'CONFIRM' leads on to the removal, and closing
    // the dialog by any other way counts as a no.
    expect(dialog.buttons.map((button) => [button.label.defaultMessage, button.result])).toEqual([
      ['Yes, remove', 'CONFIRM'],
      ['No, leave', undefined],
    ]);
    await dialogs.answer('DISMISS');
    await settle(20);
    expect(kit.types()).toEqual([expect.stringContaining('BAN_USER_REQUEST'), NEW_MODAL, DISMISS_MODAL]);
    expect(boardRequests(seen)).toEqual([]);
    // Null shows that no removal was ever started for this climber and day; a finished one leaves
    // an object with `loading: false`.
    expect(getLeaderboardScorecardUserBanFetching(kit.store.getState(), RIVAL, DAY)).toBeNull();
  });

  it('removes, refetches both boards of the day, closes the scorecard and reports success', async () => {
    onScorecardOf(RIVAL);
    const { kit, dialogs, seen } = await removal();
    kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
    await dialogs.answer('CONFIRM');
    await kit.waitFor(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
    // The part after `/scoreboards/` is compared, in order. The removal has to come before the
    // refetches, since a board fetched earlier would still list the climber.
    expect(boardRequests(seen).map(({ method, path }) => `${method} ${path.split('/scoreboards/')[1]}`)).toEqual([
      'POST bans',
      'GET monthly/boulder',
      'GET monthly/sport',
    ]);
    // The server gets the full moment as an ISO timestamp, whereas board requests send only the
    // calendar day.
    expect(seen.find((request) => request.method === 'POST')?.body).toEqual({ user: RIVAL, timestamp: DAY.toISOString() });
    const order = kit.timeline
      .map((entry) => entry.type)
      .filter((type) => [VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED, VENUE_LEADERBOARD_REQUEST_SUCCESS, 'back', VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS].includes(type));
    // Success is reported last: both boards have arrived and the scorecard is closed by then, so
    // whoever reacts to it finds fresh boards.
    expect(order).toEqual([
      VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED,
      VENUE_LEADERBOARD_REQUEST_SUCCESS,
      VENUE_LEADERBOARD_REQUEST_SUCCESS,
      'back',
      VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS,
    ]);
    expect(getFullLeaderboard(kit.store.getState(), ClimbType.BOULDER, DAY)?.map((row) => row.userUUID)).not.toContain(RIVAL);
    expect(getLeaderboardScorecardUserBanFetching(kit.store.getState(), RIVAL, DAY)).toEqual({ loading: false, error: null });
  });

  // The first row puts the board in front, the second a scorecard whose row belongs to a different
  // uuid. Matching the screen name alone is not enough to go back, because the user may have moved
  // on while the boards were loading.
  it.each([
    ['another screen', null],
    ["another climber's scorecard", 'someone-else'],
  ])('closes nothing when %s is in front by then', async (_case, shown) => {
    onScorecardOf(shown);
    const { kit, dialogs, back } = await removal();
    kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
    await dialogs.answer('CONFIRM');
    await kit.waitFor(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
    expect(back).not.toHaveBeenCalled();
  });

  it('waits for its own two boards, not for the outcomes of another day', async () => {
    onScorecardOf(RIVAL);
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver before any
    // request can reach the handler. The empty function before it only gives the variable a
    // starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds both board refetches open until `release` is called. The removal itself is a POST and
    // is still answered normally.
    api.server.use(
      http.get(apiPath('/venues/:venue/scoreboards/:period/:type'), async () => {
        await held;
        return HttpResponse.json([]);
      }),
    );
    const { kit, dialogs } = await removal();
    kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
    await dialogs.answer('CONFIRM');
    // Both refetches must be under way before the foreign outcomes are sent, or the test would not
    // show that the waiting workflow ignores them.
    await until(() => kit.ofType(VENUE_LEADERBOARD_REQUEST).length === 2, 'the two refetches');
    // One success and one failure for 1 December cover both climb types. A wait that matched on
    // climb type alone would take these two as its own results and finish early.
    kit.dispatch(Actions.getVenueLeaderboardSucceeded(ClimbType.BOULDER, OTHER_DAY, []));
    kit.dispatch(Actions.getVenueLeaderboardFailed(ClimbType.SPORT, OTHER_DAY, {} as never));
    // Leaves time for a wrong match to show itself before the absence of success is checked.
    await settle(50);
    expect(kit.types()).not.toContain(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
    expect(kit.timeline.map((entry) => entry.type)).not.toContain('back');
    release();
    await kit.waitFor(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
    expect(kit.timeline.map((entry) => entry.type)).toContain('back');
  });

  it('gives up waiting for boards that never come after the time limit', async () => {
    onScorecardOf(RIVAL);
    // Puts the time limit under the test's control while ticks, immediates and microtasks stay
    // real, so promise and request handling can still move on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { kit, dialogs } = await removal();
      // These requests never get an answer, so the time limit is the only thing that can end the
      // wait.
      api.server.use(http.get(apiPath('/venues/:venue/scoreboards/:period/:type'), () => delay('infinite')));
      kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
      await dialogs.answer('CONFIRM');
      // Moves the clock in steps of 10 ms, for at most 100 steps or one second, and stops as soon
      // as both refetches are asked for. Small steps keep little of the limit used up before the
      // measured wait below.
      for (let i = 0; i < 100 && kit.ofType(VENUE_LEADERBOARD_REQUEST).length < 2; i += 1) await jest.advanceTimersByTimeAsync(10);
      // Stops about a second short of the limit. The next 2,000 ms step then passes it by about a
      // second, so the limit is tested from both sides.
      await jest.advanceTimersByTimeAsync(BAN_REFETCH_LIMIT_MS - 1_000);
      expect(kit.types()).not.toContain(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(kit.types()).toContain(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS);
      // Running out of time still counts as a successful removal: the scorecard closes even though
      // neither board was refreshed.
      expect(kit.timeline.map((entry) => entry.type)).toContain('back');
    } finally {
      // Restoring mocks does not bring back real timers, so this has to run even when an
      // expectation above fails.
      jest.useRealTimers();
    }
  });

  it('is refused to a climber who is no gym admin: the error banner, the board untouched and the scorecard open', async () => {
    onScorecardOf(RIVAL);
    // The fixture climber is an admin of Quarry Wall only, so at the Loft the server itself
    // refuses the removal.
    const { kit, dialogs, seen, back } = await removal(LOFT);
    kit.dispatch(Actions.venueLeaderboardBanUserRequest(RIVAL, DAY));
    await dialogs.answer('CONFIRM');
    await kit.waitFor(VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE);
    await until(() => bannerOf(kit).length > 0);
    expect(bannerOf(kit)).toEqual(['Error removing user']);
    // A refused removal triggers no refetch, so the POST stands alone.
    expect(boardRequests(seen).map((request) => request.method)).toEqual(['POST']);
    // The single row stored by `removal` is still there: the climber is not taken off the board
    // ahead of the server's answer.
    expect(getFullLeaderboard(kit.store.getState(), ClimbType.BOULDER, DAY)?.map((row) => row.userUUID)).toEqual([RIVAL]);
    expect(getLeaderboardScorecardUserBanFetching(kit.store.getState(), RIVAL, DAY)).toMatchObject({ loading: false, error: { statusCode: 403 } });
    expect(back).not.toHaveBeenCalled();
  });
});

describe('the leaderboard help link', () => {
  // Each target is nested, with every navigator receiving the screen and params for the one inside
  // it. The scan action names no climb type, so BOULDER is what the link opens with. The last row
  // has no target and expects an empty navigation list.
  it.each([
    { answer: 'LEADERBOARD', screen: { name: ROUTE.OVERLAY_STACK, params: { screen: ROUTE.VENUE_LEADERBOARD_SCREEN, params: { climbType: 'BOULDER' } } } },
    {
      answer: 'CALCULATOR',
      screen: {
        name: ROUTE.MAIN_TABS,
        params: { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType: 'BOULDER' } } },
      },
    },
    { answer: 'VENUE', screen: { name: ROUTE.MAIN_TABS, params: { screen: ROUTE.VENUE_STACK, params: { screen: ROUTE.VENUES_SCREEN } } } },
    { answer: 'DISMISS', screen: null },
  ])('names the gym and, on $answer, opens what was chosen', async ({ answer, screen }) => {
    const kit = await session();
    const dialogs = legacyDialogs(kit);
    kit.dispatch(Actions.venueLeaderboardScoreHelpScan());
    const dialog = await dialogs.dialog();
    expect(dialog.title?.defaultMessage).toBe('Leaderboard help');
    expect(dialog.messageValues).toEqual({ venue: 'Quarry Wall' });
    expect(dialog.buttons.map((button) => [button.label.defaultMessage, button.result])).toEqual([
      ['View leaderboard', 'LEADERBOARD'],
      ['View score calculator', 'CALCULATOR'],
      ['Switch venue', 'VENUE'],
      ['Close', undefined],
    ]);
    await dialogs.answer(answer);
    await settle(20);
    expect(kit.timeline.filter((entry) => entry.type === 'navigate').map((entry) => entry.payload)).toEqual(screen ? [screen] : []);
  });

  it.each([
    { name: 'no gym is chosen', venue: null, arrange: () => undefined },
    {
      name: 'the profile check fails',
      venue: QUARRY,
      // The failing reply holds for one request only. It is installed after sign-in, so it meets
      // the check made for the link and not the session's own setup.
      arrange: () => api.server.use(http.get(apiPath('/profiles/me'), () => HttpResponse.json({}, { status: 500 }), { once: true })),
    },
  ])('shows one prompt, once the gym data has loaded, however many links came while $name', async ({ venue, arrange }) => {
    const kit = await session(venue);
    arrange();
    // Three links arrive while the prompt cannot be shown yet; they must end in one prompt, not
    // three queued ones.
    for (let i = 0; i < 3; i += 1) kit.dispatch(Actions.venueLeaderboardScoreHelpScan());
    await settle(50);
    expect(kit.ofType(NEW_MODAL)).toEqual([]);
    expect(bannerOf(kit)).toEqual([]);
    // The prompt is held back until the gym's data has loaded. The test plays that load by hand:
    // the gym record, the completed switch and the grade range.
    kit.dispatch(VenuesActions.getVenueSucceeded(QUARRY.uuid, QUARRY));
    kit.dispatch(VenuesActions.switchVenueComplete(QUARRY.uuid));
    kit.dispatch(VenuesActions.getVenueGradeRangeSucceeded(QUARRY.uuid, {} as never));
    await until(() => kit.ofType(NEW_MODAL).length > 0, 'the prompt');
    // A second prompt would come late, so the count is taken after a pause.
    await settle(50);
    expect(kit.ofType(NEW_MODAL)).toHaveLength(1);
    // The test dispatched three scans, so the fourth comes from the workflow, which repeats the
    // request once when the gym data is ready.
    expect(kit.ofType(VENUE_LEADERBOARD_SCORE_HELP_SCAN)).toHaveLength(4);
  });
});

describe('exporting the board', () => {
  const spreadsheet = (venue: VenueRecord) => `${buildConfig.apiEndpoint}/venues/${venue.uuid}/scoreboards/monthly/boulder.csv?day=${DAY_TEXT}`;

  it('downloads the spreadsheet with the bearer token under the gym name, opens it and logs no event', async () => {
    const kit = await session();
    kit.dispatch(Actions.venueLeaderboardExportRequest({} as never, ClimbType.BOULDER, DAY, 'csv'));
    await kit.waitFor(DISMISS_MODAL);
    expect(fileTransfer.downloads).toEqual([
      expect.objectContaining({
        url: spreadsheet(QUARRY),
        filename: 'venue-leaderboard-exports/Quarry-Wall.csv',
        headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer .+/) }),
      }),
    ]);
    // The preview opens the path at which the file was stored, which is the requested relative
    // name under the documents folder.
    expect(filePreview.opened).toEqual([{ path: '/documents/venue-leaderboard-exports/Quarry-Wall.csv', mimeType: 'text/csv' }]);
    // A spreadsheet export logs nothing, unlike the PDF export, which logs one event.
    expect(analytics.events).toEqual([]);
    expect(bannerOf(kit)).toEqual([]);
  });

  // Only the first space becomes a dash, so with two spaces 'The  Big Wall' keeps the second one.
  // Slashes, quotes and the ampersand become dashes too, accents are stripped, a double dot
  // shrinks to one, and dots at the ends are dropped. When nothing is left, as with '...', the
  // name falls back to 'leaderboard'.
  it.each([
    ['Quarry Wall', 'Quarry-Wall'],
    ['The  Big Wall', 'The- Big Wall'],
    ['Cave/Annex', 'Cave-Annex'],
    ['../../secrets', 'secrets'],
    ['Back\\slash..gym.', 'Back-slash.gym'],
    ['Café Zürich', 'Cafe-Zurich'],
    ["O'Brien's & Co", 'O-Brien-s-- Co'],
    ['...', 'leaderboard'],
    ['', 'leaderboard'],
  ])('names the file of %p as one safe name: %p', (name, file) => {
    expect(exportFileName(name)).toBe(`venue-leaderboard-exports/${file}.csv`);
  });

  it('has the PDF drawn, waits with the dialog, opens it and logs the export', async () => {
    // The document is ready at the first poll, so the test need not sit through the waiting
    // between polls.
    api.db().routeSetting.faults.documentPollsBeforeReady = 0;
    // Both workflows are needed, because the export starts with the leaderboard actions and
    // continues with the PDF request actions of the core module.
    const kit = await session(QUARRY, [venueLeaderboardsWorkflow, lifecycleWorkflow]);
    const seen = api.recordRequests();
    kit.dispatch(Actions.venueLeaderboardExportRequest({} as never, ClimbType.BOULDER, DAY, 'pdf'));
    await kit.waitFor(PDF_REQUEST_STOP);
    // The address is made by the server, so it is read from the success action and later compared
    // with the one that was opened.
    const { url } = kit.ofType(VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS)[0]!.payload as { url: string };
    expect(boardRequests(seen)[0]).toEqual({ method: 'POST', path: `/api/venues/${QUARRY.uuid}/scoreboards/monthly/boulder/generate-pdf`, query: { day: DAY_TEXT } });
    expect((kit.ofType(NEW_MODAL)[0]!.payload as LegacyModalOptions).title).toMatchObject({ defaultMessage: 'Preparing...' });
    // Only the first three are compared, so further PDF_REQUEST actions from polling would not
    // disturb the order check.
    expect(kit.types().filter((type) => [VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS, PDF_REQUEST_START, PDF_REQUEST].includes(type)).slice(0, 3)).toEqual([
      VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS,
      PDF_REQUEST_START,
      PDF_REQUEST,
    ]);
    // Opening the document and logging the event may still be pending when PDF_REQUEST_STOP is
    // seen, so both are waited for.
    await until(() => urlOpener.opened.length > 0 && analytics.events.length > 0, 'the document opened');
    expect(urlOpener.opened).toEqual([url]);
    // The export event writes the climb type in lower case, as in the request path, while the
    // filter events use the upper-case value.
    expect(analytics.events).toEqual([
      { name: 'venueLeaderboardExportRequest', params: { venue: QUARRY.uuid, format: 'pdf', period: 'monthly', climbType: 'boulder' } },
    ]);
  });

  it.each([
    { name: 'a spreadsheet', format: 'csv' },
    { name: 'a PDF', format: 'pdf' },
  ])('of $name is refused to a climber who is no gym staff: the default banner, the dialog closed, nothing opened', async ({ format }) => {
    const kit = await session(LOFT, [venueLeaderboardsWorkflow, lifecycleWorkflow]);
    kit.dispatch(Actions.venueLeaderboardExportRequest({} as never, ClimbType.BOULDER, DAY, format));
    await kit.waitFor(GENERIC_ERROR);
    await settle(20);
    // 'default' means the error action carried no title of its own, unlike the failed board,
    // scorecard and removal requests.
    expect(bannerOf(kit)).toEqual(['default']);
    expect(kit.types()).toContain(DISMISS_MODAL);
    expect(kit.types()).not.toContain(PDF_REQUEST);
    expect([filePreview.opened, urlOpener.opened, analytics.events]).toEqual([[], [], []]);
  });

  it('never polls or opens an address that is not a web address', async () => {
    // The reply has the expected shape and a successful status, so only a check of the address's
    // scheme can turn it down.
    api.server.use(http.post(apiPath('/venues/:venue/scoreboards/:period/:type/generate-pdf'), () => HttpResponse.json({ url: 'javascript:alert(1)' })));
    const kit = await session(QUARRY, [venueLeaderboardsWorkflow, lifecycleWorkflow]);
    kit.dispatch(Actions.venueLeaderboardExportRequest({} as never, ClimbType.BOULDER, DAY, 'pdf'));
    await kit.waitFor(DISMISS_MODAL);
    await settle(20);
    expect(bannerOf(kit)).toEqual(['default']);
    // The address is rejected before the first poll, not just before it is opened.
    expect(kit.types()).not.toContain(PDF_REQUEST);
    expect(urlOpener.opened).toEqual([]);
  });
});

describe('filters, search and period', () => {
  it.each([
    [LeaderboardFilter.AGE, AgeCategory.YOUTH, 'venue_leaderboard_filter_age_youth'],
    [LeaderboardFilter.GENDER, GenderCategory.ALL, 'venue_leaderboard_filter_gender_all'],
    // Analytics keeps the first 40 characters of a name.
    [LeaderboardFilter.ABILITY, AbilityCategory.INTERMEDIATE, 'venue_leaderboard_filter_ability_intermediate'],
  ])('logs a change of %s to %s, even to the value it had, as %p', async (filter, value, event) => {
    const kit = await session();
    kit.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, filter, value));
    // The same value is sent a second time on purpose: the event follows the user's choice, not a
    // change in the store, so two entries are expected.
    kit.dispatch(Actions.venueLeaderboardFilterChange(ClimbType.SPORT, filter, value));
    await settle(10);
    // The ability name has 45 characters and is cut to 'venue_leaderboard_filter_ability_interme'.
    // The other two have 34 and 35 and stay whole. The full value still travels in the params.
    expect(analytics.events).toEqual([
      { name: event.slice(0, 40), params: { climbType: 'SPORT', filterChanged: filter, value } },
      { name: event.slice(0, 40), params: { climbType: 'SPORT', filterChanged: filter, value } },
    ]);
  });

  it('logs a reset without parameters and hides the keyboard on a search reset', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const kit = await session();
    kit.dispatch(Actions.venueLeaderboardFilterReset());
    kit.dispatch(Actions.venueLeaderboardSearchReset());
    await settle(10);
    // Two actions give one event and one keyboard call: the search reset logs nothing, and the
    // filter reset leaves the keyboard alone.
    expect(analytics.events).toEqual([{ name: 'venue_leaderboard_filters_reset', params: undefined }]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('moves the board screen to the new day, emptying the search first', async () => {
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'b', name: ROUTE.VENUE_LEADERBOARD_SCREEN, params: {} } as NavigationRoute);
    const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
    const kit = await session();
    // Fills the search first, so that finding it empty afterwards shows the date change cleared
    // it.
    kit.dispatch(Actions.venueLeaderboardSearch('ana'));
    kit.dispatch(Actions.venueLeaderboardChangeDate(OTHER_DAY, ClimbType.SPORT));
    await settle(10);
    expect(kit.types()).toContain(VENUE_LEADERBOARD_SEARCH_RESET);
    expect(kit.store.getState().ui.venueLeaderboards.search.query).toBe('');
    // The day is handed to the screen as an ISO string, not as a Date, and the params are set
    // exactly once.
    expect(setParams.mock.calls).toEqual([[ROUTE.VENUE_LEADERBOARD_SCREEN, { climbType: ClimbType.SPORT, leaderboardDate: OTHER_DAY.toISOString() }]]);
  });

  it('changes nothing but a warning when the board screen is not in front', async () => {
    // With a scorecard in front, the board's params must stay as they are, so the date change is
    // dropped as a whole, the search reset included.
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ key: 'c', name: ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN, params: {} } as NavigationRoute);
    const setParams = jest.spyOn(NavigationService, 'setParams').mockImplementation(() => undefined);
    const kit = await session();
    kit.dispatch(Actions.venueLeaderboardChangeDate(OTHER_DAY, ClimbType.SPORT));
    await settle(10);
    expect(setParams).not.toHaveBeenCalled();
    expect(kit.types()).not.toContain(VENUE_LEADERBOARD_SEARCH_RESET);
    // The dropped change is not silent: it is reported as an exception at warning level whose
    // message names the screen that was expected.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        value: expect.objectContaining({ message: 'Tried to setParams on VENUE_LEADERBOARD_SCREEN but it was not the current screen' }),
        level: 'warning',
      }),
    ]);
  });
});
