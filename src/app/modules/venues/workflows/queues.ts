/*
 * Loads the staff inboxes and the browsable betas of a gym into the store, and carries out staff
 * decisions on regrades and competition media. `venueQueuesWorkflow` ties request actions to the
 * workflows; a load calls the API and puts a success action with the list, or a failure action
 * followed by a banner. The pending lists and the betas need a current gym in the store and do
 * nothing without one, while the regrade and first-ascent queues take their gym from the action. A
 * regrade decision ends by requesting the undecided queue again, so the list and its counter come
 * from the server and not from a local guess.
 */
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, invalidPathError, nextPagePath, requestPath, statusOf, type PagedResponse } from '@app/api';
import { logError } from '@app/diagnostics';
import { filledTextOrNull, isRecord } from '@app/lib';
import { Actions as CompetitionActions, DECIDE_USER_MEDIA_REQUEST } from '@app/modules/competitions';
import { ErrorActions, staffWrite } from '@app/modules/core';
import type { MessageDescriptor } from '@app/modules/i18n';
import {
  RoutesActions,
  UPDATE_ROUTE_REQUEST_FAILURE,
  UPDATE_ROUTE_REQUEST_SUCCESS,
} from '@app/modules/routes/vocabulary';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  ACCEPT_REGRADE_REQUEST,
  Actions,
  FIRST_ASCENTS_QUEUE_REQUEST,
  PENDING_BETAS_REQUEST,
  PENDING_COMPETITION_USER_MEDIA_REQUEST,
  REGRADE_QUEUE_REQUEST,
  REJECT_REGRADE_REQUEST,
  VENUE_BETAS_NEXT_REQUEST,
  VENUE_BETAS_REQUEST,
} from '../actions';
import { venueBetasQuery } from '../betaFilters';
import { venuesTranslations as texts } from '../messages';
import { listOf } from '../payloads';
import type { BetaFilterOptions } from '../records';
import { StaffRoles } from '../roleGate';
import { getCurrentVenueUUID } from '../selectors';

// The staff inboxes of the current gym (pending betas, competition media,
// regrade suggestions, first-ascent claims) and the gym's browsable betas.

const bannerOf = (title: MessageDescriptor, message: MessageDescriptor) => ({ title, message });

/**
 * Turns a reply of unknown shape into a page that can be stored. A missing `metadata`, or a `next`
 * that is empty or no string, gives null, the value at which paging stops: `{ data: [a], metadata:
 * { next: '' } }` becomes `{ data: [a], next: null }`.
 */
const pageOf = (reply: unknown): { data: unknown[]; next: string | null } => {
  const page = (isRecord(reply) ? reply : {}) as Partial<PagedResponse>;
  const next = isRecord(page.metadata) ? page.metadata.next : null;
  return { data: [...listOf(page.data)], next: typeof next === 'string' && next !== '' ? next : null };
};

/**
 * The request action carries no gym, so the current one is read from the store, once, before the
 * call. The success action names that same gym even if the user switches while the request is
 * running.
 */
export function* getPendingBetasWorkflow(): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('venues', venue, 'pending-betas') });
    // No reply (a version mismatch): the stored list stays as it was.
    if (reply === undefined) return;
    yield put(Actions.getPendingBetasSucceeded(venue, [...listOf(reply)]));
  } catch (error) {
    // The failure action goes first and the banner last, so whoever reacts to the banner finds the
    // failure already in the store.
    yield put(Actions.getPendingBetasFailed(error));
    yield call(logError, 'getPendingBetasFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.getBetasErrorTitle, texts.getBetasErrorMessage)));
  }
}

export function* getPendingCompetitionUserMediaWorkflow(): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    const reply: unknown = yield* apiRequest({
      method: ApiMethods.GET,
      url: requestPath('venues', venue, 'pending-competition-user-media'),
    });
    // An undefined reply is not an empty list. Without this return it would go on to the success
    // action and could replace the stored items and their counter.
    if (reply === undefined) return;
    yield put(Actions.getPendingCompetitionUserMediaSucceeded(venue, [...listOf(reply)]));
  } catch (error) {
    yield put(Actions.getPendingCompetitionUserMediaFailed(error));
    yield call(logError, 'getPendingCompetitionUserMediaFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.getCompMediaErrorTitle, texts.getCompMediaErrorMessage)));
  }
}

export function* getVenueBetasWorkflow(action: Action): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  const { uuid, filters } = payloadRecord(action);
  try {
    const url = `${requestPath('venues', uuid)}/betas?${venueBetasQuery(filters as Partial<BetaFilterOptions> | undefined)}`;
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url });
    if (reply === undefined) return;
    const page = pageOf(reply);
    // The page is stored before the filter options, and both only after a reply. A failed request
    // thus leaves the saved options as they were, in step with the list still on screen.
    yield put(Actions.getVenueBetasSucceeded(venue, page.next, page.data));
    yield put(Actions.saveVenueBetaFilterOptions(filters as BetaFilterOptions | undefined));
  } catch (error) {
    yield put(Actions.getVenueBetasFailed(venue, error));
    yield call(logError, 'getVenueBetasFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.getBetasErrorTitle, texts.getBetasErrorMessage)));
  }
}

/**
 * The next page of the venue betas, at the address the server gave, which
 * already holds the query and the page. A page that answers after a new first
 * page was asked for belongs to the list that request replaces: it is dropped.
 * An address that leaves the API host is refused, so the token never goes there.
 */
export function* getVenueBetasNextWorkflow(action: Action): Step {
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  const next = filledTextOrNull(payloadRecord(action).next);
  if (!venue || !next) return;
  try {
    // Must stay inside the try: a refused address throws here, before any request is made, and
    // ends as a failure action and a banner.
    const url = nextPagePath(next);
    // The race takes effects, so the request generator is wrapped in `call`. Whichever side
    // finishes first cancels the other: when a first-page request wins, the pending call is
    // dropped and its page cannot be appended to the new list.
    const { reply } = (yield race({
      reply: call(function* () {
        return yield* apiRequest({ method: ApiMethods.GET, url });
      }),
      replaced: take(VENUE_BETAS_REQUEST),
    })) as { reply?: unknown; replaced?: Action };
    // Covers two cases at once: the request was replaced by a new first page, or it gave no reply.
    // Neither may touch the stored list or show a banner.
    if (reply === undefined) return;
    const page = pageOf(reply);
    yield put(Actions.getVenueBetasNextSuccess(venue, page.next, page.data));
  } catch (error) {
    yield put(Actions.getVenueBetasNextFailure(venue, error));
    yield put(ErrorActions.genericError(error, bannerOf(texts.getBetasErrorTitle, texts.getBetasErrorMessage)));
  }
}

/** A 403 means the user may not see this gym's queue: it reads as empty, with nothing shown. */
const isForbidden = (error: unknown): boolean => statusOf(error) === 403;

export function* getRegradeQueueWorkflow(action: Action): Step {
  const { uuid } = payloadRecord(action);
  // Anything but a literal true counts as undecided, so an action without the flag loads the list
  // that also drives the counter.
  const decided = payloadRecord(action).decided === true;
  try {
    let list: unknown[] = [];
    // The inner try exists for the 403 alone. In that case `list` keeps its initial empty value
    // and the flow goes on to the success action; any other error is thrown again for the outer
    // catch. With a counter at 3, a 403 on the undecided queue therefore brings it to 0 without a
    // banner.
    try {
      const reply: unknown = yield* apiRequest({
        method: ApiMethods.GET,
        url: requestPath('venues', uuid, 'regrade-queue'),
        params: { decided: decided ? 'true' : 'false' },
      });
      if (reply === undefined) return;
      list = [...listOf(reply)];
    } catch (error) {
      if (!isForbidden(error)) throw error;
    }
    yield put(Actions.getVenueRegradeQueueSucceeded(filledTextOrNull(uuid) ?? undefined, decided, list));
  } catch (error) {
    yield put(Actions.getVenueRegradeQueueFailed(filledTextOrNull(uuid) ?? undefined, decided, error));
    yield call(logError, 'getRegradeQueueFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.getRegradesErrorTitle, texts.getRegradesErrorMessage)));
  }
}

export function* getFirstAscentsQueueWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid) ?? undefined;
  try {
    let list: unknown[] = [];
    try {
      const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('venues', uuid, 'first-ascent-submissions') });
      // Leaves the whole workflow, not just the inner try, so a missing reply is not stored as the
      // empty list that a 403 stands for.
      if (reply === undefined) return;
      list = [...listOf(reply)];
    } catch (error) {
      if (!isForbidden(error)) throw error;
    }
    yield put(Actions.getVenueFirstAscentsQueueSucceeded(uuid, list));
  } catch (error) {
    yield put(Actions.getVenueFirstAscentsQueueFailed(uuid, error));
    yield call(logError, 'getFirstAscentsQueueFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.getFirstAscentsErrorTitle, texts.getFirstAscentsErrorMessage)));
  }
}

/**
 * The payload is cast to this shape without a check, hence the optional fields. A `gradeValue` of
 * null is a valid value and is passed on as it is.
 */
interface RegradeDecision {
  uuid?: string;
  routeUuid?: string;
  gradeValue?: string | null;
}

/**
 * Builds the test for `take` that picks out one route's outcome. A failure has its uuid directly
 * in the payload; a success may hold a whole `route` record, whose uuid then counts, or just a
 * uuid. While an accept for route A waits, an outcome for route B gives false and the wait goes
 * on. The caller must make sure `routeUuid` is filled, since undefined would match a payload
 * without a uuid.
 */
const routeOutcomeFor =
  (routeUuid: string | undefined) =>
  (action: unknown): boolean => {
    if (!isRecord(action) || !isRecord(action.payload)) return false;
    if (action.type === UPDATE_ROUTE_REQUEST_FAILURE) return action.payload.uuid === routeUuid;
    if (action.type !== UPDATE_ROUTE_REQUEST_SUCCESS) return false;
    const route = action.payload.route;
    return (isRecord(route) ? route.uuid : action.payload.uuid) === routeUuid;
  };

/**
 * Accepts a suggested grade through the route's own grade update, then waits
 * for that route's outcome. The update only logs its failure, so the one
 * banner of a failed accept is this workflow's.
 */
export function* acceptRegradeWorkflow(action: Action): Step {
  const { uuid, routeUuid, gradeValue = null } = payloadRecord(action) as RegradeDecision;
  try {
    // Without a route there is no outcome to wait for.
    if (!filledTextOrNull(routeUuid)) throw invalidPathError();
    yield put(RoutesActions.updateGradeRequest({ uuid: routeUuid as string, gradeValue }));
    const outcome = (yield take(routeOutcomeFor(routeUuid))) as Action;
    // Thrown so that a failed grade update takes the same path as a missing route: failure action,
    // log and banner, with no refresh of the queue.
    if (outcome.type === UPDATE_ROUTE_REQUEST_FAILURE) throw payloadRecord(outcome).error;
    yield put(Actions.acceptRegradeRequestSucceeded(uuid, routeUuid, gradeValue));
    // Put after the success and for the undecided list. It starts `getRegradeQueueWorkflow` as any
    // other request would, which brings the list and the counter up to date.
    yield put(Actions.getVenueRegradeQueue(uuid, false));
  } catch (error) {
    yield put(Actions.acceptRegradeRequestFailed(uuid, routeUuid, gradeValue, error));
    yield call(logError, 'acceptRegradeFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.acceptRegradeErrorTitle, texts.acceptRegradeErrorMessage)));
  }
}

export function* rejectRegradeWorkflow(action: Action): Step {
  const { uuid, routeUuid } = payloadRecord(action) as RegradeDecision;
  try {
    // `apiOutcome` wraps the reply in an object, so a reject that is answered without content
    // still counts as done. No outcome at all means the decision was not made: nothing is reported
    // and the queue is not fetched again.
    if (!(yield* apiOutcome({ method: ApiMethods.POST, url: requestPath('venues', uuid, 'regrade-queue', routeUuid, 'reject') }))) return;
    yield put(Actions.rejectRegradeRequestSucceeded(uuid, routeUuid));
    yield put(Actions.getVenueRegradeQueue(uuid, false));
  } catch (error) {
    yield put(Actions.rejectRegradeRequestFailed(uuid, routeUuid, error));
    yield call(logError, 'rejectRegradeFailed', error);
    yield put(ErrorActions.genericError(error, bannerOf(texts.ignoreRegradeErrorTitle, texts.ignoreRegradeErrorMessage)));
  }
}

/**
 * A staff decision on an entrant's competition media from the gym's queue.
 * It runs with the other queue decisions: the competitions module sits below
 * the staff checks, which read the gym's role.
 */
export function* decideUserMediaWorkflow(action: Action): Step {
  const { competitionUuid, mediaUuid, venueUuid, decision } = payloadRecord(action) as {
    competitionUuid: string;
    mediaUuid: string;
    venueUuid: string;
    decision: boolean;
  };
  try {
    const url = requestPath('competitions', competitionUuid, 'user-media', mediaUuid);
    // A refusal is sent just like an approval, as `{ approved: false }`. The check is on the
    // outcome and not on `decision`, so both values reach the success action.
    if (!(yield* apiOutcome({ method: ApiMethods.PATCH, url, body: { approved: decision } }))) return;
    yield put(CompetitionActions.decideUserMediaRequestSucceeded(competitionUuid, mediaUuid, venueUuid, decision));
  } catch (error) {
    yield put(CompetitionActions.decideUserMediaRequestFailed(competitionUuid, mediaUuid, venueUuid, decision, error));
    yield put(ErrorActions.genericError(error));
  }
}

/** Every occurrence runs; the last load to finish decides the stored list. */
export function* venueQueuesWorkflow(): Step {
  yield takeEvery(PENDING_BETAS_REQUEST, getPendingBetasWorkflow);
  yield takeEvery(PENDING_COMPETITION_USER_MEDIA_REQUEST, getPendingCompetitionUserMediaWorkflow);
  // This action has a second listener: a next page still loading in `getVenueBetasNextWorkflow`
  // gives up when it arrives.
  yield takeEvery(VENUE_BETAS_REQUEST, getVenueBetasWorkflow);
  yield takeEvery(VENUE_BETAS_NEXT_REQUEST, getVenueBetasNextWorkflow);
  yield takeEvery(REGRADE_QUEUE_REQUEST, getRegradeQueueWorkflow);
  yield takeEvery(FIRST_ASCENTS_QUEUE_REQUEST, getFirstAscentsQueueWorkflow);
  // The three decisions change data on the server and are wrapped in the STAFF role check. The
  // loads above are not wrapped; for the regrade and first-ascent queues, the server's 403 is what
  // tells that the user may not see them.
  yield takeEvery(ACCEPT_REGRADE_REQUEST, staffWrite(StaffRoles.STAFF, acceptRegradeWorkflow));
  yield takeEvery(REJECT_REGRADE_REQUEST, staffWrite(StaffRoles.STAFF, rejectRegradeWorkflow));
  yield takeEvery(DECIDE_USER_MEDIA_REQUEST, staffWrite(StaffRoles.STAFF, decideUserMediaWorkflow));
}
