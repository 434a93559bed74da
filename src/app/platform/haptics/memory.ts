import type { HapticKind, Haptics } from './types';

export type * from './types';

export interface MemoryHaptics extends Haptics {
  /** Every feedback played, in order. */
  played: HapticKind[];
  reset(): void;
}

/** Records the feedback that would have been played, for assertions. */
export const haptics: MemoryHaptics = {
  played: [],
  // Named rather than `this`, so a detached `play` still records.
  play: (kind) => {
    haptics.played.push(kind);
  },
  reset: () => {
    haptics.played = [];
  },
};
