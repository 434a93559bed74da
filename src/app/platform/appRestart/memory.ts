import type { AppRestart } from './types';

export type * from './types';

export interface MemoryAppRestart extends AppRestart {
  /** How many restarts were asked for. */
  restarts: number;
  reset(): void;
}

/** Records restarts instead of performing them, for assertions. */
export const appRestart: MemoryAppRestart = {
  restarts: 0,
  restart() {
    this.restarts += 1;
    return Promise.resolve();
  },
  reset() {
    this.restarts = 0;
  },
};
