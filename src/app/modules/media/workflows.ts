import { createElement } from 'react';
// From the core package itself: through the redux-saga re-export, the web
// build's tree shaking leaves these undefined.
import { buffers, END, eventChannel, type EventChannel } from '@redux-saga/core';
import { all, call, cancel, fork, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, requestPath, type ApiOutcome } from '@app/api';
import { captureBreadcrumb } from '@app/diagnostics';
import { ErrorActions } from '@app/modules/core';
import { DISMISS_MODAL, getModal, LegacyModalButtonType, ModalActions } from '@app/modules/core/modals';
import { venuesTranslations } from '@app/modules/venues';
import type { RunningTransfer } from '@app/platform/fileTransfer';
import { createAsyncActionId, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  ADD_MEDIA,
  DOWNLOAD_MEDIA,
  DOWNLOAD_MEDIA_CANCEL,
  UPLOAD_MEDIA,
  UPLOAD_MEDIA_CANCEL,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
  type AddMediaPayload,
  type UploadMediaPayload,
  type UriPayload,
} from './actions';
import type * as Progress from './components/UploadProgress';
import { DOWNLOAD_FAILED, NO_SIGNED_UPLOAD_URL, UPLOAD_CANCELLED } from './errors';
import { getMediaMimeType, MediaTransferEventType, type MediaTransferEvent, type MediaUploadRecord } from './records';
import { downloadFile, downloadFilenameOf, putMediaFile } from './transfers';

// The dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const progress = () => require('./components/UploadProgress') as typeof Progress;

const uriIs =
  (type: string, uri: string) =>
  (action: unknown): boolean =>
    (action as Action).type === type && ((action as Action<string, UriPayload>).payload?.uri ?? null) === uri;

/** A running transfer as a stream of its events, ending after COMPLETE or ERROR; closing it cancels the transfer. */
const transferEvents = <T,>(
  start: (onProgress: (sent: number, total: number) => void) => RunningTransfer<T>,
  settled: (value: T) => MediaTransferEvent,
): { events: EventChannel<MediaTransferEvent>; cancelTransfer: () => void } => {
  let running: RunningTransfer<T> | undefined;
  const events = eventChannel<MediaTransferEvent>((emit) => {
    running = start((sent, total) => emit({ type: MediaTransferEventType.PROGRESS, sent, total }));
    running.result.then(
      (value) => {
        emit(settled(value));
        emit(END);
      },
      (error: unknown) => {
        emit({ type: MediaTransferEventType.ERROR, error });
        emit(END);
      },
    );
    return () => undefined;
  // Kept until taken: a transfer may report before the workflow waits for it,
  // and a lost COMPLETE would leave the upload hanging.
  }, buffers.expanding<MediaTransferEvent>());
  return { events, cancelTransfer: () => running?.cancel() };
};

/** Waits for a cancel of this uri and stops the transfer; every transfer of the uri has its own. */
function* cancelWatcher(type: string, uri: string, cancelTransfer: () => void): Step {
  yield take(uriIs(type, uri));
  cancelTransfer();
}

/** Runs the transfer to its end; the value of COMPLETE, or throws the transfer's error. */
function* followTransfer(
  events: EventChannel<MediaTransferEvent>,
  cancelType: string,
  uri: string,
  cancelTransfer: () => void,
  onProgress: (sent: number, total: number) => Action,
): Step {
  const watcher = (yield fork(cancelWatcher, cancelType, uri, cancelTransfer)) as never;
  try {
    for (;;) {
      const event = (yield take(events)) as MediaTransferEvent;
      if (event.type === MediaTransferEventType.PROGRESS) yield put(onProgress(event.sent, event.total));
      else if (event.type === MediaTransferEventType.ERROR) throw event.error;
      else return;
    }
  } finally {
    yield cancel(watcher);
    events.close();
  }
}

const uploadStatusError = (status: number) => new Error(`Upload failed with status ${status}`);

/** A media uuid that can stand as one path segment. */
const mediaPath = (uuid: unknown): string => {
  if (typeof uuid !== 'string') throw new Error('No uuid value');
  try {
    return requestPath('media', uuid);
  } catch {
    throw new Error('No uuid value');
  }
};

const captureTimeOf = (captureTime: number | null): string => {
  const at = captureTime === null ? Number.NaN : new Date(captureTime).getTime();
  return new Date(Number.isFinite(at) ? at : Date.now()).toISOString();
};

function* upload(payload: UploadMediaPayload): Step<MediaUploadRecord | null> {
  const { uri, filename, type, width, height, captureTime } = payload;
  const mime = getMediaMimeType(uri, filename, type);

  // A cancel while the record is being created is honoured too: nothing
  // goes up, and the caller hears of the end as for any other cancel.
  const created = (yield race({
    reply: call(apiRequest, {
      method: ApiMethods.POST,
      url: '/media',
      body: { type: mime, height: height ?? null, width: width ?? null, captureTime: captureTimeOf(captureTime) },
    }),
    cancelled: take(uriIs(UPLOAD_MEDIA_CANCEL, uri)),
  })) as { reply?: Partial<MediaUploadRecord>; cancelled?: Action };
  if (created.cancelled) throw new Error(UPLOAD_CANCELLED);
  const media = created.reply;
  if (!media || typeof media.signedUploadUrl !== 'string' || media.signedUploadUrl === '') {
    throw new Error(NO_SIGNED_UPLOAD_URL);
  }
  const path = mediaPath(media.uuid);

  let status = 0;
  const { events, cancelTransfer } = transferEvents(
    (onUploadProgress) => putMediaFile({ url: media.signedUploadUrl as string, file: { uri, type: mime }, onUploadProgress }),
    (result) => {
      status = result.status;
      return { type: MediaTransferEventType.COMPLETE };
    },
  );
  yield call(followTransfer, events, UPLOAD_MEDIA_CANCEL, uri, cancelTransfer, (sent, total) =>
    Actions.uploadMediaProgress(uri, sent, total),
  );
  // The storage host answers a refused file with a status, not a network error.
  if (status < 200 || status >= 300) throw uploadStatusError(status);

  // No outcome: the server has not marked the file as uploaded, so the upload did not end.
  const marked = (yield call(apiOutcome, { method: ApiMethods.PATCH, url: path, body: { uploaded: true } })) as ApiOutcome<unknown>;
  return marked ? (media as MediaUploadRecord) : null;
}

export function* uploadMediaWorkflow(action: Action<typeof UPLOAD_MEDIA, UploadMediaPayload>): Step {
  const { payload } = action;
  if (!payload?.uri) return;
  try {
    const media = (yield call(upload, payload)) as MediaUploadRecord | null;
    if (media) yield put(Actions.uploadMediaSuccess(payload.uri, media));
  } catch (error) {
    yield put(Actions.uploadMediaFailure(payload.uri, error));
  }
}

export function* downloadMediaWorkflow(action: Action<typeof DOWNLOAD_MEDIA, UriPayload>): Step {
  const uri = action.payload?.uri;
  if (!uri) return;
  const filename = downloadFilenameOf(uri);
  let status = 0;
  let path = '';
  try {
    const { events, cancelTransfer } = transferEvents(
      (onProgress) => downloadFile({ url: uri, filename, onProgress }),
      (result) => {
        status = result.status;
        path = result.path;
        return { type: MediaTransferEventType.COMPLETE };
      },
    );
    yield call(followTransfer, events, DOWNLOAD_MEDIA_CANCEL, uri, cancelTransfer, (sent, total) =>
      Actions.downloadMediaProgress(uri, sent, total),
    );
    if (status !== 200) throw new Error(DOWNLOAD_FAILED);
    yield put(Actions.downloadMediaSuccess(uri, path));
  } catch (error) {
    yield put(Actions.downloadMediaFailure(uri, error));
  }
}

const ADD_MEDIA_CANCEL_PREFIX = '@MEDIA/ADD_MEDIA_CANCEL/';

export function* addMediaWorkflow(action: Action<typeof ADD_MEDIA, AddMediaPayload>): Step {
  const data = action.payload?.data;
  if (!data?.uri) return;
  const { uri } = data;
  // The dialog's own answer: another dialog's dismissal is not this upload's cancel.
  const cancelResult = `${ADD_MEDIA_CANCEL_PREFIX}${createAsyncActionId()}`;
  yield put(
    ModalActions.newLegacyModal({
      title: venuesTranslations.uploadingMediaModalTitle,
      contentComponent: createElement(progress().UploadProgress, { uri, message: venuesTranslations.uploadingMediaModalMessage }),
      buttons: [{ label: venuesTranslations.cancel, type: LegacyModalButtonType.CANCEL, result: cancelResult }],
    }),
  );
  yield put(
    Actions.uploadMedia(
      uri,
      data.filename ?? null,
      data.type ?? null,
      data.width ?? null,
      data.height ?? null,
      action.payload?.captureTime ?? null,
    ),
  );
  const outcome = (yield race({
    success: take(uriIs(UPLOAD_MEDIA_SUCCESS, uri)),
    failure: take(uriIs(UPLOAD_MEDIA_FAILURE, uri)),
    dismissed: take((a: unknown) => (a as Action).type === DISMISS_MODAL && (a as Action).payload === cancelResult),
  })) as { success?: Action; failure?: Action<string, { error: unknown }>; dismissed?: Action };

  if (outcome.dismissed) {
    yield put(Actions.uploadMediaCancel(uri));
  } else if (outcome.failure) {
    const error = outcome.failure.payload?.error;
    captureBreadcrumb({ message: 'addMedia', data: error });
    yield put(
      ErrorActions.genericError(error, {
        title: venuesTranslations.updateMediaErrorTitle,
        message: venuesTranslations.updateMediaErrorMessage,
      }),
    );
  }
  // Close the dialog only while it is still this one, so a dialog that took
  // its place stays open.
  const modal = (yield select(getModal)) as ReturnType<typeof getModal>;
  if (modal.display && modal.buttons[0]?.result === cancelResult) yield put(ModalActions.dismissLegacyModal());
}

/** Every start action gets a workflow of its own, so transfers run side by side. */
export function* mediaWorkflow(): Step {
  yield all([
    takeEvery(ADD_MEDIA, addMediaWorkflow),
    takeEvery(DOWNLOAD_MEDIA, downloadMediaWorkflow),
    takeEvery(UPLOAD_MEDIA, uploadMediaWorkflow),
  ]);
}
