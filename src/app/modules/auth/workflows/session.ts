import { call, put, select } from 'redux-saga/effects';

import { apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import { appRestart } from '@app/platform/appRestart';
import { cookies } from '@app/platform/cookies';
import { purge } from '@app/store';

import { Actions } from '../actions';
import { refreshTokens } from '../api';
import type { AuthTokens } from '../records';
import { getTokens } from '../selectors';
import type { Step } from './support';

/** Trades the refresh token for a new pair; without one, or when refused, the session is over. */
export function* refresh(): Step {
  try {
    const tokens = (yield select(getTokens)) as AuthTokens;
    const renewed = (yield call(refreshTokens, tokens)) as AuthTokens;
    yield put(Actions.refreshSucceeded(renewed));
  } catch (error) {
    logError('Token refresh failed', error);
    yield put(Actions.logout());
  }
}

export function* refreshSucceeded(): Step {
  yield put(Actions.authTokensUpdated());
}

const clearCookies = (): void => {
  // Not waited for: a cookie store that hangs must not hold up the sign-out.
  cookies.clearAll().catch((error: unknown) => logError('clearCookiesFailed', error));
};

/** Ends the session on the server if it can, then leaves nothing of it on the device and starts afresh. */
export function* logoutWorkflow(): Step {
  try {
    yield* apiRequest({ method: ApiMethods.POST, url: '/auth/logout', shouldRefreshOn401: false });
  } catch {
    // Signing out must work offline and with a session the server already ended.
  }
  yield put(Actions.clear());
  clearCookies();
  try {
    yield call(purge);
  } catch (error) {
    // The tokens are gone from memory and the server session has ended; the
    // restart must still come, or the user would stay on a half-cleared app.
    logError('purgeFailed', error);
  }
  yield call([appRestart, appRestart.restart]);
}
