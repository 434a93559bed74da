/*
 * Defines the action types, payload shapes and creators of the onboarding flow: submitting the
 * form, uploading a picture, setting a location and looking one up. Each of these has a start, a
 * success and a failure action, and one further action asks for the city search. Payload shapes
 * differ between the creators, so a reader of a payload has to match its own creator.
 */
import type { MediaUploadRecord } from '@app/modules/media';
import type { Profile } from '@app/modules/profiles';
import { createAction } from '@app/store';

import type { OnboardingValues } from './form';

export const ONBOARDING_REQUEST = '@@onboarding/ONBOARDING_REQUEST';
export const ONBOARDING_REQUEST_SUCCESS = '@@onboarding/ONBOARDING_REQUEST_SUCCESS';
export const ONBOARDING_REQUEST_FAILURE = '@@onboarding/ONBOARDING_REQUEST_FAILURE';
// The profiles domain has its own picture request under the same constant name and another type.
export const SET_PROFILE_PICTURE_REQUEST = '@@onboarding/SET_PROFILE_PICTURE_REQUEST';
export const SET_PROFILE_PICTURE_REQUEST_SUCCESS = '@@onboarding/SET_PROFILE_PICTURE_REQUEST_SUCCESS';
export const SET_PROFILE_PICTURE_REQUEST_FAILURE = '@@onboarding/SET_PROFILE_PICTURE_REQUEST_FAILURE';
export const SET_ONBOARDING_LOCATION_START = '@@onboarding/SET_ONBOARDING_LOCATION_START';
export const SET_ONBOARDING_LOCATION_SUCCESS = '@@onboarding/SET_ONBOARDING_LOCATION_SUCCESS';
export const SET_ONBOARDING_LOCATION_FAILURE = '@@onboarding/SET_ONBOARDING_LOCATION_FAILURE';
export const LOCATION_LOOKUP = '@@onboarding/LOCATION_LOOKUP';
export const LOCATION_LOOKUP_SUCCESS = '@@onboarding/LOCATION_LOOKUP_SUCCESS';
export const LOCATION_LOOKUP_FAILURE = '@@onboarding/LOCATION_LOOKUP_FAILURE';
export const OPEN_ONBOARDING_LOCATION_SEARCH = '@@onboarding/OPEN_ONBOARDING_LOCATION_SEARCH';

/** A picked or taken picture: its local address, file name and pixel size. */
export interface OnboardingPictureData {
  /**
   * Any of the four may be null, so code that uploads or measures the picture has to check first.
   */
  filename: string | null;
  uri: string | null;
  width: number | null;
  height: number | null;
}

/** The pending submission of the picture step: settled once, by the submission workflow. */
export interface OnboardingPromise {
  resolve: () => void;
  /** A form submission error after a 400; nothing otherwise. */
  reject: (error?: unknown) => void;
}

/**
 * The promise holds live functions, so this action cannot be serialised or replayed from a saved
 * copy.
 */
export interface OnboardingRequestPayload {
  values: OnboardingValues;
  promise: OnboardingPromise;
}

export interface OnboardingPicturePayload {
  data: OnboardingPictureData;
  /** Milliseconds since the epoch; absent for a camera photo. */
  captureTime?: number;
}

/** A locality: the place id the server stores and the name the field shows. */
export interface OnboardingLocality {
  placeId: string;
  name: string;
}

export interface ErrorPayload {
  error: unknown;
}

export const Actions = {
  onboardingRequest: (values: OnboardingValues, promise: OnboardingPromise) =>
    createAction(ONBOARDING_REQUEST, { values, promise } as OnboardingRequestPayload),
  onboardingRequestSucceeded: (profile: Profile) => createAction(ONBOARDING_REQUEST_SUCCESS, profile),
  // Passes the error itself as the payload, unlike the other failure creators below, which wrap it
  // as { error }.
  onboardingRequestFailed: (error: unknown) => createAction(ONBOARDING_REQUEST_FAILURE, error),
  // Leaves the captureTime key out when no time is given, instead of storing undefined. The test
  // is against undefined and not for truthiness, so a time of 0 is kept.
  setOnboardingPictureRequest: (data: OnboardingPictureData, captureTime?: number) =>
    createAction(
      SET_PROFILE_PICTURE_REQUEST,
      (captureTime === undefined ? { data } : { data, captureTime }) as OnboardingPicturePayload,
    ),
  // The record is wrapped as { media }, whereas onboardingRequestSucceeded passes its profile
  // unwrapped.
  setOnboardingPictureRequestSucceeded: (media: MediaUploadRecord) =>
    createAction(SET_PROFILE_PICTURE_REQUEST_SUCCESS, { media } as { media: MediaUploadRecord }),
  setOnboardingPictureRequestFailed: (error: unknown) =>
    createAction(SET_PROFILE_PICTURE_REQUEST_FAILURE, { error } as ErrorPayload),
  setOnboardingLocation: () => createAction(SET_ONBOARDING_LOCATION_START),
  // Copies just the two fields, so extra members of a larger place object do not enter the action;
  // locationLookupSucceeded does the same.
  setOnboardingLocationSucceeded: ({ placeId, name }: OnboardingLocality) =>
    createAction(SET_ONBOARDING_LOCATION_SUCCESS, { placeId, name } as OnboardingLocality),
  setOnboardingLocationFailed: (error: unknown) =>
    createAction(SET_ONBOARDING_LOCATION_FAILURE, { error } as ErrorPayload),
  locationLookup: () => createAction(LOCATION_LOOKUP),
  locationLookupSucceeded: ({ placeId, name }: OnboardingLocality) =>
    createAction(LOCATION_LOOKUP_SUCCESS, { placeId, name } as OnboardingLocality),
  locationLookupFailed: (error: unknown) => createAction(LOCATION_LOOKUP_FAILURE, { error } as ErrorPayload),
  openOnboardingLocationSearch: () => createAction(OPEN_ONBOARDING_LOCATION_SEARCH),
};
