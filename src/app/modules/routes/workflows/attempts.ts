/*
 * Sagas that send a climber's attempts on a route to the server and bring the outcome back into
 * the store: logging, undoing, resetting, clearing and editing. attemptsWatchers starts them, and
 * a request action leads to a call on the route's attempts, then to success or failure actions and
 * to refreshes of the route and of the competition, scorecard or logbook data that depends on it.
 * Clearing from a scorecard and deleting from the logbook first pass through a dialog, whose
 * acceptance puts the action that does the work. Logs are special: new totals are computed from
 * the stored summary, so the logs of one route must run one after another.
 */
import type { Task } from 'redux-saga';
import { all, call, delay, fork, join, put, select, take, takeEvery } from 'redux-saga/effects';

import { ApiMethods, requestPath } from '@app/api';
import { logger, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { Actions as CompetitionActions, getCompetitionScorecardKeys } from '@app/modules/competitions';
import { ErrorActions } from '@app/modules/core';
import { LegacyModalButtonType } from '@app/modules/core/modals';
import { Actions as LogbookActions } from '@app/modules/logbook';
import { getMeProfile } from '@app/modules/profiles';
import { getVenue, type VenueRecord } from '@app/modules/venues';
import { payloadAsSent, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  CLEAR_ATTEMPTS_REQUEST,
  CLEAR_ATTEMPTS_REQUEST_CONFIRM,
  DELETE_ATTEMPTS_REQUEST,
  logAttempts,
  PATCH_ATTEMPTS_REQUEST,
  resetAttempts,
  ROUTE_REQUEST_FAILURE,
  ROUTE_REQUEST_SUCCESS,
  RoutesActions,
  undoAttempts,
  ADD_ATTEMPTS_REQUEST_SUCCESS,
  type AttemptEdit,
  type LogAttemptsPayload,
  type ResetAttemptsPayload,
  type UndoAttemptsPayload,
} from '../actions';
import { SportAttemptType } from '../enums';
import { canClaimFirstAscent } from '../firstAscents';
import { sumAttemptScores } from '../merge';
import { routesTranslations } from '../messages';
import type { ApiRoute, Attempt, Route, RouteAttempts } from '../records';
import { getRoute, isCompetitionOnlyRoute, selectRouteTick } from '../selectors';
import { confirmed, forUuid, reportFailure, request } from './shared';

export const EMPTY_LOG_REPLY_MESSAGE = "Results return from api after logging an attempt had a length of 0, this shouldn't happen";
/**
 * The three texts are kept as fixed messages, with the underlying error or reply passed beside
 * them as details, so that every report of one kind reads the same.
 */
export const UNDO_REFETCH_FAILED_MESSAGE = 'Undo Attempts request succeeded but failed to fetch route after';
export const UNDO_FAILED_MESSAGE = 'Undo attempts failed';
/**
 * Serves both as the result of the dialogs' danger button and as the answer that confirmed is
 * asked to look for; the two have to stay equal.
 */
const CLEAR_RESULT = 'CLEAR';
/** How long a staff clear waits before the scorecards are fetched again, so the server has scored it. */
export const SCORECARD_REFRESH_DELAY_MS = 1000;

/** The body of a log. */
export interface AttemptSubmission {
  /**
   * False for tries that did not end in a send; they are still logged for their count.
   */
  success: boolean;
  count: number;
  /**
   * Left out when no zone was reached, so 0 never appears here.
   */
  segmentsCount?: number;
  /**
   * Only LEAD or TOPROPE is ever put here; for a boulder it stays out.
   */
  sportType?: SportAttemptType;
}

/**
 * Turns the ticking screen's payload into the request body, adding the optional fields only when
 * they say something. Two failed tries with 0 zones become success false and count 2, and nothing
 * else.
 */
export const attemptSubmission = (payload: LogAttemptsPayload): AttemptSubmission => {
  // The strict comparison turns a missing didTick into false instead of sending undefined.
  const body: AttemptSubmission = { success: payload.didTick === true, count: payload.attemptsCount };
  if (typeof payload.segmentsCount === 'number' && payload.segmentsCount !== 0) body.segmentsCount = payload.segmentsCount;
  // Auto-belays are top-rope climbs to the server.
  if (payload.sportType === SportAttemptType.LEAD) body.sportType = SportAttemptType.LEAD;
  else if (payload.sportType === SportAttemptType.TOPROPE || payload.sportType === SportAttemptType.AUTOBELAY)
    body.sportType = SportAttemptType.TOPROPE;
  return body;
};

/**
 * Anything that is not a finite number counts as 0, so a missing summary or a null zone count
 * cannot turn a total into NaN.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reply as a list: one record, a list, or (for anything else) nothing. */
export const replyList = (reply: unknown): Attempt[] =>
  (Array.isArray(reply) ? reply : reply === null || reply === undefined ? [] : [reply]).filter(isRecord) as Attempt[];

export interface AttemptTotals {
  /**
   * The stored count plus the count of every record in the reply.
   */
  totalAttemptsCount: number;
  /**
   * Rises by one at most per log.
   */
  totalSuccessesCount: number;
  /**
   * Once stored as true it stays true, whatever is logged later.
   */
  flashed: boolean;
  /**
   * Taken from this reply alone: with 5 stored and 3 in the reply it is 3, and with an empty reply
   * 0.
   */
  totalSegmentsCount: number;
}

/**
 * The route's new summary after a log. A log adds at most one success, however
 * many of its records succeeded; zones are the most reached, not a sum; only a
 * lead (or boulder) send on the very first try is a flash.
 */
export const attemptTotals = (stored: RouteAttempts | null | undefined, attempts: readonly Attempt[]): AttemptTotals => {
  // Kept apart from the new total because the flash needs both: nothing before, and one try now.
  const storedCount = countOf(stored?.count);
  const anySuccess = attempts.some((attempt) => attempt.success === true);
  // With 1 stored and two records counting 2 and 1, this gives 1 + 2 + 1 = 4.
  const totalAttemptsCount = storedCount + attempts.reduce((sum, attempt) => sum + countOf(attempt.count), 0);
  const totalSuccessesCount = countOf(stored?.successes) + (anySuccess ? 1 : 0);
  const totalSegmentsCount = attempts.reduce((most, attempt) => Math.max(most, countOf(attempt.segmentsCount)), 0);
  // The first record that names a sport type speaks for the whole log. Null is skipped like a
  // missing value, so a boulder ends up undefined here and can still be a flash.
  const loggedSportType = attempts.find((attempt) => attempt.sportType !== undefined && attempt.sportType !== null)?.sportType;
  // Nothing stored and one successful record with count 1 gives a total of 1, a flash. The same
  // record with count 2, or with one try already stored, fails the test on the counts, and a
  // TOPROPE record fails it on the sport type.
  const flashed =
    stored?.flash === true ||
    ((loggedSportType === undefined || loggedSportType === SportAttemptType.LEAD) &&
      storedCount === 0 &&
      totalAttemptsCount === 1 &&
      anySuccess);
  return { totalAttemptsCount, totalSuccessesCount, flashed, totalSegmentsCount };
};

/**
 * Looks at the first competition group only. Its competition may be a uuid or a record holding
 * one; an empty or missing uuid gives null, which the caller takes as nothing to refresh.
 */
const competitionOf = (route: Route): string | null => {
  const group = route.competitionRouteGroups?.[0];
  const competition: unknown = group?.competition;
  if (typeof competition === 'string' && competition !== '') return competition;
  return isRecord(competition) && typeof competition.uuid === 'string' && competition.uuid !== '' ? competition.uuid : null;
};

/**
 * Only asks for the refreshes and waits for none of them. The scorecard belongs to one user, so it
 * is left out when the user is unknown.
 */
function* refreshCompetition(competitionUUID: string, userUUID: string | undefined): Step {
  yield put(CompetitionActions.getCompetitionScoreDataRequest({ competitionUUID }));
  yield put(CompetitionActions.getCompetition(competitionUUID));
  if (userUUID) yield put(CompetitionActions.getCompetitionScorecard(competitionUUID, userUUID));
}

/**
 * Sends one log, computes the route's new summary from the stored one and the reply, and ends the
 * tracked operation as succeeded or failed. It relies on logAttemptsWatcher to keep other logs of
 * this route out while it runs.
 */
export function* logAttemptsWorkflow(action: ReturnType<typeof logAttempts.request>): Step {
  const payload = payloadAsSent(action);
  const { asyncActionId, routeUUID } = payload;
  const route = (yield select(getRoute, routeUUID)) as Route | null;
  // Read before the POST and used after it for the totals. A second log of the same route running
  // in between would make this summary stale.
  const tick = (yield select(selectRouteTick, routeUUID)) as ReturnType<typeof selectRouteTick>;
  const venue = (yield select(getVenue, payload.venueUUID)) as VenueRecord | null;
  try {
    const path = requestPath('routes', routeUUID, 'attempts');
    // A claimable route is fetched afresh, so the claim offered after the tick
    // sees whether someone else got there first.
    const refresh = route !== null && payload.didTick === true && canClaimFirstAscent(venue, route);
    // The wait for the refresh starts before the refresh is asked for, so an
    // outcome put at once is not missed; a failed POST ends both.
    const waits: Record<string, unknown> = {};
    // Added before the reply because all starts its effects in the order of the keys. Failure is
    // accepted as well as success, so a refresh that fails does not lose the log; without a
    // refresh this key is absent and only the reply is awaited.
    if (refresh) waits.refreshed = take(forUuid([ROUTE_REQUEST_SUCCESS, ROUTE_REQUEST_FAILURE], routeUUID));
    waits.reply = call(function* post(): Step<unknown> {
      if (refresh) yield put(RoutesActions.getRoute(routeUUID, { silent: true }));
      // Without an outcome nothing was logged: the empty reply ends the wait as failed.
      return (yield* request(ApiMethods.POST, path, { body: attemptSubmission(payload) }))?.reply;
    });
    // Only the reply is used; the refreshed route is already in the store through its own action.
    // An error from the POST is thrown here and goes straight to the catch, before any total is
    // computed.
    const { reply } = (yield all(waits)) as { reply: unknown };

    // Decided from the route as it was stored before the log. A route that is not stored skips
    // this, but its attempts are counted all the same.
    if (route && isCompetitionOnlyRoute(route)) {
      const competitionUUID = competitionOf(route);
      if (competitionUUID) yield* refreshCompetition(competitionUUID, payload.userUUID);
    }

    // A missing reply becomes an empty list, with which the totals keep the stored counts and the
    // branch for an empty log is taken.
    const attempts = replyList(reply);
    const totals = attemptTotals(tick?.attempts, attempts);
    // The route record's update first (every view of the route reads it), then
    // the end of the tracked operation the ticking screen waits on.
    yield put(
      RoutesActions.addAttemptsRequestSucceeded(
        routeUUID,
        reply as Attempt | Attempt[],
        totals.totalAttemptsCount,
        totals.totalSuccessesCount,
        totals.flashed,
        totals.totalSegmentsCount,
      ),
    );
    // The uuids passed on here are what a later undo sends; a record without a string uuid is left
    // out of them.
    if (attempts.length > 0) {
      yield put(
        RoutesActions.logAttemptsSuccess({
          asyncActionId,
          score: sumAttemptScores(reply as never),
          routeUUID,
          latestAttemptUUIDs: attempts.flatMap((attempt) => (typeof attempt.uuid === 'string' ? [attempt.uuid] : [])),
        }),
      );
    } else {
      // Nothing was recorded that the climber could undo: end the submission as
      // failed, so the area stops waiting and the entry can be sent again.
      const error = new Error(EMPTY_LOG_REPLY_MESSAGE);
      logger.error(error, { result: reply });
      yield put(RoutesActions.logAttemptsError({ asyncActionId }));
      yield* reportFailure('addAttemptRequestFailed', error);
    }
  } catch (error) {
    // The route's own failure comes first, then the end of the tracked operation, then the report.
    // The stored summary needs no rollback, because new totals are stored only after a reply.
    yield put(RoutesActions.addAttemptsRequestFailed(routeUUID, error));
    yield put(RoutesActions.logAttemptsError({ asyncActionId }));
    yield* reportFailure('addAttemptRequestFailed', error);
  }
}

/**
 * Takes its numbers from the action instead of computing them again, so analytics reports exactly
 * the totals that were handed to the store.
 */
export function trackAddAttemptsWorkflow(action: ReturnType<typeof RoutesActions.addAttemptsRequestSucceeded>): void {
  const { uuid, totalAttemptsCount, totalSuccessesCount, flashed } = payloadAsSent(action);
  trackEvent('add_attempts', { uuid, totalAttemptsCount, totalSuccessesCount, flashed });
}

/**
 * Works in two stages with a try block each: a failed delete ends the undo as failed, while a
 * failed refetch does not, because the attempts are gone by then.
 */
export function* undoAttemptsWorkflow(action: ReturnType<typeof undoAttempts.request>): Step {
  const payload = payloadAsSent(action);
  const { asyncActionId, routeUUID } = payload;
  // Anything but a list counts as empty, and an empty list ends here without a request or an
  // outcome action. A DELETE without uuids would mean every attempt, as in resetAttemptsWorkflow.
  const attemptsUUIDs = Array.isArray(payload.attemptsUUIDs) ? payload.attemptsUUIDs : [];
  if (attemptsUUIDs.length === 0) return;
  try {
    // The list becomes repeated parameters, so a and b are sent as uuid=a&uuid=b. When the request
    // gives no outcome, the workflow stops without claiming success.
    if (!(yield* request(ApiMethods.DELETE, requestPath('routes', routeUUID, 'attempts'), { params: { uuid: attemptsUUIDs } }))) return;
  } catch (error) {
    yield put(RoutesActions.undoAttemptsError({ asyncActionId }));
    logger.error(new Error(UNDO_FAILED_MESSAGE), { error, payload: payload satisfies UndoAttemptsPayload });
    yield put(ErrorActions.genericError(error));
    return;
  }
  // The attempts are gone on the server: a failed refetch is reported but the undo stands.
  try {
    // Fetches directly instead of putting getRoute, so that the workflow can wait for the answer
    // and announce success only once the store has the route without the undone attempts.
    const refetched = yield* request(ApiMethods.GET, requestPath('routes', routeUUID));
    if (refetched) yield put(RoutesActions.getRouteSucceeded(routeUUID, refetched.reply as ApiRoute));
  } catch (error) {
    logger.error(new Error(UNDO_REFETCH_FAILED_MESSAGE), { error });
    yield put(RoutesActions.getRouteFailed(routeUUID, error));
  }
  // Reached after a good refetch and after a failed one alike.
  yield put(RoutesActions.undoAttemptsSuccess({ asyncActionId, routeUUID }));
  trackEvent('undo_attempt', { attemptsUUIDs: attemptsUUIDs.join(',') });
}

export function* resetAttemptsWorkflow(action: ReturnType<typeof resetAttempts.request>): Step {
  const { asyncActionId, routeUUID, competitionUUID, userUUID } = payloadAsSent(action) satisfies ResetAttemptsPayload;
  try {
    // Without parameters the DELETE covers all of the signed-in climber's attempts on the route,
    // so no uuids have to be known.
    if (!(yield* request(ApiMethods.DELETE, requestPath('routes', routeUUID, 'attempts')))) return;
    // Zeroes the stored summary at once, so the screen need not wait for the refetch that follows.
    yield put(RoutesActions.clearAttemptsRequestSucceeded(routeUUID));
    trackEvent('clear_attempts', { uuid: routeUUID, userUUID: undefined });
    // Only asks for the route: the reset is reported as succeeded without waiting for it or for
    // the competition.
    yield put(RoutesActions.getRoute(routeUUID));
    if (competitionUUID) yield* refreshCompetition(competitionUUID, userUUID);
    yield put(RoutesActions.resetAttemptsSuccess({ asyncActionId, routeUUID }));
  } catch (error) {
    // The undefined stands for the cleared user: a reset concerns the climber's own attempts, as
    // in the success case above.
    yield put(RoutesActions.clearAttemptsRequestFailed(routeUUID, undefined, error));
    yield put(RoutesActions.resetAttemptsError({ asyncActionId }));
    yield* reportFailure('clearAttemptsRequestFailed', error);
  }
}

type ClearAction = ReturnType<typeof RoutesActions.clearAttemptsRequest>;

/**
 * Deletes nothing itself. It asks, and on acceptance puts the confirm action that
 * clearAttemptsWorkflow handles; any other answer ends it silently. A userUUID means someone
 * else's attempts, which changes the message.
 */
export function* confirmClearAttemptsWorkflow(action: ClearAction): Step {
  const { uuid, userUUID } = payloadAsSent(action);
  const yes = yield* confirmed(
    {
      title: routesTranslations.clearAllAttemptsModalTitle,
      message: userUUID ? routesTranslations.clearAllAttemptsModalMessageAlt : routesTranslations.clearAllAttemptsModalMessage,
      buttons: [
        { label: routesTranslations.clearAllAttemptsModalButton1, result: CLEAR_RESULT, type: LegacyModalButtonType.DANGER },
        { label: routesTranslations.clearAllAttemptsModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    },
    CLEAR_RESULT,
  );
  if (yes) yield put(RoutesActions.clearAttemptsRequestConfirm(uuid, userUUID));
}

/** The user and competition of a stored scorecard's key "user:competition"; null unless both are there. */
export const scorecardKeyParts = (key: string): { user: string; competition: string } | null => {
  // Splits at the first colon, so any later one stays in the competition: "u:a:b" gives user u and
  // competition a:b. A key like ":c" or "u:" gives null.
  const colon = key.indexOf(':');
  if (colon < 0) return null;
  const user = key.slice(0, colon);
  const competition = key.slice(colon + 1);
  return user !== '' && competition !== '' ? { user, competition } : null;
};

/**
 * The part that runs after the dialog: deletes, updates the route at once, then waits before
 * asking for the scorecards of the people concerned.
 */
export function* clearAttemptsWorkflow(action: ReturnType<typeof RoutesActions.clearAttemptsRequestConfirm>): Step {
  const { uuid, userUUID } = payloadAsSent(action);
  try {
    // With a user the DELETE is limited to that user's attempts; without one it is sent bare and
    // covers the signed-in climber's own.
    if (!(yield* request(ApiMethods.DELETE, requestPath('routes', uuid, 'attempts'), userUUID ? { params: { user: userUUID } } : {}))) return;
    yield put(RoutesActions.clearAttemptsRequestSucceeded(uuid, userUUID));
    trackEvent('clear_attempts', { uuid, userUUID });
    yield put(RoutesActions.getRoute(uuid));
    // May be undefined; then only the cleared user's scorecards can match below.
    const me = ((yield select(getMeProfile)) as { uuid?: string } | null)?.uuid;
    // Scorecards stored during the wait are not refreshed: they are already fresh.
    const keys = (yield select(getCompetitionScorecardKeys)) as readonly string[];
    // The route was asked for before this wait, so only the scorecards are held back by it.
    yield delay(SCORECARD_REFRESH_DELAY_MS);
    for (const key of keys) {
      const parts = scorecardKeyParts(key);
      // Keeps the scorecards of the signed-in and the cleared user. A key matching both is still
      // one key and is fetched once, and other users' scorecards are left alone.
      if (parts && ((me && parts.user === me) || (userUUID && parts.user === userUUID))) {
        yield put(CompetitionActions.getCompetitionScorecard(parts.competition, parts.user));
      }
    }
  } catch (error) {
    yield put(RoutesActions.clearAttemptsRequestFailed(uuid, userUUID, error));
    yield* reportFailure('clearAttemptsRequestFailed', error);
  }
}

/** The logbook month "yyyy/MM" of a day "yyyy-MM-dd". */
export const logbookMonthOf = (date: string): string => date.slice(0, 7).replace('-', '/');

/**
 * The profile and the date matter only for refreshing the logbook afterwards, so an edit made
 * elsewhere can leave them out.
 */
type EditPayload = { uuid: string; attempts: AttemptEdit[]; profileUUID?: string; date?: string };

/**
 * Asks before attempts are deleted from the logbook, then hands the same edits to
 * patchAttemptsWorkflow. There is no separate delete request: the edits themselves carry the
 * deletion.
 */
export function* confirmDeleteAttemptsWorkflow(action: Action<string, EditPayload>): Step {
  const { uuid, attempts, profileUUID, date } = payloadAsSent(action);
  const list = Array.isArray(attempts) ? attempts : [];
  // One attempt takes the singular texts; every other number, including 0, takes the plural.
  const plural = list.length !== 1;
  const yes = yield* confirmed(
    {
      title: plural ? routesTranslations.clearAttemptsModalTitle : routesTranslations.clearAttemptsModalTitleSingle,
      message: routesTranslations.clearAttemptsModalMessage,
      messageValues: { count: list.length },
      buttons: [
        {
          label: plural ? routesTranslations.clearAttemptsModalButton1 : routesTranslations.clearAttemptsModalButton1Single,
          result: CLEAR_RESULT,
          type: LegacyModalButtonType.DANGER,
        },
        {
          label: plural ? routesTranslations.clearAttemptsModalButton2 : routesTranslations.clearAttemptsModalButton2Single,
          type: LegacyModalButtonType.CANCEL,
        },
      ],
    },
    CLEAR_RESULT,
  );
  // Leaves before the event is tracked, so a refused dialog is not counted as a deletion.
  if (!yes) return;
  trackEvent('delete_attempts', { uuid, attempts: JSON.stringify(list) });
  yield put(RoutesActions.patchAttemptsRequest(uuid, list, profileUUID, date));
}

/**
 * Sends edits and deletions alike, stores the reply, then refreshes what shows these attempts.
 */
export function* patchAttemptsWorkflow(action: ReturnType<typeof RoutesActions.patchAttemptsRequest>): Step {
  const { uuid, attempts, profileUUID, date } = payloadAsSent(action);
  try {
    // Unlike a log, the edits go out as they were given, as a list that may cover several
    // attempts.
    const outcome = yield* request(ApiMethods.PATCH, requestPath('routes', uuid, 'attempts'), { body: attempts });
    if (!outcome) return;
    yield put(RoutesActions.patchAttemptsRequestSucceeded(uuid, outcome.reply as Attempt[]));
    // An edit may change counts and flashes in ways this code does not compute, so the summary is
    // taken from the server again.
    yield put(RoutesActions.getRoute(uuid, { silent: true }));
    // Both are needed to name a logbook day. For 2024-03-07 the day itself and the month 2024/03
    // are asked for.
    if (profileUUID && date) {
      yield put(LogbookActions.getLogbookDay(profileUUID, date));
      yield put(LogbookActions.getLogbookMonth(profileUUID, logbookMonthOf(date)));
    }
    trackEvent('update_attempts', { uuid, attempts: JSON.stringify(attempts) });
  } catch (error) {
    // Also ends the saving state of this route's edit, which would otherwise stay on.
    yield put(RoutesActions.patchAttemptsRequestFailed(uuid, error));
    yield* reportFailure('patchAttemptsRequestFailed', error);
  }
}

/**
 * Every log is handled, but the logs of one route one after another: each
 * starts from the summary the one before it left, so a second tick sent while
 * the first is under way adds to it instead of overwriting it.
 */
export function* logAttemptsWatcher(): Step {
  // Holds the last unfinished log of each route. Remembering the last one is enough, because it is
  // itself waiting for the one before it.
  const latest = new Map<string, Task>();
  for (;;) {
    const action = (yield take(logAttempts.requestType)) as ReturnType<typeof logAttempts.request>;
    const routeUUID = String(payloadAsSent(action).routeUUID);
    // Read before the new task takes its place in the map; inside the fork this constant still
    // names the right predecessor.
    const before = latest.get(routeUUID);
    // A log may end within its own start; it is then never remembered.
    const self: { task?: Task } = {};
    // Forking returns at once, so the loop is back at take while this log runs, and logs of other
    // routes are not held up.
    self.task = (yield fork(function* logInTurn(): Step {
      try {
        // With three quick logs the second joins the first and the third joins the second, so they
        // run in the order sent. A failed log does not break the chain, because
        // logAttemptsWorkflow catches its own errors.
        if (before?.isRunning()) yield join(before);
        yield call(logAttemptsWorkflow, action);
      } finally {
        // Removes the entry only while it still points to this task. If a later log has taken the
        // place, deleting it would let the next one start without waiting.
        if (self.task !== undefined && latest.get(routeUUID) === self.task) latest.delete(routeUUID);
      }
    })) as Task;
    // Storing a task that has already ended would leave an entry behind, since its finally block
    // has run and would not remove it.
    if (self.task.isRunning()) latest.set(routeUUID, self.task);
  }
}

/** Every occurrence of each action is handled on its own. */
export function* attemptsWatchers(): Step {
  // None of these effects blocks, so all finishes at once, while the watchers stay attached to
  // this saga and end with it when it is cancelled.
  yield all([
    fork(logAttemptsWatcher),
    takeEvery(ADD_ATTEMPTS_REQUEST_SUCCESS, trackAddAttemptsWorkflow),
    takeEvery(undoAttempts.requestType, undoAttemptsWorkflow),
    takeEvery(resetAttempts.requestType, resetAttemptsWorkflow),
    takeEvery(CLEAR_ATTEMPTS_REQUEST, confirmClearAttemptsWorkflow),
    takeEvery(CLEAR_ATTEMPTS_REQUEST_CONFIRM, clearAttemptsWorkflow),
    takeEvery(DELETE_ATTEMPTS_REQUEST, confirmDeleteAttemptsWorkflow),
    takeEvery(PATCH_ATTEMPTS_REQUEST, patchAttemptsWorkflow),
  ]);
}
