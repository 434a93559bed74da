/** Granted, granted with a reduced accuracy (iOS "limited" / Android coarse only), or refused. */
export type LocationPermission = 'granted' | 'limited' | 'denied';

/** A one-off position of the device. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  /** When the position was taken, in milliseconds since 1970. */
  timestamp?: number;
}

export interface PositionRequest {
  /** A coarse position is enough unless this is true (a coarse one comes sooner and costs less battery). */
  highAccuracy: boolean;
  /** How long to wait for a new position before failing, in milliseconds. */
  timeout: number;
  /** A position already known to the device and at most this old (ms) is taken instead of a new one. */
  maximumAge?: number;
}

export enum LocationErrorCode {
  PERMISSION_DENIED = 'PERMISSION_DENIED',
  TIMEOUT = 'TIMEOUT',
  UNAVAILABLE = 'UNAVAILABLE',
}

/** Why no position came. */
export interface LocationError extends Error {
  code: LocationErrorCode;
}

export const locationError = (code: LocationErrorCode, message: string): LocationError =>
  Object.assign(new Error(message), { code });

export interface DeviceLocation {
  /** Asks for the when-in-use permission, prompting when the user has not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** One position; fails with a `LocationError` when none comes within the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
