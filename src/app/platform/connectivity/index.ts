import NetInfo from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityRecord } from './types';

export type * from './types';

// NetInfo has a browser form of its own, so one file serves every platform.
export const connectivity: Connectivity = {
  addListener: (handler) => NetInfo.addEventListener((state) => handler(state as ConnectivityRecord)),
};
