import type { PressFocus } from './types';

export type * from './types';

export interface MemoryPressFocus extends PressFocus {
  /** Every target whose focus was released, in order. */
  readonly released: unknown[];
  reset(): void;
}

const released: unknown[] = [];

export const pressFocus: MemoryPressFocus = {
  released,
  releaseBeforeDisabling: (pressed) => {
    released.push(pressed);
  },
  reset: () => {
    released.length = 0;
  },
};
