/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { LEADERBOARD_CATEGORIES, LEADERBOARD_COMPETITIONS, XLSX_TYPE } from '@dev/api/endpoints/competitionLeaderboards';
import users from '@dev/api/fixtures/users.json';
import { apiPath } from '@dev/api/paths';
import { getApiUrl } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { ClearAction } from '@app/modules/auth';
import {
  Actions as CompetitionActions,
  COMPETITION_REQUEST_SUCCESS,
  CompetitionUserEntryStatus,
} from '@app/modules/competitions';
import { competitionsWorkflow } from '@app/modules/competitions/module';
import { DISMISS_MODAL, GENERIC_ERROR, NEW_MODAL, PDF_REQUEST, PDF_REQUEST_STOP, type LegacyModalOptions } from '@app/modules/core';
import { PDF_POLL_INTERVAL_MS } from '@app/modules/core/lifecycle/pdfPolling';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { getProfile } from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { filePreview } from '@app/platform/filePreview/memory';
import { fileTransfer } from '@app/platform/fileTransfer/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { ONBOARDED, setupTestApi, versionMismatch } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';

import {
  COMPETITION_LEADERBOARD_REQUEST,
  COMPETITION_LEADERBOARD_REQUEST_FAILURE,
  COMPETITION_LEADERBOARD_REQUEST_SUCCESS,
  GENERATE_COMPETITION_LEADERBOARD_REQUEST_SUCCESS,
  CompetitionLeaderboardsActions as Actions,
} from './competitionActions';
import {
  getCompetitionLeaderboard,
  getCompetitionLeaderboardCategory,
  getCompetitionLeaderboardFetching,
  getCompetitionLeaderboardSearchQuery,
  makeGetCompetitionLeaderboardSearchResults,
} from './competitionSelectors';
import { competitionExportFileName, competitionLeaderboardsWorkflow } from './competitionWorkflows';
import { LeaderboardStatus } from './records';

/**
 * Called at module level so that its hooks cover every test below; handlers added with
 * api.server.use override the default replies.
 */
const api = setupTestApi();

// The opener keeps its list of opened addresses in memory, so without the reset one test's
// document would show up in the next test's list.
beforeEach(() => urlOpener.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * LIVE and ENDED are two separate competitions, which lets a test show that a change to one leaves
 * the other alone.
 */
const LIVE = LEADERBOARD_COMPETITIONS.live;
const ENDED = LEADERBOARD_COMPETITIONS.ended;
const OPEN = LEADERBOARD_CATEGORIES.open;
const YOUTH = LEADERBOARD_CATEGORIES.youth;
/**
 * The account the export tests sign in with, since the server refuses exports to the default one.
 * It is looked up once at load, so a missing fixture user fails the whole suite at once.
 */
const STAFF_ACCOUNT = (() => {
  const setter = users.find((user) => user.email === 'setter@example.com')!;
  return { email: setter.email, password: setter.password };
})();

/**
 * Sets up the development server's leaderboard data through a plain fetch, outside the app's own
 * API layer, so that no app action is involved.
 */
const placeGym = async (body: object = {}) => {
  const reply = await fetch(getApiUrl('/_dev/competition-leaderboard-gym'), { method: 'PUT', body: JSON.stringify(body) });
  // Stops here when the data could not be placed, rather than letting a later assertion fail for
  // an unclear reason.
  expect(reply.status).toBe(200);
};

/** A signed-in session with the leaderboard gym placed, and the competitions named stored as the app fetched them. */
const session = async ({ account = ONBOARDED, stored = [] as string[], pdfNotReadyPolls = 0 } = {}) => {
  // Placed before sign-in, so the data is there by the time the app sends its first request.
  await placeGym({ pdfNotReadyPolls });
  // The competitions workflow fetches the competitions to store, and the lifecycle workflow does
  // the PDF polling; the leaderboard workflow alone could not finish these flows.
  const kit = await signedInSession({ account, workflows: [competitionLeaderboardsWorkflow, competitionsWorkflow, lifecycleWorkflow] });
  for (const uuid of stored) {
    kit.dispatch(CompetitionActions.getCompetition(uuid));
    // Matches on the uuid as well as the type: the success of another competition would otherwise
    // end the wait too early.
    await kit.waitFor((action) => action.type === COMPETITION_REQUEST_SUCCESS && (action.payload as { uuid?: string }).uuid === uuid);
  }
  // Drops the actions recorded during setup, so that a test's counts and "nothing happened" checks
  // cover only what it does itself.
  kit.clear();
  return kit;
};

/**
 * Derived from the helper, so the type follows whatever the signed-in session offers.
 */
type Kit = Awaited<ReturnType<typeof session>>;

/**
 * Dispatches one board fetch and resolves on its success or its failure, so the tests with broken
 * replies can use it as well.
 */
const fetchBoard = async (kit: Kit, uuid: string, category: string | null) => {
  // Remembers how many actions were there before. On a second fetch in the same session the first
  // one's success is still recorded, and without this mark the wait would end at once.
  const from = kit.actions.length;
  kit.dispatch(Actions.getCompetitionLeaderboard(uuid, category));
  await until(
    () => kit.actions.slice(from).some((action) => [COMPETITION_LEADERBOARD_REQUEST_SUCCESS, COMPETITION_LEADERBOARD_REQUEST_FAILURE].includes(action.type)),
    'the board outcome',
  );
};

/**
 * Narrows the recorded traffic to the entries addresses, which takes in the board fetch, the
 * spreadsheet and the PDF request. The query text becomes an object, so "category=x" reads {
 * category: 'x' } and no query at all reads {}.
 */
const entriesRequests = (seen: { method: string; path: string; query: string }[]) =>
  seen
    .filter((request) => request.path.startsWith('/api/competitions/') && request.path.includes('/entries'))
    .map(({ method, path, query }) => ({ method, path, query: Object.fromEntries(new URLSearchParams(query)) }));

/**
 * Lists the title of each error banner shown, in order; 'default' stands for a banner sent without
 * a title of its own.
 */
const bannerOf = (kit: Kit) =>
  kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: { title?: { defaultMessage?: string } } }).message?.title?.defaultMessage ?? 'default');

describe('fetching a board', () => {
  it.each([
    { name: '"All" (null)', category: null, query: {} },
    { name: 'an empty text, which also stands for "All"', category: '', query: {} },
    { name: 'a category', category: OPEN, query: { category: OPEN } },
  ])('asks for the entries of $name', async ({ category, query }) => {
    const kit = await session();
    // Recording starts after the session is ready, which keeps the setup requests out of the list.
    const seen = api.recordRequests();
    await fetchBoard(kit, LIVE, category);
    // Comparing the whole list also proves that one dispatch sends exactly one request. For "All"
    // the category must be absent from the query, not sent empty.
    expect(entriesRequests(seen)).toEqual([{ method: 'GET', path: `/api/competitions/${LIVE}/entries`, query }]);
  });

  it('keeps the board of "All" and of each category side by side, in reply order', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, OPEN);
    // The list itself is held on to, so the identity checks below can tell an untouched board from
    // one rebuilt with equal rows.
    const open = getCompetitionLeaderboard(kit.store.getState(), LIVE, OPEN);
    await fetchBoard(kit, LIVE, null);
    const all = getCompetitionLeaderboard(kit.store.getState(), LIVE, null);
    await fetchBoard(kit, LIVE, YOUTH);
    const state = kit.store.getState();
    // toBe, not toEqual: storing the board of "All" and then the youth one must leave this very
    // list in place.
    expect(getCompetitionLeaderboard(state, LIVE, OPEN)).toBe(open);
    expect(getCompetitionLeaderboard(state, LIVE, null)).toBe(all);
    expect(all!.length).toBeGreaterThan(open!.length);
    // Positions must read 1, 2, 3 and so on down the list, which holds only if the rows were
    // stored in the order of the reply.
    expect(getCompetitionLeaderboard(state, LIVE, YOUTH)!.map((row) => row.position)).toEqual(
      getCompetitionLeaderboard(state, LIVE, YOUTH)!.map((_row, index) => index + 1),
    );
    // A competition not fetched yet and an empty uuid both read as null, which differs from a
    // board fetched with no rows.
    expect([getCompetitionLeaderboard(state, ENDED, null), getCompetitionLeaderboard(state, '', null)]).toEqual([null, null]);
  });

  it('keeps the rows that came without a user (absent or null), and merges the embedded users as profiles', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, null);
    const board = getCompetitionLeaderboard(kit.store.getState(), LIVE, null)!;
    // The last two rows come without a user, one with the field absent and one with it null. Both
    // stay on the board with a null userUUID.
    expect(board.slice(-2).map((row) => row.userUUID)).toEqual([null, null]);
    // The board row holds only the uuid; the name has to come from the profiles store, which took
    // the user out of the same reply.
    const named = board[0]!.userUUID!;
    expect(getProfile(kit.store.getState(), named)?.name).toEqual(expect.any(String));
    expect(getCompetitionLeaderboardFetching(kit.store.getState(), LIVE, null)).toEqual({ fetching: false, error: null });
  });

  it.each([
    { name: 'a refused app version', reply: versionMismatch, banner: [] },
    { name: 'a reply that is no list', reply: () => HttpResponse.json({ results: [] }), banner: ['Error getting leaderboard'] },
    { name: 'a server failure', reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }), banner: ['Error getting leaderboard'] },
  ])('after $name keeps the earlier list, ends the fetch and shows the banner only for a fault', async ({ reply, banner }) => {
    const kit = await session();
    await fetchBoard(kit, LIVE, OPEN);
    const earlier = getCompetitionLeaderboard(kit.store.getState(), LIVE, OPEN);
    // Overridden only after the first fetch has succeeded, because the test needs an earlier list
    // that could be lost.
    api.server.use(http.get(apiPath('/competitions/:uuid/entries'), reply));
    await fetchBoard(kit, LIVE, OPEN);
    // Gives a late banner time to arrive, since the expected list is empty for the refused app
    // version.
    await settle(20);
    const state = kit.store.getState();
    // The same list, not an equal one: a failed fetch must not touch the stored board.
    expect(getCompetitionLeaderboard(state, LIVE, OPEN)).toBe(earlier);
    // expect.anything() rejects null and undefined, so an error has to be recorded even in the
    // case that shows no banner.
    expect(getCompetitionLeaderboardFetching(state, LIVE, OPEN)).toEqual({ fetching: false, error: expect.anything() });
    expect(bannerOf(kit)).toEqual(banner);
  });

  it('shows the fetch as running while the request is out', async () => {
    const kit = await session();
    kit.dispatch(Actions.getCompetitionLeaderboard(LIVE, null));
    // Read straight after the dispatch, with no waiting: the record is set by the request action
    // itself, not by the reply.
    expect(getCompetitionLeaderboardFetching(kit.store.getState(), LIVE, null)).toEqual({ fetching: true, error: null });
    // Fetch records are kept per category as well, so a running fetch of "All" leaves the open
    // category with no record.
    expect(getCompetitionLeaderboardFetching(kit.store.getState(), LIVE, OPEN)).toBeNull();
    // Lets the request finish inside the test instead of leaving it running into the next one.
    await kit.waitFor(COMPETITION_LEADERBOARD_REQUEST_SUCCESS);
  });
});

describe('chosen category and search text', () => {
  it('keeps the category per competition across a gym change, and forgets every choice at sign-out', async () => {
    const kit = await session();
    kit.dispatch(Actions.competitionLeaderboardSetCategory(LIVE, OPEN));
    kit.dispatch(Actions.competitionLeaderboardSetCategory(ENDED, null));
    // A gym change empties the search text but must leave the chosen categories alone.
    kit.dispatch(VenuesActions.clearVenueData());
    expect([getCompetitionLeaderboardCategory(kit.store.getState(), LIVE), getCompetitionLeaderboardCategory(kit.store.getState(), ENDED)]).toEqual([
      OPEN,
      undefined,
    ]);
    kit.dispatch(ClearAction.clear());
    // Sign-out drops the key itself, so the competition reads as having no choice made.
    expect(getCompetitionLeaderboardCategory(kit.store.getState(), LIVE)).toBeUndefined();
  });

  it.each([
    { name: 'a category chosen for another competition', action: () => Actions.competitionLeaderboardSetCategory(ENDED, YOUTH) },
    { name: '"All" chosen', action: () => Actions.competitionLeaderboardSetCategory(LIVE, null) },
    { name: 'the search reset', action: () => Actions.competitionLeaderboardSearchReset() },
    { name: 'a gym change', action: () => VenuesActions.clearVenueData() },
    { name: 'sign-out', action: () => ClearAction.clear() },
  ])('empties the one search text on $name', async ({ action }) => {
    const kit = await session();
    kit.dispatch(Actions.competitionLeaderboardSearch('zo'));
    // Checked first, since an empty text at the end proves nothing unless it was filled before.
    expect(getCompetitionLeaderboardSearchQuery(kit.store.getState())).toBe('zo');
    // The actions sit behind functions in the table, so each is built when its own case runs.
    kit.dispatch(action());
    expect(getCompetitionLeaderboardSearchQuery(kit.store.getState())).toBe('');
  });

  it('forgets every board and fetch record at sign-out', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, null);
    kit.dispatch(ClearAction.clear());
    // Boards and fetch records live in two separate reducers, and each has to react to sign-out on
    // its own.
    expect([getCompetitionLeaderboard(kit.store.getState(), LIVE, null), getCompetitionLeaderboardFetching(kit.store.getState(), LIVE, null)]).toEqual([null, null]);
  });
});

describe('the name search', () => {
  // Resolves rows to names through the profiles store; a row without a user gives undefined, which
  // is why the filter further down uses name?.
  const names = (kit: Kit, rows: readonly { userUUID: string | null }[]) => rows.map((row) => getProfile(kit.store.getState(), row.userUUID)?.name);

  // The expected count is a function of the board's length, so the cases don't depend on how many
  // entrants the fixture has. Blanks are trimmed to an empty text that matches any name; the two
  // rows without a user have no name and drop out, hence all - 2.
  it.each([
    { name: 'blanks only match every row with a named profile', query: '   ', matches: (all: number) => all - 2 },
    { name: 'a text no name holds matches nobody', query: 'qqqzzz', matches: () => 0 },
    { name: 'pattern characters are plain text', query: '.*', matches: () => 0 },
  ])('$name', async ({ query, matches }) => {
    const kit = await session();
    await fetchBoard(kit, LIVE, null);
    const board = getCompetitionLeaderboard(kit.store.getState(), LIVE, null)!;
    kit.dispatch(Actions.competitionLeaderboardSearch(query));
    // A fresh selector for each case, so no result cached by another case can answer.
    expect(makeGetCompetitionLeaderboardSearchResults()(kit.store.getState(), LIVE, null)).toHaveLength(matches(board.length));
  });

  it('matches part of a name ignoring case and blanks around it, in board order, and gives the same list until something changes', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, null);
    const board = getCompetitionLeaderboard(kit.store.getState(), LIVE, null)!;
    const someone = names(kit, board)[1]!;
    // Characters two to four of the name, so a search that only compared beginnings would normally
    // miss it: "Marta" gives "art".
    const part = someone.slice(1, 4);
    // Upper case and uneven blanks on both sides check case folding and trimming in one go.
    kit.dispatch(Actions.competitionLeaderboardSearch(`  ${part.toUpperCase()} `));
    const search = makeGetCompetitionLeaderboardSearchResults();
    const first = search(kit.store.getState(), LIVE, null);
    // The expected list filters the board itself, so it checks the order of the matches as well as
    // who they are.
    expect(names(kit, first)).toEqual(names(kit, board).filter((name) => name?.toLowerCase().includes(part.toLowerCase())));
    // The selector remembers its last result; a new list for unchanged state would make a
    // component reading it render again for nothing.
    expect(search(kit.store.getState(), LIVE, null)).toBe(first);
    kit.dispatch(Actions.competitionLeaderboardSearch(part.slice(0, 2)));
    // The shorter text may well match the same rows, yet the changed query alone has to produce a
    // new list.
    expect(search(kit.store.getState(), LIVE, null)).not.toBe(first);
  });
});

describe("an entrant's status change", () => {
  it('rewrites position and status of that entrant on every stored board of the competition, then fetches each board again', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, null);
    await fetchBoard(kit, LIVE, OPEN);
    await fetchBoard(kit, ENDED, null);
    // Taken from the open board, and as an entrant there also present on the board of "All", so
    // one change must reach two lists.
    const entrant = getCompetitionLeaderboard(kit.store.getState(), LIVE, OPEN)![0]!.userUUID!;
    const ended = getCompetitionLeaderboard(kit.store.getState(), ENDED, null);
    // The rewrite is there as soon as the change is sent, before any refetched board has arrived.
    const seen = api.recordRequests();
    // Removes the three fetches above from the record; the count of two refetches further down
    // relies on it.
    kit.clear();
    // Only the success action is dispatched and no status is sent to the server, so the server
    // still holds the entrant's old position and status.
    kit.dispatch(CompetitionActions.setCompetitionEntryStatusRequestSucceeded(LIVE, entrant, CompetitionUserEntryStatus.DISQUALIFIED, { position: 99 }));
    const rowOf = (category: string | null) => getCompetitionLeaderboard(kit.store.getState(), LIVE, category)!.find((row) => row.userUUID === entrant);
    expect([rowOf(null), rowOf(OPEN)]).toEqual([
      expect.objectContaining({ position: 99, status: LeaderboardStatus.DISQUALIFIED }),
      expect.objectContaining({ position: 99, status: LeaderboardStatus.DISQUALIFIED }),
    ]);
    // The other competition's board must be the same list as before.
    expect(getCompetitionLeaderboard(kit.store.getState(), ENDED, null)).toBe(ended);
    await until(() => kit.ofType(COMPETITION_LEADERBOARD_REQUEST_SUCCESS).length === 2, 'both refetches');
    // Both lists are sorted by their JSON text because the order of the two refetches is not part
    // of what is promised.
    expect(kit.ofType(COMPETITION_LEADERBOARD_REQUEST).map((action) => action.payload).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)))).toEqual(
      [{ uuid: LIVE, category: null }, { uuid: LIVE, category: OPEN }].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    );
    expect(entriesRequests(seen).map((request) => request.query)).toEqual(expect.arrayContaining([{}, { category: OPEN }]));
    // The refetched board has the last word: the server never heard of the change, so position 99
    // and the disqualification give way to its own 1 and active.
    expect(rowOf(OPEN)).toEqual(expect.objectContaining({ position: 1, status: LeaderboardStatus.ACTIVE }));
  });

  it('reads an unknown entry status as active and keeps the position when the scorecard gives none', async () => {
    const kit = await session();
    await fetchBoard(kit, LIVE, OPEN);
    const row = getCompetitionLeaderboard(kit.store.getState(), LIVE, OPEN)![1]!;
    // The cast lets a status outside the enum through, as a server might send one; the null
    // scorecard offers no position.
    kit.dispatch(CompetitionActions.setCompetitionEntryStatusRequestSucceeded(LIVE, row.userUUID!, 'PAUSED' as CompetitionUserEntryStatus, null));
    // Spreading the old row means that no other field may change either.
    expect(getCompetitionLeaderboard(kit.store.getState(), LIVE, OPEN)![1]).toEqual({ ...row, position: row.position, status: LeaderboardStatus.ACTIVE });
    // The status change sets off a refetch, which is awaited so that it doesn't outlive the test.
    await kit.waitFor(COMPETITION_LEADERBOARD_REQUEST_SUCCESS);
  });
});

describe('exporting the results', () => {
  // The full address, as downloads are recorded with it, unlike the recorded requests, which hold
  // the path.
  const spreadsheetUrl = (uuid: string) => `${buildConfig.apiEndpoint}/competitions/${uuid}/entries.xls`;

  it('downloads the spreadsheet with the bearer token, named after the competition, opens it and shows no dialog nor event', async () => {
    const kit = await session({ account: STAFF_ACCOUNT, stored: [ENDED] });
    // An empty object does for intl, as neither this export nor the PDF one below formats a text
    // with it in these tests.
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, 'xls'));
    // The dismissal marks the end of an export even here, where no dialog was opened.
    await kit.waitFor(DISMISS_MODAL);
    // The download goes through the file transfer and not the ordinary API client, so the bearer
    // token has to be passed along explicitly.
    expect(fileTransfer.downloads).toEqual([
      expect.objectContaining({
        url: spreadsheetUrl(ENDED),
        filename: 'competition-leaderboard-exports/Spring-Boulder Jam.xlsx',
        headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer .+/) }),
      }),
    ]);
    // The preview gets the path the transfer saved to, which is the requested name under the
    // documents folder, with the type from the reply.
    expect(filePreview.opened).toEqual([{ path: '/documents/competition-leaderboard-exports/Spring-Boulder Jam.xlsx', mimeType: XLSX_TYPE }]);
    // Spreadsheet exports are not logged; the analytics event belongs to the PDF branch.
    expect([kit.ofType(NEW_MODAL), analytics.events, bannerOf(kit)]).toEqual([[], [], []]);
  });

  it('gives the file the extension of the type the server answers with', async () => {
    // The older Excel type in place of the usual one: the base name stays, and the file ends in
    // .xls instead of .xlsx.
    api.server.use(http.get(apiPath('/competitions/:uuid/entries.xls'), () => new HttpResponse('x', { headers: { 'Content-Type': 'application/vnd.ms-excel' } })));
    const kit = await session({ account: STAFF_ACCOUNT, stored: [ENDED] });
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, 'xls'));
    await kit.waitFor(DISMISS_MODAL);
    expect(filePreview.opened).toEqual([{ path: '/documents/competition-leaderboard-exports/Spring-Boulder Jam.xls', mimeType: 'application/vnd.ms-excel' }]);
  });

  it.each([
    ['Spring Boulder Jam', 'Spring-Boulder Jam'],
    ['Finals/Semis', 'Finals-Semis'],
    ['../../escape', 'escape'],
    ['Comp..2026', 'Comp.2026'],
    ['', 'leaderboard'],
  ])('names the file of %p as one safe name: %p', (name, file) => {
    // The result has exactly one folder and one name: slashes turn into dashes or vanish,
    // "../../escape" ends as "escape", a double dot shrinks to one, and an empty name falls back
    // to "leaderboard".
    expect(competitionExportFileName(name)).toBe(`competition-leaderboard-exports/${file}.xlsx`);
  });

  it.each(['xls', 'pdf'])('does nothing for a competition that is not stored (%s)', async (format) => {
    // No competition is passed as stored, so the export finds no name to work with.
    const kit = await session({ account: STAFF_ACCOUNT });
    const seen = api.recordRequests();
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, format));
    // There is no action to wait for when nothing happens, so a short pause gives a wrong request
    // or dialog the chance to appear.
    await settle(30);
    expect([entriesRequests(seen), kit.ofType(NEW_MODAL), kit.ofType(DISMISS_MODAL), fileTransfer.downloads, analytics.events]).toEqual([[], [], [], [], []]);
  });

  it('has the PDF made, waits with the dialog, opens it once ready and logs the export', async () => {
    const kit = await session({ account: STAFF_ACCOUNT, stored: [ENDED], pdfNotReadyPolls: 0 });
    const seen = api.recordRequests();
    // With no "not ready" answers set, the first poll already finds the document.
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, 'pdf'));
    await kit.waitFor(PDF_REQUEST_STOP);
    expect((kit.ofType(NEW_MODAL)[0]!.payload as LegacyModalOptions).title).toMatchObject({ defaultMessage: 'Preparing...' });
    // The PDF is made by a POST, and it has to be the first entries request of the export.
    expect(entriesRequests(seen)[0]).toEqual({ method: 'POST', path: `/api/competitions/${ENDED}/entries/generate-pdf`, query: {} });
    const { url } = kit.ofType(GENERATE_COMPETITION_LEADERBOARD_REQUEST_SUCCESS)[0]!.payload as { url: string };
    // The opening and the event both come after the stop action and in no promised order, so the
    // wait covers the two together.
    await until(() => urlOpener.opened.length > 0 && analytics.events.length > 0, 'the document opened');
    // The address opened is the one the server gave in its reply, unchanged.
    expect(urlOpener.opened).toEqual([url]);
    expect(analytics.events).toEqual([{ name: 'generateCompetitionLeaderboardRequest', params: { format: 'pdf', competitionUUID: ENDED } }]);
  });

  it('stops polling on Cancel, opens nothing and still logs the export', async () => {
    // A hundred "not ready" answers are far more than the test reaches, so only Cancel can end the
    // polling.
    const kit = await session({ account: STAFF_ACCOUNT, stored: [ENDED], pdfNotReadyPolls: 100 });
    const seen = api.recordRequests();
    // Counts requests for the document itself, which sit under another path than the entries.
    const polls = () => seen.filter((request) => request.path.startsWith('/api/_dev/documents/')).length;
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, 'pdf'));
    // Cancel is pressed after one poll has gone out, so the test stops a loop that is really
    // running.
    await until(() => polls() === 1, 'the first poll');
    await legacyDialogs(kit).answer('DISMISS');
    await kit.waitFor(PDF_REQUEST_STOP);
    // Past the next poll's due time: none goes out.
    await settle(PDF_POLL_INTERVAL_MS + 500);
    expect(polls()).toBe(1);
    expect(urlOpener.opened).toEqual([]);
    // The event records that an export was made, not that it was opened, so cancelling the wait
    // doesn't suppress it.
    expect(analytics.events).toEqual([{ name: 'generateCompetitionLeaderboardRequest', params: { format: 'pdf', competitionUUID: ENDED } }]);
  }, 20_000);

  it.each(['xls', 'pdf'])('of format %s is refused to a climber who is no staff: the default banner, the dialog closed, nothing opened', async (format) => {
    // No account given, so the session uses the default climber; the competition is stored, which
    // makes the server's refusal the only obstacle.
    const kit = await session({ stored: [ENDED] });
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, format));
    await kit.waitFor(GENERIC_ERROR);
    await settle(20);
    expect(bannerOf(kit)).toEqual(['default']);
    // The dialog has to go on failure too, or the user would be left behind a "Preparing..."
    // message.
    expect(kit.types()).toContain(DISMISS_MODAL);
    // Polling never starts, as a refused request returns no document address.
    expect(kit.types()).not.toContain(PDF_REQUEST);
    expect([filePreview.opened, urlOpener.opened, analytics.events]).toEqual([[], [], []]);
  });

  it('never polls or opens a PDF address that is not a web address', async () => {
    // The reply is well formed and successful; only the scheme of its address is wrong, so the
    // check has to look at the address itself.
    api.server.use(http.post(apiPath('/competitions/:uuid/entries/generate-pdf'), () => HttpResponse.json({ url: 'javascript:alert(1)' })));
    const kit = await session({ account: STAFF_ACCOUNT, stored: [ENDED] });
    kit.dispatch(Actions.generateCompetitionLeaderboardRequest({} as never, ENDED, 'pdf'));
    await kit.waitFor(DISMISS_MODAL);
    await settle(20);
    expect(bannerOf(kit)).toEqual(['default']);
    // Both are checked because polling and opening are separate steps that each use the address.
    expect([kit.types().includes(PDF_REQUEST), urlOpener.opened]).toEqual([false, []]);
  });
});
