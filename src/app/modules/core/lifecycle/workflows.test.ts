/*
 * Runs lifecycleWorkflow in a domain store, dispatches the actions it listens for and checks two
 * kinds of result: the actions recorded by the harness, and the calls recorded by the in-memory
 * splash screen, analytics and URL opener. Timers are faked, so delays pass only when a test
 * advances the clock. The async form of advancing also lets pending promises settle, which is why
 * even a step of 0 ms matters before an expectation.
 */
import { Platform } from 'react-native';
import { initialize } from 'redux-form';

import { DISMISS_MODAL } from '../modals';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { analytics } from '@app/platform/analytics/memory';
import { splashScreen } from '@app/platform/splashScreen/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';

import { OtherActions, PDF_REQUEST, PDF_REQUEST_STOP } from '../actions';
import { GENERIC_ERROR } from '../errors/actions';
import { createDomainStore } from '../testing';
import { storeListingUrl } from './storeListing';
import { lifecycleWorkflow } from './workflows';

const DOCUMENT = 'https://files.example.org/cards/venue-7.pdf';

// The in-memory platform modules are shared by the tests, so their records are emptied before each
// one.
beforeEach(() => {
  jest.useFakeTimers();
  splashScreen.reset();
  analytics.reset();
  urlOpener.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setUp = () => createDomainStore(lifecycleWorkflow);

describe('splash screen', () => {
  it('is hidden with a fade 500 ms after the app has mounted, not before', async () => {
    const harness = setUp();
    harness.dispatch(OtherActions.appMounted());
    // 499 + 1 ms meets SPLASH_HIDE_DELAY_MS exactly, so a shorter or a longer delay fails.
    await jest.advanceTimersByTimeAsync(499);
    expect(splashScreen.hides).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(splashScreen.hides).toEqual([{ fade: true }]);
  });
});

describe('foreground refresh', () => {
  // The columns are the app state, whether a session exists, the expected actions and the expected
  // events. The second row shows that app-open is logged without a session too: only the fetch
  // depends on the access token. Any state but "active" ends the step before either.
  it.each([
    ['active', true, [{ type: '@@core/FETCH_REMOTE_USER_CONFIG/REQUEST', payload: { asyncActionId: 'app_open' } }], ['app_open']],
    ['active', false, [], ['app_open']],
    ['background', true, [], []],
    ['inactive', true, [], []],
  ])('on "%s" (signed in: %s) fetches the remote configuration and logs app-open as needed', async (state, signedIn, fetches, events) => {
    const harness = setUp();
    if (signedIn) harness.startSession();
    // Drops what starting the session recorded, so only the effects of the state change are
    // compared.
    harness.clear();
    harness.dispatch(OtherActions.appStateChange(state));
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.without('@@core/APP_STATE_CHANGE')).toEqual(fetches.map((entry) => expect.objectContaining(entry)));
    expect(analytics.events.map((event) => event.name)).toEqual(events);
  });
});

describe('a new session', () => {
  const tokens = { accessToken: 'a', refreshToken: 'r' };
  it.each([
    ['a sign-in', { type: '@@auth/LOGIN_REQUEST_SUCCESS', payload: tokens }],
    ['a sign-up', { type: '@@auth/SIGNUP_REQUEST_SUCCESS', payload: tokens }],
  ])('after %s fetches the remote configuration once, which the climb screens wait for', async (_name, started) => {
    const harness = setUp();
    harness.clear();
    harness.dispatch(started);
    await jest.advanceTimersByTimeAsync(0);
    // The list must hold exactly one action, so a second fetch fails the test. The id
    // session_start tells this fetch from the app_open one sent on foreground.
    expect(harness.without(started.type)).toEqual([
      expect.objectContaining({ type: '@@core/FETCH_REMOTE_USER_CONFIG/REQUEST', payload: { asyncActionId: 'session_start' } }),
    ]);
  });
});

describe('gym switch', () => {
  it("destroys both route filter forms and leaves other forms alone", () => {
    // PROFILE_FORM is the control: it must outlive the switch, which resetting the whole form
    // state would not allow.
    const harness = setUp();
    ['BOULDER_ROUTE_FILTER_FORM_NAME', 'SPORT_ROUTE_FILTER_FORM_NAME', 'PROFILE_FORM'].forEach((form) =>
      harness.dispatch(initialize(form, { grade: '6a' }) as never),
    );
    harness.dispatch({ type: CLEAR_VENUE_DATA });
    expect(Object.keys((harness.store.getState() as unknown as { form: object }).form)).toEqual(['PROFILE_FORM']);
  });
});

describe('version mismatch', () => {
  // showUpdateRequired copies only strings into the params, so a null is left out instead of being
  // passed on as null.
  it.each([
    ['with the required version and the server text', '2.0.0', 'Get 2.0', { requiredVersion: '2.0.0', message: 'Get 2.0' }],
    ['without message text', '2.0.0', null, { requiredVersion: '2.0.0' }],
    ['without either', null, null, {}],
  ])('opens the update-required screen %s', (_case, requiredVersion, message, params) => {
    const harness = setUp();
    harness.dispatch(OtherActions.appVersionMismatch(requiredVersion, message));
    expect(harness.timeline).toContainEqual({
      type: 'navigate',
      payload: { name: '@@screens/core/APP_VERSION_MISMATCH_SCREEN', params },
    });
  });

  it('opens the store page of the platform on update and keeps serving after a failed opening', async () => {
    const harness = setUp();
    // The failure applies to the first update only, as dispatch runs the step up to its openURL
    // call before the next line clears it. The error has to be caught inside openStoreListing: if
    // it escaped, it would end the whole workflow and the second update would open nothing.
    urlOpener.failOpeningWith(new Error('cannot open'));
    harness.dispatch(OtherActions.updateApp());
    urlOpener.failOpeningWith(null);
    harness.dispatch(OtherActions.updateApp());
    await jest.advanceTimersByTimeAsync(0);
    // One entry for two updates: the failed opening is not recorded. The expected address is built
    // for Platform.OS, so the test does not depend on the platform it runs as.
    expect(urlOpener.opened).toEqual([
      storeListingUrl(Platform.OS, { androidPackageName: 'com.pellucor.app', iosAppStoreId: '', iosAppStoreName: 'pellucor' }),
    ]);
  });
});

describe('store listing', () => {
  it.each([
    ['ios', 'https://apps.apple.com/app/pellucor-app/id123456'],
    ['android', 'https://play.google.com/store/apps/details?id=com.pellucor.app'],
  ])('on %s is the store page built from the settings', (platform, url) => {
    expect(storeListingUrl(platform, { androidPackageName: 'com.pellucor.app', iosAppStoreId: '123456', iosAppStoreName: 'pellucor-app' })).toBe(url);
  });

  it('keeps settings from steering the address', () => {
    // Unencoded, the & would start a second id parameter and the # would cut off the rest as a
    // fragment. Encoded as %26, %3D and %23, the whole setting stays the value of the one id.
    expect(storeListingUrl('android', { androidPackageName: 'x&id=evil#', iosAppStoreId: '', iosAppStoreName: '' })).toBe(
      'https://play.google.com/store/apps/details?id=x%26id%3Devil%23',
    );
  });
});

describe('document polling', () => {
  // Queues one reply per status and replaces the global fetch, which fetchDocument calls directly.
  // The replies carry only a status, the one field it reads. Once the queue is empty the mock
  // returns undefined, which counts as a failed pass.
  const answer = (...statuses: number[]) => {
    const fetchMock = jest.fn();
    statuses.forEach((status) => fetchMock.mockResolvedValueOnce({ status }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  };

  it('fetches every 5000 ms until the document answers 200, then stops and opens it, leaving the dialogs to their workflows', async () => {
    const fetchMock = answer(202, 503, 200);
    const harness = setUp();
    // Polling has to be switched on first; pollPdfRequest returns without fetching when it is off.
    harness.dispatch(OtherActions.pdfRequestStart());
    harness.dispatch(OtherActions.pdfRequest(DOCUMENT));
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The passes run at 0, 5000 and 10000 ms and get 202, 503 and 200. Neither 202 nor 503 is a
    // client error, so each schedules another pass.
    await jest.advanceTimersByTimeAsync(4999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock.mock.calls).toEqual([[DOCUMENT], [DOCUMENT], [DOCUMENT]]);
    // With the start and the requests filtered out, only the stop may remain; a dismissal sent by
    // the polling would show up here.
    expect(harness.without('@@core/PDF_REQUEST_START', PDF_REQUEST).map((entry) => entry.type)).toEqual([PDF_REQUEST_STOP]);
    expect(urlOpener.opened).toEqual([DOCUMENT]);
  });

  it.each([403, 404, 400])('stops at once on a client error (%d), and says so', async (status) => {
    // The 200 waits for a second pass that must not come: a retry would fetch it and open the
    // document.
    const fetchMock = answer(status, 200);
    const harness = setUp();
    harness.dispatch(OtherActions.pdfRequestStart());
    harness.dispatch(OtherActions.pdfRequest(DOCUMENT));
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The stop comes before the error, so polling is already off when the error is reported.
    expect(harness.without('@@core/PDF_REQUEST_START', PDF_REQUEST).map((entry) => entry.type)).toEqual([PDF_REQUEST_STOP, GENERIC_ERROR]);
    expect((harness.ofType(GENERIC_ERROR)[0].payload as { error: { statusCode?: number } }).error.statusCode).toBe(status);
    expect(urlOpener.opened).toEqual([]);
  });

  it('stops polling after Cancel; the next pass finds polling off and closes no dialog', async () => {
    const fetchMock = answer(202, 200);
    const harness = setUp();
    harness.dispatch(OtherActions.pdfRequestStart());
    harness.dispatch(OtherActions.pdfRequest(DOCUMENT));
    await jest.advanceTimersByTimeAsync(0);
    // These two actions play the part of Cancel while the first pass, answered with 202, waits out
    // its 5000 ms.
    harness.dispatch(OtherActions.dismissLegacyModal());
    harness.dispatch(OtherActions.pdfRequestStop());
    // Nothing cancels that wait, so the pass still sends its next request at 5000 ms. That request
    // finds polling off and returns, leaving the queued 200 unused.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The one dismissal is the test's own, sent above.
    expect(harness.timeline.filter((entry) => entry.type === DISMISS_MODAL)).toHaveLength(1);
    expect(urlOpener.opened).toEqual([]);
  });

  // Functions, not ready promises: the rejection is created only when fetch is called, so it never
  // stands unhandled.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a 500', () => Promise.resolve({ status: 500 })],
  ])('retries after %s', async (_case, first) => {
    const fetchMock = jest.fn().mockImplementationOnce(first).mockResolvedValueOnce({ status: 200 });
    global.fetch = fetchMock as unknown as typeof fetch;
    const harness = setUp();
    harness.dispatch(OtherActions.pdfRequestStart());
    harness.dispatch(OtherActions.pdfRequest(DOCUMENT));
    // One interval is enough: the first pass fails at 0 ms, the second gets 200 at 5000 ms and
    // opens the document.
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(urlOpener.opened).toEqual([DOCUMENT]);
  });

  // The address is checked before the fetch, so the queued 200 is never asked for, and two
  // intervals pass without a retry.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('neither fetches nor opens %s, and ends the wait', async (url) => {
    const fetchMock = answer(200);
    const harness = setUp();
    harness.dispatch(OtherActions.pdfRequestStart());
    harness.dispatch(OtherActions.pdfRequest(url));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(urlOpener.opened).toEqual([]);
    // Only the stop is sent: unlike a client error, a refused address is logged but raises no
    // error action.
    expect(harness.without('@@core/PDF_REQUEST_START', PDF_REQUEST).map((entry) => entry.type)).toEqual([PDF_REQUEST_STOP]);
  });
});
