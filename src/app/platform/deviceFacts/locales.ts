/*
 * Turns raw locale tags into tag and language pairs, keeping their order and never returning an
 * empty list.
 */
import type { DeviceLocale } from './types';

export const FALLBACK_LOCALE: DeviceLocale = { languageTag: 'en-US', languageCode: 'en' };

/** Normalises raw locale tags, dropping blanks and falling back to English. */
export const toDeviceLocales = (tags: readonly (string | null | undefined)[]): DeviceLocale[] => {
  const locales = tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag) => {
      // " pt_BR " becomes "pt-BR", and its language code "pt".
      const languageTag = tag.trim().replace(/_/g, '-');
      return { languageTag, languageCode: languageTag.split('-')[0].toLowerCase() };
    });
  return locales.length > 0 ? locales : [FALLBACK_LOCALE];
};
