/*
 * Applies the climber's project mark, difficulty vote and reaction to the stored route, and holds
 * the state of trait recommendations and votes. Difficulty and reaction changes are made at
 * request time on both the climber's own value and the shared counts. Their failure actions run
 * the same helpers with the roles of new and previous value exchanged, so the payload must carry
 * both.
 */
import { CLEAR } from '@app/modules/auth';
import { APP_MOUNTED } from '@app/modules/core';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { isRecord, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import type { Route, RouteFeedback } from '../records';
import { count, patchRoute, saveReducer, type RouteCases } from './shared';

type Counts = NonNullable<RouteFeedback['counts']>;

/** A count moved by a step; a missing count is taken as 0 and no count goes below 0. */
const moveCount = (record: Readonly<Record<string, number>> | null | undefined, key: unknown, step: number): Record<string, number> => {
  const base = isRecord(record) ? record : {};
  // Without a usable key or step the result is still a fresh copy, so callers may keep it without
  // sharing the stored record.
  if ((typeof key !== 'string' && typeof key !== 'number') || step === 0) return { ...base };
  const name = String(key);
  const next = { ...base };
  // The own-property check keeps a key such as "constructor" from reading an inherited member.
  // With { 5: 2 }, key 5 and step -1 give { 5: 1 }; a missing key with step -1 gives 0.
  setOwn(next, name, Math.max(0, count(Object.hasOwn(base, name) ? base[name] : 0) + step));
  return next;
};

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Returns undefined when the route has no feedback or no record of the climber's own. A request
 * moving 5 to 6 turns { 5: 2, 6: 1 } into { 5: 1, 6: 2 }; its failure, with difficulty 6 and
 * previous 5, restores the first counts.
 */
const applyDifficulty = (route: Route, difficulty: unknown, previous: unknown, failure: boolean): Route | undefined => {
  const feedback = route.feedback;
  if (!isRecord(feedback) || !isRecord(feedback.me)) return undefined;
  const next: RouteFeedback = { ...feedback, me: { ...feedback.me, difficulty: (failure ? previous : difficulty) as never } };
  if (isRecord(feedback.counts)) {
    let byRating = feedback.counts.difficulty;
    if (failure) {
      if (isSet(difficulty)) byRating = moveCount(byRating, difficulty, -1);
      if (isSet(previous)) byRating = moveCount(byRating, previous, 1);
    } else {
      // The old vote is read from the stored record, not from the payload, so the count lowered is
      // the one this state holds. Voting the same value again adds 1 and takes 1 away, leaving the
      // count as it was.
      const old = feedback.me.difficulty;
      if (isSet(difficulty)) byRating = moveCount(byRating, difficulty, 1);
      if (typeof old === 'number') byRating = moveCount(byRating, old, -1);
    }
    next.counts = { ...feedback.counts, difficulty: byRating ?? {} };
  }
  return { ...route, feedback: next };
};

const applyReaction = (route: Route, reaction: unknown, previous: unknown, failure: boolean): Route | undefined => {
  const feedback = route.feedback;
  if (!isRecord(feedback)) return undefined;
  const me = isRecord(feedback.me) ? feedback.me : {};
  // On a request the stored reaction makes way for the new one; on a failure the rejected reaction
  // makes way for the previous one. A null on either side moves no count, so clearing a reaction
  // only lowers one.
  const [added, removed] = failure ? [previous, reaction] : [reaction, me.reaction];
  const next: RouteFeedback = { ...feedback, me: { ...me, reaction: (failure ? (previous ?? null) : reaction) as never } };
  // A feedback record may come without counts, or counts without reactions.
  if (isRecord(feedback.counts)) {
    let reactions = feedback.counts.reactions as Record<string, number> | undefined;
    // Adding comes first: if both reactions are the same and its count is 0, it goes to 1 and back
    // to 0, whereas lowering first would stop at 0 and end at 1.
    if (isSet(added)) reactions = moveCount(reactions, added, 1);
    if (isSet(removed)) reactions = moveCount(reactions, removed, -1);
    next.counts = { ...feedback.counts, reactions: (reactions ?? {}) as Counts['reactions'] };
  }
  return { ...route, feedback: next };
};

export const feedbackRouteCases: RouteCases = {
  [T.setProject.requestType]: (state, payload) =>
    patchRoute(state, payload.routeUUID, (route) => {
      // A route that already has a project is left untouched, so repeating the request keeps its
      // creationTime.
      if (payload.isProject === true && !route.project) return { ...route, project: { creationTime: new Date().toISOString(), completionTime: null } };
      if (payload.isProject === false && route.project) {
        // The project key is taken out of the copy altogether, not set to null.
        const { project: _project, ...rest } = route;
        return rest as Route;
      }
      return undefined;
    }),
  [T.SET_FEEDBACK_DIFFICULTY]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) => applyDifficulty(route, payload.difficulty, payload.prevValue, false)),
  [T.SET_FEEDBACK_DIFFICULTY_FAILURE]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) =>
      isRecord(route.feedback) && isRecord(route.feedback.counts) ? applyDifficulty(route, payload.difficulty, payload.prevValue, true) : undefined,
    ),
  [T.SET_REACTION]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) => applyReaction(route, payload.reaction, payload.prevValue, false)),
  [T.SET_REACTION_FAILURE]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) => applyReaction(route, payload.reaction, payload.prevValue, true)),
};

/** The last recommended-traits reply; forgotten only when the app starts again. */
export const traitsRecommendationsReducer = (state: unknown = null, action: Action): unknown => {
  if (action.type === T.TRAITS_RECOMMENDATIONS_SUCCESS) return payloadRecord(action).recommendations ?? null;
  return action.type === APP_MOUNTED ? null : state;
};

const SET_TRAITS_VOTE_REQUEST = T.RoutesActions.setTraitsVote.type;
const SET_TRAITS_VOTE_SUCCESS = T.RoutesActions.setTraitsVoteSuccess.type;
const SET_TRAITS_VOTE_FAILURE = T.RoutesActions.setTraitsVoteFailure.type;
/**
 * These votes are also reset by CLEAR_VENUE_DATA, unlike the first ascent claim state, which lists
 * only CLEAR.
 */
export const traitsVotesUiReducer = saveReducer(
  [SET_TRAITS_VOTE_REQUEST],
  [SET_TRAITS_VOTE_SUCCESS],
  [SET_TRAITS_VOTE_FAILURE],
  [CLEAR_VENUE_DATA, CLEAR],
);
/**
 * The same function under a second name: mounted twice, both slices would react to the same
 * actions.
 */
export const uiReducer = traitsVotesUiReducer;
