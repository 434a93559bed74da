import { all, call, delay, fork, put, select, spawn, take, takeEvery } from 'redux-saga/effects';

import { apiRequest, apiRequestAll, ApiMethods, requestPath, unknownError } from '@app/api';
import { logError, trackEvent } from '@app/diagnostics';
import { filledTextOrNull, isRecord } from '@app/lib';
import { ErrorActions } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, SWITCH_CLIMB_TYPE, selectLastSelectedCollection } from '@app/modules/routes';
import { deviceLocation, locationError, LocationErrorCode, type DevicePosition, type PositionRequest } from '@app/platform/location';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  Actions,
  SWITCH_VENUE,
  SWITCH_VENUE_COMPLETE,
  VENUE_GRADE_RANGE_REQUEST,
  VENUE_REQUEST,
  VENUE_REQUEST_MAP_SVG,
  VENUE_REQUEST_SUCCESS,
  VENUE_ZONES_REQUEST,
  VIEW_VENUE_PROFILE,
} from '../actions';
import { wallMapAddress } from '../mapsAddress';
import { venuesTranslations as texts } from '../messages';
import { storableKey } from '../payloads';
import type { VenueGradeRange, VenueRecord, VenueZone } from '../records';
import { getCurrentVenueUUID, getVenue, getVenuesMapSvg } from '../selectors';

/** The time between the switch becoming complete and the gym's profile opening. */
export const VENUE_PROFILE_DELAY_MS = 10;

/** Thrown for a reply that is not the record its request promises. */
const malformedReply = () => unknownError();

/**
 * The device's position for the gym lists: the when-in-use permission is asked
 * for (the platform prompts the first time), then one position with the
 * caller's limits.
 */
export const getDevicePosition = async (request: PositionRequest): Promise<DevicePosition> => {
  const permission = await deviceLocation.requestPermission();
  if (permission === 'denied') throw locationError(LocationErrorCode.PERMISSION_DENIED, 'Location permission was refused');
  return deviceLocation.getCurrentPosition(request);
};

/**
 * A GET whose reply must be a record. Nothing comes back after a version
 * mismatch: the update screen then covers the app and nothing is stored.
 */
function* getRecord<T>(url: string): Step<T | undefined> {
  const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url });
  if (reply === undefined) return undefined;
  if (!isRecord(reply)) throw malformedReply();
  return reply as T;
}

function* getVenueWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  try {
    const venue = yield* getRecord<VenueRecord>(requestPath('venues', uuid));
    if (venue === undefined) return;
    yield put(Actions.getVenueSucceeded(uuid ?? undefined, venue));
  } catch (error) {
    yield put(Actions.getVenueFailed(uuid ?? undefined, error));
    logError('getVenueFailed', error);
    yield put(ErrorActions.genericError(error, { title: texts.getVenueErrorTitle, message: texts.getVenueErrorMessage }));
  }
}

/**
 * Asks for a wall map's document unless one is held or on its way; a map
 * whose last fetch failed is asked for again.
 */
export function* requestMissingMapSvg(mapUuid: string): Step {
  const entry = (yield select(getVenuesMapSvg, mapUuid)) as ReturnType<typeof getVenuesMapSvg>;
  if (entry && (typeof entry.svg === 'string' || entry.fetching)) return;
  yield put(Actions.getVenueMapSvg(mapUuid));
}

function* venueArrivedWorkflow(action: Action): Step {
  const { uuid, venue } = payloadRecord(action);
  const maps = isRecord(venue) && Array.isArray(venue.maps) ? venue.maps : [];
  // A map entry without a usable uuid names no document.
  const mapUuids = maps.map((map) => (isRecord(map) ? storableKey(map.uuid) : null)).filter((key): key is string => key !== null);
  yield all([...new Set(mapUuids)].map((mapUuid) => call(requestMissingMapSvg, mapUuid)));
  const venueUuid = filledTextOrNull(uuid) ?? undefined;
  yield put(Actions.getVenueGradeRange(venueUuid));
  yield put(Actions.getVenueZones(venueUuid));
}

/** The document's text as sent; drawing it is the map's business, never as markup of the page. */
async function fetchWallMap(address: string): Promise<string> {
  const reply = await fetch(address, { cache: 'no-store' });
  if (!reply.ok) throw Object.assign(unknownError(), { statusCode: reply.status });
  return reply.text();
}

function* getVenueMapSvgWorkflow(action: Action): Step {
  const mapUuid = filledTextOrNull(payloadRecord(action).uuid) ?? undefined;
  try {
    const svg = (yield call(fetchWallMap, wallMapAddress(mapUuid))) as string;
    yield put(Actions.getVenueMapSvgSucceeded(mapUuid, svg));
  } catch (error) {
    yield put(Actions.getVenueMapSvgFailed(mapUuid, error));
    logError('getVenueMapSvgFailed', error);
  }
}

function* getVenueGradeRangeWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  try {
    const range = yield* getRecord<VenueGradeRange>(requestPath('venues', uuid, 'routes', 'grade-range'));
    if (range === undefined) return;
    yield put(Actions.getVenueGradeRangeSucceeded(uuid ?? undefined, range));
  } catch (error) {
    yield put(Actions.getVenueGradeRangeFailed(uuid ?? undefined, error));
    logError('getVenueGradeRangeFailed', error);
    yield put(
      ErrorActions.genericError(error, { title: texts.getVenueDetailsErrorTitle, message: texts.getVenueDetailsErrorMessage }),
    );
  }
}

function* getVenueZonesWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  try {
    const zones = (yield* apiRequestAll<VenueZone>({ method: ApiMethods.GET, url: requestPath('venues', uuid, 'zones') })) as VenueZone[];
    yield put(Actions.getVenueZonesSucceeded(uuid ?? undefined, zones));
  } catch (error) {
    yield put(Actions.getVenueZonesFailed(uuid ?? undefined, error));
    logError('getVenueZonesFailed', error);
  }
}

/**
 * Tells the server which gym the user chose, then refreshes the nearby and
 * recent gyms. Nobody waits for it: a failure ends it quietly. The gym's
 * current competitions are left out: the switch loads them with its routes.
 */
export function* selectVenueInBackground(uuid: string): Step {
  try {
    yield* apiRequest({ method: ApiMethods.POST, url: requestPath('venues', uuid, 'select') });
  } catch {
    return;
  }
  yield put(Actions.getVenuesSummary({ withCompetitions: false }));
}

const CLIMB_TYPES: readonly string[] = Object.values(ClimbType);

/** The climb type the gym's climb screen opens on: the remembered one, else the gym's first, else boulder. */
const openingClimbType = (remembered: unknown, venue: VenueRecord | null): ClimbType => {
  if (typeof remembered === 'string' && CLIMB_TYPES.includes(remembered)) return remembered as ClimbType;
  const first: unknown = Array.isArray(venue?.climbTypes) ? venue.climbTypes[0] : undefined;
  return typeof first === 'string' && CLIMB_TYPES.includes(first) ? (first as ClimbType) : ClimbType.BOULDER;
};

function* switchVenueWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  if (!uuid) return;
  const venue = (yield select(getVenue, uuid)) as VenueRecord | null;
  const last = venue
    ? ((yield select(selectLastSelectedCollection, uuid)) as ReturnType<typeof selectLastSelectedCollection>)
    : undefined;
  const current = (yield select(getCurrentVenueUUID)) as string | null;
  if (current !== uuid) {
    yield spawn(selectVenueInBackground, uuid);
    yield put(Actions.clearVenueData());
    yield put(Actions.switchVenueComplete(uuid));
    trackEvent('switch_venue', { venueUUID: uuid });
  }
  // Back to the tabs already open below a first-gym choice (or an overlay), not a second set above it: the
  // hidden one would keep its climb stack, which loads the gym again.
  NavigationService.navigate(ROUTE.MAIN_TABS, undefined, { pop: true });
  const climbType = openingClimbType(last?.climbType, venue);
  NavigationService.navigate(climbType === ClimbType.BOULDER ? ROUTE.CIRCUITS_SCREEN : ROUTE.LINES_SCREEN, {
    selectedCollection: last?.collection,
  });
}

function* viewVenueProfileWorkflow(action: Action): Step {
  const uuid = filledTextOrNull(payloadRecord(action).uuid);
  const before = (yield select(getCurrentVenueUUID)) as string | null;
  yield put(Actions.switchVenue(uuid ?? undefined));
  if (before !== uuid) {
    yield take(SWITCH_VENUE_COMPLETE);
    yield delay(VENUE_PROFILE_DELAY_MS);
  }
  NavigationService.navigate(ROUTE.VENUE_SCREEN);
}

function* switchClimbTypeWorkflow(action: Action): Step {
  const uuid = (yield select(getCurrentVenueUUID)) as string | null;
  if (!uuid) return;
  try {
    yield* apiRequest({ method: ApiMethods.POST, url: requestPath('venues', uuid, 'select'), body: { climbType: payloadRecord(action).climbType } });
  } catch {
    // The server learns the choice with the next one; nobody is told.
  }
}

function* venuesWatchers(): Step {
  yield all([
    takeEvery(VENUE_REQUEST, getVenueWorkflow),
    takeEvery(VENUE_REQUEST_SUCCESS, venueArrivedWorkflow),
    takeEvery(VENUE_GRADE_RANGE_REQUEST, getVenueGradeRangeWorkflow),
    takeEvery(VENUE_REQUEST_MAP_SVG, getVenueMapSvgWorkflow),
    takeEvery(SWITCH_VENUE, switchVenueWorkflow),
    takeEvery(VIEW_VENUE_PROFILE, viewVenueProfileWorkflow),
    takeEvery(VENUE_ZONES_REQUEST, getVenueZonesWorkflow),
    takeEvery(SWITCH_CLIMB_TYPE, switchClimbTypeWorkflow),
  ]);
}

/** Loading and switching gyms: the venues workflow's rows for them. */
export function* venueLoadingWorkflow(): Step {
  yield fork(venuesWatchers);
}
