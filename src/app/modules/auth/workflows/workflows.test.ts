/**
 * @jest-environment node
 */
import { delay, http, HttpResponse } from 'msw';
import { takeEvery } from 'redux-saga/effects';

import { notAuthenticated, userFromBearer } from '@dev/api/endpoints/auth';

import { apiPath } from '@dev/api/paths';
import { apiRequest, ApiMethods, statusOf } from '@app/api';
import { Actions as CoreActions, DISMISS_MODAL, NEW_GENERAL_ERROR, NEW_MODAL } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as NotificationActions } from '@app/modules/notifications';
import { Actions as ProfileActions, getMeProfile, PROFILE_ME_REQUEST_SUCCESS } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes';
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { cookies } from '@app/platform/cookies/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';
import { createAction, type Action } from '@app/store/actions/createAction';
import { ENTITIES_PERSIST_KEY, SECURE_PERSIST_KEY, startPersistence } from '@app/store/persistence';

import {
  Actions,
  LOGIN_REQUEST_FAILURE,
  LOGIN_REQUEST_SUCCESS,
  LOGOUT,
  REFRESH_REQUIRED,
  RESET_REQUEST_SUCCESS,
  SIGNUP_REQUEST_FAILURE,
} from '../actions';
import { getTokens } from '../selectors';
import { NEWCOMER, ONBOARDED, setupTestApi } from '@test/api';
import { settle, until } from '@test/waiting';
import { formSubmission, startSession } from '../testing';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. The HTTP log is switched on so that the test on secrets has
// real log output to search.
jest.mock('@app/config/buildConfig', () =>
  jest.requireActual('@test/clientSettings').devClientConfigModule({ logHttp: true }),
);

/**
 * The fake backend shared by the tests below: they add replies through `api.server`, change its
 * stored users and sessions through `api.db()`, and watch the traffic through `recordRequests`.
 */
const api = setupTestApi();

/** Answers the most-recent-gym lookup after sign-in. */
const venuesReply = (reply: () => Response) => api.server.use(http.get(apiPath('/venues'), reply));

/**
 * Assigned anew before each test, so call counts never carry over from one test to the next.
 */
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

// Navigation is stubbed, so routing is judged by the recorded calls and no navigator has to be
// mounted.
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // The HTTP log is on for these tests; what it writes is checked, not shown.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The gym lookup after sign-in belongs to the venues API; by default nobody has chosen a gym.
  venuesReply(() => HttpResponse.json({ data: [], metadata: { next: null } }));
});

afterEach(() => jest.restoreAllMocks());

/**
 * Names of the opened routes in call order; any parameters are dropped.
 */
const navigatedTo = () => navigate.mock.calls.map(([name]) => name as string);


/** Signs in through the workflow and waits until the own profile is stored. */
const signIn = async (session: ReturnType<typeof startSession>, credentials = ONBOARDED) => {
  // The profile's arrival does not end the sign-in: the gym lookup and the navigation may still be
  // running when this returns. Tests that depend on them wait again with `until` or `settle`.
  const submission = formSubmission();
  session.store.dispatch(Actions.logIn(credentials, submission.promise));
  await session.waitFor(PROFILE_ME_REQUEST_SUCCESS);
  return submission;
};

describe('sign-in', () => {
  it('looks up the most recently chosen gym only: selected, newest selection first, one per page', async () => {
    // Recording starts before the sign-in, since the lookup is sent without any further action
    // from the test.
    const requests = api.recordRequests();
    const session = startSession();
    await signIn(session);
    // `signIn` returns when the profile is stored, which comes before the lookup, so the request
    // has to be waited for.
    await until(() => requests.some((request) => request.path === '/api/venues'), 'the gym lookup');
    const lookup = requests.find((request) => request.path === '/api/venues')!;
    // Query values arrive as text, so `1` is compared as `'1'` and `true` as `'true'`. Comparing
    // the whole object also rules out extra parameters.
    expect(Object.fromEntries(new URLSearchParams(lookup.query))).toEqual({ page_size: '1', selected: 'true', sort: '-last_selection' });
  });

  it.each([
    {
      name: 'no gym chosen yet: the main tabs with the first-gym choice',
      // An empty list yields no uuid, so the workflow falls through to both navigations.
      reply: () => HttpResponse.json({ data: [], metadata: { next: null } }),
      switched: [],
      navigated: [ROUTE.MAIN_TABS, ROUTE.INITIAL_VENUES_SCREEN],
      reported: [],
    },
    {
      name: 'a gym chosen before: a switch to it, which navigates by itself',
      // With a uuid the workflow puts the switch action and returns, which is why this case
      // expects no navigation from it.
      reply: () => HttpResponse.json({ data: [{ uuid: 'venue-1' }], metadata: { next: null } }),
      switched: [{ type: '@@venues/SWITCH_VENUE', payload: { uuid: 'venue-1' } }],
      navigated: [],
      reported: [],
    },
    {
      name: 'a failed gym lookup: reported, then the first-gym choice',
      // The 503 is caught inside the lookup and becomes "no gym", so the routing equals that of
      // the empty list and the report is the one difference.
      reply: () => HttpResponse.json({ message: 'down' }, { status: 503 }),
      switched: [],
      navigated: [ROUTE.MAIN_TABS, ROUTE.INITIAL_VENUES_SCREEN],
      reported: ['Failed to get venueData on login'],
    },
  ])('of an onboarded climber leads on: $name', async ({ reply, switched, navigated, reported }) => {
    // Handlers added later take precedence in msw, so this reply replaces the default one from
    // `beforeEach`.
    venuesReply(reply);
    const session = startSession();
    // Spaces typed around the address must not keep a known user out.
    const submission = await signIn(session, { ...ONBOARDED, email: `  ${ONBOARDED.email} ` });
    // Waits for two calls in the first-gym cases. In the gym case the expected number is 0 and the
    // condition holds at once, so it is the pause below that gives the switch time to happen.
    await until(
      () => navigate.mock.calls.length === navigated.length && session.actions.length > 0,
      'the after-sign-in routing',
    );
    // Also leaves room for a surplus navigation or action to show up before the lists are
    // compared.
    await settle(30);

    expect(submission.outcomes).toEqual([{ resolved: true, value: undefined }]);
    expect(getTokens(session.store.getState()).accessToken).toEqual(expect.any(String));
    expect(getMeProfile(session.store.getState())?.email).toBe(ONBOARDED.email);
    // Compares all venue actions, so an empty list proves that no switch was sent.
    expect(session.actions.filter((action) => action.type.startsWith('@@venues/'))).toEqual(switched);
    expect(navigatedTo()).toEqual(navigated);
    expect(analytics.events).toContainEqual({ name: 'login', params: { method: 'password' } });
    // Compared as a whole list: a lookup that succeeds must report nothing at all.
    const reportedTexts = crashReporter.reports.map((report) => (report.value as Error).message);
    expect(reportedTexts).toEqual(reported);
  });

  it('replays a stored link instead of looking for the last gym', async () => {
    const requests = api.recordRequests();
    const session = startSession();
    // Dispatched while still signed out, so the link is stored for the workflow to find after the
    // login.
    session.store.dispatch(CoreActions.linkingUrl('https://pellucor.example/r/route-1'));
    await signIn(session);
    // The link branch does not return, so both navigations still follow the replayed link.
    await until(() => navigate.mock.calls.length === 2, 'the first-gym choice');

    expect(requests.map((request) => request.path)).not.toContain('/api/venues');
    const linkActions = session.actions.filter((action) => action.type === '@@core/LINKING_URL');
    // The first action is the test's own dispatch, the second the workflow's replay.
    expect(linkActions).toHaveLength(2);
    expect(linkActions[1].payload).toBe('https://pellucor.example/r/route-1');
    expect(navigatedTo()).toEqual([ROUTE.MAIN_TABS, ROUTE.INITIAL_VENUES_SCREEN]);
  });

  it.each([
    { name: 'a link', opened: () => CoreActions.linkingUrl('https://pellucor.example/v/venue-2') },
    { name: 'an opened push', opened: () => NotificationActions.openedPushNotification({ data: { type: 'ROUTE', route: 'route-1' } } as never) },
  ])('leaves the last gym alone when $name opens while it is looked up: the opened screen wins', async ({ opened }) => {
    // Lets the test decide when the lookup is answered. The promise executor runs at once, so
    // `answer` is the real resolver before anyone can call it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const asked: string[] = [];
    api.server.use(
      http.get(apiPath('/venues'), async () => {
        // Noted before the wait, so the test knows that the lookup is under way while its reply is
        // still held back.
        asked.push('/venues');
        await answered;
        return HttpResponse.json({ data: [{ uuid: 'venue-1' }], metadata: { next: null } });
      }),
    );
    const session = startSession();
    await signIn(session);
    // The opener must arrive during the race. Dispatched earlier, a link would be found as a
    // stored one and take the other branch.
    await until(() => asked.length === 1, 'the gym lookup');
    // The order matters: the opener goes first, and only then is the reply released. That reply
    // names `venue-1`, so a lookup still being listened to would cause a switch.
    session.store.dispatch(opened());
    answer();
    await settle(50);

    expect(session.types()).not.toContain('@@venues/SWITCH_VENUE');
    // The opener ends the workflow altogether, so not even the main tabs are opened by it.
    expect(navigatedTo()).toEqual([]);
  });

  it('takes a climber who has not finished onboarding to the onboarding stack, without a login event', async () => {
    const session = startSession();
    await signIn(session, NEWCOMER);
    await until(() => navigate.mock.calls.length > 0, 'navigation');
    // Time for a second navigation or a late `login` event to appear, which the checks below would
    // catch.
    await settle(30);

    expect(navigatedTo()).toEqual([ROUTE.ONBOARDING_STACK]);
    expect(getMeProfile(session.store.getState())?.onboardingComplete).toBe(false);
    // The workflow returns to onboarding before it reaches the tracking call.
    expect(analytics.events.map((event) => event.name)).not.toContain('login');
  });

  it('answers a wrong password with the log-in error banner and no field error', async () => {
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.logIn({ ...ONBOARDED, password: 'wrong-password' }, submission.promise));
    await submission.settled();

    // `value` is undefined because a login is rejected without field errors; the banner carries
    // the message.
    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    expect(session.types()).toContain(LOGIN_REQUEST_FAILURE);
    expect(session.types()).not.toContain(LOGIN_REQUEST_SUCCESS);
    // Read from the store and not from the actions, so the test also covers the reducer that shows
    // the banner.
    const banner = session.store.getState().ui.errors.generalError;
    expect(banner).toMatchObject({ display: true });
    expect(banner.title?.defaultMessage).toBe('Log in error');
    expect(banner.message?.id).toBe('authTranslations.logInErrorMessage');
    expect(getTokens(session.store.getState()).accessToken).toBeNull();
  });

  it('treats any refusal but a 400 as a general failure, not as wrong credentials', async () => {
    // The same endpoint and the same credentials as a good login, with a 401 in place of the
    // tokens: the status alone must choose the branch.
    api.server.use(http.post(apiPath('/auth/token'), () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })));
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.logIn(ONBOARDED, submission.promise));
    await submission.settled();
    await settle(30);

    expect(submission.outcomes).toEqual([{ resolved: false, value: undefined }]);
    // The general error has a title of its own, so the check is that the wrong-credentials title
    // is absent.
    expect(session.store.getState().ui.errors.generalError.title?.defaultMessage).not.toBe('Log in error');
    // This breadcrumb is left on the branch for statuses other than 400, which shows which way the
    // workflow went.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('logInRequestFailed');
  });
});

describe('sign-up', () => {
  it('signs a new climber up and takes them to onboarding', async () => {
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(
      Actions.signUp({ email: 'fresh@example.com', password: 'dyno-to-the-jug', gdprMarketingConsent: true }, submission.promise),
    );
    await submission.settled();

    expect(submission.outcomes).toEqual([{ resolved: true, value: undefined }]);
    expect(getTokens(session.store.getState()).accessToken).toEqual(expect.any(String));
    // Sign-up leads to onboarding by itself, and the exact list shows that nothing else is opened.
    expect(navigatedTo()).toEqual([ROUTE.ONBOARDING_STACK]);
    expect(analytics.events).toContainEqual({ name: 'sign_up', params: { method: 'password' } });
    // Looks into the backend's records, so the account was really created and not merely answered
    // for.
    expect(api.db().users.map((user) => user.email)).toContain('fresh@example.com');
  });

  it('rejects a refused sign-up with the messages of its fields', async () => {
    const session = startSession();
    const submission = formSubmission();
    // Both fields are bad, so one rejection has to carry the messages of both.
    session.store.dispatch(Actions.signUp({ email: 'not-an-address', password: 'short' }, submission.promise));
    await submission.settled();

    expect(submission.outcomes).toEqual([
      {
        resolved: false,
        value: expect.objectContaining({
          email: ['Enter a valid email address.'],
          password: ['This password is too short. It must contain at least 8 characters.'],
        }),
      },
    ]);
    expect(session.types()).toContain(SIGNUP_REQUEST_FAILURE);
    expect(getTokens(session.store.getState()).accessToken).toBeNull();
    // A malformed address is not a registered one, so there is no login attempt and no routing
    // either.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the right password signs the owner in', password: ONBOARDED.password, signedIn: true },
    { name: 'a wrong password leaves only the field error', password: 'not-my-password', signedIn: false },
  ])('with an address already registered: $name', async ({ password, signedIn }) => {
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.signUp({ email: ONBOARDED.email, password }, submission.promise));
    // Settles with the rejection, while the forked login may still be running.
    await submission.settled();
    // Gives the forked login time to finish, as nothing in the submission tells when it ends.
    await settle(80);

    // The same outcome for both passwords: the form is told about the taken address even when the
    // login in the background succeeds.
    expect(submission.outcomes).toEqual([
      { resolved: false, value: expect.objectContaining({ email: ['A User with this email address already exists.'] }) },
    ]);
    expect(session.types().includes(LOGIN_REQUEST_SUCCESS)).toBe(signedIn);
    expect(getTokens(session.store.getState()).accessToken !== null).toBe(signedIn);
    const reported = crashReporter.reports.map((report) => (report.value as Error).message);
    // The report is written when the second attempt fails, so it must appear exactly when nobody
    // was signed in.
    expect(reported.includes('Tried to call login after signup but failed')).toBe(!signedIn);
  });
});

describe('sign-up with e-mail errors', () => {
  // Builds a 400 whose e-mail errors keep the given order: `['invalid', 'unique']` becomes two
  // entries with those codes and the messages `email invalid` and `email unique`.
  const refusedWith = (codes: string[]) =>
    api.server.use(
      http.post(apiPath('/auth/register'), () =>
        HttpResponse.json(
          { status_code: 400, type: 'ValidationError', message: 'Invalid input.', detail: { email: codes.map((code) => ({ code, message: `email ${code}` })) } },
          { status: 400 },
        ),
      ),
    );

  it.each([
    ['"unique" first', ['unique'], 1],
    ['"unique" after another error', ['invalid', 'unique'], 0],
    ['no "unique"', ['invalid'], 0],
  ])('tries to sign in only when the first error is "unique": %s', async (_name, codes, signIns) => {
    refusedWith(codes);
    const requests = api.recordRequests();
    const session = startSession();
    const submission = formSubmission();
    // These credentials would work, so the number of logins depends on the order of the error
    // codes and not on the password.
    session.store.dispatch(Actions.signUp({ email: ONBOARDED.email, password: ONBOARDED.password }, submission.promise));
    await submission.settled();
    await settle(80);
    // Registration has an endpoint of its own, so a request with the `password` grant can come
    // only from the login attempt.
    expect(requests.filter((request) => request.grantType === 'password')).toHaveLength(signIns);
  });
});

describe('password reset', () => {
  it('confirms the sent mail in a modal and goes back once it is dismissed', async () => {
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.reset({ email: ONBOARDED.email }, submission.promise));
    // The modal comes after the success action and the resolve, so waiting for it covers both.
    await session.waitFor(NEW_MODAL);

    expect(submission.outcomes).toEqual([{ resolved: true, value: undefined }]);
    expect(session.types()).toContain(RESET_REQUEST_SUCCESS);
    const modal = session.store.getState().ui.core.modal;
    expect(modal.title?.defaultMessage).toBe('RESET EMAIL SENT');
    expect(modal.buttons.map((button) => button.label.defaultMessage)).toEqual(['OK']);
    // The workflow is now parked on the dismissal; going back this early would mean that it did
    // not wait.
    expect(back).not.toHaveBeenCalled();

    session.store.dispatch(CoreActions.dismissLegacyModal());
    await until(() => back.mock.calls.length === 1, 'going back');
    expect(session.types()).toContain(DISMISS_MODAL);
  });

  it('rejects an unknown address with its field error and the log-in error banner', async () => {
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.reset({ email: 'nobody@example.com' }, submission.promise));
    await submission.settled();

    expect(submission.outcomes).toEqual([
      { resolved: false, value: expect.objectContaining({ email: ['Sorry, this email does not match any users.'] }) },
    ]);
    expect(session.types()).toContain(NEW_GENERAL_ERROR);
    const banner = session.store.getState().ui.errors.generalError;
    expect(banner.title?.defaultMessage).toBe('Log in error');
    expect(banner.message?.id).toBe('authTranslations.logInErrorMessageAlt');
    // The failure branch returns before the confirmation, so the user is not told that a mail was
    // sent.
    expect(session.types()).not.toContain(NEW_MODAL);
  });
});

describe('password reset refusals', () => {
  it.each([
    ['a 400 for an unknown address', () => undefined],
    ['a 401 for the app itself', () => api.server.use(http.post(apiPath('/auth/reset-password'), () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })))],
  ])('show the log-in error texts for %s', async (_name, refuse) => {
    // Runs before the dispatch so that the 401 handler is in place in time. The first case adds
    // nothing and relies on the backend's own 400.
    refuse();
    const session = startSession();
    const submission = formSubmission();
    session.store.dispatch(Actions.reset({ email: 'nobody@example.com' }, submission.promise));
    await submission.settled();

    const banner = session.store.getState().ui.errors.generalError;
    expect(banner.title?.defaultMessage).toBe('Log in error');
    expect(banner.message?.id).toBe('authTranslations.logInErrorMessageAlt');
    // The value is left open because the two refusals need not carry the same field errors.
    expect(submission.outcomes).toEqual([expect.objectContaining({ resolved: false })]);
    // `logError` leaves a breadcrumb that starts with the given name, hence a match on the
    // beginning and not on the whole text.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(expect.stringMatching(/^resetRequestFailed/));
  });
});

describe('token refresh', () => {
  const OTHER_CLIMBER = 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d';

  it('refreshes once for requests refused together, and retries each of them once', async () => {
    const session = startSession();
    await signIn(session);
    // Lets the lookup that follows the sign-in finish, so that its traffic does not mix with the
    // requests recorded next.
    await settle(80);
    const requests = api.recordRequests();
    // Every access token the server issued expires at once.
    api.db().sessions.accessTokens.clear();
    // The own uuid comes from the stored profile, as the backend hands it out.
    const me = getMeProfile(session.store.getState())!.uuid;

    // Three different requests are sent without waiting in between, so their refusals overlap and
    // they have to share one refresh.
    session.store.dispatch(ProfileActions.getProfile(OTHER_CLIMBER));
    session.store.dispatch(ProfileActions.getProfileStats(me, ClimbType.BOULDER, ''));
    session.store.dispatch(ProfileActions.getProfileCompare(me, OTHER_CLIMBER, ClimbType.BOULDER));
    // The success actions can come in any order, so the wait asks for all three types and not for
    // a sequence.
    await until(
      () =>
        ['@@profiles/PROFILE_REQUEST_SUCCESS', '@@profiles/PROFILE_REQUEST_STATS_SUCCESS', '@@profiles/PROFILE_REQUEST_COMPARE_SUCCESS'].every(
          (type) => session.types().includes(type),
        ),
      'the three retried requests',
    );
    await settle(30);

    const tokenRequests = requests.filter((request) => request.path === '/api/auth/token');
    // A list with a single entry checks two things at once: there was one token request, and it
    // used the refresh token.
    expect(tokenRequests).toEqual([expect.objectContaining({ method: 'POST', grantType: 'refresh_token' })]);
    const count = (path: string) => requests.filter((request) => request.path === path).length;
    // Two per path: the refused request and its one retry.
    expect(count(`/api/profiles/${OTHER_CLIMBER}`)).toBe(2);
    expect(count(`/api/profiles/${me}/stats/boulder/recent`)).toBe(2);
    expect(count(`/api/profiles/${me}/compare/${OTHER_CLIMBER}/boulder`)).toBe(2);
    expect(session.types()).not.toContain(LOGOUT);
  });

  it('signs the user out when the refresh is refused', async () => {
    const session = startSession();
    await signIn(session);
    await settle(80);
    // An unknown access token makes the next request fail with a 401; an unknown refresh token
    // then makes the renewal fail too.
    api.db().sessions.accessTokens.clear();
    api.db().sessions.refreshTokens.clear();

    session.store.dispatch(ProfileActions.getProfileMe());
    // The restart is the last step of the sign-out, so once it is counted the tokens have already
    // been cleared.
    await until(() => appRestart.restarts === 1, 'the restart');

    expect(session.types()).toContain(LOGOUT);
    expect(getTokens(session.store.getState())).toEqual({ accessToken: null, refreshToken: null });
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(
      expect.stringMatching(/^Token refresh failed/),
    );
  });

  it('signs the user out without any request when no refresh token is kept', async () => {
    const requests = api.recordRequests();
    const session = startSession();
    // Nobody has signed in, so there is no refresh token to trade. That case counts as a refusal
    // and leads straight to the sign-out.
    session.store.dispatch(Actions.refreshRequired());
    await until(() => appRestart.restarts === 1, 'the restart');

    // Looks at the token endpoint alone, because the sign-out itself still sends its logout
    // request.
    expect(requests.filter((request) => request.path === '/api/auth/token')).toEqual([]);
    expect(session.types()).toContain(LOGOUT);
  });
});

describe('token refresh under load and failure', () => {
  // Also the divisor for spreading the delays, so the last probe waits the full spread.
  const PROBES = 50;
  const PROBE = 'test/PROBE';

  interface ProbeResult {
    ok: boolean;
    error?: unknown;
    /**
     * Time at which the result came in, used to check that failing requests do not hang.
     */
    at: number;
  }

  /**
   * A session whose test workflow sends one GET "/probe" per PROBE action.
   * The probe answers a token the server no longer knows with a 401 after
   * `spreadMs` × its index / (PROBES - 1) ms, so the refusals arrive spread.
   */
  const probeSession = (spreadMs: number) => {
    // Filled in the order in which the probes finish, which need not be the order in which they
    // were sent.
    const results: ProbeResult[] = [];
    api.server.use(
      http.get(apiPath('/probe'), async ({ request }) => {
        // A known token is answered without delay, so retried probes add no waiting of their own.
        if (userFromBearer(request, api.db())) return HttpResponse.json({ ok: true });
        const index = Number(new URL(request.url).searchParams.get('n') ?? 0);
        // With a spread of 60, probe 0 is refused at once, probe 24 after about 29 ms and probe 49
        // after 60 ms.
        await delay((spreadMs * index) / (PROBES - 1));
        return notAuthenticated();
      }),
    );
    function* probeWorkflow(): Generator<unknown, void, unknown> {
      // One task per action, so the probes run side by side and do not wait for each other.
      yield takeEvery(PROBE, function* send(action: Action) {
        // Failures are kept as results; an error thrown out of this task would travel up and stop
        // the saga that started it.
        try {
          yield* apiRequest({ method: ApiMethods.GET, url: '/probe', params: { n: Number(action.payload) } });
          results.push({ ok: true, at: Date.now() });
        } catch (error) {
          results.push({ ok: false, error, at: Date.now() });
        }
      });
    }
    const session = startSession([probeWorkflow]);
    const sendProbes = (count = PROBES) => {
      // Taken before the first dispatch, so measured times include the sending itself.
      const sentAt = Date.now();
      for (let n = 0; n < count; n += 1) session.store.dispatch(createAction(PROBE, n));
      return sentAt;
    };
    // Counts the results since the session began and not since the last call: after five probes,
    // waiting for one more means `settled(6)`.
    return { session, results, sendProbes, settled: (count = PROBES) => until(() => results.length === count, `${count} probes`) };
  };

  const tokenRequestsOf = (requests: { path: string }[]) => requests.filter((request) => request.path === '/api/auth/token');

  it.each([
    ['all at once', 0],
    ['spread over 60 ms', 60],
  ])('refreshes once when 50 requests are refused %s, and all 50 succeed', async (_name, spreadMs) => {
    const { session, results, sendProbes, settled } = probeSession(spreadMs);
    await signIn(session);
    await settle(80);
    const requests = api.recordRequests();
    // Done after recording has started, so the refresh this provokes is certain to be counted.
    api.db().sessions.accessTokens.clear();

    sendProbes();
    await settled();

    // In the spread case some refusals may arrive when the refresh has already ended. They must
    // use the renewed token and not start another refresh.
    expect(tokenRequestsOf(requests)).toHaveLength(1);
    expect(results.filter((result) => result.ok)).toHaveLength(PROBES);
    expect(session.types()).not.toContain(LOGOUT);
  });

  it.each([
    ['all at once', 0],
    ['spread over 60 ms', 60],
  ])('signs out once when the refresh is refused for 50 requests refused %s, and all 50 fail promptly', async (_name, spreadMs) => {
    const { session, results, sendProbes, settled } = probeSession(spreadMs);
    await signIn(session);
    await settle(80);
    api.db().sessions.accessTokens.clear();
    // With the refresh tokens gone as well, the renewal is refused and the session is over.
    api.db().sessions.refreshTokens.clear();

    const sentAt = sendProbes();
    await settled();
    await until(() => appRestart.restarts === 1, 'the restart');
    // Time for a second sign-out or restart to show up before they are counted.
    await settle(100);

    expect(results.filter((result) => !result.ok)).toHaveLength(PROBES);
    // The probes fail with a 401, the status their own refusals carried.
    expect(results.every((result) => statusOf(result.error) === 401)).toBe(true);
    // Measures the slowest probe: none may be left waiting on a refresh that has already failed.
    expect(Math.max(...results.map((result) => result.at)) - sentAt).toBeLessThan(1000);
    // Refusals that arrive late ask for a refresh again; the remembered access token keeps them
    // from signing out a second time.
    expect(session.types().filter((type) => type === LOGOUT)).toHaveLength(1);
    expect(session.types().filter((type) => type === '@@auth/CLEAR')).toHaveLength(1);
    expect(appRestart.restarts).toBe(1);
  });

  it('renews nothing and signs out nothing for a 401 while signed out', async () => {
    const { session, results, sendProbes, settled } = probeSession(0);
    // Three probes without any sign-in before them, so the requests carry no token that the
    // backend knows.
    sendProbes(3);
    await settled(3);
    await settle();

    expect(results.map((result) => statusOf(result.error))).toEqual([401, 401, 401]);
    // Without a session there is nothing to renew, so the 401 goes straight to the caller and no
    // refresh is even asked for.
    expect(session.types()).not.toContain(REFRESH_REQUIRED);
    expect(session.types()).not.toContain(LOGOUT);
  });

  it.each([
    ['the endpoint is unreachable', () => HttpResponse.error(), { detail: { code: 'NETWORK_ERROR' } }],
    ['a 503 with an empty body', () => new HttpResponse(null, { status: 503, statusText: 'Service Unavailable' }), { statusCode: 503 }],
    ['a 502 with an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway', headers: { 'Content-Type': 'text/html' } }), { statusCode: 502 }],
    ['a captive portal page with 200', () => new HttpResponse('<html>Sign in to the wifi</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), { detail: { code: 'API_ERROR' } }],
    ['a 200 reply without tokens', () => HttpResponse.json({ hello: 'portal' }), { detail: { code: 'API_ERROR' } }],
  ])('keeps the session when %s: the waiting requests fail with that error, the next one refreshes again', async (_name, reply, failure) => {
    const { session, results, sendProbes, settled } = probeSession(0);
    await signIn(session);
    await settle(80);
    // Taken before the failure, to show later that the very same pair is still held.
    const kept = getTokens(session.store.getState());
    const requests = api.recordRequests();
    api.db().sessions.accessTokens.clear();
    // Slow enough that every probe's 401 arrives while this refresh runs.
    api.server.use(http.post(apiPath('/auth/token'), async () => {
      // Holds the refresh open for 50 ms so that all five probes wait on the same one. The handler
      // answers once; after that the backend's own token endpoint is back.
      await delay(50);
      return reply();
    }, { once: true }));

    sendProbes(5);
    await settled(5);
    // `failure` is repeated five times, so each waiting request must receive the refresh's own
    // error and not its original 401.
    expect(results.map((result) => result.error)).toMatchObject(Array(5).fill(failure));
    expect(getTokens(session.store.getState())).toEqual(kept);

    // The old access token is still unknown to the backend, so this probe is refused too and
    // provokes a second refresh.
    session.store.dispatch(createAction(PROBE, 0));
    await settled(6);
    // The sixth result, at index 5, belongs to the probe sent after the failed refresh.
    expect(results[5]).toMatchObject({ ok: true });
    // One request for the refresh that failed and one for the refresh that worked.
    expect(tokenRequestsOf(requests)).toHaveLength(2);
    expect(session.types()).not.toContain(LOGOUT);
    expect(appRestart.restarts).toBe(0);
  });

  it.each([
    ['400 invalid_grant', () => HttpResponse.json({ error: 'invalid_grant', error_description: 'Invalid refresh token.' }, { status: 400 })],
    ['401', () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 })],
  ])('signs out on a refusal of the refresh token: %s', async (_name, reply) => {
    const { session, results, sendProbes, settled } = probeSession(0);
    await signIn(session);
    await settle(80);
    api.db().sessions.accessTokens.clear();
    // The refresh tokens stay valid in the backend, so the sign-out follows from this reply alone.
    api.server.use(http.post(apiPath('/auth/token'), reply));

    sendProbes(5);
    await settled(5);
    await until(() => appRestart.restarts === 1, 'the restart');

    // The probes report 401 even when the token endpoint answered 400, so callers see one status
    // for an ended session.
    expect(results.every((result) => statusOf(result.error) === 401)).toBe(true);
    expect(session.types().filter((type) => type === LOGOUT)).toHaveLength(1);
    expect(getTokens(session.store.getState())).toEqual({ accessToken: null, refreshToken: null });
  });
});

describe('sign-out', () => {
  it('ends the session, clears cookies, leaves nothing stored and restarts', async () => {
    const requests = api.recordRequests();
    const session = startSession();
    // Started before the sign-in so that the tokens and the profile really reach the device
    // storage; otherwise the checks for an empty one would pass without proving anything.
    startPersistence(session.store);
    await signIn(session);
    // Storing happens after the state changes, and a key may not exist yet, hence the empty text
    // in its place. Both stores must be filled before the sign-out begins.
    await until(
      () =>
        (secureStorage.dump()[SECURE_PERSIST_KEY] ?? '').includes('accessToken') &&
        (keyValueStorage.dump()[ENTITIES_PERSIST_KEY] ?? '').includes(ONBOARDED.email),
      'the session and the profile to be stored',
    );
    // Gives the sign-out a cookie to remove.
    cookies.jar.set('sessionid', 'abc');

    session.store.dispatch(Actions.logout());
    await until(() => appRestart.restarts === 1, 'the restart');
    // The workflow does not wait for the cookies to be cleared, so the restart can be counted
    // before that is done.
    await settle(30);

    expect(requests.filter((request) => request.path === '/api/auth/logout')).toHaveLength(1);
    // The server's side of the session has ended too, not just the copy on the device.
    expect(api.db().sessions.accessTokens.size).toBe(0);
    // The key itself must be gone; an empty record left under it would fail this check.
    expect(secureStorage.dump()).not.toHaveProperty(SECURE_PERSIST_KEY);
    expect(keyValueStorage.dump()).not.toHaveProperty(ENTITIES_PERSIST_KEY);
    expect(getTokens(session.store.getState())).toEqual({ accessToken: null, refreshToken: null });
    expect(getMeProfile(session.store.getState())).toBeNull();
    expect(cookies.jar.size).toBe(0);
  });

  it('completes without a network', async () => {
    // The logout request fails like a lost connection, an error the workflow swallows before it
    // goes on.
    api.server.use(http.post(apiPath('/auth/logout'), () => HttpResponse.error()));
    const session = startSession();
    await signIn(session);
    session.store.dispatch(Actions.logout());
    await until(() => appRestart.restarts === 1, 'the restart');

    expect(getTokens(session.store.getState()).accessToken).toBeNull();
    // Shows that the steps after the failed request were still carried out.
    expect(cookies.clears).toBe(1);
  });
});

describe('secrets', () => {
  it('never writes a token to the HTTP log, a breadcrumb, a report or analytics', async () => {
    const session = startSession();
    await signIn(session);
    await settle(80);
    // Forces a refresh, so that the log covers a renewal as well as the password login.
    api.db().sessions.accessTokens.clear();
    session.store.dispatch(ProfileActions.getProfileMe());
    // The first success came from the sign-in, the second from the request repeated after the
    // refresh.
    await until(() => session.types().filter((type) => type === PROFILE_ME_REQUEST_SUCCESS).length === 2, 'the retry');
    await settle(30);

    const { accessToken, refreshToken } = getTokens(session.store.getState());
    // Adds the tokens the backend still knows to the pair in the store, so the search is not
    // limited to the latest pair.
    const issued = [...api.db().sessions.refreshTokens.keys(), ...api.db().sessions.accessTokens.keys()];
    expect(issued.length).toBeGreaterThan(0);
    // Joins the outputs into one text so that each token needs a single search.
    const written = JSON.stringify({
      log: consoleLog.mock.calls,
      breadcrumbs: crashReporter.breadcrumbs,
      reports: crashReporter.reports,
      events: analytics.events,
      userProperties: analytics.userProperties,
    });
    // The log did record the exchanges, token requests among them.
    expect(written).toContain('/auth/token');
    for (const secret of [accessToken, refreshToken, ...issued]) expect(written).not.toContain(String(secret));
  });
});
