import type { NfcLaunch } from './types';

export type * from './types';

// pending(taggables): the NFC reader wrapper of the tags module replaces this reader-less
// form; browsers cannot read tags at all, so the web keeps it.
export const nfcLaunch: NfcLaunch = {
  start: () => Promise.resolve(),
  addBackgroundTagListener: () => ({ remove: () => undefined }),
  getLaunchTag: () => Promise.resolve(null),
};
