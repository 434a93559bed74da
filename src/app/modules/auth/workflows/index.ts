import { all, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  AUTHORIZE_REQUEST_ALLOWED,
  AUTHORIZE_REQUEST_DENIED,
  AUTHORIZE_REQUEST_FAILED,
  AUTHORIZE_REQUEST_RECEIVED,
  LOGIN_REQUEST,
  LOGIN_REQUEST_SUCCESS,
  LOGOUT,
  REFRESH_REQUEST_SUCCESS,
  REFRESH_REQUIRED,
  RESET_REQUEST,
  SIGNUP_REQUEST,
} from '../actions';
import {
  authorizeRequestAllowed,
  authorizeRequestDenied,
  authorizeRequestFailed,
  authorizeRequestReceived,
} from '../authorization';
import { logInSucceededWorkflow, logInWorkflow, resetWorkflow, signUpWorkflow } from './signIn';
import { logoutWorkflow, refresh, refreshSucceeded, type RefreshMemory } from './session';
import type { Step } from '@app/store';

/**
 * The session's root workflow. A refresh runs once however many requests ask
 * for it at the same time: they all wait for how it ends.
 */
export function* authWorkflow(): Step {
  const refreshMemory: RefreshMemory = {};
  yield all([
    takeEvery(LOGIN_REQUEST, logInWorkflow),
    takeEvery(LOGIN_REQUEST_SUCCESS, logInSucceededWorkflow),
    takeEvery(SIGNUP_REQUEST, signUpWorkflow),
    takeEvery(RESET_REQUEST, resetWorkflow),
    // A sign-out ends in a restart: a second one asked for meanwhile has nothing left to do.
    takeLeading(LOGOUT, logoutWorkflow),
    takeLeading(REFRESH_REQUEST_SUCCESS, refreshSucceeded),
    takeLeading(REFRESH_REQUIRED, refresh, refreshMemory),
    takeLatest(AUTHORIZE_REQUEST_RECEIVED, authorizeRequestReceived),
    takeEvery(AUTHORIZE_REQUEST_ALLOWED, authorizeRequestAllowed),
    takeEvery(AUTHORIZE_REQUEST_DENIED, authorizeRequestDenied),
    takeEvery(AUTHORIZE_REQUEST_FAILED, authorizeRequestFailed),
  ]);
}
