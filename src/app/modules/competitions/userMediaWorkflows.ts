import { createElement } from 'react';
import { put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError, trackEvent } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { DISMISS_MODAL, getModal, LegacyModalButtonType, ModalActions, type LegacyModalState } from '@app/modules/core/modals';
import { Actions as MediaActions, MediaType, UPLOAD_MEDIA_FAILURE, UPLOAD_MEDIA_SUCCESS } from '@app/modules/media';
import type * as MediaComponents from '@app/modules/media/components';
import { getCurrentVenueUUID, getVenue, isVenueStaffRole, type VenueRecord } from '@app/modules/venues';
import type { Action } from '@app/store/actions/createAction';
import { createAsyncActionId, payloadRecord, type Step } from '@app/store';

import { Actions, DECIDE_USER_MEDIA_REQUEST, UPLOAD_USER_MEDIA, USER_MEDIA_REQUEST, type PickedUserMediaFile } from './actions';
import { competitionsTranslations as t } from './messages';
import type { LegacyCompetition } from './records';
import { getCompetition } from './selectors';

// The upload dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const mediaComponents = () => require('@app/modules/media/components') as typeof MediaComponents;

// The climbers' photos and videos of a competition: the list, an upload with its dialog, and the staff's
// decision on one.

export const NO_CURRENT_VENUE = 'No current venue when uploading competition user media';
/** The error of an upload whose media record came back without a uuid. */
export const NO_MEDIA_RECORD = 'No media record';
const UPLOAD_CANCEL_PREFIX = '@competitions/UPLOAD_USER_MEDIA_CANCEL/';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The capture time in milliseconds since the epoch, from a time, a date or a date text; null when it is none. */
const captureTimeOf = (value: unknown): number | null => {
  if (value instanceof Date) return numberOrNull(value.getTime());
  if (typeof value === 'string') return numberOrNull(Date.parse(value));
  return numberOrNull(value);
};

export function* getUserMediaWorkflow(action: Action): Step {
  const competitionUUID = textOf(payloadRecord<{ competitionUUID: string }>(action).competitionUUID);
  try {
    const userMedia = yield* apiRequestAll({ method: ApiMethods.GET, url: requestPath('competitions', competitionUUID, 'user-media') });
    yield put(Actions.getUserMediaSucceeded(competitionUUID, userMedia));
  } catch (error) {
    yield put(Actions.getUserMediaFailed(competitionUUID, error));
    logError('getUserMediaFailed', error);
  }
}

/**
 * The gym a climber's medium is posted to: the current one when the competition is held there, else the
 * competition's first. Posting to a gym the competition is not held at would queue it for the wrong staff.
 */
export const postingVenueOf = (competition: LegacyCompetition | null, currentVenueUUID: string): string => {
  const venues = (Array.isArray(competition?.venues) ? competition.venues : []).map((venue: unknown) => (isRecord(venue) ? venue.uuid : venue)).filter(
    (venue): venue is string => typeof venue === 'string' && venue !== '',
  );
  return venues.length === 0 || venues.includes(currentVenueUUID) ? currentVenueUUID : venues[0]!;
};

/** Whether the legacy modal still shows this run's dialog, the one whose Cancel carries its result. */
const showsOwnDialog = (modal: LegacyModalState, cancelResult: string): boolean => modal.display && modal.buttons[0]?.result === cancelResult;

export function* uploadUserMediaWorkflow(action: Action): Step {
  const { uuid, type, data, captureTime } = payloadRecord<{ uuid: string; type: MediaType; data: PickedUserMediaFile; captureTime: unknown }>(action);
  const currentVenueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  if (!currentVenueUUID) throw new Error(NO_CURRENT_VENUE);
  if (!isRecord(data)) return;
  const uri = textOf(data.uri);
  if (uri === '') return;
  const competitionUUID = textOf(uuid);
  const kind = type === MediaType.VIDEO ? 'video' : 'photo';
  // The dialog's own answer: only its Cancel (or its backdrop) stops this upload, not another dialog's dismissal.
  const cancelResult = `${UPLOAD_CANCEL_PREFIX}${createAsyncActionId()}`;
  yield put(
    ModalActions.newLegacyModal({
      title: t.uploading,
      contentComponent: createElement(mediaComponents().UploadProgress, { uri, message: t.uploadingModalMessage, messageValues: { type: kind } }),
      buttons: [{ label: t.cancel, type: LegacyModalButtonType.CANCEL, result: cancelResult }],
      dismissable: true,
    }),
  );
  yield put(
    MediaActions.uploadMedia(uri, textOf(data.filename) || null, type ?? null, numberOrNull(data.width), numberOrNull(data.height), captureTimeOf(captureTime)),
  );
  const ofThisUri = (expected: string) => (next: Action) => next.type === expected && isRecord(next.payload) && next.payload.uri === uri;
  const outcome = (yield race({
    success: take(ofThisUri(UPLOAD_MEDIA_SUCCESS)),
    failure: take(ofThisUri(UPLOAD_MEDIA_FAILURE)),
    dismissed: take((next: Action) => next.type === DISMISS_MODAL && next.payload === cancelResult),
  })) as { success?: Action; failure?: Action; dismissed?: Action };
  if (outcome.dismissed) {
    yield put(MediaActions.uploadMediaCancel(uri));
    return;
  }
  try {
    if (outcome.failure) throw payloadRecord<{ error: unknown }>(outcome.failure).error;
    const media = isRecord(outcome.success?.payload) ? outcome.success.payload.media : undefined;
    const mediaUUID = isRecord(media) ? textOf(media.uuid) : '';
    if (mediaUUID === '') throw new Error(NO_MEDIA_RECORD);
    const competition = (yield select(getCompetition, competitionUUID)) as LegacyCompetition | null;
    const venue = postingVenueOf(competition, currentVenueUUID);
    const posted = yield* apiOutcome({ method: ApiMethods.POST, url: requestPath('competitions', competitionUUID, 'user-media'), body: { media: mediaUUID, venue } });
    if (posted === undefined) return;
    // Staff approve what they post themselves, so they need no word that it waits for approval.
    const staff = isVenueStaffRole(((yield select(getVenue, venue)) as VenueRecord | null)?.userRole);
    if (staff) {
      if (showsOwnDialog((yield select(getModal)) as LegacyModalState, cancelResult)) yield put(ModalActions.dismissLegacyModal());
    } else {
      yield put(
        ModalActions.newLegacyModal({
          title: t.uploadSuccessModalTitle,
          message: t.uploadSuccessModalMessage,
          messageValues: { type: kind },
          buttons: [{ label: t.ok }],
        }),
      );
    }
    yield put(Actions.uploadUserMediaSucceeded(competitionUUID, posted.reply));
    trackEvent('uploaded_competition_user_media', { media: mediaUUID, route: competitionUUID });
  } catch (error) {
    yield put(ErrorActions.genericError(error, { title: t.uploadMediaErrorTitle, message: t.uploadMediaErrorMessage }));
    yield put(Actions.uploadUserMediaFailed(competitionUUID, error));
    logError('uploadUserMediaFailed', error);
    if (showsOwnDialog((yield select(getModal)) as LegacyModalState, cancelResult)) yield put(ModalActions.dismissLegacyModal());
  }
}

export function* decideUserMediaWorkflow(action: Action): Step {
  const { competitionUuid, mediaUuid, venueUuid, decision } = payloadRecord<{ competitionUuid: string; mediaUuid: string; venueUuid: string; decision: boolean }>(
    action,
  );
  if (typeof decision !== 'boolean') return;
  const competitionUUID = textOf(competitionUuid);
  const mediaUUID = textOf(mediaUuid);
  const venueUUID = textOf(venueUuid);
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.PATCH, url: requestPath('competitions', competitionUUID, 'user-media', mediaUUID), body: { approved: decision } });
    if (outcome === undefined) return;
    yield put(Actions.decideUserMediaRequestSucceeded(competitionUUID, mediaUUID, venueUUID, decision));
  } catch (error) {
    yield put(Actions.decideUserMediaRequestFailed(competitionUUID, mediaUUID, venueUUID, decision, error));
    yield put(ErrorActions.genericError(error));
  }
}

type OwnRun = (label: string, handler: (action: Action) => Step) => (action: Action) => Step;

export const userMediaHandlers = (ownRun: OwnRun) => [
  takeEvery(USER_MEDIA_REQUEST, ownRun('getUserMediaFailed', getUserMediaWorkflow)),
  takeEvery(UPLOAD_USER_MEDIA, ownRun('uploadUserMediaFailed', uploadUserMediaWorkflow)),
  takeEvery(DECIDE_USER_MEDIA_REQUEST, ownRun('decideUserMediaRequestFailed', decideUserMediaWorkflow)),
];
