import { createMemoryStorage, type MemoryStorage } from '../keyValueStorage/memory';

export type SecureStorage = MemoryStorage;

/** Stands in for the device's secure store under test. */
export const secureStorage: MemoryStorage = createMemoryStorage();
