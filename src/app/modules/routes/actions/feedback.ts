/*
 * Builds the actions for a climber's opinion of a route and for marking it as a project, in three
 * styles that differ in how the outcome is matched to its request. The plain creators repeat the
 * route, the new value and the previous value in each outcome, so a receiver can roll back from
 * the failure alone. The traits votes use creators that carry their own type and repeat the route
 * and the vote. The combined feedback and project operations are tracked through
 * AsyncActionPayload, and their failures are typed with that base payload only.
 */
import { createAction, createActionCreator, createAsyncActions, destructureAsyncActions, type AsyncActionPayload } from '@app/store';

import type { ClimbSkill, ClimbStyle, DifficultyFeedbackRating, HoldType, ReactionType } from '../enums';
import { given } from './shared';

// Difficulty feedback and reactions, the traits votes and their
// recommendations, the like-and-difficulty prompt and projects.
export const TRAITS_RECOMMENDATIONS_REQUEST = '@@routes/TRAITS_RECOMMENDATIONS_REQUEST';
export const TRAITS_RECOMMENDATIONS_SUCCESS = '@@routes/TRAITS_RECOMMENDATIONS_SUCCESS';
export const TRAITS_RECOMMENDATIONS_FAILURE = '@@routes/TRAITS_RECOMMENDATIONS_FAILURE';
export const SET_FEEDBACK_DIFFICULTY = '@@routes/SET_FEEDBACK_DIFFICULTY';
export const SET_FEEDBACK_DIFFICULTY_SUCCESS = '@@routes/SET_FEEDBACK_DIFFICULTY_SUCCESS';
export const SET_FEEDBACK_DIFFICULTY_FAILURE = '@@routes/SET_FEEDBACK_DIFFICULTY_FAILURE';
export const SET_REACTION = '@@routes/SET_REACTION';
export const SET_REACTION_SUCCESS = '@@routes/SET_REACTION_SUCCESS';
export const SET_REACTION_FAILURE = '@@routes/SET_REACTION_FAILURE';

/** A climber's traits vote; each group at most as long as its enum. */
export interface TraitsVote {
  /**
   * Each group is optional, so a missing group and an empty array are different inputs. The vote
   * creators hand the object on as it is, without filling gaps or checking lengths.
   */
  skills?: ClimbSkill[];
  styles?: ClimbStyle[];
  holds?: HoldType[];
}

export const feedbackCreators = {
  getTraisRecommendations: () => createAction(TRAITS_RECOMMENDATIONS_REQUEST),
  getTraisRecommendationsSucceeded: (recommendations: unknown) =>
    createAction(TRAITS_RECOMMENDATIONS_SUCCESS, given({ recommendations })),
  getTraisRecommendationsFailed: (error: unknown) => createAction(TRAITS_RECOMMENDATIONS_FAILURE, given({ error })),

  // Feedback and reactions: prevValue is restored when the change fails
  setFeedbackDifficulty: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
  ) => createAction(SET_FEEDBACK_DIFFICULTY, given({ uuid, difficulty, prevValue })),
  setFeedbackDifficultySucceeded: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
  ) => createAction(SET_FEEDBACK_DIFFICULTY_SUCCESS, given({ uuid, difficulty, prevValue })),
  // Repeats the request's values and adds the error. If a rating is cleared and that fails,
  // difficulty is null and prevValue holds the old rating; if there was no rating before,
  // prevValue is null and restoring it means having none.
  setFeedbackDifficultyFailed: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
    error: unknown,
  ) => createAction(SET_FEEDBACK_DIFFICULTY_FAILURE, given({ uuid, difficulty, prevValue, error })),
  setReaction: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null) =>
    createAction(SET_REACTION, given({ uuid, reaction, prevValue })),
  setReactionSucceeded: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null) =>
    createAction(SET_REACTION_SUCCESS, given({ uuid, reaction, prevValue })),
  setReactionFailed: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null, error: unknown) =>
    createAction(SET_REACTION_FAILURE, given({ uuid, reaction, prevValue, error })),
};

/** A traits vote reaches the server: the creators carry their type and recognise their actions. */
export const RoutesTraitsVotesActions = {
  setTraitsVote: createActionCreator('@@routes/SET_TRAITS_VOTE_REQUEST', (routeUUID: string, vote: TraitsVote) => ({
    routeUUID,
    vote,
  })),
  setTraitsVoteSuccess: createActionCreator('@@routes/SET_TRAITS_VOTE_SUCCESS', (routeUUID: string, vote: TraitsVote) => ({
    routeUUID,
    vote,
  })),
  setTraitsVoteFailure: createActionCreator(
    '@@routes/SET_TRAITS_VOTE_FAILURE',
    (routeUUID: string, vote: TraitsVote, error: unknown) => ({ routeUUID, vote, error }),
  ),
};

/**
 * There is no prevValue here, unlike in setFeedbackDifficulty and setReaction, so the payload
 * alone cannot undo a change. Both answers are required keys, and null has to be passed
 * explicitly; for isLiked it is distinct from false.
 */
export interface SetFeedbackPayload extends AsyncActionPayload {
  routeUUID: string;
  isLiked: boolean | null;
  difficulty: DifficultyFeedbackRating | null;
}

export interface SetProjectPayload extends AsyncActionPayload {
  routeUUID: string;
  isProject: boolean;
}

/**
 * Success and failure are typed with the base payload only, so a receiver that needs the route or
 * the answers has to take them from the request.
 */
export const setFeedbackActions = createAsyncActions<
  '@@routes/SET_FEEDBACK',
  SetFeedbackPayload,
  AsyncActionPayload,
  AsyncActionPayload
>('@@routes/SET_FEEDBACK');
/**
 * Success has the same payload type as the request, so the route and its new isProject value can
 * be read from it directly. Failure has only the base payload.
 */
export const setProject = createAsyncActions<
  '@@routes/SET_PROJECT',
  SetProjectPayload,
  SetProjectPayload,
  AsyncActionPayload
>('@@routes/SET_PROJECT');

/**
 * The key given here is setFeedback, not the constant's name setFeedbackActions, so renaming the
 * constant leaves the key as it is. In ProjectActions the shorthand makes the two the same, and
 * renaming setProject there would change the key.
 */
export const FeedbackActions = destructureAsyncActions({ setFeedback: setFeedbackActions });
export const ProjectActions = destructureAsyncActions({ setProject });
