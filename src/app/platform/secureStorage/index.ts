import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from '../keyValueStorage/types';

export type SecureStorage = KeyValueStorage;

// The Android shared-preferences file is fixed by expo-secure-store; only the
// iOS keychain service can be named.
const options: SecureStore.SecureStoreOptions = { keychainService: 'pellucorKeychain' };

/** Keychain on iOS, encrypted shared preferences on Android. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
