import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export type * from './types';
export { buildShortLink, type LinkAnalytics, type ShortLinkParams } from './shortLink';

export interface MemoryShareSheet extends ShareSheet {
  readonly shared: ShareContent[];
  /** While set, each share waits for `release()` before it answers. */
  hold: boolean;
  release(): void;
  answerWith(outcome: ShareOutcome): void;
  failWith(error: Error | null): void;
  reset(): void;
}

let waiting: (() => void)[] = [];
let outcome: ShareOutcome = { status: 'shared' };
let failure: Error | null = null;

export const shareSheet: MemoryShareSheet = {
  shared: [],
  hold: false,
  share(content) {
    if (failure) return Promise.reject(failure);
    this.shared.push(content);
    const answer = { ...outcome };
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve) => waiting.push(() => resolve(answer)));
  },
  release() {
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach((resolve) => resolve());
  },
  answerWith(next) {
    outcome = next;
  },
  failWith(error) {
    failure = error;
  },
  reset() {
    this.shared.length = 0;
    this.hold = false;
    this.release();
    outcome = { status: 'shared' };
    failure = null;
  },
};
