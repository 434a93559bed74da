import type { DeviceLocation, DevicePosition, LocationPermission, PositionRequest } from './types';

export type * from './types';

// pending(location): the location adapter replaces this stand-in.
const PERMISSION_DENIED = 1;

const positionOf = ({ timeout, highAccuracy }: PositionRequest): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (error) => reject(error),
      { enableHighAccuracy: highAccuracy, timeout, maximumAge: 0 },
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
