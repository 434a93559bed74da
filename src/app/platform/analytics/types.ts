export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Product analytics: named events, screen views and who the user is. */
export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): void;
  logScreenView(screenName: string): void;
  setUserId(userId: string | null): void;
  setUserProperties(properties: AnalyticsParams): void;
}
