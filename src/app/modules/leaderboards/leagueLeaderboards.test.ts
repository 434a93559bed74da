/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { XLSX_TYPE } from '@dev/api/endpoints/competitionLeaderboards';
import { SERIES_CATEGORIES, SERIES_UUID } from '@dev/api/endpoints/leagueLeaderboards';
import users from '@dev/api/fixtures/users.json';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { ClearAction } from '@app/modules/auth';
import { DISMISS_MODAL, GENERIC_ERROR, NEW_MODAL } from '@app/modules/core';
import { LEAGUE_REQUEST_SUCCESS, leaguesActions } from '@app/modules/leagues';
import { leaguesWorkflow } from '@app/modules/leagues/module';
import { getProfile } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { ONBOARDED, setupTestApi, versionMismatch } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  DOWNLOAD_LEAGUE_LEADERBOARD,
  LEAGUE_LEADERBOARD_REQUEST_FAILURE,
  LEAGUE_LEADERBOARD_REQUEST_SUCCESS,
  LeagueLeaderboardsActions as Actions,
} from './leagueActions';
import {
  getLeagueLeaderboard,
  getLeagueLeaderboardCategory,
  getLeagueLeaderboardFetching,
  getLeagueLeaderboardSearchQuery,
  makeGetLeagueLeaderboardSearchResults,
} from './leagueSelectors';
import { leagueExportFileName, leagueLeaderboardsWorkflow } from './leagueWorkflows';

/**
 * Shared by the whole suite: `api.server.use` puts an msw handler in front of the mock API's own,
 * and `api.recordRequests` hands back the list that later requests are gathered in.
 */
const api = setupTestApi();

const { women: WOMEN, men: MEN } = SERIES_CATEGORIES;
/**
 * Exports are refused to the default account, so the download tests sign in with this one. The
 * lookup goes by email in the users fixture; if that entry were renamed, reading `setter.email`
 * would throw while the file loads and no test would run.
 */
const STAFF_ACCOUNT = (() => {
  const setter = users.find((user) => user.email === 'setter@example.com')!;
  return { email: setter.email, password: setter.password };
})();

/**
 * Asserts the status itself, so a failed setup shows up here and not later as a puzzling board
 * result.
 */
const placeGym = async () => {
  const reply = await fetch(getApiUrl('/_dev/league-leaderboard-gym'), { method: 'PUT', body: '{}' });
  expect(reply.status).toBe(200);
};

/** A signed-in session with the series gym placed, and the series stored when asked. */
const session = async ({ account = ONBOARDED, stored = false } = {}) => {
  await placeGym();
  // `leaguesWorkflow` runs beside the workflow under test because it is what answers the
  // `getLeague` dispatched below; without it the wait for the stored series would not end.
  const kit = await signedInSession({ account, workflows: [leagueLeaderboardsWorkflow, leaguesWorkflow] });
  // The download workflow reads the series from the store and stops when it is absent, so tests
  // that get as far as the export ask for `stored: true`.
  if (stored) {
    kit.dispatch(leaguesActions.getLeague(SERIES_UUID));
    await kit.waitFor(LEAGUE_REQUEST_SUCCESS);
  }
  // Forgets the actions of signing in and of storing the series. Tests that compare the full
  // action list, such as the one expecting nothing but the download action, depend on it.
  kit.clear();
  return kit;
};

type Kit = Awaited<ReturnType<typeof session>>;

/**
 * Either action ends a fetch. A superseded request dispatches neither, so it can't be awaited
 * through this list.
 */
const OUTCOMES: readonly string[] = [LEAGUE_LEADERBOARD_REQUEST_SUCCESS, LEAGUE_LEADERBOARD_REQUEST_FAILURE];

/**
 * Dispatches a board request and waits for its outcome. Only actions recorded after `from` count,
 * so a second or third fetch in one test isn't satisfied by the outcome of the one before.
 */
const fetchBoard = async (kit: Kit, category: string | null, uuid: string = SERIES_UUID) => {
  const from = kit.actions.length;
  kit.dispatch(Actions.getLeagueLeaderboard(uuid, category));
  await until(() => kit.actions.slice(from).some((action) => OUTCOMES.includes(action.type)), 'the board outcome');
};

/**
 * Narrows recorded traffic to series board calls, the spreadsheet path included. The query text
 * becomes an object, so comparisons don't depend on parameter order and a request without
 * parameters gives `{}`.
 */
const boardRequests = (seen: { method: string; path: string; query: string }[]) =>
  seen
    .filter((request) => request.path.startsWith('/api/leagues/') && request.path.includes('/leaderboard'))
    .map(({ method, path, query }) => ({ method, path, query: Object.fromEntries(new URLSearchParams(query)) }));

/**
 * One entry per banner action, in order: the title's default message, or 'default' when the error
 * was raised without texts. A failed board fetch gives 'Error getting leaderboard', a failed
 * download 'default'.
 */
const bannerOf = (kit: Kit) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage ?? 'default');

/**
 * Names in board order. A row without a user, or whose profile isn't stored, stays in the list as
 * undefined, so positions match the board's; with no board stored the list is empty.
 */
const boardNames = (kit: Kit) => (getLeagueLeaderboard(kit.store.getState(), SERIES_UUID) ?? []).map((row) => getProfile(kit.store.getState(), row.userUUID)?.name);

describe('fetching a series board', () => {
  it.each([
    { name: '"All" (null) without a category', category: null, query: {} },
    { name: 'an empty text, which also stands for "All"', category: '', query: {} },
    { name: 'a category with its uuid', category: WOMEN, query: { category: WOMEN } },
  ])('asks for $name', async ({ category, query }) => {
    const kit = await session();
    const seen = api.recordRequests();
    await fetchBoard(kit, category);
    // Comparing the whole list also proves that a single board request went out.
    expect(boardRequests(seen)).toEqual([{ method: 'GET', path: `/api/leagues/${SERIES_UUID}/leaderboard`, query }]);
    expect(getLeagueLeaderboardFetching(kit.store.getState(), SERIES_UUID)).toEqual({ fetching: false, error: null });
  });

  it("keeps one board per series: a category's board replaces the earlier one, whichever category that was", async () => {
    const kit = await session();
    await fetchBoard(kit, null);
    const all = boardNames(kit);
    await fetchBoard(kit, MEN);
    const men = boardNames(kit);
    // These two checks keep the comparison below meaningful: the men's board must hold somebody,
    // yet fewer rows than the full one.
    expect(men.length).toBeGreaterThan(0);
    expect(men.length).toBeLessThan(all.length);
    await fetchBoard(kit, WOMEN);
    // Taking the men and the nameless row away from the full board must leave exactly the women,
    // in the same order. This relies on fixtures where each named entrant is in one of the two
    // categories.
    expect(boardNames(kit)).toEqual(all.filter((name) => name !== undefined && !men.includes(name)));
    expect(getLeagueLeaderboard(kit.store.getState(), '')).toBeNull();
  });

  it('keeps the row that came without a user and merges the embedded users as profiles', async () => {
    const kit = await session();
    await fetchBoard(kit, null);
    const board = getLeagueLeaderboard(kit.store.getState(), SERIES_UUID)!;
    // The row without a user comes last in the fixture, which is why the next check can cut it off
    // with `slice(0, -1)`.
    expect(board.at(-1)!.userUUID).toBeNull();
    // Builds one string matcher per remaining row, so a single missing profile name fails the
    // comparison.
    expect(boardNames(kit).slice(0, -1)).toEqual(board.slice(0, -1).map(() => expect.any(String)));
  });

  // The cases take three different ways through the fetch workflow: no outcome at all, a
  // successful reply whose body isn't an array, and a thrown error. The first returns before the
  // banner is raised; the other two share the code that raises it.
  it.each([
    { name: 'a refused app version', reply: versionMismatch, banner: [] },
    { name: 'a reply that is no list', reply: () => HttpResponse.json({ results: [] }), banner: ['Error getting leaderboard'] },
    { name: 'a server failure', reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }), banner: ['Error getting leaderboard'] },
  ])('after $name keeps the earlier board, ends the fetch with its error and shows the banner only for a fault', async ({ reply, banner }) => {
    const kit = await session();
    // A good board has to be stored before the handler is replaced, or there would be nothing for
    // the failure to leave in place.
    await fetchBoard(kit, WOMEN);
    const earlier = getLeagueLeaderboard(kit.store.getState(), SERIES_UUID);
    api.server.use(http.get(apiPath('/leagues/:uuid/leaderboard'), reply));
    await fetchBoard(kit, WOMEN);
    // `fetchBoard` returns at the failure action, but the workflow raises the banner after it. The
    // pause gives a banner time to appear, which matters most where none is expected.
    await settle(20);
    // Compares by reference: the board must be the very same array, not an equal one stored again.
    expect(getLeagueLeaderboard(kit.store.getState(), SERIES_UUID)).toBe(earlier);
    expect(getLeagueLeaderboardFetching(kit.store.getState(), SERIES_UUID)).toEqual({ fetching: false, error: expect.anything() });
    expect(bannerOf(kit)).toEqual(banner);
  });

  it('drops the late reply of a category asked for before the latest one, so the board is the one asked for last', async () => {
    let releaseMen: () => void = () => undefined;
    // The promise executor runs at once, so `releaseMen` is the real resolver before any request
    // is made.
    const menHeld = new Promise<void>((resolve) => (releaseMen = resolve));
    const kit = await session();
    api.server.use(
      http.get(apiPath('/leagues/:uuid/leaderboard'), async ({ request }) => {
        // Holds back the men's reply only; the women's request passes straight through and so
        // finishes first.
        if (new URL(request.url).searchParams.get('category') === MEN) await menHeld;
        // Returning nothing makes msw fall through to the next matching handler, so both requests
        // still get the mock API's usual reply.
        return undefined;
      }),
    );
    // Not awaited on purpose. The workflow notes MEN as the latest category, then WOMEN from the
    // next line; once the men's reply is released, MEN no longer equals the noted WOMEN and the
    // workflow returns without dispatching.
    kit.dispatch(Actions.getLeagueLeaderboard(SERIES_UUID, MEN));
    await fetchBoard(kit, WOMEN);
    const women = getLeagueLeaderboard(kit.store.getState(), SERIES_UUID);
    releaseMen();
    // A dropped reply leaves no action to wait for, so a fixed pause is what lets it arrive.
    await settle(50);
    expect(getLeagueLeaderboard(kit.store.getState(), SERIES_UUID)).toBe(women);
    expect(kit.ofType(LEAGUE_LEADERBOARD_REQUEST_SUCCESS).map((action) => (action.payload as { category: unknown }).category)).toEqual([WOMEN]);
    expect(getLeagueLeaderboardFetching(kit.store.getState(), SERIES_UUID)).toEqual({ fetching: false, error: null });
  });

  it('shows the fetch as running while the request is out', async () => {
    const kit = await session();
    kit.dispatch(Actions.getLeagueLeaderboard(SERIES_UUID, null));
    // Read with no await in between: the loading reducer handles the request action during
    // dispatch, before a reply can come.
    expect(getLeagueLeaderboardFetching(kit.store.getState(), SERIES_UUID)).toEqual({ fetching: true, error: null });
    await kit.waitFor(LEAGUE_LEADERBOARD_REQUEST_SUCCESS);
  });
});

describe('chosen category and search text', () => {
  it('keeps the category per series across a gym change, "All" reading as none, and forgets every choice at sign-out', async () => {
    const kit = await session();
    kit.dispatch(Actions.leagueLeaderboardSetCategory(SERIES_UUID, MEN));
    kit.dispatch(Actions.leagueLeaderboardSetCategory('other-series', null));
    kit.dispatch(VenuesActions.clearVenueData());
    const state = kit.store.getState();
    // The second null comes from a stored "All"; the selector gives the same null for a series
    // that has no choice recorded.
    expect([getLeagueLeaderboardCategory(state, SERIES_UUID), getLeagueLeaderboardCategory(state, 'other-series')]).toEqual([MEN, null]);
    kit.dispatch(ClearAction.clear());
    expect(getLeagueLeaderboardCategory(kit.store.getState(), SERIES_UUID)).toBeNull();
  });

  it('keeps the search text when a category is chosen', async () => {
    const kit = await session();
    kit.dispatch(Actions.leagueLeaderboardSearch('an'));
    kit.dispatch(Actions.leagueLeaderboardSetCategory(SERIES_UUID, MEN));
    kit.dispatch(Actions.leagueLeaderboardSetCategory(SERIES_UUID, null));
    expect(getLeagueLeaderboardSearchQuery(kit.store.getState())).toBe('an');
  });

  it.each([
    { name: 'the search reset', action: () => Actions.leagueLeaderboardSearchReset() },
    { name: 'a gym change', action: () => VenuesActions.clearVenueData() },
    { name: 'sign-out', action: () => ClearAction.clear() },
  ])('empties the one search text on $name', async ({ action }) => {
    const kit = await session();
    kit.dispatch(Actions.leagueLeaderboardSearch('an'));
    kit.dispatch(action());
    expect(getLeagueLeaderboardSearchQuery(kit.store.getState())).toBe('');
  });

  it('forgets every board and fetch record at sign-out', async () => {
    const kit = await session();
    await fetchBoard(kit, null);
    kit.dispatch(ClearAction.clear());
    // Null rather than `{ fetching: false, error: null }`: the record itself is gone, as if the
    // series had never been asked for.
    expect([getLeagueLeaderboard(kit.store.getState(), SERIES_UUID), getLeagueLeaderboardFetching(kit.store.getState(), SERIES_UUID)]).toEqual([null, null]);
  });

  it('searches names ignoring case and blanks, in board order, and gives the same list until something changes', async () => {
    const kit = await session();
    await fetchBoard(kit, null);
    // Made once and reused, since the remembered result belongs to the selector this call returns.
    const search = makeGetLeagueLeaderboardSearchResults();
    kit.dispatch(Actions.leagueLeaderboardSearch('  AN '));
    const first = search(kit.store.getState(), SERIES_UUID);
    const names = first.map((row) => getProfile(kit.store.getState(), row.userUUID)?.name);
    // The expected list is worked out from the unfiltered board, so it checks the order as well as
    // the matches. The nameless row drops out through `?.`.
    expect(names).toEqual(boardNames(kit).filter((name) => name?.toLowerCase().includes('an')));
    // Guards against two empty lists passing as equal.
    expect(names.length).toBeGreaterThan(1);
    expect(search(kit.store.getState(), SERIES_UUID)).toBe(first);
    kit.dispatch(Actions.leagueLeaderboardSearch('ann'));
    expect(search(kit.store.getState(), SERIES_UUID)).not.toBe(first);
    expect(search(kit.store.getState(), 'not-stored')).toEqual([]);
  });
});

describe("downloading a series' results", () => {
  const spreadsheetUrl = `${buildConfig.apiEndpoint}/leagues/${SERIES_UUID}/leaderboard.xls`;

  // The order checked here is the workflow's own: download and preview, then the dismiss action,
  // then the event. An error in the first part would skip the event.
  it('downloads the spreadsheet with the bearer token, named after the series, opens it, closes the dialog and then logs the event', async () => {
    const kit = await session({ account: STAFF_ACCOUNT, stored: true });
    kit.dispatch(Actions.downloadLeagueLeaderboard(SERIES_UUID, 'xls'));
    await kit.waitFor(DISMISS_MODAL);
    expect(fileTransfer.downloads).toEqual([
      expect.objectContaining({
        url: spreadsheetUrl,
        filename: 'league-leaderboard-exports/Winter-Series.xlsx',
        headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer .+/) }),
      }),
    ]);
    expect(filePreview.opened).toEqual([{ path: '/documents/league-leaderboard-exports/Winter-Series.xlsx', mimeType: XLSX_TYPE }]);
    // The event is tracked after the dialog is dismissed, so waiting for DISMISS_MODAL alone could
    // be too early.
    await until(() => analytics.events.length > 0, 'the event');
    expect(analytics.events).toEqual([{ name: 'downloadLeagueLeaderboardRequest', params: { format: 'xls', leagueUUID: SERIES_UUID } }]);
    expect([kit.ofType(NEW_MODAL), bannerOf(kit)]).toEqual([[], []]);
  });

  it('gives the file the extension of the type the server answers with', async () => {
    // The workflow asks for a name ending in `.xlsx`, yet the opened path below ends in `.xls`:
    // the extension follows the answered content type.
    api.server.use(http.get(apiPath('/leagues/:uuid/leaderboard.xls'), () => new HttpResponse('x', { headers: { 'Content-Type': 'application/vnd.ms-excel' } })));
    const kit = await session({ account: STAFF_ACCOUNT, stored: true });
    kit.dispatch(Actions.downloadLeagueLeaderboard(SERIES_UUID, 'xls'));
    await kit.waitFor(DISMISS_MODAL);
    expect(filePreview.opened).toEqual([{ path: '/documents/league-leaderboard-exports/Winter-Series.xls', mimeType: 'application/vnd.ms-excel' }]);
  });

  // Only the first blank turns into a dash, a slash inside the name becomes a dash, and leading
  // parent-folder steps vanish, so the file stays within the exports folder.
  it.each([
    ['Winter Bouldering Series', 'Winter-Bouldering Series'],
    ['Finals/Semis', 'Finals-Semis'],
    ['../../escape', 'escape'],
    ['', 'leaderboard'],
  ])('names the file of %p as one safe name: %p', (name, file) => {
    expect(leagueExportFileName(name)).toBe(`league-leaderboard-exports/${file}.xlsx`);
  });

  it('is refused to a climber who is no staff: the default banner, the dialog closed, no event', async () => {
    const kit = await session({ stored: true });
    kit.dispatch(Actions.downloadLeagueLeaderboard(SERIES_UUID, 'xls'));
    await kit.waitFor(DISMISS_MODAL);
    // Gives a stray event or preview time to show up before their absence is checked.
    await settle(20);
    expect(kit.types().filter((type) => type === GENERIC_ERROR || type === DISMISS_MODAL)).toEqual([GENERIC_ERROR, DISMISS_MODAL]);
    expect(bannerOf(kit)).toEqual(['default']);
    expect([filePreview.opened, analytics.events]).toEqual([[], []]);
  });

  // The two cases stop at different points: a missing series is reported to the crash reporter,
  // while an unsupported format returns silently after the series was found.
  it.each([
    { name: 'a series that is not stored', stored: false, format: 'xls', reported: ['Tried to download league leaderboard but league was not in state'] },
    { name: 'another format', stored: true, format: 'pdf', reported: [] },
  ])('does nothing else for $name', async ({ stored, format, reported }) => {
    const kit = await session({ account: STAFF_ACCOUNT, stored });
    const seen = api.recordRequests();
    kit.dispatch(Actions.downloadLeagueLeaderboard(SERIES_UUID, format));
    await settle(30);
    expect(crashReporter.reports.map((report) => (report.value as Error).message)).toEqual(reported);
    // The download action stands alone, so neither a banner nor a dismiss was dispatched.
    expect(kit.types()).toEqual([DOWNLOAD_LEAGUE_LEADERBOARD]);
    expect([boardRequests(seen), fileTransfer.downloads, analytics.events]).toEqual([[], [], []]);
  });
});

