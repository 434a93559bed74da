import { LogBox } from 'react-native';

import { registerAnimations } from '@app/components/animations/registerAnimations';
import { buildConfig } from '@app/config/buildConfig';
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

/**
 * Request breadcrumbs carry the request object itself, so a report shows what
 * was asked; every other breadcrumb passes as it is. None is dropped.
 */
export const beforeBreadcrumb = (breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb => {
  if (breadcrumb.category === 'xhr' && hint) return { ...breadcrumb, xhrObj: hint.xhr };
  return breadcrumb;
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
