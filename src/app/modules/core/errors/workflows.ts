/*
 * Listens for failures, sign-ins and user changes on behalf of the error banner and the reporting
 * tools. A failure is translated into texts and put back as `newGeneralError`, which the reducer
 * stores; a sign-in puts a dismissal. Setting the user calls the platform services directly and
 * puts no action.
 */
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

/**
 * Accepts whatever was thrown. A plain `Error` has no `detail` and gives undefined, while a detail
 * of `{ code: 502 }` gives 502; both lead to the default branch.
 */
const detailCode = (error: unknown): unknown => {
  if (typeof error !== 'object' || error === null) return undefined;
  const detail = (error as { detail?: unknown }).detail;
  return typeof detail === 'object' && detail !== null ? (detail as { code?: unknown }).code : undefined;
};

/**
 * The texts the banner shows for a failed request: the network texts when it
 * never reached the network, nothing for a time-out (the banner showing stays),
 * otherwise the caller's texts as given, whose absent parts fall back to the
 * defaults.
 */
export const textsForFailure = (payload: GenericErrorPayload | undefined): GeneralErrorTexts | null => {
  switch (detailCode(payload?.error)) {
    case NETWORK_ERROR:
      return { title: errorsTranslations.networkErrorTitle, message: errorsTranslations.networkErrorBody };
    case TIMEOUT_ERROR:
      return null;
    default:
      // The empty object is truthy, so the caller still puts an error and the reducer supplies
      // both defaults.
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
  // Leaves the previously set user in place when the payload is empty or not a string.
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
