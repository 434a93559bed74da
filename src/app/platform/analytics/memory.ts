import type { Analytics, AnalyticsParams } from './types';

export type * from './types';

export interface MemoryAnalytics extends Analytics {
  events: { name: string; params?: AnalyticsParams }[];
  screenViews: string[];
  userId: string | null;
  userProperties: AnalyticsParams;
  reset(): void;
}

/** Records what would have been sent, for assertions. */
export const analytics: MemoryAnalytics = {
  events: [],
  screenViews: [],
  userId: null,
  userProperties: {},
  logEvent(name, params) {
    this.events.push({ name, params });
  },
  logScreenView(screenName) {
    this.screenViews.push(screenName);
  },
  setUserId(userId) {
    this.userId = userId;
  },
  setUserProperties(properties) {
    this.userProperties = { ...this.userProperties, ...properties };
  },
  reset() {
    this.events = [];
    this.screenViews = [];
    this.userId = null;
    this.userProperties = {};
  },
};
