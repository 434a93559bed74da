import { analytics, type AnalyticsParams } from '@app/platform/analytics';

import { writeDevConsole } from './devConsole';

const MAX_EVENT_NAME_LENGTH = 40;

/**
 * Analytics event names hold letters, digits and "_" and begin with a letter;
 * the lower-case, "_"-separated names callers use pass unchanged.
 */
const toEventName = (name: string): string =>
  name
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, MAX_EVENT_NAME_LENGTH);

export const trackEvent = (name: string, params?: AnalyticsParams): void => {
  const event = toEventName(name);
  writeDevConsole('trackEvent', { event, originalEvent: name, params });
  analytics.logEvent(event, params);
};
