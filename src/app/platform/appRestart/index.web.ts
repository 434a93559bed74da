import type { AppRestart } from './types';

export type * from './types';

/** The page is loaded again, so every bit of in-memory state is gone. */
export const appRestart: AppRestart = {
  restart() {
    window.location.reload();
    return Promise.resolve();
  },
};
