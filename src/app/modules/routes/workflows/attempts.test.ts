/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { COMPETITION_REQUEST, COMPETITION_SCORECARD_REQUEST, GET_COMPETITION_SCORE_DATA_REQUEST } from '@app/modules/competitions';
import { GENERIC_ERROR, getModal, ModalActions } from '@app/modules/core';
import { LOGBOOK_DAY_REQUEST, LOGBOOK_MONTH_REQUEST } from '@app/modules/logbook';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi } from '@test/api';
import { aProfile, aVenue } from '@test/records';
import { settle, until } from '@test/waiting';

import {
  ADD_ATTEMPTS_REQUEST_FAILURE,
  ADD_ATTEMPTS_REQUEST_SUCCESS,
  CLEAR_ATTEMPTS_REQUEST_CONFIRM,
  CLEAR_ATTEMPTS_REQUEST_SUCCESS,
  logAttempts,
  PATCH_ATTEMPTS_REQUEST,
  resetAttempts,
  ROUTE_REQUEST,
  ROUTE_REQUEST_FAILURE,
  ROUTE_REQUEST_SUCCESS,
  RoutesActions,
  undoAttempts,
  type LogAttemptsPayload,
} from '../actions';
import { SportAttemptType } from '../enums';
import { routesTranslations } from '../messages';
import type { ApiRoute, RouteAttempts } from '../records';
import { FIXTURE_BOULDER, FIXTURE_GYM_UUID, FIXTURE_NEW_BOULDER, FIXTURE_SPORT, signedInRouteStore, storedTick, type RouteStore } from '../testing';
import { attemptTotals, EMPTY_LOG_REPLY_MESSAGE, logbookMonthOf, UNDO_REFETCH_FAILED_MESSAGE } from './attempts';

/**
 * Besides the stored fixtures, the tests lean on three parts of this object: server.use puts a
 * handler in front for one test, db() shows what the development API holds after a call, and
 * recordRequests() gives a list that fills with the requests sent from then on.
 */
const api = setupTestApi();

/**
 * Holds every GET /routes/<uuid> until the test has ended, then lets the development API answer
 * it: these tests follow the attempts alone, while the route refresh they ask for stays on its way.
 */
const releases: (() => void)[] = [];
/**
 * Each held request leaves its resolver in releases. Resolving with undefined is msw's way of
 * passing a request on to the next matching handler, so a released request still gets its ordinary
 * answer instead of hanging.
 */
const holdRouteRefreshes = () =>
  api.server.use(
    http.get(apiPath('/routes/:uuid'), () => new Promise<undefined>((resolve) => releases.push(() => resolve(undefined)))),
  );
// splice(0) empties the list while handing back its resolvers, so no resolver is called again
// after a later test.
afterEach(() => releases.splice(0).forEach((release) => release()));

/**
 * This is also the uuid of the profile that is signed in to the store, which is why a scorecard
 * stored under it counts as the climber's own in the clearing tests.
 */
const ME = aProfile().uuid as string;
const BOULDER = FIXTURE_BOULDER.uuid;
const SPORT = FIXTURE_SPORT.uuid;

/**
 * The defaults describe a tick in one try on the boulder. The given fields are spread last, so a
 * test names only what differs from that.
 */
const log = (fields: Partial<LogAttemptsPayload> = {}) =>
  RoutesActions.logAttemptsRequest({
    asyncActionId: '@TICKING_UI/LOG_ATTEMPTS/test',
    routeUUID: BOULDER,
    venueUUID: FIXTURE_GYM_UUID,
    didTick: true,
    didFlash: false,
    attemptsCount: 1,
    userUUID: ME,
    ...fields,
  });

/**
 * Gives the payloads of one action type in the order they were dispatched, loosely typed so that
 * single properties can be read without narrowing.
 */
const payloads = (kit: RouteStore, type: string) => kit.ofType(type).map((action) => action.payload as Record<string, unknown>);

describe('log totals', () => {
  // The default is one failed try without a sport type, which attemptTotals treats like a boulder
  // when it decides on a flash.
  const attempt = (fields: Record<string, unknown>) => ({ uuid: 'a', success: false, count: 1, segmentsCount: null, score: 0, ...fields });
  // Each row gives the stored summary, the records of the reply, and the expected attempts,
  // successes, flash and zones. In the row with two records, 1 stored try plus 2 plus 1 makes 4,
  // while the successes go from 1 to 2 only, because one log adds at most one success.
  it.each<[string, RouteAttempts | undefined, unknown[], [number, number, boolean, number]]>([
    ['first tick in one try on a boulder flashes', undefined, [attempt({ success: true })], [1, 1, true, 0]],
    ['first tick in one try on lead flashes', { count: 0, successes: 0 }, [attempt({ success: true, sportType: 'LEAD' })], [1, 1, true, 0]],
    ['top rope never flashes', undefined, [attempt({ success: true, sportType: 'TOPROPE' })], [1, 1, false, 0]],
    ['two tries then a top is no flash', undefined, [attempt({ success: true, count: 2 })], [2, 1, false, 0]],
    ['a later one-try tick after earlier tries is no flash', { count: 3, successes: 0 }, [attempt({ success: true })], [4, 1, false, 0]],
    ['a stored flash stays after any later log', { count: 1, successes: 1, flash: true }, [attempt({ count: 3 })], [4, 1, true, 0]],
    ['a reply of two records adds both counts and one success', { count: 1, successes: 1 }, [attempt({ success: true, count: 2 }), attempt({ success: true, count: 1 })], [4, 2, false, 0]],
    ['zones are the most reported, not a running sum', { count: 2, segmentsCount: 5 }, [attempt({ segmentsCount: 3 }), attempt({ segmentsCount: null })], [4, 0, false, 3]],
    ['an empty reply changes no count and reaches no zone', { count: 2, successes: 1 }, [], [2, 1, false, 0]],
  ])('%s', (_name, stored, reply, [count, successes, flashed, segments]) => {
    // The cast lets the rows pass partial records; attemptTotals reads only the count, the
    // success, the zones and the sport type of each.
    expect(attemptTotals(stored, reply as never)).toEqual({
      totalAttemptsCount: count,
      totalSuccessesCount: successes,
      flashed,
      totalSegmentsCount: segments,
    });
  });
});

describe('logging attempts', () => {
  // Follows one tick through every place it must reach: the request, the order of the actions, the
  // development API's data, the stored summary and the analytics event.
  it('posts the tick, stores the flash before the undo information, and tracks it', async () => {
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    kit.dispatch(log());
    await kit.waitFor(logAttempts.successType);

    // The list holds the POST alone, which also shows that a tick on this route asks for no
    // refresh.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([`POST /api/routes/${BOULDER}/attempts`]);
    expect(seen[0].body).toEqual({ success: true, count: 1 });
    // Other actions are filtered out, so the comparison checks only the order of these two: the
    // summary has to be stored before the tracked operation reports its end.
    const types = kit.types().filter((type) => type === ADD_ATTEMPTS_REQUEST_SUCCESS || type === logAttempts.successType);
    expect(types).toEqual([ADD_ATTEMPTS_REQUEST_SUCCESS, logAttempts.successType]);
    const [attempt] = api.db().attempts;
    // The uuid comes from the API's own data, so the undo information is checked against the
    // attempt really created, not against a value the test made up.
    expect(payloads(kit, logAttempts.successType)[0]).toMatchObject({ routeUUID: BOULDER, score: 100, latestAttemptUUIDs: [attempt.uuid] });
    // Both actions leave their mark on one record: the totals come from the first, and the uuids
    // under lastAttemptSubmission are what a later undo would send.
    expect(storedTick(kit, BOULDER)?.attempts).toMatchObject({ count: 1, successes: 1, flash: true, lastAttemptSubmission: { attemptsUUIDs: [attempt.uuid] } });
    expect(analytics.events).toContainEqual({ name: 'add_attempts', params: { uuid: BOULDER, totalAttemptsCount: 1, totalSuccessesCount: 1, flashed: true } });
  });

  // The last column is the body as it goes over the wire. attemptSubmission builds camelCase names
  // and the request layer turns them into snake_case, so segmentsCount 3 arrives as segments_count
  // 3.
  it.each<[string, Partial<LogAttemptsPayload>, Record<string, unknown>]>([
    ['zones 0 are left out', { routeUUID: BOULDER, segmentsCount: 0, didTick: false, attemptsCount: 2 }, { success: false, count: 2 }],
    ['zones are sent when reached', { routeUUID: BOULDER, segmentsCount: 3 }, { success: true, count: 1, segments_count: 3 }],
    ['lead goes as lead', { routeUUID: SPORT, sportType: SportAttemptType.LEAD }, { success: true, count: 1, sport_type: 'LEAD' }],
    ['an auto-belay climb goes as top rope', { routeUUID: SPORT, sportType: SportAttemptType.AUTOBELAY }, { success: true, count: 1, sport_type: 'TOPROPE' }],
  ])('sends the log as the server reads it: %s', async (_name, fields, body) => {
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    kit.dispatch(log(fields));
    await kit.waitFor(ADD_ATTEMPTS_REQUEST_SUCCESS);
    // toEqual on the whole body also catches a field too many, such as a zone count of 0 or a
    // sport type on a boulder.
    expect(seen[0].body).toEqual(body);
  });

  // The server answers normally here but names no attempt. The workflow must not take that for a
  // success, since there would be no uuid to undo.
  it('an empty reply list is reported and ends the submission as failed, with the general error', async () => {
    api.server.use(http.post(apiPath('/routes/:uuid/attempts'), () => HttpResponse.json([])));
    const kit = await signedInRouteStore();
    kit.dispatch(log());
    // The summary action is still put for an empty reply, with the stored counts unchanged, and
    // only then does the failure path run. Hence the two waits in this order.
    await kit.waitFor(ADD_ATTEMPTS_REQUEST_SUCCESS);
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.ofType(logAttempts.successType)).toHaveLength(0);
    expect(kit.ofType(logAttempts.errorType)).toHaveLength(1);
    // Jest compares errors by their message, so a new Error with the exported text matches the
    // reported one.
    expect(crashReporter.reports).toContainEqual(
      expect.objectContaining({ value: new Error(EMPTY_LOG_REPLY_MESSAGE), level: 'error', extra: { result: [] } }),
    );
  });

  // The POST throws inside the workflow, so the code that computes and stores new totals is never
  // reached.
  it('a failed post changes nothing stored and reports through the error events', async () => {
    api.server.use(http.post(apiPath('/routes/:uuid/attempts'), () => HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'no', detail: { code: 'server_error' } }, { status: 500 })));
    const kit = await signedInRouteStore();
    // Taken before the dispatch, so the comparison at the end shows that the failure left the
    // summary as it was.
    const before = storedTick(kit, BOULDER)?.attempts;
    kit.dispatch(log());
    await kit.waitFor(GENERIC_ERROR);
    // arrayContaining checks that the three are present, not their order, and allows other actions
    // between them.
    expect(kit.types()).toEqual(expect.arrayContaining([ADD_ATTEMPTS_REQUEST_FAILURE, logAttempts.errorType, GENERIC_ERROR]));
    expect(kit.ofType(ADD_ATTEMPTS_REQUEST_SUCCESS)).toHaveLength(0);
    expect(storedTick(kit, BOULDER)?.attempts).toEqual(before);
    expect(crashReporter.breadcrumbs).toContainEqual(expect.objectContaining({ message: 'addAttemptRequestFailed' }));
  });

  // The columns are the stored route, the user sent with the log, and the competition requests
  // expected in order. The third row differs from the first only by its circuit, which is enough
  // for the route no longer to count as competition-only.
  it.each<[string, ApiRoute, string | undefined, string[]]>([
    ['a competition-only route with a user refreshes score data, the competition and the scorecard', { ...FIXTURE_BOULDER, competitionRouteGroups: [{ uuid: 'g', competition: 'c-1' }] }, ME, [GET_COMPETITION_SCORE_DATA_REQUEST, COMPETITION_REQUEST, COMPETITION_SCORECARD_REQUEST]],
    ['without a user the scorecard is left alone', { ...FIXTURE_BOULDER, competitionRouteGroups: [{ uuid: 'g', competition: 'c-1' }] }, undefined, [GET_COMPETITION_SCORE_DATA_REQUEST, COMPETITION_REQUEST]],
    ['a circuit route in a competition group refreshes no competition', { ...FIXTURE_BOULDER, circuit: { uuid: 'circ' }, competitionRouteGroups: [{ uuid: 'g', competition: 'c-1' }] }, ME, []],
  ])('%s', async (_name, route, userUUID, expected) => {
    const kit = await signedInRouteStore({ routes: [route] });
    // The cast allows an undefined user, which the payload's type rules out but refreshCompetition
    // handles by leaving the scorecard out.
    kit.dispatch(log({ userUUID: userUUID as string }));
    await kit.waitFor(logAttempts.successType);
    // Looks at the three competition requests only and keeps their dispatch order, since the log
    // puts other actions too.
    const sent = kit.actions.filter((action) => [GET_COMPETITION_SCORE_DATA_REQUEST, COMPETITION_REQUEST, COMPETITION_SCORECARD_REQUEST].includes(action.type));
    expect(sent.map((action) => action.type)).toEqual(expected);
    const wanted = [{ competitionUUID: 'c-1' }, { uuid: 'c-1' }, { competitionUUID: 'c-1', userUUID: ME }];
    // Each expected list is a leading part of the same three requests, so cutting the payloads to
    // its length is enough: two expected types are compared with the first two payloads, none with
    // an empty list.
    expect(sent.map((action) => action.payload)).toEqual(wanted.slice(0, expected.length));
  });

  // Covers the queue in logAttemptsWatcher. Handled side by side, both logs would read a stored
  // count of 0 and the second would report 1. In turn, the first stores 2 and the second reports 2
  // + 1 = 3.
  it('two ticks of one route sent at once both count: the second starts from the first one\'s totals', async () => {
    const kit = await signedInRouteStore();
    kit.dispatch(log({ didTick: false, attemptsCount: 2 }));
    kit.dispatch(log({ didTick: true, attemptsCount: 1 }));
    await until(() => kit.ofType(logAttempts.successType).length === 2, 'both logs');
    expect(payloads(kit, ADD_ATTEMPTS_REQUEST_SUCCESS).map((payload) => payload.totalAttemptsCount)).toEqual([2, 3]);
    // The tick needed one try of its own, but two tries were already stored by then, so it is no
    // flash.
    expect(storedTick(kit, BOULDER)?.attempts).toMatchObject({ count: 3, successes: 1, flash: false });
  });

  // With no route in the store there is nothing to judge a claim or a competition by, so both
  // refreshes are skipped. The missing summary counts as zero, which makes a single successful try
  // a flash.
  it('a route that is not stored still logs, counted from zero, without any refresh', async () => {
    const kit = await signedInRouteStore({ routes: [] });
    kit.dispatch(log());
    await kit.waitFor(logAttempts.successType);
    expect(payloads(kit, ADD_ATTEMPTS_REQUEST_SUCCESS)[0]).toMatchObject({ totalAttemptsCount: 1, totalSuccessesCount: 1, flashed: true });
    expect(kit.ofType(ROUTE_REQUEST)).toHaveLength(0);
  });

  describe('a tick on a route that may be claimed', () => {
    // A claim needs the venue's feature flag as well as the start time. The tests below take away
    // the flag, or the tick, to show that each of them matters.
    const venue = aVenue({ featureFlags: ['FIRST_ASCENTS'], firstAscentsStartTime: '2026-12-01T00:00:00Z' });
    const routeUUID = FIXTURE_NEW_BOULDER.uuid;

    // The POST and the wait for the refreshed route run together, and the workflow goes on when
    // both have ended. The test holds the real refresh and dispatches the outcomes itself.
    it('refreshes the route silently first and goes on only once that route has its own outcome', async () => {
      holdRouteRefreshes();
      const kit = await signedInRouteStore({ venue });
      kit.dispatch(log({ routeUUID }));
      await kit.waitFor(ROUTE_REQUEST);
      expect(kit.ofType(ROUTE_REQUEST)[0].payload).toEqual({ uuid: routeUUID, options: { silent: true } });
      // Leaves time for the POST to be answered, so that from here on only the route's outcome can
      // be holding the workflow back.
      await settle(40);
      // Another route's outcome does not release the wait.
      kit.dispatch(RoutesActions.getRouteFailed(BOULDER, new Error('other')));
      await settle(20);
      expect(kit.ofType(ADD_ATTEMPTS_REQUEST_SUCCESS)).toHaveLength(0);
      // A failed refresh is an outcome too: the log is completed and not lost because the route
      // could not be fetched.
      kit.dispatch(RoutesActions.getRouteFailed(routeUUID, new Error('offline')));
      await kit.waitFor(logAttempts.successType);
    });

    it.each([
      ['without a tick', { didTick: false }],
      ['at a gym without first ascents', {}],
    ])('does not refresh %s', async (name, fields) => {
      // The row whose name mentions the gym gets a venue that has the start time but not the
      // feature flag; the other row keeps the claimable venue and changes only the tick.
      const kit = await signedInRouteStore({ venue: name.includes('gym') ? aVenue({ firstAscentsStartTime: '2026-12-01T00:00:00Z' }) : venue });
      kit.dispatch(log({ routeUUID, ...fields }));
      await kit.waitFor(logAttempts.successType);
      // Reading this after the log has succeeded makes the absence meaningful, because a refresh
      // would have been asked for before then.
      expect(kit.ofType(ROUTE_REQUEST)).toHaveLength(0);
    });
  });
});

describe('undo', () => {
  // Undo names the attempts it removes by uuid, unlike reset, which sends no uuids.
  const undo = (attemptsUUIDs: string[]) =>
    RoutesActions.undoAttemptsRequest({ asyncActionId: '@TICKING_UI/UNDO_ATTEMPTS/test', routeUUID: BOULDER, attemptsUUIDs });

  // Expected requests are written as method and query. Several uuids become repeated uuid
  // parameters in the order given, and the GET has no query, hence its trailing space.
  it.each<[string[], string[]]>([
    [[], []],
    [['a'], ['DELETE uuid=a', 'GET ']],
    [['a', 'b'], ['DELETE uuid=a&uuid=b', 'GET ']],
    [['b', 'a'], ['DELETE uuid=b&uuid=a', 'GET ']],
  ])('attempts %j are deleted by %j, in their order, then the route is fetched', async (uuids, expected) => {
    const kit = await signedInRouteStore();
    const seen = api.recordRequests();
    kit.dispatch(undo(uuids));
    // An empty list ends the workflow without any outcome action, so there is nothing to wait for
    // and the test just lets some time pass.
    if (uuids.length > 0) await kit.waitFor(undoAttempts.successType);
    else await settle(20);
    expect(seen.map(({ method, query }) => `${method} ${query}`)).toEqual(expected);
    // Holds trivially for the empty list; for the others it shows that both the delete and the
    // fetch address the same route.
    expect(seen.every(({ path }) => path.startsWith(`/api/routes/${BOULDER}`))).toBe(true);
    expect(kit.ofType(undoAttempts.successType)).toHaveLength(uuids.length > 0 ? 1 : 0);
  });

  // Logs a real tick first, so that the delete has something to remove and the refetched route
  // differs from what the store held.
  it('takes the tick back: the refetched route has no attempts and Undo is gone', async () => {
    const kit = await signedInRouteStore();
    kit.dispatch(log());
    await kit.waitFor(logAttempts.successType);
    const [attempt] = api.db().attempts;
    kit.dispatch(undo([attempt.uuid]));
    await kit.waitFor(undoAttempts.successType);
    expect(api.db().attempts).toEqual([]);
    const attempts = storedTick(kit, BOULDER)?.attempts;
    expect(attempts).toMatchObject({ count: 0, successes: 0, flash: false });
    // The property itself has to be gone: a submission left behind would still offer to undo
    // attempts that no longer exist.
    expect(attempts).not.toHaveProperty('lastAttemptSubmission');
    expect(analytics.events).toContainEqual({ name: 'undo_attempt', params: { attemptsUUIDs: attempt.uuid } });
  });

  // Only the GET is made to fail. The delete has already taken effect on the server, so the undo
  // must not be shown as failed.
  it('a failed refetch after the delete is reported, and the undo still succeeds', async () => {
    api.server.use(http.get(apiPath('/routes/:uuid'), () => HttpResponse.json({ status_code: 503, type: 'Down', message: 'down', detail: {} }, { status: 503 })));
    const kit = await signedInRouteStore();
    kit.dispatch(undo(['a']));
    await kit.waitFor(undoAttempts.successType);
    expect(kit.types()).toContain(ROUTE_REQUEST_FAILURE);
    // The failure goes to the route's own failure action and the crash report, but raises no error
    // banner.
    expect(kit.types()).not.toContain(GENERIC_ERROR);
    expect(crashReporter.reports).toContainEqual(expect.objectContaining({ value: new Error(UNDO_REFETCH_FAILED_MESSAGE) }));
  });

  // Here the first request fails, so the workflow ends before the refetch, and neither the undo
  // nor a route fetch may report success.
  it('a failed delete ends in the error event and the banner', async () => {
    api.server.use(http.delete(apiPath('/routes/:uuid/attempts'), () => HttpResponse.json({ status_code: 500, type: 'X', message: 'x', detail: {} }, { status: 500 })));
    const kit = await signedInRouteStore();
    kit.dispatch(undo(['a']));
    await kit.waitFor(GENERIC_ERROR);
    expect(kit.types()).toContain(undoAttempts.errorType);
    expect(kit.types()).not.toContain(undoAttempts.successType);
    expect(kit.types()).not.toContain(ROUTE_REQUEST_SUCCESS);
  });
});

describe('reset', () => {
  it('deletes every own attempt, zeroes the summary, refetches the route and the competition, then succeeds', async () => {
    // With the refresh held, no ROUTE_REQUEST_SUCCESS can slip into the exact action list below,
    // and the zeroed summary cannot be the refetched one.
    holdRouteRefreshes();
    const kit = await signedInRouteStore();
    kit.dispatch(log());
    await kit.waitFor(logAttempts.successType);
    // Forgets the actions of the log above, so the full list compared below belongs to the reset
    // alone.
    kit.clear();
    const seen = api.recordRequests();
    kit.dispatch(
      RoutesActions.resetAttemptsRequest({ asyncActionId: '@TICKING_UI/RESET_ATTEMPTS/t', routeUUID: BOULDER, competitionUUID: 'c-1', userUUID: ME }),
    );
    await kit.waitFor(resetAttempts.successType);
    // The route refresh asked for is held until the test ends.
    expect(seen.map(({ method, path, query }) => `${method} ${path.split('/').at(-1)} ${query}`)).toEqual(['DELETE attempts ', `GET ${BOULDER} `]);
    // Compares every action in order. Success comes last but waits for none of the refreshes
    // before it: those have only been asked for, as the held route request shows.
    expect(kit.types()).toEqual([
      resetAttempts.requestType,
      CLEAR_ATTEMPTS_REQUEST_SUCCESS,
      ROUTE_REQUEST,
      GET_COMPETITION_SCORE_DATA_REQUEST,
      COMPETITION_REQUEST,
      COMPETITION_SCORECARD_REQUEST,
      resetAttempts.successType,
    ]);
    // No silent option here, unlike the refresh before a claimable tick or after an edit.
    expect(kit.ofType(ROUTE_REQUEST)[0].payload).toEqual({ uuid: BOULDER });
    // Since the route has not come back yet, these zeros come from CLEAR_ATTEMPTS_REQUEST_SUCCESS.
    expect(storedTick(kit, BOULDER)?.attempts).toEqual({ count: 0, successes: 0, flash: false, segmentsCount: 0, latestScore: 0, successThisMonth: false });
    expect(api.db().attempts).toEqual([]);
  });
});

describe('clearing from a scorecard', () => {
  // The second column is the user whose attempts are cleared. Undefined means the climber's own,
  // and it decides which of the two messages the dialog shows.
  it.each<[string, string | undefined, object]>([
    ['the climber clears their own', undefined, routesTranslations.clearAllAttemptsModalMessage],
    ['staff clear a climber', 'u-2', routesTranslations.clearAllAttemptsModalMessageAlt],
  ])('%s only after "CLEAR"', async (_name, userUUID, message) => {
    const kit = await signedInRouteStore();
    // Both answers are given in the same test, and the check after the loop expects one
    // confirmation in all. A confirmation after DISMISS would therefore show up as a second entry.
    for (const answer of ['DISMISS', 'CLEAR']) {
      kit.dispatch(RoutesActions.clearAttemptsRequest(BOULDER, userUUID));
      // Lets the workflow open the dialog before the test reads it or answers it.
      await settle(5);
      expect(getModal(kit.store.getState() as never)).toMatchObject({ display: true, message });
      kit.dispatch(ModalActions.dismissLegacyModal(answer));
      await settle(5);
    }
    const confirms = kit.ofType(CLEAR_ATTEMPTS_REQUEST_CONFIRM).map((action) => action.payload);
    expect(confirms).toEqual([userUUID ? { uuid: BOULDER, userUUID } : { uuid: BOULDER }]);
  });

  describe('the clear itself', () => {
    // The clock is moved by hand to step through the one-second wait. The three excluded functions
    // stay real, so that the mocked requests can still finish between the steps.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    // Fake timers left on would stall the tests after this block, which wait in real time.
    afterEach(() => jest.useRealTimers());

    // The keys are "user:competition". Besides the signed-in climber, u-2 and the uninvolved u-3,
    // two keys lack a user or a competition and must be skipped without a request.
    const scorecards = { [`${ME}:comp-a`]: {}, 'u-2:comp-b': {}, 'u-3:comp-c': {}, ':comp-d': {}, [`${ME}:`]: {} };

    // The columns are the user being cleared, the DELETE's query, and the scorecards fetched
    // again. When staff clear u-2, the signed-in user's scorecard is refreshed as well.
    it.each<[string | undefined, string, string[]]>([
      [undefined, '', [`comp-a ${ME}`]],
      ['u-2', 'user=u-2', [`comp-a ${ME}`, 'comp-b u-2']],
    ])('user %s: DELETE ?%s, then after 1000 ms the scorecards of the signed-in and the cleared user only', async (userUUID, query, refreshed) => {
      // The competitions module stores the scorecards; its part is given whole here.
      holdRouteRefreshes();
      const kit = await signedInRouteStore({ parts: { 'entities.competitions.competitionScorecard': scorecards } });
      const seen = api.recordRequests();
      kit.dispatch(RoutesActions.clearAttemptsRequestConfirm(BOULDER, userUUID));
      // Enough for the DELETE to be answered and the route to be asked for, while the wait for the
      // scorecards has only begun.
      await jest.advanceTimersByTimeAsync(50);
      expect(seen.map((request) => `${request.method} ${request.query}`)).toEqual([`DELETE ${query}`, 'GET ']);
      expect(kit.types()).toEqual(expect.arrayContaining([CLEAR_ATTEMPTS_REQUEST_SUCCESS, ROUTE_REQUEST]));
      // An empty list at this point shows that the scorecards really do wait.
      expect(kit.ofType(COMPETITION_SCORECARD_REQUEST)).toHaveLength(0);
      // 50 + 950 completes the 1000 ms of SCORECARD_REFRESH_DELAY_MS.
      await jest.advanceTimersByTimeAsync(950);
      const sent = kit.ofType(COMPETITION_SCORECARD_REQUEST).map((action) => {
        const { competitionUUID, userUUID: user } = action.payload as Record<string, string>;
        return `${competitionUUID} ${user}`;
      });
      expect(sent).toEqual(refreshed);
    });
  });
});

describe('logbook edits', () => {
  // No attempt with this uuid is stored, so the development API answers the edit with a 404, which
  // the failed-edit test relies on.
  const edits = [{ uuid: 'x', deleted: true }];

  // The count picks between singular and plural texts; the last two columns are keys into
  // routesTranslations.
  it.each<[number, string, string]>([
    [1, 'clearAttemptsModalTitleSingle', 'clearAttemptsModalButton1Single'],
    [2, 'clearAttemptsModalTitle', 'clearAttemptsModalButton1'],
  ])('deleting %i attempts asks with its own texts and goes on only after "CLEAR"', async (count, title, button) => {
    const kit = await signedInRouteStore();
    // Builds as many edits as the row asks for, each marked deleted: a0 for one, a0 and a1 for
    // two.
    const attempts = Array.from({ length: count }, (_, i) => ({ uuid: `a${i}`, deleted: true }));
    kit.dispatch(RoutesActions.deleteAttemptsRequest(BOULDER, attempts, ME, '2024-03-07'));
    await settle(5);
    const modal = getModal(kit.store.getState() as never);
    expect(modal).toMatchObject({ title: routesTranslations[title as keyof typeof routesTranslations], messageValues: { count } });
    expect(modal.buttons[0]).toMatchObject({ label: routesTranslations[button as keyof typeof routesTranslations], result: 'CLEAR' });
    // CONFIRM closes the dialog with a result other than the CLEAR of its danger button, so it
    // must count as a refusal.
    kit.dispatch(ModalActions.dismissLegacyModal('CONFIRM'));
    await settle(5);
    expect(kit.ofType(PATCH_ATTEMPTS_REQUEST)).toHaveLength(0);

    // The first request ended with its refused dialog, so the question has to be asked anew before
    // it can be accepted.
    kit.dispatch(RoutesActions.deleteAttemptsRequest(BOULDER, attempts, ME, '2024-03-07'));
    await settle(5);
    kit.dispatch(ModalActions.dismissLegacyModal('CLEAR'));
    await kit.waitFor(PATCH_ATTEMPTS_REQUEST);
    // The edits, the profile and the date pass through the dialog unchanged; the patch needs the
    // last two to refresh the logbook.
    expect(kit.ofType(PATCH_ATTEMPTS_REQUEST)[0].payload).toEqual({ uuid: BOULDER, attempts, profileUUID: ME, date: '2024-03-07' });
    expect(analytics.events.map((event) => event.name)).toContain('delete_attempts');
  });

  // The last column lists the logbook requests in order, each with its day or month. A profile and
  // a date are both required: with either one missing, none is sent.
  it.each<[string, string | undefined, string | undefined, [string, string][]]>([
    ['a day and its month', ME, '2024-03-07', [[LOGBOOK_DAY_REQUEST, '2024-03-07'], [LOGBOOK_MONTH_REQUEST, '2024/03']]],
    ['nothing without a profile', undefined, '2024-03-07', []],
    ['nothing without a date', ME, undefined, []],
  ])('an edit refreshes the route silently, and of the logbook %s', async (_name, profileUUID, date, logbook) => {
    const kit = await signedInRouteStore();
    // Creates a stored attempt for the edit to address; an unknown uuid would fail the PATCH.
    kit.dispatch(log());
    await kit.waitFor(logAttempts.successType);
    kit.clear();
    const [attempt] = api.db().attempts;
    const seen = api.recordRequests();
    kit.dispatch(RoutesActions.patchAttemptsRequest(BOULDER, [{ uuid: attempt.uuid, sportType: 'LEAD' }], profileUUID, date));
    await kit.waitFor(ROUTE_REQUEST);
    // As with a log, the camelCase sportType of the edit reaches the server as sport_type, here
    // inside a list.
    expect(seen[0]).toMatchObject({ method: 'PATCH', body: [{ uuid: attempt.uuid, sport_type: 'LEAD' }] });
    expect(kit.ofType(ROUTE_REQUEST)[0].payload).toEqual({ uuid: BOULDER, options: { silent: true } });
    const sent = kit.actions
      .filter((action) => action.type === LOGBOOK_DAY_REQUEST || action.type === LOGBOOK_MONTH_REQUEST)
      .map((action) => {
        const payload = action.payload as { uuid: string; date?: string; month?: string };
        // The uuid of a logbook request is the profile's, not the route's.
        expect(payload.uuid).toBe(ME);
        // A day request carries a date and a month request a month, so either one can be compared
        // with the expected pair.
        return [action.type, payload.date ?? payload.month];
      });
    expect(sent).toEqual(logbook);
  });

  it('a failed edit ends its saving state with the error and the banner', async () => {
    const kit = await signedInRouteStore();
    kit.dispatch(RoutesActions.patchAttemptsRequest(BOULDER, edits));
    await kit.waitFor(GENERIC_ERROR);
    // The edit state is kept by route uuid. After the failure it must stop saving and hold the
    // error, or the screen would go on showing a save in progress.
    expect(kit.store.getState().ui.routes.attempts[BOULDER]).toMatchObject({ saving: false, error: expect.objectContaining({ statusCode: 404 }) });
  });

  // The second row shows that the result is cut from the text of the date, so the last day of a
  // year cannot shift into another month through a time zone.
  it.each([
    ['2024-03-07', '2024/03'],
    ['1999-12-31', '1999/12'],
  ])('the month of %s is %s', (date, month) => expect(logbookMonthOf(date)).toBe(month));
});
