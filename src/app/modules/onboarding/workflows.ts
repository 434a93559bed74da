/*
 * Turns onboarding actions into their side effects: uploading a picture, saving the answers,
 * moving on to the main screens, and finding a home locality from the device position or a city
 * picker. onboardingWorkflow binds each action type to one generator, and the bound generators
 * hand over to one another by dispatching actions. Both ways of finding a locality end in the same
 * success action, which a single handler writes into the redux-form state. A successful save
 * starts the workflow that destroys that form and navigates on.
 */
import { change, destroy, SubmissionError } from 'redux-form';
import { all, call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods, statusOf } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError } from '@app/diagnostics';
import { finiteOrNull, isFilledText, isObject } from '@app/lib';
import { ErrorActions, getLinkingUrl, OtherActions as CoreActions } from '@app/modules/core';
import {
  Actions as MediaActions,
  UPLOAD_MEDIA_FAILURE,
  UPLOAD_MEDIA_SUCCESS,
  type MediaUploadRecord,
} from '@app/modules/media';
import { navigationRef, NavigationService, ROUTE } from '@app/modules/navigation';
import { ProfilePictureSource, type Profile } from '@app/modules/profiles';
import { cityPicker, USER_CANCELED, type CityPickerOptions, type PickedPlace } from '@app/platform/cityPicker';
import { deviceLocation, type DevicePosition, type LocationPermission } from '@app/platform/location';
import { payloadRecord, settleSubmission, type Action, type Step } from '@app/store';

import {
  Actions,
  LOCATION_LOOKUP,
  LOCATION_LOOKUP_FAILURE,
  LOCATION_LOOKUP_SUCCESS,
  ONBOARDING_REQUEST,
  ONBOARDING_REQUEST_SUCCESS,
  OPEN_ONBOARDING_LOCATION_SEARCH,
  SET_ONBOARDING_LOCATION_START,
  SET_ONBOARDING_LOCATION_SUCCESS,
  SET_PROFILE_PICTURE_REQUEST,
  type OnboardingLocality,
  type OnboardingPicturePayload,
  type OnboardingRequestPayload,
} from './actions';
import { ONBOARDING_FORM_NAME, reduceOnboardingDataForSubmission } from './form';
import { onboardingTranslations as texts } from './messages';
import { searchNearbyLocalities } from './places';

/**
 * Covers the whole automatic lookup, permission prompt included. If the prompt takes 2000 ms, only
 * 3000 ms remain for the position and the place search, although the position request has a 5000
 * ms timeout of its own.
 */
const AUTOMATIC_LOCALITY_LIMIT_MS = 5000;
const POSITION_REQUEST = { highAccuracy: false, timeout: 5000 };
/**
 * Added to and taken from each coordinate, so the search box is one degree on a side, about 111 km
 * from north to south.
 */
const BIAS_DEGREES = 0.5;

/**
 * Reads a key from a value of unknown shape. Anything but a plain object gives undefined, so reads
 * can be chained without checks: a missing media record simply yields a missing uuid.
 */
const memberOf = (value: unknown, key: string): unknown =>
  isObject(value) && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

/**
 * Matching on the uri as well as the type keeps parallel uploads apart; otherwise the first upload
 * to finish would settle every waiting workflow.
 */
const uploadOf = (type: string, uri: string) => (action: Action) =>
  action.type === type && memberOf(action.payload, 'uri') === uri;

/**
 * Hands the upload to the media module, then waits for the result carrying the same uri. Every
 * path ends in a picture success or failure action.
 */
export function* onboardingPictureUploadWorkflow(action: Action): Step {
  const { data, captureTime } = payloadRecord<OnboardingPicturePayload>(action);
  const uri = memberOf(data, 'uri');
  if (!isFilledText(uri)) {
    // Nothing to send; the box would otherwise wait for an upload that never comes.
    yield put(Actions.setOnboardingPictureRequestFailed(new Error('The picture has no local address')));
    return;
  }
  try {
    const filename = memberOf(data, 'filename');
    yield put(
      MediaActions.uploadMedia(
        uri,
        isFilledText(filename) ? filename : null,
        null,
        finiteOrNull(memberOf(data, 'width')),
        finiteOrNull(memberOf(data, 'height')),
        finiteOrNull(captureTime),
      ),
    );
    // Whichever result comes first wins and the other take is cancelled, so exactly one of the two
    // keys is filled.
    const { succeeded, failed } = (yield race({
      succeeded: take(uploadOf(UPLOAD_MEDIA_SUCCESS, uri)),
      failed: take(uploadOf(UPLOAD_MEDIA_FAILURE, uri)),
    })) as { succeeded?: Action; failed?: Action };
    // Throwing sends a reported upload failure down the same catch as a reply without a uuid.
    if (failed || !succeeded) throw memberOf(failed?.payload, 'error');
    const media = memberOf(succeeded.payload, 'media');
    const uuid = memberOf(media, 'uuid');
    if (!isFilledText(uuid)) throw new Error('The uploaded picture has no uuid');
    // The form changes only once the uuid is known, so a failed upload leaves its earlier picture
    // fields as they were.
    yield put(change(ONBOARDING_FORM_NAME, 'pictureSource', ProfilePictureSource.MEDIA));
    yield put(change(ONBOARDING_FORM_NAME, 'picture', uuid));
    yield put(Actions.setOnboardingPictureRequestSucceeded(media as MediaUploadRecord));
  } catch (error) {
    captureBreadcrumb({ message: 'setOnboardingPictureRequestFailed', data: error });
    yield put(
      ErrorActions.genericError(error, { title: texts.uploadingPictureErrorTitle, message: texts.uploadingPictureErrorMessage }),
    );
    yield put(Actions.setOnboardingPictureRequestFailed(error));
  }
}

/** A reply the signed-in shell can stand on: a profile record with its uuid. */
const isProfileReply = (reply: unknown): reply is Profile => isFilledText(memberOf(reply, 'uuid'));

/**
 * Every path settles the form's promise once, after the matching success or failure action,
 * because redux-form keeps a form submitting until its promise settles.
 */
export function* onboardingSubmitWorkflow(action: Action): Step {
  const { values, promise } = payloadRecord<OnboardingRequestPayload>(action);
  let reply: unknown;
  try {
    reply = yield* apiRequest({
      method: ApiMethods.PATCH,
      url: '/profiles/me',
      body: reduceOnboardingDataForSubmission(values ?? {}),
    });
  } catch (error) {
    yield put(Actions.onboardingRequestFailed(error));
    // A 400 is shown on the fields alone, with no general error message. Any other failure shows
    // the general message and rejects without field texts.
    if (statusOf(error) === 400) {
      const fieldErrors = getFormErrors(error);
      logError('onboardingRequestFailed', error);
      // The form shows each text under the field of its name.
      settleSubmission(promise, 'reject', new SubmissionError(fieldErrors as Record<string, string>));
    } else {
      captureBreadcrumb({ message: 'onboardingRequestFailed', data: error });
      yield put(ErrorActions.genericError(error));
      settleSubmission(promise, 'reject');
    }
    return;
  }
  if (reply === undefined) {
    // The update-required screen has taken over: no profile came, nothing to report beside it.
    yield put(Actions.onboardingRequestFailed(new Error('No reply: the app needs an update')));
    settleSubmission(promise, 'reject');
    return;
  }
  if (!isProfileReply(reply)) {
    // A profile without its uuid would be no signed-in user at all.
    const error = new Error('The onboarding reply holds no profile');
    yield put(Actions.onboardingRequestFailed(error));
    captureBreadcrumb({ message: 'onboardingRequestFailed', data: error });
    yield put(ErrorActions.genericError(error));
    settleSubmission(promise, 'reject');
    return;
  }
  // This action triggers onboardingDoneWorkflow, which runs as its own task, so the promise below
  // does not wait for the navigation delays.
  yield put(Actions.onboardingRequestSucceeded(reply));
  settleSubmission(promise, 'resolve');
}

const ROUTE_KNOWN_WAIT_MS = 20;
const ROUTE_KNOWN_ATTEMPTS = 100;

/**
 * A navigator that is not ready counts as knowing the route, which ends the wait at once. A ready
 * one must list the name among its root routes.
 */
const rootKnows = (name: string): boolean => {
  if (!navigationRef.isReady()) return true;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
};

/**
 * Waits in steps of 20 ms, at most 100 times, so about 2 seconds. When the attempts run out it
 * navigates all the same.
 */
export function* onboardingDoneWorkflow(): Step {
  yield put(destroy(ONBOARDING_FORM_NAME));
  const link = (yield select(getLinkingUrl)) as string | null;
  if (link) yield put(CoreActions.linkingUrl(link));
  // The stored profile swaps the root stack to its signed-in branch on the next
  // drawing; until then the root has no MAIN_TABS to go to.
  for (let attempt = 0; attempt < ROUTE_KNOWN_ATTEMPTS && !rootKnows(ROUTE.MAIN_TABS); attempt += 1) {
    yield delay(ROUTE_KNOWN_WAIT_MS);
  }
  NavigationService.navigate(ROUTE.MAIN_TABS);
  NavigationService.navigate(ROUTE.INITIAL_VENUES_SCREEN);
}

/**
 * Starts the lookup by action and races its answer against the time limit. Losing the race does
 * not cancel the lookup, but this run no longer listens, so a late answer is not passed on to the
 * form.
 */
export function* onboardingLocationWorkflow(): Step {
  try {
    yield put(Actions.locationLookup());
    // The time limit stands first, so a lookup that answers at once still races it fairly.
    const { timedOut, found, failed } = (yield race({
      timedOut: delay(AUTOMATIC_LOCALITY_LIMIT_MS),
      found: take(LOCATION_LOOKUP_SUCCESS),
      failed: take(LOCATION_LOOKUP_FAILURE),
    })) as { timedOut?: true; found?: Action; failed?: Action };
    if (found) {
      yield put(Actions.setOnboardingLocationSucceeded(payloadRecord<OnboardingLocality>(found) as OnboardingLocality));
      return;
    }
    if (timedOut) throw new Error('setOnboardingLocationStart timeout');
    throw memberOf(failed?.payload, 'error');
  } catch (error) {
    yield put(Actions.setOnboardingLocationFailed(error));
    logError('setOnboardingLocationStart error', error);
  }
}

/**
 * Looks at the first result only. With [{ placeId: 'p1' }, { placeId: 'p2', name: 'Lyon' }] it
 * gives null, because the first entry has no name and the second is not tried.
 */
const localityOf = (reply: unknown): OnboardingLocality | null => {
  const results = memberOf(reply, 'results');
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const placeId = memberOf(first, 'placeId');
  const name = memberOf(first, 'name');
  return isFilledText(placeId) && isFilledText(name) ? { placeId, name } : null;
};

/**
 * Full permission is enough for both callers. A limited one is accepted by the automatic lookup
 * but not for centring the city search.
 */
const counts = (permission: LocationPermission, limitedCounts: boolean) =>
  permission === 'granted' || (limitedCounts && permission === 'limited');

/**
 * Must end in a success or failure action on every path: onboardingLocationWorkflow waits for one
 * of them and would otherwise sit out its full time limit.
 */
export function* locationLookupWorkflow(): Step {
  try {
    const permission = (yield call(deviceLocation.requestPermission)) as LocationPermission;
    if (!counts(permission, true)) {
      yield put(Actions.locationLookupFailed(new Error('no permissions')));
      return;
    }
    const position = (yield call(deviceLocation.getCurrentPosition, POSITION_REQUEST)) as DevicePosition;
    const reply: unknown = yield call(searchNearbyLocalities, position.coords.latitude, position.coords.longitude);
    const locality = localityOf(reply);
    if (locality) yield put(Actions.locationLookupSucceeded(locality));
    else yield put(Actions.locationLookupFailed(new Error('locationLookupFailed - no results')));
  } catch (error) {
    yield put(Actions.locationLookupFailed(error));
    logError('locationLookupFailed request permission', error);
  }
}

/**
 * Serves both the automatic lookup and the city search. An incomplete locality changes nothing, so
 * the id and the displayed name stay a pair.
 */
export function* applyOnboardingLocationWorkflow(action: Action): Step {
  const { placeId, name } = payloadRecord<OnboardingLocality>(action);
  if (!isFilledText(placeId) || !isFilledText(name)) return;
  yield put(change(ONBOARDING_FORM_NAME, 'basecamp', placeId));
  yield put(change(ONBOARDING_FORM_NAME, '_metadata.basecampName', name));
}

function* biasPosition(): Step<DevicePosition | null> {
  const permission = (yield call(deviceLocation.requestPermission)) as LocationPermission;
  if (!counts(permission, false)) return null;
  try {
    return (yield call(deviceLocation.getCurrentPosition, POSITION_REQUEST)) as DevicePosition;
  } catch {
    // The position only improves the search, so failing to get one opens the picker without a
    // bias.
    return null;
  }
}

export function* onboardingLocationSearchWorkflow(): Step {
  try {
    const position = (yield call(biasPosition)) as DevicePosition | null;
    const options: CityPickerOptions = { type: 'cities', placeFields: ['placeID', 'name'] };
    if (position) {
      const { latitude, longitude } = position.coords;
      // At latitude 45.8 and longitude 4.8 the north-east corner is 46.3, 5.3 and the south-west
      // corner 45.3, 4.3.
      options.locationBias = {
        latitudeNE: latitude + BIAS_DEGREES,
        latitudeSW: latitude - BIAS_DEGREES,
        longitudeNE: longitude + BIAS_DEGREES,
        longitudeSW: longitude - BIAS_DEGREES,
      };
    }
    const place = (yield call(cityPicker.open, options)) as PickedPlace;
    // A result without its id or name has nothing to put into the form.
    if (isFilledText(place.placeID) && isFilledText(place.name)) {
      yield put(Actions.setOnboardingLocationSucceeded({ placeId: place.placeID, name: place.name }));
    }
  } catch (error) {
    // Closing the picker is a normal ending: nothing is logged and the form keeps its locality.
    if (memberOf(error, 'code') === USER_CANCELED) return;
    logError('openOnboardingLocationSearch error', error);
  }
}

/**
 * takeEvery starts a new task for each action and never cancels an earlier one. The tasks stay
 * attached to this saga, so an error that escapes one handler would also stop the other watchers.
 */
export function* onboardingWorkflow(): Step {
  yield all([
    takeEvery(SET_PROFILE_PICTURE_REQUEST, onboardingPictureUploadWorkflow),
    takeEvery(ONBOARDING_REQUEST, onboardingSubmitWorkflow),
    takeEvery(ONBOARDING_REQUEST_SUCCESS, onboardingDoneWorkflow),
    takeEvery(SET_ONBOARDING_LOCATION_START, onboardingLocationWorkflow),
    takeEvery(LOCATION_LOOKUP, locationLookupWorkflow),
    takeEvery(SET_ONBOARDING_LOCATION_SUCCESS, applyOnboardingLocationWorkflow),
    takeEvery(OPEN_ONBOARDING_LOCATION_SEARCH, onboardingLocationSearchWorkflow),
  ]);
}
