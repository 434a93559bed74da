import { Platform } from 'react-native';
import { destroy } from 'redux-form';
import { call, delay, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { buildConfig } from '@app/config/buildConfig';
import { logger, trackEvent } from '@app/diagnostics';
import { getTokens, LOGIN_REQUEST_SUCCESS, SIGNUP_REQUEST_SUCCESS, type AuthTokens } from '@app/modules/auth';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME } from '@app/modules/routes';
import { CLEAR_VENUE_DATA } from '@app/modules/venues';
import { splashScreen } from '@app/platform/splashScreen';
import { urlOpener } from '@app/platform/urlOpener';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  APP_MOUNTED,
  APP_STATE_CHANGE,
  APP_VERSION_MISMATCH,
  DEEP_LINK_SUCCESS_KEY,
  LINKING_URL,
  PDF_REQUEST,
  UPDATE_APP,
  type AppVersionMismatchPayload,
} from '../actions';
import { closeLinkSpinner, handleLinkingUrl } from '../linking/linkRouter';
import { pollPdfRequest } from './pdfPolling';
import { storeListingUrl } from './storeListing';

export const SPLASH_HIDE_DELAY_MS = 500;
export const APP_OPEN_CONFIG_ID = 'app_open';
export const SESSION_START_CONFIG_ID = 'session_start';

export function* hideSplashScreen(): Step {
  yield delay(SPLASH_HIDE_DELAY_MS);
  yield call([splashScreen, splashScreen.hide], { fade: true });
}

/** The previous gym's route filters do not apply to the next one. */
export function* destroyRouteFilterForms(): Step {
  yield put(destroy(BOULDER_ROUTE_FILTER_FORM_NAME));
  yield put(destroy(SPORT_ROUTE_FILTER_FORM_NAME));
}

/**
 * Settings belong to a signed-in user: without a session the fetch could only
 * be refused, so it is not sent at all.
 */
export function* refreshOnForeground(action: Action): Step {
  if (action.payload !== 'active') return;
  const tokens = (yield select(getTokens)) as AuthTokens | undefined;
  if (tokens?.accessToken) yield put(Actions.fetchRemoteUserConfigRequest({ asyncActionId: APP_OPEN_CONFIG_ID }));
  yield spawn(trackEvent, 'app_open');
}

/**
 * A new session's settings: the app's start fetched none while signed out, and the climb screens wait for
 * them (the remembered filters live there) before they load a gym.
 */
export function* fetchSettingsOfNewSession(): Step {
  yield put(Actions.fetchRemoteUserConfigRequest({ asyncActionId: SESSION_START_CONFIG_ID }));
}

export function* showUpdateRequired(action: Action): Step {
  const { requiredVersion, message } = (action.payload ?? {}) as Partial<AppVersionMismatchPayload>;
  const params: { requiredVersion?: string; message?: string } = {};
  if (typeof requiredVersion === 'string') params.requiredVersion = requiredVersion;
  if (typeof message === 'string') params.message = message;
  yield call([NavigationService, NavigationService.navigate], ROUTE.APP_VERSION_MISMATCH_SCREEN, params);
}

/** Opens the store page without a can-open check; a failure ends only this step. */
export function* openStoreListing(): Step {
  const url = storeListingUrl(Platform.OS, buildConfig);
  try {
    yield call([urlOpener, urlOpener.openURL], url);
  } catch (error) {
    logger.error(error, { url });
  }
}

/** The lifecycle steps of the core workflow, each action type handled on every occurrence. */
export function* lifecycleWorkflow(): Step {
  yield takeEvery(LINKING_URL, handleLinkingUrl);
  yield takeEvery(CLEAR_VENUE_DATA, destroyRouteFilterForms);
  yield takeEvery(APP_MOUNTED, hideSplashScreen);
  yield takeEvery(PDF_REQUEST, pollPdfRequest);
  yield takeEvery(APP_STATE_CHANGE, refreshOnForeground);
  yield takeEvery([LOGIN_REQUEST_SUCCESS, SIGNUP_REQUEST_SUCCESS], fetchSettingsOfNewSession);
  yield takeEvery(DEEP_LINK_SUCCESS_KEY, closeLinkSpinner);
  yield takeEvery(APP_VERSION_MISMATCH, showUpdateRequired);
  yield takeEvery(UPDATE_APP, openStoreListing);
}
