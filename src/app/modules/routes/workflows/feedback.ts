import { call, put, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, requestPath, statusOf } from '@app/api';
import { captureBreadcrumb, logError, logger, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { coreTranslations, ErrorActions } from '@app/modules/core';
import { payloadAsSent, type Action, type Step } from '@app/store';

import {
  RoutesActions,
  SET_FEEDBACK_DIFFICULTY,
  SET_REACTION,
  setFeedbackActions,
  setProject,
  TRAITS_RECOMMENDATIONS_REQUEST,
  type SetFeedbackPayload,
  type SetProjectPayload,
  type TraitsVote,
} from '../actions';
import type { DifficultyFeedbackRating, ReactionType } from '../enums';
import { routesTranslations } from '../messages';


// The climber's opinions of a route. The verdict and the reaction are already
// in the store when these run (their failures restore prevValue); the project
// mark is too, and stays whatever happens; the feedback prompt and the traits
// vote change the route only through the silent refresh after success.

const feedbackPath = (routeUUID: unknown) => requestPath('routes', routeUUID, 'feedback', 'me');
const projectPath = (routeUUID: unknown) => requestPath('routes', routeUUID, 'project');
const traitsVotePath = (routeUUID: unknown) => requestPath('routes', routeUUID, 'traits-vote');

const silentRefresh = (routeUUID: string) => RoutesActions.getRoute(routeUUID, { silent: true });

interface OpinionPayload<V> {
  uuid: string;
  prevValue: V | null;
}

type DifficultyPayload = OpinionPayload<DifficultyFeedbackRating> & { difficulty: DifficultyFeedbackRating | null };
type ReactionPayload = OpinionPayload<ReactionType> & { reaction: ReactionType | null };


export function* setFeedbackDifficultyWorkflow(action: Action<string, DifficultyPayload>): Step {
  const { uuid, difficulty, prevValue } = payloadAsSent(action);
  try {
    if (!(yield* apiOutcome({ method: ApiMethods.PATCH, url: feedbackPath(uuid), body: { difficulty } }))) return;
    yield put(RoutesActions.setFeedbackDifficultySucceeded(uuid, difficulty, prevValue));
    yield call(trackEvent, 'difficulty_feedback', { uuid, difficulty });
  } catch (error) {
    yield put(RoutesActions.setFeedbackDifficultyFailed(uuid, difficulty, prevValue, error));
    yield call(captureBreadcrumb, { message: 'setFeedbackDifficulty failed', data: error });
    yield put(ErrorActions.genericError(error));
  }
}

export function* setReactionWorkflow(action: Action<string, ReactionPayload>): Step {
  const { uuid, reaction, prevValue } = payloadAsSent(action);
  try {
    if (!(yield* apiOutcome({ method: ApiMethods.PATCH, url: feedbackPath(uuid), body: { reaction } }))) return;
    yield put(RoutesActions.setReactionSucceeded(uuid, reaction, prevValue));
  } catch (error) {
    yield put(RoutesActions.setReactionFailed(uuid, reaction, prevValue, error));
    yield call(captureBreadcrumb, { message: 'setReaction failed', data: error });
    yield put(ErrorActions.genericError(error));
  }
}

/** The feedback prompt's answer: both keys always go, null for the one the climber left open. */
export function* sendFeedback(action: Action<string, SetFeedbackPayload>): Step {
  const payload = payloadAsSent(action);
  const { asyncActionId, routeUUID } = payload;
  const difficulty = payload.difficulty ?? null;
  const liked = payload.isLiked ?? null;
  try {
    if (!(yield* apiOutcome({ method: ApiMethods.PATCH, url: feedbackPath(routeUUID), body: { difficulty, liked } }))) return;
    yield put(silentRefresh(routeUUID));
    yield put(setFeedbackActions.success({ asyncActionId }));
    if (difficulty !== null) yield call(trackEvent, 'difficulty_feedback', { uuid: routeUUID, difficulty });
    if (liked !== null) yield call(trackEvent, 'like_feedback', { uuid: routeUUID, liked });
  } catch (error) {
    yield put(setFeedbackActions.error({ asyncActionId, asyncActionEventError: error }));
    yield call(captureBreadcrumb, { message: 'setFeedbackFailed', data: error });
    yield put(ErrorActions.genericError(error));
  }
}

/** Marks or unmarks a project. A 404 to the mark means it is there already; a 404 to the removal is a failure. */
export function* sendProject(action: Action<string, SetProjectPayload>): Step {
  const payload = payloadAsSent(action);
  const { asyncActionId, routeUUID, isProject } = payload;
  try {
    try {
      if (!(yield* apiOutcome({ method: isProject ? ApiMethods.PUT : ApiMethods.DELETE, url: projectPath(routeUUID) }))) return;
    } catch (error) {
      if (!(isProject && statusOf(error) === 404)) throw error;
    }
    yield put(silentRefresh(routeUUID));
    yield put(setProject.success({ ...payload }));
    yield call(trackEvent, 'set_project', { uuid: routeUUID });
  } catch (error) {
    yield put(setProject.error({ asyncActionId, asyncActionEventError: error }));
    yield call(captureBreadcrumb, { message: 'setProject failed', data: error });
    yield put(ErrorActions.genericError(error));
  }
}

const VOTE_GROUPS = ['holds', 'skills', 'styles'] as const;

/** The groups of a vote, and nothing else a caller may have put beside them. */
const voteBody = (vote: unknown): TraitsVote =>
  isRecord(vote) ? Object.fromEntries(VOTE_GROUPS.filter((group) => Object.hasOwn(vote, group)).map((group) => [group, vote[group]])) : {};

/** Whether the reply to the vote look-up is a vote: a record with something in it. */
const isStoredVote = (reply: unknown): boolean => isRecord(reply) && Object.keys(reply).length > 0;

/** The climber's traits vote: looked up first, then changed (PATCH) or made (PUT). */
export function* sendTraitsVote(action: Action<string, { routeUUID: string; vote: TraitsVote }>): Step {
  const { routeUUID, vote } = payloadAsSent(action);
  try {
    let existing: unknown = null;
    try {
      const found = yield* apiOutcome({ method: ApiMethods.GET, url: traitsVotePath(routeUUID) });
      if (!found) return;
      existing = found.reply;
    } catch (error) {
      if (statusOf(error) !== 404) throw error;
    }
    const saved = yield* apiOutcome({
      method: isStoredVote(existing) ? ApiMethods.PATCH : ApiMethods.PUT,
      url: traitsVotePath(routeUUID),
      body: voteBody(vote),
    });
    if (!saved) return;
    yield put(RoutesActions.setTraitsVoteSuccess(routeUUID, saved.reply as TraitsVote));
    yield put(silentRefresh(routeUUID));
  } catch (error) {
    yield call([logger, logger.error], new Error('Failed to submit traits votes'), { error });
    yield put(RoutesActions.setTraitsVoteFailure(routeUUID, vote, error));
    yield put(ErrorActions.genericError(error, { title: routesTranslations.setTraitVoteErrorTitle, message: coreTranslations.genericErrorMessage }));
  }
}

export function* traitsRecommendationsWorkflow(): Step {
  try {
    const recommendations: unknown = yield* apiRequest({ method: ApiMethods.GET, url: '/routes/recommended-traits' });
    yield put(RoutesActions.getTraisRecommendationsSucceeded(recommendations));
  } catch (error) {
    yield put(RoutesActions.getTraisRecommendationsFailed(error));
    yield call(logError, 'getTraisRecommendationsFailed', error);
  }
}

// The three that the routes workflow forks beside the main one.

export function* setFeedbackWorkflow(): Step {
  yield takeEvery(setFeedbackActions.requestType, sendFeedback);
}

export function* setProjectWorkflow(): Step {
  yield takeEvery(setProject.requestType, sendProject);
}

export function* traitsVoteWorkflow(): Step {
  yield takeEvery(RoutesActions.setTraitsVote.type, sendTraitsVote);
}

/** The main workflow's rows of the opinions. */
export function* feedbackWatchers(): Step {
  yield takeEvery(TRAITS_RECOMMENDATIONS_REQUEST, traitsRecommendationsWorkflow);
  yield takeEvery(SET_FEEDBACK_DIFFICULTY, setFeedbackDifficultyWorkflow);
  yield takeEvery(SET_REACTION, setReactionWorkflow);
}
