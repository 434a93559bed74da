import { createElement } from 'react';
import { call, put, select, take } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { isObject } from '@app/lib';
import { Actions as CoreActions, DISMISS_MODAL, LegacyModalButtonType } from '@app/modules/core';
import { getCurrentVenueUUID, VENUE_GRADE_RANGE_REQUEST_SUCCESS } from '@app/modules/venues';
import { urlOpener } from '@app/platform/urlOpener';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, type AuthorizeRequestPayload } from '../actions';
import { authAuthorize, getAuthApplication } from '../api';
import type { AuthApplication, AuthTokens } from '../records';
import { getTokens } from '../selectors';
import { readAuthLink } from './authLink';
import { AuthPermissionAfterLoginView, AuthPermissionView } from './AuthPermissionView';
import { authTranslations as texts } from '../messages';
import { checkLinkRedirect, deniedAddress, parseReturnAddress } from './redirect';

export const NOT_READY_FOR_AUTHORIZATION = 'NOT_READY_FOR_AUTHORIZATION';
export const ALLOW_RESULT = 'ALLOW';
export const RETRY_RESULT = 'RETRY';

/** The asking app as the API describes it; a reply without a name is no application. */
const toApplication = (reply: unknown): AuthApplication => {
  if (!isObject(reply) || typeof (reply as { niceName?: unknown }).niceName !== 'string') {
    throw new Error('The application lookup gave no application');
  }
  return reply as AuthApplication;
};

/** Opens an address outside the app, only when the asking app may be sent there. */
function* openOutside(address: string, application: AuthApplication | undefined): Step {
  parseReturnAddress(address, application);
  yield call([urlOpener, urlOpener.openURL], address);
}

/** Tells the asking app that the user said no, at a return address the server registered for it. */
function* sendDenial(url: string, application: AuthApplication | undefined): Step {
  yield* openOutside(deniedAddress(readAuthLink(url), application), application);
}

function* dismissalResult(): Step<unknown> {
  const dismissal = (yield take(DISMISS_MODAL)) as Action;
  return dismissal.payload;
}

/** A gym is chosen and the own profile can be fetched; a 401 goes through the usual refresh. */
function* isReadyForAuthorization(): Step<boolean> {
  if (!(yield select(getCurrentVenueUUID))) return false;
  try {
    yield* apiRequest({ method: ApiMethods.GET, url: '/profiles/me' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the user whether the app of an authorisation link may act for them.
 * Only the latest link is asked about: a newer one cancels this prompt, and
 * with it the wait for a gym.
 */
export function* authorizeRequestReceived(action: Action): Step {
  const { url = '' } = payloadRecord<{ url: string }>(action);
  try {
    const link = readAuthLink(url);
    const application = toApplication(yield call(getAuthApplication, link.clientId));
    // A link naming the real app with somebody else's return address is no request of that app.
    checkLinkRedirect(link.redirectUri, application);
    const titleValues = { application: application.niceName };

    if (!(yield* isReadyForAuthorization())) {
      yield put(
        CoreActions.newLegacyModal({
          title: texts.authorisingApplicationModalTitle,
          titleValues,
          contentComponent: createElement(AuthPermissionAfterLoginView, { application }),
          buttons: [{ label: texts.ok }],
        }),
      );
      throw new Error(NOT_READY_FOR_AUTHORIZATION);
    }

    yield put(
      CoreActions.newLegacyModal({
        title: texts.authoriseApplicationModalTitle,
        titleValues,
        contentComponent: createElement(AuthPermissionView, { application }),
        buttons: [
          { label: texts.cancel, type: LegacyModalButtonType.CANCEL },
          { label: texts.authoriseAllow, result: ALLOW_RESULT, type: LegacyModalButtonType.PRIMARY },
        ],
      }),
    );
    const result = yield* dismissalResult();
    yield put(
      result === ALLOW_RESULT
        ? Actions.authorizeRequestAllowed(url, application)
        : Actions.authorizeRequestDenied(url, application),
    );
  } catch (error) {
    if (error instanceof Error && error.message === NOT_READY_FOR_AUTHORIZATION) {
      yield take(VENUE_GRADE_RANGE_REQUEST_SUCCESS);
      yield put(Actions.authorizeRequestReceived(url));
      return;
    }
    logError('Invalid authorizeRequestReceived', error);
  }
}

/** Posts the grant with the user's own token and sends the user back to the asking app. */
export function* authorizeRequestAllowed(action: Action): Step {
  const { url = '', application } = payloadRecord<AuthorizeRequestPayload>(action);
  let spinnerShowing = false;
  try {
    yield put(CoreActions.newLegacyModal({ title: texts.justAMomentModalTitle, spinner: true, buttons: [] }));
    spinnerShowing = true;
    const pairs: [string, string][] = [...readAuthLink(url).pairs, ['allow', 'Authorize']];
    const tokens = (yield select(getTokens)) as AuthTokens;
    const reply: unknown = yield call(authAuthorize, pairs, tokens);
    yield put(CoreActions.dismissLegacyModal());
    spinnerShowing = false;
    const next = isObject(reply) ? (reply as { url?: unknown }).url : undefined;
    // The server computed this address for the app it has accepted.
    if (typeof next === 'string' && next !== '') yield* openOutside(next, application);
  } catch (error) {
    logError('authorizeRequestAllowedFailed', error);
    // The failure prompt must be the one modal left, or it would take the spinner's dismissal.
    if (spinnerShowing) yield put(CoreActions.dismissLegacyModal());
    yield put(Actions.authorizeRequestFailed(url, application as AuthApplication));
  }
}

export function* authorizeRequestDenied(action: Action): Step {
  const { url = '', application } = payloadRecord<AuthorizeRequestPayload>(action);
  try {
    yield* sendDenial(url, application);
  } catch (error) {
    logError('authorizeRequestDeniedFailed', error);
    yield put(Actions.authorizeRequestFailed(url, application as AuthApplication));
  }
}

/** Offers to try again; giving up tells the asking app that access was denied. */
export function* authorizeRequestFailed(action: Action): Step {
  const { url = '', application } = payloadRecord<AuthorizeRequestPayload>(action);
  yield put(
    CoreActions.newLegacyModal({
      title: texts.authorisingApplicationFailedModalTitle,
      message: texts.authorisingApplicationFailedModalMessage,
      buttons: [
        { label: texts.cancel, type: LegacyModalButtonType.CANCEL },
        { label: texts.authoriseRetry, result: RETRY_RESULT, type: LegacyModalButtonType.PRIMARY },
      ],
    }),
  );
  const result = yield* dismissalResult();
  if (result === RETRY_RESULT) {
    yield put(Actions.authorizeRequestReceived(url));
    return;
  }
  try {
    yield* sendDenial(url, application);
  } catch (error) {
    logError('authorizeRequestFailedError', error);
  }
}
