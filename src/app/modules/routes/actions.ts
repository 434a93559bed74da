/*
 * Defines the action vocabulary of the routes domain: type constants, payload shapes and the
 * functions that build the actions. Nothing here fetches, saves or changes state; a sender calls a
 * creator, the arguments become the payload, and whoever listens for that type does the work.
 * Three forms stand side by side: plain creators built on the constants, traits-vote creators that
 * hold their own type string, and tracked operations made by createAsyncActions and then split
 * into single creators. All of them are spread into RoutesActions at the end, so the groups must
 * be initialised before that table, and on a name clash the later spread wins.
 */
import type { IntlShape } from 'react-intl';

import type { MediaType } from '@app/modules/media';
import {
  createAction,
  createActionCreator,
  createAsyncActions,
  destructureAsyncActions,
  type AsyncActionPayload,
} from '@app/store';

import type {
  ClimbSkill,
  ClimbStyle,
  ClimbType,
  DifficultyFeedbackRating,
  FirstAscentRejectReason,
  HoldType,
  ReactionType,
  SportAttemptType,
} from './enums';
import type { RouteFormValues } from './routeForm';
import type { FirstAscentFormValues } from './firstAscents';
import type {
  ApiBeta,
  ApiFirstAscentSubmission,
  ApiMedia,
  ApiRoute,
  Attempt,
  ParsedTagValue,
  RouteNfcScanOptions,
  RouteRequestOptions,
  SelectedCollection,
} from './records';

// Senders and receivers use these constants, never the strings: four of them
// break the "@@routes/" pattern, and a typo in a copy would match nothing.

// Route form
export const CANCEL_ROUTE = '@@route/CANCEL_ROUTE';
/**
 * The creator of this type passes no payload, so whatever a listener needs to know about the
 * cancelled route has to come from the earlier CANCEL_ROUTE or from state.
 */
export const CANCEL_ROUTE_CONFIRM = '@@route/CANCEL_ROUTE_CONFIRM';
export const CREATE_ROUTE_REQUEST = '@@routes/CREATE_ROUTE_REQUEST';
export const CREATE_ROUTE_REQUEST_SUCCESS = '@@routes/CREATE_ROUTE_REQUEST_SUCCESS';
export const CREATE_ROUTE_REQUEST_FAILURE = '@@routes/CREATE_ROUTE_REQUEST_FAILURE';
export const UPDATE_ROUTE_REQUEST = '@@routes/UPDATE_ROUTE_REQUEST';
export const UPDATE_ROUTE_REQUEST_SUCCESS = '@@routes/UPDATE_ROUTE_REQUEST_SUCCESS';
export const UPDATE_ROUTE_REQUEST_FAILURE = '@@routes/UPDATE_ROUTE_REQUEST_FAILURE';
/** The routes of one bulk strip or move, saved together. */
export const UPDATE_ROUTES_REQUEST_SUCCESS = '@@routes/UPDATE_ROUTES_REQUEST_SUCCESS';
/**
 * A grade change has no success or failure type of its own in this list, so a screen cannot wait
 * for one by adding a suffix to this name.
 */
export const UPDATE_GRADE_REQUEST = '@@routes/UPDATE_GRADE_REQUEST';
export const UPDATE_ROUTE_FORM_WITH_TAG = '@@routes/UPDATE_ROUTE_FORM_WITH_TAG';
export const ROUTE_ADD_NO_SELECTION = '@@routes/ROUTE_ADD_NO_SELECTION';
export const NEW_ROUTE_SETTER = '@@routes/NEW_ROUTE_SETTER';

// Fetching and display
export const GRADES_REQUEST = '@@routes/GRADES_REQUEST';
export const GRADES_REQUEST_SUCCESS = '@@routes/GRADES_REQUEST_SUCCESS';
export const GRADES_REQUEST_FAILURE = '@@routes/GRADES_REQUEST_FAILURE';
export const TRAITS_RECOMMENDATIONS_REQUEST = '@@routes/TRAITS_RECOMMENDATIONS_REQUEST';
/**
 * The outcome names drop the word REQUEST here, as the beta deletion does further down. A type
 * worked out as request name plus "_SUCCESS" would therefore match nothing; import the constant
 * instead.
 */
export const TRAITS_RECOMMENDATIONS_SUCCESS = '@@routes/TRAITS_RECOMMENDATIONS_SUCCESS';
export const TRAITS_RECOMMENDATIONS_FAILURE = '@@routes/TRAITS_RECOMMENDATIONS_FAILURE';
export const ROUTE_REQUEST = '@@routes/ROUTE_REQUEST';
export const ROUTE_REQUEST_SUCCESS = '@@routes/ROUTE_REQUEST_SUCCESS';
export const ROUTE_REQUEST_FAILURE = '@@routes/ROUTE_REQUEST_FAILURE';
export const ROUTES_REQUEST = '@@routes/ROUTES_REQUEST';
export const ROUTES_REQUEST_SUCCESS = '@@routes/ROUTES_REQUEST_SUCCESS';
export const ROUTES_REQUEST_FAILURE = '@@routes/ROUTES_REQUEST_FAILURE';
export const SET_VISIBLE_MAP_ROUTE = '@@routes/SET_VISIBLE_MAP_ROUTE';
export const SWITCH_CLIMB_TYPE = '@@routes/SWITCH_CLIMB_TYPE';
export const SELECT_COLLECTION = '@@routes/SELECT_COLLECTION';

// Attempts
export const ADD_ATTEMPTS_REQUEST_SUCCESS = '@@routes/ADD_ATTEMPTS_REQUEST_SUCCESS';
export const ADD_ATTEMPTS_REQUEST_FAILURE = '@@routes/ADD_ATTEMPTS_REQUEST_FAILURE';
export const PATCH_ATTEMPTS_REQUEST = '@@routes/PATCH_ATTEMPTS_REQUEST';
export const PATCH_ATTEMPTS_REQUEST_SUCCESS = '@@routes/PATCH_ATTEMPTS_REQUEST_SUCCESS';
export const PATCH_ATTEMPTS_REQUEST_FAILURE = '@@routes/PATCH_ATTEMPTS_REQUEST_FAILURE';
/**
 * Deleting takes the same arguments as PATCH_ATTEMPTS_REQUEST but has no outcome types of its own
 * in this group.
 */
export const DELETE_ATTEMPTS_REQUEST = '@@routes/DELETE_ATTEMPTS_REQUEST';
export const CLEAR_ATTEMPTS_REQUEST = '@@routes/CLEAR_ATTEMPTS_REQUEST';
export const CLEAR_ATTEMPTS_REQUEST_CONFIRM = '@@circuits/CLEAR_ATTEMPTS_REQUEST_CONFIRM';
export const CLEAR_ATTEMPTS_REQUEST_SUCCESS = '@@routes/CLEAR_ATTEMPTS_REQUEST_SUCCESS';
export const CLEAR_ATTEMPTS_REQUEST_FAILURE = '@@routes/CLEAR_ATTEMPTS_REQUEST_FAILURE';

// Feedback and reactions
export const SET_FEEDBACK_DIFFICULTY = '@@routes/SET_FEEDBACK_DIFFICULTY';
export const SET_FEEDBACK_DIFFICULTY_SUCCESS = '@@routes/SET_FEEDBACK_DIFFICULTY_SUCCESS';
export const SET_FEEDBACK_DIFFICULTY_FAILURE = '@@routes/SET_FEEDBACK_DIFFICULTY_FAILURE';
export const SET_REACTION = '@@routes/SET_REACTION';
export const SET_REACTION_SUCCESS = '@@routes/SET_REACTION_SUCCESS';
export const SET_REACTION_FAILURE = '@@routes/SET_REACTION_FAILURE';

// Betas and first ascents
export const UPLOAD_BETA_REQUEST = '@@routes/UPLOAD_BETA_REQUEST';
export const UPLOAD_BETA_REQUEST_SUCCESS = '@@routes/UPLOAD_BETA_REQUEST_SUCCESS';
export const UPLOAD_BETA_REQUEST_FAILURE = '@@routes/UPLOAD_BETA_REQUEST_FAILURE';
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST';
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS';
export const UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE = '@@routes/UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE';
export const PROMPT_FIRST_ASCENT_CLAIM = '@@routes/PROMPT_FIRST_ASCENT_CLAIM';
export const PAUSE_FIRST_ASCENT_CLAIM_PROMPTS = '@@routes/PAUSE_FIRST_ASCENT_CLAIM_PROMPTS';
export const SUBMIT_FIRST_ASCENT_CLAIM = '@@routes/SUBMIT_FIRST_ASCENT_CLAIM';
export const SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS = '@@routes/SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS';
export const SUBMIT_FIRST_ASCENT_CLAIM_FAILURE = '@@routes/SUBMIT_FIRST_ASCENT_CLAIMFAILURE';
export const DECIDE_BETA_REQUEST = '@@routes/DECIDE_BETA_REQUEST';
export const DECIDE_BETA_REQUEST_SUCCESS = '@@routes/DECIDE_BETA_REQUEST_SUCCESS';
export const DECIDE_BETA_REQUEST_FAILURE = '@@routes/DECIDE_BETA_REQUEST_FAILURE';
export const DECIDE_FIRST_ASCENT_REQUEST = '@@routes/DECIDE_FIRST_ASCENT_REQUEST';
export const DECIDE_FIRST_ASCENT_REQUEST_SUCCESS = '@@routes/DECIDE_FIRST_ASCENT_REQUEST_SUCCESS';
export const DECIDE_FIRST_ASCENT_REQUEST_FAILURE = '@@routes/DECIDE_FIRST_ASCENT_REQUEST_FAILURE';
export const SET_BETA_LIKE = '@@routes/SET_BETA_LIKE';
export const SET_BETA_LIKE_SUCCESS = '@@routes/SET_BETA_LIKE_SUCCESS';
export const SET_BETA_LIKE_FAILURE = '@@routes/SET_BETA_LIKE_FAILURE';
export const DELETE_BETA_REQUEST = '@@routes/DELETE_BETA_REQUEST';
export const DELETE_BETA_SUCCESS = '@@routes/DELETE_BETA_SUCCESS';
export const DELETE_BETA_FAILURE = '@@routes/DELETE_BETA_FAILURE';
export const DOWNLOAD_BETA = '@@routes/DOWNLOAD_BETA';

// Route tags
export const ROUTE_NFC_SCAN = '@@routes/ROUTE_NFC_SCAN';
export const ROUTE_NFC_SCAN_START = '@@routes/ROUTE_NFC_SCAN_START';
export const ROUTE_NFC_SCAN_CANCEL = '@@routes/ROUTE_NFC_SCAN_CANCEL';
export const ROUTE_NFC_SCAN_SUCCESS = '@@routes/ROUTE_NFC_SCAN_SUCCESS';
export const ROUTE_NFC_LOCK_START = '@@routes/ROUTE_NFC_LOCK_START';
export const ROUTE_NFC_LOG_LOCKED_TAG = '@@routes/ROUTE_NFC_LOG_LOCKED_TAG';

// Stripping, maps and selection
export const STRIP_ROUTES = '@@routes/STRIP_ROUTES';
export const STRIP_ROUTE_REQUEST = '@@routes/STRIP_ROUTE_REQUEST';
export const STRIP_ROUTE_REQUEST_SUCCESS = '@@routes/STRIP_ROUTE_REQUEST_SUCCESS';
export const STRIP_ROUTE_REQUEST_FAILURE = '@@routes/STRIP_ROUTE_REQUEST_FAILURE';
export const GENERATE_MAP_REQUEST = '@@routes/GENERATE_MAP_REQUEST';
/**
 * The payload of this success is the url alone. It does not repeat the circuit's uuid, so a
 * listener that needs the circuit has to remember it from the request.
 */
export const GENERATE_MAP_REQUEST_SUCCESS = '@@routes/GENERATE_MAP_REQUEST_SUCCESS';
export const SET_ROUTE_SELECT_MODE = '@@routes/SET_ROUTE_SELECT_MODE';
export const TOGGLE_SELECT_ROUTE = '@@routes/TOGGLE_SELECT_ROUTE';
export const SELECT_ALL_ROUTES = '@@routes/SELECT_ALL_ROUTES';
export const BULK_MOVE_ROUTES = '@@routes/BULK_MOVE_ROUTES';

// Route media of the route form and its upload queue
export const ADD_MEDIA = '@@routes/ADD_MEDIA';
export const ADD_MEDIA_THUMBNAIL = '@@routes/ADD_MEDIA_THUMBNAIL';
export const REMOVE_MEDIA = '@@routes/REMOVE_MEDIA';
export const REMOVE_MEDIA_CONFIRM = '@@routes/REMOVE_MEDIA_CONFIRM';
export const UPLOAD_REQUEST = '@@routes/UPLOAD_REQUEST';
/**
 * The successful end of an upload is called UPLOADED, not SUCCESS, so code that looks for a
 * "_SUCCESS" ending will not see it.
 */
export const UPLOAD_REQUEST_UPLOADED = '@@routes/UPLOAD_REQUEST_UPLOADED';
export const UPLOAD_REQUEST_FAILURE = '@@routes/UPLOAD_REQUEST_FAILURE';
export const PROCESS_UPLOADS = '@@routes/PROCESS_UPLOADS';

// Filters
export const PRE_RESET_FILTERS = '@@routes/PRE_RESET_FILTERS';
export const RESET_FILTERS = '@@routes/RESET_FILTERS';
export const UPDATE_FILTERS = '@@routes/UPDATE_FILTERS';
export const FILTER_REQUEST = '@@routes/FILTER_REQUEST';
export const FILTER_REQUEST_SUCCESS = '@@routes/FILTER_REQUEST_SUCCESS';
export const FILTER_REQUEST_FAILURE = '@@routes/FILTER_REQUEST_FAILURE';

/**
 * The payload of a creator: its arguments under their names. An argument the
 * caller leaves out is no field at all, so a listener can tell "not given"
 * from an explicit null.
 */
const given = <P extends Record<string, unknown>>(fields: P): P => {
  // Typed loosely because the keys arrive one at a time; an empty object could not yet satisfy P.
  const payload: Record<string, unknown> = {};
  // Only undefined is dropped: null, false, 0, an empty string and an empty array all stay. The
  // test covers the top level alone, so an undefined field inside a nested object such as data or
  // options is left where it is. For example, stripRouteRequest('r1') gives { uuid: 'r1' }, while
  // stripRouteRequest('r1', false) gives { uuid: 'r1', confirmed: false }.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) payload[key] = value;
  // The cast keeps the declared type although keys may be gone. Reading a dropped field still
  // yields undefined, but the "in" operator and Object.keys now tell the two cases apart, and
  // listeners that merge the payload do not overwrite a stored value with undefined.
  return payload as P;
};

/** A form submission's promise, settled by the workflow that saves it. */
export interface FormPromise {
  /**
   * These functions travel inside the action payload, so an action that carries them cannot go
   * through JSON: JSON.stringify leaves functions out and the form would wait forever.
   */
  resolve: (value?: unknown) => void;
  /**
   * A submission has to end in one of the two calls on every path, early exits included, or the
   * form that awaits the promise stays pending.
   */
  reject: (reason?: unknown) => void;
}

/**
 * Passed on as a type only, so importing it from here adds no runtime dependency on the form
 * module.
 */
export type { RouteFormValues };

/** A local file handed to an upload. */
export interface MediaFileData {
  /**
   * May be absent or null, so code that uploads the file needs a fallback name. A null here
   * reaches the listener unchanged.
   */
  filename?: string | null;
  uri: string;
  width?: number;
  height?: number;
}

/**
 * Every field may be left out, but the object itself may not: cancelRoute destructures its
 * argument, so calling it with nothing throws, while cancelRoute({}) gives an empty payload.
 */
export interface CancelRoutePayload {
  climbType?: ClimbType;
  /** The route being edited; absent while creating one. */
  editRouteUUID?: string;
  circuitUUID?: string;
  competitionRouteGroupUUID?: string;
  competitionUUID?: string;
}

/**
 * Only climbType is required. A call without a collection yields a payload with no collection
 * field at all, which a listener can tell from a collection that was set.
 */
export interface SelectCollectionPayload {
  climbType: ClimbType;
  collection?: SelectedCollection;
  routeUUID?: string;
  isListView?: boolean;
  /** How a route-creation screen was reached; its values come with route fetching. */
  creationMode?: unknown;
}

/** An edit of one logged attempt; a null uuid adds one. */
export interface AttemptEdit {
  /**
   * The field is required, so a new attempt has to say null openly; forgetting the uuid is a
   * compile error and cannot turn an edit into an addition.
   */
  uuid: string | null;
  timestamp?: string;
  success?: boolean;
  /**
   * Intersecting string with {} keeps the known values visible to editor completion, where a plain
   * string would swallow them in the union. The price is that any string compiles, so readers need
   * a branch for values they do not know.
   */
  sportType?: SportAttemptType | (string & {});
  deleted?: boolean;
}

/** A climber's traits vote; each group at most as long as its enum. */
export interface TraitsVote {
  /**
   * The groups are independent and each may be missing. The vote is nested in the payload and is
   * not filtered, so a group set to undefined stays as a key.
   */
  skills?: ClimbSkill[];
  styles?: ClimbStyle[];
  holds?: HoldType[];
}

/**
 * The filter form values of one climb type, as the routes workflow reads them;
 * a screen may keep further fields of its own beside them.
 */
export interface RouteFilters {
  hideTicked?: boolean | null;
  /**
   * Either bound may be missing or null, so a range can be open at one end, as in { min: 'a', max:
   * null }. The bounds are strings; comparing them with < would order them as text, not by
   * difficulty.
   */
  grade?: { min?: string | null; max?: string | null } | null;
  gradeSystem?: string | null;
  holdType?: readonly string[] | null;
  climbStyle?: readonly string[] | null;
  climbSkill?: readonly string[] | null;
  project?: boolean | null;
  beta?: boolean | null;
  lineIds?: readonly string[] | null;
  /**
   * This signature lets a screen store extra fields, but it also means a misspelt name compiles: {
   * hideTiked: true } is accepted and simply has no effect on a reader of hideTicked.
   */
  [field: string]: unknown;
}

/** Values of the first-ascent claim form; a sender may leave any out. */
export type FirstAscentClaimValues = Partial<FirstAscentFormValues>;

/** The creators of the plain route actions, one per row of the route vocabulary. */
export const RoutesOtherActions = {
  // Route form
  cancelRoute: ({ climbType, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID }: CancelRoutePayload) =>
    createAction(CANCEL_ROUTE, given({ climbType, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID })),
  // Takes no arguments, so it confirms whichever cancellation was asked for last; the ids are not
  // repeated.
  cancelRouteConfirm: () => createAction(CANCEL_ROUTE_CONFIRM),
  // The promise goes out with the request only. Neither the success nor the failure creator
  // carries it, so the workflow has to hold on to the request's promise and settle it itself.
  createRouteRequest: ({ values, promise }: { values: RouteFormValues; promise?: FormPromise }) =>
    createAction(CREATE_ROUTE_REQUEST, given({ values, promise })),
  /** The uuid is the saved route's own. */
  createRouteRequestSucceeded: (route: ApiRoute) =>
    createAction(CREATE_ROUTE_REQUEST_SUCCESS, given({ uuid: route?.uuid, route })),
  // Carries no uuid, because a route that failed to be created has none to report.
  createRouteRequestFailed: (error: unknown) => createAction(CREATE_ROUTE_REQUEST_FAILURE, given({ error })),
  updateRouteRequest: ({
    uuid,
    values,
    navigateToRoute,
    promise,
  }: {
    /**
     * Names the route to change. The success action does not reuse this value but reads the uuid
     * from the saved route, whereas the failure action has no route to read and takes the uuid as
     * its second argument.
     */
    uuid: string;
    values: RouteFormValues;
    /** The route to show once saved: this one, another one the form moves on to, or none. */
    navigateToRoute?: string | null;
    promise?: FormPromise;
  }) => createAction(UPDATE_ROUTE_REQUEST, given({ uuid, values, navigateToRoute, promise })),
  /** The uuid is the saved route's own. */
  updateRouteRequestSucceeded: (route: ApiRoute, navigateToRoute?: string | null) =>
    createAction(UPDATE_ROUTE_REQUEST_SUCCESS, given({ uuid: route?.uuid, route, navigateToRoute })),
  /**
   * The saved routes of a bulk strip or move, in reply order: merged in one
   * pass, where one success per route would copy the route map once each.
   */
  updateRoutesRequestSucceeded: (routes: ApiRoute[]) => createAction(UPDATE_ROUTES_REQUEST_SUCCESS, given({ routes })),
  /** Takes the error first. */
  updateRouteRequestFailed: (error: unknown, uuid: string) =>
    createAction(UPDATE_ROUTE_REQUEST_FAILURE, given({ error, uuid })),
  // A null gradeValue survives the payload filter, so a listener sees an explicit "no grade" and
  // not a missing field.
  updateGradeRequest: ({ uuid, gradeValue }: { uuid: string; gradeValue: string | null }) =>
    createAction(UPDATE_GRADE_REQUEST, given({ uuid, gradeValue })),
  updateRouteFormWithTag: (tagScanValue: string) => createAction(UPDATE_ROUTE_FORM_WITH_TAG, given({ tagScanValue })),
  routeAddNoSelection: (climbType: ClimbType) => createAction(ROUTE_ADD_NO_SELECTION, given({ climbType })),
  // The payload holds the live intl object, methods included, so this action must be handled in
  // memory and cannot be stored or replayed from JSON. The scan and download creators below share
  // that limit.
  newRouteSetter: (intl: IntlShape) => createAction(NEW_ROUTE_SETTER, given({ intl })),

  // Fetching and display
  getGrades: () => createAction(GRADES_REQUEST),
  // The reply is typed unknown, so a listener has to narrow it before use; the compiler checks
  // nothing about its shape.
  getGradesSucceeded: (grades: unknown) => createAction(GRADES_REQUEST_SUCCESS, given({ grades })),
  getGradesFailed: (error: unknown) => createAction(GRADES_REQUEST_FAILURE, given({ error })),
  getTraisRecommendations: () => createAction(TRAITS_RECOMMENDATIONS_REQUEST),
  getTraisRecommendationsSucceeded: (recommendations: unknown) =>
    createAction(TRAITS_RECOMMENDATIONS_SUCCESS, given({ recommendations })),
  getTraisRecommendationsFailed: (error: unknown) => createAction(TRAITS_RECOMMENDATIONS_FAILURE, given({ error })),
  /** Fetches one route. */
  getRoute: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTE_REQUEST, given({ uuid, options })),
  // The uuid is the one that was asked for, passed in by the caller and not read from the route.
  // Success and failure thus share the key of the request, and a listener can close the right
  // loading state in both cases.
  getRouteSucceeded: (uuid: string, route: ApiRoute) => createAction(ROUTE_REQUEST_SUCCESS, given({ uuid, route })),
  getRouteFailed: (uuid: string, error: unknown) => createAction(ROUTE_REQUEST_FAILURE, given({ uuid, error })),
  /** Loads a gym's record, collections, current competitions and routes; uuid is the gym's. */
  getRoutes: (uuid: string, options?: RouteRequestOptions) => createAction(ROUTES_REQUEST, given({ uuid, options })),
  // The gym's uuid is needed beside the list: with an empty array there would be no route left to
  // tell which gym was loaded.
  getRoutesSucceeded: (uuid: string, routes: ApiRoute[]) => createAction(ROUTES_REQUEST_SUCCESS, given({ uuid, routes })),
  getRoutesFailed: (uuid: string, error: unknown) => createAction(ROUTES_REQUEST_FAILURE, given({ uuid, error })),
  /** Null ids clear the climb type's highlighted route. */
  setVisibleMapRoute: (mapUUID: string | null, routeUUID: string | null, climbType: ClimbType) =>
    createAction(SET_VISIBLE_MAP_ROUTE, given({ mapUUID, routeUUID, climbType })),
  switchClimbType: (climbType: ClimbType) => createAction(SWITCH_CLIMB_TYPE, given({ climbType })),
  /** Remembers a gym's collection for its climb type and opens the climb view. */
  selectCollection: ({ collection, routeUUID, climbType, isListView, creationMode }: SelectCollectionPayload) =>
    createAction(SELECT_COLLECTION, given({ collection, routeUUID, climbType, isListView, creationMode })),

  // Attempts
  addAttemptsRequestSucceeded: (
    uuid: string,
    result: Attempt | Attempt[],
    totalAttemptsCount: number,
    totalSuccessesCount: number,
    flashed: boolean,
    totalSegmentsCount?: number,
  ) =>
    createAction(
      ADD_ATTEMPTS_REQUEST_SUCCESS,
      given({ uuid, result, totalAttemptsCount, totalSuccessesCount, flashed, totalSegmentsCount }),
    ),
  addAttemptsRequestFailed: (uuid: string, error: unknown) => createAction(ADD_ATTEMPTS_REQUEST_FAILURE, given({ uuid, error })),
  /** profileUUID and date name the logbook day to refresh. */
  patchAttemptsRequest: (uuid: string, attempts: AttemptEdit[], profileUUID?: string, date?: string) =>
    createAction(PATCH_ATTEMPTS_REQUEST, given({ uuid, attempts, profileUUID, date })),
  // The result is always an array here, unlike the result of addAttemptsRequestSucceeded, which
  // may be a single attempt.
  patchAttemptsRequestSucceeded: (uuid: string, result: Attempt[]) =>
    createAction(PATCH_ATTEMPTS_REQUEST_SUCCESS, given({ uuid, result })),
  patchAttemptsRequestFailed: (uuid: string, error: unknown) =>
    createAction(PATCH_ATTEMPTS_REQUEST_FAILURE, given({ uuid, error })),
  deleteAttemptsRequest: (uuid: string, attempts: AttemptEdit[], profileUUID?: string, date?: string) =>
    createAction(DELETE_ATTEMPTS_REQUEST, given({ uuid, attempts, profileUUID, date })),
  /** userUUID: the climber whose attempts staff clear; absent for one's own. */
  clearAttemptsRequest: (uuid: string, userUUID?: string) => createAction(CLEAR_ATTEMPTS_REQUEST, given({ uuid, userUUID })),
  // Takes the same two arguments as clearAttemptsRequest, so the step that asks for confirmation
  // can hand them on unchanged. Losing userUUID on the way would turn a request about another
  // climber into one about the sender's own attempts.
  clearAttemptsRequestConfirm: (uuid: string, userUUID?: string) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_CONFIRM, given({ uuid, userUUID })),
  clearAttemptsRequestSucceeded: (uuid: string, userUUID?: string) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_SUCCESS, given({ uuid, userUUID })),
  // userUUID stands before the error, so it cannot be optional and has to be passed as undefined
  // for one's own attempts. The call ('r1', undefined, error) still yields { uuid: 'r1', error },
  // the same shape as a request without it.
  clearAttemptsRequestFailed: (uuid: string, userUUID: string | undefined, error: unknown) =>
    createAction(CLEAR_ATTEMPTS_REQUEST_FAILURE, given({ uuid, userUUID, error })),

  // Feedback and reactions: prevValue is restored when the change fails
  setFeedbackDifficulty: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
  ) => createAction(SET_FEEDBACK_DIFFICULTY, given({ uuid, difficulty, prevValue })),
  // Repeats prevValue although nothing is rolled back on success, so the three steps have the same
  // fields and a listener can compare the old and new value without looking up state.
  setFeedbackDifficultySucceeded: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
  ) => createAction(SET_FEEDBACK_DIFFICULTY_SUCCESS, given({ uuid, difficulty, prevValue })),
  // The new and the previous value have the same type and sit next to each other, so the compiler
  // will not notice a swap, yet a swapped failure would put back the rejected rating. Going from a
  // null rating to x fails as (uuid, x, null, error).
  setFeedbackDifficultyFailed: (
    uuid: string,
    difficulty: DifficultyFeedbackRating | null,
    prevValue: DifficultyFeedbackRating | null,
    error: unknown,
  ) => createAction(SET_FEEDBACK_DIFFICULTY_FAILURE, given({ uuid, difficulty, prevValue, error })),
  // The previous value has to be read before the state changes. Once a listener has applied the
  // new reaction, the old one can no longer be found there. Null means no reaction and stays in
  // the payload on either side.
  setReaction: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null) =>
    createAction(SET_REACTION, given({ uuid, reaction, prevValue })),
  setReactionSucceeded: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null) =>
    createAction(SET_REACTION_SUCCESS, given({ uuid, reaction, prevValue })),
  setReactionFailed: (uuid: string, reaction: ReactionType | null, prevValue: ReactionType | null, error: unknown) =>
    createAction(SET_REACTION_FAILURE, given({ uuid, reaction, prevValue, error })),

  // Betas and first ascents
  /** intl formats the dialogs the download shows. */
  downloadBeta: (intl: IntlShape, url: string) => createAction(DOWNLOAD_BETA, given({ intl, url })),
  // captureTime is passed on as given, number or string, with no conversion, so the receiver has
  // to accept both forms.
  uploadBetaRequest: (uuid: string, type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(UPLOAD_BETA_REQUEST, given({ uuid, type, data, captureTime })),
  uploadBetaRequestSucceeded: (uuid: string, beta: ApiBeta) => createAction(UPLOAD_BETA_REQUEST_SUCCESS, given({ uuid, beta })),
  uploadBetaRequestFailed: (uuid: string, error: unknown) => createAction(UPLOAD_BETA_REQUEST_FAILURE, given({ uuid, error })),
  // No route uuid is taken, unlike a beta upload: the media is uploaded for a claim, and the
  // outcome carries just the media or the error.
  uploadFirstAscentClaimMediaRequest: (type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST, given({ type, data, captureTime })),
  uploadFirstAscentClaimMediaRequestSucceeded: (media: ApiMedia) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_SUCCESS, given({ media })),
  uploadFirstAscentClaimMediaRequestFailed: (error: unknown) =>
    createAction(UPLOAD_FIRST_ASCENT_CLAIM_MEDIA_REQUEST_FAILURE, given({ error })),
  promptFirstAscentClaim: (uuid: string, showSkipButton?: boolean) =>
    createAction(PROMPT_FIRST_ASCENT_CLAIM, given({ uuid, showSkipButton })),
  pauseFirstAscentClaimPrompts: () => createAction(PAUSE_FIRST_ASCENT_CLAIM_PROMPTS),
  // The request names no route beside its values, but both outcomes take a uuid first, so the
  // workflow has to work out the uuid before it can report either one.
  submitFirstAscentClaim: (values: FirstAscentClaimValues, promise?: FormPromise) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM, given({ values, promise })),
  submitFirstAscentClaimSuccess: (uuid: string, firstAscentSubmission: ApiFirstAscentSubmission) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM_SUCCESS, given({ uuid, firstAscentSubmission })),
  submitFirstAscentClaimFailure: (uuid: string, error: unknown) =>
    createAction(SUBMIT_FIRST_ASCENT_CLAIM_FAILURE, given({ uuid, error })),
  /** decision: true approves the beta. */
  decideBetaRequest: (uuid: string, mediaUuid: string, decision: boolean) =>
    createAction(DECIDE_BETA_REQUEST, given({ uuid, mediaUuid, decision })),
  /** Takes the gym before the decision. */
  decideBetaRequestSucceeded: (uuid: string, mediaUuid: string, venueUuid: string, decision: boolean) =>
    createAction(DECIDE_BETA_REQUEST_SUCCESS, given({ uuid, mediaUuid, venueUuid, decision })),
  // Has no gym argument, so the decision is third here but fourth in the success creator. Copying
  // the argument list from one to the other shifts the values.
  decideBetaRequestFailed: (uuid: string, mediaUuid: string, decision: boolean, error: unknown) =>
    createAction(DECIDE_BETA_REQUEST_FAILURE, given({ uuid, mediaUuid, decision, error })),
  /** uuid is the claim's; decision: true accepts it. */
  decideFirstAscentRequest: (uuid: string, decision: boolean, rejectReason?: FirstAscentRejectReason | null) =>
    createAction(DECIDE_FIRST_ASCENT_REQUEST, given({ uuid, decision, rejectReason })),
  // An omitted rejectReason is no field in the payload, while null is kept; a listener that treats
  // both as "no reason" should test for either.
  decideFirstAscentRequestSucceeded: (uuid: string, decision: boolean, rejectReason?: FirstAscentRejectReason | null) =>
    createAction(DECIDE_FIRST_ASCENT_REQUEST_SUCCESS, given({ uuid, decision, rejectReason })),
  decideFirstAscentRequestFailed: (
    uuid: string,
    decision: boolean,
    rejectReason: FirstAscentRejectReason | null | undefined,
    error: unknown,
  ) => createAction(DECIDE_FIRST_ASCENT_REQUEST_FAILURE, given({ uuid, decision, rejectReason, error })),
  /** Takes the route first; uuid is the beta's media uuid. */
  setBetaLike: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null) =>
    createAction(SET_BETA_LIKE, given({ routeUuid, uuid, liked, prevValue })),
  // Payload keys follow the parameter names letter for letter. The like actions use routeUuid,
  // while the beta deletion below uses routeUUID, so a handler shared by both has to read the
  // right spelling or it gets undefined.
  setBetaLikeSucceeded: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null) =>
    createAction(SET_BETA_LIKE_SUCCESS, given({ routeUuid, uuid, liked, prevValue })),
  setBetaLikeFailed: (routeUuid: string, uuid: string, liked: boolean, prevValue: boolean | null, error: unknown) =>
    createAction(SET_BETA_LIKE_FAILURE, given({ routeUuid, uuid, liked, prevValue, error })),
  /** prevValue: what the deletion removes, restored when it fails. */
  deleteBeta: (routeUUID: string, mediaUUID: string, prevValue?: unknown) =>
    createAction(DELETE_BETA_REQUEST, given({ routeUUID, mediaUUID, prevValue })),
  deleteBetaSuccess: (routeUUID: string, mediaUUID: string, prevValue?: unknown) =>
    createAction(DELETE_BETA_SUCCESS, given({ routeUUID, mediaUUID, prevValue })),
  // prevValue is a required position here because the error follows it. If there was nothing to
  // restore, pass undefined and the field is dropped; the error must not move up into its place.
  deleteBetaFailure: (routeUUID: string, mediaUUID: string, prevValue: unknown, error: unknown) =>
    createAction(DELETE_BETA_FAILURE, given({ routeUUID, mediaUUID, prevValue, error })),

  // Route tags
  routeNfcScan: (intl: IntlShape, iosAlertMessage?: string, openScanner?: () => void) =>
    createAction(ROUTE_NFC_SCAN, given({ intl, iosAlertMessage, openScanner })),
  // Unlike routeNfcScan, this step takes no openScanner, so a listener that may need to offer the
  // scanner later has to keep it from the scan action.
  routeNfcScanStart: (intl: IntlShape, iosAlertMessage?: string) =>
    createAction(ROUTE_NFC_SCAN_START, given({ intl, iosAlertMessage })),
  // Both arguments are optional but positional: to hand over the scanner without an error, call it
  // with (undefined, openScanner), which gives a payload holding openScanner alone.
  routeNfcScanCancel: (error?: unknown, openScanner?: () => void) =>
    createAction(ROUTE_NFC_SCAN_CANCEL, given({ error, openScanner })),
  /** Hands a scanned route tag to the routes workflow. */
  routeNfcScanSuccess: (result: ParsedTagValue, options?: RouteNfcScanOptions) =>
    createAction(ROUTE_NFC_SCAN_SUCCESS, given({ result, options })),
  routeNfcLockStart: (tagId: string) => createAction(ROUTE_NFC_LOCK_START, given({ tagId })),
  routeNfcLogLockedTag: (tagId: string) => createAction(ROUTE_NFC_LOG_LOCKED_TAG, given({ tagId })),

  // Stripping, maps and selection
  stripRoutes: (climbType: ClimbType, uuids: string[]) => createAction(STRIP_ROUTES, given({ climbType, uuids })),
  /** confirmed: true skips the confirmation. */
  stripRouteRequest: (uuid: string, confirmed?: boolean) => createAction(STRIP_ROUTE_REQUEST, given({ uuid, confirmed })),
  stripRouteRequestSucceeded: (uuid: string) => createAction(STRIP_ROUTE_REQUEST_SUCCESS, given({ uuid })),
  stripRouteRequestFailed: (uuid: string, error: unknown) => createAction(STRIP_ROUTE_REQUEST_FAILURE, given({ uuid, error })),
  /** uuid is the circuit's. */
  generateMapRequest: (uuid: string) => createAction(GENERATE_MAP_REQUEST, given({ uuid })),
  generateMapRequestSucceeded: (url: string) => createAction(GENERATE_MAP_REQUEST_SUCCESS, given({ url })),
  // selectMode states the wanted mode outright, so sending it twice asks for the same thing. A
  // false is kept in the payload and means leaving the mode.
  setRouteSelectMode: (climbType: ClimbType, selectMode: boolean) =>
    createAction(SET_ROUTE_SELECT_MODE, given({ climbType, selectMode })),
  // The payload does not say whether the route ends up selected; the listener decides that from
  // its current state. Sending the action twice is therefore two toggles, not one.
  toggleRouteSelected: (climbType: ClimbType, routeUUID: string) =>
    createAction(TOGGLE_SELECT_ROUTE, given({ climbType, routeUUID })),
  // The caller supplies the uuids, so "all" means the list it passes, for example the routes left
  // after filtering. An empty array is kept and reaches the listener as such.
  selectAllRoutes: (climbType: ClimbType, routeUUIDs: string[]) =>
    createAction(SELECT_ALL_ROUTES, given({ climbType, routeUUIDs })),
  bulkMoveRoutes: ({
    climbType,
    moveTargetCollection,
    routeUUIDs,
  }: {
    climbType: ClimbType;
    moveTargetCollection: SelectedCollection;
    /**
     * Passed explicitly and not read from the current selection, so the move works on the list as
     * it was when the action was sent.
     */
    routeUUIDs: string[];
  }) => createAction(BULK_MOVE_ROUTES, given({ climbType, moveTargetCollection, routeUUIDs })),

  // Route media of the route form and its upload queue
  addMedia: (type: MediaType, data: MediaFileData, captureTime?: number | string) =>
    createAction(ADD_MEDIA, given({ type, data, captureTime })),
  // From here on a media file is known by its local uri alone: thumbnail, removal and upload steps
  // all name it that way. The uri has to match the one in the data given to addMedia and must not
  // change while the file is queued.
  addMediaThumbnail: (uri: string, thumbnail: string) => createAction(ADD_MEDIA_THUMBNAIL, given({ uri, thumbnail })),
  removeMedia: (uri: string) => createAction(REMOVE_MEDIA, given({ uri })),
  removeMediaConfirm: (uri: string) => createAction(REMOVE_MEDIA_CONFIRM, given({ uri })),
  uploadStart: (uri: string) => createAction(UPLOAD_REQUEST, given({ uri })),
  // Pairs the local uri with the server's media record, which is the link a listener needs to
  // replace the queued file by the stored one.
  uploadUploaded: (uri: string, media: ApiMedia) => createAction(UPLOAD_REQUEST_UPLOADED, given({ uri, media })),
  uploadFailed: (uri: string, error: unknown) => createAction(UPLOAD_REQUEST_FAILURE, given({ uri, error })),
  // Carries nothing, so the listener has to find the waiting files in its own queue.
  processUploads: () => createAction(PROCESS_UPLOADS),

  // Filters
  preResetFilters: (climbType: ClimbType) => createAction(PRE_RESET_FILTERS, given({ climbType })),
  resetFilters: (climbType: ClimbType) => createAction(RESET_FILTERS, given({ climbType })),
  /** Without a gym nothing is remembered. */
  updateFilters: (climbType: ClimbType, filters: RouteFilters, venueUUID?: string) =>
    createAction(UPDATE_FILTERS, given({ climbType, filters, venueUUID })),
  /** refreshData is true when the caller leaves it out. */
  filterRequest: (climbType: ClimbType, filters: RouteFilters, refreshData: boolean = true) =>
    createAction(FILTER_REQUEST, given({ climbType, filters, refreshData })),
  // refreshData has no default here, unlike in filterRequest. The request always holds a boolean,
  // but leaving the flag out of the success drops the field, so the workflow has to pass the
  // request's value on for listeners to see it.
  filterRequestSuccess: (climbType: ClimbType, filters: RouteFilters, routes: ApiRoute[], refreshData?: boolean) =>
    createAction(FILTER_REQUEST_SUCCESS, given({ climbType, filters, routes, refreshData })),
  // The filters are not repeated on failure; a listener that wants to show or retry them has to
  // take them from the request or from state.
  filterRequestFailure: (climbType: ClimbType, error: unknown) =>
    createAction(FILTER_REQUEST_FAILURE, given({ climbType, error })),
};

/** A traits vote reaches the server: the creators carry their type and recognise their actions. */
export const RoutesTraitsVotesActions = {
  setTraitsVote: createActionCreator('@@routes/SET_TRAITS_VOTE_REQUEST', (routeUUID: string, vote: TraitsVote) => ({
    routeUUID,
    vote,
  })),
  setTraitsVoteSuccess: createActionCreator('@@routes/SET_TRAITS_VOTE_SUCCESS', (routeUUID: string, vote: TraitsVote) => ({
    routeUUID,
    vote,
  })),
  setTraitsVoteFailure: createActionCreator(
    '@@routes/SET_TRAITS_VOTE_FAILURE',
    (routeUUID: string, vote: TraitsVote, error: unknown) => ({ routeUUID, vote, error }),
  ),
};

export interface LogAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  /** The route's gym. */
  venueUUID: string;
  /**
   * Nothing in the type ties didTick, didFlash and attemptsCount together, so the sender has to
   * keep them consistent: a flash is a success on the first attempt.
   */
  didTick: boolean;
  didFlash: boolean;
  attemptsCount: number;
  sportType?: SportAttemptType | (string & {});
  segmentsCount?: number;
  /** The signed-in climber. */
  userUUID: string;
}

/**
 * Returns the uuids of the attempts just logged. They have the same string[] form that
 * undoAttempts expects as attemptsUUIDs, so a screen can keep them to offer an undo.
 */
export interface LogAttemptsSuccessPayload extends AsyncActionPayload {
  score: number;
  routeUUID: string;
  latestAttemptUUIDs: string[];
}

export interface ResetAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  /** The competition of the screen; absent outside one. */
  competitionUUID?: string;
  userUUID: string;
}

/**
 * Shared as the success payload of both resetting and undoing. It names only the route, so a
 * listener that needs the attempts removed by an undo has to remember them from its request.
 */
export interface RouteOutcomePayload extends AsyncActionPayload {
  routeUUID: string;
}

export interface UndoAttemptsPayload extends AsyncActionPayload {
  routeUUID: string;
  attemptsUUIDs: string[];
}

/**
 * Both values are required even if the climber changes only one, so the sender repeats the other
 * as it stands. Null is a real value here, and sending it in place of a current value would state
 * that none is set.
 */
export interface SetFeedbackPayload extends AsyncActionPayload {
  routeUUID: string;
  isLiked: boolean | null;
  difficulty: DifficultyFeedbackRating | null;
}

/**
 * Used for both the request and the success, so the success repeats which state was asked for and
 * a listener needs no lookup to apply it.
 */
export interface SetProjectPayload extends AsyncActionPayload {
  routeUUID: string;
  isProject: boolean;
}

// The tracked operations; a screen follows each one under its asyncActionId.
export const logAttempts = createAsyncActions<
  '@@routes/LOG_ATTEMPTS',
  LogAttemptsPayload,
  LogAttemptsSuccessPayload,
  AsyncActionPayload
>('@@routes/LOG_ATTEMPTS');
/**
 * The type string is written twice, here and in the other tracked operations, because TypeScript
 * does not infer one type argument once the others are given. Change both copies together.
 */
export const resetAttempts = createAsyncActions<
  '@@routes/RESET_ATTEMPTS',
  ResetAttemptsPayload,
  RouteOutcomePayload,
  AsyncActionPayload
>('@@routes/RESET_ATTEMPTS');
export const undoAttempts = createAsyncActions<
  '@@routes/UNDO_ATTEMPTS',
  UndoAttemptsPayload,
  RouteOutcomePayload,
  AsyncActionPayload
>('@@routes/UNDO_ATTEMPTS');
/**
 * The success payload adds no field to the common base, so the route and the values are known only
 * from the request; match the two by asyncActionId.
 */
export const setFeedbackActions = createAsyncActions<
  '@@routes/SET_FEEDBACK',
  SetFeedbackPayload,
  AsyncActionPayload,
  AsyncActionPayload
>('@@routes/SET_FEEDBACK');
export const setProject = createAsyncActions<
  '@@routes/SET_PROJECT',
  SetProjectPayload,
  SetProjectPayload,
  AsyncActionPayload
>('@@routes/SET_PROJECT');

/**
 * Splits each operation into separate creators, so they can sit in the same flat table as the
 * plain ones.
 */
export const AttemptsActions = destructureAsyncActions({ logAttempts, resetAttempts, undoAttempts });
/**
 * Handed over under the key setFeedback, not under the constant's own name. This group is not
 * exported by itself; its creators are reached through RoutesActions, while setFeedbackActions
 * stays available whole.
 */
const FeedbackActions = destructureAsyncActions({ setFeedback: setFeedbackActions });
export const ProjectActions = destructureAsyncActions({ setProject });

/** Every route creator in one table. */
export const RoutesActions = {
  ...RoutesOtherActions,
  ...RoutesTraitsVotesActions,
  ...AttemptsActions,
  ...FeedbackActions,
  ...ProjectActions,
};
/**
 * A second name for the same object, not a copy, so a creator reached through either name is the
 * same function.
 */
export const Actions = RoutesActions;

// The grades family has its own domain; the contract's `Grades` namespace
// holds it whole, and this alias keeps the callers that only ask for the list.
export { Actions as GradesActions } from './grades/actions';
