import type { UnknownAction } from 'redux';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';

import { buildConfig } from '@app/config/buildConfig';
import { isObject, textOrNull } from '@app/lib';
import type { Step } from '@app/store';

import { snakeCaseKeys } from './caseConversion';
import { checkedReplyPath } from './paths';
import { statusOf, unknownError } from './errors';
import { joinedGet } from './joinedGets';
import { methodWrappers } from './methods';
import {
  REFRESH_REQUEST_FAILURE,
  REFRESH_REQUEST_SUCCESS,
  selectAccessToken,
  SessionActions,
  type RefreshFailurePayload,
} from './session';
import { ApiMethods, type ApiRequestOptions, type PagedResponse } from './types';
import { getApiUrl } from './url';

const LOGOUT_PATH = '/auth/logout';
const VERSION_MISMATCH_TYPE = 'AppVersionMismatch';

/** The required version and message of a version-mismatch refusal, or nothing for any other failure. */
const versionMismatchOf = (error: unknown): { requiredVersion: string | null; body: string | null } | undefined => {
  if (statusOf(error) !== 403 || (error as { type?: unknown }).type !== VERSION_MISMATCH_TYPE) return undefined;
  const detail: unknown = (error as { detail?: unknown }).detail;
  const members = (isObject(detail) ? detail : {}) as { requiredVersion?: unknown; body?: unknown };
  return { requiredVersion: textOrNull(members.requiredVersion), body: textOrNull(members.body) };
};

/**
 * Waits for how the running (or a new) refresh ends: nothing on success, its
 * failure otherwise. Listening starts before asking, so a refresh that ends
 * at once is not missed.
 */
function* awaitRefresh(): Step<{ refreshed: true } | { refreshed: false; failure: RefreshFailurePayload }> {
  const outcome = (yield actionChannel(
    [REFRESH_REQUEST_SUCCESS, REFRESH_REQUEST_FAILURE],
    buffers.sliding<UnknownAction>(1),
  )) as Channel<UnknownAction>;
  try {
    yield put(SessionActions.refreshRequired());
    const ended = (yield take(outcome)) as UnknownAction;
    if (ended.type === REFRESH_REQUEST_SUCCESS) return { refreshed: true };
    return { refreshed: false, failure: ended.payload as RefreshFailurePayload };
  } finally {
    outcome.close();
  }
}

/**
 * What a request came to: its reply (undefined for one without a body), or
 * nothing at all when the API asked for a newer app. A write must read it
 * this way, since a 204 and a refusal of the app version both bring no reply.
 */
export type ApiOutcome<T> = { reply: T | undefined } | undefined;

/**
 * One API request as a workflow step, with its outcome told apart from no
 * outcome: reads the access token from the state at each attempt, renews the
 * session once on a 401, and turns a version mismatch into no outcome after
 * asking for the update screen. The update screen then covers the app, so the
 * caller stores nothing, shows nothing and settles a form without a result.
 * A GET joins an identical one still on its way (`joinedGet`).
 *
 * A 401 for a token that has been replaced since the request left is retried
 * with the new one; only a 401 for the current token asks for a refresh, so an
 * expired token is refreshed once however many requests it fails. A 401
 * while signed out renews nothing. A failed refresh fails the request: with
 * its own 401 when the session is over, with the refresh's error otherwise.
 */
export function* apiOutcome<T = unknown>(options: ApiRequestOptions): Step<ApiOutcome<T>> {
  const { method, url, params, body, config, shouldRefreshOn401 = true } = options;
  const query = params ? snakeCaseKeys<Record<string, unknown>>(params) : undefined;
  let sentWith = '';

  function* send(): Step<{ reply: T | undefined }> {
    sentWith = (yield select(selectAccessToken)) as string;
    const address = getApiUrl(url, query);
    if (method === ApiMethods.GET) return { reply: (yield call(joinedGet, address, sentWith, config ?? {})) as T | undefined };
    return { reply: (yield call(methodWrappers[method], address, sentWith, body ?? {}, config ?? {})) as T | undefined };
  }

  try {
    return yield* send();
  } catch (error) {
    if (statusOf(error) === 401 && shouldRefreshOn401 && url !== LOGOUT_PATH) {
      const current = (yield select(selectAccessToken)) as string;
      if (current === '') throw error;
      if (current === sentWith) {
        const ended = yield* awaitRefresh();
        if (!ended.refreshed) throw ended.failure.refused ? error : ended.failure.error;
      }
      return yield* send();
    }
    const mismatch = versionMismatchOf(error);
    if (mismatch) {
      yield put(SessionActions.appVersionMismatch(mismatch.requiredVersion, mismatch.body));
      return undefined;
    }
    throw error;
  }
}

/**
 * One API request as a workflow step, its reply alone (see `apiOutcome`): a
 * version mismatch gives an empty result, as a reply without a body does, so
 * this is for reads whose empty result stores nothing.
 */
export function* apiRequest<T = unknown>(options: ApiRequestOptions): Step<T | undefined> {
  return (yield* apiOutcome<T>(options))?.reply;
}

const isPagedResponse = (value: unknown): value is PagedResponse =>
  isObject(value) && Array.isArray((value as { data?: unknown }).data);

/**
 * A next-page address given in full on the API base is used by its path. Any
 * other text than a path is refused: laid after the base, it could point the
 * request (token and all) at another host. The path's segments are checked as
 * built ones are, so it cannot climb out of the base either.
 */
export const nextPagePath = (next: string): string => {
  const path = next.startsWith(buildConfig.apiEndpoint) ? next.slice(buildConfig.apiEndpoint.length) : next;
  if (!path.startsWith('/')) throw unknownError();
  return checkedReplyPath(path);
};

/** The most pages one list is followed for: a server that keeps inventing next pages cannot hold the app in a loop. */
export const MAX_LIST_PAGES = 100;

/**
 * Every page of a paged list, in page order, as one list. A page that is not
 * a paged reply (a version mismatch's empty result included), a next page
 * that points back to one already read, or one past the page limit fails the
 * step.
 */
export function* apiRequestAll<T = unknown>(options: ApiRequestOptions): Step<T[]> {
  const collected: T[] = [];
  const visited = new Set<string>();
  let url = options.url;
  for (;;) {
    if (visited.size === MAX_LIST_PAGES) throw unknownError();
    visited.add(url);
    const page: unknown = yield* apiRequest({ ...options, url });
    if (!isPagedResponse(page)) throw unknownError();
    collected.push(...(page.data as T[]));
    const next = page.metadata?.next;
    if (typeof next !== 'string' || next === '') return collected;
    url = nextPagePath(next);
    if (visited.has(url)) throw unknownError();
  }
}
