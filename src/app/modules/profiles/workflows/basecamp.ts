import { call, put } from 'redux-saga/effects';
import { change, submit } from 'redux-form';

import { logError, logger } from '@app/diagnostics';
import { filledTextOrUndefined, isRecord } from '@app/lib';
import { cityPicker, USER_CANCELED, type LocationBias, type PickedPlace } from '@app/platform/cityPicker';
import { deviceLocation, type DevicePosition, type LocationPermission } from '@app/platform/location';
import type { Step } from '@app/store';

import { PROFILE_EDIT_BASECAMP_FORM } from '../editForms';

const POSITION_TIMEOUT_MS = 5000;
// Half a degree each way: roughly the region around the climber.
const BIAS_DEGREES = 0.5;

export const locationBiasAround = ({ coords: { latitude, longitude } }: DevicePosition): LocationBias => ({
  latitudeNE: latitude + BIAS_DEGREES,
  latitudeSW: latitude - BIAS_DEGREES,
  longitudeNE: longitude + BIAS_DEGREES,
  longitudeSW: longitude - BIAS_DEGREES,
});

/** One coarse fix, and only with the permission granted outright; no position otherwise. */
function* positionIfGranted(): Step<DevicePosition | undefined> {
  const permission = (yield call([deviceLocation, deviceLocation.requestPermission])) as LocationPermission;
  if (permission !== 'granted') return undefined;
  try {
    return (yield call([deviceLocation, deviceLocation.getCurrentPosition], {
      highAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
    })) as DevicePosition;
  } catch (error) {
    logger.warn(new Error('Failed to get current position in openProfileLocationSearch'), { cause: error });
    return undefined;
  }
}

/** Lets the user search their home city, near where they are when that is known, and saves the pick. */
export function* openProfileLocationSearchWorkflow(): Step {
  try {
    const position = yield* positionIfGranted();
    const place = (yield call([cityPicker, cityPicker.open], {
      type: 'cities',
      placeFields: ['placeID', 'name'],
      ...(position ? { locationBias: locationBiasAround(position) } : {}),
    })) as PickedPlace;
    const placeID = filledTextOrUndefined(place?.placeID);
    // A pick without its id names no place the profile could keep.
    if (!placeID) throw new Error('The picked place has no id');
    yield put(change(PROFILE_EDIT_BASECAMP_FORM, 'basecamp', placeID));
    yield put(change(PROFILE_EDIT_BASECAMP_FORM, '_metadata.basecampName', filledTextOrUndefined(place.name) ?? ''));
    yield put(submit(PROFILE_EDIT_BASECAMP_FORM));
  } catch (error) {
    if (isRecord(error) && error.code === USER_CANCELED) return;
    logError('openProfileLocationSearch error', error);
  }
}
