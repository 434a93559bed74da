import { call, put, select } from 'redux-saga/effects';

import { apiRequest, ApiMethods, statusOf, unknownError } from '@app/api';
import { logError } from '@app/diagnostics';
import { isObject } from '@app/lib';
import { appRestart } from '@app/platform/appRestart';
import { cookies } from '@app/platform/cookies';
import { purge, type Step } from '@app/store';

import { Actions } from '../actions';
import { NO_REFRESH_TOKEN_MESSAGE, refreshTokens } from '../api';
import type { AuthTokens } from '../records';
import { getTokens } from '../selectors';

/** What the refresh remembers between runs: the access token whose refresh the server refused. */
export interface RefreshMemory {
  refusedAccessToken?: string | null;
}

/**
 * Whether the server turned the refresh token itself down: only then is the
 * session over. An unreachable endpoint, a 5xx or a page from a captive
 * portal says nothing about the token, and the next request tries again.
 */
export const isRefusal = (error: unknown): boolean => {
  if (error instanceof Error && error.message === NO_REFRESH_TOKEN_MESSAGE) return true;
  const status = statusOf(error);
  if (status === 401) return true;
  const detail: unknown = isObject(error) ? (error as { detail?: unknown }).detail : undefined;
  return status === 400 && isObject(detail) && (detail as { code?: unknown }).code === 'invalid_grant';
};

const hasAccessToken = (reply: unknown): reply is AuthTokens =>
  isObject(reply) && typeof (reply as { accessToken?: unknown }).accessToken === 'string' && (reply as AuthTokens).accessToken !== '';

/**
 * Trades the refresh token for a new pair. A refusal signs the user out, once
 * for the refused pair however many requests then ask again; any other
 * failure leaves the session as it is. Either way every waiting request hears
 * how the refresh ended.
 */
export function* refresh(memory: RefreshMemory = {}): Step {
  const tokens = (yield select(getTokens)) as AuthTokens | undefined;
  const accessToken = tokens?.accessToken ?? null;
  if (memory.refusedAccessToken !== undefined && memory.refusedAccessToken === accessToken) {
    // The sign-out for this pair is already under way.
    yield put(Actions.refreshFailed(unknownError(), true));
    return;
  }
  try {
    const renewed: unknown = yield call(refreshTokens, tokens);
    if (!hasAccessToken(renewed)) throw unknownError();
    yield put(Actions.refreshSucceeded(renewed));
  } catch (error) {
    logError('Token refresh failed', error);
    const refused = isRefusal(error);
    yield put(Actions.refreshFailed(error, refused));
    if (!refused) return;
    memory.refusedAccessToken = accessToken;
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
