import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

/**
 * Crash reporting through Sentry. Until `init` is called with a non-empty
 * address every call is dropped, so builds without an address report nothing.
 */
export const createSentryReporter = (): CrashReporter => {
  let enabled = false;
  return {
    init: (options) => {
      if (!options.dsn) return;
      Sentry.init({
        dsn: options.dsn,
        environment: options.environment,
        normalizeDepth: options.normalizeDepth,
        beforeBreadcrumb: (breadcrumb, hint) =>
          options.beforeBreadcrumb(breadcrumb as never, hint as never) as Sentry.Breadcrumb | null,
      });
      enabled = true;
    },
    captureException: (error, context) => {
      if (!enabled) return;
      Sentry.captureException(error, { level: context?.level, extra: context?.extra });
    },
    captureMessage: (message, context) => {
      if (!enabled) return;
      Sentry.captureMessage(message, { level: context?.level, extra: context?.extra });
    },
    addBreadcrumb: (breadcrumb) => {
      if (!enabled) return;
      Sentry.addBreadcrumb(breadcrumb as Sentry.Breadcrumb);
    },
    setUser: (user) => {
      if (!enabled) return;
      Sentry.setUser(user);
    },
  };
};
