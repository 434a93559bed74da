/*
 * Runs the redux-saga workflows for a route's betas and first ascent claims, from a dispatched
 * request action to the success or failure action that answers it. betasWatchers starts a workflow
 * for each action it takes; the workflow then calls the server through request, or hands a file to
 * the media actions and waits for that transfer to end. Transfers can run side by side, so a
 * waiting workflow knows its own by the uri, and its dialog by the cancel button's result. The
 * claim workflows also report to the claim's redux-form, through field changes and the promise
 * sent along.
 */
import { createElement } from 'react';
import type { IntlShape } from 'react-intl';
import { all, call, delay, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';
import { change } from 'redux-form';

import { ApiMethods, requestPath } from '@app/api';
import { buildConfig } from '@app/config/buildConfig';
import { logError, trackEvent } from '@app/diagnostics';
import { ErrorActions, getKeyValue, isWebAddress, KeyValueActions, KeyValueKey, staffWrite } from '@app/modules/core';
import { DISMISS_MODAL, getModal, LegacyModalButtonType, ModalActions, type LegacyModalState } from '@app/modules/core/modals';
import {
  Actions as MediaActions,
  cameraTranslations,
  DOWNLOAD_MEDIA_FAILURE,
  DOWNLOAD_MEDIA_SUCCESS,
  getMediaUiByUri,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
  type MediaTransferState,
  type ApiMedia,
  type MediaType,
} from '@app/modules/media';
import type * as MediaComponents from '@app/modules/media/components';
import { getMeProfile } from '@app/modules/profiles';
import { Actions as VenueActions, getCurrentVenueUUID, getFirstAscentsQueue, StaffRoles } from '@app/modules/venues';
import { photoLibrary } from '@app/platform/photoLibrary';
import { createAsyncActionId, payloadAsSent, settleSubmission, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  DECIDE_BETA_REQUEST,
  DECIDE_FIRST_ASCENT_REQUEST,
  DELETE_BETA_REQUEST,
  DOWNLOAD_BETA,
  PAUSE_FIRST_ASCENT_CLAIM_PROMPTS,
  PROMPT_FIRST_ASCENT_CLAIM,
  RoutesActions,
  SET_BETA_LIKE,
  SUBMIT_FIRST_ASCENT_CLAIM,
  UPLOAD_BETA_REQUEST,
  UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST,
  type MediaFileData,
} from '../actions';
import { FIRST_ASCENT_FORM_NAME, reduceFirstAscentDataForSubmission, type FirstAscentFormValues } from '../firstAscents';
import { routesTranslations } from '../messages';
import type { ApiBeta, ApiFirstAscentSubmission } from '../records';
import { FirstAscentClaimForm } from './claimForm';
import { confirmed, reportFailure, request } from './shared';

// The dialogs' contents are required when first shown: the store starts these workflows
// before the first screen, which needs none of their code.
const mediaComponents = () => require('@app/modules/media/components') as typeof MediaComponents;

export const DOWNLOAD_COMPLETE_TITLE = 'Download complete';
export const DOWNLOAD_COMPLETE_MESSAGE = 'Media saved to camera roll';
export const PERMISSIONS_NOT_GRANTED = 'Permissions not granted';
export const NOT_A_WEB_ADDRESS = 'Not a web address';
/** A download that ends sooner shows no progress dialog at all. */
export const DOWNLOAD_DIALOG_DELAY_MS = 1000;
/** The closing dialog's animation ends before the library's own dialog may appear. */
export const SAVE_AFTER_DIALOG_MS = 100;
/**
 * Given by the danger button and handed to confirmed as the answer to look for; the cancel button
 * has no result, so it cannot pass for a yes.
 */
const CONFIRM_RESULT = 'CONFIRM';

type Payload<T> = Action<string, T>;

/**
 * Builds the matcher that a race gives to take. Type and uri must both agree: with the type alone,
 * the end of file B would wake the workflow that waits for file A. Downloads match the same way,
 * with their url in the uri's place.
 */
const transferOf = (type: string, uri: string) => (action: unknown): boolean => {
  const { type: actual, payload } = action as Payload<{ uri?: unknown } | undefined>;
  return actual === type && payload?.uri === uri;
};

/**
 * A dialog's cancel with a result of its own: another dialog's dismissal is
 * not this transfer's cancel, and a cancel closes only this dialog.
 */
const cancelButton = () => {
  // A new id for each call keeps two transfers apart, although both buttons show the same label.
  const result = `@ROUTES/TRANSFER_CANCEL/${createAsyncActionId()}`;
  return {
    button: { label: routesTranslations.cancel, result },
    // The dismissal carries the pressed button's result as its payload, so a dialog closed by some
    // other button does not match.
    dismissedBy: (action: unknown) => (action as Action).type === DISMISS_MODAL && (action as Action).payload === result,
    result,
  };
};

/** Closes the dialog only while it is still the one with this cancel, so a dialog that took its place stays. */
function* closeOwnDialog(result: string): Step {
  // Read at the moment of closing, not when the transfer began: by now the dialog may be gone or
  // replaced, and in both cases nothing is dispatched.
  const modal = (yield select(getModal)) as LegacyModalState;
  if (modal.display && modal.buttons.some((button) => button.result === result)) yield put(ModalActions.dismissLegacyModal());
}

/** Picked files carry seconds or a time text; the upload takes milliseconds. */
const captureMillis = (captureTime: unknown): number | null => {
  if (typeof captureTime === 'number' && Number.isFinite(captureTime)) return captureTime;
  if (typeof captureTime === 'string') {
    // The text '2026-01-01T00:00:00Z' becomes 1767225600000. Text that is no date parses to NaN,
    // which would be of no use as a time, so it is sent as null.
    const at = Date.parse(captureTime);
    return Number.isNaN(at) ? null : at;
  }
  return null;
};

/**
 * Only dispatches the upload; waiting for its end is the caller's part. Callers run it with yield*
 * inside their try, so an error thrown here reaches their catch.
 */
function* startUpload(type: MediaType | null, data: MediaFileData, captureTime: unknown): Step {
  // Details the picked file lacks go out as null. A width or height of 0 is kept, since ??
  // replaces only null and undefined.
  yield put(
    MediaActions.uploadMedia(data.uri, data.filename ?? null, type, data.width ?? null, data.height ?? null, captureMillis(captureTime)),
  );
}

/**
 * Both upload workflows pass the reply through here before they use it. A missing media, a missing
 * uuid and an empty one all throw, so such a reply takes the same path as a failed upload and no
 * request is built from it.
 */
const mediaUuidOf = (media: unknown): string => {
  const uuid = (media as ApiMedia | null)?.uuid;
  if (typeof uuid !== 'string' || uuid === '') throw new Error('The upload returned no media uuid');
  return uuid;
};

type UploadBetaPayload = { uuid: string; type: MediaType; data: MediaFileData; captureTime?: number | string };

/**
 * Two steps must both succeed: the file is uploaded first, then the media uuid from that upload is
 * posted to the route's betas. The progress dialog spans both, and is closed in the finally block
 * however the workflow ends.
 */
export function* uploadBetaWorkflow(action: Payload<UploadBetaPayload>): Step {
  const { uuid, type, data, captureTime } = payloadAsSent(action);
  // Without a uri there is nothing to upload and nothing to match the outcome by, so it ends
  // before a dialog opens.
  if (!data?.uri) return;
  const { uri } = data;
  const cancel = cancelButton();
  yield put(
    ModalActions.newLegacyModal({
      title: routesTranslations.uploadingBetaModalTitle,
      contentComponent: createElement(mediaComponents().UploadProgress, { uri, message: routesTranslations.uploadingBetaModalMessage }),
      buttons: [cancel.button],
    }),
  );
  try {
    yield* startUpload(type, data, captureTime);
    // The first of the three ends the wait and the race cancels the other two, so exactly one key
    // is set in the outcome.
    const outcome = (yield race({
      success: take(transferOf(UPLOAD_MEDIA_SUCCESS, uri)),
      failure: take(transferOf(UPLOAD_MEDIA_FAILURE, uri)),
      dismissed: take(cancel.dismissedBy),
    })) as { success?: Payload<{ media: ApiMedia }>; failure?: Payload<{ error: unknown }>; dismissed?: Action };
    // A cancel stops the transfer and is no failure: no banner is shown and no
    // uploadBetaRequestFailed follows.
    if (outcome.dismissed) {
      yield put(MediaActions.uploadMediaCancel(uri));
    } else if (outcome.failure) {
      // Thrown on purpose, so that a failed transfer and a failed POST share the catch below, with
      // one banner and one failure action.
      throw outcome.failure.payload?.error;
    } else {
      const media = mediaUuidOf(outcome.success?.payload?.media);
      // A falsy result is no error: the workflow stops without a success or failure action, and
      // the finally block still closes the dialog.
      const saved = yield* request(ApiMethods.POST, requestPath('routes', uuid, 'betas'), { body: { media } });
      if (!saved) return;
      yield put(RoutesActions.uploadBetaRequestSucceeded(uuid, saved.reply as ApiBeta));
      trackEvent('uploaded_beta', { media, route: uuid });
    }
  } catch (error) {
    logError('uploadBetaRequestFailed', error);
    yield put(
      ErrorActions.genericError(error, {
        title: routesTranslations.uploadingBetaErrorTitle,
        message: routesTranslations.uploadingBetaErrorMessage,
      }),
    );
    yield put(RoutesActions.uploadBetaRequestFailed(uuid, error));
  } finally {
    // Runs on the early return above as well. After a cancel the dialog is already dismissed, and
    // the check inside keeps a second dismissal from hitting another dialog.
    yield* closeOwnDialog(cancel.result);
  }
}

type LikePayload = { routeUuid: string; uuid: string; liked: boolean; prevValue: boolean | null };

/**
 * One path serves both directions: PUT sets the like and DELETE takes it back. The earlier value,
 * prevValue, is not used here but handed on unchanged in the success and the failure action.
 */
export function* setBetaLikeWorkflow(action: Payload<LikePayload>): Step {
  const { routeUuid, uuid, liked, prevValue } = payloadAsSent(action);
  try {
    const path = requestPath('routes', routeUuid, 'betas', uuid, 'like');
    if (!(yield* request(liked ? ApiMethods.PUT : ApiMethods.DELETE, path))) return;
    yield put(RoutesActions.setBetaLikeSucceeded(routeUuid, uuid, liked, prevValue));
    // Logged only once the server has accepted, so a refused like leaves no event.
    trackEvent('like', { routeUuid, uuid, liked });
  } catch (error) {
    yield put(RoutesActions.setBetaLikeFailed(routeUuid, uuid, liked, prevValue, error));
    yield* reportFailure('setBetaLikeFailed', error);
  }
}

type DeletePayload = { routeUUID: string; mediaUUID: string; prevValue?: unknown };

export function* deleteBetaWorkflow(action: Payload<DeletePayload>): Step {
  const { routeUUID, mediaUUID, prevValue } = payloadAsSent(action);
  // Waits for the climber's answer before anything is sent; any answer but the confirm result
  // leaves the beta alone and dispatches nothing more.
  const yes = yield* confirmed(
    {
      title: routesTranslations.deleteRouteBetaTitle,
      message: routesTranslations.deleteRouteBetaMessage,
      buttons: [
        { label: routesTranslations.deleteRouteBetaMessageConfirm, result: CONFIRM_RESULT, type: LegacyModalButtonType.DANGER },
        { label: routesTranslations.deleteRouteBetaMessageCancel, type: LegacyModalButtonType.CANCEL },
      ],
    },
    CONFIRM_RESULT,
  );
  if (!yes) return;
  try {
    if (!(yield* request(ApiMethods.DELETE, requestPath('routes', routeUUID, 'betas', mediaUUID)))) return;
    yield put(RoutesActions.deleteBetaSuccess(routeUUID, mediaUUID, prevValue));
    trackEvent('deleteRouteBeta', { routeUUID, mediaUUID });
  } catch (error) {
    // The failure action goes out before the report, and takes prevValue with it as the success
    // action does.
    yield put(RoutesActions.deleteBetaFailure(routeUUID, mediaUUID, prevValue, error));
    yield* reportFailure('setDeleteVideo failed', error);
  }
}

type DecideBetaPayload = { uuid: string; mediaUuid: string; decision: boolean };

/**
 * Approves or turns down a beta with the same PATCH; only the approved flag differs.
 */
export function* decideBetaWorkflow(action: Payload<DecideBetaPayload>): Step {
  const { uuid, mediaUuid, decision } = payloadAsSent(action);
  // The venue is not part of the request, but the success action needs it. With no current venue
  // the workflow ends before anything is sent.
  const venueUuid = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venueUuid) return;
  try {
    if (!(yield* request(ApiMethods.PATCH, requestPath('routes', uuid, 'betas', mediaUuid), { body: { approved: decision } }))) return;
    yield put(RoutesActions.decideBetaRequestSucceeded(uuid, mediaUuid, venueUuid, decision));
  } catch (error) {
    yield put(RoutesActions.decideBetaRequestFailed(uuid, mediaUuid, decision, error));
    yield put(ErrorActions.genericError(error));
  }
}

/** Saves a downloaded file into the photo library (or, in a browser, offers it as a download). */
export function* saveBetaToPhotoLibrary(path: string): Step {
  try {
    // The array form of call keeps photoLibrary as this inside save, which a bare function
    // reference would lose.
    yield call([photoLibrary, photoLibrary.save], path, buildConfig.albumName);
    yield put(ModalActions.showTransientMessage({ title: DOWNLOAD_COMPLETE_TITLE, message: DOWNLOAD_COMPLETE_MESSAGE }));
  } catch (error) {
    // Handled here since the download workflow spawns this saga: a spawned saga is detached, and
    // its errors do not come back to the one that started it.
    yield put(
      ErrorActions.genericError(error, {
        title: routesTranslations.problemAddingToCameraRoll,
        message: routesTranslations.problemAddingToCameraRollMessage,
      }),
    );
  }
}

/**
 * Asks for write access with translated texts and answers yes or no. It never throws for a failed
 * check, so the caller has a single case to report.
 */
function* writePermitted(intl: IntlShape): Step<boolean> {
  try {
    return (yield call([photoLibrary, photoLibrary.ensureWritePermission], {
      title: intl.formatMessage(cameraTranslations.canWeSaveToCameraRoll),
      message: intl.formatMessage(cameraTranslations.canWeSaveToCameraRollMessage),
      buttonPositive: intl.formatMessage(routesTranslations.ok),
    })) as boolean;
  } catch {
    // A check that breaks counts as a refusal, and the caller then shows the download problem and
    // fetches nothing.
    return false;
  }
}

/**
 * Checks the address, then the permission, and only then starts the download, so a refusal costs
 * no transfer. After that a fast download is settled from the store's state, a slow one through a
 * dialog and a race.
 */
export function* downloadBetaWorkflow(action: Payload<{ intl: IntlShape; url: string }>): Step {
  const { intl, url } = payloadAsSent(action);
  const problem = { title: routesTranslations.problemDownloadingFile, message: routesTranslations.problemDownloadingFileMessage };
  // Only files of the web are fetched: a reply's address may hold any scheme.
  if (!isWebAddress(url)) {
    yield put(ErrorActions.genericError(new Error(NOT_A_WEB_ADDRESS), problem));
    return;
  }
  trackEvent('download_beta', { url });
  if (!(yield* writePermitted(intl))) {
    yield put(ErrorActions.genericError(new Error(PERMISSIONS_NOT_GRANTED), problem));
    return;
  }
  yield put(MediaActions.downloadMedia(url));
  yield delay(DOWNLOAD_DIALOG_DELAY_MS);
  // The success or failure action of a fast download has already passed by now, and a take would
  // wait for it in vain; the state still tells how it ended. A download done after 400 ms is
  // settled here, one that needs 3000 ms gets the dialog.
  const transfer = (yield select(getMediaUiByUri, url)) as MediaTransferState | null;

  if (!transfer?.downloading) {
    // An error goes before a filename. With no transfer in the state, or neither of the two, the
    // workflow ends quietly.
    if (transfer?.error) yield put(ErrorActions.genericError(transfer.error));
    else if (transfer?.filename) yield spawn(saveBetaToPhotoLibrary, transfer.filename);
    return;
  }

  const cancel = cancelButton();
  yield put(
    ModalActions.newLegacyModal({
      title: routesTranslations.downloading,
      contentComponent: createElement(mediaComponents().DownloadProgressContent, { url }),
      buttons: [cancel.button],
    }),
  );
  // Nothing may wait between the state check and this race but the opening of the dialog: an
  // outcome dispatched before the takes are in place would be missed.
  const outcome = (yield race({
    success: take(transferOf(DOWNLOAD_MEDIA_SUCCESS, url)),
    failure: take(transferOf(DOWNLOAD_MEDIA_FAILURE, url)),
    dismissed: take(cancel.dismissedBy),
  })) as { success?: Payload<{ filename: string }>; failure?: Payload<{ error: unknown }>; dismissed?: Action };
  // The dismissal that won the race has closed the dialog itself, so only the transfer is left to
  // stop.
  if (outcome.dismissed) {
    yield put(MediaActions.downloadMediaCancel(url));
    return;
  }
  // Closed before both outcomes, so neither the error banner nor the library's dialog has to
  // appear over it.
  yield* closeOwnDialog(cancel.result);
  if (outcome.failure) {
    yield put(ErrorActions.genericError(outcome.failure.payload?.error));
    return;
  }
  yield delay(SAVE_AFTER_DIALOG_MS);
  const filename = outcome.success?.payload?.filename;
  // A success without a usable filename has nothing to save and ends here.
  if (typeof filename === 'string' && filename !== '') yield spawn(saveBetaToPhotoLibrary, filename);
}

/** How long "Don't ask for 24 hours" keeps the claim prompts away. */
export const FIRST_ASCENT_CLAIM_PAUSE_MS = 24 * 60 * 60 * 1000;

/** Whether the signed-in climber paused the claim prompts less than 24 hours ago. */
function* claimPromptsPaused(): Step<boolean> {
  const me = ((yield select(getMeProfile)) as { uuid?: string } | null)?.uuid;
  const pausedAt: unknown = yield select(getKeyValue, KeyValueKey.PAUSED_FIRST_ASCENT_CLAIM_PROMPTS, me);
  // No pause was stored, or the stored value is no usable number: the prompts are shown.
  if (typeof pausedAt !== 'number' || !Number.isFinite(pausedAt)) return false;
  // A pause set 23 hours ago gives 82,800,000 ms, below the span of 86,400,000, and still holds.
  // At exactly 24 hours the two are equal and the prompts are back.
  const since = Date.now() - pausedAt;
  // A time ahead of the clock (the clock was set back) pauses no longer than the full span.
  return since < FIRST_ASCENT_CLAIM_PAUSE_MS && since > -FIRST_ASCENT_CLAIM_PAUSE_MS;
}

/** Keeps the claim prompts away for 24 hours, for the signed-in climber; the form closes itself. */
export function* pauseFirstAscentClaimPromptsWorkflow(): Step {
  yield put(KeyValueActions.updateKeyValue(Date.now(), KeyValueKey.PAUSED_FIRST_ASCENT_CLAIM_PROMPTS));
}

/**
 * Shows the claim form. A prompt that offers to skip is the app's own offer,
 * which a pause keeps away; the route screen's claim button asks without a
 * skip, and the climber who presses it always gets the form.
 */
export function* promptFirstAscentClaimWorkflow(action: Payload<{ uuid: string; showSkipButton?: boolean }>): Step {
  const { uuid, showSkipButton } = payloadAsSent(action);
  if (showSkipButton === true && (yield* claimPromptsPaused())) return;
  // The dialog brings no buttons of its own; the form draws its controls and closes the dialog
  // through the pressButton it is given.
  yield put(
    ModalActions.newLegacyModal({
      haptic: false,
      buttons: [],
      // The form's close control presses a button of no result: the dialog closes with "DISMISS".
      contentComponent: (pressButton) =>
        createElement(FirstAscentClaimForm, {
          uuid,
          showSkipButton,
          dismiss: () => pressButton({ label: routesTranslations.cancel }),
        }),
    }),
  );
}

/**
 * Only builds the put effect; nothing reaches the form until the caller yields it.
 */
const setClaimField = (field: keyof FirstAscentFormValues, value: unknown) => put(change(FIRST_ASCENT_FORM_NAME, field, value));

type ClaimMediaPayload = { type: MediaType; data: MediaFileData; captureTime?: number | string };

/**
 * Uploads the claim's file and writes the result into the claim form instead of posting it: the
 * uuid goes to the server later, with the submitted form. No progress dialog is opened here, so
 * unlike the beta upload the race has no cancel branch.
 */
export function* uploadFirstAscentClaimMediaWorkflow(action: Payload<ClaimMediaPayload>): Step {
  const { type, data, captureTime } = payloadAsSent(action);
  if (!data?.uri) return;
  const { uri } = data;
  // Marks the form as uploading before the transfer starts; the finally block clears it after
  // success and failure alike, so the form cannot stay stuck in that state.
  yield setClaimField('uploadingUri', uri);
  try {
    yield* startUpload(type, data, captureTime);
    const outcome = (yield race({
      success: take(transferOf(UPLOAD_MEDIA_SUCCESS, uri)),
      failure: take(transferOf(UPLOAD_MEDIA_FAILURE, uri)),
    })) as { success?: Payload<{ media: ApiMedia }>; failure?: Payload<{ error: unknown }> };
    if (outcome.failure) throw outcome.failure.payload?.error;
    const media = outcome.success?.payload?.media as ApiMedia;
    // Checked before the success action, so a media without a uuid is never announced as uploaded.
    const mediaUuid = mediaUuidOf(media);
    yield put(RoutesActions.uploadFirstAscentClaimMediaRequestSucceeded(media));
    // The only place where this workflow sets the media field: after a failed upload it leaves the
    // field's value alone.
    yield setClaimField('media', mediaUuid);
  } catch (error) {
    logError('uploadFirstAscentClaimMediaRequestFailed', error);
    yield put(
      ErrorActions.genericError(error, {
        title: routesTranslations.uploadingVideoErrorTitle,
        message: routesTranslations.uploadingVideoErrorMessage,
      }),
    );
    yield put(RoutesActions.uploadFirstAscentClaimMediaRequestFailed(error));
  } finally {
    yield setClaimField('uploadingUri', null);
  }
}

type SubmitPayload = {
  values: Partial<FirstAscentFormValues>;
  /**
   * The form's submission waits on this promise, so each way through the workflow has to settle
   * it; it may be absent.
   */
  promise?: { resolve: (value?: unknown) => void; reject: (reason?: unknown) => void };
};

export function* submitFirstAscentClaimWorkflow(action: Payload<SubmitPayload>): Step {
  const { values, promise } = payloadAsSent(action);
  // Tolerates missing values, so the success and failure actions carry a string in any case.
  const routeUUID = typeof values?.routeUUID === 'string' ? values.routeUUID : '';
  try {
    const body = reduceFirstAscentDataForSubmission(values ?? {});
    const outcome = yield* request(ApiMethods.PUT, requestPath('routes', routeUUID, 'first-ascent-submission'), { body });
    // No outcome means no success or failure action, but the promise is still rejected, or the
    // form would stay in its submitting state.
    if (!outcome) {
      settleSubmission(promise, 'reject');
      return;
    }
    settleSubmission(promise, 'resolve');
    yield put(RoutesActions.submitFirstAscentClaimSuccess(routeUUID, outcome.reply as ApiFirstAscentSubmission));
    // Reached only after success: the claim is done and the dialog showing is closed. The state is
    // read first, so an already closed dialog gets no second dismissal.
    const modal = (yield select(getModal)) as LegacyModalState;
    if (modal.display) yield put(ModalActions.dismissLegacyModal());
    trackEvent('first_ascent_claim', { ...body, route: routeUUID });
  } catch (error) {
    yield put(RoutesActions.submitFirstAscentClaimFailure(routeUUID, error));
    yield* reportFailure('submitFirstAscentClaimFailed', error);
    // No field errors: the banner has told what went wrong, and the dialog stays open.
    settleSubmission(promise, 'reject');
  }
}

type DecideFirstAscentPayload = { uuid: string; decision: boolean; rejectReason?: string | null };

/**
 * Sends a staff member's verdict on a claim, then brings the venue's inbox count into line with
 * the queue. Without a current venue there is no path to send it to, and the workflow ends.
 */
export function* decideFirstAscentWorkflow(action: Payload<DecideFirstAscentPayload>): Step {
  const payload = payloadAsSent(action);
  const { uuid, decision, rejectReason } = payload;
  const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venueUUID) return;
  try {
    // A reason not given stays out of the body; a null one says "no listed reason".
    const body = rejectReason === undefined ? { accepted: decision } : { accepted: decision, rejectReason };
    if (!(yield* request(ApiMethods.PATCH, requestPath('venues', venueUUID, 'first-ascent-submissions', uuid), { body }))) return;
    yield put(RoutesActions.decideFirstAscentRequestSucceeded(uuid, decision, rejectReason as never));
    // Selected after the success action was put, so the length is taken from the state as the
    // reducers left it after the decision. A queue that is null counts as 0.
    const queue = (yield select(getFirstAscentsQueue)) as readonly unknown[] | null;
    yield put(VenueActions.updateInboxCounts(venueUUID, { firstAscentsQueueLength: queue?.length ?? 0 }));
  } catch (error) {
    yield put(RoutesActions.decideFirstAscentRequestFailed(uuid, decision, rejectReason as never, error));
    yield put(ErrorActions.genericError(error));
  }
}

/** Every occurrence of each action is handled on its own. */
export function* betasWatchers(): Step {
  // takeEvery forks its watchers, so this yield does not block and the actions are served in
  // parallel. The forks stay attached: an error that escapes one workflow ends the others too, so
  // workflows must catch their own. The two staff decisions run through staffWrite.
  yield all([
    takeEvery(UPLOAD_BETA_REQUEST, uploadBetaWorkflow),
    takeEvery(SET_BETA_LIKE, setBetaLikeWorkflow),
    takeEvery(DELETE_BETA_REQUEST, deleteBetaWorkflow),
    takeEvery(DECIDE_BETA_REQUEST, staffWrite(StaffRoles.STAFF, decideBetaWorkflow)),
    takeEvery(DOWNLOAD_BETA, downloadBetaWorkflow),
    takeEvery(PROMPT_FIRST_ASCENT_CLAIM, promptFirstAscentClaimWorkflow),
    takeEvery(PAUSE_FIRST_ASCENT_CLAIM_PROMPTS, pauseFirstAscentClaimPromptsWorkflow),
    takeEvery(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST, uploadFirstAscentClaimMediaWorkflow),
    takeEvery(SUBMIT_FIRST_ASCENT_CLAIM, submitFirstAscentClaimWorkflow),
    takeEvery(DECIDE_FIRST_ASCENT_REQUEST, staffWrite(StaffRoles.STAFF, decideFirstAscentWorkflow)),
  ]);
}
