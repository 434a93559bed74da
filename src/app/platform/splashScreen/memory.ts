import type { SplashScreen } from './types';

export type * from './types';

export interface MemorySplashScreen extends SplashScreen {
  /** Every hide asked for, in order. */
  hides: { fade: boolean }[];
  reset(): void;
}

export const splashScreen: MemorySplashScreen = {
  hides: [],
  hide(options) {
    this.hides.push(options);
  },
  reset() {
    this.hides = [];
  },
};
