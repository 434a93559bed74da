import type { Haptics } from './types';

export type * from './types';

// Browsers offer no dependable haptic motor; feedback is simply left out.
export const haptics: Haptics = {
  play: () => undefined,
};
