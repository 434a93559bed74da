import type { NfcLaunch, NfcTag } from './types';

export type * from './types';

export interface MemoryNfcLaunch extends NfcLaunch {
  launchTag: NfcTag | null;
  started: number;
  readonly listenerCount: number;
  /** Delivers a tag read outside a scan. */
  emitBackgroundTag(tag: NfcTag): void;
  reset(): void;
}

const handlers = new Set<(tag: NfcTag) => void>();

export const nfcLaunch: MemoryNfcLaunch = {
  launchTag: null,
  started: 0,
  get listenerCount() {
    return handlers.size;
  },
  start() {
    this.started += 1;
    return Promise.resolve();
  },
  addBackgroundTagListener(handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  getLaunchTag() {
    return Promise.resolve(this.launchTag);
  },
  emitBackgroundTag(tag) {
    [...handlers].forEach((handler) => handler(tag));
  },
  reset() {
    this.launchTag = null;
    this.started = 0;
    handlers.clear();
  },
};
