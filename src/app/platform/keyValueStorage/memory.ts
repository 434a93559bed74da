/*
 * Keeps key-value storage in a Map behind the asynchronous interface, with synchronous extras for
 * tests. Each created store owns its Map, but importers of the ready-made one share its contents
 * until `clear`.
 */
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** A copy of everything stored, for assertions. */
  dump(): Record<string, string>;
  clear(): void;
}

export const createMemoryStorage = (initial: Record<string, string> = {}): MemoryStorage => {
  // Copies the entries, so later writes leave the caller's object unchanged.
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    dump: () => Object.fromEntries(items),
    clear: () => items.clear(),
  };
};

/** Stands in for device storage under test. */
export const keyValueStorage: MemoryStorage = createMemoryStorage();
