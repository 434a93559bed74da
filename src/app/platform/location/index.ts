import * as ExpoLocation from 'expo-location';

import { locationError, LocationErrorCode, type DeviceLocation, type DevicePosition, type LocationPermission, type PositionRequest } from './types';

export type * from './types';
export { LocationErrorCode, locationError } from './types';

const asPosition = (object: ExpoLocation.LocationObject): DevicePosition => ({
  coords: { latitude: object.coords.latitude, longitude: object.coords.longitude, accuracy: object.coords.accuracy },
  timestamp: object.timestamp,
});

/** Fails once the time is up; the position that comes later is dropped. */
const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(locationError(LocationErrorCode.TIMEOUT, 'No position came in time')), ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
};

const unavailable = (error: unknown) =>
  locationError(LocationErrorCode.UNAVAILABLE, error instanceof Error ? error.message : 'No position is available');

const permissionOf = (response: ExpoLocation.LocationPermissionResponse): LocationPermission => {
  if (!response.granted) return 'denied';
  const reduced = response.ios?.accuracy === 'reduced' || response.android?.accuracy === 'coarse';
  return reduced ? 'limited' : 'granted';
};

// The web build has its own form (index.web.ts), over the browser's geolocation.
export const deviceLocation: DeviceLocation = {
  requestPermission: async () => {
    try {
      return permissionOf(await ExpoLocation.requestForegroundPermissionsAsync());
    } catch (error) {
      throw unavailable(error);
    }
  },
  getCurrentPosition: async ({ timeout, highAccuracy, maximumAge }: PositionRequest) => {
    const accuracy = highAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Low;
    try {
      if (maximumAge !== undefined && maximumAge > 0) {
        const known = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAge });
        if (known) return asPosition(known);
      }
      return asPosition(await withTimeout(ExpoLocation.getCurrentPositionAsync({ accuracy }), timeout));
    } catch (error) {
      if ((error as { code?: unknown }).code === LocationErrorCode.TIMEOUT) throw error;
      throw unavailable(error);
    }
  },
};
