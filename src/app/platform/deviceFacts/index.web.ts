/*
 * Answers the device questions from the Expo config and the browser, with constants where a page
 * has nothing to tell.
 */
import Constants from 'expo-constants';

import { toDeviceLocales } from './locales';
import type { DeviceFacts } from './types';

export type { DeviceFacts, DeviceLocale } from './types';

export const deviceFacts: DeviceFacts = {
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  getBuildNumber: () => '0',
  // Without a navigator the list is empty, which toDeviceLocales turns into the fallback locale.
  getPreferredLocales: () =>
    toDeviceLocales(
      typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language],
    ),
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
  getDeviceModel: () => null,
  getPlatformName: () => 'web',
};
