/*
 * Builds the web's key-value storage on localStorage through the shared browser wrapper.
 */
import { createBrowserStorage } from './browserStorage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = createBrowserStorage();
