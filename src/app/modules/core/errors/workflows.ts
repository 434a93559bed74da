import { all, put, takeEvery } from 'redux-saga/effects';

import { NETWORK_ERROR, TIMEOUT_ERROR } from '@app/api';
import { LOGIN_REQUEST, LOGIN_REQUEST_SUCCESS } from '@app/modules/auth';
import { analytics } from '@app/platform/analytics';
import { crashReporter } from '@app/platform/crashReporting';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, GENERIC_ERROR, SET_USER_CONTEXT } from './actions';
import { errorsTranslations } from './messages';
import type { GeneralErrorTexts, GenericErrorPayload } from './records';

const detailOf = (error: unknown): { code?: unknown; unsaved?: unknown } => {
  if (typeof error !== 'object' || error === null) return {};
  const detail = (error as { detail?: unknown }).detail;
  return typeof detail === 'object' && detail !== null ? detail : {};
};

const NETWORK_TEXTS: GeneralErrorTexts = { title: errorsTranslations.networkErrorTitle, message: errorsTranslations.networkErrorBody };

/**
 * The texts the banner shows for a failed request: the network texts when it
 * never reached the network or when a write of the user's got no answer in
 * time (nothing is known to be saved), nothing for a read's time-out (the
 * banner showing stays), otherwise the caller's texts as given, whose absent
 * parts fall back to the defaults.
 */
export const textsForFailure = (payload: GenericErrorPayload | undefined): GeneralErrorTexts | null => {
  const detail = detailOf(payload?.error);
  switch (detail.code) {
    case NETWORK_ERROR:
      return NETWORK_TEXTS;
    case TIMEOUT_ERROR:
      return detail.unsaved === true ? NETWORK_TEXTS : null;
    default:
      return payload?.message ?? {};
  }
};

function* showGenericError(action: Action): Step {
  const texts = textsForFailure(action.payload as GenericErrorPayload | undefined);
  if (texts) yield put(Actions.newGeneralError(texts));
}

function* hideOnSignIn(): Step {
  yield put(Actions.dismissGeneralError());
}

function setUserContext(action: Action): void {
  const uuid = action.payload;
  if (typeof uuid !== 'string' || uuid === '') return;
  crashReporter.setUser({ id: uuid });
  analytics.setUserId(uuid);
}

export function* generalErrorWorkflow(): Step {
  yield all([
    takeEvery(LOGIN_REQUEST, hideOnSignIn),
    takeEvery(LOGIN_REQUEST_SUCCESS, hideOnSignIn),
    takeEvery(GENERIC_ERROR, showGenericError),
    takeEvery(SET_USER_CONTEXT, setUserContext),
  ]);
}
