import type { Analytics } from './types';

/** The analytics of a build without an analytics service: every call is dropped. */
export const analyticsOff: Analytics = {
  logEvent: () => undefined,
  logScreenView: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
};
