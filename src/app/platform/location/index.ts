import type { DeviceLocation } from './types';

export type * from './types';

// pending(location): the native form over the platform's location service comes with the location adapter.
const unavailable = (): Promise<never> => Promise.reject(new Error('The location service is not available in this build'));

export const deviceLocation: DeviceLocation = {
  requestPermission: unavailable,
  getCurrentPosition: unavailable,
};
