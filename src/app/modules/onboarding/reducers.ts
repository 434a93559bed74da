/*
 * Keeps three separate records for the onboarding screens: the save, the picture upload and the
 * locality lookup. In each, a start action raises a flag and wipes the former outcome, and a
 * success or failure lowers it. The records share no state but do share actions: a successful save
 * also empties the picture record, and `CLEAR` resets all three. Payload members are checked
 * before they are stored, so a malformed one ends as null.
 */
import { combineSlices } from '@app/store';

import { isObject, textOrNull } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import type { MediaUploadRecord } from '@app/modules/media';
import type { Action } from '@app/store';

import {
  ONBOARDING_REQUEST,
  ONBOARDING_REQUEST_FAILURE,
  ONBOARDING_REQUEST_SUCCESS,
  SET_ONBOARDING_LOCATION_FAILURE,
  SET_ONBOARDING_LOCATION_START,
  SET_ONBOARDING_LOCATION_SUCCESS,
  SET_PROFILE_PICTURE_REQUEST,
  SET_PROFILE_PICTURE_REQUEST_FAILURE,
  SET_PROFILE_PICTURE_REQUEST_SUCCESS,
} from './actions';

/**
 * `error` is null while saving and after a success; it holds a value only after a failure.
 */
export interface OnboardingSaveUi {
  saving: boolean;
  error: unknown;
}

/**
 * `media` is null during an upload, and a failure leaves no error here.
 */
export interface OnboardingImageUi {
  uploading: boolean;
  media: MediaUploadRecord | null;
}

export interface OnboardingLocationUi {
  fetching: boolean;
  error: unknown;
  placeId: string | null;
  name: string | null;
}

/**
 * Gives undefined for a missing, non-object or array payload, so callers need no check of their
 * own.
 */
const member = (action: Action, key: string): unknown => {
  const payload = action.payload;
  return isObject(payload) && !Array.isArray(payload) ? (payload as Record<string, unknown>)[key] : undefined;
};

export const onboardingSaveUiReducerInitial: OnboardingSaveUi = { saving: false, error: null };

export const onboardingSaveUiReducer = (
  state: OnboardingSaveUi = onboardingSaveUiReducerInitial,
  action: Action,
): OnboardingSaveUi => {
  switch (action.type) {
    case ONBOARDING_REQUEST:
      return { saving: true, error: null };
    case ONBOARDING_REQUEST_SUCCESS:
      return { saving: false, error: null };
    case ONBOARDING_REQUEST_FAILURE:
      // Here the payload is itself the error, unlike the location failure, which carries it under
      // `error`.
      return { saving: false, error: action.payload ?? null };
    case CLEAR:
      return onboardingSaveUiReducerInitial;
    default:
      return state;
  }
};

export const onboardingImageUiReducerInitial: OnboardingImageUi = { uploading: false, media: null };

export const onboardingImageUiReducer = (
  state: OnboardingImageUi = onboardingImageUiReducerInitial,
  action: Action,
): OnboardingImageUi => {
  switch (action.type) {
    case SET_PROFILE_PICTURE_REQUEST:
      // Drops the earlier picture at once, so a failed replacement does not bring it back.
      return { uploading: true, media: null };
    case SET_PROFILE_PICTURE_REQUEST_SUCCESS: {
      const media = member(action, 'media');
      return { uploading: false, media: isObject(media) ? (media as MediaUploadRecord) : null };
    }
    // A failed upload, a finished onboarding and a sign-out all end in the same empty record.
    case SET_PROFILE_PICTURE_REQUEST_FAILURE:
    case ONBOARDING_REQUEST_SUCCESS:
    case CLEAR:
      return onboardingImageUiReducerInitial;
    default:
      return state;
  }
};

export const onboardingLocationUiReducerInitial: OnboardingLocationUi = {
  fetching: false,
  error: null,
  placeId: null,
  name: null,
};

export const onboardingLocationUiReducer = (
  state: OnboardingLocationUi = onboardingLocationUiReducerInitial,
  action: Action,
): OnboardingLocationUi => {
  switch (action.type) {
    case SET_ONBOARDING_LOCATION_START:
      // Forgets the previous place at the start, so it is not shown beside a running lookup.
      return { fetching: true, error: null, placeId: null, name: null };
    case SET_ONBOARDING_LOCATION_SUCCESS:
      return {
        fetching: false,
        error: null,
        placeId: textOrNull(member(action, 'placeId')),
        name: textOrNull(member(action, 'name')),
      };
    case SET_ONBOARDING_LOCATION_FAILURE:
      return { fetching: false, error: member(action, 'error') ?? null, placeId: null, name: null };
    case CLEAR:
      return onboardingLocationUiReducerInitial;
    default:
      return state;
  }
};

/** The onboarding part of the `ui` state; not persisted. */
export const onboardingSlice = {
  ui: combineSlices({
    onboardingSave: onboardingSaveUiReducer,
    onboardingImage: onboardingImageUiReducer,
    onboardingLocation: onboardingLocationUiReducer,
  }),
};
