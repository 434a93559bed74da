import type { Vibration } from './types';

export type * from './types';

export interface MemoryVibration extends Vibration {
  /** Every vibration asked for, in milliseconds, in order. */
  readonly played: readonly number[];
  reset(): void;
}

const played: number[] = [];

export const vibration: MemoryVibration = {
  played,
  vibrate: (ms) => {
    played.push(ms);
  },
  reset: () => {
    played.length = 0;
  },
};
