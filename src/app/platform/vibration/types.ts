/** The device's vibration motor. */
export interface Vibration {
  /** Vibrates once for that many milliseconds; a device without a motor does nothing. */
  vibrate(ms: number): void;
}
