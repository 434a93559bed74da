/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { LOFT_SERIES_UUID, WINTER_SERIES_UUID } from '@dev/api/endpoints/leagues';
import { apiPath } from '@dev/api/paths';
import { GENERIC_ERROR, NEW_GENERAL_ERROR } from '@app/modules/core';
import { VenueUserRole } from '@app/modules/venues';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import {
  addLeagueCategory,
  createLeague,
  deleteLeagueCategory,
  editLeague,
  editLeagueCategory,
  getLeagues,
  LEAGUE_REQUEST_FAILURE,
  LEAGUE_REQUEST_SUCCESS,
  LEAGUE_SCORECARD_REQUEST_FAILURE,
  LEAGUE_SCORECARD_REQUEST_SUCCESS,
  leaguesActions,
} from './actions';
import { ScoringSystem } from './records';
import { getLeague, getLeagueScorecard } from './selectors';
import { leaguesTranslations } from './messages';
import { leaguesWorkflow } from './workflows';

/**
 * Requests that a test does not override are answered by this fake API, and the expectations below
 * rely on the series it holds.
 */
const api = setupTestApi();
const QUARRY = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';
/**
 * With YOUTH, one of the two categories the winter series starts with, in this order; the expected
 * category lists depend on it.
 */
const OPEN = '1ea9c000-0000-4000-8000-000000000001';
const YOUTH = '1ea9c000-0000-4000-8000-000000000002';
/**
 * The workflows echo this id in their success or error action, which ties an outcome to its
 * request.
 */
const asyncActionId = 'op-1';

/**
 * Runs the leagues workflow for a user with the given role at QUARRY. The default is ADMIN because
 * the writes are refused without it; the fetches do not check the role.
 */
const session = (userRole: VenueUserRole | null = VenueUserRole.ADMIN) =>
  signedInSession({ sessionWorkflow: false, workflows: [leaguesWorkflow], venue: { uuid: QUARRY, userRole } as never });

/**
 * Leaves out POSTs for a token, which belong to the session, and strips the first "/api" so that
 * paths read as the workflows build them.
 */
const seenBodies = (seen: { method: string; path: string; body?: unknown }[]) =>
  seen.filter((request) => request.method !== 'POST' || !request.path.endsWith('/token')).map(({ method, path, body }) => ({ method, path: path.replace('/api', ''), body }));

/**
 * The texts given to each banner. A banner put without texts of its own shows up as undefined,
 * which tells the default banner from a fetch's own.
 */
const banners = (kit: Awaited<ReturnType<typeof session>>) => kit.ofType(GENERIC_ERROR).map((action) => (action.payload as { message?: unknown }).message);

// Reports collect in a shared reporter; the failure cases at the end search it for their own
// message.
beforeEach(() => crashReporter.reset());

describe('fetching a series and a scorecard', () => {
  it('stores the series and the scorecard', async () => {
    const kit = await session();
    kit.dispatch(leaguesActions.getLeague(WINTER_SERIES_UUID));
    kit.dispatch(leaguesActions.getLeagueScorecard(WINTER_SERIES_UUID, 'u1'));
    await kit.waitFor(LEAGUE_REQUEST_SUCCESS);
    await kit.waitFor(LEAGUE_SCORECARD_REQUEST_SUCCESS);
    // The state holds the merged record, so the creating gym is found under createdByVenue and not
    // under the reply's own key.
    expect(getLeague(kit.store.getState(), WINTER_SERIES_UUID)).toMatchObject({ name: 'Winter Series', createdByVenue: QUARRY });
    expect(getLeagueScorecard(kit.store.getState(), WINTER_SERIES_UUID, 'u1')).toMatchObject({ userUUID: 'u1' });
  });

  it.each([
    ['series', () => leaguesActions.getLeague('missing'), LEAGUE_REQUEST_FAILURE, leaguesTranslations.gettingLeagueErrorTitle],
    ['scorecard', () => leaguesActions.getLeagueScorecard('missing', 'u1'), LEAGUE_SCORECARD_REQUEST_FAILURE, leaguesTranslations.gettingScorecardErrorTitle],
  ])('fails a %s fetch with its own banner', async (_what, request, failure, title) => {
    const kit = await session();
    kit.dispatch(request());
    // The banner is the last action a failed fetch puts, so by now the failure action has been put
    // as well.
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.types()).toContain(failure);
    expect(banners(kit)).toEqual([expect.objectContaining({ title })]);
  });

  it.each([
    ['series', '/leagues/:uuid', () => leaguesActions.getLeague(WINTER_SERIES_UUID), LEAGUE_REQUEST_FAILURE, LEAGUE_REQUEST_SUCCESS],
    ['scorecard', '/leagues/:uuid/leaderboard/:user', () => leaguesActions.getLeagueScorecard(WINTER_SERIES_UUID, 'u1'), LEAGUE_SCORECARD_REQUEST_FAILURE, LEAGUE_SCORECARD_REQUEST_SUCCESS],
  ])('ends a %s fetch answered with no body in its failure, storing nothing and showing no banner', async (_what, path, request, failure, success) => {
    // Stands for a reply without a body: the request does not throw, so the workflow's catch is
    // never entered.
    api.server.use(http.get(apiPath(path), () => versionMismatch()));
    const kit = await session();
    kit.dispatch(request());
    await kit.waitFor(failure);
    // A banner would follow the failure, so the test leaves it time to appear before asserting
    // that there is none.
    await settle(20);
    expect(kit.types()).not.toContain(success);
    expect(kit.types()).not.toContain(GENERIC_ERROR);
    // Holds in the scorecard case too, since that fetch never asks for the series.
    expect(getLeague(kit.store.getState(), WINTER_SERIES_UUID)).toBeNull();
  });

  it("reads the first page only of a gym's series", async () => {
    // The metadata names a next page and counts 2 series while only one is sent, so a workflow
    // that followed pages would make a second request.
    api.server.use(
      http.get(apiPath('/venues/:venue/leagues'), () =>
        HttpResponse.json({ data: [{ uuid: 'L1', name: 'One', venue_created: QUARRY }], metadata: { next: '/venues/x/leagues?page=2', previous: null, count: 2 } }),
      ),
    );
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(getLeagues.request({ asyncActionId, venueUUID: QUARRY }));
    await kit.waitFor(getLeagues.successType);
    // Gives a second request time to be sent before the requests are counted.
    await settle(20);
    expect(seen.filter((request) => request.path.endsWith('/leagues')).length).toBe(1);
    expect(getLeague(kit.store.getState(), 'L1')?.name).toBe('One');
  });
});

describe('creating and editing a series', () => {
  // The cast lets these plain objects stand in for full media records; the workflow reads only
  // their uuids.
  const media = [
    { uuid: 'a', type: 'PHOTO', mimeType: 'image/jpeg', url: 'https://cdn.test/a.jpg' },
    { uuid: 'b', type: 'PHOTO', mimeType: 'image/jpeg', url: 'https://cdn.test/b.jpg' },
  ] as never[];
  // Has no media key, so each case below decides whether a list is given at all.
  const details = { name: 'Spring Series', description: 'Three rounds', links: ['https://spring.test'] };

  // The third column is what the body gains. An empty list is still sent as media: [], but it has
  // no first item to name as cover; with a and b the cover is a.
  it.each([
    ['no media list', {}, {}],
    ['an empty media list', { media: [] }, { media: [] }],
    ['two media', { media }, { media: ['a', 'b'], cover_image: 'a' }],
  ])('creates with %s, always with no categories', async (_case, given, sent) => {
    api.server.use(http.post(apiPath('/leagues'), () => HttpResponse.json({ uuid: 'new', name: 'Spring Series' })));
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(createLeague.request({ asyncActionId, venueUUID: QUARRY, details: { ...details, ...given } }));
    await kit.waitFor(createLeague.successType);
    // Exact equality, so a media or cover_image key in a case that should not send it fails the
    // test. The request is found by path, as others may be recorded around it.
    expect(seenBodies(seen).find((request) => request.path === '/leagues')?.body).toEqual({
      venue_created: QUARRY,
      categories: [],
      name: 'Spring Series',
      description: 'Three rounds',
      urls: ['https://spring.test'],
      ...sent,
    });
  });

  // The columns are the scoring given, the exact body sent, and the count expected in the returned
  // series.
  it.each([
    ['a count of best rounds', { system: ScoringSystem.OLYMPICS, topRoundsCount: 3 }, { scoring_system: 'OLYMPICS', top_rounds_count: 3 }, 3],
    ['all rounds, clearing a count set before', { system: ScoringSystem.SIMPLE }, { scoring_system: 'SIMPLE', top_rounds_count: null }, null],
  ])('sends a scoring edit to %s and nothing of the details', async (_case, scoring, body, stored) => {
    const seen = api.recordRequests();
    const kit = await session();
    // Sets a count of 2 first, so that the second edit has something to replace with 3 or clear to
    // null.
    kit.dispatch(editLeague.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, scoring: { system: ScoringSystem.OLYMPICS, topRoundsCount: 2 } }));
    await kit.waitFor(editLeague.successType);
    // Forgets the first edit's actions; otherwise the next wait could end on its success, and the
    // first success found would be op-1 and not op-2.
    kit.clear();
    kit.dispatch(editLeague.request({ asyncActionId: 'op-2', leagueUUID: WINTER_SERIES_UUID, scoring }));
    await kit.waitFor(editLeague.successType);
    expect(seenBodies(seen).at(-1)?.body).toEqual(body);
    expect(kit.ofType(editLeague.successType)[0]?.payload).toMatchObject({ asyncActionId: 'op-2', league: { topRoundsCount: stored } });
  });

  it('sends a details edit without any scoring key', async () => {
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(editLeague.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, details }));
    await kit.waitFor(editLeague.successType);
    // A stray top_rounds_count would do harm here: null clears the count, so a change of name
    // would also reset the scoring.
    expect(seenBodies(seen).at(-1)?.body).toEqual({ name: 'Spring Series', description: 'Three rounds', urls: ['https://spring.test'] });
  });

  // The two refusals come from different places, which the number of PATCH requests shows: 1 when
  // the server refuses, 0 when the role check stops the edit first.
  it.each([
    ['refused by the server for a series of another gym, with the default banner', VenueUserRole.ADMIN, LOFT_SERIES_UUID, 1, GENERIC_ERROR],
    ['not sent without the admin role here, saying it is not available', VenueUserRole.STAFF, WINTER_SERIES_UUID, 0, NEW_GENERAL_ERROR],
  ])('stores nothing for an edit %s', async (_case, role, leagueUUID, requests, banner) => {
    const seen = api.recordRequests();
    // The role is held at QUARRY in both cases. An admin there passes the local check even for
    // another gym's series, which leaves that refusal to the server.
    const kit = await session(role);
    kit.dispatch(editLeague.request({ asyncActionId, leagueUUID, details }));
    await kit.waitFor(editLeague.errorType);
    // Leaves time for a late request, success or banner before the checks below.
    await settle(20);
    expect(seenBodies(seen).filter((request) => request.method === 'PATCH')).toHaveLength(requests);
    expect(kit.types()).not.toContain(editLeague.successType);
    expect(kit.types()).toContain(banner);
  });
});

describe("a series' categories", () => {
  // Covers the values that mean "no limit": two genders and ALL leave those fields open, and a
  // maxAge of 0 sets no upper age, while minAge 40 is a real limit.
  const category = { name: 'Masters', venueUUID: QUARRY, genders: ['MALE', 'FEMALE'], abilities: ['ALL'], minAge: 40, maxAge: 0 };

  it('creates a category and appends it to the list the server holds', async () => {
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(addLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, category }));
    await kit.waitFor(addLeagueCategory.successType);
    const requests = seenBodies(seen);
    // The order matters: the new uuid must exist before it can be listed, and the list is read
    // just before it is written back.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /competitions/categories',
      `GET /leagues/${WINTER_SERIES_UUID}`,
      `PATCH /leagues/${WINTER_SERIES_UUID}`,
    ]);
    // Traced from the input: two genders become null, ['ALL'] becomes [], maxAge 0 becomes null,
    // minAge 40 stays, and the missing sport is sent as null.
    expect(requests[0]!.body).toEqual({ name: 'Masters', venues: [QUARRY], max_age: null, min_age: 40, gender: null, ability_categories: [], sport_type: null });
    // The new category's uuid is made by the server, so it is taken from the returned series:
    // index 2, after OPEN and YOUTH.
    const added = (kit.ofType(addLeagueCategory.successType)[0]!.payload as { league: { categories: { uuid: string }[] } }).league.categories;
    expect(requests[2]!.body).toEqual({ categories: [OPEN, YOUTH, added[2]!.uuid] });
  });

  it('detaches a category from the fresh list, then deletes it', async () => {
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(deleteLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, categoryUUID: OPEN }));
    await kit.waitFor(deleteLeagueCategory.successType);
    // Detaching comes before deleting, so the series does not list a category that is already
    // gone. The workflow passes no body to the DELETE; the {} is added below it.
    expect(seenBodies(seen).map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', `/leagues/${WINTER_SERIES_UUID}`, undefined],
      ['PATCH', `/leagues/${WINTER_SERIES_UUID}`, { categories: [YOUTH] }],
      ['DELETE', `/competitions/categories/${OPEN}`, {}],
    ]);
  });

  it('runs an addition and a deletion on one series one after the other, so both land', async () => {
    const kit = await session();
    // Both are dispatched without waiting in between. If they overlapped, each could read OPEN and
    // YOUTH, and the later write would undo the earlier one.
    kit.dispatch(addLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, category }));
    kit.dispatch(deleteLeagueCategory.request({ asyncActionId: 'op-2', leagueUUID: WINTER_SERIES_UUID, categoryUUID: OPEN }));
    // The deletion was queued second, so its success means the addition has ended too.
    await kit.waitFor(deleteLeagueCategory.successType);
    const final = (kit.ofType(deleteLeagueCategory.successType)[0]!.payload as { league: { categories: { name: string }[] } }).league;
    // The addition writes Open, Youth, Masters; the deletion reads that list and leaves Youth,
    // Masters.
    expect(final.categories.map((item) => item.name)).toEqual(['Youth', 'Masters']);
  });

  // In the first case each open choice is sent as null or [], which clears limits stored before.
  // In the last, the untouched fields are absent, so they keep their values.
  it.each([
    ['two genders, all abilities and all ages', { genders: ['MALE', 'FEMALE'], abilities: ['ALL'], minAge: 0, maxAge: 0 }, { gender: null, ability_categories: [], min_age: null, max_age: null }],
    ['one gender and ages', { genders: ['FEMALE'], abilities: ['BEGINNER'], minAge: 10, maxAge: 16 }, { gender: 'FEMALE', ability_categories: ['BEGINNER'], min_age: 10, max_age: 16 }],
    ['only a name', { name: 'Renamed' }, { name: 'Renamed' }],
  ])('edits a category with %s, sending only what is given', async (_case, fields, body) => {
    const seen = api.recordRequests();
    const kit = await session();
    kit.dispatch(editLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, category: { categoryUUID: YOUTH, ...fields } }));
    await kit.waitFor(editLeagueCategory.successType);
    // Comparing the whole list shows that an edit is a single request: the series' own category
    // list is neither read nor written.
    expect(seenBodies(seen)).toEqual([{ method: 'PATCH', path: `/competitions/categories/${YOUTH}`, body }]);
  });

  // Adding names a gym other than the session's, editing an unknown category, and deleting an
  // unknown series, which already fails at the read of the list.
  it.each([
    ['adding', () => addLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, category: { ...category, venueUUID: '7e2f1a0b-5c6d-4e8f-9a1b-2c3d4e5f6a7b' } }), addLeagueCategory.errorType, 'Error adding category'],
    ['editing', () => editLeagueCategory.request({ asyncActionId, leagueUUID: WINTER_SERIES_UUID, category: { categoryUUID: 'missing', name: 'X' } }), editLeagueCategory.errorType, 'Error editing category'],
    ['deleting', () => deleteLeagueCategory.request({ asyncActionId, leagueUUID: 'missing', categoryUUID: OPEN }), deleteLeagueCategory.errorType, 'Error deleting category'],
  ])('reports a failure of %s with the default banner', async (_case, request, errorType, report) => {
    const kit = await session();
    kit.dispatch(request());
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.types()).toContain(errorType);
    // Exactly one banner, with no message of its own.
    expect(banners(kit)).toEqual([undefined]);
    // The report carries the workflow's fixed message; the underlying error travels beside it as
    // extra data.
    expect(crashReporter.reports.map((entry) => (entry.value as Error).message)).toContain(report);
  });
});
