import type { Analytics } from './types';

export type * from './types';

// No analytics service is configured for this build; events go nowhere. A
// native analytics SDK plugs in here without touching any caller.
export const analytics: Analytics = {
  logEvent: () => undefined,
  logScreenView: () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
};
