/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { apiPath } from '@dev/api/paths';
import { coreTranslations, GENERIC_ERROR } from '@app/modules/core';
import { profilesWorkflow } from '@app/modules/profiles/module';
import { analytics } from '@app/platform/analytics/memory';
import { crashReporter } from '@app/platform/crashReporting/memory';
import { setupTestApi, type SeenRequest } from '@test/api';
import { aProfile, aRoute } from '@test/records';
import { signedInSession } from '@test/session';
import { until } from '@test/waiting';

import {
  ROUTE_REQUEST,
  ROUTE_REQUEST_SUCCESS,
  RoutesActions,
  SET_FEEDBACK_DIFFICULTY_FAILURE,
  SET_FEEDBACK_DIFFICULTY_SUCCESS,
  SET_REACTION_FAILURE,
  SET_REACTION_SUCCESS,
  setFeedbackActions,
  setProject,
  TRAITS_RECOMMENDATIONS_FAILURE,
  TRAITS_RECOMMENDATIONS_SUCCESS,
} from '../actions';
import { DifficultyFeedbackRating, HoldType, ReactionType } from '../enums';
import { routesTranslations } from '../messages';
import type { ApiRoute } from '../records';
import { getRoute, getTraitsRecommendations } from '../selectors';
import { routesWorkflow } from '.';

const api = setupTestApi();
const ROUTE = aRoute().uuid;
const ME = aProfile().uuid;
/**
 * The test server keeps opinions per route and climber under this joined key, so the tests seed
 * and read its records with the uuids of the default route and profile.
 */
const KEY = `${ROUTE}:${ME}`;

/**
 * The starting point for the sums below: the climber has reacted with SCARY, which stands at 2,
 * MASTERPIECE stands at 4, and the verdict '1' at 1 with none from the climber.
 */
const route = aRoute({
  feedback: {
    me: { difficulty: null, liked: null, reaction: ReactionType.SCARY },
    counts: { likes: 0, dislikes: 0, difficulty: { '-1': 0, '0': 3, '1': 1 }, reactions: { SCARY: 2, MASTERPIECE: 4 } },
  },
});

/**
 * Signs in with the route already in the store, since the workflows under test change a stored
 * route and the tests compare it before and after.
 */
const signedIn = async () => {
  const session = await signedInSession({
    workflows: [profilesWorkflow, routesWorkflow],
    seed: [RoutesActions.getRouteSucceeded(ROUTE, route as ApiRoute)],
  });
  return session;
};

/**
 * The non-null assertion holds because signedIn seeds this route.
 */
const stored = (session: Awaited<ReturnType<typeof signedIn>>) => getRoute(session.store.getState(), ROUTE)!;
/**
 * Sign-in and refreshes make requests too; this keeps only those to the given path of this route.
 */
const toRoute = (seen: SeenRequest[], suffix: string) => seen.filter((request) => request.path.endsWith(`/routes/${ROUTE}${suffix}`));
/**
 * Cuts each event down to its name and parameters, so a whole log can be compared exactly, and an
 * empty list proves that nothing was logged.
 */
const events = () => analytics.events.map((event) => [event.name, event.params]);

describe('a difficulty verdict and a reaction', () => {
  // Each row holds the action, its success type, the body sent, the feedback expected in the store
  // and the events logged. HARD takes the count of '1' from 1 to 2; the new reaction takes SCARY
  // from 2 to 1 and MASTERPIECE from 4 to 5. A withdrawal sends an explicit null, and reactions
  // log no event.
  it.each([
    [
      'a verdict',
      RoutesActions.setFeedbackDifficulty(ROUTE, DifficultyFeedbackRating.HARD, null),
      SET_FEEDBACK_DIFFICULTY_SUCCESS,
      { difficulty: 1 },
      { me: { difficulty: 1 }, counts: { difficulty: { '1': 2 } } },
      [['difficulty_feedback', { uuid: ROUTE, difficulty: 1 }]],
    ],
    [
      'a new reaction',
      RoutesActions.setReaction(ROUTE, ReactionType.MASTERPIECE, ReactionType.SCARY),
      SET_REACTION_SUCCESS,
      { reaction: 'MASTERPIECE' },
      { me: { reaction: 'MASTERPIECE' }, counts: { reactions: { SCARY: 1, MASTERPIECE: 5 } } },
      [],
    ],
    [
      'a withdrawn reaction',
      RoutesActions.setReaction(ROUTE, null, ReactionType.SCARY),
      SET_REACTION_SUCCESS,
      { reaction: null },
      { me: { reaction: null }, counts: { reactions: { SCARY: 1 } } },
      [],
    ],
  ])('%s shows at once and reaches the server', async (_name, request, successType, body, feedback, logged) => {
    const seen = api.recordRequests();
    const session = await signedIn();
    session.dispatch(request);
    // Nothing is awaited since the dispatch, so the change can only be the store's own, ahead of
    // the server's reply.
    expect(stored(session).feedback).toMatchObject(feedback);
    await session.waitFor(successType);
    expect(toRoute(seen, '/feedback/me')).toEqual([expect.objectContaining({ method: 'PATCH', body })]);
    // The same numbers again after the reply: a success that counted a second time would show 3
    // verdicts instead of 2.
    expect(stored(session).feedback).toMatchObject(feedback);
    expect(api.db().routeOpinions.feedback.get(KEY)).toMatchObject(body);
    expect(events()).toEqual(logged);
  });

  it.each([
    ['a verdict', RoutesActions.setFeedbackDifficulty(ROUTE, DifficultyFeedbackRating.EASY, null), SET_FEEDBACK_DIFFICULTY_FAILURE, 'setFeedbackDifficulty failed'],
    ['a reaction', RoutesActions.setReaction(ROUTE, ReactionType.BORING, ReactionType.SCARY), SET_REACTION_FAILURE, 'setReaction failed'],
  ])('%s the server refuses is rolled back, with the banner', async (_name, request, failureType, crumb) => {
    // Makes the server refuse the feedback with a 500.
    api.db().routeOpinions.faults.feedbackStatus = 500;
    const session = await signedIn();
    const before = stored(session).feedback;
    session.dispatch(request);
    // Proves that the change was shown first; without it, a store that never changed would pass
    // the rollback check as well.
    expect(stored(session).feedback).not.toEqual(before);
    await session.waitFor(GENERIC_ERROR);
    // By the time the banner is raised the failure action must already be in the log.
    expect(session.types()).toContain(failureType);
    // A count the rollback passed through may stay behind as 0.
    expect(stored(session).feedback).toMatchObject(before!);
    expect(crashReporter.breadcrumbs.map((entry) => entry.message)).toContain(crumb);
    expect(events()).toEqual([]);
  });
});

describe('the feedback prompt answer', () => {
  // The half of the answer that was not given is sent as null, not left out. The last row guards
  // the falsy answers: a difficulty of 0 and a liked of false are real answers, are sent as such
  // and logged, the verdict before the like.
  it.each([
    ['only a like', { isLiked: true }, { difficulty: null, liked: true }, [['like_feedback', { uuid: ROUTE, liked: true }]]],
    ['only a verdict', { difficulty: DifficultyFeedbackRating.HARD }, { difficulty: 1, liked: null }, [['difficulty_feedback', { uuid: ROUTE, difficulty: 1 }]]],
    [
      'a dislike and an "as graded"',
      { isLiked: false, difficulty: DifficultyFeedbackRating.RIGHT },
      { difficulty: 0, liked: false },
      [
        ['difficulty_feedback', { uuid: ROUTE, difficulty: 0 }],
        ['like_feedback', { uuid: ROUTE, liked: false }],
      ],
    ],
  ])('with %s sends both keys, refreshes the route silently, then succeeds', async (_name, answer, body, logged) => {
    const seen = api.recordRequests();
    const session = await signedIn();
    session.dispatch(setFeedbackActions.request({ asyncActionId: '@ROUTES/FEEDBACK/1', routeUUID: ROUTE, ...answer } as never));
    await session.waitFor(setFeedbackActions.successType);
    // The answer succeeds without waiting for the refresh, so the refresh's reply needs a wait of
    // its own before the order can be checked.
    await session.waitFor(ROUTE_REQUEST_SUCCESS);
    expect(toRoute(seen, '/feedback/me')).toEqual([expect.objectContaining({ method: 'PATCH', body })]);
    // The refresh's own reply comes after the answer has succeeded.
    expect(session.types().filter((type) => type !== setFeedbackActions.requestType)).toEqual([
      ROUTE_REQUEST,
      setFeedbackActions.successType,
      ROUTE_REQUEST_SUCCESS,
    ]);
    expect(session.ofType(ROUTE_REQUEST)[0].payload).toEqual({ uuid: ROUTE, options: { silent: true } });
    expect(stored(session).feedback).toEqual(route.feedback);
    expect(events()).toEqual(logged);
  });

  it('reports a refusal on its own tracked id, with the banner', async () => {
    api.db().routeOpinions.faults.feedbackStatus = 500;
    const session = await signedIn();
    session.dispatch(setFeedbackActions.request({ asyncActionId: '@ROUTES/FEEDBACK/2', routeUUID: ROUTE, isLiked: true, difficulty: null }));
    const failed = await session.next(setFeedbackActions.errorType);
    // The error comes back under the id the request was sent with, by which the sender can tell
    // its own answer from another.
    expect(failed.payload).toEqual({ asyncActionId: '@ROUTES/FEEDBACK/2', asyncActionEventError: expect.objectContaining({ statusCode: 500 }) });
    await session.waitFor(GENERIC_ERROR);
    // A refused answer changed nothing on the server, so no refresh is asked for.
    expect(session.types()).not.toContain(ROUTE_REQUEST);
  });
});

describe('the project mark', () => {
  // The same id has to come back in the success and error payloads, which the tests below compare.
  const mark = (isProject: boolean) =>
    setProject.request({ asyncActionId: `SET_PROJECT/${ROUTE}/ROUTE_INTERACTIONS`, routeUUID: ROUTE, isProject });

  // Columns: the mark wanted, whether the server already has one, and the method. In the second
  // row the PUT is answered with 404, which counts as success since the wanted state is already
  // there.
  it.each([
    ['a new mark', true, false, 'PUT'],
    ['a mark the server already has (404)', true, true, 'PUT'],
    ['a removal', false, true, 'DELETE'],
  ])('%s succeeds after a silent refresh', async (_name, isProject, markedBefore, method) => {
    if (markedBefore) api.db().routeOpinions.projects.set(KEY, { creation_time: '2026-01-01T00:00:00Z', completion_time: null });
    const seen = api.recordRequests();
    const session = await signedIn();
    session.dispatch(mark(isProject));
    // Checked right after the dispatch, so the mark shows before the server has answered.
    expect(Boolean(stored(session).project)).toBe(isProject);
    const done = await session.next(setProject.successType);
    expect(done.payload).toEqual(mark(isProject).payload);
    expect(toRoute(seen, '/project').map((request) => request.method)).toEqual([method]);
    // The refresh is requested before the success action; its reply may still be on the way.
    expect(session.types().indexOf(ROUTE_REQUEST)).toBeLessThan(session.types().indexOf(setProject.successType));
    expect(api.db().routeOpinions.projects.has(KEY)).toBe(isProject);
    // The same event is logged for a mark and for a removal, with nothing but the route in it.
    expect(events()).toEqual([['set_project', { uuid: ROUTE }]]);
  });

  // The 404 that passes for a new mark does not pass for a removal: it ends in the error action
  // and the banner, without a refresh.
  it('fails a removal the server answers with 404, and keeps the mark as set', async () => {
    const session = await signedIn();
    session.dispatch(mark(false));
    const failed = await session.next(setProject.errorType);
    expect(failed.payload).toEqual({ asyncActionId: `SET_PROJECT/${ROUTE}/ROUTE_INTERACTIONS`, asyncActionEventError: expect.objectContaining({ statusCode: 404 }) });
    await session.waitFor(GENERIC_ERROR);
    // The mark stays as the climber set it, which here is removed; the failure does not bring one
    // back.
    expect(stored(session).project).toBeUndefined();
    expect(session.types()).not.toContain(ROUTE_REQUEST);
    expect(events()).toEqual([]);
  });
});

describe('the traits vote', () => {
  const vote = { holds: [HoldType.JUG, HoldType.CRIMPS] };

  // The look-up before each vote decides the method: a stored vote is changed with PATCH, while a
  // 404 or an empty reply means there is none yet and leads to PUT.
  it.each([
    ['without an earlier vote (404)', 'PUT', () => undefined],
    ['after an earlier vote', 'PATCH', () => api.db().routeOpinions.traitsVotes.set(KEY, { holds: [], skills: ['POWER'], styles: [] })],
    [
      'when the look-up answers with an empty reply',
      'PUT',
      () => api.server.use(http.get(apiPath('/routes/:uuid/traits-vote'), () => HttpResponse.json({}))),
    ],
  ])('%s is sent by %s, then the route is refreshed', async (_name, method, before) => {
    before();
    const seen = api.recordRequests();
    const session = await signedIn();
    // The extra key is no group of traits and must not reach the server; the body checked below is
    // the plain vote. The cast lets it past the types.
    session.dispatch(RoutesActions.setTraitsVote(ROUTE, { ...vote, extra: 'not a group' } as never));
    const done = await session.next(RoutesActions.setTraitsVoteSuccess.type);
    expect(toRoute(seen, '/traits-vote').map((request) => [request.method, request.body])).toEqual([
      ['GET', undefined],
      [method, vote],
    ]);
    expect((done.payload as { vote: unknown }).vote).toMatchObject(vote);
    await session.waitFor(ROUTE_REQUEST_SUCCESS);
    // Here the refresh comes after the success action, so its request and reply are the last two
    // in the log.
    expect(session.types().slice(-2)).toEqual([ROUTE_REQUEST, ROUTE_REQUEST_SUCCESS]);
    // A 404 from the look-up is an expected answer and must not raise the banner.
    expect(session.types()).not.toContain(GENERIC_ERROR);
  });

  it('sends nothing when the look-up fails, and shows its own banner title', async () => {
    api.db().routeOpinions.faults.traitsVoteLookupStatus = 500;
    const seen = api.recordRequests();
    const session = await signedIn();
    session.dispatch(RoutesActions.setTraitsVote(ROUTE, vote));
    const failed = await session.next(RoutesActions.setTraitsVoteFailure.type);
    expect(failed.payload).toEqual({ routeUUID: ROUTE, vote, error: expect.objectContaining({ statusCode: 500 }) });
    // Only the GET went out: without knowing whether a vote exists, there is no method to choose,
    // so nothing is written.
    expect(toRoute(seen, '/traits-vote').map((request) => request.method)).toEqual(['GET']);
    // The title is the vote's own, while the message is the general one.
    expect(session.ofType(GENERIC_ERROR)[0].payload).toEqual({
      error: expect.objectContaining({ statusCode: 500 }),
      message: { title: routesTranslations.setTraitVoteErrorTitle, message: coreTranslations.genericErrorMessage },
    });
    // The report is a fixed error of its own, with the server's error attached as extra, so the
    // status is still there to read.
    expect(crashReporter.reports).toContainEqual(
      expect.objectContaining({ value: new Error('Failed to submit traits votes'), level: 'error', extra: { error: expect.objectContaining({ statusCode: 500 }) } }),
    );
    // The action in the log is not the banner itself; this waits until the state says it is
    // displayed.
    await until(() => session.store.getState().ui.errors.generalError.display === true, 'the banner');
  });
});

describe('the traits recommendations', () => {
  it('are stored whole', async () => {
    const session = await signedIn();
    session.dispatch(RoutesActions.getTraisRecommendations());
    await session.waitFor(TRAITS_RECOMMENDATIONS_SUCCESS);
    // Compared with the server's whole record, so a group dropped on the way would show.
    expect(getTraitsRecommendations(session.store.getState())).toEqual(api.db().recommendedTraits);
  });

  it('that fail to arrive stay unset and show nothing', async () => {
    api.server.use(http.get(apiPath('/routes/recommended-traits'), () => HttpResponse.json({ message: 'no' }, { status: 502 })));
    const session = await signedIn();
    session.dispatch(RoutesActions.getTraisRecommendations());
    await session.waitFor(TRAITS_RECOMMENDATIONS_FAILURE);
    expect(getTraitsRecommendations(session.store.getState())).toBeNull();
    // Unlike a failed vote, a failed load of recommendations stays silent: the value remains null
    // and no banner is raised.
    expect(session.types()).not.toContain(GENERIC_ERROR);
  });
});
