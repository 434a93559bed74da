/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { APP_VERSION_MISMATCH } from '@app/api';
import { DISMISS_MODAL, GENERIC_ERROR, NEW_MODAL, OtherActions as CoreActions, PDF_REQUEST, PDF_REQUEST_STOP, type LegacyModalOptions } from '@app/modules/core';
import { lifecycleWorkflow } from '@app/modules/core/lifecycle/workflows';
import { EMPTY_LINE, FIXTURE_GYM, LINE_WITH_ROUTES, routeSettingSession } from '@app/modules/circuits/testing';
import { navigationEntry } from '@app/modules/core/testing';
import { ROUTE } from '@app/modules/navigation';
import { getFilter, getRoute } from '@app/modules/routes';
import { routesWorkflow } from '@app/modules/routes/module';
import { ClimbType, RoutesActions, SELECT_COLLECTION, STRIP_ROUTE_REQUEST, STRIP_ROUTE_REQUEST_FAILURE, STRIP_ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { pressedResult } from '@test/dialogs';
import { settle, until } from '@test/waiting';

import {
  Actions,
  CREATE_LINE_REQUEST_SUCCESS,
  DELETE_LINE_REQUEST_FAILURE,
  DELETE_LINE_REQUEST_SUCCESS,
  GENERATE_SPORT_CARDS_REQUEST_SUCCESS,
  LINES_REQUEST_FAILURE,
  LINES_REQUEST_SUCCESS,
  UPDATE_LINE_REQUEST_SUCCESS,
  getAllLines,
  getLine,
} from '@app/modules/routes/collections/lines';
import { linesWorkflow } from './workflows';

const api = setupTestApi();

// The opener's memory is shared by the tests, so an address opened in one would otherwise show up
// in the next.
beforeEach(() => urlOpener.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The routes workflow is not started here. The test that needs strip requests to reach the API
 * builds its own session with it.
 */
const session = () => routeSettingSession([linesWorkflow, lifecycleWorkflow]);

/** A session with the gym's lines stored. */
const withLines = async () => {
  const kit = await session();
  kit.dispatch(Actions.getLines(FIXTURE_GYM));
  await kit.waitFor(LINES_REQUEST_SUCCESS);
  // Forgets the actions recorded during setup. Without this, the list's own success would appear
  // in outcomes() and break the tests that expect no outcome at all.
  kit.clear();
  return kit;
};

/**
 * Keeps only the finishing actions of lines, in order. Requests, dialogs, banners and the results
 * of route strips are left out, so an exact comparison also catches a second or unexpected
 * outcome.
 */
const outcomes = (types: string[]) => types.filter((type) => type.startsWith('@@line/') && /_(SUCCESS|FAILURE)$/.test(type));

describe("fetching the gym's lines", () => {
  it('stores every page and ends in one success', async () => {
    const kit = await session();
    kit.dispatch(Actions.getLines(FIXTURE_GYM));
    await kit.waitFor(LINES_REQUEST_SUCCESS);
    // The wait above ends at the first success. This pause gives a wrong second one, such as one
    // success for each page, time to show up before the comparison.
    await settle(20);
    expect(outcomes(kit.types())).toEqual([LINES_REQUEST_SUCCESS]);
    // The names are in neither alphabetical nor numeric order, so this also pins that nothing
    // sorts them on the way.
    expect(Object.values(getAllLines(kit.store.getState())).map((line) => line.name)).toEqual(['North wall', 'Line 2', 'Line 10', 'Line 1']);
  });

  // The three cases fail at different points: the HTTP status, the shape of the body and the gym's
  // uuid. All must end in the same catch of the workflow, because the venue route fetch waits for
  // an outcome.
  it.each([
    ['a failing page', () => (api.db().routeSetting.faults.statuses['GET /venues/:venue/lines'] = 500), FIXTURE_GYM],
    ['a malformed reply', () => api.server.use(http.get(apiPath('/venues/:venue/lines'), () => HttpResponse.json({ lines: [] }))), FIXTURE_GYM],
    ['no gym', () => undefined, ''],
  ])('ends in one failure on %s, with no banner', async (_case, arrange, venue) => {
    // The fault has to be in place before the request is dispatched.
    arrange();
    const kit = await session();
    kit.dispatch(Actions.getLines(venue));
    await kit.waitFor(LINES_REQUEST_FAILURE);
    await settle(20);
    expect(outcomes(kit.types())).toEqual([LINES_REQUEST_FAILURE]);
    // A failed list is logged and kept in the UI state only; the banner belongs to other failures,
    // such as a failed delete.
    expect(kit.types()).not.toContain(GENERIC_ERROR);
  });
});

describe('deleting a line', () => {
  it('deletes an empty line after the prompt, keeps it inactive and shows the lines map', async () => {
    const kit = await withLines();
    // Recording starts once the lines are stored, so the list's own GET is not among the requests
    // compared below.
    const seen = api.recordRequests();
    kit.dispatch(Actions.deleteLine(EMPTY_LINE));
    const prompt = await kit.answer('CONFIRM');
    await kit.waitFor(DELETE_LINE_REQUEST_SUCCESS);
    expect(prompt.messageValues).toEqual({ line: 'Line 10' });
    // The exact list shows that a delete sends one request and does not fetch the lines again.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([`DELETE /api/lines/${EMPTY_LINE}`]);
    // A record removed from the store would give undefined and fail here: the line has to stay,
    // marked inactive.
    expect(getLine(kit.store.getState(), EMPTY_LINE)?.isActive).toBe(false);
    expect(kit.timeline).toContainEqual(navigationEntry(ROUTE.LINES_SCREEN));
  });

  it('of a line with live routes says "Please strip lines first!" and nothing else', async () => {
    const kit = await withLines();
    kit.dispatch(Actions.deleteLine(LINE_WITH_ROUTES));
    await kit.answer('CONFIRM');
    // Waits on the number of dialogs, because this branch of the workflow dispatches no line
    // outcome that could be waited for.
    await kit.waitFor(() => kit.modalTitles().length === 2, 'the second dialog');
    await settle(20);
    expect(kit.modalTitles()).toEqual(['Delete line?', 'Please strip lines first!']);
    // A refusal with status 400 is neither a success nor a failure, so the reducers see nothing
    // and the line stays active.
    expect(outcomes(kit.types())).toEqual([]);
    expect(getLine(kit.store.getState(), LINE_WITH_ROUTES)?.isActive).toBe(true);
  });

  it('that fails otherwise shows the banner, then the failure', async () => {
    // Any status but 400 takes the general error path. The fault is tied to DELETE, so the lines
    // can still be fetched in the setup.
    api.db().routeSetting.faults.statuses['DELETE /lines/:uuid'] = 503;
    const kit = await withLines();
    kit.dispatch(Actions.deleteLine(EMPTY_LINE));
    await kit.answer('CONFIRM');
    await kit.waitFor(DELETE_LINE_REQUEST_FAILURE);
    // Filtering down to these two types compares their order and number, whatever else is
    // dispatched between them.
    expect(kit.types().filter((type) => type === GENERIC_ERROR || type === DELETE_LINE_REQUEST_FAILURE)).toEqual([
      GENERIC_ERROR,
      DELETE_LINE_REQUEST_FAILURE,
    ]);
  });
  // The API layer reports a mismatch without throwing, so the workflow stops after the request and
  // reaches neither its catch nor its success.
  it('answered by a version mismatch has no outcome: the line stays and nothing is shown', async () => {
    api.server.use(http.delete(apiPath('/lines/:uuid'), versionMismatch));
    const kit = await withLines();
    kit.dispatch(Actions.deleteLine(EMPTY_LINE));
    await kit.answer('CONFIRM');
    await kit.waitFor(APP_VERSION_MISMATCH);
    await settle(30);
    expect(outcomes(kit.types())).toEqual([]);
    expect(kit.types()).not.toContain(GENERIC_ERROR);
    expect(getLine(kit.store.getState(), EMPTY_LINE)?.isActive).toBe(true);
    expect(kit.timeline).not.toContainEqual(navigationEntry(ROUTE.LINES_SCREEN));
  });
});

describe('stripping a line', () => {
  // The smallest route these tests need: startLine ties it to its line, and a null endTime makes
  // it live.
  const sportRoute = (uuid: string, line: string, endTime: string | null = null) => ({
    uuid,
    climbType: ClimbType.SPORT,
    startLine: { uuid: line },
    endTime,
  });

  // Every row also stores r-old, which has an end time and must be neither counted nor stripped.
  // The empty line still gets its prompt, with a count of 0, and confirming it strips nothing.
  it.each([
    { line: LINE_WITH_ROUTES, count: 2, stripped: ['r-1', 'r-2'], filtered: false },
    { line: EMPTY_LINE, count: 0, stripped: [], filtered: false },
    // A sport filter narrows what the climber sees, never what a strip of the line ends.
    { line: LINE_WITH_ROUTES, count: 2, stripped: ['r-1', 'r-2'], filtered: true },
  ])('asks about the $count live routes of the line and strips each at once (filtered: $filtered)', async ({ line, count, stripped, filtered }) => {
    const kit = await withLines();
    // The routes are put into the store by their success action, so no route request is needed.
    kit.dispatch(
      RoutesActions.getRoutesSucceeded(FIXTURE_GYM, [
        sportRoute('r-1', LINE_WITH_ROUTES),
        sportRoute('r-2', LINE_WITH_ROUTES),
        sportRoute('r-old', LINE_WITH_ROUTES, '2026-01-01T00:00:00Z'),
      ]),
    );
    if (filtered) {
      // The filter's result holds r-1 alone. If the strip read the filtered view, the count would
      // be 1 and not the expected 2.
      kit.dispatch(RoutesActions.filterRequestSuccess(ClimbType.SPORT, { project: true }, [sportRoute('r-1', LINE_WITH_ROUTES)] as never));
      expect(getFilter(kit.store.getState(), ClimbType.SPORT).results).toHaveLength(1);
    }
    kit.dispatch(Actions.stripLine(line));
    const prompt = await kit.answer('CONFIRM');
    await settle(10);
    // A partial match, because the message values carry the line's name as well.
    expect(prompt.messageValues).toMatchObject({ count });
    // The single answer covers all of the routes: each request goes out already marked as
    // confirmed, in stored order.
    expect(kit.ofType(STRIP_ROUTE_REQUEST).map((action) => action.payload)).toEqual(
      stripped.map((uuid) => ({ uuid, confirmed: true })),
    );
  });

  it('reports a route whose strip fails, which stays live, while the others are stripped', async () => {
    // Only r-2 is refused. The reply for r-1 uses the API's snake_case names and an end time,
    // which is what makes it a stripped route.
    api.server.use(
      http.patch(apiPath('/routes/:uuid'), ({ params }) =>
        params.uuid === 'r-2'
          ? HttpResponse.json({ status_code: 500, type: 'ServerError', message: 'Down.' }, { status: 500 })
          : HttpResponse.json({ uuid: params.uuid, climb_type: ClimbType.SPORT, start_line: { uuid: LINE_WITH_ROUTES }, end_time: '2026-01-01T00:00:00Z' }),
      ),
    );
    // Here the routes workflow runs too, since it is the one that turns each strip request into a
    // PATCH and reports the result.
    const kit = await routeSettingSession([linesWorkflow, routesWorkflow, lifecycleWorkflow]);
    kit.dispatch(Actions.getLines(FIXTURE_GYM));
    await kit.waitFor(LINES_REQUEST_SUCCESS);
    kit.dispatch(RoutesActions.getRoutesSucceeded(FIXTURE_GYM, [sportRoute('r-1', LINE_WITH_ROUTES), sportRoute('r-2', LINE_WITH_ROUTES)]));
    kit.clear();
    kit.dispatch(Actions.stripLine(LINE_WITH_ROUTES));
    await kit.answer('CONFIRM');
    await kit.waitFor(STRIP_ROUTE_REQUEST_FAILURE);
    // The wait above ends with the failure of r-2, and r-1 may still be on its way: the strips run
    // side by side and finish in no fixed order.
    await settle(30);

    expect(kit.ofType(STRIP_ROUTE_REQUEST_SUCCESS).map((action) => (action.payload as { uuid: string }).uuid)).toEqual(['r-1']);
    // One banner for the one failed route, with no summary for the line on top of it.
    expect(kit.types().filter((type) => type === GENERIC_ERROR)).toHaveLength(1);
    expect(getRoute(kit.store.getState(), 'r-2')?.endTime).toBeNull();
  });

  it('of an unstored line shows nothing', async () => {
    const kit = await withLines();
    // No stored line has this uuid, so the workflow returns before it asks; the prompt needs the
    // line's name.
    kit.dispatch(Actions.stripLine('11ae0000-9999-4a5b-8c6d-000000000009'));
    await settle(10);
    expect(kit.modalTitles()).toEqual([]);
  });
});

describe('saving the line form', () => {
  it('sends centimetres, resolves the form, then selects the new line', async () => {
    const kit = await session();
    const seen = api.recordRequests();
    const order: string[] = [];
    // Only resolve writes to the order list, so the comparison below shows that the form was
    // resolved exactly once by the time the line is selected.
    const promise = { resolve: jest.fn(() => order.push('resolve')), reject: jest.fn() };
    kit.dispatch(
      Actions.createLineRequest(
        { venue: FIXTURE_GYM, name: 'Line 7', map: 'm-1', mapPosition: { x: 3, y: 4 }, height: '3.456', quickdrawCount: '12.7' },
        promise,
      ),
    );
    await kit.waitFor(SELECT_COLLECTION);
    // 3.456 m is 345.6 cm, rounded to 346; "12.7" is cut off to 12; the form gave no autoBelay,
    // which is sent as false. The names reach the API in snake_case.
    expect(seen[0].body).toEqual({
      venue: FIXTURE_GYM,
      name: 'Line 7',
      map: 'm-1',
      map_position: { x: 3, y: 4 },
      height: 346,
      quickdraw_count: 12,
      auto_belay: false,
    });
    // The server chooses the uuid, so it has to be read from the success action before the
    // selection can be compared with it.
    const { uuid } = kit.ofType(CREATE_LINE_REQUEST_SUCCESS)[0].payload as { uuid: string };
    expect(order).toEqual(['resolve']);
    expect(kit.ofType(SELECT_COLLECTION)[0].payload).toEqual({
      climbType: ClimbType.SPORT,
      collection: { collectionName: 'line', lineUUID: uuid },
    });
  });

  it('rejects a refused update with its field errors and logs it, without a banner', async () => {
    const kit = await withLines();
    const promise = { resolve: jest.fn(), reject: jest.fn() };
    kit.dispatch(Actions.updateLineRequest(EMPTY_LINE, { name: '', map: 'm-1' }, promise));
    // Waits for the callback itself: the failure action is dispatched before the promise is
    // rejected, so waiting for that action could end too early.
    await until(() => promise.reject.mock.calls.length > 0, 'the rejection');
    // Field errors reach the form under the names of its fields, here for the empty name.
    expect(promise.reject).toHaveBeenCalledWith(expect.objectContaining({ name: ['This field is required.'] }));
    expect(promise.resolve).not.toHaveBeenCalled();
    expect(kit.types()).not.toContain(GENERIC_ERROR);
    // The failure is looked for in the log's breadcrumbs, by its prefix only, as the rest of the
    // message may vary.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^updateLineRequestFailed/));
  });

  it('goes back to the lines map after an update', async () => {
    const kit = await withLines();
    kit.dispatch(Actions.updateLineRequest(EMPTY_LINE, { name: 'Line 11', map: 'm-1' }, { resolve: jest.fn(), reject: jest.fn() }));
    await kit.waitFor(UPDATE_LINE_REQUEST_SUCCESS);
    // An update ends in navigation, unlike a create, which ends in selecting the new line.
    expect(kit.timeline).toContainEqual(navigationEntry(ROUTE.LINES_SCREEN));
  });
});

describe('printing cards', () => {
  it('sends only the line when given a line and routes, polls until the document is drawn, then opens it', async () => {
    api.db().routeSetting.faults.documentPollsBeforeReady = 0;
    const kit = await withLines();
    const seen = api.recordRequests();
    // Both a line and a route are passed on purpose: the line takes precedence.
    kit.dispatch(Actions.generateSportRouteCardsRequest(LINE_WITH_ROUTES, ['r-1']));
    await kit.waitFor(PDF_REQUEST_STOP);
    const { url } = kit.ofType(GENERATE_SPORT_CARDS_REQUEST_SUCCESS)[0].payload as { url: string };
    // The action names no gym; the path takes it from the session's current gym.
    expect(seen[0]).toMatchObject({ method: 'POST', path: `/api/venues/${FIXTURE_GYM}/generate-sport-cards`, body: { line: LINE_WITH_ROUTES } });
    expect(kit.modalTitles()).toEqual(['Preparing...']);
    // The opening is awaited on its own, since the end of the polling does not prove that the
    // opener has been called.
    await until(() => urlOpener.opened.length > 0, 'the document opened');
    expect(urlOpener.opened).toEqual([url]);
  });

  it('stops polling on Cancel, so a document drawn later is never opened', async () => {
    // Only the clock is faked. The turn and microtask functions stay real, so promises and the
    // mocked replies can still move on between the steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      api.db().routeSetting.faults.documentPollsBeforeReady = 1;
      const kit = await session();
      kit.dispatch(Actions.generateSportRouteCardsRequest(null, ['r-1', 'r-2']));
      const polls = () => [...api.db().routeSetting.documents.values()].map((document) => document.polls);
      // Moves the clock in steps of 10 ms, at most 50 times (500 ms), until the server has the
      // document; the next loop does the same until it has been polled once. The limit turns a
      // hang into a failed assertion.
      for (let i = 0; i < 50 && polls().length === 0; i += 1) await jest.advanceTimersByTimeAsync(10);
      for (let i = 0; i < 50 && polls()[0] === 0; i += 1) await jest.advanceTimersByTimeAsync(10);
      // Another dialog's dismissal leaves the polling on; the waiting dialog's own Cancel stops it.
      kit.dispatch(CoreActions.dismissLegacyModal());
      // A dismissal without a result is not the waiting dialog's own, so no stop action may follow
      // it.
      expect(kit.types().slice(-1)).toEqual([DISMISS_MODAL]);
      // The result is built from the options of the dialog that was really shown, which is how the
      // workflow can tell its own Cancel from any other.
      kit.dispatch(CoreActions.dismissLegacyModal(pressedResult(kit.ofType(NEW_MODAL)[0].payload as LegacyModalOptions, 'DISMISS')));
      expect(kit.types().slice(-2)).toEqual([DISMISS_MODAL, PDF_REQUEST_STOP]);
      // Twenty seconds of faked time, so that a poll still scheduled would run and raise the
      // count.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(polls()).toEqual([1]);
      // Two poll requests were dispatched, yet the server counted one poll: the Cancel came before
      // the second was sent.
      expect(kit.ofType(PDF_REQUEST)).toHaveLength(2);
      expect(urlOpener.opened).toEqual([]);
    } finally {
      // Runs even when an assertion fails; otherwise the faked clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Both return before the waiting dialog opens, so there is nothing to close again.
  it.each([
    { name: 'neither a line nor routes', send: () => Actions.generateSportRouteCardsRequest(null, []) },
    { name: 'a line card without a line', send: () => Actions.generateSportLineCardRequest(null) },
  ])('with $name shows nothing and asks nothing', async ({ send }) => {
    const kit = await session();
    const seen = api.recordRequests();
    kit.dispatch(send());
    await settle(20);
    expect(kit.modalTitles()).toEqual([]);
    expect(seen).toEqual([]);
  });

  // The second reply succeeds as a request and still has to fail: its text is an address, but not
  // one of the web.
  it.each([
    { name: 'a failed request', reply: () => HttpResponse.json({ status_code: 500, message: 'no' }, { status: 500 }) },
    { name: 'an address that is not a web address', reply: () => HttpResponse.json({ url: 'javascript:alert(1)' }) },
  ])('after $name shows the banner, closes the dialog and never polls', async ({ reply }) => {
    api.server.use(http.post(apiPath('/venues/:venue/generate-line-card'), reply));
    const kit = await session();
    kit.dispatch(Actions.generateSportLineCardRequest(EMPTY_LINE));
    await kit.waitFor(DISMISS_MODAL);
    // The exact list pins the order: the dialog opens before the request is answered, and the
    // banner comes before the dialog is closed. The general error action is left out because its
    // position is not what is tested.
    expect(kit.types().filter((type) => type !== '@@errors/NEW_GENERAL_ERROR')).toEqual([
      '@@line/GENERATE_SPORT_LINE_CARD_REQUEST',
      '@@core/NEW_MODAL',
      GENERIC_ERROR,
      DISMISS_MODAL,
    ]);
    expect(kit.types()).not.toContain(PDF_REQUEST);
    expect(urlOpener.opened).toEqual([]);
  });
});
