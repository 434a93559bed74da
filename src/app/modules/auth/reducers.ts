import { combineSlices } from '@app/store';

import type { ApiError } from '@app/api';
import { isRecord } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';

import {
  CLEAR,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILURE,
  LOGIN_REQUEST_SUCCESS,
  REFRESH_REQUEST_SUCCESS,
  RESET_REQUEST,
  RESET_REQUEST_FAILURE,
  RESET_REQUEST_SUCCESS,
  SIGNUP_REQUEST,
  SIGNUP_REQUEST_FAILURE,
  SIGNUP_REQUEST_INVALID,
  SIGNUP_REQUEST_SUCCESS,
} from './actions';
import type { AuthTokens, FormErrors, LoginUiState, ResetUiState, SignUpUiState } from './records';

export const tokensSecureReducerInitial: AuthTokens = { accessToken: null, refreshToken: null };

/**
 * The token pair is replaced whole by each token reply, so a key the new
 * reply lacks (a refresh without a new refresh token) is gone afterwards.
 */
export const tokensSecureReducer = (state: AuthTokens = tokensSecureReducerInitial, action: Action): AuthTokens => {
  switch (action.type) {
    case LOGIN_REQUEST_SUCCESS:
    case SIGNUP_REQUEST_SUCCESS:
    case REFRESH_REQUEST_SUCCESS:
      // A reply that is not a record holds no tokens: the session ends rather
      // than keeping a pair the server has already replaced.
      // fromEntries rather than spread (compiled to Object.assign): a reply key
      // "__proto__" must stay an ordinary member.
      return isRecord(action.payload)
        ? (Object.fromEntries(Object.entries(action.payload)) as AuthTokens)
        : tokensSecureReducerInitial;
    case CLEAR:
      return tokensSecureReducerInitial;
    default:
      return state;
  }
};

interface RequestUiState {
  fetching: boolean;
  error: ApiError | null;
}

/** The fetching and error record of one session request, which a sign-out resets. */
const requestUiReducer =
  (initial: RequestUiState, types: { request: string; success: string; failure: string }) =>
  (state: RequestUiState = initial, action: Action): RequestUiState => {
    switch (action.type) {
      case types.request:
        return { fetching: true, error: null };
      case types.success:
        return { fetching: false, error: null };
      case types.failure:
        return { fetching: false, error: (action.payload as ApiError | undefined) ?? null };
      case CLEAR:
        return initial;
      default:
        return state;
    }
  };

export const logInUiReducerInitial: LoginUiState = { fetching: false, error: null };

export const logInUiReducer = requestUiReducer(logInUiReducerInitial, {
  request: LOGIN_REQUEST,
  success: LOGIN_REQUEST_SUCCESS,
  failure: LOGIN_REQUEST_FAILURE,
});

export const signUpUiReducerInitial: SignUpUiState = { fetching: false, error: null, validationErrors: null };

export const signUpUiReducer = (state: SignUpUiState = signUpUiReducerInitial, action: Action): SignUpUiState => {
  switch (action.type) {
    case SIGNUP_REQUEST:
    case SIGNUP_REQUEST_SUCCESS:
      return { fetching: action.type === SIGNUP_REQUEST, error: null, validationErrors: null };
    case SIGNUP_REQUEST_FAILURE:
      return { fetching: false, error: (action.payload as ApiError | undefined) ?? null, validationErrors: null };
    case SIGNUP_REQUEST_INVALID:
      return { fetching: false, error: null, validationErrors: (action.payload as FormErrors | undefined) ?? null };
    case CLEAR:
      return signUpUiReducerInitial;
    default:
      return state;
  }
};

export const resetUiReducerInitial: ResetUiState = { fetching: false, error: null };

export const resetUiReducer = requestUiReducer(resetUiReducerInitial, {
  request: RESET_REQUEST,
  success: RESET_REQUEST_SUCCESS,
  failure: RESET_REQUEST_FAILURE,
});

/** Mounted by the store at `ui.auth` and `secure.auth`. */
export const authSlice = {
  ui: combineSlices({ login: logInUiReducer, signup: signUpUiReducer, reset: resetUiReducer }),
  secure: combineSlices({ tokens: tokensSecureReducer }),
};
