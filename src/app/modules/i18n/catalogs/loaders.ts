import type { Locale as DateLocale } from 'date-fns';

import type { TranslatedLocale, TranslationCatalog } from '../records';

/*
 * On a device every catalog and date locale ships inside the one bundle: each
 * require stays inside its loader and names its file literally, so no catalog
 * module runs until its language is chosen (and the date package's locale
 * index, which would pull in every language, is never read). The web build
 * fetches them instead (see loaders.web.ts).
 */
export const catalogLoaders: Readonly<Record<TranslatedLocale, () => TranslationCatalog>> = {
  de: () => require('./de').default,
  es: () => require('./es').default,
  nl: () => require('./nl').default,
  it: () => require('./it').default,
  fr: () => require('./fr').default,
  pl: () => require('./pl').default,
};

export const dateLoaders: Readonly<Record<TranslatedLocale, () => DateLocale | null>> = {
  de: () => require('date-fns/locale/de').de,
  es: () => require('date-fns/locale/es').es,
  nl: () => require('date-fns/locale/nl').nl,
  it: () => require('date-fns/locale/it').it,
  fr: () => require('date-fns/locale/fr').fr,
  pl: () => require('date-fns/locale/pl').pl,
};

/** Nothing to fetch ahead on a device. */
export const preloadCatalog = (_languageTag: string): Promise<void> => Promise.resolve();
