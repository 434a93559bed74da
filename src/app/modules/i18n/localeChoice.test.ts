/*
 * Checks the language choice at two levels: chooseLocale alone, fed with tags converted by
 * toDeviceLocales, and the whole languages module loaded afresh through loadLanguageFor, where the
 * choice reaches the formatting instance.
 */
import { toDeviceLocales } from '@app/platform/deviceFacts/locales';

import { chooseLocale } from './localeChoice';
import { loadLanguageFor } from './testing';

describe('chooseLocale', () => {
  // The device's order decides, not the enum's: fr-CA before de-DE gives fr, although de stands
  // first in Locales. With pt-BR, nl-BE and fr-FR, pt is skipped and nl ends the search. PL and
  // it_IT cover upper case and the underscore.
  it.each([
    { device: ['de-AT'], chosen: 'de' },
    { device: ['pt-BR'], chosen: 'en' },
    { device: ['ja-JP'], chosen: 'en' },
    { device: ['pt-BR', 'nl-BE', 'fr-FR'], chosen: 'nl' },
    { device: ['fr-CA', 'de-DE'], chosen: 'fr' },
    { device: ['zh-Hant-TW', 'PL'], chosen: 'pl' },
    { device: ['it_IT'], chosen: 'it' },
    { device: ['en-GB', 'es-ES'], chosen: 'en' },
  ])('picks $chosen for $device', ({ device, chosen }) => {
    expect(chooseLocale(toDeviceLocales(device))).toEqual({ languageTag: chosen, isRTL: false });
  });

  it('falls back to English for an empty list of locales', () => {
    expect(chooseLocale([])).toEqual({ languageTag: 'en', isRTL: false });
  });
});

describe('the language chosen at load', () => {
  it('comes from the device locales and gives the instance its locale', () => {
    const { languageTag, language, isRTL, intl } = loadLanguageFor(['de-AT', 'en-GB']);
    expect([languageTag, language, isRTL, intl.locale]).toEqual(['de', 'de', false, 'de']);
  });

  // The choice is made once, while the module loads, so the later French setting changes neither
  // the tag nor the catalog in use.
  it('does not follow a change of the device language while the app runs', () => {
    const loaded = loadLanguageFor(['es-MX']);
    loaded.deviceFacts.set({ locales: ['fr-FR'] });
    expect([loaded.languageTag, loaded.intl.locale]).toEqual(['es', 'es']);
    expect(loaded.intl.formatMessage(loaded.servicesTranslations.days, { count: 2 })).toBe('2 días');
  });

  it('gives English to a device with no offered language', () => {
    const { languageTag, isRTL } = loadLanguageFor(['ja-JP']);
    expect([languageTag, isRTL]).toEqual(['en', false]);
  });
});
