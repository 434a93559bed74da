import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import type { Locale as DateLocale } from 'date-fns';
import type { IntlShape } from 'react-intl';
import type { Action as ReduxAction, UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, delay, put, race, select, take } from 'redux-saga/effects';

import { apiOutcome, ApiMethods, requestPath, unknownError } from '@app/api';
import { DATE_NOW_STRING, logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { askOwnDialog, LegacyModalActions, LegacyModalButtonType, type LegacyModalButton } from '@app/modules/core/modals';
import { getDateLocale } from '@app/modules/i18n';
import { getAllRoutes } from '@app/modules/routes';
import { Actions as CircuitActions, getAllCircuits } from '@app/modules/routes/collections/circuits';
import { ClimbType, RoutesActions, ROUTES_REQUEST_FAILURE, ROUTES_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, type VenueRecord } from '@app/modules/venues';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from './actions';
import { competitionsTranslations as texts } from './messages';
import type { ApiCompetition, LegacyCompetition } from './records';
import { getCompetition } from './selectors';

// Gym staff running a competition: publish it, end its stage now, give it
// extra time, and confirm its results. Publish, end now and confirm ask first;
// their confirmed follow-ups talk to the server.

type Uuid = string;

const CONFIRM = 'CONFIRM';

/** The spinner goes up, and the outcome after it, a moment after the dialog before has gone. */
export const MODAL_CHANGE_MS = 50;

// The routes reload after a confirmation ends at the latest after the API's own time limit (60 s) and a
// margin: a reload without an outcome must not leave the spinner up for the rest of the session.
export const ROUTES_RELOAD_LIMIT_MS = 65_000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const timeOf = (value: unknown): number => (typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN);

const sureButtons: LegacyModalButton[] = [
  { label: texts.yesImSure, result: CONFIRM, type: LegacyModalButtonType.DANGER },
  { label: texts.noCancel, result: 'CANCEL', type: LegacyModalButtonType.CANCEL },
];

/** Asks the staff whether they are sure; true only for "Yes, I'm sure". */
function* sure(title: LegacyModalButton['label'], message: LegacyModalButton['label'], messageValues?: Record<string, unknown>): Step<boolean> {
  return (yield* askOwnDialog({ title, message, ...(messageValues ? { messageValues } : {}), buttons: sureButtons })) === CONFIRM;
}

/** A write's reply, or undefined when there was no answer (a newer app is needed, and the update screen covers this one). */
function* written<T>(method: ApiMethods, url: string, body: Record<string, unknown>): Step<{ reply: T | undefined } | undefined> {
  return yield* apiOutcome<T>({ method, url, body });
}

const stagePath = (competitionUUID: Uuid, stageUUID: Uuid) => requestPath('competitions', competitionUUID, 'stages', stageUUID);

/**
 * The scheduled end as the end question names it, in the device's time zone:
 * the time alone on the day it falls on, else the day and month too.
 */
export const endQuestionTime = (end: Date, now: Date, locale: DateLocale): string =>
  format(end, isSameDay(end, now) ? 'HH:mm' : 'd MMM @ HH:mm', { locale });

export function* publishCompetitionRequestWorkflow(action: Action): Step {
  const competitionUUID = textOf(payloadRecord<{ competitionUUID: Uuid }>(action).competitionUUID);
  if (yield* sure(texts.publishModalTitle, texts.publishModalMessage)) yield put(Actions.publishCompetitionRequestConfirmed(competitionUUID));
}

export function* publishCompetitionConfirmedWorkflow(action: Action): Step {
  const competitionUUID = textOf(payloadRecord<{ competitionUUID: Uuid }>(action).competitionUUID);
  try {
    const outcome = yield* written<ApiCompetition>(ApiMethods.PATCH, requestPath('competitions', competitionUUID), { isHidden: false });
    if (outcome === undefined) return;
    if (!isRecord(outcome.reply)) throw unknownError();
    // The reply is the published competition: merged as it is, with no refetch.
    yield put(Actions.publishCompetitionRequestSucceeded(competitionUUID, outcome.reply));
  } catch (error) {
    yield put(Actions.publishCompetitionRequestFailed(competitionUUID, error));
    logError('publishCompetitionRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.publishErrorTitle, message: texts.publishErrorMessage }));
  }
}

export function* endCompetitionStageRequestWorkflow(action: Action): Step {
  const { intl, competitionUUID, stageUUID } = payloadRecord<{ intl: IntlShape; competitionUUID: Uuid; stageUUID: Uuid }>(action);
  const competition = (yield select(getCompetition, textOf(competitionUUID))) as LegacyCompetition | null;
  if (!competition) return;
  const end = timeOf(competition.endTime);
  const asked = Number.isNaN(end)
    ? yield* sure(texts.endCompModalTitle, texts.endCompModalMessage)
    : yield* sure(texts.endCompModalTitle, texts.endCompTimeModalMessage, {
        time: endQuestionTime(new Date(end), new Date(), getDateLocale(isRecord(intl) ? intl : { locale: 'en' })),
      });
  // The stage named in the request, with no fallback to the first one.
  if (asked) yield put(Actions.endCompetitionStageRequestConfirmed(textOf(competitionUUID), textOf(stageUUID)));
}

export function* endCompetitionStageConfirmedWorkflow(action: Action): Step {
  const { competitionUUID, stageUUID } = payloadRecord<{ competitionUUID: Uuid; stageUUID: Uuid }>(action);
  const competition = textOf(competitionUUID);
  const stage = textOf(stageUUID);
  try {
    const outcome = yield* written(ApiMethods.PATCH, stagePath(competition, stage), { endTime: DATE_NOW_STRING });
    if (outcome === undefined) return;
    yield put(Actions.endCompetitionStageRequestSucceeded(competition, stage));
    yield put(Actions.getCompetition(competition));
  } catch (error) {
    yield put(Actions.endCompetitionStageRequestFailed(competition, stage, error));
    logError('endCompetitionStageRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.endCompErrorTitle, message: texts.endCompErrorMessage }));
  }
}

/** Moves the stage's end later, from the competition's own end: no question, and no outcome actions but the refetch. */
export function* extraTimeStageWorkflow(action: Action): Step {
  const { competitionUUID, stageUUID, seconds } = payloadRecord<{ competitionUUID: Uuid; stageUUID: Uuid; seconds: number }>(action);
  const competition = (yield select(getCompetition, textOf(competitionUUID))) as LegacyCompetition | null;
  const end = timeOf(competition?.endTime);
  // An end that does not read as a time is no end at all: nothing is sent rather than a time that is not one.
  if (!competition || Number.isNaN(end) || typeof seconds !== 'number' || !Number.isFinite(seconds)) return;
  try {
    const outcome = yield* written(ApiMethods.PATCH, stagePath(textOf(competitionUUID), textOf(stageUUID)), {
      endTime: new Date(end + seconds * 1000).toISOString(),
    });
    if (outcome === undefined) return;
    yield put(Actions.getCompetition(textOf(competitionUUID)));
  } catch (error) {
    logError('extraTimeStageRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.addExtraTimeErrorTitle, message: texts.addExtraTimeErrorMessage }));
  }
}

export function* confirmCompetitionStageEndedRequestWorkflow(action: Action): Step {
  const { competitionUUID, stageUUID } = payloadRecord<{ competitionUUID: Uuid; stageUUID: Uuid }>(action);
  if (yield* sure(texts.confirmResultsModalTitle, texts.confirmResultsModalMessage))
    yield put(Actions.confirmCompetitionStageEndedRequestConfirmed(textOf(competitionUUID), textOf(stageUUID)));
}

type StoredRoute = { circuit?: { uuid?: unknown } | null; competitionRouteGroups?: { uuid?: unknown; competition?: unknown }[] | null };

const routesOf = (state: unknown): StoredRoute[] =>
  Object.values(getAllRoutes(state as Parameters<typeof getAllRoutes>[0]) as Record<string, StoredRoute>).filter(isRecord);

/** Every circuit the store knows of: its circuits and those its routes name. */
const knownCircuits = (state: unknown): Set<string> => {
  const known = new Set(Object.keys(getAllCircuits(state as Parameters<typeof getAllCircuits>[0])));
  for (const route of routesOf(state)) if (isRecord(route.circuit) && typeof route.circuit.uuid === 'string') known.add(route.circuit.uuid);
  return known;
};

/**
 * The circuit the confirmation made for a route group: that of a route of the
 * group whose circuit the store did not know before. A circuit known before is
 * the gym's own (a route can sit in both), and is never the one to strip.
 */
export const newCircuitOfGroup = (routes: readonly StoredRoute[], before: ReadonlySet<string>, competitionUUID: Uuid, groupUUID?: Uuid): string | undefined => {
  for (const route of routes) {
    const circuit = isRecord(route.circuit) ? textOf(route.circuit.uuid) : '';
    if (circuit === '' || before.has(circuit)) continue;
    const groups = Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups : [];
    if (groups.some((group) => isRecord(group) && (groupUUID === undefined ? group.competition === competitionUUID : group.uuid === groupUUID))) return circuit;
  }
  return undefined;
};

const isReloadOf =
  (venueUUID: Uuid) =>
  (candidate: ReduxAction): boolean => {
    if (candidate.type !== ROUTES_REQUEST_SUCCESS && candidate.type !== ROUTES_REQUEST_FAILURE) return false;
    const { payload } = candidate as UnknownAction;
    return isRecord(payload) && payload.uuid === venueUUID;
  };

/** Reloads the gym's routes quietly; true when they came. Only this gym's outcome ends the wait, or the time limit. */
export function* reloadRoutes(venueUUID: Uuid): Step<boolean> {
  // Listening before asking: an outcome sent straight away is not missed.
  const outcomes = (yield actionChannel(isReloadOf(venueUUID), buffers.sliding<UnknownAction>(1))) as Channel<UnknownAction>;
  try {
    yield put(RoutesActions.getRoutes(venueUUID, { silent: true }));
    const { outcome } = (yield race({ outcome: take(outcomes), limit: delay(ROUTES_RELOAD_LIMIT_MS) })) as { outcome?: UnknownAction };
    return outcome?.type === ROUTES_REQUEST_SUCCESS;
  } finally {
    outcomes.close();
  }
}

const okButton: LegacyModalButton[] = [{ label: texts.ok }];

export function* confirmCompetitionStageEndedConfirmedWorkflow(action: Action): Step {
  const { competitionUUID, stageUUID } = payloadRecord<{ competitionUUID: Uuid; stageUUID: Uuid }>(action);
  const uuid = textOf(competitionUUID);
  const stage = textOf(stageUUID);
  const competition = (yield select(getCompetition, uuid)) as LegacyCompetition | null;
  if (!competition) return;
  yield delay(MODAL_CHANGE_MS);
  yield put(LegacyModalActions.newLegacyModal({ title: texts.justAMoment, spinner: true, buttons: [] }));
  try {
    const outcome = yield* written(ApiMethods.PATCH, stagePath(uuid, stage), { pendingResults: false });
    if (outcome === undefined) {
      yield put(LegacyModalActions.dismissLegacyModal());
      return;
    }
  } catch (error) {
    yield put(Actions.confirmCompetitionStageEndedRequestFailed(uuid, stage, error));
    yield put(LegacyModalActions.dismissLegacyModal());
    logError('confirmCompetitionStageEndedRequestFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.confirmingResultsErrorTitle, message: texts.confirmingResultsErrorMessage }));
    return;
  }
  yield put(Actions.confirmCompetitionStageEndedRequestSucceeded(uuid, stage));
  yield put(Actions.getCompetition(uuid));

  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  const venueUUID = textOf(venue?.uuid);
  if (venueUUID === '') {
    yield put(LegacyModalActions.dismissLegacyModal());
    return;
  }
  // The circuits known before the reload: the ones the confirmation made are those that are not.
  const before = knownCircuits(yield select());
  const reloaded = yield* reloadRoutes(venueUUID);
  yield put(LegacyModalActions.dismissLegacyModal());
  yield delay(MODAL_CHANGE_MS);

  const groups = (competition.routeGroups ?? []).map((group) => textOf(group?.uuid)).filter((group) => group !== '');
  const count = Math.max(groups.length, 1);
  if (competition.climbType === ClimbType.SPORT) {
    yield put(LegacyModalActions.newLegacyModal({ title: texts.confirmedModalTitle, message: texts.confirmedModalMessageSport, buttons: okButton }));
    return;
  }
  if (!reloaded) {
    yield put(
      LegacyModalActions.newLegacyModal({ title: texts.confirmedModalTitle, message: texts.confirmedModalMessage, messageValues: { count }, buttons: okButton }),
    );
    return;
  }
  const several = groups.length > 1;
  const answer = yield* askOwnDialog({
    title: texts.confirmedModalTitle,
    message: texts.confirmedModalMessageStrip,
    messageValues: { count },
    buttons: [
      { label: several ? texts.confirmedModalButton1 : texts.confirmedModalButton1Single, result: CONFIRM, type: LegacyModalButtonType.DANGER },
      { label: several ? texts.confirmedModalButton2 : texts.confirmedModalButton2Single, result: 'CANCEL', type: LegacyModalButtonType.CANCEL },
    ],
  });
  const routes = routesOf(yield select());
  if (answer === CONFIRM && groups.length > 0) {
    for (const group of groups) {
      const circuit = newCircuitOfGroup(routes, before, uuid, group);
      if (circuit) yield put(CircuitActions.deleteCircuit(circuit, true));
    }
    return;
  }
  const circuitUUID = newCircuitOfGroup(routes, before, uuid);
  yield put(
    RoutesActions.selectCollection({
      climbType: ClimbType.BOULDER,
      collection: { collectionName: 'circuit', ...(circuitUUID ? { circuitUUID } : {}) },
    }),
  );
}
