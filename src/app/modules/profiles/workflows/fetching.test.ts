/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { LOGOUT } from '@app/modules/auth';
import { ONBOARDED, setupTestApi } from '@test/api';
import { signedInSession } from '@test/session';
import { settle, until } from '@test/waiting';
import { GENERIC_ERROR } from '@app/modules/core';
import { ClimbType } from '@app/modules/routes';
import { analytics } from '@app/platform/analytics/memory';
import { appRestart } from '@app/platform/appRestart/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';

import {
  Actions,
  GET_STREAK_CALENDAR_DATA_SUCCESS,
  PROFILE_ME_REQUEST_FAILURE,
  PROFILE_ME_REQUEST_SUCCESS,
  PROFILE_REQUEST_COMPARE_SUCCESS,
  PROFILE_REQUEST_FAILURE,
  PROFILE_REQUEST_STATS_SUCCESS,
  PROFILES_REQUEST_FAILURE,
  PROFILES_REQUEST_SUCCESS,
} from '../actions';
import {
  getMeProfile,
  getProfile,
  getProfileComparison,
  getProfilesList,
  getProfilesListPagination,
  getProfileStats,
  getProfileUi,
  getStreakData,
} from '../selectors';
import { profilesWorkflow } from '.';

const api = setupTestApi();

/**
 * MAYA is the signed-in account's own profile, RHYS another climber's, and GYM serves only as a
 * filter value for the profile lists.
 */
const MAYA = '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
const RHYS = 'c4a1e2b3-1111-4a5b-8c6d-7e8f9a0b1c2d';
const GYM = '3d9a7c52-1e4b-4f6a-8b2c-9d0e1f2a3b4c';

/** A session holding the tokens of a fresh sign-in, without the after-sign-in routing. */
const signedIn = async (credentials = ONBOARDED) => {
  const session = await signedInSession({ account: credentials, workflows: [profilesWorkflow], keepSetUp: true });
  return session;
};

/**
 * Replaces the answer to GET requests alone, so it must run before the action that triggers the
 * fetch. Paths are given without the "/api" that recorded requests show.
 */
const failWith = (path: string, status: number) =>
  api.server.use(http.get(apiPath(path), () => HttpResponse.json({ message: 'no' }, { status })));

describe('own profile', () => {
  // An absent category must be sent to analytics as null rather than left out: with only a boulder
  // category in the reply, sport is still set, to null.
  it.each([
    { name: 'without ability categories sets both to null', categories: {}, expected: { sport: null, boulder: null } },
    {
      name: 'with a boulder category sets it',
      categories: { boulder_ability_category: 'ADVANCED' },
      expected: { sport: null, boulder: 'ADVANCED' },
    },
  ])('is stored as the own profile, and a reply $name', async ({ categories, expected }) => {
    // The categories go into the account's record before the fetch, so that the reply carries
    // them.
    Object.assign(api.db().users[0].profile, categories);
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileMe());
    await session.waitFor(PROFILE_ME_REQUEST_SUCCESS);

    expect(getMeProfile(session.store.getState())).toMatchObject({ uuid: MAYA, firstName: 'Maya', onboardingComplete: true });
    expect(analytics.userProperties).toEqual({
      sport_ability_category: expected.sport,
      boulder_ability_category: expected.boulder,
    });
  });

  // The last two replies arrive with status 200. They count as failures because a profile is
  // accepted only as a record with a uuid.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply without a uuid', () => HttpResponse.json({ name: 'Nobody' })],
    ['a reply that is not a record', () => HttpResponse.json([1, 2])],
  ])('that fails with %s shows its banner and signs out, in that order', async (_name, reply) => {
    api.server.use(http.get(apiPath('/profiles/me'), reply));
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileMe());
    // The restart is the last visible effect of the sign-out, so by then the earlier actions have
    // been recorded.
    await until(() => appRestart.restarts === 1, 'the sign-out');

    const types = session.types();
    const steps = [PROFILE_ME_REQUEST_FAILURE, GENERIC_ERROR, LOGOUT].map((type) => types.indexOf(type));
    // indexOf gives -1 for an action that was never sent, and -1 sorts first: [-1, 4, 7] would
    // pass the order check below. This line rules that out.
    expect(steps.every((index) => index >= 0)).toBe(true);
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('getProfileMeFailed');
    expect(getMeProfile(session.store.getState())).toBeNull();
  });

  // With a profile already stored, a failed fetch signs out only when the status says the account
  // itself is refused or gone. Other failures leave the session as it was.
  describe('fetched again while it is stored', () => {
    /** A session whose own profile is stored, then a fetch of it answered by the given reply. */
    const fetchedAgainWith = async (reply: Parameters<typeof http.get>[1]) => {
      const session = await signedIn();
      session.store.dispatch(Actions.getProfileMe());
      await session.waitFor(PROFILE_ME_REQUEST_SUCCESS);
      // The override comes after the first success; set earlier, it would answer the first fetch
      // too and no profile would be stored.
      api.server.use(http.get(apiPath('/profiles/me'), reply));
      session.store.dispatch(Actions.getProfileMe());
      await session.waitFor(PROFILE_ME_REQUEST_FAILURE);
      return session;
    };

    // One row for each way to fail without a verdict on the account: no reply, a server error, and
    // a successful status with a body that is not a profile.
    it.each([
      ['no connection', () => HttpResponse.error()],
      ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
      ['a page that is not the API reply', () => HttpResponse.json({ name: 'Nobody' })],
    ])('keeps the climber signed in with it after %s, and shows the banner', async (_name, reply) => {
      const session = await fetchedAgainWith(reply);
      // The checks below include the absence of a logout, which could still follow the failure
      // action, so the workflow gets time to finish first.
      await settle();

      expect(session.types()).toContain(GENERIC_ERROR);
      expect(session.types()).not.toContain(LOGOUT);
      expect(appRestart.restarts).toBe(0);
      expect(getMeProfile(session.store.getState())).toMatchObject({ uuid: MAYA });
      expect(session.store.getState().secure.auth.tokens).toMatchObject({ accessToken: expect.any(String) });
    });

    // Here the stored profile does not help: both statuses answer for the account, so the session
    // ends as it does when nothing is stored.
    it.each([
      ['an account the server no longer lets in', 403],
      ['an account the server no longer has', 404],
    ])('signs out for %s (%i)', async (_name, status) => {
      await fetchedAgainWith(() => HttpResponse.json({ message: 'no' }, { status }));
      await until(() => appRestart.restarts === 1, 'the sign-out');
    });
  });
});

describe('another profile', () => {
  it('is merged and its fetch record ends', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.getProfile(RHYS));
    await session.waitFor('@@profiles/PROFILE_REQUEST_SUCCESS');

    expect(getProfile(session.store.getState(), RHYS)).toMatchObject({ name: 'Rhys Calder' });
    // The fetch record stays in the store after a success, with its flag lowered and no error,
    // rather than being removed.
    expect(getProfileUi(session.store.getState(), RHYS)).toEqual({ fetching: false, error: null });
  });

  it('that fails shows the banner and records the error, without signing out', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.getProfile('no-such-climber'));
    await session.waitFor(PROFILE_REQUEST_FAILURE);
    // The failure action alone does not show that the banner has been set, so the test waits a
    // little longer before reading it.
    await settle(30);

    expect(getProfileUi(session.store.getState(), 'no-such-climber')).toMatchObject({
      fetching: false,
      error: { statusCode: 404 },
    });
    expect(session.store.getState().ui.errors.generalError.message?.defaultMessage).toBe(
      'Sorry, something went wrong while fetching the Profile. Please give it another try.',
    );
    expect(session.types()).not.toContain(LOGOUT);
  });

  // As a path segment, ".." or "." would be resolved away: "/profiles/.." becomes "/", a different
  // endpoint. Such an id must therefore fail before a request is built, with INVALID_PATH in the
  // profile's own fetch record.
  it.each(['..', '.'])('with the id %j fails without a request', async (uuid) => {
    const session = await signedIn();
    // Recording starts after the sign-in, so the empty list below speaks for this fetch alone.
    const seen = api.recordRequests();
    session.store.dispatch(Actions.getProfile(uuid));
    await session.waitFor(PROFILE_REQUEST_FAILURE);
    expect(getProfileUi(session.store.getState(), uuid)).toMatchObject({ error: { detail: { code: 'INVALID_PATH' } } });
    expect(seen).toEqual([]);
  });
});

describe('statistics', () => {
  // An empty period and a null one both mean "recent" in the path, while "2024/05" is passed on as
  // two path segments with its slash intact. The scores differ between the periods, so a reply
  // stored under the wrong key would show.
  it.each([
    { climbType: ClimbType.BOULDER, period: '', path: `/api/profiles/${MAYA}/stats/boulder/recent`, score: 2150 },
    { climbType: ClimbType.BOULDER, period: null, path: `/api/profiles/${MAYA}/stats/boulder/recent`, score: 2150 },
    { climbType: ClimbType.SPORT, period: '2024/05', path: `/api/profiles/${MAYA}/stats/sport/2024/05`, score: 0 },
    { climbType: ClimbType.BOULDER, period: '2024/05', path: `/api/profiles/${MAYA}/stats/boulder/2024/05`, score: 1720 },
  ])('of $climbType for the period "$period" are asked for at $path', async ({ climbType, period, path, score }) => {
    const requests = api.recordRequests();
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileSucceeded({ uuid: MAYA }));
    session.store.dispatch(Actions.getProfileStats(MAYA, climbType, period));
    await session.waitFor(PROFILE_REQUEST_STATS_SUCCESS);

    expect(requests.map((request) => request.path)).toContain(path);
    // The selector gets the period as it was asked for, "" or null, not the "recent" of the path.
    expect(getProfileStats(session.store.getState(), MAYA, climbType, period)?.current.score).toBe(score);
    expect(getProfileUi(session.store.getState(), MAYA)).toEqual({ fetching: false, error: null });
  });

  it('that fail show their banner', async () => {
    failWith(`/profiles/${MAYA}/stats/boulder/recent`, 500);
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileStats(MAYA, ClimbType.BOULDER, ''));
    await session.waitFor('@@profiles/PROFILE_REQUEST_STATS_FAILURE');
    await settle(30);

    expect(session.store.getState().ui.errors.generalError.title?.defaultMessage).toBe('Error fetching stats');
    // Failed statistics are reported by the banner only; the profile's fetch record carries no
    // error from them.
    expect(getProfileUi(session.store.getState(), MAYA)).toEqual({ fetching: false, error: null });
  });
});

describe('profile lists', () => {
  const setters = { setter_for: GYM };

  it('read page after page with the filter sent again beside the paging, and start over on a reset', async () => {
    const requests = api.recordRequests();
    const session = await signedIn();
    // Filters on the exact list path, so requests for single profiles or other endpoints don't
    // count as pages.
    const listRequests = () => requests.filter((request) => request.path === '/api/profiles').map((request) => request.query);
    // The count is the running total of successful list fetches in this session, not a page
    // number. Waiting for the action type alone could be satisfied by an earlier page.
    const nextPage = async (reset: boolean, count: number) => {
      session.store.dispatch(Actions.getProfilesNext(reset, setters));
      await until(
        () => session.types().filter((type) => type === PROFILES_REQUEST_SUCCESS).length === count,
        `page ${count}`,
      );
    };

    await nextPage(false, 1);
    expect(getProfilesListPagination(session.store.getState(), setters)).toMatchObject({
      fetching: false,
      next: '/profiles?page=2',
      count: 4,
    });
    // The server's next address holds only "page=2", so the workflow has to add the filter again;
    // without it, page two would come from the unfiltered list.
    await nextPage(false, 2);
    const names = getProfilesList(session.store.getState(), setters).map((profile) => profile.firstName);
    expect(names).toEqual(['Rhys', 'Ines', 'Tomasz', 'Aiko']);
    expect(getProfilesListPagination(session.store.getState(), setters)?.next).toBeNull();

    // The last page was read: without a reset the first page comes again.
    await nextPage(false, 3);
    await nextPage(true, 4);
    // In order: the first page, the second from the stored next address, the first again because
    // next was null, and the first once more because of the reset.
    expect(listRequests()).toEqual([
      `setter_for=${GYM}`,
      `page=2&setter_for=${GYM}`,
      `setter_for=${GYM}`,
      `setter_for=${GYM}`,
    ]);
    // The reset replaced the list instead of appending to it: the first page holds three of the
    // four profiles.
    expect(getProfilesList(session.store.getState(), setters)).toHaveLength(3);
  });

  // The third address begins with "/profiles" but resolves to "/auth/logout", so comparing the
  // start of the text would not be enough to refuse it.
  it.each([
    ['an address outside the profile lists', 'https://elsewhere.example/steal?page=2'],
    ['another API path', '/auth/logout?page=2'],
    ['a path that climbs out of the list', '/profiles/../auth/logout'],
  ])('refuse a next page at %s', async (_name, next) => {
    // Answers one list request only. That first fetch succeeds in spite of its next address, which
    // is judged when the following page is asked for.
    api.server.use(
      http.get(apiPath('/profiles'), () => HttpResponse.json({ data: [{ uuid: RHYS }], metadata: { next } }), {
        once: true,
      }),
    );
    const session = await signedIn();
    const requests = api.recordRequests();
    session.store.dispatch(Actions.getProfilesNext(false, setters));
    await session.waitFor(PROFILES_REQUEST_SUCCESS);
    session.store.dispatch(Actions.getProfilesNext(false, setters));
    await session.waitFor(PROFILES_REQUEST_FAILURE);

    // A single recorded request shows that the second fetch was refused before anything was sent.
    expect(requests.map((request) => request.path)).toEqual(['/api/profiles']);
    expect(session.store.getState().ui.errors.generalError.title?.defaultMessage).toBe('Error getting Profiles');
  });
});

describe('comparisons', () => {
  // A climb type other than boulder falls back to the sport comparison: "TRAD" is asked for under
  // "sport".
  it.each([
    [ClimbType.BOULDER, 'boulder'],
    [ClimbType.SPORT, 'sport'],
    ['TRAD' as ClimbType, 'sport'],
  ])('of %s are asked for as %s and stored with both profiles merged', async (climbType, kind) => {
    const requests = api.recordRequests();
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileCompare(MAYA, RHYS, climbType));
    await session.waitFor(PROFILE_REQUEST_COMPARE_SUCCESS);

    expect(requests.map((request) => request.path)).toContain(`/api/profiles/${MAYA}/compare/${RHYS}/${kind}`);
    // Read back with the climb type that was asked for, so the "TRAD" row also shows that the
    // result is not filed only under the path's "sport".
    const comparison = getProfileComparison(session.store.getState(), MAYA, RHYS, climbType);
    expect(comparison).toMatchObject({ user: { userUUID: MAYA }, other: { userUUID: RHYS }, '90DRankingsCount': expect.any(Number) });
    // Each side of the reply brings a nested profile. It is taken out of the comparison and merged
    // into the stored profiles, where the next check finds the name.
    expect(comparison?.user).not.toHaveProperty('user');
    expect(getProfile(session.store.getState(), RHYS)?.name).toBe('Rhys Calder');
  });

  it('that fail are logged and show their banner', async () => {
    const session = await signedIn();
    session.store.dispatch(Actions.getProfileCompare(MAYA, 'nobody', ClimbType.BOULDER));
    await session.waitFor('@@profiles/PROFILE_REQUEST_COMPARE_FAILURE');
    await settle(30);

    // Only the start of the message is fixed, so whatever follows it may vary.
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContainEqual(
      expect.stringMatching(/^getProfileCompareFailed/),
    );
    expect(session.store.getState().ui.errors.generalError.title?.defaultMessage).toBe('Error getting comparison');
  });
});

describe('streak calendar', () => {
  // The streak address needs the own uuid. Without a stored own profile the workflow ends
  // silently, with neither a request nor a failure action.
  it('is not asked for while no own profile is known', async () => {
    const session = await signedIn();
    const requests = api.recordRequests();
    // Marks where the sign-in's actions end, so that the slice below holds just what the streak
    // request caused.
    const before = session.actions.length;
    session.store.dispatch(Actions.getStreakCalendarDataRequest());
    await settle(30);

    expect(requests).toEqual([]);
    expect(session.actions.slice(before).map((action) => action.type)).toEqual(['@@profiles/GET_STREAK_CALENDAR_DATA_REQUEST']);
  });

  it('is fetched for the own uuid and stored', async () => {
    const session = await signedIn();
    // The own profile must be stored before the streak request, because the workflow reads the
    // uuid from the store and does not wait for it.
    session.store.dispatch(Actions.getProfileMe());
    await session.waitFor(PROFILE_ME_REQUEST_SUCCESS);
    session.store.dispatch(Actions.getStreakCalendarDataRequest());
    await session.waitFor(GET_STREAK_CALENDAR_DATA_SUCCESS);

    expect(getStreakData(session.store.getState())).toMatchObject({
      streaks: [{ startDate: '2024-01-08', endDate: '2024-02-25' }, { startDate: '2024-04-29', endDate: null }],
      milestone: { name: 'Four-week streak' },
    });
  });

  // In redux-saga an uncaught error in a forked task aborts its parent and cancels the sibling
  // tasks. The later profile fetch succeeds only if the streak failure was caught within its own
  // workflow.
  it('that fails leaves the other profile workflows running', async () => {
    failWith(`/profiles/${MAYA}/streaks`, 500);
    const session = await signedIn();
    // Puts an own profile into the store directly, so the streak workflow gets as far as the
    // failing request without a fetch of the profile.
    session.store.dispatch(Actions.getProfileMeSucceeded({ uuid: MAYA }));
    session.store.dispatch(Actions.getStreakCalendarDataRequest());
    // Lets the failure run its course before the next dispatch; otherwise the profile fetch could
    // succeed before the error had any effect.
    await settle(60);
    session.store.dispatch(Actions.getProfile(RHYS));
    await session.waitFor('@@profiles/PROFILE_REQUEST_SUCCESS');

    expect(getStreakData(session.store.getState())).toBeNull();
  });
});
