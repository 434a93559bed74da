/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';

import { decideRegrade } from '@dev/api/endpoints/venueQueues';
import { apiPath } from '@dev/api/paths';
import { NEW_GENERAL_ERROR } from '@app/modules/core';
import {
  BetaFiltersSort,
  DateFilterOptions,
  RoutesActions,
  UPDATE_GRADE_REQUEST,
} from '@app/modules/routes/vocabulary';
import { routesWorkflow } from '@app/modules/routes/workflows';
import { NEWCOMER, setupTestApi } from '@test/api';
import { settle, until } from '@test/waiting';

import {
  ACCEPT_REGRADE_REQUEST_FAILURE,
  ACCEPT_REGRADE_REQUEST_SUCCESS,
  Actions,
  FIRST_ASCENTS_QUEUE_REQUEST_FAILURE,
  FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS,
  PENDING_BETAS_REQUEST_FAILURE,
  PENDING_BETAS_REQUEST_SUCCESS,
  PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS,
  REGRADE_QUEUE_REQUEST,
  REGRADE_QUEUE_REQUEST_FAILURE,
  REGRADE_QUEUE_REQUEST_SUCCESS,
  REJECT_REGRADE_REQUEST_FAILURE,
  REJECT_REGRADE_REQUEST_SUCCESS,
  SAVE_VENUE_BETA_FILTER_OPTIONS,
  UPDATE_INBOX_COUNTS,
  VENUE_BETAS_NEXT_REQUEST_FAILURE,
  VENUE_BETAS_NEXT_REQUEST_SUCCESS,
  VENUE_BETAS_REQUEST_SUCCESS,
} from '../actions';
import {
  getCurrentFilterOptions,
  getFirstAscentsQueue,
  getPendingBetas,
  getPendingCompetitionUserMedia,
  getRegradeQueue,
  getRegradeQueueDecided,
  getVenue,
  getVenueBetas,
  getVenueBetasNextUrl,
} from '../selectors';
import { FIXTURE_GYM, venueSession } from '../testing';

/**
 * One API stands behind the tests below. They reach it in three ways: `api.server` to override an
 * answer, `api.db()` to change stored data, and `recordRequests()` to see what a workflow sent.
 */
const api = setupTestApi();
const GYM = FIXTURE_GYM.uuid;
/**
 * The fixture gym's undecided regrade list starts with two items, this route and OTHER_DISPUTED.
 * The decision tests act on this one and expect the other to remain, so a change to the fixture
 * queue breaks their counts of 2 and 1.
 */
const DISPUTED = 'a0a00000-0000-4000-8000-000000000003';
const OTHER_DISPUTED = '5e0d0004-7a1b-4c2d-8e3f-4a5b6c7d8e9f';
const CLAIMED_ROUTE = '0b8e3c1d-6a2f-4d7e-9c5b-1a2b3c4d5e6f';

type Session = Awaited<ReturnType<typeof venueSession>>;

/**
 * Reads the store again at each call, so an assertion sees the counters as they are at that
 * moment. The record has to be fetched after the awaited action, not kept from before it.
 */
const gymRecord = (session: Session) => getVenue(session.store.getState(), GYM);
/**
 * Leaves out requests whose path ends in `/token`. The tests compare whole request lists with
 * toEqual, and a token request in between would break an exact match that is about the workflow's
 * own calls.
 */
const apiRequests = (seen: ReturnType<typeof api.recordRequests>) => seen.filter((request) => !request.path.endsWith('/token'));

/**
 * Handlers added through `server.use` are tried before the ones already there, so this answer wins
 * from the moment it is added. A test that needs a good first load must therefore call it after
 * that load. The status is given twice, in the body and as the HTTP status.
 */
const failWith = (method: 'get' | 'post', path: string, status: number) =>
  api.server.use(http[method](apiPath(path), () => HttpResponse.json({ status_code: status, message: 'no', type: 'ServerError' }, { status })));

describe('the pending lists', () => {
  // Each row holds ready-made actions but a function for the stored list: the table is built
  // before a session exists, and the list can be read only after the request has finished. The
  // expected uuids are compared in order, so the order of the reply counts too.
  it.each([
    {
      list: 'pending betas',
      request: Actions.getPendingBetas(),
      done: PENDING_BETAS_REQUEST_SUCCESS,
      path: `/api/venues/${GYM}/pending-betas`,
      stored: (session: Session) => getPendingBetas(session.store.getState())?.map((item) => item.uploaderUUID),
      expected: ['c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d', 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d'],
      counter: { pendingBetasCount: 2 },
    },
    {
      list: 'pending competition media',
      request: Actions.getPendingCompetitionUserMedia(),
      done: PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS,
      path: `/api/venues/${GYM}/pending-competition-user-media`,
      stored: (session: Session) => getPendingCompetitionUserMedia(session.store.getState())?.map((item) => item.competitionUUID),
      expected: ['a1b2c3d4-0000-4e5f-8a9b-0c1d2e3f4a5b'],
      counter: { pendingCompetitionMediaCount: 1 },
    },
  ])('the $list of the current gym are stored with their counter', async ({ request, done, path, stored, expected, counter }) => {
    const session = await venueSession();
    const seen = api.recordRequests();
    session.dispatch(request);
    // The request action is created without a gym, so the `venueUuid` in the success payload shows
    // that the workflow took the gym from the store.
    expect((await session.next(done)).payload).toMatchObject({ venueUuid: GYM });

    expect(apiRequests(seen).map((entry) => entry.path)).toEqual([path]);
    expect(stored(session)).toEqual(expected);
    expect(gymRecord(session)).toMatchObject(counter);
  });

  it('without a current gym, no list, page or next page is asked for and nothing fails', async () => {
    const session = await venueSession({ withGym: false });
    const seen = api.recordRequests();
    // The last two actions do carry a gym uuid, and the last one a usable next address as well.
    // What stops them is thus the missing current gym and not an incomplete action.
    const requests = [
      Actions.getPendingBetas(),
      Actions.getPendingCompetitionUserMedia(),
      Actions.getVenueBetas(GYM, { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST }),
      Actions.getVenueBetasNext(GYM, `/venues/${GYM}/betas?page=2`),
    ];
    for (const request of requests) session.dispatch(request);
    // No action marks "nothing happened", so the test waits a fixed time in which a wrongly sent
    // request or a failure would show up.
    await settle(50);

    expect(apiRequests(seen)).toEqual([]);
    // Comparing the full list of types rules out successes, failures and banners at once: the four
    // dispatched requests are the only actions seen.
    expect(session.types()).toEqual(requests.map((request) => request.type));
  });

  it('a failed fetch keeps the stored list and counter, and shows the betas banner', async () => {
    const session = await venueSession();
    session.dispatch(Actions.getPendingBetas());
    await session.next(PENDING_BETAS_REQUEST_SUCCESS);
    // Added after the first load has succeeded, so there is a stored list of 2 for the failing
    // second load to leave alone.
    failWith('get', `/venues/${GYM}/pending-betas`, 500);

    session.dispatch(Actions.getPendingBetas());
    await session.next(NEW_GENERAL_ERROR);

    // The workflow puts its failure action before the banner, so once the banner has been seen the
    // failure is already recorded.
    expect(session.ofType(PENDING_BETAS_REQUEST_FAILURE)).toHaveLength(1);
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: 'venuesTranslations.getBetasErrorTitle' } });
    expect(getPendingBetas(session.store.getState())).toHaveLength(2);
    expect(gymRecord(session)).toMatchObject({ pendingBetasCount: 2 });
  });
});

describe('queues the user may not see (403)', () => {
  // The counters start at 3 in this test. An empty undecided list sets the regrade counter to 0,
  // and an empty first-ascents list does the same for its own. The decided row still expects 3,
  // because a decided list says nothing about how many items wait for a decision.
  it.each([
    { queue: 'undecided regrades', request: Actions.getVenueRegradeQueue(GYM, false), done: REGRADE_QUEUE_REQUEST_SUCCESS, counter: { regradeQueueLength: 0 } },
    { queue: 'decided regrades', request: Actions.getVenueRegradeQueue(GYM, true), done: REGRADE_QUEUE_REQUEST_SUCCESS, counter: { regradeQueueLength: 3 } },
    { queue: 'first ascents', request: Actions.getVenueFirstAscentsQueue(GYM), done: FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS, counter: { firstAscentsQueueLength: 0 } },
  ])('read as an empty $queue, with no failure and no banner', async ({ request, done, counter }) => {
    const session = await venueSession({ account: NEWCOMER });
    // The counters must start above zero, or a drop to 0 could not be told from a counter that was
    // never touched.
    session.dispatch(Actions.updateInboxCounts(GYM, { regradeQueueLength: 3, firstAscentsQueueLength: 3 }));
    session.dispatch(request);
    const success = await session.next(done);
    // Success is already in, so this pause is there for a late failure or banner, which the checks
    // below would then catch.
    await settle(20);

    // Looks for an empty list among the payload's values instead of under a fixed key, so the same
    // check serves both kinds of success action.
    expect(Object.values(success.payload as object)).toContainEqual([]);
    expect(gymRecord(session)).toMatchObject(counter);
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
    expect(session.types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
  });

  // The counterpart of the 403 rows: a 500 passes through the inner catch of the queue workflows
  // and reaches the outer one, which puts the failure action and a banner with the queue's own
  // title.
  it.each([
    { queue: 'regrade', request: Actions.getVenueRegradeQueue(GYM, false), path: `/venues/${GYM}/regrade-queue`, failure: REGRADE_QUEUE_REQUEST_FAILURE, title: 'getRegradesErrorTitle' },
    { queue: 'first-ascents', request: Actions.getVenueFirstAscentsQueue(GYM), path: `/venues/${GYM}/first-ascent-submissions`, failure: FIRST_ASCENTS_QUEUE_REQUEST_FAILURE, title: 'getFirstAscentsErrorTitle' },
  ])('other failures of the $queue queue fail with their banner', async ({ request, path, failure, title }) => {
    const session = await venueSession();
    failWith('get', path, 500);
    session.dispatch(request);
    await session.next(NEW_GENERAL_ERROR);

    expect(session.ofType(failure)).toHaveLength(1);
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: `venuesTranslations.${title}` } });
  });

  it('a decided list never changes the undecided counter', async () => {
    const session = await venueSession();
    session.dispatch(Actions.getVenueRegradeQueue(GYM, true));
    await session.next(REGRADE_QUEUE_REQUEST_SUCCESS);

    expect(getRegradeQueueDecided(session.store.getState())).toHaveLength(1);
    // Undefined, not 1: the single decided item went into its own list, and no undecided list has
    // been loaded in this session to set the counter.
    expect(gymRecord(session)?.regradeQueueLength).toBeUndefined();
  });
});

describe('the venue betas', () => {
  const newest = { includeStripped: 1 as const, sort: BetaFiltersSort.NEWEST_FIRST };

  it('a first page is stored with its next address, and the filter options become the request\'s', async () => {
    const session = await venueSession();
    const seen = api.recordRequests();
    // These filters differ from the `newest` set used by the other tests. In the query below,
    // OLDEST_FIRST becomes `sort=age`, while ALL_TIME adds no parameter at all.
    const filters = { includeStripped: 0 as const, sort: BetaFiltersSort.OLDEST_FIRST, since: DateFilterOptions.ALL_TIME };
    session.dispatch(Actions.getVenueBetas(GYM, filters));
    // Saving the filter options is the workflow's last step, so after it both the page and the
    // options are in the store. Waiting for the list's success alone could read the options too
    // early.
    await session.next(SAVE_VENUE_BETA_FILTER_OPTIONS);

    expect(apiRequests(seen).map((entry) => `${entry.path}?${entry.query}`)).toEqual([
      `/api/venues/${GYM}/betas?include_stripped=0&sort=age&page_size=10&paginate=1`,
    ]);
    expect(session.types().indexOf(VENUE_BETAS_REQUEST_SUCCESS)).toBeLessThan(session.types().indexOf(SAVE_VENUE_BETA_FILTER_OPTIONS));
    expect(getVenueBetas(session.store.getState())).toHaveLength(10);
    expect(getVenueBetasNextUrl(session.store.getState())).toBe(
      `/venues/${GYM}/betas?include_stripped=0&sort=age&page_size=10&paginate=1&page=2`,
    );
    expect(getCurrentFilterOptions(session.store.getState())).toEqual(filters);
  });

  it('the next page is asked for at the address given, grows the list, and a null next asks for nothing', async () => {
    const session = await venueSession();
    session.dispatch(Actions.getVenueBetas(GYM, newest));
    await session.next(VENUE_BETAS_REQUEST_SUCCESS);
    const next = getVenueBetasNextUrl(session.store.getState());
    // Recording starts after the first page, so the list checked below holds next-page requests
    // and nothing from the initial load.
    const seen = api.recordRequests();

    session.dispatch(Actions.getVenueBetasNext(GYM, next));
    await session.next(VENUE_BETAS_NEXT_REQUEST_SUCCESS);
    // By now the stored next address is null, since the second page was the last. The workflow
    // returns before any request, which is why two dispatches lead to one recorded request.
    session.dispatch(Actions.getVenueBetasNext(GYM, getVenueBetasNextUrl(session.store.getState())));
    await settle(50);

    expect(apiRequests(seen).map((entry) => `${entry.path.replace('/api', '')}?${entry.query}`)).toEqual([next]);
    // The first page brought 10 items and the second adds 2. A list of 2 would mean that the next
    // page had replaced the first instead of being appended.
    expect(getVenueBetas(session.store.getState())).toHaveLength(12);
    expect(getVenueBetasNextUrl(session.store.getState())).toBeNull();
  });

  it('a next page that answers after a new first page was asked for is dropped', async () => {
    const session = await venueSession();
    session.dispatch(Actions.getVenueBetas(GYM, newest));
    await session.next(VENUE_BETAS_REQUEST_SUCCESS);

    // The old list's next page answers late, after the new first page.
    api.server.use(
      http.get(apiPath('/venues/:venue/betas'), async ({ request }) => {
        // A handler that returns undefined lets msw go on to the next matching one. The new first
        // page is therefore answered as usual, and only page 2 gets the slow reply.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await delay(100);
        return HttpResponse.json({ data: [{ media: { uuid: 'late' } }], metadata: { next: null } });
      }),
    );
    // The order of these two dispatches is the point of the test. The next-page workflow must
    // already be waiting in its race when the first-page request arrives, because the race sees
    // only actions dispatched after it has begun.
    session.dispatch(Actions.getVenueBetasNext(GYM, getVenueBetasNextUrl(session.store.getState())));
    session.dispatch(Actions.getVenueBetas(GYM, { ...newest, includeStripped: 0 }));
    await session.next(SAVE_VENUE_BETA_FILTER_OPTIONS);
    // Longer than the 100 ms delay of the late page, so an answer that was not dropped would have
    // been stored by now and the list would hold 11 items, not 10.
    await settle(200);

    expect(session.types()).not.toContain(VENUE_BETAS_NEXT_REQUEST_SUCCESS);
    expect(getVenueBetas(session.store.getState())).toHaveLength(10);
  });

  it('a next address on another host is refused, so the token never goes there', async () => {
    const session = await venueSession();
    const seen = api.recordRequests();
    session.dispatch(Actions.getVenueBetasNext(GYM, 'https://elsewhere.example/venues/x/betas?page=2'));
    await session.waitFor(VENUE_BETAS_NEXT_REQUEST_FAILURE);

    expect(apiRequests(seen)).toEqual([]);
    expect(session.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
  });
});

describe('regrade decisions', () => {
  // The routes workflow is not passed to this session, so nothing here saves the grade. The test
  // plays that part itself by dispatching the route outcomes, which lets it choose their order.
  it('an accept waits for its own route\'s grade update, then refreshes the undecided list', async () => {
    const session = await venueSession();
    session.dispatch(Actions.getVenueRegradeQueue(GYM, false));
    await session.next(REGRADE_QUEUE_REQUEST_SUCCESS);
    expect(gymRecord(session)).toMatchObject({ regradeQueueLength: 2 });
    // Forgets the first load's actions. Otherwise its REGRADE_QUEUE_REQUEST would come before the
    // accept's success, and the order check further down would compare the wrong request.
    session.clear();

    session.dispatch(Actions.acceptRegradeRequest(GYM, DISPUTED, '6B'));
    await session.waitFor(UPDATE_GRADE_REQUEST);
    expect(session.ofType(UPDATE_GRADE_REQUEST)[0].payload).toEqual({ uuid: DISPUTED, gradeValue: '6B' });
    // The route's own save answers here (a helper elsewhere builds it): another route's outcome first.
    session.dispatch(RoutesActions.updateRouteRequestSucceeded({ uuid: OTHER_DISPUTED } as never));
    await settle(20);
    expect(session.types()).not.toContain(ACCEPT_REGRADE_REQUEST_SUCCESS);
    decideRegrade(api.db(), GYM, DISPUTED, 'REGRADED');
    session.dispatch(RoutesActions.updateRouteRequestSucceeded({ uuid: DISPUTED, gradeValue: '6B' } as never));
    await session.next(REGRADE_QUEUE_REQUEST_SUCCESS);

    const types = session.types();
    expect(types.indexOf(ACCEPT_REGRADE_REQUEST_SUCCESS)).toBeLessThan(types.indexOf(REGRADE_QUEUE_REQUEST));
    expect(session.ofType(REGRADE_QUEUE_REQUEST)[0].payload).toEqual({ uuid: GYM, decided: false });
    expect(getRegradeQueue(session.store.getState()).map((item) => item.routeUUID)).toEqual([OTHER_DISPUTED]);
    expect(gymRecord(session)).toMatchObject({ regradeQueueLength: 1 });
  });

  // The failure names its route in the second argument. The accept workflow matches on that uuid,
  // and without it would go on waiting.
  it('a failed accept shows exactly one banner and fetches nothing again', async () => {
    const session = await venueSession();
    session.dispatch(Actions.acceptRegradeRequest(GYM, DISPUTED, '6B'));
    await session.waitFor(UPDATE_GRADE_REQUEST);
    session.dispatch(RoutesActions.updateRouteRequestFailed({ statusCode: 500, message: 'no' }, DISPUTED));
    await session.waitFor(ACCEPT_REGRADE_REQUEST_FAILURE);
    // Gives a second banner or an unwanted refresh time to appear before the exact counts are
    // checked.
    await settle(20);

    expect(session.ofType(ACCEPT_REGRADE_REQUEST_FAILURE)[0].payload).toMatchObject({ uuid: GYM, routeUuid: DISPUTED, gradeValue: '6B' });
    expect(session.ofType(NEW_GENERAL_ERROR)).toHaveLength(1);
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: 'venuesTranslations.acceptRegradeErrorTitle' } });
    expect(session.types()).not.toContain(REGRADE_QUEUE_REQUEST);
  });

  it('a reject posts with an empty body, then refreshes the undecided list', async () => {
    const session = await venueSession();
    const seen = api.recordRequests();
    session.dispatch(Actions.rejectRegradeRequest(GYM, DISPUTED));
    await session.next(REGRADE_QUEUE_REQUEST_SUCCESS);

    // The POST comes first and the refresh second. A refresh sent earlier would still list the
    // rejected route.
    expect(apiRequests(seen).map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'POST', path: `/api/venues/${GYM}/regrade-queue/${DISPUTED}/reject`, query: '', body: {} },
      { method: 'GET', path: `/api/venues/${GYM}/regrade-queue`, query: 'decided=false', body: undefined },
    ]);
    expect(session.types()).toContain(REJECT_REGRADE_REQUEST_SUCCESS);
    expect(getRegradeQueue(session.store.getState()).map((item) => item.routeUUID)).toEqual([OTHER_DISPUTED]);
  });

  it('a failed reject shows its banner and fetches nothing again', async () => {
    const session = await venueSession();
    // No override is needed here: the route is not in the queue, so the API itself refuses the
    // reject.
    session.dispatch(Actions.rejectRegradeRequest(GYM, 'not-in-the-queue'));
    await session.next(NEW_GENERAL_ERROR);

    expect(session.ofType(REJECT_REGRADE_REQUEST_FAILURE)).toHaveLength(1);
    expect(session.ofType(NEW_GENERAL_ERROR)[0].payload).toMatchObject({ title: { id: 'venuesTranslations.ignoreRegradeErrorTitle' } });
    expect(session.types()).not.toContain(REGRADE_QUEUE_REQUEST);
  });
});

// Until the queue screens exist, the journeys run here over the development API, the store standing
// in for the screens: the action a control sends, the selector a list reads.
describe('staff journeys over the inboxes', () => {
  // With the routes workflow running, the accept's grade update leads to a real PATCH, and its
  // outcome comes back without help from the test. This covers the link between the two modules
  // that the tests above replace by hand.
  it('regrading a disputed route saves its grade, and the item leaves the undecided list', async () => {
    const session = await venueSession({ workflows: [routesWorkflow] });
    session.dispatch(Actions.getVenueRegradeQueue(GYM, false));
    await session.next(REGRADE_QUEUE_REQUEST_SUCCESS);
    const seen = api.recordRequests();

    session.dispatch(Actions.acceptRegradeRequest(GYM, DISPUTED, '6B'));
    // The first load has already put one success on record, so the refresh is recognised by the
    // count reaching 2.
    await until(() => session.ofType(REGRADE_QUEUE_REQUEST_SUCCESS).length === 2, 'the undecided list again');

    expect(session.types()).toContain(ACCEPT_REGRADE_REQUEST_SUCCESS);
    expect(apiRequests(seen).map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'PATCH', path: `/api/routes/${DISPUTED}`, query: '', body: { grade_value: '6B' } },
      { method: 'GET', path: `/api/venues/${GYM}/regrade-queue`, query: 'decided=false', body: undefined },
    ]);
    expect(getRegradeQueue(session.store.getState()).map((item) => item.routeUUID)).toEqual([OTHER_DISPUTED]);
    expect(gymRecord(session)).toMatchObject({ regradeQueueLength: 1 });
    expect(session.types()).not.toContain(NEW_GENERAL_ERROR);
  });

  it('approving one of two claims on a route leaves the other waiting, and the submissions count drops to 1', async () => {
    // Both claims name the same route and differ in uuid and user. If the list dropped items by
    // route instead of by claim, approving one would remove both.
    const claim = (uuid: string, user: string) => ({
      uuid,
      route: CLAIMED_ROUTE,
      user,
      media: `media-of-${uuid}`,
      suggested_name: null,
      accepted: null,
    });
    // Must be in the database before the queue is loaded below, as the list and its count of 2
    // come from that load.
    api.db().firstAscentSubmissions.push(claim('claim-1', 'c4a1e2b3-4444-4a5b-8c6d-7e8f9a0b1c2d'), claim('claim-2', 'c4a1e2b3-3333-4a5b-8c6d-7e8f9a0b1c2d'));
    const session = await venueSession({ workflows: [routesWorkflow] });
    session.dispatch(Actions.getVenueFirstAscentsQueue(GYM));
    await session.next(FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS);
    expect(getFirstAscentsQueue(session.store.getState()).map((item) => item.uuid)).toEqual(['claim-1', 'claim-2']);
    expect(gymRecord(session)).toMatchObject({ firstAscentsQueueLength: 2 });
    const seen = api.recordRequests();

    session.dispatch(RoutesActions.decideFirstAscentRequest('claim-1', true));
    // The counter changes through this action and not through another load: the recorded requests
    // below hold the PATCH alone, with no GET of the queue.
    await session.next(UPDATE_INBOX_COUNTS);

    expect(apiRequests(seen).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: `/api/venues/${GYM}/first-ascent-submissions/claim-1`, body: { accepted: true } },
    ]);
    expect(getFirstAscentsQueue(session.store.getState()).map((item) => item.uuid)).toEqual(['claim-2']);
    expect(gymRecord(session)).toMatchObject({ firstAscentsQueueLength: 1 });
    // The inbox opened again still lists the claim nobody decided.
    session.dispatch(Actions.getVenueFirstAscentsQueue(GYM));
    await session.next(FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS);
    expect(getFirstAscentsQueue(session.store.getState()).map((item) => item.uuid)).toEqual(['claim-2']);
  });
});
