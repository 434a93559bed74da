import type { DeviceLocale } from '@app/platform/deviceFacts';

import { fallback, Locales, type LocaleChoice } from './records';

// Languages written right to left; none of ours today, but the switch at the
// root follows whatever the chosen language needs.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur', 'yi']);

const OFFERED: readonly Locales[] = Object.values(Locales);

const isOffered = (code: string): code is Locales => (OFFERED as readonly string[]).includes(code);

/**
 * The best offered language for the device's preferred locales: the first
 * device locale, in the device's order, whose language is offered; regional
 * and script variants match their language. English when none matches.
 */
export const chooseLocale = (preferred: readonly DeviceLocale[]): LocaleChoice => {
  for (const locale of preferred) {
    const code = locale.languageCode.toLowerCase();
    if (isOffered(code)) return { languageTag: code, isRTL: RIGHT_TO_LEFT.has(code) };
  }
  return { ...fallback };
};
