import { Platform, StatusBar } from 'react-native';

import type { NetworkActivityIndicator } from './types';

export type * from './types';

// Only iOS draws the indicator; other platforms warn when asked to.
export const networkActivityIndicator: NetworkActivityIndicator = {
  setVisible: (visible) => {
    if (Platform.OS === 'ios') StatusBar.setNetworkActivityIndicatorVisible(visible);
  },
};
