import type { PressFocus } from './types';

export type * from './types';

// A phone's controls take no keyboard focus from a touch.
export const pressFocus: PressFocus = {
  releaseBeforeDisabling: () => undefined,
};
