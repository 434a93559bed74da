import { createBrowserStorage } from '../keyValueStorage/browserStorage';
import type { KeyValueStorage } from '../keyValueStorage/types';

export type SecureStorage = KeyValueStorage;

// The web target has no secure store: browsers offer nothing better than
// localStorage to script, so the token part lives there under its own prefix.
export const secureStorage: SecureStorage = createBrowserStorage('secure:');
