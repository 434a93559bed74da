import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityRecord } from './types';

export type * from './types';

// On phones NetInfo comes with the app; the web fetches its browser form when the app first listens (`index.web.ts`).
export const connectivity: Connectivity = {
  addListener: (handler) => NetInfo.addEventListener((state) => handler(state as ConnectivityRecord)),
};
