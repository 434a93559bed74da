import type { Connectivity, ConnectivityRecord } from './types';

export type * from './types';

export interface MemoryConnectivity extends Connectivity {
  readonly listenerCount: number;
  emit(record: ConnectivityRecord): void;
  reset(): void;
}

const handlers = new Set<(record: ConnectivityRecord) => void>();

/** Connectivity events a test can deliver. */
export const connectivity: MemoryConnectivity = {
  get listenerCount() {
    return handlers.size;
  },
  addListener(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  emit(record) {
    [...handlers].forEach((handler) => handler(record));
  },
  reset() {
    handlers.clear();
  },
};
