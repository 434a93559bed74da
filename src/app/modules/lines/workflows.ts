/*
 * Carries out what line actions ask for: API requests, confirmation dialogs, navigation and the
 * result actions that the reducers store. The root workflow at the end ties each action type to
 * its handler. A save runs in two stages: the first sends the form and settles its promise, and
 * the success action then starts a second that destroys the form and moves the user on. Stripping
 * and deleting look up the stored line, ask, and act only on an explicit confirmation. Both kinds
 * of printed card share one path, from the request to the polling for the document.
 */
import { destroy } from 'redux-form';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, apiRequestAll, ApiMethods, requestPath, statusOf, unknownError, type ApiError } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord, textOrEmpty } from '@app/lib';
import {
  askLegacyModal,
  closeOwnDialog,
  ErrorActions,
  isWebAddress,
  LegacyModalButtonType,
  OtherActions as CoreActions,
  ownDialog,
  rejectFailedSave,
  staffWrite,
  submissionCallbacks,
  throughTabs,
  waitForDocument,
} from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getAllLinesRoutes, type LineEntry } from '@app/modules/routes';
import { ClimbType, RoutesActions } from '@app/modules/routes/vocabulary';
import { getCurrentVenueUUID, StaffRoles } from '@app/modules/venues';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  CANCEL_LINE,
  CREATE_LINE_REQUEST,
  CREATE_LINE_REQUEST_SUCCESS,
  DELETE_LINE_REQUEST,
  DELETE_LINE_REQUEST_SUCCESS,
  GENERATE_SPORT_LINE_CARD_REQUEST,
  GENERATE_SPORT_ROUTE_CARDS_REQUEST,
  LINE_REQUEST,
  LINES_REQUEST,
  STRIP_LINE,
  UPDATE_LINE_REQUEST,
  UPDATE_LINE_REQUEST_SUCCESS,
  LINE_FORM_NAME,
  getLine,
  type Line,
  type LineFormValues,
} from '@app/modules/routes/collections/lines';
import { linesTranslations as texts } from './messages';
import { lineUuidOf } from './reducers';
import { reduceLineDataForSubmission } from './submission';

/**
 * The result of a dialog's danger button. The other buttons carry no result, so any answer but
 * this one means that nothing is done.
 */
const CONFIRM = 'CONFIRM';
/** A tab's first screen is reached through its tab, from wherever the user is. */
const navigateTo = (name: string, params?: object): void => NavigationService.navigate(...throughTabs(name, params));
const CANCEL = 'CANCEL';

/** A reply that must be one line; anything else (a version mismatch's empty result included) fails the step. */
function* requestLine(method: ApiMethods, url: string, body?: unknown): Step<Line> {
  const reply: unknown = yield* apiRequest({ method, url, body });
  // Only the uuid is checked; the other fields of Line are taken as the server sent them. The
  // error lands in the catch of the calling workflow.
  if (!lineUuidOf(reply)) throw unknownError();
  return reply as Line;
}

export function* cancelLineWorkflow(action: Action): Step {
  const isNew = payloadRecord(action).newLine === true;
  const answer = yield* askLegacyModal({
    title: isNew ? texts.cancelLineCreationModalTitle : texts.cancelLineEditModalTitle,
    message: isNew ? texts.cancelLineCreationModalMessage : texts.cancelLineEditModalMessage,
    buttons: [
      { label: texts.cancelLineCreationModalButton1, type: LegacyModalButtonType.DANGER, result: CANCEL },
      { label: texts.cancelLineCreationModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  });
  // CANCEL here is the danger button, which gives up the edit. The dialog's own cancel button
  // returns to the form, as does any other answer.
  if (answer !== CANCEL) return;
  NavigationService.back();
  yield put(Actions.cancelLineConfirm());
  // Removes the form's state from redux-form, so the abandoned values are not there when the form
  // is next opened.
  yield put(destroy(LINE_FORM_NAME));
}

export function* getLineWorkflow(action: Action): Step {
  const { uuid, options } = payloadRecord(action);
  // The key under which the fetch state is kept. It is always a text, so a request with an
  // unusable uuid can still report its failure.
  const key = textOrEmpty(uuid);
  try {
    const line = yield* requestLine(ApiMethods.GET, requestPath('lines', uuid));
    yield put(Actions.getLineSucceeded(key, line));
  } catch (error) {
    yield put(Actions.getLineFailed(key, error as ApiError));
    // The silent option leaves out the log entry only; the failure action is dispatched either
    // way.
    if (!(isRecord(options) && options.silent === true)) logError('getLineFailed', error);
  }
}

/** Always ends in one success or one failure: the venue route fetch waits for it. */
export function* getLinesWorkflow(action: Action): Step {
  const { uuid } = payloadRecord(action);
  const venueUUID = textOrEmpty(uuid);
  try {
    const lines = (yield* apiRequestAll<Line>({ method: ApiMethods.GET, url: requestPath('venues', uuid, 'lines') })) as Line[];
    // Dispatched only with the complete list, because the reducer retires every line of the gym
    // that is not in it. A failure on a later page must therefore not store the earlier ones.
    yield put(Actions.getLinesSucceeded(venueUUID, lines));
  } catch (error) {
    yield put(Actions.getLinesFailed(venueUUID, error as ApiError));
    logError('getLinesFailed', error);
  }
}

/**
 * Values that are no object become an empty form, which the submission turns into a null height, a
 * null quickdraw count and autoBelay false; the server then decides.
 */
const valuesOf = (value: unknown): LineFormValues => (isRecord(value) ? (value as LineFormValues) : {});

export function* createLineWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord(action);
  let line: Line;
  try {
    line = yield* requestLine(ApiMethods.POST, '/lines', reduceLineDataForSubmission(valuesOf(values)));
  } catch (error) {
    yield put(Actions.createLineRequestFailed(error as ApiError));
    yield* rejectFailedSave('createLineRequestFailed', error, promise);
    return;
  }
  // The form is resolved before the success action, because that action starts the follow-up that
  // relies on the line screen closing itself.
  submissionCallbacks(promise).resolve();
  yield put(Actions.createLineRequestSucceeded(line));
}

/** Resolves on the next turn, once the callbacks a reply has settled have run. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function* afterCreateLineWorkflow(action: Action): Step {
  yield put(destroy(LINE_FORM_NAME));
  // The line screen closes itself once its save has resolved; the lines map is chosen after that,
  // from the climb screens it returns to (from the screen itself the map could not be reached).
  yield call(nextTurn);
  const lineUUID = textOrEmpty(payloadRecord(action).uuid);
  yield put(RoutesActions.selectCollection({ climbType: ClimbType.SPORT, collection: { collectionName: 'line', lineUUID } }));
}

export function* updateLineWorkflow(action: Action): Step {
  const { uuid, values, promise } = payloadRecord(action);
  let line: Line;
  try {
    // The path is built inside the try, so a uuid that cannot form one ends in the same failure
    // and rejection as a refused request.
    line = yield* requestLine(ApiMethods.PATCH, requestPath('lines', uuid), reduceLineDataForSubmission(valuesOf(values)));
  } catch (error) {
    yield put(Actions.updateLineRequestFailed(error as ApiError, textOrEmpty(uuid)));
    yield* rejectFailedSave('updateLineRequestFailed', error, promise);
    return;
  }
  submissionCallbacks(promise).resolve();
  yield put(Actions.updateLineRequestSucceeded(line));
}

export function* afterUpdateLineWorkflow(): Step {
  yield put(destroy(LINE_FORM_NAME));
  navigateTo(ROUTE.LINES_SCREEN);
}

export function* stripLineWorkflow(action: Action): Step {
  const uuid = textOrEmpty(payloadRecord(action).uuid);
  const line = (yield select(getLine, uuid)) as Line | null;
  // Without a stored line there is no name to ask about, so the request ends silently.
  if (!line) return;
  // Every live route of the line, whatever the sport filter shows: the line is stripped, not a view of it.
  const entries = (yield select(getAllLinesRoutes, false)) as readonly LineEntry[];
  // The routes are read before the prompt, so the number the user confirms is the number stripped,
  // even if the store changes while the dialog is open. A line without an entry gives a count of 0
  // and still asks.
  const routes = entries.find((entry) => entry.line.uuid === uuid)?.routes ?? [];
  const answer = yield* askLegacyModal({
    title: texts.stripLineModalTitle,
    message: texts.stripLineModalMessage,
    messageValues: { count: routes.length, line: textOrEmpty(line.name) },
    buttons: [
      { label: texts.stripLineModalButton1, type: LegacyModalButtonType.DANGER, result: CONFIRM },
      { label: texts.stripLineModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  });
  if (answer !== CONFIRM) return;
  // All at once: each strip reports on its own.
  for (const route of routes) yield put(RoutesActions.stripRouteRequest(route.uuid, true));
}

export function* deleteLineWorkflow(action: Action): Step {
  const uuid = textOrEmpty(payloadRecord(action).uuid);
  const line = (yield select(getLine, uuid)) as Line | null;
  if (!line) return;
  const answer = yield* askLegacyModal({
    title: texts.deleteLineModalTitle,
    message: texts.deleteLineModalMessage,
    messageValues: { line: textOrEmpty(line.name) },
    buttons: [
      { label: texts.deleteLineModalButton1, type: LegacyModalButtonType.DANGER, result: CONFIRM },
      { label: texts.deleteLineModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  });
  if (answer !== CONFIRM) return;
  try {
    // No outcome: the line was not deleted, so it stays.
    if (!(yield* apiOutcome({ method: ApiMethods.DELETE, url: requestPath('lines', uuid) }))) return;
  } catch (error) {
    // The one refusal with a meaning of its own; the return below leaves out both outcome actions,
    // so the record is not touched.
    if (statusOf(error) === 400) {
      // Live routes still start on it: the staff member is told, and nothing else happens.
      yield put(
        CoreActions.newLegacyModal({
          title: texts.stripLinesFirstModalTitle,
          message: texts.stripLinesFirstModalMessage,
          messageValues: { lineBreak: '\n' },
          buttons: [{ label: texts.ok }],
        }),
      );
      return;
    }
    // The banner goes first, then the failure action.
    yield put(ErrorActions.genericError(error));
    yield put(Actions.deleteLineRequestFailed(error as ApiError, uuid));
    return;
  }
  // The reducer marks the line inactive on this action, and the handler below then shows the lines
  // map.
  yield put(Actions.deleteLineRequestSucceeded(uuid));
}

export const afterDeleteLineWorkflow = (): void => navigateTo(ROUTE.LINES_SCREEN);

/**
 * Shared by both kinds of card. Its only button has no result, so ownDialog has to mark each
 * dialog before its Cancel can be recognised.
 */
const waitingModal = {
  spinner: true,
  title: texts.waitingModalTitle,
  message: texts.waitingModalMessage,
  buttons: [{ label: texts.cancel }],
};

/**
 * Has the server draw a PDF and waits with the waiting dialog while it is
 * polled for, until the polling ends or the dialog's own Cancel.
 */
function* printCards(path: string, body: Record<string, unknown>, succeeded: (url: string) => Action): Step {
  const dialog = ownDialog(waitingModal);
  // Shown before the request is sent, as drawing may take a while; from here on every way out has
  // to close the dialog.
  yield put(CoreActions.newLegacyModal(dialog.options));
  let url: string;
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.POST, url: path, body });
    // A reply that is no object gives undefined, which then fails the address check like any wrong
    // text.
    const given = isRecord(reply) ? reply.url : undefined;
    // Only a web address is ever fetched or handed to the opener.
    if (!isWebAddress(given)) throw unknownError();
    url = given;
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    yield* closeOwnDialog(dialog);
    return;
  }
  // Reports the address first, then stays in the wait until the document is ready or the user
  // cancels.
  yield put(succeeded(url));
  yield* waitForDocument(url, dialog);
}

/**
 * The path under the current gym, or null when none can be built, for example without a gym.
 * Callers then stop before any dialog opens.
 */
function* venuePath(...segments: string[]): Step<string | null> {
  const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  try {
    return requestPath('venues', venueUUID, ...segments);
  } catch {
    return null;
  }
}

export function* generateSportRouteCardsWorkflow(action: Action): Step {
  const { lineUUID, routeUUIDs } = payloadRecord(action);
  const line = typeof lineUUID === 'string' && lineUUID !== '' ? lineUUID : null;
  // Entries that are not texts are dropped: ['r-1', 7] becomes ['r-1'], and a list with no text
  // left counts as no routes.
  const routes = Array.isArray(routeUUIDs) ? routeUUIDs.filter((uuid): uuid is string => typeof uuid === 'string') : [];
  if (!line && routes.length === 0) return;
  const path = yield* venuePath('generate-sport-cards');
  if (!path) return;
  // The line wins over the routes: given both 'L' and ['r-1'], the body is { line: 'L' }.
  yield* printCards(path, line ? { line } : { routes }, Actions.generateSportRouteCardsRequestSucceeded);
}

export function* generateSportLineCardWorkflow(action: Action): Step {
  const { lineUUID } = payloadRecord(action);
  if (typeof lineUUID !== 'string' || lineUUID === '') return;
  const path = yield* venuePath('generate-line-card');
  if (!path) return;
  yield* printCards(path, { line: lineUUID }, Actions.generateSportLineCardRequestSucceeded);
}

/**
 * takeEvery starts a handler for each action without waiting for the previous one, so two requests
 * of the same type can overlap. Create, update, strip and delete go through staffWrite with the
 * setter role; fetching, cancelling and printing do not.
 */
export function* linesWorkflow(): Step {
  yield all([
    takeEvery(CANCEL_LINE, cancelLineWorkflow),
    takeEvery(LINE_REQUEST, getLineWorkflow),
    takeEvery(LINES_REQUEST, getLinesWorkflow),
    takeEvery(CREATE_LINE_REQUEST, staffWrite(StaffRoles.SETTER, createLineWorkflow)),
    takeEvery(CREATE_LINE_REQUEST_SUCCESS, afterCreateLineWorkflow),
    takeEvery(UPDATE_LINE_REQUEST, staffWrite(StaffRoles.SETTER, updateLineWorkflow)),
    takeEvery(UPDATE_LINE_REQUEST_SUCCESS, afterUpdateLineWorkflow),
    takeEvery(STRIP_LINE, staffWrite(StaffRoles.SETTER, stripLineWorkflow)),
    takeEvery(DELETE_LINE_REQUEST, staffWrite(StaffRoles.SETTER, deleteLineWorkflow)),
    takeEvery(DELETE_LINE_REQUEST_SUCCESS, afterDeleteLineWorkflow),
    takeEvery(GENERATE_SPORT_ROUTE_CARDS_REQUEST, generateSportRouteCardsWorkflow),
    takeEvery(GENERATE_SPORT_LINE_CARD_REQUEST, generateSportLineCardWorkflow),
  ]);
}
