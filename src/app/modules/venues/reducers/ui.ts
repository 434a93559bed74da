
/*
 * Holds the venue screens' UI state: which requests and saves are running or failed, which venues
 * the list and summary show, the wall-map documents and the last beta filter options. Most slices
 * come from one factory that turns lists of action types into an idle, busy or failed value;
 * slices keyed by venue, map or regrade list, or carrying extra fields, are written by hand. The
 * last statement joins them into the module's UI reducer. A slice that an action doesn't concern
 * returns the very state it was given, and the idle values are shared constants, so state must be
 * replaced, never changed in place.
 */
import { CLEAR } from '@app/modules/auth';
import {
  DECIDE_USER_MEDIA_REQUEST,
  DECIDE_USER_MEDIA_REQUEST_FAILURE,
  DECIDE_USER_MEDIA_REQUEST_SUCCESS,
} from '@app/modules/competitions';
import { isRecord } from '@app/lib';
import {
  BetaFiltersSort,
  DECIDE_BETA_REQUEST,
  DECIDE_BETA_REQUEST_FAILURE,
  DECIDE_BETA_REQUEST_SUCCESS,
  DECIDE_FIRST_ASCENT_REQUEST,
  DECIDE_FIRST_ASCENT_REQUEST_FAILURE,
  DECIDE_FIRST_ASCENT_REQUEST_SUCCESS,
} from '@app/modules/routes/vocabulary';
import { UPLOAD_MEDIA_CANCEL } from '@app/modules/media';
import { combineSlices, payloadRecord } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import * as types from '../actions';
import { entryOf, listOf, ownFields, storableKey, uuidKey } from '../payloads';
import type {
  BetaFilterOptions,
  FirstAscentDecisionState,
  MapSvgState,
  RequestState,
  SaveState,
  VenuesSummary,
  VenuesUiState,
} from '../records';

/**
 * For state that belongs to the gym on screen: queues, betas, staff and TV settings go idle on
 * either clear.
 */
const CLEARS = [CLEAR, types.CLEAR_VENUE_DATA] as const;
/**
 * For state that outlives CLEAR_VENUE_DATA, such as the venues list, the summary, the zones and
 * the saving of new staff; only CLEAR resets it.
 */
const SIGN_OUT = [CLEAR] as const;

/**
 * The action types that move one progress state. A type should stand in one list only; if it
 * stands in several, the order in which progressReducer fills its map decides.
 */
interface ProgressFamily {
  /** Start the operation. */
  request: readonly string[];
  /** End it well; the idle value returns. */
  success: readonly string[];
  /** End it with payload.error kept until the next request. */
  failure: readonly string[];
  /** Put the idle value back. */
  resets: readonly string[];
}

/** One reducer of a request's progress, with the idle, busy and failed values of its kind. */
const progressReducer =
  <S>(idle: S, busy: S, failed: (error: unknown) => S, family: ProgressFamily) =>
  {
    // Every action of the app comes through here: one look-up tells an action of the family from any other.
    const outcomes = new Map<string, 'busy' | 'idle' | 'failed'>();
    // Later entries overwrite earlier ones, so a type listed twice ends as busy before idle, and
    // idle before failed.
    for (const type of family.failure) outcomes.set(type, 'failed');
    for (const type of [...family.success, ...family.resets]) outcomes.set(type, 'idle');
    for (const type of family.request) outcomes.set(type, 'busy');
    return (state: S = idle, action: Action): S => {
      const outcome = outcomes.get(action.type);
      // Returning the same reference marks the slice as unchanged.
      if (outcome === undefined) return state;
      // The busy value is one shared object, so a second request while the first runs changes
      // nothing, and a request after a failure drops the old error.
      if (outcome === 'busy') return busy;
      if (outcome === 'idle') return idle;
      // A failure without an error is stored as null and then has the same content as idle; a
      // reader can't tell the two apart.
      return failed(payloadRecord(action).error ?? null);
    };
  };

/**
 * One object serves as the initial and the idle value of many slices and of single venues, so
 * changing it in place would alter them all.
 */
const requestIdle: RequestState = { fetching: false, error: null };
const requestReducer = (family: ProgressFamily) =>
  progressReducer<RequestState>(requestIdle, { fetching: true, error: null }, (error) => ({ fetching: false, error }), family);

/**
 * The same progress as a request, with the flag named saving for the slices that track edits.
 */
const saveIdle: SaveState = { saving: false, error: null };
const saveReducer = (family: ProgressFamily) =>
  progressReducer<SaveState>(saveIdle, { saving: true, error: null }, (error) => ({ saving: false, error }), family);

/** NAME, NAME_SUCCESS and NAME_FAILURE, with the clears that put it back. */
const family = (name: string, resets: readonly string[]): ProgressFamily => ({
  request: [name],
  success: [`${name}_SUCCESS`],
  failure: [`${name}_FAILURE`],
  resets,
});

export const venuesListLoadingUiReducerInitial = requestIdle;
export const venuesListLoadingUiReducer = requestReducer(family(types.VENUES_LIST_REQUEST, SIGN_OUT));
export const venuesSummaryLoadingUiReducerInitial = requestIdle;
export const venuesSummaryLoadingUiReducer = requestReducer(family(types.VENUES_SUMMARY_REQUEST, SIGN_OUT));
export const venueZonesLoadingUiReducerInitial = requestIdle;
export const venueZonesLoadingUiReducer = requestReducer(family(types.VENUE_ZONES_REQUEST, SIGN_OUT));
export const pendingBetasLoadingUiReducerInitial = requestIdle;
export const pendingBetasLoadingUiReducer = requestReducer(family(types.PENDING_BETAS_REQUEST, CLEARS));
export const venueBetasLoadingUiReducerInitial = requestIdle;
export const venueBetasLoadingUiReducer = requestReducer(family(types.VENUE_BETAS_REQUEST, CLEARS));
export const pendingCompetitionUserMediaLoadingUiReducerInitial = requestIdle;
export const pendingCompetitionUserMediaLoadingUiReducer = requestReducer(
  family(types.PENDING_COMPETITION_USER_MEDIA_REQUEST, CLEARS),
);
export const firstAscentsQueueLoadingUiReducerInitial = requestIdle;
export const firstAscentsQueueLoadingUiReducer = requestReducer(family(types.FIRST_ASCENTS_QUEUE_REQUEST, CLEARS));
export const regradeSaveUiReducerInitial = requestIdle;
/**
 * Accepting and rejecting share one state: the latest action of either decides it, and starting
 * one clears the error the other left.
 */
export const regradeSaveUiReducer = requestReducer({
  request: [types.ACCEPT_REGRADE_REQUEST, types.REJECT_REGRADE_REQUEST],
  success: [types.ACCEPT_REGRADE_REQUEST_SUCCESS, types.REJECT_REGRADE_REQUEST_SUCCESS],
  failure: [types.ACCEPT_REGRADE_REQUEST_FAILURE, types.REJECT_REGRADE_REQUEST_FAILURE],
  resets: CLEARS,
});
export const allStaffUiReducerInitial = requestIdle;
export const allStaffUiReducer = requestReducer(family(types.VENUE_STAFF_REQUEST, CLEARS));

export const betaDecisionLoadingUiReducerInitial = requestIdle;
const betaDecisionLoadingUiReducer = requestReducer({
  request: [DECIDE_BETA_REQUEST],
  success: [DECIDE_BETA_REQUEST_SUCCESS],
  failure: [DECIDE_BETA_REQUEST_FAILURE],
  // A new fetch of the queue starts its decisions afresh.
  resets: [...CLEARS, types.PENDING_BETAS_REQUEST],
});
export const competitionUserMediaDecisionLoadingInitial = requestIdle;
/**
 * Fetching the user-media queue again also drops the error of an earlier decision, as it does for
 * betas.
 */
const competitionUserMediaDecisionLoadingUiReducer = requestReducer({
  request: [DECIDE_USER_MEDIA_REQUEST],
  success: [DECIDE_USER_MEDIA_REQUEST_SUCCESS],
  failure: [DECIDE_USER_MEDIA_REQUEST_FAILURE],
  resets: [...CLEARS, types.PENDING_COMPETITION_USER_MEDIA_REQUEST],
});

export const newStaffSavingUiReducerInitial = saveIdle;
export const newStaffSavingUiReducer = saveReducer(family(types.CREATE_VENUE_STAFF_REQUEST, SIGN_OUT));
export const tvConfigSavingUiReducerInitial = saveIdle;
export const tvConfigSavingUiReducer = saveReducer(family(types.SAVE_TV_CONFIG_EDIT, CLEARS));
export const venueMediaSavingUiReducerInitial = saveIdle;
/**
 * Cover-media edits end with the profile save that follows them; a cancelled
 * upload has no save to follow, so its cancel ends the edit.
 */
export const venueMediaSavingUiReducer = saveReducer({
  request: [types.ADD_MEDIA, types.REORDER_MEDIA, types.REMOVE_MEDIA_CONFIRMED],
  success: [],
  failure: [types.ADD_MEDIA_FAILURE, types.REMOVE_MEDIA_FAILURE],
  resets: [types.SAVE_VENUE_PROFILE_EDIT_SUCCESS, types.SAVE_VENUE_PROFILE_EDIT_FAILURE, CLEAR, UPLOAD_MEDIA_CANCEL],
});

/**
 * The error is widened to unknown because the state type is inferred from this object; a plain
 * null would leave no room for a real error. The flag is called loading here, so the slice calls
 * progressReducer directly.
 */
export const tvScreenTakeoversUiReducerInitial = { loading: false, error: null as unknown };
export const tvScreenTakeoversUiReducer = progressReducer(
  tvScreenTakeoversUiReducerInitial,
  { loading: true, error: null },
  (error) => ({ loading: false, error }),
  family(types.TV_SCREEN_TAKEOVERS_REQUEST, CLEARS),
);

export const regradeQueueLoadingUiReducerInitial = { undecided: requestIdle, decided: requestIdle };
/**
 * Has no resets of its own, because a clear must reach both lists and this reducer sees one at a
 * time.
 */
const regradeListLoading = requestReducer(family(types.REGRADE_QUEUE_REQUEST, []));

/** The request states of the two regrade lists, each written by payload.decided. */
export const regradeQueueLoadingUiReducer = (
  state: VenuesUiState['regradeQueueLoading'] = regradeQueueLoadingUiReducerInitial,
  action: Action,
): VenuesUiState['regradeQueueLoading'] => {
  // Handled before a list is picked: a clear has no decided flag to go by and would otherwise
  // touch the undecided list alone.
  if ((CLEARS as readonly string[]).includes(action.type)) return regradeQueueLoadingUiReducerInitial;
  // Success and failure must carry the same decided flag as their request. A request with decided
  // true makes only the decided list busy; an outcome without the flag would go to undecided and
  // leave decided fetching.
  const list = payloadRecord(action).decided === true ? 'decided' : 'undecided';
  const next = regradeListLoading(state[list], action);
  // Unrelated actions also get this far, as undecided; the comparison keeps them from making a new
  // state object.
  return next === state[list] ? state : { ...state, [list]: next };
};

export const firstAscentDecisionLoadingUiReducerInitial: FirstAscentDecisionState = { fetching: false, error: null };

/**
 * Remembers which claim is being decided and with what reason, beside the usual progress, so both
 * are still known after a failure. One decision is held at a time; the next request replaces it.
 */
const firstAscentDecisionLoadingUiReducer = (
  state: FirstAscentDecisionState = firstAscentDecisionLoadingUiReducerInitial,
  action: Action,
): FirstAscentDecisionState => {
  const payload = payloadRecord(action);
  const uuid = typeof payload.uuid === 'string' ? payload.uuid : undefined;
  switch (action.type) {
    case DECIDE_FIRST_ASCENT_REQUEST: {
      // An approval carries no reason; a rejection its reason, or null.
      const rejectReason = payload.decision === true ? undefined : ((payload.rejectReason as string | undefined) ?? null);
      // The rejectReason key is left out for an approval but present, as null, for a rejection
      // without a reason. For example, decision false with no reason gives { fetching: true,
      // error: null, uuid, rejectReason: null }.
      return { fetching: true, error: null, uuid, ...(rejectReason === undefined ? {} : { rejectReason }) };
    }
    case DECIDE_FIRST_ASCENT_REQUEST_FAILURE:
      // The uuid and reason are read from the failure's own payload, not carried over from the
      // request's state, so the failure action has to repeat them.
      return { fetching: false, error: payload.error ?? null, uuid, rejectReason: payload.rejectReason as string | null };
    case DECIDE_FIRST_ASCENT_REQUEST_SUCCESS:
    // Fetching the queue anew forgets the last decision, along with its claim and reason.
    case types.FIRST_ASCENTS_QUEUE_REQUEST:
    case CLEAR:
    case types.CLEAR_VENUE_DATA:
      return firstAscentDecisionLoadingUiReducerInitial;
    default:
      return state;
  }
};

export const venuesByIdUiReducerInitial: Record<string, RequestState> = {};

/** Sets the request state of one venue; the venue-betas next page only touches a venue already there. */
const withVenueState = (
  state: Record<string, RequestState>,
  uuid: unknown,
  value: RequestState,
  onlyWhenPresent = false,
): Record<string, RequestState> => {
  const key = storableKey(uuid);
  // Without a usable key nothing is stored, so a malformed uuid can't create an entry.
  if (!key || (onlyWhenPresent && entryOf(state, key) === undefined)) return state;
  // Only this venue's entry is replaced; the others keep their references.
  return { ...state, [key]: value };
};

/**
 * Progress of each venue's own requests by venue uuid. Loading the venue and loading its betas
 * write the same entry, so the latest action decides what it says. CLEAR_VENUE_DATA leaves the
 * entries alone.
 */
export const venuesByIdUiReducer = (
  state: Record<string, RequestState> = venuesByIdUiReducerInitial,
  action: Action,
): Record<string, RequestState> => {
  const { uuid, error } = payloadRecord(action);
  switch (action.type) {
    case types.VENUE_REQUEST:
    case types.VENUE_BETAS_REQUEST:
      return withVenueState(state, uuid, { fetching: true, error: null });
    case types.VENUE_BETAS_NEXT_REQUEST:
      // For a venue without an entry, a next-page request leaves the state as it was.
      return withVenueState(state, uuid, { fetching: true, error: null }, true);
    case types.VENUE_REQUEST_SUCCESS:
      return withVenueState(state, uuid, requestIdle);
    case types.VENUE_REQUEST_FAILURE:
    case types.VENUE_BETAS_REQUEST_FAILURE:
    case types.VENUE_BETAS_NEXT_REQUEST_FAILURE:
      return withVenueState(state, uuid, { fetching: false, error: error ?? null });
    case CLEAR:
      return venuesByIdUiReducerInitial;
    default:
      return state;
  }
};

export const venuesMapSvgUiReducerInitial: Record<string, MapSvgState> = {};

/** Wall-map documents by map uuid; switching gyms keeps them. */
const MAP_SVG_TYPES: ReadonlySet<string> = new Set([
  types.VENUE_REQUEST_MAP_SVG,
  types.VENUE_REQUEST_MAP_SVG_SUCCESS,
  types.VENUE_REQUEST_MAP_SVG_FAILURE,
]);

export const venuesMapSvgUiReducer = (
  state: Record<string, MapSvgState> = venuesMapSvgUiReducerInitial,
  action: Action,
): Record<string, MapSvgState> => {
  if (action.type === CLEAR) return venuesMapSvgUiReducerInitial;
  // Stops unrelated actions before their payload is read and its key worked out.
  if (!MAP_SVG_TYPES.has(action.type)) return state;
  const payload = payloadRecord(action);
  const key = storableKey(payload.uuid);
  switch (action.type) {
    case types.VENUE_REQUEST_MAP_SVG:
      // The entry is replaced, not merged, so an svg fetched earlier is gone while the new fetch
      // runs, and stays gone if it fails.
      return key ? { ...state, [key]: { fetching: true, error: null } } : state;
    case types.VENUE_REQUEST_MAP_SVG_SUCCESS:
      // Only a string is stored as the document, so readers of svg never meet another type.
      return key && typeof payload.svg === 'string'
        ? { ...state, [key]: { fetching: false, error: null, svg: payload.svg } }
        : state;
    case types.VENUE_REQUEST_MAP_SVG_FAILURE:
      return key ? { ...state, [key]: { fetching: false, error: payload.error ?? null } } : state;
    case CLEAR:
      return venuesMapSvgUiReducerInitial;
    default:
      return state;
  }
};

/**
 * The uuids of a venue list in the order received. A venue without a usable uuid is dropped; a
 * repeated one is kept twice.
 */
const uuidsOf = (venues: unknown): string[] =>
  listOf(venues).flatMap((venue) => {
    const uuid = uuidKey(venue);
    return uuid ? [uuid] : [];
  });

export const venuesListUiReducerInitial: string[] = [];

/**
 * Keeps uuids only, not the venue records. Success replaces the whole list, while a request or
 * failure leaves the old one to show.
 */
export const venuesListUiReducer = (state: string[] = venuesListUiReducerInitial, action: Action): string[] => {
  if (action.type === types.VENUES_LIST_REQUEST_SUCCESS) return uuidsOf(payloadRecord(action).venues);
  return action.type === CLEAR ? venuesListUiReducerInitial : state;
};

export const venuesSummaryUiReducerInitial: VenuesSummary = { nearbyVenues: [], recentVenues: [] };

export const venuesSummaryUiReducer = (
  state: VenuesSummary = venuesSummaryUiReducerInitial,
  action: Action,
): VenuesSummary => {
  if (action.type === types.VENUES_SUMMARY_REQUEST_SUCCESS) {
    const { nearbyVenues, recentVenues } = payloadRecord(action);
    // Both lists are replaced together, so they come from the same response.
    return { nearbyVenues: uuidsOf(nearbyVenues), recentVenues: uuidsOf(recentVenues) };
  }
  return action.type === CLEAR ? venuesSummaryUiReducerInitial : state;
};

export const betaFilterOptionsInitial: BetaFilterOptions = { includeStripped: 1, sort: BetaFiltersSort.NEWEST_FIRST };

/** The last venue-betas filter options; no clear touches them. */
export const betaFilterOptions = (state: BetaFilterOptions = betaFilterOptionsInitial, action: Action): BetaFilterOptions => {
  if (action.type !== types.SAVE_VENUE_BETA_FILTER_OPTIONS) return state;
  const { filterOptions } = payloadRecord(action);
  // The new options replace the old ones whole: a field missing from the payload isn't filled in
  // from the earlier options or the initial ones. Anything but a record is ignored.
  return isRecord(filterOptions) ? ({ ...ownFields(filterOptions) } as unknown as BetaFilterOptions) : state;
};

/**
 * The keys are the field names of the venues UI state, so renaming one moves its state for every
 * reader. The beta filter options sit under filterUiReducer. The decision reducers that aren't
 * exported can be reached only through this one.
 */
export const venuesUiReducer = combineSlices({
  venuesById: venuesByIdUiReducer,
  venuesList: venuesListUiReducer,
  venuesListLoading: venuesListLoadingUiReducer,
  venuesSummary: venuesSummaryUiReducer,
  venuesSummaryLoading: venuesSummaryLoadingUiReducer,
  venuesMapSvg: venuesMapSvgUiReducer,
  venueZonesLoading: venueZonesLoadingUiReducer,
  pendingBetasLoading: pendingBetasLoadingUiReducer,
  venueBetasLoading: venueBetasLoadingUiReducer,
  pendingCompetitionUserMediaLoading: pendingCompetitionUserMediaLoadingUiReducer,
  firstAscentsQueueLoading: firstAscentsQueueLoadingUiReducer,
  regradeQueueLoading: regradeQueueLoadingUiReducer,
  regradeSave: regradeSaveUiReducer,
  allStaff: allStaffUiReducer,
  betaDecisionLoading: betaDecisionLoadingUiReducer,
  competitionUserMediaDecisionLoading: competitionUserMediaDecisionLoadingUiReducer,
  firstAscentDecisionLoading: firstAscentDecisionLoadingUiReducer,
  newStaffSaving: newStaffSavingUiReducer,
  venueMediaSaving: venueMediaSavingUiReducer,
  tvConfigSaving: tvConfigSavingUiReducer,
  tvScreenTakeovers: tvScreenTakeoversUiReducer,
  filterUiReducer: betaFilterOptions,
});
