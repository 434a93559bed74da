// The session contract the API client works with. The client reads the access
// token, asks for a refresh when the server answers 401 and waits for it, and
// reports a version mismatch; the session (auth) and lifecycle (core)
// workflows answer these same actions. Owning them here keeps the client a
// leaf: it imports no feature module, and the features import it.
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

export const REFRESH_REQUIRED = '@@auth/REFRESH_REQUIRED';
export const REFRESH_REQUEST_SUCCESS = '@@auth/REFRESH_REQUEST_SUCCESS';
export const REFRESH_REQUEST_FAILURE = '@@auth/REFRESH_REQUEST_FAILURE';
export const APP_VERSION_MISMATCH = '@@core/APP_VERSION_MISMATCH';

/**
 * The token reply of a sign-in, sign-up or refresh, camel-cased. Only the two
 * tokens are read; whatever else the server sends is kept as it came.
 */
export interface AuthTokens {
  accessToken: string | null;
  refreshToken?: string | null;
  [other: string]: unknown;
}

/**
 * How a refresh ended without new tokens. `refused`: the server turned the
 * refresh token down and the session is over; otherwise the token endpoint
 * could not be reached or answered nonsense, and `error` says how.
 */
export interface RefreshFailurePayload {
  error: unknown;
  refused: boolean;
}

export interface AppVersionMismatchPayload {
  requiredVersion: string | null;
  message: string | null;
}

export const SessionActions = {
  refreshRequired: () => createAction(REFRESH_REQUIRED),
  refreshSucceeded: (tokens: AuthTokens) => createAction(REFRESH_REQUEST_SUCCESS, tokens),
  refreshFailed: (error: unknown, refused: boolean) =>
    createAction(REFRESH_REQUEST_FAILURE, { error, refused } satisfies RefreshFailurePayload),
  appVersionMismatch: (requiredVersion: string | null, message: string | null) =>
    createAction(APP_VERSION_MISMATCH, { requiredVersion, message } satisfies AppVersionMismatchPayload),
};

/** The access token sent with each request, read where the session keeps it; empty when signed out. */
export const selectAccessToken = (state: RootState): string =>
  (state.secure.auth.tokens as AuthTokens | undefined)?.accessToken ?? '';
