import type { NetworkActivityIndicator } from './types';

export type * from './types';

export interface MemoryNetworkActivityIndicator extends NetworkActivityIndicator {
  visible: boolean;
  /** Every change asked for, in order. */
  changes: boolean[];
  reset(): void;
}

/** Records what the status bar would have shown, for assertions. */
export const networkActivityIndicator: MemoryNetworkActivityIndicator = {
  visible: false,
  changes: [],
  setVisible(visible) {
    this.visible = visible;
    this.changes.push(visible);
  },
  reset() {
    this.visible = false;
    this.changes = [];
  },
};
