/*
 * Defines the messages through which venue features talk over the store: type strings first, then
 * the creators that pair each type with its payload. The creators only build objects; they fetch,
 * save and decide nothing themselves. Most work runs as a start action answered by a success or a
 * failure action, and deletions put a confirmation step in between. Because the payloads are the
 * only thing handed over, the reply creators repeat an identifier wherever the listener is to know
 * what the reply belongs to.
 */
import type { ApiError } from '@app/api';
import type { FormPromise } from '@app/modules/auth';
import type { MediaType } from '@app/modules/media';
// The action helper is imported by file: the store's index pulls in every
// domain's reducers, this module among them.
import { createAction } from '@app/store';

import type {
  BetaFilterOptions,
  TVScreenConfig,
  TVScreenTakeover,
  VenueGradeRange,
  VenueInboxCounts,
  VenueRecord,
  VenueUserRole,
  VenueZone,
} from './records';

// Every type but seven begins "@@venues/": the two venue-betas families carry
// "@@venueLeaderboards/" and the beta filter "@@venue/"; senders and
// listeners elsewhere match these exact strings.
export const SWITCH_VENUE = '@@venues/SWITCH_VENUE';
/**
 * Has the same payload as SWITCH_VENUE, so the type alone tells the start of a switch from its
 * completion.
 */
export const SWITCH_VENUE_COMPLETE = '@@venues/SWITCH_VENUE_COMPLETE';
export const CLEAR_VENUE_DATA = '@@venues/CLEAR_VENUE_DATA';
export const VIEW_VENUE_STATS = '@@venues/VIEW_VENUE_STATS';
export const VIEW_VENUE_PROFILE = '@@venues/VIEW_VENUE_PROFILE';
/**
 * Match these types whole. VENUE_REQUEST is also the beginning of VENUE_REQUEST_SUCCESS and of
 * VENUE_REQUEST_MAP_SVG, so a prefix test would catch other families.
 */
export const VENUE_REQUEST = '@@venues/VENUE_REQUEST';
export const VENUE_REQUEST_SUCCESS = '@@venues/VENUE_REQUEST_SUCCESS';
export const VENUE_REQUEST_FAILURE = '@@venues/VENUE_REQUEST_FAILURE';
export const VENUE_GRADE_RANGE_REQUEST = '@@venues/VENUE_GRADE_RANGE_REQUEST';
export const VENUE_GRADE_RANGE_REQUEST_SUCCESS = '@@venues/VENUE_GRADE_RANGE_REQUEST_SUCCESS';
export const VENUE_GRADE_RANGE_REQUEST_FAILURE = '@@venues/VENUE_GRADE_RANGE_REQUEST_FAILURE';
/**
 * One family serves both the decided and the undecided list; the decided flag in the payload tells
 * them apart, on the replies as well.
 */
export const REGRADE_QUEUE_REQUEST = '@@venues/REGRADE_QUEUE_REQUEST';
export const REGRADE_QUEUE_REQUEST_SUCCESS = '@@venues/REGRADE_QUEUE_REQUEST_SUCCESS';
export const REGRADE_QUEUE_REQUEST_FAILURE = '@@venues/REGRADE_QUEUE_REQUEST_FAILURE';
export const FIRST_ASCENTS_QUEUE_REQUEST = '@@venues/FIRST_ASCENTS_QUEUE_REQUEST';
export const FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS = '@@venues/FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS';
export const FIRST_ASCENTS_QUEUE_REQUEST_FAILURE = '@@venues/FIRST_ASCENTS_QUEUE_REQUEST_FAILURE';
export const REJECT_REGRADE_REQUEST = '@@venues/REJECT_REGRADE_REQUEST';
export const REJECT_REGRADE_REQUEST_SUCCESS = '@@venues/REJECT_REGRADE_REQUEST_SUCCESS';
export const REJECT_REGRADE_REQUEST_FAILURE = '@@venues/REJECT_REGRADE_REQUEST_FAILURE';
export const ACCEPT_REGRADE_REQUEST = '@@venues/ACCEPT_REGRADE_REQUEST';
export const ACCEPT_REGRADE_REQUEST_SUCCESS = '@@venues/ACCEPT_REGRADE_REQUEST_SUCCESS';
export const ACCEPT_REGRADE_REQUEST_FAILURE = '@@venues/ACCEPT_REGRADE_REQUEST_FAILURE';
/**
 * The suffix follows MAP_SVG rather than REQUEST here, so the success type is
 * VENUE_REQUEST_MAP_SVG_SUCCESS and not a REQUEST_SUCCESS spelling.
 */
export const VENUE_REQUEST_MAP_SVG = '@@venues/VENUE_REQUEST_MAP_SVG';
export const VENUE_REQUEST_MAP_SVG_SUCCESS = '@@venues/VENUE_REQUEST_MAP_SVG_SUCCESS';
export const VENUE_REQUEST_MAP_SVG_FAILURE = '@@venues/VENUE_REQUEST_MAP_SVG_FAILURE';
export const VENUES_LIST_REQUEST = '@@venues/VENUES_LIST_REQUEST';
export const VENUES_LIST_REQUEST_SUCCESS = '@@venues/VENUES_LIST_REQUEST_SUCCESS';
export const VENUES_LIST_REQUEST_FAILURE = '@@venues/VENUES_LIST_REQUEST_FAILURE';
export const VENUES_SUMMARY_REQUEST = '@@venues/VENUES_SUMMARY_REQUEST';
export const VENUES_SUMMARY_REQUEST_SUCCESS = '@@venues/VENUES_SUMMARY_REQUEST_SUCCESS';
export const VENUES_SUMMARY_REQUEST_FAILURE = '@@venues/VENUES_SUMMARY_REQUEST_FAILURE';
export const PENDING_BETAS_REQUEST = '@@venues/PENDING_BETAS_REQUEST';
export const PENDING_BETAS_REQUEST_SUCCESS = '@@venues/PENDING_BETAS_REQUEST_SUCCESS';
export const PENDING_BETAS_REQUEST_FAILURE = '@@venues/PENDING_BETAS_REQUEST_FAILURE';
export const PENDING_COMPETITION_USER_MEDIA_REQUEST = '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST';
export const PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS = '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS';
export const PENDING_COMPETITION_USER_MEDIA_REQUEST_FAILURE = '@@venues/PENDING_COMPETITION_USER_MEDIA_REQUEST_FAILURE';
export const VENUE_BETAS_REQUEST = '@@venueLeaderboards/VENUE_BETAS_REQUEST';
export const VENUE_BETAS_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_BETAS_REQUEST_SUCCESS';
export const VENUE_BETAS_REQUEST_FAILURE = '@@venueLeaderboards/VENUE_BETAS_REQUEST_FAILURE';
/**
 * Next pages need types of their own because their success payload has the same keys as the first
 * page's: uuid, next and betas.
 */
export const VENUE_BETAS_NEXT_REQUEST = '@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST';
export const VENUE_BETAS_NEXT_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST_SUCCESS';
export const VENUE_BETAS_NEXT_REQUEST_FAILURE = '@@venueLeaderboards/VENUE_BETAS_NEXT_REQUEST_FAILURE';
/**
 * Saves leave out the REQUEST suffix: the bare name is the start, and _SUCCESS or _FAILURE is
 * added for the outcome.
 */
export const SAVE_VENUE_PROFILE_EDIT = '@@venues/SAVE_VENUE_PROFILE_EDIT';
export const SAVE_VENUE_PROFILE_EDIT_SUCCESS = '@@venues/SAVE_VENUE_PROFILE_EDIT_SUCCESS';
export const SAVE_VENUE_PROFILE_EDIT_FAILURE = '@@venues/SAVE_VENUE_PROFILE_EDIT_FAILURE';
export const SAVE_TV_CONFIG_EDIT = '@@venues/SAVE_TV_CONFIG_EDIT';
export const SAVE_TV_CONFIG_EDIT_SUCCESS = '@@venues/SAVE_TV_CONFIG_EDIT_SUCCESS';
export const SAVE_TV_CONFIG_EDIT_FAILURE = '@@venues/SAVE_TV_CONFIG_EDIT_FAILURE';
/**
 * The four ticker message types have no success or failure partner of their own.
 */
export const CANCEL_ADD_TV_TICKER_MESSAGE = '@@venues/CANCEL_ADD_TV_TICKER_MESSAGE';
export const ADD_TV_TICKER_MESSAGE = '@@venues/ADD_TV_TICKER_MESSAGE';
export const DELETE_TV_TICKER_MESSAGE = '@@venues/DELETE_TV_TICKER_MESSAGE';
/**
 * A confirmed deletion is a second action with the same payload as the first. A handler that
 * deletes must listen for this one, as the plain type only says that deletion was asked for.
 */
export const DELETE_TV_TICKER_MESSAGE_CONFIRMED = '@@venues/DELETE_TV_TICKER_MESSAGE_CONFIRMED';
export const TV_SCREEN_TAKEOVERS_REQUEST = '@@venues/TV_SCREEN_TAKEOVERS_REQUEST';
export const TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS = '@@venues/TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS';
export const TV_SCREEN_TAKEOVERS_REQUEST_FAILURE = '@@venues/TV_SCREEN_TAKEOVERS_REQUEST_FAILURE';
/**
 * Shared by creating and updating, and sent without a payload, so a listener cannot tell from it
 * which of the two was cancelled.
 */
export const CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER = '@@venues/CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER';
export const CREATE_TV_SCREEN_TAKEOVER = '@@venues/CREATE_TV_SCREEN_TAKEOVER';
export const CREATE_TV_SCREEN_TAKEOVER_SUCCESS = '@@venues/CREATE_TV_SCREEN_TAKEOVER_SUCCESS';
export const CREATE_TV_SCREEN_TAKEOVER_FAILURE = '@@venues/CREATE_TV_SCREEN_TAKEOVER_FAILURE';
export const UPDATE_TV_SCREEN_TAKEOVER = '@@venues/UPDATE_TV_SCREEN_TAKEOVER';
export const UPDATE_TV_SCREEN_TAKEOVER_SUCCESS = '@@venues/UPDATE_TV_SCREEN_TAKEOVER_SUCCESS';
export const UPDATE_TV_SCREEN_TAKEOVER_FAILURE = '@@venues/UPDATE_TV_SCREEN_TAKEOVER_FAILURE';
export const ADD_TV_SCREEN_TAKEOVER_MEDIA = '@@venues/ADD_TV_SCREEN_TAKEOVER_MEDIA';
export const ADD_TV_SCREEN_TAKEOVER_MEDIA_THUMBNAIL = '@@venues/ADD_TV_SCREEN_TAKEOVER_MEDIA_THUMBNAIL';
export const RESET_TV_SCREEN_TAKEOVER_MEDIA = '@@venues/RESET_TV_SCREEN_TAKEOVER_MEDIA';
export const SET_EXISTING_TAKEOVER_MEDIA = '@@venues/SET_EXISTING_TAKEOVER_MEDIA';
/**
 * The upload steps are named for the stage reached: UPLOADED stands where other families have
 * _SUCCESS. The name does not mention takeovers, although the string sits under the venue prefix
 * like its neighbours.
 */
export const UPLOAD_REQUEST = '@@venues/UPLOAD_REQUEST';
export const UPLOAD_REQUEST_CREATED = '@@venues/UPLOAD_REQUEST_CREATED';
export const UPLOAD_REQUEST_URL_REFRESHED = '@@venues/UPLOAD_REQUEST_URL_REFRESHED';
export const UPLOAD_REQUEST_UPLOADED = '@@venues/UPLOAD_REQUEST_UPLOADED';
export const UPLOAD_REQUEST_FAILURE = '@@venues/UPLOAD_REQUEST_FAILURE';
export const DELETE_TV_SCREEN_TAKEOVER = '@@venues/DELETE_TV_SCREEN_TAKEOVER';
export const DELETE_TV_SCREEN_TAKEOVER_CONFIRMED = '@@venues/DELETE_TV_SCREEN_TAKEOVER_CONFIRMED';
export const DELETE_TV_SCREEN_TAKEOVER_SUCCESS = '@@venues/DELETE_TV_SCREEN_TAKEOVER_SUCCESS';
export const DELETE_TV_SCREEN_TAKEOVER_FAILURE = '@@venues/DELETE_TV_SCREEN_TAKEOVER_FAILURE';
export const VENUE_STAFF_REQUEST = '@@venues/VENUE_STAFF_REQUEST';
export const VENUE_STAFF_REQUEST_SUCCESS = '@@venues/VENUE_STAFF_REQUEST_SUCCESS';
export const VENUE_STAFF_REQUEST_FAILURE = '@@venues/VENUE_STAFF_REQUEST_FAILURE';
export const CHANGE_VENUE_STAFF_ROLE_REQUEST = '@@venues/CHANGE_VENUE_STAFF_ROLE_REQUEST';
export const CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS = '@@venues/CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS';
export const CHANGE_VENUE_STAFF_ROLE_REQUEST_FAILURE = '@@venues/CHANGE_VENUE_STAFF_ROLE_REQUEST_FAILURE';
export const TOGGLE_VENUE_STAFF_ACTIVE_REQUEST = '@@venues/TOGGLE_VENUE_STAFF_ACTIVE_REQUEST';
export const TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS = '@@venues/TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS';
export const TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_FAILURE = '@@venues/TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_FAILURE';
export const CREATE_VENUE_STAFF_REQUEST = '@@venues/CREATE_VENUE_STAFF_REQUEST';
export const CREATE_VENUE_STAFF_REQUEST_SUCCESS = '@@venues/CREATE_VENUE_STAFF_REQUEST_SUCCESS';
export const CREATE_VENUE_STAFF_REQUEST_FAILURE = '@@venues/CREATE_VENUE_STAFF_REQUEST_FAILURE';
export const CANCEL_CREATE_VENUE_STAFF = '@@venues/CANCEL_CREATE_VENUE_STAFF';
export const VENUE_ZONES_REQUEST = '@@venues/VENUE_ZONES_REQUEST';
export const VENUE_ZONES_REQUEST_SUCCESS = '@@venues/VENUE_ZONES_REQUEST_SUCCESS';
export const VENUE_ZONES_REQUEST_FAILURE = '@@venues/VENUE_ZONES_REQUEST_FAILURE';
/**
 * A plain update with no success or failure partner.
 */
export const UPDATE_INBOX_COUNTS = '@@venues/UPDATE_INBOX_COUNTS';
/**
 * Adding has a failure type but no success type, and the same holds for removing below.
 */
export const ADD_MEDIA = '@@venues/ADD_MEDIA';
export const ADD_MEDIA_FAILURE = '@@venues/ADD_MEDIA_FAILURE';
export const REORDER_MEDIA = '@@venues/REORDER_MEDIA';
export const SHOW_COVER_MEDIA_ORDER = '@@venues/SHOW_COVER_MEDIA_ORDER';
export const REMOVE_MEDIA = '@@venues/REMOVE_MEDIA';
export const REMOVE_MEDIA_CONFIRMED = '@@venues/REMOVE_MEDIA_CONFIRMED';
export const REMOVE_MEDIA_FAILURE = '@@venues/REMOVE_MEDIA_FAILURE';
export const FIND_PYLONIA_LINK = '@@venues/FIND_PYLONIA_LINK';
export const SAVE_VENUE_BETA_FILTER_OPTIONS = '@@venue/SAVE_VENUE_BETA_FILTER_OPTIONS';

/** A failed step's error: an `ApiError`, or whatever else the step threw. */
type Failure = ApiError | unknown;

/** A picked or captured file. */
export interface PickedFile {
  uri?: string;
  /**
   * May be missing or null, as may the two sizes, so a reader has to allow for both before using
   * them.
   */
  filename?: string | null;
  width?: number | null;
  height?: number | null;
}

/** The changed fields of a gym's profile; the cover media go by their uuids, in order. */
export type VenueProfileValues = Omit<Partial<VenueRecord>, 'coverMedia'> & { coverMedia?: string[] };

/** A staff record as the API sends it. */
export interface ApiVenueStaff {
  /**
   * The uuid sits one level down, under user, and both levels are optional; read it as
   * staff.user?.uuid.
   */
  user?: { uuid?: string; [field: string]: unknown };
  role?: VenueUserRole;
  isActive?: boolean;
  /**
   * Lets further API fields through, typed unknown, so that a reader must narrow them before use.
   */
  [field: string]: unknown;
}

/** The message-formatting instance, handed to the workflow so that it can word its texts. */
type Intl = unknown;

/**
 * The venue actions. A creator without arguments makes an action without a
 * payload; every other creator's payload holds each of its keys, also when
 * the caller passes nothing for it.
 */
export const Actions = {
  // Without an argument the payload is { uuid: undefined } and not absent; the tests pin this.
  switchVenue: (uuid?: string) => createAction(SWITCH_VENUE, { uuid }),
  switchVenueComplete: (uuid?: string) => createAction(SWITCH_VENUE_COMPLETE, { uuid }),
  // No argument and no payload: the action cannot name a gym, so a listener has to take it as
  // meant for whatever it holds.
  clearVenueData: () => createAction(CLEAR_VENUE_DATA),
  viewVenueStats: (uuid?: string) => createAction(VIEW_VENUE_STATS, { uuid }),
  viewVenueProfile: (uuid?: string) => createAction(VIEW_VENUE_PROFILE, { uuid }),

  // The uuid goes out with the request and comes back with either reply, so replies can be matched
  // to their gym even when several requests overlap.
  getVenue: (uuid?: string) => createAction(VENUE_REQUEST, { uuid }),
  getVenueSucceeded: (uuid?: string, venue?: VenueRecord) => createAction(VENUE_REQUEST_SUCCESS, { uuid, venue }),
  // Failure amounts to unknown for the compiler, since a union with unknown collapses to it.
  // Listeners must narrow the error before reading a field such as statusCode.
  getVenueFailed: (uuid?: string, error?: Failure) => createAction(VENUE_REQUEST_FAILURE, { uuid, error }),

  getVenueGradeRange: (uuid?: string) => createAction(VENUE_GRADE_RANGE_REQUEST, { uuid }),
  getVenueGradeRangeSucceeded: (uuid?: string, gradeRange?: VenueGradeRange) =>
    createAction(VENUE_GRADE_RANGE_REQUEST_SUCCESS, { uuid, gradeRange }),
  getVenueGradeRangeFailed: (uuid?: string, error?: Failure) =>
    createAction(VENUE_GRADE_RANGE_REQUEST_FAILURE, { uuid, error }),

  /** The undecided list unless decided is true. */
  getVenueRegradeQueue: (uuid?: string, decided: boolean = false) => createAction(REGRADE_QUEUE_REQUEST, { uuid, decided }),
  // Unlike the request, the replies give decided no default. A sender that leaves it out produces
  // undefined and not false, so the flag from the request should be handed on.
  getVenueRegradeQueueSucceeded: (uuid?: string, decided?: boolean, regrades?: unknown[]) =>
    createAction(REGRADE_QUEUE_REQUEST_SUCCESS, { uuid, decided, regrades }),
  getVenueRegradeQueueFailed: (uuid?: string, decided?: boolean, error?: Failure) =>
    createAction(REGRADE_QUEUE_REQUEST_FAILURE, { uuid, decided, error }),

  // This queue has no decided flag; the gym's uuid is all that identifies it.
  getVenueFirstAscentsQueue: (uuid?: string) => createAction(FIRST_ASCENTS_QUEUE_REQUEST, { uuid }),
  getVenueFirstAscentsQueueSucceeded: (uuid?: string, submissions?: unknown[]) =>
    createAction(FIRST_ASCENTS_QUEUE_REQUEST_SUCCESS, { uuid, submissions }),
  getVenueFirstAscentsQueueFailed: (uuid?: string, error?: Failure) =>
    createAction(FIRST_ASCENTS_QUEUE_REQUEST_FAILURE, { uuid, error }),

  // The route is named beside the uuid through all three steps, because one queue can hold
  // requests for several routes.
  rejectRegradeRequest: (uuid?: string, routeUuid?: string) => createAction(REJECT_REGRADE_REQUEST, { uuid, routeUuid }),
  rejectRegradeRequestSucceeded: (uuid?: string, routeUuid?: string) =>
    createAction(REJECT_REGRADE_REQUEST_SUCCESS, { uuid, routeUuid }),
  rejectRegradeRequestFailed: (uuid?: string, routeUuid?: string, error?: Failure) =>
    createAction(REJECT_REGRADE_REQUEST_FAILURE, { uuid, routeUuid, error }),

  // gradeValue may be null as well as undefined, and both reach the payload as they were given.
  acceptRegradeRequest: (uuid?: string, routeUuid?: string, gradeValue?: string | null) =>
    createAction(ACCEPT_REGRADE_REQUEST, { uuid, routeUuid, gradeValue }),
  acceptRegradeRequestSucceeded: (uuid?: string, routeUuid?: string, gradeValue?: string | null) =>
    createAction(ACCEPT_REGRADE_REQUEST_SUCCESS, { uuid, routeUuid, gradeValue }),
  // The error is the fourth argument here but the third in rejectRegradeRequestFailed. Since
  // Failure accepts anything, the compiler does not notice a misplaced error in that position.
  acceptRegradeRequestFailed: (uuid?: string, routeUuid?: string, gradeValue?: string | null, error?: Failure) =>
    createAction(ACCEPT_REGRADE_REQUEST_FAILURE, { uuid, routeUuid, gradeValue, error }),

  /** uuid is the wall map's. */
  getVenueMapSvg: (uuid?: string) => createAction(VENUE_REQUEST_MAP_SVG, { uuid }),
  // The svg travels as text, next to the uuid that was asked for.
  getVenueMapSvgSucceeded: (uuid?: string, svg?: string) => createAction(VENUE_REQUEST_MAP_SVG_SUCCESS, { uuid, svg }),
  getVenueMapSvgFailed: (uuid?: string, error?: Failure) => createAction(VENUE_REQUEST_MAP_SVG_FAILURE, { uuid, error }),

  // Neither this request nor its replies carry an identifier, so two overlapping loads cannot be
  // told apart by their actions.
  getVenuesList: () => createAction(VENUES_LIST_REQUEST),
  getVenuesListSucceeded: (venues?: VenueRecord[]) => createAction(VENUES_LIST_REQUEST_SUCCESS, { venues }),
  getVenuesListFailed: (error?: Failure) => createAction(VENUES_LIST_REQUEST_FAILURE, { error }),

  /** `withCompetitions: false` leaves the current gym's competitions out, for a caller whose gym loads them itself. */
  getVenuesSummary: (options?: { withCompetitions: false }) => createAction(VENUES_SUMMARY_REQUEST, options),
  // Both lists have the same type, so swapping them still compiles; nearby comes first, recent
  // second.
  getVenuesSummarySucceeded: (nearbyVenues?: VenueRecord[], recentVenues?: VenueRecord[]) =>
    createAction(VENUES_SUMMARY_REQUEST_SUCCESS, { nearbyVenues, recentVenues }),
  getVenuesSummaryFailed: (error?: Failure) => createAction(VENUES_SUMMARY_REQUEST_FAILURE, { error }),

  // The request names no gym, so its handler has to find out which one is meant. The success then
  // states it as venueUuid, while the failure carries only the error.
  getPendingBetas: () => createAction(PENDING_BETAS_REQUEST),
  getPendingBetasSucceeded: (venueUuid?: string, pendingBetas?: unknown[]) =>
    createAction(PENDING_BETAS_REQUEST_SUCCESS, { venueUuid, pendingBetas }),
  getPendingBetasFailed: (error?: Failure) => createAction(PENDING_BETAS_REQUEST_FAILURE, { error }),

  // Works like the pending betas above, with the list under pendingUserMedia instead.
  getPendingCompetitionUserMedia: () => createAction(PENDING_COMPETITION_USER_MEDIA_REQUEST),
  getPendingCompetitionUserMediaSucceeded: (venueUuid?: string, pendingUserMedia?: unknown[]) =>
    createAction(PENDING_COMPETITION_USER_MEDIA_REQUEST_SUCCESS, { venueUuid, pendingUserMedia }),
  getPendingCompetitionUserMediaFailed: (error?: Failure) =>
    createAction(PENDING_COMPETITION_USER_MEDIA_REQUEST_FAILURE, { error }),

  // When no filters are passed, the filters key stays in the payload with the value undefined.
  getVenueBetas: (uuid?: string, filters?: BetaFilterOptions) => createAction(VENUE_BETAS_REQUEST, { uuid, filters }),
  // next comes before the betas and may be null as well as a string such as "/p2".
  getVenueBetasSucceeded: (uuid?: string, next?: string | null, betas?: unknown[]) =>
    createAction(VENUE_BETAS_REQUEST_SUCCESS, { uuid, next, betas }),
  getVenueBetasFailed: (uuid?: string, error?: Failure) => createAction(VENUE_BETAS_REQUEST_FAILURE, { uuid, error }),

  // Takes the next value of an earlier success. It has no filters argument, so whatever narrows
  // the list must already be contained in next.
  getVenueBetasNext: (uuid?: string, next?: string | null) => createAction(VENUE_BETAS_NEXT_REQUEST, { uuid, next }),
  // These two end in Success and Failure where the other creators end in Succeeded and Failed;
  // callers and tests use these spellings.
  getVenueBetasNextSuccess: (uuid?: string, next?: string | null, betas?: unknown[]) =>
    createAction(VENUE_BETAS_NEXT_REQUEST_SUCCESS, { uuid, next, betas }),
  getVenueBetasNextFailure: (uuid?: string, error?: Failure) =>
    createAction(VENUE_BETAS_NEXT_REQUEST_FAILURE, { uuid, error }),

  // The promise is handed over with the start action only. The success and failure creators have
  // no place for it, so a handler must keep it from this payload if it is to settle the form.
  saveVenueProfileEdit: (values?: VenueProfileValues, promise?: FormPromise) =>
    createAction(SAVE_VENUE_PROFILE_EDIT, { values, promise }),
  // Returns a whole venue record, whereas the save sends only the changed values.
  saveVenueProfileEditSucceeded: (venue?: VenueRecord) => createAction(SAVE_VENUE_PROFILE_EDIT_SUCCESS, { venue }),
  saveVenueProfileEditFailed: (error?: Failure) => createAction(SAVE_VENUE_PROFILE_EDIT_FAILURE, { error }),

  /** `closes`: the form of the screen this save closes once it succeeds (the ticker's add screen). */
  saveTVConfigEdit: (serial?: string, values?: Partial<TVScreenConfig>, promise?: FormPromise, closes?: string) =>
    createAction(SAVE_TV_CONFIG_EDIT, closes === undefined ? { serial, values, promise } : { serial, values, promise, closes }),
  // Names the gym besides the screen's serial, so a listener can find the config under its venue
  // without a search.
  saveTVConfigEditSucceeded: (serial?: string, config?: TVScreenConfig, venueUuid?: string) =>
    createAction(SAVE_TV_CONFIG_EDIT_SUCCESS, { serial, config, venueUuid }),
  // Neither the serial nor the gym is included, so this failure cannot be tied to one screen.
  saveTVConfigEditFailed: (error?: Failure) => createAction(SAVE_TV_CONFIG_EDIT_FAILURE, { error }),

  cancelAddTVTickerMessage: () => createAction(CANCEL_ADD_TV_TICKER_MESSAGE),
  // Carries the text alone, not a full config; the serial says which screen it is for.
  addTVTickerMessage: (serial?: string, text?: string) => createAction(ADD_TV_TICKER_MESSAGE, { serial, text }),
  // An index of 0 is a real value, so a handler must compare with undefined and not test for
  // truthiness.
  deleteTVTickerMessage: (serial?: string, index?: number) => createAction(DELETE_TV_TICKER_MESSAGE, { serial, index }),
  // Repeats the serial and index, because the confirming step has no other link to the action that
  // asked.
  deleteTVTickerMessageConfirmed: (serial?: string, index?: number) =>
    createAction(DELETE_TV_TICKER_MESSAGE_CONFIRMED, { serial, index }),

  getTVScreenTakeovers: (serial?: string) => createAction(TV_SCREEN_TAKEOVERS_REQUEST, { serial }),
  // The serial is not repeated here, so the list has to be read as the answer to the latest
  // request.
  getTVScreenTakeoversSucceeded: (takeovers?: TVScreenTakeover[]) =>
    createAction(TV_SCREEN_TAKEOVERS_REQUEST_SUCCESS, { takeovers }),
  getTVScreenTakeoversFailed: (error?: Failure) => createAction(TV_SCREEN_TAKEOVERS_REQUEST_FAILURE, { error }),

  cancelCreateUpdateTVScreenTakeover: () => createAction(CANCEL_CREATE_UPDATE_TV_SCREEN_TAKEOVER),
  // A new takeover is addressed by the screen's serial, as it has no uuid to go by yet; an update
  // is addressed by uuid instead.
  createTVScreenTakeover: (serial?: string, takeover?: Partial<TVScreenTakeover>, promise?: FormPromise) =>
    createAction(CREATE_TV_SCREEN_TAKEOVER, { serial, takeover, promise }),
  // Carries the full record, where the start action took a partial one.
  createTVScreenTakeoverSucceeded: (takeover?: TVScreenTakeover) =>
    createAction(CREATE_TV_SCREEN_TAKEOVER_SUCCESS, { takeover }),
  createTVScreenTakeoverFailed: (error?: Failure) => createAction(CREATE_TV_SCREEN_TAKEOVER_FAILURE, { error }),
  /** uuid is the takeover's. */
  updateTVScreenTakeover: (uuid?: string, takeover?: Partial<TVScreenTakeover>, promise?: FormPromise) =>
    createAction(UPDATE_TV_SCREEN_TAKEOVER, { uuid, takeover, promise }),
  // No separate uuid: which takeover changed has to be read from the record itself.
  updateTVScreenTakeoverSucceeded: (takeover?: TVScreenTakeover) =>
    createAction(UPDATE_TV_SCREEN_TAKEOVER_SUCCESS, { takeover }),
  updateTVScreenTakeoverFailed: (error?: Failure) => createAction(UPDATE_TV_SCREEN_TAKEOVER_FAILURE, { error }),

  // payload.type is the kind of media and is separate from the action's own type, one level up.
  addTVScreenTakeoverMedia: (type?: MediaType, data?: PickedFile) =>
    createAction(ADD_TV_SCREEN_TAKEOVER_MEDIA, { type, data }),
  // The uri identifies the picked file to which the thumbnail belongs, so a late thumbnail can
  // still find its file.
  addTVScreenTakeoverMediaThumbnail: (uri?: string, thumbnail?: string) =>
    createAction(ADD_TV_SCREEN_TAKEOVER_MEDIA_THUMBNAIL, { uri, thumbnail }),
  resetTVScreenTakeoverMedia: () => createAction(RESET_TV_SCREEN_TAKEOVER_MEDIA),
  // Takes the whole takeover, leaving it to the listener to pick the media out of it.
  setExistingTakeoverMedia: (takeover?: TVScreenTakeover) => createAction(SET_EXISTING_TAKEOVER_MEDIA, { takeover }),

  // The file's uri runs through every upload step and is the only key the steps share, so it must
  // stay the same from start to end.
  uploadStart: (uri?: string) => createAction(UPLOAD_REQUEST, { uri }),
  uploadCreated: (uri?: string, media?: unknown) => createAction(UPLOAD_REQUEST_CREATED, { uri, media }),
  // uri and url are both strings and easy to swap: uri still names the file, url is the refreshed
  // address.
  uploadUrlRefreshed: (uri?: string, url?: string) => createAction(UPLOAD_REQUEST_URL_REFRESHED, { uri, url }),
  uploadUploaded: (uri?: string, media?: unknown) => createAction(UPLOAD_REQUEST_UPLOADED, { uri, media }),
  // Keeps the uri, so one failed upload can be marked without touching the others.
  uploadFailed: (uri?: string, error?: Failure) => createAction(UPLOAD_REQUEST_FAILURE, { uri, error }),

  /** uuid is the takeover's. */
  deleteTVScreenTakeover: (uuid?: string) => createAction(DELETE_TV_SCREEN_TAKEOVER, { uuid }),
  deleteTVScreenTakeoverConfirmed: (uuid?: string) => createAction(DELETE_TV_SCREEN_TAKEOVER_CONFIRMED, { uuid }),
  // The uuid is repeated so that the deleted takeover can be dropped from a list; the failure
  // below does not say which one it was.
  deleteTVScreenTakeoverSucceeded: (uuid?: string) => createAction(DELETE_TV_SCREEN_TAKEOVER_SUCCESS, { uuid }),
  deleteTVScreenTakeoverFailed: (error?: Failure) => createAction(DELETE_TV_SCREEN_TAKEOVER_FAILURE, { error }),

  // Sent without a gym, and the success does not name one either, only the staff.
  getVenueStaff: () => createAction(VENUE_STAFF_REQUEST),
  getVenueStaffSucceeded: (staff?: ApiVenueStaff[]) => createAction(VENUE_STAFF_REQUEST_SUCCESS, { staff }),
  getVenueStaffFailed: (error?: Failure) => createAction(VENUE_STAFF_REQUEST_FAILURE, { error }),
  /** uuid is the member's user uuid. */
  changeVenueStaffRole: (intl?: Intl, uuid?: string, role?: VenueUserRole) =>
    createAction(CHANGE_VENUE_STAFF_ROLE_REQUEST, { intl, uuid, role }),
  // Success passes the staff record and the role, while the failure has just the user's uuid and
  // the role, so listeners must look the member up differently in each case.
  changeVenueStaffRoleSucceeded: (staff?: ApiVenueStaff, role?: VenueUserRole) =>
    createAction(CHANGE_VENUE_STAFF_ROLE_REQUEST_SUCCESS, { staff, role }),
  changeVenueStaffRoleFailed: (uuid?: string, role?: VenueUserRole, error?: Failure) =>
    createAction(CHANGE_VENUE_STAFF_ROLE_REQUEST_FAILURE, { uuid, role, error }),
  // Takes the whole record, unlike the role change, which takes a uuid. active is passed
  // explicitly, so it need not be worked out from the record's isActive.
  toggleVenueStaffActive: (staff?: ApiVenueStaff, active?: boolean) =>
    createAction(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST, { staff, active }),
  toggleVenueStaffActiveSucceeded: (staff?: ApiVenueStaff, active?: boolean) =>
    createAction(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_SUCCESS, { staff, active }),
  // Here the member is named by uuid only, so a sender holding the record has to take it from
  // staff.user.
  toggleVenueStaffActiveFailed: (uuid?: string, active?: boolean, error?: Failure) =>
    createAction(TOGGLE_VENUE_STAFF_ACTIVE_REQUEST_FAILURE, { uuid, active, error }),
  // email and role are both optional in the type, so a handler cannot count on either being filled
  // in.
  createVenueStaffRequest: (values?: { email?: string; role?: VenueUserRole }, promise?: FormPromise) =>
    createAction(CREATE_VENUE_STAFF_REQUEST, { values, promise }),
  createVenueStaffRequestSucceeded: (staff?: ApiVenueStaff) => createAction(CREATE_VENUE_STAFF_REQUEST_SUCCESS, { staff }),
  createVenueStaffRequestFailed: (error?: Failure) => createAction(CREATE_VENUE_STAFF_REQUEST_FAILURE, { error }),
  // Has no payload and therefore no promise: a handler that must settle the form needs the one
  // from the start action.
  cancelCreateVenueStaff: () => createAction(CANCEL_CREATE_VENUE_STAFF),

  getVenueZones: (uuid?: string) => createAction(VENUE_ZONES_REQUEST, { uuid }),
  // An empty zones array and a missing one are different values in the payload, and both are
  // allowed.
  getVenueZonesSucceeded: (uuid?: string, zones?: VenueZone[]) => createAction(VENUE_ZONES_REQUEST_SUCCESS, { uuid, zones }),
  getVenueZonesFailed: (uuid?: string, error?: Failure) => createAction(VENUE_ZONES_REQUEST_FAILURE, { uuid, error }),

  // The counts go in as one object under the gym's uuid; whether it replaces or is merged with
  // earlier counts is up to the listener.
  updateInboxCounts: (uuid?: string, counts?: VenueInboxCounts) => createAction(UPDATE_INBOX_COUNTS, { uuid, counts }),

  // captureTime is separate from the file's data because PickedFile has no field for it.
  addMedia: (data?: PickedFile, captureTime?: number) => createAction(ADD_MEDIA, { data, captureTime }),
  // Does not say which file failed, so several additions at once cannot be told apart by this
  // action.
  addMediaFailed: (error?: Failure) => createAction(ADD_MEDIA_FAILURE, { error }),
  // The list comes first and the gym second, the reverse of most creators here. The array's order
  // is the message: ['b', 'a'] asks for b before a.
  reorderMedia: (uuids?: string[], venueUuid?: string) => createAction(REORDER_MEDIA, { uuids, venueUuid }),
  /** The cover order the gym's record shows: a reorder's at once, the one before it again when its save fails. */
  showCoverMediaOrder: (uuids?: string[], venueUuid?: string) => createAction(SHOW_COVER_MEDIA_ORDER, { uuids, venueUuid }),
  /** uri is the stored media's url. */
  removeMedia: (uri?: string) => createAction(REMOVE_MEDIA, { uri }),
  // Repeats the uri of removeMedia, since that is all that links the confirmation to the media in
  // question.
  removeMediaConfirmed: (uri?: string) => createAction(REMOVE_MEDIA_CONFIRMED, { uri }),
  // Carries the error without the uri, so a listener that needs the item has to remember it from
  // the confirmed action.
  removeMediaFailed: (error?: Failure) => createAction(REMOVE_MEDIA_FAILURE, { error }),

  findPyloniaLink: () => createAction(FIND_PYLONIA_LINK),
  // The options travel under filterOptions here but under filters in getVenueBetas; a listener
  // serving both has to read two different keys.
  saveVenueBetaFilterOptions: (filterOptions?: BetaFilterOptions) =>
    createAction(SAVE_VENUE_BETA_FILTER_OPTIONS, { filterOptions }),
};
