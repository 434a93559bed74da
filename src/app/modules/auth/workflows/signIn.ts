/*
 * Turns the auth forms' requests into API calls and leads a freshly signed-in user to a first
 * screen. The three form workflows share one shape: read the values and the submission callbacks
 * from the payload, call the API, then either put a failure action, reject and return, or put the
 * success action and resolve. Tokens travel on inside the success actions. The routing after a
 * login is a workflow of its own, which first waits for the profile and then picks between
 * onboarding, a stored link, the last gym and the first-gym choice.
 */
import { call, fork, put, race, select, take } from 'redux-saga/effects';

import { apiRequest, ApiMethods, statusOf, type ApiError } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError, logger, trackEvent } from '@app/diagnostics';
import { isObject, textOrEmpty } from '@app/lib';
import { DISMISS_MODAL, ErrorActions, getLinkingUrl, isOpener, OtherActions as CoreActions } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  Actions as ProfileActions,
  PROFILE_ME_REQUEST_FAILURE,
  PROFILE_ME_REQUEST_SUCCESS,
  type Profile,
} from '@app/modules/profiles';
import { Actions as VenuesActions } from '@app/modules/venues';
import { payloadRecord, submissionCallbacks, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions } from '../actions';
import { logIn, reset, signUp } from '../api';
import type { AuthTokens, LoginCredentials, ResetFormValues, SignUpFormValues } from '../records';
import { reduceSignUpFormData } from '../selectors';
import { authTranslations as texts } from '../messages';

const LOGIN_METHOD = { method: 'password' };

/** The gym the user chose most recently: the first of the selected ones, newest selection first. */
const LAST_VENUE_QUERY = { selected: true, sort: '-last_selection', page_size: 1 };

const credentialsOf = (value: unknown): LoginCredentials => {
  const record = (isObject(value) ? value : {}) as Partial<LoginCredentials>;
  return { email: textOrEmpty(record.email).trim(), password: textOrEmpty(record.password) };
};

export function* logInWorkflow(action: Action): Step {
  const { credentials, promise } = payloadRecord<{ credentials: LoginCredentials; promise: unknown }>(action);
  const submission = submissionCallbacks(promise);
  let tokens: AuthTokens;
  try {
    tokens = (yield call(logIn, credentialsOf(credentials))) as AuthTokens;
  } catch (error) {
    yield put(Actions.logInFailed(error as ApiError));
    // A 400 alone means wrong credentials. A 401, a 5xx or an error without a status takes the
    // other branch, with a breadcrumb and the generic error.
    if (statusOf(error) === 400) {
      // The token endpoint answers a wrong e-mail or password with a 400.
      yield put(ErrorActions.newGeneralError({ title: texts.logInErrorTitle, message: texts.logInErrorMessage }));
    } else {
      captureBreadcrumb({ message: 'logInRequestFailed', data: error });
      yield put(ErrorActions.genericError(error));
    }
    submission.reject();
    return;
  }
  // Stands outside the `try`, so an error raised while the success is passed on is not reported as
  // a failed login.
  yield put(Actions.logInSucceeded(tokens));
  submission.resolve();
}

/**
 * `{ data: [{ uuid: 'venue-1' }] }` gives `venue-1`; an empty list, an odd reply or an empty uuid
 * gives null.
 */
const firstVenueUuid = (reply: unknown): string | null => {
  const data = isObject(reply) ? (reply as { data?: unknown }).data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const uuid = isObject(first) ? (first as { uuid?: unknown }).uuid : undefined;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

/** The gym the user chose most recently, or none; a failed lookup is reported and counts as none. */
function* lastVenueUuid(): Step<{ uuid: string | null }> {
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: '/venues', params: LAST_VENUE_QUERY });
    // No reply at all means the update-required screen has taken over.
    if (reply === undefined) throw new Error('No reply: the app needs an update');
    // Wrapped in an object so that the caller's race can tell "no gym found" (`{ uuid: null }`)
    // from "the lookup lost" (undefined).
    return { uuid: firstVenueUuid(reply) };
  } catch (error) {
    logger.error(new Error('Failed to get venueData on login'), { error });
    return { uuid: null };
  }
}

/** Leads a freshly signed-in user on: onboarding, a stored link, the last gym or the first-gym choice. */
export function* logInSucceededWorkflow(): Step {
  try {
    yield put(Actions.authTokensUpdated());
    yield put(ProfileActions.getProfileMe());
    // A failed fetch shows its banner and, with no profile stored yet, signs the user out: nothing more to wait for.
    const { fetched } = (yield race({
      fetched: take(PROFILE_ME_REQUEST_SUCCESS),
      failed: take(PROFILE_ME_REQUEST_FAILURE),
    })) as { fetched?: Action<string, Profile> };
    if (!fetched) return;
    // A missing payload or flag also counts as not onboarded. Returning here keeps newcomers out
    // of the `login` event below.
    if (fetched.payload?.onboardingComplete !== true) {
      NavigationService.navigate(ROUTE.ONBOARDING_STACK);
      return;
    }
    trackEvent('login', LOGIN_METHOD);

    const linkingUrl = (yield select(getLinkingUrl)) as string | null;
    if (linkingUrl) {
      // Puts the stored link again so that it is handled now that the user is signed in, then
      // falls through to the two navigations at the end.
      yield put(CoreActions.linkingUrl(linkingUrl));
    } else {
      // A link or push opened while the last gym is looked up has its own screen and gym: it wins,
      // and the lookup's answer would only take the user off that screen.
      const { done } = (yield race({ done: call(lastVenueUuid), opened: take(isOpener) })) as { done?: { uuid: string | null } };
      // The lookup catches its own errors, so a missing `done` means that an opener won; the race
      // has then cancelled the lookup.
      if (!done) return;
      if (done.uuid) {
        yield put(VenuesActions.switchVenue(done.uuid));
        return;
      }
    }
    // Reached after a stored link, or when no gym was found, a failed lookup included.
    NavigationService.navigate(ROUTE.MAIN_TABS);
    NavigationService.navigate(ROUTE.INITIAL_VENUES_SCREEN);
  } catch (error) {
    captureBreadcrumb({ message: 'logInSucceededError', data: error });
    yield put(ErrorActions.genericError(error));
  }
}

/**
 * Reads `detail.email` from the error; any other shape gives an empty list, so callers can index
 * and search it freely.
 */
const emailErrorsOf = (error: unknown): unknown[] => {
  const detail = isObject(error) ? (error as { detail?: unknown }).detail : undefined;
  const email = isObject(detail) ? (detail as { email?: unknown }).email : undefined;
  return Array.isArray(email) ? email : [];
};

const isUnique = (item: unknown): boolean => isObject(item) && (item as { code?: unknown }).code === 'unique';

/** The address is already registered: perhaps its owner just tapped the wrong button, so try signing in. */
function* signInInstead(values: Partial<SignUpFormValues>): Step {
  // Catches its own failure because an error escaping a forked saga would abort the sign-up
  // workflow that started it.
  try {
    const tokens = (yield call(logIn, credentialsOf(values))) as AuthTokens;
    yield put(Actions.logInSucceeded(tokens));
  } catch (error) {
    logger.error(new Error('Tried to call login after signup but failed'), { error });
  }
}

export function* signUpWorkflow(action: Action): Step {
  const { values = {}, promise } = payloadRecord<{ values: Partial<SignUpFormValues>; promise: unknown }>(action);
  const submission = submissionCallbacks(promise);
  let tokens: AuthTokens;
  try {
    // Built inside the `try`, so a form that cannot be reduced ends as a failed sign-up and the
    // submission is still rejected.
    const body = reduceSignUpFormData({ ...values, email: textOrEmpty(values.email), password: textOrEmpty(values.password) });
    tokens = (yield call(signUp, body)) as AuthTokens;
  } catch (error) {
    yield put(Actions.signUpFailed(error as ApiError));
    if (statusOf(error) !== 400) {
      captureBreadcrumb({ message: 'signUpRequestFailed', data: error });
      yield put(ErrorActions.genericError(error));
      submission.reject();
      return;
    }
    const emailErrors = emailErrorsOf(error);
    // The first error decides: `['invalid', 'unique']` starts no login. The fork is not waited
    // for, so the form hears about its rejection without waiting for the login attempt.
    if (isUnique(emailErrors[0])) yield fork(signInInstead, values);
    const fieldErrors = getFormErrors(error);
    // Logs `['invalid']`, but neither a list containing `unique` nor an empty one.
    if (emailErrors.length > 0 && !emailErrors.some(isUnique)) logError('signUpRequestFailed', error);
    submission.reject(fieldErrors);
    return;
  }
  yield put(Actions.signUpSucceeded(tokens));
  submission.resolve();
  trackEvent('sign_up', LOGIN_METHOD);
  NavigationService.navigate(ROUTE.ONBOARDING_STACK);
}

export function* resetWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord<{ values: Partial<ResetFormValues>; promise: unknown }>(action);
  const submission = submissionCallbacks(promise);
  try {
    yield call(reset, textOrEmpty(values?.email));
  } catch (error) {
    yield put(Actions.resetFailed(error as ApiError));
    const status = statusOf(error);
    // Unlike the login, a 401 is treated like a 400 here: both show the same banner and hand field
    // errors to the form.
    if (status === 400 || status === 401) {
      const fieldErrors = getFormErrors(error);
      logError('resetRequestFailed', error);
      yield put(ErrorActions.newGeneralError({ title: texts.logInErrorTitle, message: texts.logInErrorMessageAlt }));
      submission.reject(fieldErrors);
    } else {
      captureBreadcrumb({ message: 'resetRequestFailed', data: error });
      yield put(ErrorActions.genericError(error));
      submission.reject();
    }
    return;
  }
  yield put(Actions.resetSucceeded());
  // Resolved before the modal opens, so the form does not stay pending until the user dismisses
  // it.
  submission.resolve();
  yield put(
    CoreActions.newLegacyModal({
      title: texts.resetEmailModalTitle,
      message: texts.resetEmailModalMessage,
      buttons: [{ label: texts.ok }],
    }),
  );
  // Holds the workflow until the modal is dismissed; going back earlier would leave the screen
  // while the message is still showing.
  yield take(DISMISS_MODAL);
  NavigationService.back();
}
