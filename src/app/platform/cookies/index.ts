import { NativeModules } from 'react-native';

import type { Cookies } from './types';

export type * from './types';

interface NetworkingModule {
  clearCookies?: (callback: (cleared: boolean) => void) => void;
}

/**
 * The native HTTP stack keeps the cookie store that fetch uses; the app shows
 * no web views of its own, so that store is the only one there is.
 */
export const cookies: Cookies = {
  clearAll() {
    const networking = NativeModules.Networking as NetworkingModule | undefined;
    return new Promise((resolve) => {
      if (typeof networking?.clearCookies !== 'function') {
        resolve();
        return;
      }
      networking.clearCookies(() => resolve());
    });
  },
};
