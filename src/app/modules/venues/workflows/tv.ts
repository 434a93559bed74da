/*
 * Runs the side effects behind the TV screens: saving a TV's config, editing its ticker, and
 * fetching, saving and deleting takeovers with their media. Ticker changes have no request of
 * their own; they compute a new list and dispatch a config save, so one workflow does the sending
 * for all of them. Deletes take two steps: one workflow asks through a modal and dispatches a
 * confirmed action, and a second one does the work. Create and update share one routine and differ
 * only in the settings they hand it. Form screens ask before closing, so the code grants leave
 * just before navigating away and revokes it right after.
 */
import { Platform } from 'react-native';
import { destroy } from 'redux-form';
import { call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError, trackEvent } from '@app/diagnostics';
import { filledTextOrNull, isRecord } from '@app/lib';
import { DISMISS_MODAL, ErrorActions, LegacyModalActions, LegacyModalButtonType, staffWrite } from '@app/modules/core';
import { Actions as MediaActions, getLocalMediaPath, MediaType, UPLOAD_MEDIA_FAILURE, UPLOAD_MEDIA_SUCCESS, type QueuedMediaUpload } from '@app/modules/media';
import type { MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { videoThumbnails } from '@app/platform/videoThumbnails';
import { payloadRecord, submissionCallbacks, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  ADD_TV_SCREEN_TAKEOVER_MEDIA,
  ADD_TV_TICKER_MESSAGE,
  CANCEL_ADD_TV_TICKER_MESSAGE,
  CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER,
  CREATE_TV_SCREEN_TAKEOVER,
  DELETE_TV_SCREEN_TAKEOVER,
  DELETE_TV_SCREEN_TAKEOVER_CONFIRMED,
  DELETE_TV_TICKER_MESSAGE,
  DELETE_TV_TICKER_MESSAGE_CONFIRMED,
  SAVE_TV_CONFIG_EDIT,
  TV_SCREEN_TAKEOVERS_REQUEST,
  UPDATE_TV_SCREEN_TAKEOVER,
} from '../actions';
import { venuesTranslations as texts } from '../messages';
import { formFailure } from '../formFailure';
import { grantFormLeave, revokeFormLeave } from '../formLeave';
import { listOf, uriIs } from '../payloads';
import type { TVScreen, TVScreenConfig, TVScreenTakeover, VenueRecord } from '../records';
import { StaffRoles } from '../roleGate';
import { getAllMediaUrisByUri, getCurrentVenue, getCurrentVenueUUID } from '../selectors';
import { reduceTakeoverDataForSubmission, TV_SCREEN_TAKEOVER_FORM, TV_TICKER_MESSAGE, type TakeoverFormValues } from '../takeoverForm';

/**
 * Waits for the next modal dismissal and returns the result of the button pressed. It has to run
 * after the modal was put, and it matches on the action type alone, whichever modal is closed.
 */
function* dismissalResult(): Step<unknown> {
  const dismissal = (yield take(DISMISS_MODAL)) as Action;
  return dismissal.payload;
}

/**
 * Gives undefined for a missing venue, a missing list or an unknown serial, so callers check one
 * value before they touch the ticker.
 */
const tvOf = (venue: VenueRecord | null, serial: unknown): TVScreen | undefined =>
  listOf(venue?.tvs).find((tv): tv is TVScreen => isRecord(tv) && tv.serial === serial);

/**
 * Entries that aren't strings are dropped before positions are counted. The delete question and
 * the removal both read the list through here, so an index means the same text in both.
 */
const tickerOf = (tv: TVScreen): string[] => listOf(tv.config?.tickerText).filter((text): text is string => typeof text === 'string');

/** The ticker list without the text at the index; an index outside the list removes nothing. */
export const withoutTicker = (ticker: readonly string[], index: unknown): string[] =>
  ticker.filter((_, at) => at !== index);

/**
 * Sends the given values as a partial update. The promise is there only when a form submitted the
 * save, and closes names the form whose screen should shut once it succeeds; a ticker delete
 * passes neither.
 */
export function* saveTvConfigWorkflow(action: Action): Step {
  const { serial, values, promise, closes } = payloadRecord(action) as { serial?: unknown; values?: unknown; promise?: unknown; closes?: unknown };
  const submission = submissionCallbacks(promise);
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    const outcome = yield* apiOutcome<TVScreenConfig>({
      method: ApiMethods.PATCH,
      url: requestPath('tvs', serial, 'config'),
      body: isRecord(values) ? values : {},
    });
    // No outcome: the TV keeps its stored settings and the form its values.
    if (outcome === undefined) {
      submission.reject();
      return;
    }
    submission.resolve();
    // The venue was read before the request, so the reply is filed under the gym the save began
    // with, even if another one became current meanwhile.
    yield put(Actions.saveTVConfigEditSucceeded(serial as string, outcome.reply as TVScreenConfig, venue));
    // Only the screen this save came from may close without asking; any other guarded screen stays and asks.
    const closing = filledTextOrNull(closes);
    // The grant must come before the navigation, or the screen's own guard would stop it to ask
    // about unsaved input. Without a name in closes nothing is granted.
    if (closing) yield call(grantFormLeave, closing);
    // Back to the TV's settings where they are open below, rather than a second copy on top of the screens between.
    yield call([NavigationService, NavigationService.navigate], ROUTE.VENUE_EDIT_TV_SCREEN, { serial }, { pop: true });
    if (closing) {
      yield call(revokeFormLeave, closing);
      // The next message, for whichever TV, starts from an empty field.
      yield put(destroy(closing));
    }
  } catch (error) {
    yield put(Actions.saveTVConfigEditFailed(error));
    // The last argument tells whether a form is waiting. With one, a 400 lands on its fields;
    // without one, as for the ticker saves, the banner shows it.
    yield* formFailure('saveTVConfigEditFailed', error, submission, promise !== undefined);
  }
}

export function* addTvTickerMessageWorkflow(action: Action): Step {
  const { serial, text } = payloadRecord(action);
  const tv = tvOf((yield select(getCurrentVenue)) as VenueRecord | null, serial);
  // A blank entry would stand on the TV as an empty ticker message.
  if (!tv || typeof text !== 'string' || text.trim() === '') return;
  // The update replaces the whole list, so the stored texts go along with the new one: ['Welcome']
  // plus 'Comp on Friday' is sent as both. The last argument names the add-ticker form, whose
  // screen the save then closes and whose values it destroys.
  yield put(Actions.saveTVConfigEdit(tv.serial, { tickerText: [...tickerOf(tv), text] }, undefined, TV_TICKER_MESSAGE));
  yield call(trackEvent, 'add_tv_ticker', { serial: tv.serial, text });
}

/**
 * Only asks; the removal happens in the confirmed workflow. The text is looked up just to be
 * quoted, and what is passed on is the index.
 */
export function* deleteTvTickerMessageWorkflow(action: Action): Step {
  const { serial, index } = payloadRecord(action);
  const tv = tvOf((yield select(getCurrentVenue)) as VenueRecord | null, serial);
  // An index outside the list gives undefined, as 5 does for two texts, and the modal then quotes
  // an empty string.
  const text = tv && typeof index === 'number' ? tickerOf(tv)[index] : undefined;
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.deleteTickerModalTitle,
      message: texts.deleteTickerModalMessage,
      messageValues: { text: text ?? '' },
      buttons: [
        { label: texts.deleteTickerModalButton1, type: LegacyModalButtonType.DANGER, result: 'CONFIRM' },
        { label: texts.deleteTickerModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
  // The cancel button has no result, so pressing it, or closing the modal without an answer, ends
  // here.
  if ((yield* dismissalResult()) === 'CONFIRM') yield put(Actions.deleteTVTickerMessageConfirmed(serial as string, index as number));
}

export function* deleteTvTickerMessageConfirmedWorkflow(action: Action): Step {
  const { serial, index } = payloadRecord(action);
  // The list is read again after the answer and not carried over from the question, so the save
  // builds on what is stored now.
  const tv = tvOf((yield select(getCurrentVenue)) as VenueRecord | null, serial);
  if (!tv) return;
  yield put(Actions.saveTVConfigEdit(tv.serial, { tickerText: withoutTicker(tickerOf(tv), index) }));
  yield call(trackEvent, 'delete_tv_ticker', { serial: tv.serial });
}

/** Goes back from a guarded form screen that the user, or its own save, agreed to close. */
function* leaveFormScreen(form: string): Step {
  // The leave covers this one departure: granted before going back, since the guard would
  // otherwise ask, and revoked straight after so that the next visit to the form is guarded again.
  yield call(grantFormLeave, form);
  yield call([NavigationService, NavigationService.back]);
  yield call(revokeFormLeave, form);
}

/**
 * Asks whether to drop the input of a form screen, and leaves it if so. Both cancel workflows run
 * through here with their own form name and texts.
 */
function* cancelForm(
  form: string,
  modal: { title: MessageDescriptor; message: MessageDescriptor; leave: MessageDescriptor; stay: MessageDescriptor },
): Step {
  yield put(
    LegacyModalActions.newLegacyModal({
      title: modal.title,
      message: modal.message,
      buttons: [{ label: modal.leave, type: LegacyModalButtonType.DANGER, result: 'CANCEL' }, { label: modal.stay }],
    }),
  );
  // 'CANCEL' means giving up the edit, so it is the answer that leaves. The stay button carries no
  // result and ends up in this return.
  if ((yield* dismissalResult()) !== 'CANCEL') return;
  yield* leaveFormScreen(form);
  // Destroyed only after going back, so the fields don't empty while the screen is still showing.
  yield put(destroy(form));
}

export function* cancelAddTvTickerMessageWorkflow(): Step {
  yield* cancelForm(TV_TICKER_MESSAGE, {
    title: texts.cancelAddTickerModalTitle,
    message: texts.cancelAddTickerModalMessage,
    leave: texts.cancelAddTickerModalButton1,
    stay: texts.cancelAddTickerModalButton2,
  });
}

export function* cancelCreateUpdateTvScreenTakeoverWorkflow(): Step {
  yield* cancelForm(TV_SCREEN_TAKEOVER_FORM, {
    title: texts.cancelUpdateTvTakeoverModalTitle,
    message: texts.cancelUpdateTvTakeoverModalMessage,
    leave: texts.cancelUpdateTvTakeoverModalButton1,
    stay: texts.cancelUpdateTvTakeoverModalButton2,
  });
}

export function* getTvScreenTakeoversWorkflow(action: Action): Step {
  const serial = filledTextOrNull(payloadRecord(action).serial);
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    // Follows the pages until there is no next link, so the success action carries the complete
    // list in one go.
    const takeovers = (yield* apiRequestAll<TVScreenTakeover>({
      method: ApiMethods.GET,
      url: requestPath('venues', venue, 'tv-takeovers'),
      params: { serial: serial ?? '' },
    })) as TVScreenTakeover[];
    yield put(Actions.getTVScreenTakeoversSucceeded(takeovers));
  } catch (error) {
    yield put(Actions.getTVScreenTakeoversFailed(error));
    // Logged without a banner; the failure action above is what ends the loading state.
    yield call(logError, 'getTVScreenTakeoversFailed', error);
  }
}

/** How a takeover save differs between a creation and an update; the rest of the road is the same. */
interface TakeoverSave {
  /**
   * Names the failure for the error handling when the save goes wrong.
   */
  label: string;
  method: ApiMethods;
  /** The path below the gym's takeovers. */
  segments: unknown[];
  /** What the body carries beyond the reduced form values. */
  extra: Record<string, unknown>;
  /** What the analytics event names the takeover by. */
  named: Record<string, string | null>;
  /**
   * The action creators for the outcome, so that each kind of save reports through its own pair of
   * actions.
   */
  succeeded: (takeover: TVScreenTakeover) => Action;
  failed: (error: unknown) => Action;
}

/**
 * The one path for creating and updating a takeover: send, settle the form's promise, report, then
 * close the editor.
 */
function* saveTakeover(takeover: TakeoverFormValues | undefined, promise: unknown, save: TakeoverSave): Step {
  const submission = submissionCallbacks(promise);
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue || !takeover) {
    // Settles the promise even though nothing is sent, so the form doesn't stay in its submitting
    // state.
    submission.reject();
    return;
  }
  try {
    // The form values are reduced to what the server takes, for example '20' to 20. The extra
    // fields are spread after them and win on an equal key.
    const outcome = yield* apiOutcome<TVScreenTakeover>({
      method: save.method,
      url: requestPath('venues', venue, 'tv-takeovers', ...save.segments),
      body: { ...reduceTakeoverDataForSubmission(takeover), ...save.extra },
    });
    // No outcome means the save didn't go through but raised no error either: the form is released
    // and the editor stays open with its values.
    if (outcome === undefined) {
      submission.reject();
      return;
    }
    submission.resolve();
    yield put(save.succeeded(outcome.reply as TVScreenTakeover));
    // One event for both: an update is told from a creation by the uuid in place of the serial.
    yield call(trackEvent, 'create_tv_takeover', { ...save.named, ...takeover });
    // Comes after the success action, so the store has the saved takeover by the time the screen
    // below shows again.
    yield* leaveFormScreen(TV_SCREEN_TAKEOVER_FORM);
  } catch (error) {
    yield put(save.failed(error));
    yield* formFailure(save.label, error, submission);
  }
}

/**
 * A new takeover has no address of its own yet, so the TV it belongs to travels in the body as tv.
 */
export function* createTvScreenTakeoverWorkflow(action: Action): Step {
  const { serial, takeover, promise } = payloadRecord(action) as { serial?: unknown; takeover?: TakeoverFormValues; promise?: unknown };
  yield* saveTakeover(takeover, promise, {
    label: 'createTVScreenTakeoverFailed',
    method: ApiMethods.POST,
    segments: [],
    extra: { tv: serial },
    named: { serial: filledTextOrNull(serial) },
    succeeded: Actions.createTVScreenTakeoverSucceeded,
    failed: Actions.createTVScreenTakeoverFailed,
  });
}

/**
 * The uuid in the path already identifies the takeover, so the body doesn't name the TV.
 */
export function* updateTvScreenTakeoverWorkflow(action: Action): Step {
  const { uuid, takeover, promise } = payloadRecord(action) as { uuid?: unknown; takeover?: TakeoverFormValues; promise?: unknown };
  yield* saveTakeover(takeover, promise, {
    label: 'updateTVScreenTakeoverFailed',
    method: ApiMethods.PATCH,
    segments: [uuid],
    extra: {},
    named: { uuid: filledTextOrNull(uuid) },
    succeeded: Actions.updateTVScreenTakeoverSucceeded,
    failed: Actions.updateTVScreenTakeoverFailed,
  });
}

/** What a delete without a takeover reports: nothing is asked and nothing is deleted. */
export const DELETE_WITHOUT_TAKEOVER = 'tried to call delete tv takeover but no takeoverUUID was supplied';

export function* deleteTvScreenTakeoverWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  // Checked before asking, so the user never confirms a delete that has no target.
  if (!uuid) {
    yield put(ErrorActions.genericError(new Error(DELETE_WITHOUT_TAKEOVER)));
    return;
  }
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.deleteTvTakeoverModalTitle,
      message: texts.deleteTvTakeoverModalMessage,
      buttons: [
        { label: texts.deleteTvTakeoverModalButton1, type: LegacyModalButtonType.DANGER, result: 'CONFIRM' },
        { label: texts.deleteTvTakeoverModalButton2, type: LegacyModalButtonType.CANCEL },
      ],
    }),
  );
  if ((yield* dismissalResult()) === 'CONFIRM') yield put(Actions.deleteTVScreenTakeoverConfirmed(uuid));
}

export function* deleteTvScreenTakeoverConfirmedWorkflow(action: Action): Step {
  const uuid = payloadRecord(action).uuid;
  const venue = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venue) return;
  try {
    // Without an outcome nothing was deleted: no success is reported and the editor stays open. A
    // 204 with an empty body does count as an outcome.
    if (!(yield* apiOutcome({ method: ApiMethods.DELETE, url: requestPath('venues', venue, 'tv-takeovers', uuid) }))) return;
    yield put(Actions.deleteTVScreenTakeoverSucceeded(uuid as string));
    yield call(trackEvent, 'delete_tv_takeover', { uuid: filledTextOrNull(uuid) });
    // The editor still holds the takeover that was just removed, so it closes without asking about
    // unsaved input.
    yield* leaveFormScreen(TV_SCREEN_TAKEOVER_FORM);
  } catch (error) {
    yield put(Actions.deleteTVScreenTakeoverFailed(error));
    yield call(logError, 'deleteTVScreenTakeoverFailed', error);
    // The user confirmed the delete: a failure must show, and the editor stays open with the takeover.
    yield put(ErrorActions.genericError(error));
  }
}

/** Uploads one takeover file; true when it went up. */
export function* uploadTakeoverMedia(record: QueuedMediaUpload): Step<boolean> {
  const uri = record.uri;
  yield put(Actions.uploadStart(uri));
  yield put(
    MediaActions.uploadMedia(
      uri,
      record.filename ?? null,
      record.type ?? null,
      record.width ?? null,
      record.height ?? null,
      record.captureTime ?? null,
    ),
  );
  // Both sides match on the uri as well as the type, so the result of another upload running at
  // the same time isn't taken for this one. The race drops the losing listener.
  const outcome = (yield race({
    success: take(uriIs(UPLOAD_MEDIA_SUCCESS, uri)),
    failure: take(uriIs(UPLOAD_MEDIA_FAILURE, uri)),
  })) as { success?: Action<string, { media?: unknown }>; failure?: Action<string, { error?: unknown }> };
  if (outcome.success) {
    yield put(Actions.uploadUploaded(uri, outcome.success.payload?.media));
    return true;
  }
  const error = outcome.failure?.payload?.error;
  yield put(Actions.uploadFailed(uri, error));
  yield call(logError, `Failed to process upload - ${uri}`, error);
  return false;
}

/** Uploads, one after the other, every file not up yet and not on its way; failed ones are tried again. */
export function* uploadPendingTakeoverMedia(): Step {
  // A snapshot taken once: files added while the loop runs aren't part of it, but their own add
  // action starts another pass.
  const uploads = (yield select(getAllMediaUrisByUri)) as Readonly<Record<string, QueuedMediaUpload>>;
  // A failed file is neither uploaded nor uploading, which is why it is picked up again here.
  const pending = Object.values(uploads).filter((record) => isRecord(record) && !record.uploaded && !record.uploading);
  // Each upload is run to its end before the next begins, and the boolean is ignored so one
  // failure doesn't hold up the rest.
  for (const record of pending) yield* uploadTakeoverMedia(record);
}

export function* addTvScreenTakeoverMediaWorkflow(action: Action): Step {
  const { type, data } = payloadRecord(action) as { type?: MediaType; data?: { uri?: unknown } };
  const uri = filledTextOrNull(data?.uri);
  if (!uri) return;
  // The still is made only for a video on iOS, and only where the thumbnail module is available;
  // otherwise the code goes straight to the upload.
  if (Platform.OS === 'ios' && type === MediaType.VIDEO && videoThumbnails.available) {
    try {
      const thumbnail = (yield call([videoThumbnails, videoThumbnails.create], getLocalMediaPath(uri, type))) as {
        uri?: string;
        width?: number;
        height?: number;
      };
      // A still with a missing or zero width or height is not stored.
      if (thumbnail.width && thumbnail.height) yield put(Actions.addTVScreenTakeoverMediaThumbnail(uri, thumbnail.uri));
    } catch (error) {
      // A missing still only costs the preview; the upload goes on.
      yield call(logError, 'takeoverThumbnailFailed', error);
    }
  }
  // Uploads whatever is pending and not just the file added here, so adding one also retries those
  // that failed before.
  yield* uploadPendingTakeoverMedia();
}

/** The TV screens' configuration, ticker and takeovers, each taking every request. */
export function* venueTvWorkflow(): Step {
  // takeEvery starts a separate run for each action without ending earlier ones, so two saves can
  // be under way together. The staffWrite wrapper ties a workflow to the admin role.
  yield takeEvery(SAVE_TV_CONFIG_EDIT, staffWrite(StaffRoles.ADMIN, saveTvConfigWorkflow));
  yield takeEvery(ADD_TV_TICKER_MESSAGE, staffWrite(StaffRoles.ADMIN, addTvTickerMessageWorkflow));
  yield takeEvery(CANCEL_ADD_TV_TICKER_MESSAGE, cancelAddTvTickerMessageWorkflow);
  yield takeEvery(DELETE_TV_TICKER_MESSAGE, deleteTvTickerMessageWorkflow);
  // Needs no wrapper of its own: it only dispatches a config save, and that action is wrapped
  // above.
  yield takeEvery(DELETE_TV_TICKER_MESSAGE_CONFIRMED, deleteTvTickerMessageConfirmedWorkflow);
  yield takeEvery(TV_SCREEN_TAKEOVERS_REQUEST, getTvScreenTakeoversWorkflow);
  yield takeEvery(CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER, cancelCreateUpdateTvScreenTakeoverWorkflow);
  yield takeEvery(CREATE_TV_SCREEN_TAKEOVER, staffWrite(StaffRoles.ADMIN, createTvScreenTakeoverWorkflow));
  yield takeEvery(UPDATE_TV_SCREEN_TAKEOVER, staffWrite(StaffRoles.ADMIN, updateTvScreenTakeoverWorkflow));
  // Only asks the question; the role applies to the confirmed action that does the deleting.
  yield takeEvery(DELETE_TV_SCREEN_TAKEOVER, deleteTvScreenTakeoverWorkflow);
  yield takeEvery(DELETE_TV_SCREEN_TAKEOVER_CONFIRMED, staffWrite(StaffRoles.ADMIN, deleteTvScreenTakeoverConfirmedWorkflow));
  yield takeEvery(ADD_TV_SCREEN_TAKEOVER_MEDIA, staffWrite(StaffRoles.ADMIN, addTvScreenTakeoverMediaWorkflow));
}
