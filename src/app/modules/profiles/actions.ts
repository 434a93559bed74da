/*
 * Defines the vocabulary through which the profiles module talks to the store: the action type
 * strings, the shapes of the larger payloads, and one creator for each type. A typical exchange is
 * a request action followed by a success or failure action, with the request's identifying values
 * repeated in the answer where several could be under way. The creators only build actions and do
 * no work themselves. ProfilesAction is derived from the creators, so the union follows whatever
 * they return.
 */
import type { ApiError } from '@app/api';
import { type FormPromise } from '@app/modules/auth';
import type { ClimbType, GradeSystemValue } from '@app/modules/routes/vocabulary';
import { createAction } from '@app/store';

import type {
  Profile,
  ProfileComparisonReply,
  ProfileFilters,
  ProfileListParams,
  ProfileStats,
  StreakData,
} from './records';
import type { ProfileEditValues } from './editForms';

/**
 * These strings are the identity of an action once it is dispatched, so each must stay unique; two
 * constants with the same text could not be told apart by a reducer or a saga.
 */
export const PROFILE_ME_REQUEST = '@@profiles/PROFILE_ME_REQUEST';
export const PROFILE_ME_REQUEST_SUCCESS = '@@profiles/PROFILE_ME_REQUEST_SUCCESS';
export const PROFILE_ME_REQUEST_FAILURE = '@@profiles/PROFILE_ME_REQUEST_FAILURE';
export const PROFILE_REQUEST = '@@profiles/PROFILE_REQUEST';
export const PROFILE_REQUEST_SUCCESS = '@@profiles/PROFILE_REQUEST_SUCCESS';
export const PROFILE_REQUEST_FAILURE = '@@profiles/PROFILE_REQUEST_FAILURE';
export const PROFILE_REQUEST_STATS = '@@profiles/PROFILE_REQUEST_STATS';
export const PROFILE_REQUEST_STATS_SUCCESS = '@@profiles/PROFILE_REQUEST_STATS_SUCCESS';
export const PROFILE_REQUEST_STATS_FAILURE = '@@profiles/PROFILE_REQUEST_STATS_FAILURE';
export const PROFILE_REQUEST_COMPARE = '@@profiles/PROFILE_REQUEST_COMPARE';
export const PROFILE_REQUEST_COMPARE_SUCCESS = '@@profiles/PROFILE_REQUEST_COMPARE_SUCCESS';
export const PROFILE_REQUEST_COMPARE_FAILURE = '@@profiles/PROFILE_REQUEST_COMPARE_FAILURE';
/**
 * The list has no plain request type: first loads and later pages share this one, and the reset
 * flag in the payload tells them apart.
 */
export const PROFILES_REQUEST_NEXT = '@@profiles/PROFILES_REQUEST_NEXT';
export const PROFILES_REQUEST_SUCCESS = '@@profiles/PROFILES_REQUEST_SUCCESS';
export const PROFILES_REQUEST_FAILURE = '@@profiles/PROFILES_REQUEST_FAILURE';
export const GET_STREAK_CALENDAR_DATA_REQUEST = '@@profiles/GET_STREAK_CALENDAR_DATA_REQUEST';
// A profiles action, although its text carries the routes prefix.
export const GET_STREAK_CALENDAR_DATA_SUCCESS = '@@routes/GET_STREAK_CALENDAR_DATA_SUCCESS';
/**
 * Carries its filters directly and has no success or failure partner.
 */
export const SET_PROFILE_FILTERS = '@@profiles/SET_PROFILE_FILTERS';
export const SET_PROFILE_PICTURE_REQUEST = '@@profiles/SET_PROFILE_PICTURE_REQUEST';
export const SET_PROFILE_PICTURE_REQUEST_SUCCESS = '@@profiles/SET_PROFILE_PICTURE_REQUEST_SUCCESS';
export const SET_PROFILE_PICTURE_REQUEST_FAILURE = '@@profiles/SET_PROFILE_PICTURE_REQUEST_FAILURE';
export const REMOVE_PROFILE_PICTURE_REQUEST = '@@profiles/REMOVE_PROFILE_PICTURE_REQUEST';
export const REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS = '@@profiles/REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS';
export const REMOVE_PROFILE_PICTURE_REQUEST_FAILURE = '@@profiles/REMOVE_PROFILE_PICTURE_REQUEST_FAILURE';
/**
 * This pair has no failure type, so code waiting for the outcome cannot count on a failure action
 * from this module.
 */
export const SET_ABILITY_DISPLAY_GRADE_REQUEST = '@@profiles/SET_ABILITY_DISPLAY_GRADE_REQUEST';
export const SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS = '@@profiles/SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS';
export const SAVE_PROFILE_EDIT = '@@profiles/SAVE_PROFILE_EDIT';
export const SAVE_PROFILE_EDIT_SUCCESS = '@@profiles/SAVE_PROFILE_EDIT_SUCCESS';
export const SAVE_PROFILE_EDIT_FAILURE = '@@profiles/SAVE_PROFILE_EDIT_FAILURE';
/**
 * Has no result type here either; the action only asks for the search to open.
 */
export const OPEN_PROFILE_LOCATION_SEARCH = '@@profiles/OPEN_PROFILE_LOCATION_SEARCH';
export const DELETE_ACCOUNT_REQUEST = '@@profiles/DELETE_ACCOUNT_REQUEST';
export const DELETE_ACCOUNT_SUCCESS = '@@profiles/DELETE_ACCOUNT_SUCCESS';
export const DELETE_ACCOUNT_FAILURE = '@@profiles/DELETE_ACCOUNT_FAILURE';
export const UPDATE_EMAIL = '@@profiles/UPDATE_EMAIL';
export const UPDATE_EMAIL_SUCCESS = '@@profiles/UPDATE_EMAIL_SUCCESS';
export const UPDATE_EMAIL_FAILURE = '@@profiles/UPDATE_EMAIL_FAILURE';
export const VERIFY_EMAIL = '@@profiles/VERIFY_EMAIL';
export const VERIFY_EMAIL_SUCCESS = '@@profiles/VERIFY_EMAIL_SUCCESS';
export const VERIFY_EMAIL_FAILURE = '@@profiles/VERIFY_EMAIL_FAILURE';
export const EMAIL_SUPPORT = '@@profiles/EMAIL_SUPPORT';
export const EMAIL_LEADERBOARD_SUPPORT = '@@profiles/EMAIL_LEADERBOARD_SUPPORT';

/** A picture as the camera or the library hands it over. */
export interface PictureData {
  uri: string | null;
  filename: string | null;
  width: number | null;
  height: number | null;
}

export type { ProfileEditValues } from './editForms';

/**
 * Names one set of statistics. The same three values come back in the success and failure
 * payloads, so an answer for one climb type or period can be kept apart from another's.
 */
export interface StatsRequestPayload {
  uuid: string;
  climbType: ClimbType;
  selectedPeriod: string | null;
}

/**
 * The order of the two ids matters: a comparison of A with B is a different request from B with A,
 * and the answers repeat the ids in the same roles.
 */
export interface CompareRequestPayload {
  userUUID: string;
  otherUUID: string;
  climbType: ClimbType;
}

/**
 * params is optional, so a request can be made without naming any list parameters.
 */
export interface ProfilesNextPayload {
  reset: boolean;
  params?: ProfileListParams;
}

/**
 * Extends the request payload, so the answer still tells whether it belongs to a reset and which
 * parameters it was fetched with. A reducer needs no memory of the request to read it.
 */
export interface ProfilesSucceededPayload extends ProfilesNextPayload {
  pagination: Record<string, unknown>;
  profiles: Profile[];
}

/**
 * Only the values are required. promise is there for a save that comes from a form and has to
 * report back to it; other saves can leave it out.
 */
export interface SaveProfileEditPayload {
  values: ProfileEditValues;
  promise?: FormPromise;
  uuid?: string;
  /** The stored values this save replaces at once, put back when it fails. */
  previous?: ProfileEditValues;
}

/**
 * Repeats what the save tried to store and what stood there before. With both at hand, a reducer
 * can undo just this save: if values held the name 'B' and previous 'A', the failure carries
 * enough to return to 'A'.
 */
export interface SaveProfileEditFailurePayload {
  error: ApiError;
  uuid?: string;
  values?: ProfileEditValues;
  previous?: ProfileEditValues;
}

/**
 * The payload shapes differ between creators and readers must follow them exactly: some pass a
 * bare value, others wrap it in an object.
 */
export const Actions = {
  getProfileMe: () => createAction(PROFILE_ME_REQUEST),
  // The payload is the profile itself, as it is for getProfileSucceeded. The success actions for
  // pictures, grades and edits wrap it as { profile } instead, so the two kinds cannot share one
  // reader.
  getProfileMeSucceeded: (profile: Profile) => createAction(PROFILE_ME_REQUEST_SUCCESS, profile),
  // The error may be left out, unlike in the other failure creators that take one.
  getProfileMeFailed: (error?: ApiError) => createAction(PROFILE_ME_REQUEST_FAILURE, error),
  // The payload is the bare uuid string, while the failure below needs an object to carry the
  // error beside it.
  getProfile: (uuid: string) => createAction(PROFILE_REQUEST, uuid),
  getProfileSucceeded: (profile: Profile) => createAction(PROFILE_REQUEST_SUCCESS, profile),
  getProfileFailed: (uuid: string, error: ApiError) => createAction(PROFILE_REQUEST_FAILURE, { uuid, error }),
  // satisfies checks the literal against the payload interface without changing its inferred type,
  // so a missing or misspelt key fails at compile time.
  getProfileStats: (uuid: string, climbType: ClimbType, selectedPeriod: string | null) =>
    createAction(PROFILE_REQUEST_STATS, { uuid, climbType, selectedPeriod } satisfies StatsRequestPayload),
  getProfileStatsSucceeded: (uuid: string, climbType: ClimbType, selectedPeriod: string | null, stats: ProfileStats) =>
    createAction(PROFILE_REQUEST_STATS_SUCCESS, { uuid, climbType, selectedPeriod, stats }),
  getProfileStatsFailed: (uuid: string, climbType: ClimbType, selectedPeriod: string | null, error: ApiError) =>
    createAction(PROFILE_REQUEST_STATS_FAILURE, { uuid, climbType, selectedPeriod, error }),
  getProfileCompare: (userUUID: string, otherUUID: string, climbType: ClimbType) =>
    createAction(PROFILE_REQUEST_COMPARE, { userUUID, otherUUID, climbType } satisfies CompareRequestPayload),
  getProfileCompareSucceeded: (
    userUUID: string,
    otherUUID: string,
    climbType: ClimbType,
    comparison: ProfileComparisonReply,
  ) => createAction(PROFILE_REQUEST_COMPARE_SUCCESS, { userUUID, otherUUID, climbType, comparison }),
  getProfileCompareFailed: (userUUID: string, otherUUID: string, climbType: ClimbType, error: ApiError) =>
    createAction(PROFILE_REQUEST_COMPARE_FAILURE, { userUUID, otherUUID, climbType, error }),
  // reset comes first and is required, so each caller has to decide between starting over and
  // continuing.
  getProfilesNext: (reset: boolean, params?: ProfileListParams) =>
    createAction(PROFILES_REQUEST_NEXT, { reset, params } satisfies ProfilesNextPayload),
  getProfilesSucceeded: (
    pagination: Record<string, unknown>,
    profiles: Profile[],
    reset: boolean,
    params?: ProfileListParams,
  ) => createAction(PROFILES_REQUEST_SUCCESS, { pagination, profiles, reset, params } satisfies ProfilesSucceededPayload),
  // Repeats params but not reset, so a reader of the failure cannot tell a first load from a later
  // page.
  getProfilesFailed: (error: ApiError, params?: ProfileListParams) =>
    createAction(PROFILES_REQUEST_FAILURE, { error, params }),
  getStreakCalendarDataRequest: () => createAction(GET_STREAK_CALENDAR_DATA_REQUEST),
  getStreakCalendarDataSuccess: (streakData: StreakData) =>
    createAction(GET_STREAK_CALENDAR_DATA_SUCCESS, { streakData }),
  setProfileFilters: (filters: ProfileFilters) => createAction(SET_PROFILE_FILTERS, filters),
  // The argument order differs from the payload order, which does no harm because the payload is
  // keyed by name. captureTime is undefined when the caller has none.
  setProfilePictureRequest: (data: PictureData, uuid: string, captureTime?: number) =>
    createAction(SET_PROFILE_PICTURE_REQUEST, { data, captureTime, uuid }),
  setProfilePictureRequestSucceeded: (profile: Profile) =>
    createAction(SET_PROFILE_PICTURE_REQUEST_SUCCESS, { profile }),
  // Carries the uuid because no profile comes back on failure; the success gets its identity from
  // the profile.
  setProfilePictureRequestFailed: (uuid: string, error: ApiError) =>
    createAction(SET_PROFILE_PICTURE_REQUEST_FAILURE, { error, uuid }),
  removeProfilePictureRequest: (uuid: string) => createAction(REMOVE_PROFILE_PICTURE_REQUEST, { uuid }),
  removeProfilePictureRequestSucceeded: (profile: Profile) =>
    createAction(REMOVE_PROFILE_PICTURE_REQUEST_SUCCESS, { profile }),
  removeProfilePictureRequestFailed: (uuid: string, error: ApiError) =>
    createAction(REMOVE_PROFILE_PICTURE_REQUEST_FAILURE, { error, uuid }),
  setAbilityDisplayGradeRequest: (climbType: ClimbType, gradeSystem: GradeSystemValue) =>
    createAction(SET_ABILITY_DISPLAY_GRADE_REQUEST, { climbType, gradeSystem }),
  setAbilityDisplayGradeRequestSucceeded: (profile: Profile) =>
    createAction(SET_ABILITY_DISPLAY_GRADE_REQUEST_SUCCESS, { profile }),
  // The optional arguments are positional, so a save without a form must pass undefined for
  // promise in order to give a uuid or previous values.
  saveProfileEdit: (values: ProfileEditValues, promise?: FormPromise, uuid?: string, previous?: ProfileEditValues) =>
    createAction(SAVE_PROFILE_EDIT, { values, promise, uuid, previous } satisfies SaveProfileEditPayload),
  saveProfileEditSucceeded: (profile: Profile) => createAction(SAVE_PROFILE_EDIT_SUCCESS, { profile }),
  saveProfileEditFailed: (
    error: ApiError,
    uuid?: string,
    values?: ProfileEditValues,
    previous?: ProfileEditValues,
  ) => createAction(SAVE_PROFILE_EDIT_FAILURE, { error, uuid, values, previous } satisfies SaveProfileEditFailurePayload),
  openProfileLocationSearch: () => createAction(OPEN_PROFILE_LOCATION_SEARCH),
  deleteAccountRequest: () => createAction(DELETE_ACCOUNT_REQUEST),
  deleteAccountSuccess: () => createAction(DELETE_ACCOUNT_SUCCESS),
  deleteAccountFailure: (error: ApiError) => createAction(DELETE_ACCOUNT_FAILURE, { error }),
  // The promise travels inside the action and holds functions, so this action cannot be turned
  // into JSON and back without losing its way to answer the form.
  updateEmail: (uuid: string, email: string, promise: FormPromise) =>
    createAction(UPDATE_EMAIL, { uuid, email, promise }),
  // Repeats the address that was sent, so a reader need not look it up in the form.
  updateEmailSuccess: (uuid: string, email: string) => createAction(UPDATE_EMAIL_SUCCESS, { uuid, email }),
  updateEmailFailure: (error: ApiError) => createAction(UPDATE_EMAIL_FAILURE, { error }),
  verifyEmail: (uuid: string, promise: FormPromise) => createAction(VERIFY_EMAIL, { uuid, promise }),
  verifyEmailSuccess: (uuid: string) => createAction(VERIFY_EMAIL_SUCCESS, { uuid }),
  // Carries nothing, neither error nor uuid, so a reader learns only that the verification did not
  // succeed.
  verifyEmailFailed: () => createAction(VERIFY_EMAIL_FAILURE),
  emailSupport: () => createAction(EMAIL_SUPPORT),
  emailLeaderboardSupport: (profile: Profile) => createAction(EMAIL_LEADERBOARD_SUPPORT, { profile }),
};

/**
 * Takes the return type of a creator. never[] as the parameter list lets a creator with any
 * arguments match; for getProfile the result is the action built from PROFILE_REQUEST and a
 * string. Indexing Actions by all its keys then yields the union, which a new creator joins
 * without further edits.
 */
type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

/** Every action this module creates. */
export type ProfilesAction = ActionOf<(typeof Actions)[keyof typeof Actions]>;
