import type { Cookies } from './types';

export type * from './types';

export interface MemoryCookies extends Cookies {
  /** Cookie names to values; tests put some in and check they are gone. */
  jar: Map<string, string>;
  clears: number;
  reset(): void;
}

export const cookies: MemoryCookies = {
  jar: new Map(),
  clears: 0,
  clearAll() {
    this.clears += 1;
    this.jar.clear();
    return Promise.resolve();
  },
  reset() {
    this.jar.clear();
    this.clears = 0;
  },
};
