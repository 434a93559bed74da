/*
 * Defines the action contract of signing in, signing up, resetting a password, signing out and
 * authorising another app. Each flow starts with a request action, and its outcome is reported by
 * a separate success or failure action. The refresh actions are taken from the API client and
 * offered beside the module's own, so callers find the whole session contract here. The union of
 * all actions is derived from the creators, so a new creator joins it by being added to `Actions`.
 */
import {
  REFRESH_REQUEST_FAILURE,
  REFRESH_REQUEST_SUCCESS,
  REFRESH_REQUIRED,
  SessionActions,
  type ApiError,
  type RefreshFailurePayload,
} from '@app/api';
import { createAction } from '@app/store';

import type {
  AuthApplication,
  AuthTokens,
  FormErrors,
  FormPromise,
  LoginCredentials,
  ResetFormValues,
  SignUpFormValues,
} from './records';

// The refresh actions belong to the session contract of the API client.
export { REFRESH_REQUEST_FAILURE, REFRESH_REQUEST_SUCCESS, REFRESH_REQUIRED, type RefreshFailurePayload };

export const LOGIN_REQUEST = '@@auth/LOGIN_REQUEST';
export const LOGIN_REQUEST_SUCCESS = '@@auth/LOGIN_REQUEST_SUCCESS';
export const LOGIN_REQUEST_FAILURE = '@@auth/LOGIN_REQUEST_FAILURE';
export const SIGNUP_REQUEST = '@@auth/SIGNUP_REQUEST';
export const SIGNUP_REQUEST_SUCCESS = '@@auth/SIGNUP_REQUEST_SUCCESS';
export const SIGNUP_REQUEST_FAILURE = '@@auth/SIGNUP_REQUEST_FAILURE';
/**
 * Separate from the failure type because it carries `FormErrors`, not an `ApiError`.
 */
export const SIGNUP_REQUEST_INVALID = '@@auth/SIGNUP_REQUEST_INVALID';
export const RESET_REQUEST = '@@auth/RESET_REQUEST';
export const RESET_REQUEST_SUCCESS = '@@auth/RESET_REQUEST_SUCCESS';
export const RESET_REQUEST_FAILURE = '@@auth/RESET_REQUEST_FAILURE';
export const AUTH_TOKENS_UPDATED = '@@auth/AUTH_TOKENS_UPDATED';
export const LOGOUT = '@@auth/LOGOUT';
export const CLEAR = '@@auth/CLEAR';
export const AUTHORIZE_REQUEST_RECEIVED = '@@auth/AUTHORIZE_REQUEST_RECEIVED';
export const AUTHORIZE_REQUEST_ALLOWED = '@@auth/AUTHORIZE_REQUEST_ALLOWED';
export const AUTHORIZE_REQUEST_DENIED = '@@auth/AUTHORIZE_REQUEST_DENIED';
export const AUTHORIZE_REQUEST_FAILED = '@@auth/AUTHORIZE_REQUEST_FAILED';

/**
 * Shared by the allowed, denied and failed actions, which name the asking app as well as the
 * address.
 */
export interface AuthorizeRequestPayload {
  url: string;
  application: AuthApplication;
}

/**
 * Declared on its own so that `Actions` and `ClearAction` hand out the same creator.
 */
const clear = () => createAction(CLEAR);

export const Actions = {
  // The form's promise travels in the payload beside the values, as it does for sign-up and reset;
  // the outcome actions carry only their result.
  logIn: (credentials: LoginCredentials, promise: FormPromise) =>
    createAction(LOGIN_REQUEST, { credentials, promise }),
  logInSucceeded: (tokens: AuthTokens) => createAction(LOGIN_REQUEST_SUCCESS, tokens),
  logInFailed: (error: ApiError) => createAction(LOGIN_REQUEST_FAILURE, error),
  signUp: (values: SignUpFormValues, promise: FormPromise) => createAction(SIGNUP_REQUEST, { values, promise }),
  signUpSucceeded: (tokens: AuthTokens) => createAction(SIGNUP_REQUEST_SUCCESS, tokens),
  signUpFailed: (error: ApiError) => createAction(SIGNUP_REQUEST_FAILURE, error),
  signUpInvalid: (errors: FormErrors) => createAction(SIGNUP_REQUEST_INVALID, errors),
  reset: (values: ResetFormValues, promise: FormPromise) => createAction(RESET_REQUEST, { values, promise }),
  resetSucceeded: () => createAction(RESET_REQUEST_SUCCESS),
  resetFailed: (error: ApiError) => createAction(RESET_REQUEST_FAILURE, error),
  refreshRequired: SessionActions.refreshRequired,
  refreshSucceeded: SessionActions.refreshSucceeded,
  refreshFailed: SessionActions.refreshFailed,
  authTokensUpdated: () => createAction(AUTH_TOKENS_UPDATED),
  logout: () => createAction(LOGOUT),
  clear,
  // Carries the address alone; the application is added by the three actions that follow it.
  authorizeRequestReceived: (url: string) => createAction(AUTHORIZE_REQUEST_RECEIVED, { url }),
  // `satisfies` checks the payload against the interface without widening the type that
  // `createAction` infers.
  authorizeRequestAllowed: (url: string, application: AuthApplication) =>
    createAction(AUTHORIZE_REQUEST_ALLOWED, { url, application } satisfies AuthorizeRequestPayload),
  authorizeRequestDenied: (url: string, application: AuthApplication) =>
    createAction(AUTHORIZE_REQUEST_DENIED, { url, application } satisfies AuthorizeRequestPayload),
  authorizeRequestFailed: (url: string, application: AuthApplication) =>
    createAction(AUTHORIZE_REQUEST_FAILED, { url, application } satisfies AuthorizeRequestPayload),
};

/** Only the creator of the sign-out reset, for modules that need nothing else. */
export const ClearAction = { clear };

/**
 * The type of action a creator returns. `never[]` as the parameters lets a creator with any
 * signature match, where `unknown[]` would refuse those with specific parameters. Given a union of
 * creators it works through them one by one and yields the union of their actions.
 */
type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

/** Every action this module creates. */
export type AuthAction = ActionOf<(typeof Actions)[keyof typeof Actions]>;
