import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperties,
  type Analytics as FirebaseAnalytics,
} from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

/**
 * Firebase keeps text and numbers as event values: a yes/no travels as
 * "true"/"false" and an empty value is left out.
 */
export const toEventParams = (params: AnalyticsParams = {}): Record<string, string | number> =>
  Object.fromEntries(
    Object.entries(params).flatMap(([key, value]): [string, string | number][] =>
      value === null || value === undefined ? [] : [[key, typeof value === 'boolean' ? String(value) : value]],
    ),
  );

/** User properties are text; an empty value clears the property. */
export const toUserProperties = (properties: AnalyticsParams): Record<string, string | null> =>
  Object.fromEntries(
    Object.entries(properties).map(([key, value]) => [key, value === null || value === undefined ? null : String(value)]),
  );

/** Analytics must never break the flow that reports it: a refused call is only noted while developing. */
const dropped = (error: unknown): void => {
  if (__DEV__) console.warn('Analytics call dropped', error);
};

const send = (call: () => Promise<void> | void): void => {
  try {
    Promise.resolve(call()).catch(dropped);
  } catch (error) {
    dropped(error);
  }
};

/** Analytics through Google Analytics for Firebase. */
export const createFirebaseAnalytics = (service: FirebaseAnalytics = getAnalytics()): Analytics => ({
  logEvent: (name, params) => send(() => logEvent(service, name, toEventParams(params))),
  logScreenView: (screenName) =>
    send(() => logEvent(service, 'screen_view', { screen_name: screenName, screen_class: screenName })),
  setUserId: (userId) => send(() => setUserId(service, userId)),
  setUserProperties: (properties) => send(() => setUserProperties(service, toUserProperties(properties))),
});
