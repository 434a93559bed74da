/*
 * Redux-saga workflows that load a gym's routes, remember which collection and filters the user
 * last chose there, and open the matching climb screen. fetchingWatchers binds each workflow to
 * its action types; results leave as further put actions or navigation calls, and no state is kept
 * in module variables. Loading the route list also asks for the venue, circuits, lines and
 * competitions, and it succeeds only once the last three have answered too. That success then
 * starts the check of the remembered collection. Filter changes run as a loop between
 * updateFiltersWorkflow and filterRequestWorkflow, with the live form values deciding whether a
 * reply still counts.
 */
import { all, call, cancel, delay, fork, join, put, select, take, takeEvery, type ActionPattern } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { apiRequest, apiRequestAll, ApiMethods, requestPath, unknownError, type RequestConfig } from '@app/api';
import { logError, logger } from '@app/diagnostics';
import { filledTextOrNull, isRecord, ownValue } from '@app/lib';
import {
  Actions as CompetitionActions,
  COMPETITIONS_CURRENT_REQUEST_FAILED,
  COMPETITIONS_CURRENT_REQUEST_SUCCESS,
  getCompetitionsCurrent,
  isJudged,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { Actions as CoreActions, APP_STATE_CHANGE, CONNECTION_CHANGE, ErrorActions } from '@app/modules/core';
import { isRoute, NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as VenueActions, getCurrentVenue, getCurrentVenueUUID, type VenueRecord } from '@app/modules/venues';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { Actions as CircuitActions, CIRCUITS_REQUEST_FAILURE, CIRCUITS_REQUEST_SUCCESS } from '../collections/circuitActions';
import type { Circuit } from '../collections/circuitRecords';
import { getAllCircuits } from '../collections/circuitSelectors';
import { Actions as LineActions, LINES_REQUEST_FAILURE, LINES_REQUEST_SUCCESS } from '../collections/lineActions';
import {
  ADD_ATTEMPTS_REQUEST_SUCCESS,
  Actions,
  CLEAR_ATTEMPTS_REQUEST_SUCCESS,
  CREATE_ROUTE_REQUEST_SUCCESS,
  FILTER_REQUEST,
  ROUTE_REQUEST,
  ROUTES_REQUEST,
  ROUTES_REQUEST_SUCCESS,
  SELECT_COLLECTION,
  UPDATE_FILTERS,
  UPDATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTES_REQUEST_SUCCESS,
  type RouteFilters,
  type SelectCollectionPayload,
} from '../actions';
import { navigateToClimbScreen } from '../climbScreens';
import { compactListedRoute } from '../compact';
import { ClimbType } from '../enums';
import { routesTranslations as texts } from '../messages';
import type { ApiRoute, Route, SelectedCollection } from '../records';
import { getFilter, getRoute, isCompetitionOnlyRoute, selectLastSelectedCollection } from '../selectors';
import { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME } from '../filters/filterForms';
import { reduceBoulderFilterDataForSubmission, reduceSportFilterDataForSubmission, type RouteFilterQuery } from '../filters/filterQuery';

/** Between clearing the last filter and showing every route again, so the list does not flash. */
export const FILTER_RESET_DELAY_MS = 300;

/**
 * One key per gym holds the choices of both climb types, so a write must carry both. The filter
 * key below gets the climb type as a further suffix, so there each type is written by itself.
 */
const COLLECTION_KEY_PREFIX = 'routes.lastSelectedCollection.';
const FILTERS_KEY_PREFIX = 'routes.lastSelectedFilters.';
const LAST_COLLECTION_ASYNC_ID = 'setUserConfigLastCollection';
const FILTERS_ASYNC_ID = 'setUserConfigFilters';

/**
 * Anything but the sport value, a missing one included, counts as boulder.
 */
const climbTypeOf = (value: unknown): ClimbType => (value === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER);

// ---------------------------------------------------------------------------------------------
// One route and the gym's routes

export function* getRouteWorkflow(action: Action): Step {
  const { uuid, options } = payloadRecord(action);
  const routeUuid = filledTextOrNull(uuid) ?? '';
  const silent = isRecord(options) && options.silent === true;
  try {
    const route: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('routes', routeUuid) });
    // An undefined result ends the run with neither success nor failure put; any other result that
    // is not a record is thrown into the catch below and reported as a failed fetch.
    if (route === undefined) return;
    if (!isRecord(route)) throw unknownError();
    yield put(Actions.getRouteSucceeded(routeUuid, route as ApiRoute));
  } catch (error) {
    yield put(Actions.getRouteFailed(routeUuid, error));
    // A silent request still puts its failure action, so the state learns of it; only the log
    // entry and the error message are left out.
    if (silent) return;
    logError('getRouteFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.gettingRouteModalTitle, message: texts.gettingRouteModalMessage }));
  }
}

interface Outcome {
  failed: boolean;
  error?: unknown;
}

/**
 * The next outcome of a neighbour's fetch for this gym. An outcome naming
 * another gym (a late answer for the gym left behind) is not this fetch's
 * answer; one naming no gym is taken.
 */
function* nextOutcome(success: string, failure: string, gymKey: 'uuid' | 'venueUUID', gymUuid: string): Step<Outcome> {
  // A function pattern lets take test the payload as well as the type. With gym g1 asked for, a
  // success naming g2 is passed over and the wait goes on, while one naming g1 or no gym ends it.
  const pattern: ActionPattern<Action> = (candidate: Action) => {
    if (candidate.type !== success && candidate.type !== failure) return false;
    const named = filledTextOrNull(payloadRecord(candidate)[gymKey]);
    return named === null || named === gymUuid;
  };
  // A failure comes back as a value instead of being thrown. A throw in this attached fork would
  // abort the parent workflow from outside its try block.
  const outcome = (yield take(pattern)) as Action;
  return outcome.type === failure ? { failed: true, error: payloadRecord(outcome).error } : { failed: false };
}

// A gym's route list is built compact in the key conversion, as the route store keeps it.
const LISTED_ROUTES: RequestConfig = { listItem: compactListedRoute };

/**
 * Loads the gym's routes together with its neighbours. The route request runs here directly, while
 * circuits, lines and competitions are asked for by action and awaited through the forked
 * nextOutcome tasks. The venue is asked for as well, but its answer is not awaited.
 */
export function* getRoutesWorkflow(action: Action): Step {
  const { uuid, options } = payloadRecord(action);
  const gymUuid = filledTextOrNull(uuid) ?? '';
  const silent = isRecord(options) && options.silent === true;
  // Listening starts before the asks go out, so an answer that comes at once is not missed.
  const waits = (yield all([
    fork(nextOutcome, CIRCUITS_REQUEST_SUCCESS, CIRCUITS_REQUEST_FAILURE, 'uuid', gymUuid),
    fork(nextOutcome, LINES_REQUEST_SUCCESS, LINES_REQUEST_FAILURE, 'uuid', gymUuid),
    fork(nextOutcome, COMPETITIONS_CURRENT_REQUEST_SUCCESS, COMPETITIONS_CURRENT_REQUEST_FAILED, 'venueUUID', gymUuid),
  ])) as Task[];
  yield put(VenueActions.getVenue(gymUuid));
  yield put(CircuitActions.getCircuits(gymUuid));
  yield put(LineActions.getLines(gymUuid));
  yield put(CompetitionActions.getCompetitionsCurrent(gymUuid));
  try {
    // The all effect ends early only when the route request throws. A failed neighbour is just a
    // resolved outcome, so it is noticed after all four have finished, and the routes already
    // fetched are then not put.
    const [routes, ...outcomes] = (yield all([
      call(apiRequestAll<ApiRoute>, { method: ApiMethods.GET, url: requestPath('venues', gymUuid, 'routes'), config: LISTED_ROUTES }),
      ...waits.map((task) => join(task)),
    ])) as [ApiRoute[], Outcome, Outcome, Outcome];
    // Circuits first, then lines, then competitions.
    const failed = outcomes.find((outcome) => outcome.failed);
    // The first failure in the fixed order of the waits is reported, whichever came first in time.
    // If lines and competitions both fail, the lines error is the one passed on; an outcome
    // without an error gets the unknown one.
    if (failed) throw failed.error ?? unknownError();
    yield put(Actions.getRoutesSucceeded(gymUuid, routes));
  } catch (error) {
    // When the route request throws, some waits may still be listening. They are attached forks,
    // so left running they would keep this workflow alive until an answer came. Cancelling a task
    // that has already finished does nothing.
    yield cancel(waits);
    yield put(Actions.getRoutesFailed(gymUuid, error));
    if (!silent) logError('getRoutesFailed', error);
  }
}

// ---------------------------------------------------------------------------------------------
// The remembered collection

export interface CollectionCheck {
  circuits: readonly Circuit[];
  competitions: readonly LegacyCompetition[];
  selectedCollection: unknown;
}

/**
 * A list that is null or not an array contains nothing, so the answer is false and not an error.
 */
const hasUuid = (list: readonly unknown[] | null | undefined, uuid: unknown): boolean =>
  Array.isArray(list) && list.some((item) => isRecord(item) && item.uuid === uuid);

/**
 * Whether a remembered collection still exists at the gym. Remembered values
 * come from remote settings in any shape; anything unreadable names no uuid.
 */
export const isSelectedCollectionValid = ({ circuits, competitions, selectedCollection }: CollectionCheck): boolean => {
  // No readable choice means there is nothing to discard, so it passes as valid.
  if (!isRecord(selectedCollection)) return true;
  const { circuitUUID, competitionUUID, competitionRouteGroupUUID } = selectedCollection;
  // The first uuid present decides alone, in the order circuit, competition, route group. For
  // example { circuitUUID: 'c9' } at a gym whose circuits are c1 and c2 gives false, whatever
  // other uuids the record holds.
  if (circuitUUID) return hasUuid(circuits, circuitUUID);
  if (competitionUUID) return hasUuid(competitions, competitionUUID);
  // Route groups have no list of their own here; they are looked up inside each competition.
  if (competitionRouteGroupUUID)
    return Array.isArray(competitions) && competitions.some((competition) => hasUuid(competition?.routeGroups, competitionRouteGroupUUID));
  // A choice naming none of the three, such as a line collection with only a lineUUID, is not
  // tested and counts as valid.
  return true;
};

/**
 * The store may hold circuits of several gyms, so they are narrowed to those whose venue is this
 * gym before the check.
 */
const selectGymCircuits = (state: RootState, gymUuid: string): Circuit[] =>
  Object.values(getAllCircuits(state)).filter((circuit) => isRecord(circuit) && circuit.venue === gymUuid);

/** The remembered entry as stored: without the climb type the selector adds. */
const storedEntry = (entry: ReturnType<typeof selectLastSelectedCollection>) => {
  if (!entry) return undefined;
  const { climbType: _climbType, ...stored } = entry;
  return stored;
};

/**
 * Drops the remembered boulder collection once it no longer exists at the current gym, or hands it
 * to the circuits screen when that is open. It depends on circuits and competitions being loaded,
 * which getRoutesWorkflow ensures by waiting for both before it puts its success.
 */
export function* checkLastSelectedCollectionWorkflow(): Step {
  const venue = (yield select(getCurrentVenue)) as VenueRecord | null;
  const gymUuid = filledTextOrNull(venue?.uuid);
  if (!venue || !gymUuid) return;
  const circuits = (yield select(selectGymCircuits, gymUuid)) as Circuit[];
  const competitions = (yield select(getCompetitionsCurrent)) as readonly LegacyCompetition[];
  const entry = (yield select(selectLastSelectedCollection, gymUuid, ClimbType.BOULDER)) as
    | ReturnType<typeof selectLastSelectedCollection>
    | undefined;
  // Only the boulder choice is checked, so a gym that does not list boulder climbing, or has no
  // readable list of climb types, is left alone.
  if (!Array.isArray(venue.climbTypes) || !venue.climbTypes.includes(ClimbType.BOULDER)) return;
  const onCircuits = isRoute(ROUTE.CIRCUITS_SCREEN, NavigationService.getCurrentRoute());
  const collection = entry?.collection;
  if (collection && !isSelectedCollectionValid({ circuits, competitions, selectedCollection: collection })) {
    // Only the boulder choice is gone: the sport one, never tested here, is kept as it was.
    const sport = (yield select(selectLastSelectedCollection, gymUuid, ClimbType.SPORT)) as ReturnType<typeof selectLastSelectedCollection>;
    // The key holds both climb types in one value, so the sport entry is read and written back
    // beside the emptied boulder one. Leaving it out would lose the sport choice.
    yield put(
      CoreActions.setRemoteUserConfigKeyRequest({
        key: `${COLLECTION_KEY_PREFIX}${gymUuid}`,
        value: { SPORT: storedEntry(sport), BOULDER: undefined },
        asyncActionId: LAST_COLLECTION_ASYNC_ID,
      }),
    );
    // The open screen may still be showing the vanished collection through its params, so both the
    // collection and the route picked in it are cleared.
    if (onCircuits) NavigationService.setParams(ROUTE.CIRCUITS_SCREEN, { routeUUID: undefined, selectedCollection: undefined });
  } else if (collection && onCircuits) {
    NavigationService.setParams(ROUTE.CIRCUITS_SCREEN, { selectedCollection: collection });
  }
}

/**
 * Saves a chosen collection for the current gym and then opens it. Without a current gym there is
 * no key to save under, and nothing is opened either.
 */
export function* selectCollectionWorkflow(action: Action): Step {
  const { collection, routeUUID, climbType: rawClimbType, isListView, creationMode } = payloadRecord<SelectCollectionPayload>(action);
  const gymUuid = (yield select(getCurrentVenueUUID)) as string | null;
  if (!gymUuid) return;
  const climbType = climbTypeOf(rawClimbType);
  const boulder = (yield select(selectLastSelectedCollection, gymUuid, ClimbType.BOULDER)) as ReturnType<typeof selectLastSelectedCollection>;
  const sport = (yield select(selectLastSelectedCollection, gymUuid, ClimbType.SPORT)) as ReturnType<typeof selectLastSelectedCollection>;
  // The computed last key overrides one of the two entries above it. Choosing a sport collection
  // keeps the stored boulder entry and replaces the sport one with a fresh timestamp and the new
  // collection.
  const value = {
    [ClimbType.BOULDER]: storedEntry(boulder),
    [ClimbType.SPORT]: storedEntry(sport),
    [climbType]: { timestamp: Date.now(), collection },
  };
  yield put(
    CoreActions.setRemoteUserConfigKeyRequest({
      key: `${COLLECTION_KEY_PREFIX}${gymUuid}`,
      value,
      asyncActionId: LAST_COLLECTION_ASYNC_ID,
    }),
  );
  if (!routeUUID) yield put(Actions.setVisibleMapRoute(null, null, ClimbType.BOULDER));
  const boulders = climbType === ClimbType.BOULDER;
  // The choice is made in the selector stack, a link or a tag, outside the stacks the screens sit
  // in: each is reached through its own stack, never by its bare name.
  if (isListView === true) {
    // List view is tested before creation mode, so it wins when both are set. The list screens get
    // the collection alone; a routeUUID in the payload is not passed on.
    navigateToClimbScreen(boulders ? ROUTE.CIRCUITS_LIST_VIEW_SCREEN : ROUTE.LINES_LIST_VIEW_SCREEN, { selectedCollection: collection });
    return;
  }
  if (isRecord(creationMode) && creationMode.isActive === true) {
    NavigationService.navigate(
      ROUTE.OVERLAY_STACK,
      { screen: boulders ? ROUTE.CREATE_BOULDER_ROUTE_SCREEN : ROUTE.CREATE_SPORT_ROUTE_SCREEN, params: { selectedCollection: collection, creationMode } },
      { pop: true },
    );
    return;
  }
  navigateToClimbScreen(boulders ? ROUTE.CIRCUITS_SCREEN : ROUTE.LINES_SCREEN, { routeUUID, selectedCollection: collection });
}

/** Opens a route inside the collection it belongs to; a route that belongs to none opens nothing. */
export const navigateToRouteCollection = (route: Route, competition?: LegacyCompetition | null): void => {
  const routeUUID = route.uuid;
  const circuitUuid = filledTextOrNull(isRecord(route.circuit) ? route.circuit.uuid : null);
  // Both parts are needed: a competition was handed in, and the route is a competition-only one. A
  // route that is not competition-only follows its circuit or line even when a competition is
  // given.
  const inCompetition = competition != null && isCompetitionOnlyRoute(route);
  const competitionUuid = filledTextOrNull(competition?.uuid);
  if (route.climbType === ClimbType.BOULDER) {
    // For boulders the circuit comes first and the competition is the fallback; for sport routes
    // below, the competition comes first and the start line is the fallback.
    if (circuitUuid) {
      navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN, { selectedCollection: { collectionName: 'circuit', circuitUUID: circuitUuid }, routeUUID });
    } else if (inCompetition) {
      const groups = Array.isArray(route.competitionRouteGroups) ? route.competitionRouteGroups : [];
      // A judged competition opens as a whole. Otherwise the collection is the route's first
      // competition route group; with no groups, the uuid is undefined but the screen still opens.
      const selectedCollection: SelectedCollection = isJudged(competition)
        ? { collectionName: 'competition', competitionUUID: competitionUuid ?? undefined }
        : { collectionName: 'competitionRouteGroup', competitionRouteGroupUUID: filledTextOrNull(groups[0]?.uuid) ?? undefined };
      navigateToClimbScreen(ROUTE.CIRCUITS_SCREEN, { routeUUID, selectedCollection });
    }
    return;
  }
  if (route.climbType !== ClimbType.SPORT) return;
  // A competition route opens in its competition, also when it starts on a line.
  if (inCompetition) {
    navigateToClimbScreen(ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'competition', competitionUUID: competitionUuid ?? undefined }, routeUUID });
    return;
  }
  const lineUuid = filledTextOrNull(isRecord(route.startLine) ? route.startLine.uuid : null);
  if (lineUuid) navigateToClimbScreen(ROUTE.LINES_SCREEN, { selectedCollection: { collectionName: 'line', lineUUID: lineUuid }, routeUUID });
};

// ---------------------------------------------------------------------------------------------
// Filters

const filterFormName = (climbType: unknown): string =>
  climbType === ClimbType.SPORT ? SPORT_ROUTE_FILTER_FORM_NAME : BOULDER_ROUTE_FILTER_FORM_NAME;

/** The values record the filter form holds now; undefined once the form is destroyed. */
const selectFilterFormValues = (state: RootState, climbType: unknown): RouteFilters | undefined => {
  const form = ownValue(state.form ?? {}, filterFormName(climbType));
  const values: unknown = isRecord(form) ? form.values : undefined;
  return isRecord(values) ? values : undefined;
};

/**
 * Turns form values into request parameters with the reducer of the climb type. The same result
 * decides in updateFiltersWorkflow whether any filter is set, so the test and the request agree.
 */
const filterQueryOf = (climbType: unknown, values: RouteFilters | null | undefined): RouteFilterQuery =>
  climbType === ClimbType.SPORT ? reduceSportFilterDataForSubmission(values) : reduceBoulderFilterDataForSubmission(values);

/**
 * Fetches the routes matching the filter form and stores them only if the form has not moved on
 * meanwhile. The query is built from the form as it stands when the request starts; the filters in
 * the action serve as the mark to compare against afterwards.
 */
export function* filterRequestWorkflow(action: Action): Step {
  const { climbType: rawClimbType, filters, refreshData } = payloadRecord(action);
  const climbType = rawClimbType as ClimbType;
  try {
    const gymUuid = (yield select(getCurrentVenueUUID)) as string | null;
    const sent = (yield select(selectFilterFormValues, climbType)) as RouteFilters | undefined;
    const routes = (yield* apiRequestAll<ApiRoute>({
      method: ApiMethods.GET,
      url: requestPath('venues', gymUuid, 'routes'),
      params: { climbType, ...filterQueryOf(climbType, sent) },
      config: LISTED_ROUTES,
    })) as ApiRoute[];
    const now = (yield select(selectFilterFormValues, climbType)) as RouteFilters | undefined;
    // The reply answers the values the sender read; a form changed since has newer ones to fetch.
    if (now !== undefined && now === filters) {
      yield put(Actions.filterRequestSuccess(climbType, now, routes, refreshData === true));
    } else if (now !== undefined) {
      // Say the request carried values A and the form now holds B: the reply for A is dropped and
      // B goes through updateFiltersWorkflow, which saves it and asks again. With the form
      // destroyed, neither branch runs and the reply is dropped.
      yield put(Actions.updateFilters(climbType, now, gymUuid ?? undefined));
    }
  } catch (error) {
    logger.error(error);
    yield put(Actions.filterRequestFailure(climbType, error));
    yield put(ErrorActions.genericError(error));
  }
}

/**
 * Entry point for each filter change: saves the values when a gym uuid is given, then either asks
 * for matching routes or, with no filter left, resets the filter state.
 */
export function* updateFiltersWorkflow(action: Action): Step {
  const { climbType: rawClimbType, filters, venueUUID } = payloadRecord(action);
  const climbType = rawClimbType as ClimbType;
  const values = isRecord(filters) ? filters : {};
  const query = filterQueryOf(climbType, values);
  const gymUuid = filledTextOrNull(venueUUID);
  // refreshFilterOf passes no gym uuid, so repeating a search after a route change does not write
  // the remote settings again.
  if (gymUuid) {
    yield put(
      CoreActions.setRemoteUserConfigKeyRequest({
        key: `${FILTERS_KEY_PREFIX}${gymUuid}.${String(climbType)}`,
        value: filters,
        asyncActionId: FILTERS_ASYNC_ID,
      }),
    );
  }
  // Only undefined counts as unset; false, 0 or null in the query still makes it an active filter.
  // A query whose values are all undefined goes to the reset below.
  if (Object.values(query).some((value) => value !== undefined)) {
    yield put(Actions.filterRequest(climbType, values));
    return;
  }
  // The reset has two steps, with the pause between them; the final action must come after the
  // delay for the pause to have any effect.
  yield put(Actions.preResetFilters(climbType));
  yield delay(FILTER_RESET_DELAY_MS);
  yield put(Actions.resetFilters(climbType));
}

/**
 * Repeats the active search of one climb type. Without results there is no search to repeat, and
 * without form values there is nothing to send, so both cases end quietly.
 */
function* refreshFilterOf(climbType: ClimbType): Step {
  const filter = (yield select(getFilter, climbType)) as ReturnType<typeof getFilter> | undefined;
  if (!filter || filter.results == null) return;
  // Any type other than boulder reads the sport form here, whereas filterFormName by itself would
  // fall back to the boulder form.
  const values = (yield select(selectFilterFormValues, climbType === ClimbType.BOULDER ? ClimbType.BOULDER : ClimbType.SPORT)) as
    | RouteFilters
    | undefined;
  if (values) yield put(Actions.updateFilters(climbType, values));
}

/**
 * Sagas receive an action after the reducers have handled it, so the route is looked up in the
 * already updated store. A route that is not found there, or has no climb type, refreshes nothing.
 */
export function* refreshFilterResultsWorkflow(action: Action): Step {
  const route = (yield select(getRoute, filledTextOrNull(payloadRecord(action).uuid))) as Route | null;
  if (route?.climbType) yield call(refreshFilterOf, route.climbType);
}

// A bulk strip or move changes many routes in one action: each climb type's active filter runs once.
export function* refreshFilterAfterBulkWorkflow(action: Action): Step {
  const changed = payloadRecord(action).routes;
  if (!Array.isArray(changed)) return;
  // The set collapses repeats: twenty changed boulders and five sport routes lead to two
  // refreshes, not twenty-five.
  const climbTypes = new Set<ClimbType>();
  for (const entry of changed) {
    const route = (yield select(getRoute, filledTextOrNull(isRecord(entry) ? entry.uuid : undefined))) as Route | null;
    if (route?.climbType) climbTypes.add(route.climbType);
  }
  for (const climbType of climbTypes) yield call(refreshFilterOf, climbType);
}

// ---------------------------------------------------------------------------------------------
// Upload triggers: the route media queue resumes in the foreground and when the connection returns

function* resumeUploadsWhenActive(action: Action): Step {
  if (action.payload === 'active') yield put(Actions.processUploads());
}

function* resumeUploadsWhenConnected(action: Action): Step {
  // Every connection type but 'none' counts as connected, including a payload record that names no
  // type.
  if (isRecord(action.payload) && action.payload.type !== 'none') yield put(Actions.processUploads());
}

/**
 * These actions are handled alike because refreshFilterResultsWorkflow reads one route uuid from
 * the payload. The bulk update carries a list of routes, so it has its own watcher.
 */
const REFRESHES_FILTER = [
  ADD_ATTEMPTS_REQUEST_SUCCESS,
  CLEAR_ATTEMPTS_REQUEST_SUCCESS,
  CREATE_ROUTE_REQUEST_SUCCESS,
  UPDATE_ROUTE_REQUEST_SUCCESS,
];

/** The fetching rows of the routes watch table, in table order. */
export function* fetchingWatchers(): Step {
  // takeEvery forks without blocking, so all the watchers are listening at once. Each matching
  // action starts a new run and does not cancel an earlier one; overlapping filter requests are
  // therefore possible, and filterRequestWorkflow has to compare the form after its reply.
  yield all([
    takeEvery(ROUTE_REQUEST, getRouteWorkflow),
    takeEvery(ROUTES_REQUEST, getRoutesWorkflow),
    takeEvery(ROUTES_REQUEST_SUCCESS, checkLastSelectedCollectionWorkflow),
    takeEvery(UPDATE_FILTERS, updateFiltersWorkflow),
    takeEvery(APP_STATE_CHANGE, resumeUploadsWhenActive),
    takeEvery(CONNECTION_CHANGE, resumeUploadsWhenConnected),
    takeEvery(FILTER_REQUEST, filterRequestWorkflow),
    takeEvery(REFRESHES_FILTER, refreshFilterResultsWorkflow),
    takeEvery(UPDATE_ROUTES_REQUEST_SUCCESS, refreshFilterAfterBulkWorkflow),
    takeEvery(SELECT_COLLECTION, selectCollectionWorkflow),
  ]);
}
