import { buildConfig } from '@app/config/buildConfig';

import { analyticsOff } from './off';
import type { Analytics } from './types';

export type * from './types';

/** What the analytics service would receive, written to the development console. */
export const consoleAnalytics: Analytics = {
  logEvent: (name, params) => console.log('analytics', { event: name, params }),
  logScreenView: (screenName) => console.log('analytics', { screenView: screenName }),
  setUserId: (userId) => console.log('analytics', { userId }),
  setUserProperties: (properties) => console.log('analytics', { userProperties: properties }),
};

// The web target is no shipped platform: it reports to no analytics service,
// and shows the calls only when the build asks for the development console.
export const analytics: Analytics = buildConfig.devErrorConsole ? consoleAnalytics : analyticsOff;
