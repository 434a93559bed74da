import { cookieNames, expiringAssignments } from './documentCookies';
import type { Cookies } from './types';

export type * from './types';

/**
 * Expires the page's cookies. Cookies the server marked HttpOnly are out of
 * a page's reach; the server ends those with the session itself.
 */
export const cookies: Cookies = {
  clearAll() {
    if (typeof document === 'undefined') return Promise.resolve();
    const { hostname, pathname } = window.location;
    for (const name of cookieNames(document.cookie)) {
      for (const assignment of expiringAssignments(name, hostname, pathname)) document.cookie = assignment;
    }
    return Promise.resolve();
  },
};
