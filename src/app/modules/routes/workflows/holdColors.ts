import { call, put, select, takeEvery } from 'redux-saga/effects';

import { apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError } from '@app/diagnostics';
import { getCurrentVenueUUID } from '@app/modules/venues';
import type { Step } from '@app/store';

import { HOLD_COLORS_REQUEST, HoldColorsActions } from '../holdColors/actions';
import type { HoldColor } from '../holdColors/records';

/**
 * Fetches the current gym's palette, every page. Without a gym nothing is
 * asked and the palette is empty, so the form's spinner stops. A reply (or failure) that arrives after the user
 * switched gyms belongs to the gym left behind and is dropped: the switch has
 * already reset the palette, and the next form asks for the new gym's.
 */
export function* fetchHoldColors(): Step {
  const venueUUID = (yield select(getCurrentVenueUUID)) as string | null;
  if (!venueUUID) {
    yield put(HoldColorsActions.getHoldColorsSucceeded([]));
    return;
  }
  try {
    const holdColors = (yield* apiRequestAll<HoldColor>({ method: ApiMethods.GET, url: requestPath('venues', venueUUID, 'colors') })) as HoldColor[];
    if ((yield select(getCurrentVenueUUID)) !== venueUUID) return;
    yield put(HoldColorsActions.getHoldColorsSucceeded(holdColors));
  } catch (error) {
    if ((yield select(getCurrentVenueUUID)) === venueUUID) yield put(HoldColorsActions.getHoldColorsFailed(error));
    yield call(logError, 'getHoldColorsFailed', error);
  }
}

export function* holdColorsWorkflow(): Step {
  yield takeEvery(HOLD_COLORS_REQUEST, fetchHoldColors);
}
