import { CLEAR } from '@app/modules/auth';
import { copyOwn, isRecord, setOwn } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import { payloadRecord } from '@app/store';

import * as T from '../actions';
import { sumAttemptScores } from '../merge';
import type { Route, RouteAttempts } from '../records';
import { count, list, patchRoute, text, type RouteCases, type RoutesById } from './shared';

// Both tick families land here. ADD_ATTEMPTS_REQUEST_SUCCESS carries the
// route's new totals, so it rewrites the stored attempts summary and the
// attempts ui; the tracked logAttempts success only adds what the screen's
// undo needs (the logged attempt uuids) and the score, after the totals.

const withAttempts = (route: Route, attempts: RouteAttempts): Route => ({ ...route, attempts });

/** The route without the last submission its screen could undo. */
const dropLastSubmission = (state: RoutesById, routeUUID: unknown): RoutesById =>
  patchRoute(state, routeUUID, (route) => {
    if (!isRecord(route.attempts) || !Object.hasOwn(route.attempts, 'lastAttemptSubmission')) return undefined;
    const { lastAttemptSubmission: _last, ...attempts } = route.attempts;
    return withAttempts(route, attempts);
  });

export const attemptsRouteCases: RouteCases = {
  [T.ADD_ATTEMPTS_REQUEST_SUCCESS]: (state, payload) =>
    patchRoute(state, payload.uuid, (route) => {
      const stored = isRecord(route.attempts) ? route.attempts : undefined;
      const total = count(payload.totalSuccessesCount);
      const gained = Math.max(0, total - count(stored?.successes));
      const next: Route = { ...route, successesCount: count(route.successesCount) + gained };
      if (isRecord(route.stats)) next.stats = { ...route.stats, successesCount: count(route.stats.successesCount) + gained };
      next.attempts = {
        count: count(payload.totalAttemptsCount),
        successes: total,
        flash: payload.flashed === true,
        segmentsCount: count(payload.totalSegmentsCount),
        latestScore: sumAttemptScores(payload.result as never),
        successThisMonth: total > 0,
      };
      return next;
    }),
  [T.logAttempts.successType]: (state, payload) =>
    patchRoute(state, payload.routeUUID, (route) =>
      isRecord(route.attempts)
        ? withAttempts(route, {
            ...route.attempts,
            latestScore: count(payload.score),
            lastAttemptSubmission: { attemptsUUIDs: list(payload.latestAttemptUUIDs).filter((id): id is string => typeof id === 'string') },
          })
        : undefined,
    ),
  [T.undoAttempts.successType]: (state, payload) => dropLastSubmission(state, payload.routeUUID),
  [T.resetAttempts.successType]: (state, payload) => dropLastSubmission(state, payload.routeUUID),
  [T.CLEAR_ATTEMPTS_REQUEST_SUCCESS]: (state, payload) => {
    if (payload.userUUID !== undefined && payload.userUUID !== null) return state;
    return patchRoute(state, payload.uuid, (route) =>
      withAttempts(route, { count: 0, successes: 0, flash: false, segmentsCount: 0, latestScore: 0, successThisMonth: false }),
    );
  },
};

export interface AttemptsUi {
  saving?: boolean;
  clearing?: boolean;
  error?: unknown;
  latestScore?: number | null;
  show?: boolean;
  ticked?: boolean;
  attemptsCount?: number;
  segmentsCount?: number;
}
export type AttemptsUiByRoute = Readonly<Record<string, AttemptsUi>>;
export const attemptsUiReducerInitial: AttemptsUiByRoute = {};

export const attemptsUiReducer = (state: AttemptsUiByRoute = attemptsUiReducerInitial, action: Action): AttemptsUiByRoute => {
  if (action.type === CLEAR) return attemptsUiReducerInitial;
  const payload = payloadRecord(action);
  const uuid = text(payload.uuid);
  // Each change overlays the entry, so fields that another action set stay.
  const overlay = (fields: AttemptsUi, drop?: keyof AttemptsUi): AttemptsUiByRoute => {
    if (uuid === undefined) return state;
    const entry: AttemptsUi = { ...(Object.hasOwn(state, uuid) ? state[uuid] : undefined), ...fields };
    if (drop) delete entry[drop];
    const next: Record<string, AttemptsUi> = copyOwn(state);
    setOwn(next, uuid, entry);
    return next;
  };
  switch (action.type) {
    case T.ADD_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ latestScore: sumAttemptScores(payload.result as never), show: false, attemptsCount: 0, ticked: false, saving: false, error: null });
    case T.ADD_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ saving: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_CONFIRM:
      return overlay({ clearing: true, error: null });
    case T.CLEAR_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ clearing: false, error: payload.error ?? null });
    case T.CLEAR_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ show: false, attemptsCount: 0, ticked: false, clearing: false, error: null, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST:
      return overlay({ saving: true, error: null });
    case T.PATCH_ATTEMPTS_REQUEST_SUCCESS:
      return overlay({ saving: false, show: false, error: null, attemptsCount: 0, latestScore: null }, 'segmentsCount');
    case T.PATCH_ATTEMPTS_REQUEST_FAILURE:
      return overlay({ saving: false, show: false, error: payload.error ?? null, attemptsCount: 0, latestScore: null });
    default:
      return state;
  }
};
