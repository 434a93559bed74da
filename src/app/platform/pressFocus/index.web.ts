import type { PressFocus } from './types';

export type * from './types';

// A click focuses the button it lands on.
export const pressFocus: PressFocus = {
  releaseBeforeDisabling: (pressed) => {
    if (typeof HTMLElement !== 'undefined' && pressed instanceof HTMLElement && pressed === document.activeElement) pressed.blur();
  },
};
