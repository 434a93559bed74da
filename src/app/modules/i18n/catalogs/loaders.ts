import type { TranslatedLocale, TranslationCatalog } from '../records';

/*
 * On a device every catalog ships inside the one bundle: each require stays
 * inside its loader and names its file literally, so no catalog module runs
 * until its language is chosen. The web build fetches them instead (see
 * loaders.web.ts).
 */
export const catalogLoaders: Readonly<Record<TranslatedLocale, () => TranslationCatalog>> = {
  de: () => require('./de').default,
  es: () => require('./es').default,
  nl: () => require('./nl').default,
  it: () => require('./it').default,
  fr: () => require('./fr').default,
  pl: () => require('./pl').default,
};

/** Nothing to fetch ahead on a device. */
export const preloadCatalog = (_languageTag: string): Promise<void> => Promise.resolve();
