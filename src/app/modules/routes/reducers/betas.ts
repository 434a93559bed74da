/*
 * Updates the betas held inside stored routes, and tracks the saving of a first ascent claim. The
 * handlers go through patchRoute to find the route, and those that change one existing beta go on
 * through patchBeta. Likes are applied as soon as they are set and taken back on failure, while a
 * deletion removes the beta only on success.
 */
import { CLEAR } from '@app/modules/auth';
import { isRecord } from '@app/lib';

import * as T from '../actions';
import { transformBeta, transformFirstAscentSubmission } from '../merge';
import type { Beta, Route } from '../records';
import { count, patchRoute, saveReducer, type RouteCases } from './shared';

/** The beta list with the one of that media uuid changed; undefined when there is none. */
const patchBeta = (route: Route, mediaUuid: unknown, patch: (beta: Beta) => Beta | null): Route | undefined => {
  if (!Array.isArray(route.betas)) return undefined;
  const index = route.betas.findIndex((beta) => isRecord(beta) && beta.media?.uuid === mediaUuid);
  if (index < 0) return undefined;
  const next = patch(route.betas[index]);
  // The filter builds a new array, so the stored one is never mutated; the splice then puts the
  // changed beta back at its old index. A null from patch skips the splice, which removes the
  // beta.
  const betas = route.betas.filter((_, i) => i !== index);
  if (next) betas.splice(index, 0, next);
  return { ...route, betas };
};

/**
 * Only a real change moves the count: false to true gives 1, true to false gives -1, and repeating
 * the same value gives 0, so a second like is not counted twice.
 */
const likeStep = (liked: unknown, wasLiked: unknown): number => (liked === true && wasLiked !== true ? 1 : liked === false && wasLiked === true ? -1 : 0);

export const betasRouteCases: RouteCases = {
  [T.UPLOAD_BETA_REQUEST_SUCCESS]: (state, payload) => {
    if (!isRecord(payload.beta)) return state;
    return patchRoute(state, payload.uuid, (route) => ({
      ...route,
      betas: [...(Array.isArray(route.betas) ? route.betas : []), transformBeta(payload.beta as never)],
    }));
  },
  [T.SET_BETA_LIKE]: (state, payload) =>
    patchRoute(state, payload.routeUuid, (route) =>
      patchBeta(route, payload.uuid, (beta) => ({
        ...beta,
        likesCount: count(beta.likesCount) + likeStep(payload.liked, beta.liked),
        liked: payload.liked as boolean,
      })),
    ),
  // The arguments of likeStep are swapped to undo the request: with liked true and prevValue
  // false, a count that went from 3 to 4 gets -1 and returns to 3.
  [T.SET_BETA_LIKE_FAILURE]: (state, payload) =>
    patchRoute(state, payload.routeUuid, (route) =>
      patchBeta(route, payload.uuid, (beta) => ({
        ...beta,
        likesCount: count(beta.likesCount) + likeStep(payload.prevValue, payload.liked),
        liked: (payload.prevValue ?? null) as boolean | null,
      })),
    ),
  [T.DELETE_BETA_SUCCESS]: (state, payload) =>
    patchRoute(state, payload.routeUUID, (route) => ({
      ...route,
      betas: (Array.isArray(route.betas) ? route.betas : []).filter((beta) => !isRecord(beta) || beta.media?.uuid !== payload.mediaUUID),
    })),
  [T.DELETE_BETA_FAILURE]: (state, payload) => {
    const beta = payload.prevValue;
    if (!isRecord(beta)) return state;
    const mediaUuid = isRecord(beta.media) ? beta.media.uuid : undefined;
    return patchRoute(state, payload.routeUUID, (route) => {
      const betas = Array.isArray(route.betas) ? route.betas : [];
      // A beta still in the list is left alone, since appending prevValue would duplicate it. One
      // that is gone is added at the end, not at its former position.
      if (betas.some((item) => isRecord(item) && item.media?.uuid === mediaUuid)) return undefined;
      return { ...route, betas: [...betas, beta as Beta] };
    });
  },
  // A decision of false returns null, so patchBeta drops the beta; any other decision is stored as
  // approved.
  [T.DECIDE_BETA_REQUEST_SUCCESS]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) =>
      patchBeta(route, payload.mediaUuid, (beta) => (payload.decision === false ? null : { ...beta, approved: payload.decision as boolean })),
    ),
  [T.SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS]: (state, payload) => {
    if (!isRecord(payload.firstAscentSubmission)) return state;
    return patchRoute(state, payload.uuid, (route) => ({
      ...route,
      firstAscentClaims: count(route.firstAscentClaims) + 1,
      myFirstAscentSubmission: transformFirstAscentSubmission(payload.firstAscentSubmission as never),
    }));
  },
};

export const firstAscentSaveUiReducer = saveReducer(
  [T.SUBMIT_FIRST_ASCENT_CLAIM],
  [T.SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS],
  [T.SUBMIT_FIRST_ASCENT_CLAIM_FAILURE],
  [CLEAR],
);
