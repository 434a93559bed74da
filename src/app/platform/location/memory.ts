import type { DeviceLocation, DevicePosition, LocationPermission, PositionRequest } from './types';

export type * from './types';
export { LocationErrorCode, locationError } from './types';

/** A scripted answer: the value, a failure, or 'hang' for one that never settles. */
export type Answer<T> = T | Error | 'hang';

const answer = <T,>(value: Answer<T>): Promise<T> => {
  if (value === 'hang') return new Promise<T>(() => undefined);
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
};

const LONDON: DevicePosition = { coords: { latitude: 51.5074, longitude: -0.1278 } };

const script = {
  permission: 'granted' as Answer<LocationPermission>,
  position: LONDON as Answer<DevicePosition>,
  positionRequests: [] as PositionRequest[],
  permissionRequests: 0,
};

export const deviceLocation: DeviceLocation & {
  script: typeof script;
  reset(): void;
} = {
  script,
  requestPermission: () => {
    script.permissionRequests += 1;
    return answer(script.permission);
  },
  getCurrentPosition: (request) => {
    script.positionRequests.push(request);
    return answer(script.position);
  },
  reset: () => {
    script.permission = 'granted';
    script.position = LONDON;
    script.positionRequests = [];
    script.permissionRequests = 0;
  },
};
