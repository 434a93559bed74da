import { LogBox } from 'react-native';

import { registerAnimations } from '@app/components/animations';
import { buildConfig } from '@app/config/buildConfig';
// By file: the diagnostics index is not needed this early.
import { redactAddress } from '@app/diagnostics/addresses';
import { crashReporter, type Breadcrumb, type BreadcrumbHint } from '@app/platform/crashReporting';

import { installIntlPolyfills } from './polyfills';

/** Development-time notices of the platform that say nothing about our code. */
export const SILENCED_DEV_WARNINGS = [
  'Push notification registration',
  'No stops in gradient',
  'Warning: Cannot update a component from inside the function body of a different component',
  'PropTypes',
  'Excessive number of pending callbacks',
];

const REQUEST_CATEGORIES: readonly unknown[] = ['xhr', 'fetch'];

const durationOf = (hint: BreadcrumbHint | undefined): number | undefined => {
  const start = hint?.startTimestamp;
  const end = hint?.endTimestamp;
  return typeof start === 'number' && typeof end === 'number' ? end - start : undefined;
};

/**
 * A request breadcrumb keeps its method, address (secret-looking query values
 * masked), status and duration, and nothing else: on phones the request
 * object behind it holds the Authorization header, the body (passwords,
 * refresh tokens) and the reply (new tokens). Every other breadcrumb passes
 * as it is; none is dropped.
 */
export const beforeBreadcrumb = (breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb => {
  if (!REQUEST_CATEGORIES.includes(breadcrumb.category)) return breadcrumb;
  const { data, category, type, level, timestamp } = breadcrumb;
  const given = data ?? {};
  const duration = durationOf(hint);
  const kept: Record<string, unknown> = {
    method: typeof given.method === 'string' ? given.method : undefined,
    url: redactAddress(given.url),
    status_code: typeof given.status_code === 'number' ? given.status_code : undefined,
    ...(duration === undefined ? {} : { duration }),
  };
  return {
    category,
    ...(type === undefined ? {} : { type }),
    ...(level === undefined ? {} : { level }),
    ...(timestamp === undefined ? {} : { timestamp }),
    data: Object.fromEntries(Object.entries(kept).filter(([, value]) => value !== undefined)),
  };
};

let bootstrapped = false;

/**
 * Process-wide set-up, in order, before the root is constructed. immer 11
 * needs no switch for engines without proxies: the supported engines have them.
 */
export const bootstrap = (): void => {
  if (bootstrapped) return;
  bootstrapped = true;
  installIntlPolyfills();
  if (__DEV__) LogBox.ignoreLogs(SILENCED_DEV_WARNINGS);
  crashReporter.init({
    dsn: buildConfig.sentryDns,
    environment: buildConfig.configuration,
    normalizeDepth: 10,
    beforeBreadcrumb,
  });
  registerAnimations();
};
