/** The kinds of touch feedback the interface plays. */
export type HapticKind = 'selection' | 'notificationWarning' | 'notificationError';

/** Touch feedback of the device's vibration motor. */
export interface Haptics {
  /** Plays the feedback; a device without a motor, or a failure, plays nothing. */
  play(kind: HapticKind): void;
}
