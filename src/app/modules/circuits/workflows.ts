/*
 * Runs the side effects behind circuit actions: it asks the user to confirm, calls the API,
 * dispatches the outcome and moves the navigation. circuitsWorkflow at the end binds each request
 * action to its worker, and the success actions of strip, create and update start a second worker
 * that prompts or navigates. Workers share no variables; they pass data through action payloads
 * and the store. Server calls throw on failure, and the worker that started the call turns the
 * error into a failure or generic error action.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, apiRequestAll, ApiMethods, requestPath, unknownError, type ApiError } from '@app/api';
import { DATE_NOW_STRING, logError } from '@app/diagnostics';
import { isRecord, textOrEmpty } from '@app/lib';
import {
  askLegacyModal,
  ErrorActions,
  LegacyModalButtonType,
  rejectFailedSave,
  staffWrite,
  submissionCallbacks,
  throughTabs,
} from '@app/modules/core';
import type { MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCurrentVenue, StaffRoles, type VenueRecord } from '@app/modules/venues';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  CANCEL_CIRCUIT,
  CIRCUIT_REQUEST,
  CIRCUITS_REQUEST,
  CREATE_CIRCUIT_REQUEST,
  CREATE_CIRCUIT_REQUEST_SUCCESS,
  DELETE_CIRCUIT_REQUEST,
  STRIP_CIRCUIT_REQUEST,
  STRIP_CIRCUIT_REQUEST_SUCCESS,
  UPDATE_CIRCUIT_REQUEST,
  UPDATE_CIRCUIT_REQUEST_SUCCESS,
  getCircuit,
  type ApiCircuit,
  type Circuit,
  type CircuitFormValues,
} from '@app/modules/routes/collections/circuits';
import { circuitsTranslations as texts } from './messages';
import { circuitUuidOf, newCircuitVersionBody, reduceCircuitDataForSubmission } from './transform';

/**
 * The uuid is required here because later steps navigate and dispatch by it. requestCircuit is
 * where a reply earns this type, after its uuid check.
 */
type SavedCircuit = ApiCircuit & { uuid: string };

/**
 * Only the confirming button carries this result, so comparing an answer with it treats every
 * other answer as a refusal.
 */
const CONFIRM = 'CONFIRM';
/** A tab's first screen is reached through its tab, from wherever the user is. */
const navigateTo = (name: string, params?: object): void => NavigationService.navigate(...throughTabs(name, params));
const CANCEL = 'CANCEL';

/** A reply that must be one circuit; anything else (a version mismatch's empty result included) fails the step. */
function* requestCircuit(method: ApiMethods, url: string, body?: unknown): Step<SavedCircuit> {
  const reply: unknown = yield* apiRequest({ method, url, body });
  // This check is what justifies the cast below. Throwing, rather than returning an empty value,
  // sends a reply without a uuid into the same catch block as a failed request.
  if (!circuitUuidOf(reply)) throw unknownError();
  return reply as SavedCircuit;
}

/** Ends a circuit on the server: the request of both strip and delete. False when it had no outcome (a version mismatch). */
function* endCircuit(uuid: string): Step<boolean> {
  // Ending is a PATCH that sets endTime, not an HTTP DELETE. A failed request throws from here, so
  // callers must handle both an exception and a false result.
  const outcome = yield* apiOutcome({ method: ApiMethods.PATCH, url: requestPath('circuits', uuid), body: { endTime: DATE_NOW_STRING } });
  return outcome !== undefined;
}

const nameOf = (circuit: Circuit): string => textOrEmpty(circuit.name);

/**
 * The wording is all that differs between the strip and delete dialogs; button styles and the
 * result value are fixed in confirmOnCircuit.
 */
interface ConfirmTexts {
  title: MessageDescriptor;
  message: MessageDescriptor;
  yes: MessageDescriptor;
  no: MessageDescriptor;
}

/** Asks before a destructive step on a circuit, naming it; true only for the confirming button. */
function* confirmOnCircuit(circuit: Circuit, { title, message, yes, no }: ConfirmTexts): Step<boolean> {
  const answer = yield* askLegacyModal({
    title,
    message,
    messageValues: { circuit: nameOf(circuit) },
    buttons: [
      { label: yes, type: LegacyModalButtonType.DANGER, result: CONFIRM },
      { label: no, type: LegacyModalButtonType.CANCEL },
    ],
  });
  return answer === CONFIRM;
}

export function* cancelCircuitWorkflow(action: Action): Step {
  // Only a literal true selects the creation texts; a missing flag falls back to the edit texts.
  const isNew = payloadRecord(action).newCircuit === true;
  const answer = yield* askLegacyModal({
    title: isNew ? texts.cancelCircuitCreationModalTitle : texts.cancelCircuitEditModalTitle,
    message: isNew ? texts.cancelCircuitCreationModalMessage : texts.cancelCircuitEditModalMessage,
    buttons: [
      { label: texts.cancelCircuitCreationModalButton1, type: LegacyModalButtonType.DANGER, result: CANCEL },
      { label: texts.cancelCircuitCreationModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  });
  // Any other answer leaves the screen and the store untouched.
  if (answer !== CANCEL) return;
  NavigationService.back();
  yield put(Actions.cancelCircuitConfirm());
}

export function* getCircuitWorkflow(action: Action): Step {
  const { uuid, options } = payloadRecord(action);
  // The request path uses the uuid as given, while the store actions use this string form, so
  // success and failure are filed under the same key.
  const key = textOrEmpty(uuid);
  try {
    const circuit = yield* requestCircuit(ApiMethods.GET, requestPath('circuits', uuid));
    yield put(Actions.getCircuitSucceeded(key, circuit));
  } catch (error) {
    yield put(Actions.getCircuitFailed(key, error as ApiError));
    // The silent option suppresses only the log entry. The failure action above is dispatched
    // either way, so the store still learns that the load ended.
    if (!(isRecord(options) && options.silent === true)) logError('getCircuitFailed', error);
  }
}

export function* getCircuitsWorkflow(action: Action): Step {
  const { uuid } = payloadRecord(action);
  const venueUUID = textOrEmpty(uuid);
  try {
    const circuits = (yield* apiRequestAll<ApiCircuit>({
      method: ApiMethods.GET,
      url: requestPath('venues', uuid, 'circuits'),
    })) as ApiCircuit[];
    yield put(Actions.getCircuitsSucceeded(venueUUID, circuits));
  } catch (error) {
    yield put(Actions.getCircuitsFailed(venueUUID, error as ApiError));
    logError('getCircuitsFailed', error);
  }
}

export function* stripCircuitWorkflow(action: Action): Step {
  const uuid = textOrEmpty(payloadRecord(action).uuid);
  // The circuit is read once, before the dialog opens, and the same object later supplies the body
  // of the new version. Store changes made while the user decides are not picked up.
  const circuit = (yield select(getCircuit, uuid)) as Circuit | null;
  if (!circuit) return;
  const confirmed = yield* confirmOnCircuit(circuit, {
    title: texts.stripCircuitModalTitle,
    message: texts.stripCircuitModalMessage,
    yes: texts.stripCircuitModalButton1,
    no: texts.stripCircuitModalButton2,
  });
  if (!confirmed) return;
  // Null here means the circuit names no venue, and both list refreshes below are then skipped.
  const venueUUID = typeof circuit.venue === 'string' && circuit.venue !== '' ? circuit.venue : null;
  try {
    // With no outcome the worker stops before creating anything, so no replacement is posted for a
    // circuit whose ending was not confirmed.
    if (!(yield* endCircuit(uuid))) return;
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    return;
  }
  // Ending and recreating have separate try blocks because their failures leave different states:
  // after the first nothing further is done, after the second the old circuit is already ended and
  // the list must be reloaded.
  let newVersion: SavedCircuit;
  try {
    newVersion = yield* requestCircuit(ApiMethods.POST, '/circuits', newCircuitVersionBody(circuit));
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    // The circuit has ended on the server all the same: the gym's list shows it so.
    if (venueUUID) yield put(Actions.getCircuits(venueUUID));
    return;
  }
  // Not awaited: the new version enters the store whenever the list comes.
  if (venueUUID) yield put(Actions.getCircuits(venueUUID));
  // Carries both the old and the new uuid. This success action also starts
  // stripDatePromptWorkflow, which needs the new one to open the form.
  yield put(Actions.stripCircuitSucceeded(uuid, newVersion.uuid));
}

export function* stripDatePromptWorkflow(action: Action): Step {
  const newUUID = textOrEmpty(payloadRecord(action).newUUID);
  const answer = yield* askLegacyModal({
    title: texts.addStripDateCircuitModalTitle,
    message: texts.addStripDateCircuitModalMessage,
    buttons: [
      { label: texts.addStripDateCircuitModalButton1, type: LegacyModalButtonType.CANCEL },
      { label: texts.addStripDateCircuitModalButton2, type: LegacyModalButtonType.PRIMARY, result: CONFIRM },
    ],
  });
  // An empty uuid is checked only after the dialog, so the prompt still appears but confirming it
  // leads nowhere.
  if (answer !== CONFIRM || newUUID === '') return;
  navigateTo(ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_CIRCUIT_SCREEN, params: { circuitUUID: newUUID } });
}

export function* deleteCircuitWorkflow(action: Action): Step {
  const { uuid: given, skipConfirmation } = payloadRecord(action);
  const uuid = textOrEmpty(given);
  // Confirmation is skipped only for a literal true. The normalised flag also goes into the
  // success and failure actions, so their handlers can tell the two cases apart.
  const skip = skipConfirmation === true;
  const circuit = (yield select(getCircuit, uuid)) as Circuit | null;
  if (!circuit) return;
  if (!skip) {
    const confirmed = yield* confirmOnCircuit(circuit, {
      title: texts.deleteCircuitModalTitle,
      message: texts.deleteCircuitModalMessage,
      yes: texts.deleteCircuitModalButton1,
      no: texts.deleteCircuitModalButton2,
    });
    if (!confirmed) return;
  }
  try {
    // A false result ends the worker with neither a success nor a failure action.
    if (!(yield* endCircuit(uuid))) return;
  } catch (error) {
    // The generic error comes first, then the failure specific to this circuit; the return keeps
    // the success action and the parameter reset from running.
    yield put(ErrorActions.genericError(error));
    yield put(Actions.deleteCircuitFailed(uuid, skip, error as ApiError));
    return;
  }
  yield put(Actions.deleteCircuitSucceeded(uuid, skip));
  // The focused screen no longer shows the ended circuit or a route of it.
  NavigationService.setParams(ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: undefined });
}

/**
 * Shared by create and update. It resolves the form's promise itself on success but lets errors
 * through, so each caller dispatches its own failure action and rejects the promise.
 */
function* saveCircuit(
  method: ApiMethods,
  url: string,
  values: CircuitFormValues,
  promise: unknown,
): Step<SavedCircuit> {
  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  const circuit = yield* requestCircuit(method, url, reduceCircuitDataForSubmission(values, venue));
  // Reached only once the reply has passed the uuid check. The promise resolves before the caller
  // dispatches success, which is the order the follow-up navigation relies on.
  submissionCallbacks(promise).resolve();
  return circuit;
}

/**
 * Anything that is not a record becomes an empty form, so the transform receives an object in
 * every case.
 */
const valuesOf = (value: unknown): CircuitFormValues => (isRecord(value) ? (value as CircuitFormValues) : {});

export function* createCircuitWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord(action);
  let circuit: SavedCircuit;
  // The try covers only the save. The success action is dispatched outside it, so an error raised
  // there is not reported as a failed save.
  try {
    circuit = yield* saveCircuit(ApiMethods.POST, '/circuits', valuesOf(values), promise);
  } catch (error) {
    yield put(Actions.createCircuitRequestFailed(error as ApiError));
    yield* rejectFailedSave('createCircuitRequestFailed', error, promise);
    return;
  }
  yield put(Actions.createCircuitRequestSucceeded(circuit));
}

export function* updateCircuitWorkflow(action: Action): Step {
  const { uuid, values, promise } = payloadRecord(action);
  let circuit: SavedCircuit;
  try {
    circuit = yield* saveCircuit(ApiMethods.PATCH, requestPath('circuits', uuid), valuesOf(values), promise);
  } catch (error) {
    yield put(Actions.updateCircuitRequestFailed(error as ApiError, textOrEmpty(uuid)));
    yield* rejectFailedSave('updateCircuitRequestFailed', error, promise);
    return;
  }
  yield put(Actions.updateCircuitRequestSucceeded(circuit));
}

/** Resolves on the next turn, once the callbacks a reply has settled have run. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The circuit screen goes back once its save has resolved; the circuits map is opened after that,
// so the screen's own step back cannot undo it.
export function* openCreatedCircuitWorkflow(action: Action): Step {
  const uuid = textOrEmpty(payloadRecord(action).uuid);
  // Waits one timer turn so that the form's own reaction to the resolved promise runs before this
  // navigation.
  yield call(nextTurn);
  navigateTo(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { circuitUUID: uuid, collectionName: 'circuit' } });
}

export function* backToCircuitsWorkflow(): Step {
  yield call(nextTurn);
  navigateTo(ROUTE.CIRCUITS_SCREEN);
}

/**
 * takeEvery forks its watcher, so all listeners start together and repeated requests run side by
 * side without cancelling each other. The four writes are wrapped in staffWrite with the SETTER
 * role; reads, the cancel dialog and the follow-up workers are bound directly.
 */
export function* circuitsWorkflow(): Step {
  yield all([
    takeEvery(CANCEL_CIRCUIT, cancelCircuitWorkflow),
    takeEvery(CIRCUIT_REQUEST, getCircuitWorkflow),
    takeEvery(CIRCUITS_REQUEST, getCircuitsWorkflow),
    takeEvery(STRIP_CIRCUIT_REQUEST, staffWrite(StaffRoles.SETTER, stripCircuitWorkflow)),
    takeEvery(STRIP_CIRCUIT_REQUEST_SUCCESS, stripDatePromptWorkflow),
    takeEvery(DELETE_CIRCUIT_REQUEST, staffWrite(StaffRoles.SETTER, deleteCircuitWorkflow)),
    takeEvery(CREATE_CIRCUIT_REQUEST, staffWrite(StaffRoles.SETTER, createCircuitWorkflow)),
    takeEvery(CREATE_CIRCUIT_REQUEST_SUCCESS, openCreatedCircuitWorkflow),
    takeEvery(UPDATE_CIRCUIT_REQUEST, staffWrite(StaffRoles.SETTER, updateCircuitWorkflow)),
    takeEvery(UPDATE_CIRCUIT_REQUEST_SUCCESS, backToCircuitsWorkflow),
  ]);
}
