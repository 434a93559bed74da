import type { DeviceLocation, DevicePosition, LocationPermission, PositionRequest } from './types';

export type * from './types';
export { LocationErrorCode, locationError } from './types';

// The browser's geolocation; the native builds go through expo-location (index.ts).
const PERMISSION_DENIED = 1;

const positionOf = ({ timeout, highAccuracy, maximumAge = 0 }: PositionRequest): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }, timestamp }),
      (error) => reject(error),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge },
    );
  });

const permissionState = async (): Promise<PermissionState | null> => {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
};

export const deviceLocation: DeviceLocation = {
  requestPermission: async (): Promise<LocationPermission> => {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // The browser asks only when a position is wanted.
    try {
      await positionOf({ highAccuracy: false, timeout: 60_000 });
      return 'granted';
    } catch (error) {
      return (error as { code?: unknown }).code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: positionOf,
};
