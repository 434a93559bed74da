import type { Action as ReduxAction, UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, delay, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { APP_STATE_CHANGE, ErrorActions } from '@app/modules/core';
import type { Action } from '@app/store/actions/createAction';
import { oneAtATimePer, payloadRecord, type Step } from '@app/store';

import {
  Actions,
  COMPETITION_COUNT_DOWN_COMPLETE,
  COMPETITION_REQUEST,
  COMPETITION_REQUEST_FAILURE,
  COMPETITION_REQUEST_SUCCESS,
  COMPETITIONS_CURRENT_REQUEST,
  COMPETITIONS_REQUEST,
  CONFIRM_COMPETITION_STAGE_ENDED_REQUEST,
  CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED,
  END_COMPETITION_STAGE_REQUEST,
  END_COMPETITION_STAGE_REQUEST_CONFIRMED,
  EXTRA_TIME_COMPETITION_STAGE_REQUEST,
  PUBLISH_COMPETITION_REQUEST,
  PUBLISH_COMPETITION_REQUEST_CONFIRMED,
} from './actions';
import {
  ADD_COMPETITION_CATEGORY_REQUEST_KEY,
  ADD_COMPETITION_CIRCUIT_REQUEST_KEY,
  createCompetition,
  DELETE_COMPETITION_CATEGORY_REQUEST_KEY,
  DELETE_COMPETITION_CIRCUIT_REQUEST_KEY,
  deleteCompetition,
  EDIT_COMPETITION_CATEGORY_REQUEST_KEY,
  EDIT_COMPETITION_CIRCUIT_REQUEST_KEY,
  editCompetition,
} from './adminActions';
import {
  addCompetitionCategoryWorkflow,
  addCompetitionCircuitWorkflow,
  categoryStageKeyOf,
  createCompetitionWorkflow,
  deleteCompetitionCategoryWorkflow,
  deleteCompetitionCircuitWorkflow,
  deleteCompetitionWorkflow,
  editCompetitionCategoryWorkflow,
  editCompetitionCircuitWorkflow,
  editCompetitionWorkflow,
  submitScorecardWorkflow,
  unsubmitScorecardWorkflow,
  validateCircuitsWorkflow,
} from './adminWorkflows';
import {
  confirmCompetitionStageEndedConfirmedWorkflow,
  confirmCompetitionStageEndedRequestWorkflow,
  endCompetitionStageConfirmedWorkflow,
  endCompetitionStageRequestWorkflow,
  extraTimeStageWorkflow,
  publishCompetitionConfirmedWorkflow,
  publishCompetitionRequestWorkflow,
} from './stageWorkflows';
import { validateCircuitsActions } from './createFormActions';
import { entryHandlers } from './entryWorkflows';
import { CompetitionStatus } from './enums';
import { competitionsTranslations as texts } from './messages';
import { competitionsPromoWorkflow } from './promoEndpoints';
import { publishTestHook } from './publishTestHook';
import type { ApiCompetition, LegacyCompetition } from './records';
import { submitScorecard, unsubmitScorecard } from './scorecardActions';
import { getAllCompetitions, getCompetition } from './selectors';
import { scorecardHandlers } from './scorecardWorkflows';
import { sharingHandlers } from './sharingWorkflows';
import { userMediaHandlers } from './userMediaWorkflows';

/** The error of a competition fetch answered without a record. */
export const NO_COMPETITION = 'No competition';

/** The query that narrows a gym's competitions to its current ones; later pages carry their own. */
export const CURRENT_QUERY = '?current=1';

/** How long before a competition's start or end the return to the app refetches it. */
export const REFRESH_AHEAD_MS = 2 * 60 * 60 * 1000;

/** The wait before the refetch at a countdown's end, and before the second one when the first still shows the old status. */
export const COUNT_DOWN_FIRST_REFETCH_MS = 1000;
export const COUNT_DOWN_SECOND_REFETCH_MS = 5000;

// A countdown's wait for its refetch ends at the latest after the API's own time limit (60 s) and a margin: a
// fetch without an outcome (the update screen took over) must not hold the run for the rest of the session.
export const COUNT_DOWN_ANSWER_LIMIT_MS = 65_000;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function* getCompetitionWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ uuid: string }>(action).uuid);
  if (uuid === undefined) return;
  try {
    const outcome = yield* apiOutcome<ApiCompetition>({ method: ApiMethods.GET, url: requestPath('competitions', uuid) });
    // No outcome: the API asked for a newer app, and the update screen covers this one.
    if (outcome === undefined) return;
    if (!isRecord(outcome.reply)) throw new Error(NO_COMPETITION);
    yield put(Actions.getCompetitionSucceeded(uuid, outcome.reply));
  } catch (error) {
    yield put(Actions.getCompetitionFailed(uuid, error));
    logError('getCompetitionFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.gettingCompErrorTitle, message: texts.gettingCompErrorMessage }));
  }
}

export function* getCompetitionsWorkflow(action: Action): Step {
  const venueUUID = textOf(payloadRecord<{ venueUUID: string }>(action).venueUUID) ?? '';
  try {
    const competitions = yield* apiRequestAll<ApiCompetition>({ method: ApiMethods.GET, url: requestPath('venues', venueUUID, 'competitions') });
    yield put(Actions.getCompetitionsSucceeded(venueUUID, competitions));
  } catch (error) {
    yield put(Actions.getCompetitionsFailed(venueUUID, error));
    logError('getCompetitionsFailed', error);
  }
}

export function* getCompetitionsCurrentWorkflow(action: Action): Step {
  const venueUUID = textOf(payloadRecord<{ venueUUID: string }>(action).venueUUID) ?? '';
  try {
    // The query stays in the path rather than the parameters, which would be added again to every next page.
    const url = `${requestPath('venues', venueUUID, 'competitions')}${CURRENT_QUERY}`;
    const competitions = yield* apiRequestAll<ApiCompetition>({ method: ApiMethods.GET, url });
    yield put(Actions.getCompetitionsCurrentSucceeded(venueUUID, competitions));
  } catch (error) {
    // The gym's route fetch waits for this failure (or the success) before it settles.
    yield put(Actions.getCompetitionsCurrentFailed(venueUUID, error));
    logError('getCompetitionsCurrentFailed', error);
  }
}

const isOutcomeOf =
  (uuid: string) =>
  (action: ReduxAction): boolean => {
    if (action.type !== COMPETITION_REQUEST_SUCCESS && action.type !== COMPETITION_REQUEST_FAILURE) return false;
    const { payload } = action as UnknownAction;
    return isRecord(payload) && payload.uuid === uuid;
  };

/**
 * At the end of a countdown the server moves the competition on; its clock and
 * ours differ a little, so a first answer that still shows the old status is
 * asked once more a little later. Never a third time.
 */
export function* competitionCountDownCompleteWorkflow(action: Action): Step {
  const uuid = textOf(payloadRecord<{ competitionUUID: string }>(action).competitionUUID);
  if (uuid === undefined) return;
  const stored = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  const status = stored?.status;
  if (!status) return;
  yield delay(COUNT_DOWN_FIRST_REFETCH_MS);
  // Listening before asking: an outcome sent straight away is not missed.
  const outcomes = (yield actionChannel(isOutcomeOf(uuid), buffers.sliding<UnknownAction>(1))) as Channel<UnknownAction>;
  try {
    yield put(Actions.getCompetition(uuid));
    const { outcome } = (yield race({ outcome: take(outcomes), limit: delay(COUNT_DOWN_ANSWER_LIMIT_MS) })) as { outcome?: UnknownAction };
    if (outcome?.type !== COMPETITION_REQUEST_SUCCESS) return;
    const fetched = isRecord(outcome.payload) && isRecord(outcome.payload.competition) ? outcome.payload.competition : undefined;
    if (fetched?.status !== status) return;
  } finally {
    outcomes.close();
  }
  yield delay(COUNT_DOWN_SECOND_REFETCH_MS);
  yield put(Actions.getCompetition(uuid));
}

const timeOf = (value: unknown): number => (typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN);

/**
 * The stored competitions, in map order, that are about to change state or
 * wait for their results: every PENDING_RESULTS one, and the UPCOMING (ACTIVE)
 * ones whose start (end) lies before `now` plus two hours. Records without a
 * uuid are left out; nothing could be fetched for them.
 */
export const competitionsToRefresh = (competitions: Readonly<Record<string, LegacyCompetition | null | undefined>>, now: number): string[] => {
  const horizon = now + REFRESH_AHEAD_MS;
  const chosen: string[] = [];
  for (const key in competitions) {
    if (!Object.hasOwn(competitions, key)) continue;
    const competition = competitions[key];
    const uuid = textOf(competition?.uuid);
    if (uuid === undefined || !competition) continue;
    const { status } = competition;
    if (
      status === CompetitionStatus.PENDING_RESULTS ||
      (status === CompetitionStatus.UPCOMING && timeOf(competition.startTime) < horizon) ||
      (status === CompetitionStatus.ACTIVE && timeOf(competition.endTime) < horizon)
    )
      chosen.push(uuid);
  }
  return chosen;
};

/** Back in the foreground: refetch what may have moved on while the app was away, without waiting for any of it. */
export function* appStateChangeWorkflow(action: Action): Step {
  if (action.payload !== 'active') return;
  const competitions = (yield select(getAllCompetitions)) as Readonly<Record<string, LegacyCompetition>>;
  for (const uuid of competitionsToRefresh(competitions, Date.now())) yield put(Actions.getCompetition(uuid));
}

/**
 * One handler run, kept to itself: a failure the handler did not expect is
 * logged and ends that run, where it would otherwise end every handler of the
 * domain (and the runs in flight) until the root restarts them.
 */
const ownRun = (label: string, handler: (action: Action) => Step) =>
  function* run(action: Action): Step {
    try {
      yield* handler(action);
    } catch (error) {
      logError(label, error);
    }
  };

export function* competitionsWorkflow(): Step {
  // A category addition or removal reads the stage's list and writes it back whole: on one stage each waits
  // for the one before, so that neither loses the other's change.
  const perStage = oneAtATimePer(categoryStageKeyOf);
  yield all([
    takeEvery(COMPETITION_REQUEST, ownRun('getCompetitionFailed', getCompetitionWorkflow)),
    ...entryHandlers(ownRun),
    ...sharingHandlers(ownRun),
    ...scorecardHandlers(ownRun),
    ...userMediaHandlers(ownRun),
    fork(competitionsPromoWorkflow),
    takeEvery(COMPETITIONS_REQUEST, ownRun('getCompetitionsFailed', getCompetitionsWorkflow)),
    takeEvery(COMPETITIONS_CURRENT_REQUEST, ownRun('getCompetitionsCurrentFailed', getCompetitionsCurrentWorkflow)),
    takeEvery(COMPETITION_COUNT_DOWN_COMPLETE, ownRun('competitionCountDownFailed', competitionCountDownCompleteWorkflow)),
    takeEvery(APP_STATE_CHANGE, ownRun('competitionsRefreshFailed', appStateChangeWorkflow)),
    takeEvery(ADD_COMPETITION_CATEGORY_REQUEST_KEY, perStage(ownRun('addCompetitionCategoryFailed', addCompetitionCategoryWorkflow))),
    takeEvery(EDIT_COMPETITION_CATEGORY_REQUEST_KEY, ownRun('editCompetitionCategoryFailed', editCompetitionCategoryWorkflow)),
    takeEvery(DELETE_COMPETITION_CATEGORY_REQUEST_KEY, perStage(ownRun('deleteCompetitionCategoryFailed', deleteCompetitionCategoryWorkflow))),
    takeEvery(ADD_COMPETITION_CIRCUIT_REQUEST_KEY, ownRun('addCompetitionCircuitFailed', addCompetitionCircuitWorkflow)),
    takeEvery(EDIT_COMPETITION_CIRCUIT_REQUEST_KEY, ownRun('editCompetitionCircuitFailed', editCompetitionCircuitWorkflow)),
    takeEvery(DELETE_COMPETITION_CIRCUIT_REQUEST_KEY, ownRun('deleteCompetitionCircuitFailed', deleteCompetitionCircuitWorkflow)),
    takeEvery(createCompetition.requestType, ownRun('createCompetitionFailed', createCompetitionWorkflow)),
    takeEvery(editCompetition.requestType, ownRun('editCompetitionFailed', editCompetitionWorkflow)),
    takeEvery(deleteCompetition.requestType, ownRun('deleteCompetitionFailed', deleteCompetitionWorkflow)),
    takeEvery(submitScorecard.requestType, ownRun('submitScorecardFailed', submitScorecardWorkflow)),
    takeEvery(unsubmitScorecard.requestType, ownRun('unsubmitScorecardFailed', unsubmitScorecardWorkflow)),
    takeEvery(validateCircuitsActions.requestType, ownRun('validateCircuitsFailed', validateCircuitsWorkflow)),
    takeEvery(PUBLISH_COMPETITION_REQUEST, ownRun('publishCompetitionRequestFailed', publishCompetitionRequestWorkflow)),
    takeEvery(PUBLISH_COMPETITION_REQUEST_CONFIRMED, ownRun('publishCompetitionRequestFailed', publishCompetitionConfirmedWorkflow)),
    takeEvery(END_COMPETITION_STAGE_REQUEST, ownRun('endCompetitionStageRequestFailed', endCompetitionStageRequestWorkflow)),
    takeEvery(END_COMPETITION_STAGE_REQUEST_CONFIRMED, ownRun('endCompetitionStageRequestFailed', endCompetitionStageConfirmedWorkflow)),
    takeEvery(EXTRA_TIME_COMPETITION_STAGE_REQUEST, ownRun('extraTimeStageRequestFailed', extraTimeStageWorkflow)),
    takeEvery(CONFIRM_COMPETITION_STAGE_ENDED_REQUEST, ownRun('confirmCompetitionStageEndedRequestFailed', confirmCompetitionStageEndedRequestWorkflow)),
    takeEvery(
      CONFIRM_COMPETITION_STAGE_ENDED_REQUEST_CONFIRMED,
      ownRun('confirmCompetitionStageEndedRequestFailed', confirmCompetitionStageEndedConfirmedWorkflow),
    ),
    fork(publishTestHook),
  ]);
}
