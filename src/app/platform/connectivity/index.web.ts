import { loadNetInfo } from './netInfoPackage';
import type { Connectivity, ConnectivityRecord } from './types';

export type * from './types';

// NetInfo's browser form, fetched when the app first listens. A fetch that fails (the page went offline before
// the script came) is tried again when the browser is back online; until then nothing is reported, as before
// NetInfo's first report.
export const connectivity: Connectivity = {
  addListener: (handler) => {
    let ended = false;
    let unsubscribe: (() => void) | null = null;
    const subscribe = () => {
      loadNetInfo().then(
        (netInfo) => {
          if (!ended) unsubscribe = netInfo.addEventListener((state) => handler(state as ConnectivityRecord));
        },
        () => {
          if (!ended) globalThis.addEventListener('online', subscribe, { once: true });
        },
      );
    };
    subscribe();
    return () => {
      ended = true;
      globalThis.removeEventListener('online', subscribe);
      unsubscribe?.();
    };
  },
};
