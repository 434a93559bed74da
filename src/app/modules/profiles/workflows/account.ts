import { createElement, type ReactElement } from 'react';
import { delay, put, race, select, take } from 'redux-saga/effects';
import { SubmissionError } from 'redux-form';

import { apiRequest, ApiMethods, statusOf, type ApiError } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { Actions as AuthActions, getTokens, type AuthTokens } from '@app/modules/auth';
import { ErrorActions } from '@app/modules/core';
import {
  DISMISS_MODAL,
  getModal,
  LegacyModalActions,
  LegacyModalButtonType,
  NEW_MODAL,
  type LegacyModalState,
} from '@app/modules/core/modals';
import {
  Actions as MediaActions,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
  type MediaUploadRecord,
} from '@app/modules/media';
import type * as MediaComponents from '@app/modules/media/components';
import type { ClimbType, GradeSystemValue } from '@app/modules/routes/vocabulary';
import { deviceFacts } from '@app/platform/deviceFacts';
import { payloadRecord, settleSubmission, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, type PictureData, type SaveProfileEditPayload } from '../actions';
import { reduceProfileEditDataForSubmission } from '../editForms';
import { profilesTranslations as texts } from '../messages';
import { ProfilePictureSource, type Profile } from '../records';
import { malformedReply, patchProfileMe, sendRequest, updateAbilityUserProperties } from './shared';

// The dialog's content is required when first shown: the store starts this workflow
// before the first screen, which needs none of its code.
const mediaComponents = () => require('@app/modules/media/components') as typeof MediaComponents;

/** The answer of the deletion dialog's danger button. */
export const DELETE_RESULT = 'DELETE';

const uriOf = (action: Action): unknown => (isRecord(action.payload) ? action.payload.uri : undefined);

interface SetPicturePayload {
  data: Partial<PictureData>;
  uuid: string;
  captureTime?: number;
}

/** Whether the legacy modal still shows the dialog whose content is this element. */
const showsDialog = (modal: LegacyModalState, content: ReactElement): boolean =>
  modal.display && modal.contentComponent === content;

export function* setProfilePictureWorkflow(action: Action): Step {
  const { data, uuid = '', captureTime } = payloadRecord<SetPicturePayload>(action);
  const uri = data?.uri;
  if (!data || typeof uri !== 'string' || uri === '') return;

  // The element is this run's own: only a dismissal of this dialog cancels
  // the upload, and the closing dismissal is sent only while it still shows,
  // so another dialog's buttons (or another run's end) touch neither.
  const content = createElement(mediaComponents().UploadProgress, { uri, message: texts.settingPictureErrorMessage });
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.settingPictureErrorTitle,
      contentComponent: content,
      buttons: [{ label: texts.cancel }],
    }),
  );
  yield put(
    MediaActions.uploadMedia(uri, data.filename ?? null, null, data.width || null, data.height || null, captureTime || null),
  );

  try {
    const uploaded = yield* awaitUpload(uri, content);
    if (uploaded === 'dismissed') {
      yield put(MediaActions.uploadMediaCancel(uri));
      return;
    }
    const profile = yield* patchProfileMe({ pictureSource: ProfilePictureSource.MEDIA, picture: uploaded.uuid });
    if (profile === undefined) return;
    yield put(Actions.setProfilePictureRequestSucceeded(profile));
    updateAbilityUserProperties(profile);
  } catch (error) {
    captureBreadcrumb({ message: 'setProfilePictureFailed', data: error });
    yield put(
      ErrorActions.genericError(error, {
        title: texts.updatingPictureErrorTitle,
        message: texts.updatingPictureErrorMessage,
      }),
    );
    yield put(Actions.setProfilePictureRequestFailed(uuid, error as ApiError));
  } finally {
    const modal = (yield select(getModal)) as LegacyModalState;
    if (showsDialog(modal, content)) yield put(LegacyModalActions.dismissLegacyModal());
  }
}

/** The created media record, or "dismissed" once this run's dialog was closed; an upload failure throws. */
function* awaitUpload(uri: string, content: ReactElement): Step<MediaUploadRecord | 'dismissed'> {
  const ofThisUri = (type: string) => (action: Action) => action.type === type && uriOf(action) === uri;
  // Whether this run's dialog is the one shown, as of the last dialog change.
  let shown = showsDialog((yield select(getModal)) as LegacyModalState, content);
  for (;;) {
    const outcome = (yield race({
      success: take(ofThisUri(UPLOAD_MEDIA_SUCCESS)),
      failure: take(ofThisUri(UPLOAD_MEDIA_FAILURE)),
      dismissal: take(DISMISS_MODAL),
      replaced: take(NEW_MODAL),
    })) as { success?: Action; failure?: Action; dismissal?: Action; replaced?: Action };
    if (outcome.success) {
      const media = (outcome.success.payload as { media?: unknown }).media;
      if (!isRecord(media) || typeof media.uuid !== 'string' || media.uuid === '') {
        throw malformedReply();
      }
      return media as MediaUploadRecord;
    }
    if (outcome.failure) throw (outcome.failure.payload as { error?: unknown }).error;
    if (outcome.replaced) shown = showsDialog((yield select(getModal)) as LegacyModalState, content);
    else if (shown) return 'dismissed';
  }
}

export function* removeProfilePictureWorkflow(action: Action): Step {
  const { uuid = '' } = payloadRecord<{ uuid: string }>(action);
  try {
    const profile = yield* patchProfileMe({ pictureSource: null, picture: null });
    if (profile === undefined) return;
    yield put(Actions.removeProfilePictureRequestSucceeded(profile));
    updateAbilityUserProperties(profile);
  } catch (error) {
    captureBreadcrumb({ message: 'removeProfilePictureFailed', data: error });
    yield put(
      ErrorActions.genericError(error, {
        title: texts.removingPictureErrorTitle,
        message: texts.removingPictureErrorMessage,
      }),
    );
    yield put(Actions.removeProfilePictureRequestFailed(uuid, error as ApiError));
  }
}

export function* saveProfileEditWorkflow(action: Action): Step {
  const { values, promise, uuid, previous } = payloadRecord<SaveProfileEditPayload>(action);
  const body = reduceProfileEditDataForSubmission(isRecord(values) ? values : {});
  let profile;
  try {
    profile = yield* patchProfileMe(body);
  } catch (error) {
    yield put(Actions.saveProfileEditFailed(error as ApiError, uuid, values, previous));
    if (statusOf(error) === 400) {
      const fieldErrors = getFormErrors(error);
      logError('saveProfileEditFailed', error);
      // The form library types its messages by the form's values; these are keyed by field all the same.
      settleSubmission(promise, 'reject', new SubmissionError(fieldErrors as Record<string, string>));
    } else {
      captureBreadcrumb({ message: 'saveProfileEditFailed', data: error });
      yield put(ErrorActions.genericError(error));
      settleSubmission(promise, 'reject');
    }
    return;
  }
  // No reply means no outcome: the form must not stay submitting, nor show a save that did not happen.
  if (profile === undefined) {
    settleSubmission(promise, 'reject');
    return;
  }
  settleSubmission(promise, 'resolve');
  yield put(Actions.saveProfileEditSucceeded(profile));
  updateAbilityUserProperties(profile);
}

/** The profile key of a climb type's display grade system, such as "boulderAbilityDisplayGradeSystem". */
export const displayGradeSystemKey = (climbType: ClimbType): string =>
  `${String(climbType).toLowerCase()}AbilityDisplayGradeSystem`;

export function* setAbilityDisplayGradeWorkflow(action: Action): Step {
  const { climbType, gradeSystem } = payloadRecord<{ climbType: ClimbType; gradeSystem: GradeSystemValue }>(action);
  try {
    const profile = yield* patchProfileMe({ [displayGradeSystemKey(climbType ?? ('' as ClimbType))]: gradeSystem });
    if (profile === undefined) return;
    yield put(Actions.setAbilityDisplayGradeRequestSucceeded(profile));
    updateAbilityUserProperties(profile);
  } catch (error) {
    yield put(
      ErrorActions.genericError(error, {
        title: texts.settingGradeSystemErrorTitle,
        message: texts.settingGradeSystemErrorMessage,
      }),
    );
  }
}

/** Tells the server the device's time zone, languages and app version. */
export function* updateLanguageTimezoneWorkflow(): Step {
  const tokens = (yield select(getTokens)) as AuthTokens | undefined;
  if (!tokens?.accessToken) return;
  // No hurry, and the first read of the time zone costs the browser a date formatter (over 10 ms): a task of
  // its own, not the one of what sent it (the start's first actions).
  yield delay(0);
  try {
    const profile: unknown = yield* apiRequest({
      method: ApiMethods.PATCH,
      url: '/profiles/me',
      body: {
        timezone: deviceFacts.getTimeZone(),
        languages: deviceFacts.getPreferredLocales().map((locale) => locale.languageTag),
        lastAppVersion: deviceFacts.getAppVersion(),
      },
      shouldRefreshOn401: false,
    });
    if (isRecord(profile)) updateAbilityUserProperties(profile as Profile);
  } catch (error) {
    // A 401 means the session is ending or being refreshed; the next sync catches up.
    if (statusOf(error) !== 401) captureBreadcrumb({ message: 'updateLanguageTimezoneFailed', data: error });
  }
}

export function* deleteAccountWorkflow(): Step {
  yield put(
    LegacyModalActions.newLegacyModal({
      title: texts.deleteAccountModalTitle,
      message: texts.deleteAccountModalMessage,
      buttons: [
        { label: texts.cancel },
        { label: texts.delete, type: LegacyModalButtonType.DANGER, result: DELETE_RESULT },
      ],
    }),
  );
  const answer = (yield take(DISMISS_MODAL)) as Action;
  if (answer.payload !== DELETE_RESULT) return;
  try {
    const outcome = yield* sendRequest({ method: ApiMethods.POST, url: '/auth/request-account-deletion', body: {} });
    // Without an answer nothing was deleted: signing out would only lose the session.
    if (outcome === undefined) return;
  } catch (error) {
    captureBreadcrumb({ message: 'deleteAccountFailed', data: error });
    yield put(
      ErrorActions.genericError(error, { title: texts.deleteAccountErrorTitle, message: texts.deleteAccountErrorBody }),
    );
    yield put(Actions.deleteAccountFailure(error as ApiError));
    return;
  }
  yield put(Actions.deleteAccountSuccess());
  yield put(AuthActions.logout());
}

export function* updateEmailWorkflow(action: Action): Step {
  const { uuid = '', email, promise } = payloadRecord<{ uuid: string; email: string; promise: unknown }>(action);
  try {
    const outcome = yield* sendRequest({ method: ApiMethods.POST, url: '/auth/change-email', body: { email } });
    if (outcome === undefined) {
      settleSubmission(promise, 'reject');
      return;
    }
  } catch (error) {
    yield put(Actions.updateEmailFailure(error as ApiError));
    logError('updateEmailFailed', error);
    yield put(
      ErrorActions.genericError(error, { title: texts.updateEmailErrorTitle, message: texts.updateEmailErrorMessage }),
    );
    settleSubmission(promise, 'reject');
    return;
  }
  yield put(Actions.updateEmailSuccess(uuid, typeof email === 'string' ? email : ''));
  settleSubmission(promise, 'resolve');
}

export function* verifyEmailWorkflow(action: Action): Step {
  const { uuid = '', promise } = payloadRecord<{ uuid: string; promise: unknown }>(action);
  try {
    const outcome = yield* sendRequest({ method: ApiMethods.POST, url: '/auth/resend-verify-email', body: {} });
    if (outcome === undefined) {
      settleSubmission(promise, 'reject');
      return;
    }
  } catch (error) {
    yield put(Actions.verifyEmailFailed());
    logError('verifyEmail', error);
    settleSubmission(promise, 'reject');
    yield put(
      ErrorActions.genericError(error, { title: texts.verifyEmailError, message: texts.verifyEmailErrorMessage }),
    );
    return;
  }
  yield put(Actions.verifyEmailSuccess(uuid));
  settleSubmission(promise, 'resolve');
}
