import type { NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './index.web';
import type { ConnectivityRecord } from './types';

type NetInfoHandler = (state: NetInfoState) => void;

// The package as fetched: each fetch is settled by the test, and its listeners can be told a state.
const fetches: Array<{ resolve: () => void; reject: () => void }> = [];
const netInfoHandlers = new Set<NetInfoHandler>();
const netInfo = {
  addEventListener: (handler: NetInfoHandler) => {
    netInfoHandlers.add(handler);
    return () => {
      netInfoHandlers.delete(handler);
    };
  },
};
// Jest lifts this mock above the imports, so fetches and netInfo may be touched only inside the
// loadNetInfo call, when both are initialised.
jest.mock('./netInfoPackage', () => ({
  loadNetInfo: () =>
    new Promise((resolve, reject) => fetches.push({ resolve: () => resolve(netInfo), reject: () => reject(new Error('offline')) })),
}));

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState;
/**
 * Goes over a copy, so a handler that unsubscribes while being told cannot disturb the round.
 */
const tellState = (state: NetInfoState) => [...netInfoHandlers].forEach((handler) => handler(state));
/**
 * A zero timeout fires after the pending promise callbacks, so a settled fetch has taken its full
 * effect.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The browser's own events, as far as the retry listens to them.
const page = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
const ownAdd = page.addEventListener;
const ownRemove = page.removeEventListener;
let onlineListeners: Set<() => void>;
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  fetches.length = 0;
  netInfoHandlers.clear();
  onlineListeners = new Set();
  page.addEventListener = (type: string, listener: () => void) => type === 'online' && onlineListeners.add(listener);
  page.removeEventListener = (type: string, listener: () => void) => type === 'online' && onlineListeners.delete(listener);
});
afterEach(() => {
  page.addEventListener = ownAdd;
  page.removeEventListener = ownRemove;
});
const goOnline = () => [...onlineListeners].forEach((listener) => listener());

describe('connectivity in the browser', () => {
  it('reports what the package tells once it has come, until the listening ends', async () => {
    const records: ConnectivityRecord[] = [];
    const end = connectivity.addListener((record) => records.push(record));
    expect(fetches).toHaveLength(1);
    fetches[0]!.resolve();
    await settled();
    tellState(OFFLINE);
    expect(records).toEqual([OFFLINE]);
    end();
    tellState(OFFLINE);
    expect(records).toHaveLength(1);
    expect(netInfoHandlers.size).toBe(0);
  });

  it('never listens when the listening ended before the package came', async () => {
    const end = connectivity.addListener(() => undefined);
    end();
    fetches[0]!.resolve();
    await settled();
    expect(netInfoHandlers.size).toBe(0);
  });

  it('fetches the package again when the browser is back online after a failed fetch', async () => {
    const records: ConnectivityRecord[] = [];
    const end = connectivity.addListener((record) => records.push(record));
    fetches[0]!.reject();
    await settled();
    // The failure alone starts no second fetch; the online event does.
    expect(fetches).toHaveLength(1);
    goOnline();
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve();
    await settled();
    tellState(OFFLINE);
    expect(records).toEqual([OFFLINE]);
    end();
    // Ending must also take away the retry's online listener, or it would outlive the
    // subscription.
    expect(onlineListeners.size).toBe(0);
  });

  it('tries no more once the listening ended', async () => {
    const end = connectivity.addListener(() => undefined);
    fetches[0]!.reject();
    await settled();
    end();
    goOnline();
    expect(fetches).toHaveLength(1);
  });
});
