// pending(location): the location adapter of the gym-list position step replaces this stand-in
// (and its `getDevicePosition`); onboarding needs only the permission and one position.

/** Granted, granted with a reduced accuracy (iOS "limited"), or refused. */
export type LocationPermission = 'granted' | 'limited' | 'denied';

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** Milliseconds. */
  timeout: number;
}

export interface DeviceLocation {
  /** Asks for the when-in-use permission, prompting when the user has not decided yet. */
  requestPermission(): Promise<LocationPermission>;
  /** One position fix; fails when none comes within the time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}
