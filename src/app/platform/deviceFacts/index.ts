/*
 * Answers the device questions from Expo's native modules and React Native's platform constants,
 * with a fixed fallback wherever a value may be missing.
 */
import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { toDeviceLocales } from './locales';
import type { DeviceFacts } from './types';

export type { DeviceFacts, DeviceLocale } from './types';

export const deviceFacts: DeviceFacts = {
  getAppVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getPreferredLocales: () => toDeviceLocales(Localization.getLocales().map((l) => l.languageTag)),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? 'UTC',
  // The constants differ by platform, so both spellings of the key are tried before giving null.
  getDeviceModel: () => {
    const constants = Platform.constants as { Model?: string; model?: string };
    return constants.Model ?? constants.model ?? null;
  },
  getPlatformName: () => Platform.OS,
};
