/*
 * Serves device facts from one replaceable module-level object, which tests change through set and
 * put back through reset. Locales still pass through toDeviceLocales, so an empty list yields the
 * fallback here too.
 */
import { toDeviceLocales } from './locales';
import type { DeviceFacts } from './types';

export type { DeviceFacts, DeviceLocale } from './types';

export interface MemoryDeviceFacts extends DeviceFacts {
  set(facts: Partial<{ appVersion: string; buildNumber: string; locales: string[]; timeZone: string; deviceModel: string | null; platformName: string }>): void;
  reset(): void;
}

const defaults = {
  appVersion: '1.0.0',
  buildNumber: '1',
  locales: ['en-US'],
  timeZone: 'UTC',
  deviceModel: null as string | null,
  platformName: 'android',
};

/**
 * A copy, so defaults itself stays as written.
 */
let current = { ...defaults };

/** Device facts a test can set. */
export const deviceFacts: MemoryDeviceFacts = {
  getAppVersion: () => current.appVersion,
  getBuildNumber: () => current.buildNumber,
  getPreferredLocales: () => toDeviceLocales(current.locales),
  getTimeZone: () => current.timeZone,
  getDeviceModel: () => current.deviceModel,
  getPlatformName: () => current.platformName,
  set: (facts) => {
    // Merges over the current facts: successive calls add up until reset, and facts not named keep
    // their value.
    current = { ...current, ...facts };
  },
  reset: () => {
    current = { ...defaults };
  },
};
