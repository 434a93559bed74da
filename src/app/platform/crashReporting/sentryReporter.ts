import type * as SentryLibrary from '@sentry/react-native';

import type { CrashReporter } from './types';

type Sentry = typeof SentryLibrary;
type Call = (sentry: Sentry) => void;

// Calls made while the library loads wait for it; past this many the oldest are dropped.
export const MAX_WAITING_CALLS = 100;

const loadSentry = (): Promise<Sentry> => import('@sentry/react-native');

/**
 * Crash reporting through Sentry. The library is loaded by the first `init`
 * with a non-empty address (on the web as a script of its own), so builds
 * without an address neither load it nor report anything. Calls made while
 * it loads are passed on, in order, once it is set up; if it cannot be
 * loaded, reporting stays off.
 */
export const createSentryReporter = (load: () => Promise<Sentry> = loadSentry): CrashReporter => {
  let sentry: Sentry | null = null;
  // Set while the library loads; unset both before `init` and once it has settled.
  let waiting: Call[] | null = null;
  let started = false;

  const run = (call: Call): void => {
    if (sentry) {
      call(sentry);
      return;
    }
    if (!waiting) return;
    waiting.push(call);
    if (waiting.length > MAX_WAITING_CALLS) waiting.shift();
  };

  return {
    init: (options) => {
      if (!options.dsn || started) return;
      started = true;
      waiting = [];
      load()
        .then((library) => {
          library.init({
            dsn: options.dsn,
            environment: options.environment,
            normalizeDepth: options.normalizeDepth,
            beforeBreadcrumb: (breadcrumb, hint) =>
              options.beforeBreadcrumb(breadcrumb as never, hint as never) as SentryLibrary.Breadcrumb | null,
          });
          sentry = library;
          const calls = waiting ?? [];
          waiting = null;
          calls.forEach((call) => call(library));
        })
        .catch(() => {
          waiting = null;
        });
    },
    captureException: (error, context) =>
      run((s) => s.captureException(error, { level: context?.level, extra: context?.extra })),
    captureMessage: (message, context) =>
      run((s) => s.captureMessage(message, { level: context?.level, extra: context?.extra })),
    addBreadcrumb: (breadcrumb) => run((s) => s.addBreadcrumb(breadcrumb as SentryLibrary.Breadcrumb)),
    setUser: (user) => run((s) => s.setUser(user)),
  };
};
