import type { DynamicLinks, IncomingLinks } from './types';

export type * from './types';

const ROOT_PATHS = new Set(['', '/', '/index.html']);

/**
 * Read once while the module loads, before the navigation container can
 * rewrite the address bar: the web start loads this module as the entry
 * starts, before the app's root exists. A page opened at its root was opened
 * normally, not through a link.
 */
const launchURL = ((): string | null => {
  const location = (globalThis as { location?: { href?: unknown; pathname?: unknown } }).location;
  if (typeof location?.href !== 'string' || typeof location.pathname !== 'string') return null;
  return ROOT_PATHS.has(location.pathname) && !location.href.includes('?') ? null : location.href;
})();

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Promise.resolve(launchURL),
  // A page is opened at one address; later history changes are the app's own navigation.
  addURLListener: () => ({ remove: () => undefined }),
};

export const dynamicLinks: DynamicLinks = {
  getInitialLink: () => Promise.resolve(null),
  onLink: () => () => undefined,
};
