/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { TIMEOUT_ERROR } from '@app/api';
import { NEW_GENERAL_ERROR, ModalActions } from '@app/modules/core';
import { PROFILE_ME_REQUEST } from '@app/modules/profiles';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi, versionMismatch } from '@test/api';
import { legacyDialogs } from '@test/dialogs';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import {
  Actions,
  LOGBOOK_DAY_REQUEST,
  LOGBOOK_DAY_REQUEST_FAILURE,
  LOGBOOK_DAY_REQUEST_SUCCESS,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE,
  LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS,
  LOGBOOK_MONTH_REQUEST,
  LOGBOOK_MONTH_REQUEST_FAILURE,
  LOGBOOK_MONTH_REQUEST_SUCCESS,
} from './actions';
import { logbookTranslations } from './messages';
import { getLogbookDay } from './selectors';
import { logbookWorkflow } from './workflows';

const api = setupTestApi();

// The next request ends as the client's time-out would end it, at once instead of after a minute.
let mockTimeOutNext = false;
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The flag is read when a request runs, not when the factory does, so
// it is initialised by then. Everything else in the module stays real.
jest.mock('@app/api', () => {
  const actual = jest.requireActual('@app/api');
  const timedOut = () => {
    // Cleared before the throw, so exactly one request times out and later ones reach the mock
    // server.
    mockTimeOutNext = false;
    throw { statusCode: 500, message: 'The API request took too long (> 60secs)', type: 'REQUEST_ERROR', detail: { code: 'TIMEOUT_ERROR' } };
  };
  return {
    ...actual,
    // Being a generator, it looks at the flag when the workflow first advances it, not when it is
    // called. Both request helpers are wrapped, so the time-out works whichever one the workflow
    // uses.
    *apiOutcome(...args: unknown[]): Generator<unknown, unknown, unknown> {
      if (mockTimeOutNext) timedOut();
      return yield* actual.apiOutcome(...args);
    },
    *apiRequest(...args: unknown[]): Generator<unknown, unknown, unknown> {
      if (mockTimeOutNext) timedOut();
      return yield* actual.apiRequest(...args);
    },
  };
});

/**
 * Runs only the logbook workflow on top of a signed-in session; the profile option is needed
 * because the tests take the climber's uuid from the stored profile.
 */
const session = () => signedInSession({ workflows: [logbookWorkflow], profile: true });
const meOf = (kit: Awaited<ReturnType<typeof session>>) => kit.store.getState().entities.profiles.me as string;

/**
 * Lists the title ids of all banners in dispatch order, so comparing with a one-element array also
 * proves that no second banner appeared. A banner without a title gives undefined instead of
 * throwing.
 */
const bannerTitles = (kit: Awaited<ReturnType<typeof session>>) =>
  kit.ofType(NEW_GENERAL_ERROR).map((action) => (action.payload as { title?: { id: string } } | undefined)?.title?.id);

describe('logbook workflow: fetching', () => {
  it('asks for a day by its path and stores it under the date asked for', async () => {
    const kit = await session();
    const seen = api.recordRequests();
    const me = meOf(kit);
    kit.dispatch(Actions.getLogbookDay(me, '2024-03-14'));
    await kit.waitFor(LOGBOOK_DAY_REQUEST_SUCCESS);
    // The dashed date of the action becomes path segments: 2024-03-14 is requested as 2024/03/14.
    // Other requests may be recorded too, hence the check for containment.
    expect(seen.map((request) => `${request.method} ${request.path}`)).toContain(`GET /api/profiles/${me}/logbook/2024/03/14`);
    expect(getLogbookDay(kit.store.getState(), me, '2024-03-14')).toMatchObject({ sessions: [] });
  });

  it.each([
    ['a month', () => Actions.getLogbookMonth, '2024/03', '/profiles/:uuid/logbook/:y/:m', LOGBOOK_MONTH_REQUEST_FAILURE],
    ['a day', () => Actions.getLogbookDay, '2024-03-14', '/profiles/:uuid/logbook/:y/:m/:d', LOGBOOK_DAY_REQUEST_FAILURE],
  ])('reports a failed fetch of %s with the logbook banner', async (_name, creator, at, path, failure) => {
    const kit = await session();
    api.server.use(http.get(apiPath(path), () => HttpResponse.json({ status_code: 500, message: 'boom' }, { status: 500 })));
    // Each row wraps its action creator in a function, so the first call fetches the creator and
    // the second builds the action.
    kit.dispatch(creator()(meOf(kit), at));
    await kit.waitFor(NEW_GENERAL_ERROR);
    expect(kit.types().indexOf(failure)).toBeLessThan(kit.types().indexOf(NEW_GENERAL_ERROR));
    expect(bannerTitles(kit)).toEqual([logbookTranslations.fetchingLogbookErrorTitle.id]);
  });

  it('records a month that timed out under its key and shows no banner for the read', async () => {
    const kit = await session();
    // Set only after the session is ready; set earlier, it could be used up by a request made
    // during sign-in.
    mockTimeOutNext = true;
    kit.dispatch(Actions.getLogbookMonth(meOf(kit), '2024/03'));
    await kit.waitFor(LOGBOOK_MONTH_REQUEST_FAILURE);
    // Leaves time for a late banner, since the check for none would mean little right after the
    // failure action.
    await settle(20);
    expect(kit.store.getState().ui.logbook.logbookItems[`${meOf(kit)}/2024/03`]).toMatchObject({ fetching: false, error: { detail: { code: TIMEOUT_ERROR } } });
    expect(kit.ofType(NEW_GENERAL_ERROR)).toEqual([]);
  });

  it('stores nothing and shows nothing when a month is refused for the app version', async () => {
    const kit = await session();
    api.server.use(http.get(apiPath('/profiles/:uuid/logbook/:y/:m'), () => versionMismatch()));
    kit.dispatch(Actions.getLogbookMonth(meOf(kit), '2024/03'));
    await kit.waitFor((action) => action.type.endsWith('APP_VERSION_MISMATCH'), 'the update screen');
    await settle(20);
    // The trailing underscore matters: the prefix matches the success and failure types but not
    // the request action, which was dispatched. The month therefore ends with neither outcome
    // recorded.
    expect(kit.types().filter((type) => type.startsWith('@@logbook/LOGBOOK_MONTH_REQUEST_'))).toEqual([]);
    expect(kit.ofType(NEW_GENERAL_ERROR)).toEqual([]);
  });

  it('leaves the month breadcrumb and stores nothing for a reply that is no month', async () => {
    const kit = await session();
    // The reply arrives with status 200 and valid JSON, so it is its shape, an array, that turns
    // it into a failure.
    api.server.use(http.get(apiPath('/profiles/:uuid/logbook/:y/:m'), () => HttpResponse.json(['not', 'a', 'month'])));
    kit.dispatch(Actions.getLogbookMonth(meOf(kit), '2024/03'));
    await kit.waitFor(LOGBOOK_MONTH_REQUEST_FAILURE);
    expect(kit.ofType(LOGBOOK_MONTH_REQUEST_SUCCESS)).toEqual([]);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('getLogbookMonthFailed');
  });

  it('reports a view and then fetches the own profile again; a failed report changes nothing', async () => {
    const kit = await session();
    const me = meOf(kit);
    kit.dispatch(Actions.sendLogbookView(me, '2024-03-14'));
    await kit.waitFor(PROFILE_ME_REQUEST);
    // Forgets the actions so far, including the profile request just awaited; otherwise the final
    // check would find that one.
    kit.clear();
    api.server.use(http.post(apiPath('/profiles/:uuid/logbook/:y/:m/:d/view'), () => HttpResponse.json({}, { status: 500 })));
    kit.dispatch(Actions.sendLogbookView(me, '2024-03-14'));
    // The day fetch serves as a marker: its success shows that the workflow still handles actions
    // after the report has been sent to a failing endpoint.
    kit.dispatch(Actions.getLogbookDay(me, '2024-03-15'));
    await kit.waitFor(LOGBOOK_DAY_REQUEST_SUCCESS);
    await settle(50);
    expect(kit.types()).not.toContain(PROFILE_ME_REQUEST);
    expect(kit.ofType(NEW_GENERAL_ERROR)).toEqual([]);
  });
});

describe('logbook workflow: deleting attempts', () => {
  // Starts a deletion of two attempts and hands back its callbacks, so each test can check which
  // of them was called. It does not wait for the dialog; the tests do that themselves.
  const deletion = (kit: Awaited<ReturnType<typeof session>>) => {
    const promise = { resolve: jest.fn(), reject: jest.fn() };
    kit.dispatch(Actions.deleteAttemptsRequest(['attempt-1', 'attempt-2'], '2024-03-14', 'venue-1', meOf(kit), promise));
    return promise;
  };

  it('deletes on its own Confirm, then fetches the month and then the day, then resolves', async () => {
    const kit = await session();
    const seen = api.recordRequests();
    const dialogs = legacyDialogs(kit);
    const promise = deletion(kit);
    const dialog = await dialogs.dialog();
    expect(dialog.title).toEqual(logbookTranslations.bulkDeleteTitle);
    expect(dialog.buttons.map((button) => button.label)).toEqual([logbookTranslations.confirm, logbookTranslations.cancel]);
    // The answer is taken from the dialog's own first button, which the line above pins as
    // Confirm. A literal "CONFIRM" would not do, as the cancellation cases below show.
    await dialogs.answer(String(dialog.buttons[0]!.result));
    await kit.waitFor(LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS);
    // The success action is seen before the callback is certain to have run, so pending work gets
    // a turn first.
    await settle(0);
    // Both attempts go in the body of one DELETE request.
    expect(seen.find((request) => request.method === 'DELETE')).toMatchObject({ path: '/api/routes/attempts', body: { uuids: ['attempt-1', 'attempt-2'] } });
    // Filtering the recorded actions keeps their order, so the comparison also fixes that the
    // month is asked for before the day. The month comes from the deletion's date: 2024-03-14
    // gives 2024/03.
    const refetches = kit.actions.filter((action) => action.type === LOGBOOK_MONTH_REQUEST || action.type === LOGBOOK_DAY_REQUEST);
    expect(refetches.map((action) => action.payload)).toEqual([
      { uuid: meOf(kit), month: '2024/03' },
      { uuid: meOf(kit), date: '2024-03-14' },
    ]);
    // Called with no argument at all, as the callback type demands.
    expect(promise.resolve).toHaveBeenCalledWith();
    expect(promise.reject).not.toHaveBeenCalled();
  });

  it.each([
    ['its Cancel', (kit: Awaited<ReturnType<typeof session>>) => kit.dispatch(ModalActions.dismissLegacyModal('DISMISS'))],
    // Another dialog's confirming answer is no answer to this one.
    ['a bare "CONFIRM" of another dialog', (kit: Awaited<ReturnType<typeof session>>) => kit.dispatch(ModalActions.dismissLegacyModal('CONFIRM'))],
    [
      'another dialog taking its place',
      (kit: Awaited<ReturnType<typeof session>>) => {
        // The new dialog replaces the deletion's own, and its Confirm is then pressed. That answer
        // belongs to the second dialog, so the deletion must end as cancelled.
        kit.dispatch(ModalActions.newLegacyModal({ title: logbookTranslations.close, buttons: [{ label: logbookTranslations.confirm, result: 'CONFIRM' }] }));
        kit.dispatch(ModalActions.dismissLegacyModal('CONFIRM'));
      },
    ],
  ])('ends as cancelled on %s, sending nothing and calling back nobody', async (_name, answer) => {
    const kit = await session();
    const seen = api.recordRequests();
    const promise = deletion(kit);
    // The dialog has to be open before it is answered; an answer dispatched earlier would have
    // nothing to act on.
    await legacyDialogs(kit).dialog();
    answer(kit);
    await kit.waitFor(LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED);
    await settle(20);
    expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
    expect(kit.types()).not.toContain(LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS);
    // A climber who backs out is neither a success nor a failure, so both callbacks stay silent.
    // This differs from a refusal after Confirm, which rejects.
    expect(promise.resolve).not.toHaveBeenCalled();
    expect(promise.reject).not.toHaveBeenCalled();
  });

  it('takes a refusal of the app version for no deletion: nothing refetched, no banner, and the sender is not told of a success', async () => {
    const kit = await session();
    api.server.use(http.delete(apiPath('/routes/attempts'), () => versionMismatch()));
    const dialogs = legacyDialogs(kit);
    const promise = deletion(kit);
    await dialogs.answer(String((await dialogs.dialog()).buttons[0]!.result));
    // The climber did confirm, yet the deletion ends with the cancelled action, which returns its
    // state to idle without an error to show.
    await kit.waitFor(LOGBOOK_DELETE_ATTEMPTS_REQUEST_CANCELLED);
    await settle(20);
    expect(kit.types()).not.toContain(LOGBOOK_DELETE_ATTEMPTS_REQUEST_SUCCESS);
    expect(kit.types()).not.toContain(LOGBOOK_MONTH_REQUEST);
    expect(kit.ofType(NEW_GENERAL_ERROR)).toEqual([]);
    expect(promise.resolve).not.toHaveBeenCalled();
    // The sender still hears of the outcome, through reject, so it is not left waiting for an
    // answer.
    expect(promise.reject).toHaveBeenCalledWith();
  });

  it('reports a failed deletion, fetches nothing again and rejects', async () => {
    const kit = await session();
    // The server answers with an ordinary error, which unlike the app version refusal ends in the
    // failure action and a banner.
    api.server.use(http.delete(apiPath('/routes/attempts'), () => HttpResponse.json({ status_code: 500, message: 'boom' }, { status: 500 })));
    const dialogs = legacyDialogs(kit);
    const promise = deletion(kit);
    await dialogs.answer(String((await dialogs.dialog()).buttons[0]!.result));
    await kit.waitFor(LOGBOOK_DELETE_ATTEMPTS_REQUEST_FAILURE);
    await settle(0);
    expect(bannerTitles(kit)).toEqual([logbookTranslations.bulkDeleteErrorTitle.id]);
    // The month refetch belongs to the success path; after a failure there is nothing new to read.
    expect(kit.types()).not.toContain(LOGBOOK_MONTH_REQUEST);
    expect(promise.reject).toHaveBeenCalledWith();
    expect(promise.resolve).not.toHaveBeenCalled();
  });
});
