import { Linking } from 'react-native';

import type { DynamicLinks, IncomingLinks } from './types';

export type * from './types';

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addURLListener: (handler) => Linking.addEventListener('url', handler),
};

// No short-link service is configured for this build; a dynamic-link SDK
// plugs in here without touching any caller.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
