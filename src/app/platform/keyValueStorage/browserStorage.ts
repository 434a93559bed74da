import type { KeyValueStorage } from './types';

/**
 * Wraps the browser's localStorage in the asynchronous storage shape. A
 * browser that refuses storage (private mode, quota) reads as empty instead of
 * failing start-up.
 */
export const createBrowserStorage = (prefix = ''): KeyValueStorage => {
  const store = (): Storage | null => {
    try {
      return typeof window !== 'undefined' ? window.localStorage : null;
    } catch {
      return null;
    }
  };
  return {
    getItem: async (key) => store()?.getItem(prefix + key) ?? null,
    setItem: async (key, value) => {
      store()?.setItem(prefix + key, value);
    },
    removeItem: async (key) => {
      store()?.removeItem(prefix + key);
    },
  };
};
