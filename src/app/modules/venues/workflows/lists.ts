import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiRequest, apiRequestAll, ApiMethods, requestPath, unknownError, type QueryParams } from '@app/api';
import { logError } from '@app/diagnostics';
import { isObject } from '@app/lib';
import { Actions as CompetitionActions } from '@app/modules/competitions';
import type { DevicePosition, PositionRequest } from '@app/platform/location';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, VENUES_LIST_REQUEST, VENUES_SUMMARY_REQUEST } from '../actions';
import type { VenueRecord } from '../records';
import { getCurrentVenueUUID } from '../selectors';
import { getDevicePosition } from './loading';

/** A coarse position is enough to order gyms, and one from the last ten minutes will do. */
export const GYM_LIST_POSITION: PositionRequest = { timeout: 5000, highAccuracy: false, maximumAge: 600000 };

/** The radii the server is asked to search within, as it reads location_near's third number. */
const LIST_RADIUS = 100000;
const NEARBY_RADIUS = 20;
const RECENT_RADIUS = 10000;
const SUMMARY_PAGE_SIZE = 4;

/** The device's position, or null: a refusal, a time-out or no location service only means no distances. */
function* positionOrNull(): Step<DevicePosition | null> {
  try {
    const position = (yield call(getDevicePosition, GYM_LIST_POSITION)) as DevicePosition;
    const { longitude, latitude } = position.coords;
    return Number.isFinite(longitude) && Number.isFinite(latitude) ? position : null;
  } catch {
    return null;
  }
}

/** "<longitude>,<latitude>,<third>", each number in the shortest form that reads back the same. */
export const locationNear = (position: DevicePosition, third: number): string =>
  `${String(position.coords.longitude)},${String(position.coords.latitude)},${String(third)}`;

function* getVenuesListWorkflow(): Step {
  const position = yield* positionOrNull();
  const params = position ? { sort: 'distance', location_near: locationNear(position, LIST_RADIUS) } : { sort: 'name' };
  try {
    const venues = (yield* apiRequestAll<VenueRecord>({ method: ApiMethods.GET, url: requestPath('venues'), params })) as VenueRecord[];
    yield put(Actions.getVenuesListSucceeded(venues));
  } catch (error) {
    yield put(Actions.getVenuesListFailed(error));
    logError('getVenuesListFailed', error);
  }
}

/** The first page of a gym list; anything but a paged reply (a version mismatch's empty one too) fails it. */
function* firstPage(params: QueryParams): Step<VenueRecord[]> {
  const page: unknown = yield* apiRequest({ method: ApiMethods.GET, url: requestPath('venues'), params });
  if (!isObject(page) || !Array.isArray((page as { data?: unknown }).data)) throw unknownError();
  return (page as { data: VenueRecord[] }).data;
}

// The position step asks for the permission itself: asking before it too would ask the browser for a position twice.
function* getVenuesSummaryWorkflow(action: Action): Step {
  const position = yield* positionOrNull();
  const current = (yield select(getCurrentVenueUUID)) as string | null;
  if (current && payloadRecord(action).withCompetitions !== false) yield put(CompetitionActions.getCompetitionsCurrent(current));
  const recent = position
    ? { selected: true, sort: '-last_selection', page_size: SUMMARY_PAGE_SIZE, location_near: locationNear(position, RECENT_RADIUS) }
    : { selected: true, sort: 'name', page_size: SUMMARY_PAGE_SIZE };
  try {
    const [nearbyVenues, recentVenues] = (yield all([
      position
        ? call(firstPage, { location_near: locationNear(position, NEARBY_RADIUS), sort: 'distance', page_size: SUMMARY_PAGE_SIZE })
        : [],
      call(firstPage, recent),
    ])) as [VenueRecord[], VenueRecord[]];
    yield put(Actions.getVenuesSummarySucceeded(nearbyVenues, recentVenues));
  } catch (error) {
    yield put(Actions.getVenuesSummaryFailed(error));
    logError('getVenuesSummaryFailed', error);
  }
}

/** The gym lists of the gym selection screen: every request runs, side by side with any still running. */
export function* venueListsWorkflow(): Step {
  yield all([takeEvery(VENUES_LIST_REQUEST, getVenuesListWorkflow), takeEvery(VENUES_SUMMARY_REQUEST, getVenuesSummaryWorkflow)]);
}
