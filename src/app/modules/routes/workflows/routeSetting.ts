/*
 * Runs the staff side of routes as sagas: saving, regrading, stripping and moving them, requesting
 * a circuit map, and uploading the media queued by the route form. The watchers at the end tie the
 * sagas to their actions, and the success actions put by a save or a strip come back through them
 * to choose the next screen. Creating and updating first check the upload queue, which lives in
 * the store and is worked off by a single running loop. Where a request goes through apiOutcome,
 * an empty outcome ends the saga without a success action. Form saves also settle the promise
 * handed over by the form, except when an invalid circuit makes the user leave it.
 */
import { Keyboard, Platform } from 'react-native';
import { destroy } from 'redux-form';
import { call, delay, fork, join, put, race, select, take, takeEvery, takeLeading } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { apiOutcome, apiRequest, ApiMethods, requestPath, statusOf, unknownError, type ApiOutcome } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { captureBreadcrumb, DATE_NOW_STRING, flattenFormErrors, logError, logger, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { Actions as CoreActions, ErrorActions, isWebAddress, openMailComposer, staffWrite, waitForDocument } from '@app/modules/core';
import { askOwnDialog, closeOwnDialog, LegacyModalButtonType, ownDialog, type LegacyModalOptions } from '@app/modules/core/modals';
import { getCompetition, isJudged } from '@app/modules/competitions';
import {
  Actions as MediaActions,
  getLocalMediaPath,
  MediaType,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
  type ApiMedia,
  type QueuedMediaUpload,
} from '@app/modules/media';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCurrentVenue, getCurrentVenueUUID, getVenue, StaffRoles } from '@app/modules/venues';
import { localFiles } from '@app/platform/localFiles';
import { videoThumbnails } from '@app/platform/videoThumbnails';
import { settleSubmission, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions as CircuitsActions } from '../collections/circuitActions';
import {
  ADD_MEDIA,
  BULK_MOVE_ROUTES,
  CANCEL_ROUTE,
  CREATE_ROUTE_REQUEST,
  CREATE_ROUTE_REQUEST_SUCCESS,
  GENERATE_MAP_REQUEST,
  NEW_ROUTE_SETTER,
  PROCESS_UPLOADS,
  REMOVE_MEDIA,
  ROUTE_ADD_NO_SELECTION,
  RoutesActions as Actions,
  STRIP_ROUTE_REQUEST,
  STRIP_ROUTE_REQUEST_SUCCESS,
  STRIP_ROUTES,
  UPDATE_GRADE_REQUEST,
  UPDATE_ROUTE_REQUEST,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  type CancelRoutePayload,
  type FormPromise,
  type MediaFileData,
} from '../actions';
import { navigateToClimbScreen } from '../climbScreens';
import { ClimbType } from '../enums';
import { routesTranslations as messages } from '../messages';
import type { ApiRoute, Route, SelectedCollection } from '../records';
import { FormSubmissionError, getRouteFormErrorMessages, reduceRouteDataForSubmission, ROUTE_FORM_NAME, type RouteFormValues } from '../routeForm';
import { getAllMediaUris, getAllMediaUrisByUri, getAllRoutes, getRoute, isCompetitionOnlyRoute } from '../selectors';

/** The message of the error with which a save meets media still uploading. */
export const STILL_UPLOADING_ERROR = 'STILL_UPLOADING_ERROR';

/** Between leaving the form and opening the circuit list after an invalid circuit. */
export const INVALID_CIRCUIT_NAVIGATION_DELAY_MS = 500;

/** How long before now a route the app learns was stripped is taken to have ended. */
const STRIPPED_AGO_MS = 10_000;

/**
 * Dialog buttons carry these values as their result. Callers compare the answer with the one value
 * that lets them go on, so a button without a result counts as staying put.
 */
const RESULT = { CANCEL: 'CANCEL', CONFIRM: 'CONFIRM', OPEN: 'OPEN', EMAIL: 'EMAIL' } as const;

const LINE_BREAK = '\n\n';

const okButton = { label: messages.ok };

/** Shows the legacy dialog and hands back the result of its button that closed it. */
const askUser = askOwnDialog;

/**
 * The second button has no result on purpose: only the first can produce CONFIRM, and callers stop
 * on everything else.
 */
const confirmButtons = (confirm: LegacyModalOptions['buttons'][number]['label'], stay: LegacyModalOptions['buttons'][number]['label']) => [
  { label: confirm, result: RESULT.CONFIRM, type: LegacyModalButtonType.DANGER },
  { label: stay, type: LegacyModalButtonType.CANCEL },
];

/**
 * Relations may come as a bare id or as a record holding one. Both 'c1' and { uuid: 'c1' } give
 * 'c1', while an empty string, null or a record without a usable id gives undefined.
 */
const uuidOf = (value: unknown): string | undefined => {
  if (typeof value === 'string' && value !== '') return value;
  if (isRecord(value) && typeof value.uuid === 'string' && value.uuid !== '') return value.uuid;
  return undefined;
};

const navigate = (name: string, params?: object) => NavigationService.navigate(name, params);

// Uploads check

/** Passes when every queued media is uploaded or, after telling the user, when some failed. */
export function* checkUploads(): Step {
  const entries = Object.values((yield select(getAllMediaUrisByUri)) as Record<string, QueuedMediaUpload>);
  // An empty queue passes here too, because every is true for an empty list.
  if (entries.every((entry) => entry.uploaded)) return;
  // One failed entry is enough to let the save go on once the user has closed the dialog. With
  // three entries, two uploaded and one failed, the dialog counts 1. The error is thrown only when
  // entries are unfinished and none of them has failed.
  const failed = entries.filter((entry) => entry.error).length;
  if (failed === 0) throw new Error(STILL_UPLOADING_ERROR);
  yield call(askUser, {
    title: messages.checkUploadsModalTitle,
    message: messages.checkUploadsModalMessage,
    messageValues: { count: failed },
    buttons: [okButton],
  });
}

/**
 * The error is a plain Error without a class of its own, so its message is what tells it apart
 * from request failures.
 */
const isStillUploading = (error: unknown): boolean => error instanceof Error && error.message === STILL_UPLOADING_ERROR;

/**
 * The dialog is put without waiting for its answer, so the queue is started again at once behind
 * it. If the queue is already running, takeLeading drops this extra start.
 */
function* showStillUploading(): Step {
  yield put(
    CoreActions.newLegacyModal({
      title: messages.stillUploadingBetasModalTitle,
      message: messages.stillUploadingBetasModalMessage,
      buttons: [okButton],
    }),
  );
  yield put(Actions.processUploads());
}

/** A saved route as the server answered it; anything else is no success. */
const savedRoute = (reply: unknown): ApiRoute => {
  // Throwing here sends a reply without a string id into the caller's catch, where it is handled
  // like a failed request.
  if (!isRecord(reply) || typeof reply.uuid !== 'string') throw unknownError();
  return reply as ApiRoute;
};

// Saving

interface CreatePayload {
  values: RouteFormValues;
  promise?: FormPromise;
}

/**
 * Checks the queue, posts the form's values and reports the result twice: to the store through
 * actions, and to the form through its promise. A failure is sorted into three kinds: media still
 * uploading, a refused form (400), and everything else.
 */
export function* createRoute(action: Action<string, CreatePayload>): Step {
  const { values, promise } = action.payload ?? ({} as CreatePayload);
  try {
    yield call(checkUploads);
    // Read before the request goes out, so media added while it runs is not reported as part of
    // this save.
    const submitted = (yield select(getAllMediaUris)) as readonly string[];
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.POST,
      url: requestPath('routes'),
      body: reduceRouteDataForSubmission(values ?? {}),
    })) as ApiOutcome<unknown>;
    // No outcome: nothing was saved, and the form keeps its values.
    if (!outcome) {
      settleSubmission(promise, 'reject');
      return;
    }
    const route = savedRoute(outcome.reply);
    // The form's promise is settled before the success action is put, since that action starts
    // afterCreate, which moves the user to a climb screen.
    settleSubmission(promise, 'resolve');
    yield put(Actions.createRouteRequestSucceeded(route, submitted));
  } catch (error) {
    // Put ahead of the sorting below, so the store learns of the failure whichever branch follows.
    yield put(Actions.createRouteRequestFailed(error));
    if (isStillUploading(error)) {
      yield call(showStillUploading);
      settleSubmission(promise, 'reject');
    } else if (statusOf(error) === 400) {
      const fields = flattenFormErrors((error as { detail?: unknown }).detail);
      logError('createRouteRequestFailed', error);
      // Flattened errors are keyed by dotted path, so a problem with the chosen circuit sits under
      // 'circuit.uuid'. Without that key the empty list makes the check below false, and the
      // errors go back to the form's fields.
      const circuitUUID = Object.hasOwn(fields, 'circuit.uuid') ? fields['circuit.uuid'] : [];
      if (circuitUUID.some((item) => isRecord(item) && item.code === 'invalid')) {
        // The form is left; its promise is never settled.
        yield call(invalidCircuit);
      } else {
        // The rejection carries messages by field, so the form can show them. The other rejections
        // pass no error, as a dialog or a generic error has already been raised for them.
        settleSubmission(promise, 'reject', new FormSubmissionError(getRouteFormErrorMessages(error), error));
      }
    } else {
      captureBreadcrumb({ message: 'createRouteRequestFailed', data: error as Record<string, unknown> });
      yield put(ErrorActions.genericError(error));
      settleSubmission(promise, 'reject');
    }
  }
}

/** The chosen circuit was stripped or removed meanwhile: refetch, tell, and leave for the circuit list. */
function* invalidCircuit(): Step {
  const venue = (yield select(getCurrentVenue)) as { uuid?: string } | null;
  // The refetch is asked for before the dialog, so the list can already be loading while the user
  // reads. Without a current gym there is nothing to fetch, but the rest still runs.
  if (venue?.uuid) yield put(CircuitsActions.getCircuits(venue.uuid));
  yield call(askUser, { title: messages.invalidCircuitModalTitle, message: messages.invalidCircuitModalMessage, buttons: [okButton] });
  // Clears the boulder selection, which may still point at the circuit that was just refused.
  yield put(Actions.selectCollection({ climbType: ClimbType.BOULDER, collection: undefined }));
  NavigationService.back();
  yield delay(INVALID_CIRCUIT_NAVIGATION_DELAY_MS);
  navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: ROUTE.CIRCUITS_LIST_SCREEN });
}

interface UpdatePayload {
  uuid: string;
  values: RouteFormValues;
  /**
   * Decides what follows the save. The id of the saved route itself means leaving the form for its
   * climb screen, another id means the form goes on to that route, and null or nothing means no
   * navigation.
   */
  navigateToRoute?: string | null;
  promise?: FormPromise;
}

/**
 * Follows the same path as createRoute, but patches an existing route and passes the navigation
 * target on to afterUpdate through the success action. A 400 goes to the form's fields here,
 * without special handling of the circuit.
 */
export function* updateRoute(action: Action<string, UpdatePayload>): Step {
  const { uuid, values, navigateToRoute, promise } = action.payload ?? ({} as UpdatePayload);
  try {
    yield call(checkUploads);
    // The uploads queued while this form was submitted; any added meanwhile stay for the next save.
    const submitted = (yield select(getAllMediaUris)) as readonly string[];
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.PATCH,
      url: requestPath('routes', uuid),
      body: reduceRouteDataForSubmission(values ?? {}),
    })) as ApiOutcome<unknown>;
    if (!outcome) {
      settleSubmission(promise, 'reject');
      return;
    }
    yield put(Actions.updateRouteRequestSucceeded(savedRoute(outcome.reply), navigateToRoute ?? null, submitted));
    settleSubmission(promise, 'resolve');
  } catch (error) {
    // The id goes along with the error, as the payload is the only place where it is known when
    // the request fails.
    yield put(Actions.updateRouteRequestFailed(error, uuid));
    if (isStillUploading(error)) {
      yield call(showStillUploading);
      settleSubmission(promise, 'reject');
    } else if (statusOf(error) === 400) {
      settleSubmission(promise, 'reject', new FormSubmissionError(getRouteFormErrorMessages(error), error));
      logError('updateRouteRequestFailed', error);
    } else {
      captureBreadcrumb({ message: 'updateRouteRequestFailed', data: error as Record<string, unknown> });
      yield put(ErrorActions.genericError(error));
      settleSubmission(promise, 'reject');
    }
  }
}

/**
 * Patches the grade alone, outside the form: there is no upload check and no promise to settle.
 * The success action is shared with updateRoute but given no navigation target. A failure is put
 * to the store and logged, without raising a generic error.
 */
export function* updateGrade(action: Action<string, { uuid: string; gradeValue: string | null }>): Step {
  const { uuid, gradeValue } = action.payload ?? ({} as { uuid: string; gradeValue: null });
  try {
    const outcome = (yield call(apiOutcome, { method: ApiMethods.PATCH, url: requestPath('routes', uuid), body: { gradeValue } })) as ApiOutcome<unknown>;
    if (!outcome) return;
    yield put(Actions.updateRouteRequestSucceeded(savedRoute(outcome.reply)));
  } catch (error) {
    yield put(Actions.updateRouteRequestFailed(error, uuid));
    logError('updateGradeRequestFailed', error);
  }
}

// After a save

const firstRouteGroup = (route: ApiRoute): { uuid?: string; competition?: string } | undefined => {
  const groups = (route as { competitionRouteGroups?: unknown }).competitionRouteGroups;
  const first: unknown = Array.isArray(groups) ? groups[0] : undefined;
  if (!isRecord(first)) return undefined;
  return { uuid: uuidOf(first.uuid), competition: uuidOf(first.competition) };
};

/**
 * Chooses the collection to show the new route in, the most specific first: a judged competition
 * as a whole, then the route group of another competition, then the boulder's circuit or the sport
 * route's line.
 */
export function* afterCreate(action: Action<string, { uuid: string; route: ApiRoute }>): Step {
  const route = action.payload?.route;
  if (!isRecord(route)) return;
  const group = firstRouteGroup(route);
  // Looked up in the store only when the group names a competition. If none is found, the route is
  // shown by its circuit or line as if it had no competition.
  const competition = (group?.competition ? yield select(getCompetition, group.competition) : null) as Parameters<typeof isJudged>[0];
  const isBoulder = route.climbType === ClimbType.BOULDER;
  let selectedCollection: SelectedCollection | undefined;
  if (competition && isJudged(competition)) selectedCollection = { collectionName: 'competition', competitionUUID: uuidOf(competition.uuid) };
  else if (competition) selectedCollection = { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: group?.uuid };
  else if (isBoulder) selectedCollection = { collectionName: 'circuit', circuitUUID: uuidOf(route.circuit) };
  else if (route.climbType === ClimbType.SPORT) selectedCollection = { collectionName: 'line', lineUUID: uuidOf(route.startLine) };
  // The form is an overlay screen: the climb screens are reached through their tab, closing it.
  navigateToClimbScreen(isBoulder ? ROUTE.CIRCUITS_SCREEN : ROUTE.LINES_SCREEN, { selectedCollection });
}

export function* afterUpdate(action: Action<string, { uuid: string; route: ApiRoute; navigateToRoute?: string | null }>): Step {
  const payload = action.payload;
  if (!payload) return;
  const { uuid, route, navigateToRoute } = payload;
  // When 'r1' is saved with target 'r1', the form is closed and the route is shown. With target
  // 'r2' the second branch runs and the form stays open for 'r2'.
  if (navigateToRoute && navigateToRoute === uuid) {
    yield put(destroy(ROUTE_FORM_NAME));
    const group = isRecord(route) ? firstRouteGroup(route) : undefined;
    const climbType = isRecord(route) ? route.climbType : undefined;
    if (climbType === ClimbType.BOULDER) {
      const circuitUUID = uuidOf(route.circuit);
      // The route group goes before the circuit, so a competition boulder is shown among its
      // competition routes. With neither, the screen is opened with no collection.
      const selectedCollection: SelectedCollection | undefined = group?.uuid
        ? { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: group.uuid }
        : circuitUUID
          ? { collectionName: 'circuit', circuitUUID }
          : undefined;
      navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN, { selectedCollection, routeUUID: uuid });
    } else if (climbType === ClimbType.SPORT) {
      // Sport routes are shown under the whole competition, while boulders above use the route
      // group. The line is not used as a fallback here.
      const selectedCollection: SelectedCollection | undefined = group?.competition
        ? { collectionName: 'competition', competitionUUID: group.competition }
        : undefined;
      navigateToClimbScreen(ROUTE.LINES_SCREEN, { routeUUID: uuid, selectedCollection });
    } else {
      logger.error(
        new Error('Called updateRouteRequestSuccess with no climb type, so failed to direct to climb type tab, defaulted to boulder'),
        { actionPayload: payload },
      );
      navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN);
    }
  } else if (navigateToRoute) {
    // The boulder form moves on to the next route.
    Keyboard.dismiss();
    // The screen stays where it is and only gets another route to edit, so the setter can work
    // through several boulders in a row.
    NavigationService.setParams(ROUTE.CREATE_BOULDER_ROUTE_SCREEN, { editRouteUUID: navigateToRoute });
  }
}

// Cancelling

export function* cancelRoute(action: Action<string, CancelRoutePayload>): Step {
  const { climbType, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID } = action.payload ?? {};
  const answer = (yield call(askUser, {
    title: editRouteUUID ? messages.cancelRouteEditModalTitle : messages.cancelRouteCreationModalTitle,
    message: editRouteUUID ? messages.cancelRouteEditModalMessage : messages.cancelRouteCreationModalMessage,
    buttons: [
      { label: messages.cancelRouteEditModalButton1, result: RESULT.CANCEL, type: LegacyModalButtonType.DANGER },
      { label: messages.cancelRouteEditModalButton2, type: LegacyModalButtonType.CANCEL },
    ],
  })) as string;
  // Closing the dialog in a way other than the cancel button leaves the form, its values and the
  // screen untouched.
  if (answer !== RESULT.CANCEL) return;
  const stored = (editRouteUUID ? yield select(getRoute, editRouteUUID) : null) as Route | null;
  // When editing, the stored route's climb type wins over the one in the payload. For a new route,
  // or one not in the store, the payload decides.
  const type = stored?.climbType ?? climbType;
  const routeUUID = editRouteUUID || undefined;
  if (type === ClimbType.BOULDER) {
    // If both a circuit and a route group are given, the circuit wins, the reverse of the order in
    // afterUpdate.
    const selectedCollection: SelectedCollection | undefined = circuitUUID
      ? { collectionName: 'circuit', circuitUUID }
      : competitionRouteGroupUUID
        ? { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID }
        : undefined;
    navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN, { routeUUID, selectedCollection });
  } else {
    const selectedCollection: SelectedCollection | undefined = competitionUUID ? { collectionName: 'competition', competitionUUID } : undefined;
    navigateToClimbScreen(ROUTE.LINES_SCREEN, { routeUUID, selectedCollection });
  }
  // The form is cleared only after the move to the climb screen, so its values do not vanish while
  // it is still the current screen.
  yield put(Actions.cancelRouteConfirm());
  yield put(destroy(ROUTE_FORM_NAME));
}

// Stripping

export function* stripRoute(action: Action<string, { uuid: string; confirmed?: boolean }>): Step {
  const { uuid, confirmed } = action.payload ?? ({} as { uuid: string; confirmed?: boolean });
  // The question is skipped only for an explicit true. A missing flag counts as not confirmed, so
  // a caller that leaves it out still gets the dialog.
  if (confirmed !== true) {
    const route = (yield select(getRoute, uuid)) as Route | null;
    // There are three wordings: for a boulder that exists only in a competition, for other
    // boulders, and for the rest. A route missing from the store gets the last one.
    const message =
      route?.climbType === ClimbType.BOULDER
        ? isCompetitionOnlyRoute(route)
          ? messages.stripRouteModalMessageNote1
          : messages.stripRouteModalMessageNote2
        : messages.stripRouteModalMessageNote3;
    const answer = (yield call(askUser, {
      title: messages.stripRouteModalTitle,
      message,
      messageValues: { lineBreak: LINE_BREAK },
      buttons: confirmButtons(messages.stripRouteModalButton1, messages.stripRouteModalButton2),
    })) as string;
    if (answer !== RESULT.CONFIRM) return;
  }
  try {
    // No outcome: the route was not stripped, so it stays shown as up.
    if (!(yield call(apiOutcome, { method: ApiMethods.PATCH, url: requestPath('routes', uuid), body: { endTime: DATE_NOW_STRING } }))) return;
    yield put(Actions.stripRouteRequestSucceeded(uuid));
  } catch (error) {
    logError('stripRouteRequestFailed', error);
    yield put(Actions.stripRouteRequestFailed(uuid, error));
    // The user confirmed the strip: a route still shown as up must not pass for stripped.
    yield put(ErrorActions.genericError(error));
  }
}

/**
 * The action carries just the id, so the circuit or line to return to is read from the store. If
 * the route is not there, the user stays on the current screen.
 */
export function* afterStrip(action: Action<string, { uuid: string }>): Step {
  const route = (yield select(getRoute, action.payload?.uuid)) as Route | null;
  if (!route) return;
  if (route.climbType === ClimbType.BOULDER) {
    const circuitUUID = uuidOf(route.circuit);
    // The strip is offered on the route screen, outside the climb tab.
    navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN, { selectedCollection: circuitUUID ? { collectionName: 'circuit', circuitUUID } : undefined });
  } else {
    const lineUUID = uuidOf(route.startLine);
    navigateToClimbScreen(ROUTE.LINES_SCREEN, { selectedCollection: lineUUID ? { collectionName: 'line', lineUUID } : undefined });
  }
}

/**
 * Keeps only records with a string id, so [{ uuid: 'a' }, null, {}] gives one route. A reply that
 * is not a list gives an empty one, which stripSelectedRoutes takes as its cue to mark the routes
 * itself.
 */
const routesOf = (reply: unknown): ApiRoute[] => (Array.isArray(reply) ? reply.filter((route): route is ApiRoute => isRecord(route) && typeof route.uuid === 'string') : []);

/**
 * Every route of a bulk reply, in reply order, as one action: the route map is
 * copied once for all of them, and an active filter is run again once.
 */
function* putSavedRoutes(routes: readonly ApiRoute[]): Step {
  // An empty list puts no action at all, which spares the store a pointless copy and filter run.
  if (routes.length > 0) yield put(Actions.updateRoutesRequestSucceeded([...routes]));
}

export function* stripSelectedRoutes(action: Action<string, { climbType: ClimbType; uuids: string[] }>): Step {
  const { climbType, uuids } = action.payload ?? ({} as { climbType: ClimbType; uuids: string[] });
  // A missing list is treated as empty, so the dialog can still show a count.
  const list = Array.isArray(uuids) ? uuids : [];
  const answer = (yield call(askUser, {
    title: messages.stripRoutesModalTitle,
    message: messages.stripRoutesModalMessage,
    messageValues: { count: list.length },
    buttons: confirmButtons(messages.stripRoutesModalButton1, messages.stripRoutesModalButton2),
  })) as string;
  if (answer !== RESULT.CONFIRM) return;
  try {
    // One request covers the whole selection, with one body entry per route, so there is a single
    // outcome to handle and not one per route.
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.PATCH,
      url: requestPath('routes'),
      body: list.map((uuid) => ({ uuid, endTime: DATE_NOW_STRING })),
    })) as ApiOutcome<unknown>;
    if (!outcome) return;
    let routes = routesOf(outcome.reply);
    if (routes.length === 0) {
      // A reply without the routes (an empty list, a 204) still means they were
      // stripped: mark the stored ones so, or they would stay shown as up.
      const endTime = new Date(Date.now() - STRIPPED_AGO_MS).toISOString();
      const stored = (yield select(getAllRoutes)) as Readonly<Record<string, Route>>;
      // These are partial records of an id and an end time. Ids missing from the store are left
      // out, or they would enter it as routes with nothing but those two fields. At 12:00:10 UTC
      // the end time set is 12:00:00, already past.
      routes = list.filter((uuid) => Object.hasOwn(stored, uuid)).map((uuid) => ({ uuid, endTime }));
    }
    yield call(putSavedRoutes, routes);
    // Selection mode ends only here, after a success. With no outcome or an error the selection
    // stays, so the user can try again.
    yield put(Actions.setRouteSelectMode(climbType, false));
  } catch (error) {
    logError('bulkStripRoutes', error);
    yield put(ErrorActions.genericError(error, { title: messages.stripRoutesErrorTitle, message: messages.stripRoutesErrorMessage }));
  }
}

// Moving

/** One body entry per route for the move target; null when the target is not one routes move to. */
export const moveBody = (climbType: ClimbType, target: SelectedCollection | undefined, routeUUIDs: readonly string[]): Record<string, unknown>[] | null => {
  switch (target?.collectionName) {
    case 'circuit':
      // Only the circuit is sent, so the request says nothing about the route's other fields. The
      // line case below works the same way.
      return routeUUIDs.map((uuid) => ({ uuid, circuit: target.circuitUUID }));
    case 'line':
      return routeUUIDs.map((uuid) => ({ uuid, startLine: target.lineUUID }));
    case 'competitionRouteGroup': {
      // A route moved into a competition group leaves its old place: a boulder loses its circuit,
      // a sport route its line. For a boulder 'a' and group 'g' the entry is { uuid: 'a',
      // competitionRouteGroups: ['g'], circuit: null }. Other climb types have nothing cleared.
      const leaving = climbType === ClimbType.BOULDER ? { circuit: null } : climbType === ClimbType.SPORT ? { startLine: null } : {};
      return routeUUIDs.map((uuid) => ({ uuid, competitionRouteGroups: [target.competitionRouteGroupUUID], ...leaving }));
    }
    default:
      // Covers a missing target and kinds such as a whole competition. Null differs from the empty
      // list that a valid target gives for no routes: moveSelectedRoutes stops on null alone.
      return null;
  }
};

interface MovePayload {
  climbType: ClimbType;
  moveTargetCollection?: SelectedCollection;
  routeUUIDs?: string[];
}

export function* moveSelectedRoutes(action: Action<string, MovePayload>): Step {
  const { climbType, moveTargetCollection, routeUUIDs } = action.payload ?? ({} as MovePayload);
  if (!Array.isArray(routeUUIDs)) return;
  const body = moveBody(climbType, moveTargetCollection, routeUUIDs);
  // Stops before a request is made, and leaves selection mode and the screen as they are.
  if (body === null) return;
  try {
    const outcome = (yield call(apiOutcome, { method: ApiMethods.PATCH, url: requestPath('routes'), body })) as ApiOutcome<unknown>;
    // No outcome: nothing moved, and the selection stays for another try.
    if (!outcome) return;
    yield call(putSavedRoutes, routesOf(outcome.reply));
  } catch (error) {
    logError('bulkMoveRoutes', error);
    yield put(ErrorActions.genericError(error, { title: messages.moveRoutesErrorTitle, message: messages.moveRoutesErrorMessage }));
  }
  // This also runs after a caught error: the error is raised first, then selection mode ends and
  // the screen is left. Only the early returns above skip it.
  yield put(Actions.setRouteSelectMode(climbType, false));
  NavigationService.back();
}

// Circuit map

export function* generateMap(action: Action<string, { uuid: string }>): Step {
  const circuit = action.payload?.uuid;
  const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  // Created outside the try, so that the catch can still reach this very dialog and close it.
  const dialog = ownDialog({
    spinner: true,
    title: messages.generateMapModalTitle,
    message: messages.generateMapModalMessage,
    buttons: [{ label: messages.cancel }],
  });
  try {
    // Shown before the request, so the spinner covers both the server's answer and the wait for
    // the finished document.
    yield put(CoreActions.newLegacyModal(dialog.options));
    const reply: unknown = yield call(apiRequest, {
      method: ApiMethods.POST,
      url: requestPath('venues', venueUUID, 'generate-map'),
      body: { circuit },
    });
    const url = isRecord(reply) ? reply.url : undefined;
    // Only a web address is polled and opened.
    if (!isWebAddress(url)) throw unknownError();
    yield put(Actions.generateMapRequestSucceeded(url));
    // The dialog is handed on, as its cancel button has to work during this wait. Delegating with
    // yield* keeps the wait inside this try, so an error in it also ends in the catch.
    yield* waitForDocument(url, dialog);
    trackEvent('generate_map', { venueUUID: venueUUID ?? '', circuit: circuit ?? '' });
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    // Closes only this saga's own dialog, so the error raised just before is not taken away with
    // it.
    yield* closeOwnDialog(dialog);
  }
}

// Prompts

export function* addWithNoSelection(action: Action<string, { climbType: ClimbType }>): Step {
  // Everything that is not a boulder is treated as a line climb, including an action without a
  // payload.
  const isBoulder = action.payload?.climbType === ClimbType.BOULDER;
  const answer = (yield call(askUser, {
    title: isBoulder ? messages.selectCircuitFirstModalTitle : messages.selectLineFirstModalTitle,
    message: isBoulder ? messages.selectCircuitFirstModalMessage : messages.selectLineFirstModalMessage,
    buttons: [
      { label: messages.cancel, type: LegacyModalButtonType.CANCEL },
      {
        label: isBoulder ? messages.selectCircuitFirstModalButton : messages.selectLineFirstModalButton,
        result: RESULT.OPEN,
        type: LegacyModalButtonType.PRIMARY,
      },
    ],
  })) as string;
  // Both the cancel button and closing the dialog end here, with no navigation.
  if (answer !== RESULT.OPEN) return;
  navigate(ROUTE.ROUTE_COLLECTIONS_STACK, { screen: isBoulder ? ROUTE.CIRCUITS_LIST_SCREEN : ROUTE.LINES_LIST_SCREEN });
}

export const SETTER_REQUEST_SUBJECT = 'Pellucor setter request';
/**
 * The gym's name goes between this text and the ending: for a gym called Test Wall it reads '...
 * special sauce to Test Wall. Please add ...'. The part in braces is not replaced by the code and
 * appears in the mail as it stands.
 */
const SETTER_REQUEST_BODY = 'We really want {{{Add email here!}}} to add their special sauce to ';
const SETTER_REQUEST_END = '. Please add them to our setting team pronto!';

export function* askForNewSetter(): Step {
  const answer = (yield call(askUser, {
    title: messages.newSetterModalTitle,
    message: messages.newSetterModalMessage,
    buttons: [
      { label: messages.cancel, type: LegacyModalButtonType.CANCEL },
      { label: messages.newSetterModalButton, result: RESULT.EMAIL, type: LegacyModalButtonType.PRIMARY },
    ],
  })) as string;
  if (answer !== RESULT.EMAIL) return;
  // Read after the dialog, so the mail names the gym that is current when the user agrees to send
  // it.
  const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  const venue = (yield select(getVenue, venueUUID)) as { name?: unknown } | null;
  if (typeof venue?.name !== 'string' || venue.name === '') {
    // Without a gym the mail would name none ("null"): say so instead of sending it.
    logger.error(new Error('Setter request without a current gym'), { venueUUID });
    yield put(ErrorActions.genericError(unknownError()));
    return;
  }
  // An empty configured address becomes undefined, so the composer is opened without a recipient
  // and not with a blank one.
  yield call(openMailComposer, {
    to: buildConfig.email || undefined,
    subject: SETTER_REQUEST_SUBJECT,
    body: `${SETTER_REQUEST_BODY}${venue.name}${SETTER_REQUEST_END}`,
  });
}

// The route form's upload queue

interface AddMediaPayload {
  type?: MediaType;
  data?: MediaFileData;
}

/**
 * Prepares a still where that is possible, then starts the upload queue. Without a uri there is
 * nothing to upload, so the queue is not started.
 */
export function* addMedia(action: Action<string, AddMediaPayload>): Step {
  const { type, data } = action.payload ?? {};
  const uri = data?.uri;
  if (!uri) return;
  // Stills are made only for videos on iOS, and only if the thumbnail module is available. Photos
  // and other platforms go straight to the queue.
  if (Platform.OS === 'ios' && type === MediaType.VIDEO && videoThumbnails.available) {
    try {
      // The call is given its object along with the method, so that this is still bound inside
      // create.
      const still = (yield call([videoThumbnails, videoThumbnails.create], getLocalMediaPath(uri, type))) as { uri: string; width: number; height: number };
      // A still with a zero width or height is dropped, as there would be nothing to show.
      if (still.width && still.height) yield put(Actions.addMediaThumbnail(uri, still.uri));
    } catch (error) {
      // The video is queued all the same; the form shows it without a still.
      logError(`Failed to make a video still - ${uri}`, error);
    }
  }
  // Comes after the still, so this start waits until the still was made or failed. If a run is
  // already going the action is dropped, and that run finds the new entry on its next pass,
  // provided its current one has no failure.
  yield put(Actions.processUploads());
}

export function* removeMedia(action: Action<string, { uri: string }>): Step {
  const uri = action.payload?.uri;
  const answer = (yield call(askUser, {
    title: messages.removeBetaModalTitle,
    message: messages.removeBetaModalMessage,
    buttons: confirmButtons(messages.removeBetaModalButton1, messages.removeBetaModalButton2),
  })) as string;
  if (answer !== RESULT.CONFIRM || typeof uri !== 'string') return;
  // The entry is removed before the file is deleted. A failed delete is only logged, so the user
  // sees the media gone in either case.
  yield put(Actions.removeMediaConfirm(uri));
  try {
    yield call([localFiles, localFiles.deleteFile], uri);
  } catch {
    logError(`Failed to delete file - ${uri}`);
  }
}

/**
 * Builds a matcher for take. Checking the uri as well as the type matters, because uploads of
 * other files put the same action types and would otherwise end the wait for this one.
 */
const outcomeFor = (type: string, uri: string) => (action: unknown) =>
  (action as Action).type === type && isRecord((action as Action).payload) && ((action as Action).payload as { uri?: unknown }).uri === uri;

/**
 * Waits for whichever comes first. The race cancels the other take, so exactly one of the two
 * fields is set.
 */
function* uploadOutcome(uri: string): Step<{ success?: Action; failure?: Action }> {
  return (yield race({ success: take(outcomeFor(UPLOAD_MEDIA_SUCCESS, uri)), failure: take(outcomeFor(UPLOAD_MEDIA_FAILURE, uri)) })) as {
    success?: Action;
    failure?: Action;
  };
}

/** One queued media through the media upload; false when it failed. */
export function* uploadOne(entry: QueuedMediaUpload): Step<boolean> {
  const { uri } = entry;
  try {
    yield put(Actions.uploadStart(uri));
    // Listening before asking: the outcome may come back at once.
    const outcome = (yield fork(uploadOutcome, uri)) as Task;
    // Zero sizes and empty capture times are turned into null along with missing ones, so a width
    // of 0 is passed on as unknown.
    yield put(MediaActions.uploadMedia(uri, entry.filename, entry.type, entry.width || null, entry.height || null, entry.captureTime || null));
    // Joins the listener forked above, which may already have finished. In that case join hands
    // back its result at once.
    const { success, failure } = (yield join(outcome)) as { success?: Action; failure?: Action };
    if (success) {
      // A success without a media record still counts as uploaded and stores an empty record in
      // its place.
      yield put(Actions.uploadUploaded(uri, ((success.payload as { media?: ApiMedia }).media ?? {}) as ApiMedia));
      return true;
    }
    // A reported failure is thrown, so that it and unexpected errors are marked and logged in one
    // place. An action without an error of its own gets the unknown one.
    throw (failure?.payload as { error?: unknown } | undefined)?.error ?? unknownError();
  } catch (error) {
    yield put(Actions.uploadFailed(uri, error));
    logError(`Failed to process upload - ${uri}`, error);
    // Returns false and does not throw, so one failed file does not keep the rest of the queue
    // from being tried.
    return false;
  }
}

/** Uploads every pending entry in turn, and goes again after a clean pass. */
export function* processUploads(): Step {
  for (;;) {
    // The queue is read afresh on each pass, since media may have been added or removed while the
    // last batch was uploading.
    const byUri = (yield select(getAllMediaUrisByUri)) as Record<string, QueuedMediaUpload>;
    const order = (yield select(getAllMediaUris)) as readonly string[];
    // Keeps the queue's order and skips ids without an entry. With a uploaded, b failed and not
    // uploading, and c new, the result is b and c: a later start therefore tries failed entries
    // again.
    const pending = order.filter((uri) => Object.hasOwn(byUri, uri) && !byUri[uri].uploaded && !byUri[uri].uploading).map((uri) => byUri[uri]);
    if (pending.length === 0) return;
    let failed = false;
    for (const entry of pending) {
      // Called and not forked, so the next file starts only when this one has ended.
      const uploaded = (yield call(uploadOne, entry)) as boolean;
      if (!uploaded) failed = true;
    }
    // Failed entries count as pending again, so another pass now would retry a lasting failure
    // without end. The loop stops and leaves the retry to the next PROCESS_UPLOADS, which a save
    // or newly added media can put.
    if (failed) return;
  }
}

/**
 * Binds the sagas to their actions. With takeEvery, runs of the same saga may overlap, for example
 * two route updates sent one after the other. Creating, form updates, stripping and moving are
 * wrapped in staffWrite with the setter role; the grade update, the map and the prompts are bound
 * directly.
 */
export function* routeSettingWatchers(): Step {
  yield takeEvery(CREATE_ROUTE_REQUEST, staffWrite(StaffRoles.SETTER, createRoute));
  yield takeEvery(UPDATE_ROUTE_REQUEST, staffWrite(StaffRoles.SETTER, updateRoute));
  yield takeEvery(UPDATE_GRADE_REQUEST, updateGrade);
  yield takeEvery(CREATE_ROUTE_REQUEST_SUCCESS, afterCreate);
  yield takeEvery(UPDATE_ROUTE_REQUEST_SUCCESS, afterUpdate);
  yield takeEvery(CANCEL_ROUTE, cancelRoute);
  yield takeEvery(STRIP_ROUTE_REQUEST, staffWrite(StaffRoles.SETTER, stripRoute));
  yield takeEvery(STRIP_ROUTE_REQUEST_SUCCESS, afterStrip);
  yield takeEvery(STRIP_ROUTES, staffWrite(StaffRoles.SETTER, stripSelectedRoutes));
  yield takeEvery(BULK_MOVE_ROUTES, staffWrite(StaffRoles.SETTER, moveSelectedRoutes));
  yield takeEvery(GENERATE_MAP_REQUEST, generateMap);
  yield takeEvery(ROUTE_ADD_NO_SELECTION, addWithNoSelection);
  yield takeEvery(NEW_ROUTE_SETTER, askForNewSetter);
  yield takeEvery(ADD_MEDIA, addMedia);
  yield takeEvery(REMOVE_MEDIA, removeMedia);
  // takeLeading ignores further starts while a run is going, so two loops cannot pick up the same
  // entry and upload it twice.
  yield takeLeading(PROCESS_UPLOADS, processUploads);
}
