import type { FontLoader, FontSource } from './types';

export type * from './types';

export interface MemoryFontLoader extends FontLoader {
  loaded: Record<string, FontSource>;
  /** Makes the next loads wait until `release` (or fail with `fail`). */
  hold(): void;
  release(): void;
  fail(error: Error): void;
  reset(): void;
}

type Waiter = { resolve: () => void; reject: (error: Error) => void };

let held = false;
let waiters: Waiter[] = [];

/** Loads at once unless held, so tests can look at the moment before fonts arrive. */
export const fontLoader: MemoryFontLoader = {
  loaded: {},
  loadFonts(fonts) {
    const finish = () => {
      Object.assign(this.loaded, fonts);
    };
    if (!held) {
      finish();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      waiters.push({ resolve: () => (finish(), resolve()), reject });
    });
  },
  areLoaded(families) {
    return families.every((family) => Object.hasOwn(this.loaded, family));
  },
  hold() {
    held = true;
  },
  release() {
    held = false;
    const pending = waiters;
    waiters = [];
    pending.forEach((waiter) => waiter.resolve());
  },
  fail(error) {
    held = false;
    const pending = waiters;
    waiters = [];
    pending.forEach((waiter) => waiter.reject(error));
  },
  reset() {
    held = false;
    waiters = [];
    this.loaded = {};
  },
};
