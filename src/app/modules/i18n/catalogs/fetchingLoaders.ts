import type { Locale as DateLocale } from 'date-fns';

import { logger } from '@app/diagnostics';

import { Locales, type TranslatedLocale, type TranslationCatalog } from '../records';

/** A language's chunk: its catalog and its date locale. */
export interface LanguageChunk {
  default: TranslationCatalog;
  dates: DateLocale;
}

export type CatalogFetchers = Readonly<Record<TranslatedLocale, () => Promise<LanguageChunk>>>;

export interface FetchingLoaders {
  /** Fetches the given language's catalog and date locale, if it has them; never fails. */
  preloadCatalog(languageTag: string): Promise<void>;
  catalogLoaders: Readonly<Record<TranslatedLocale, () => TranslationCatalog>>;
  /** The fetched date locale, or null where its chunk could not be fetched (the caller falls back to English). */
  dateLoaders: Readonly<Record<TranslatedLocale, () => DateLocale | null>>;
}

const FAILED: Pick<LanguageChunk, 'default'> & { dates: null } = Object.freeze({ default: Object.freeze({}), dates: null });

/**
 * Catalog loaders over fetched chunks: a catalog is fetched ahead, only for
 * the chosen language (English and every language that falls back to it fetch
 * none), and read afterwards. A catalog that cannot be fetched leaves the
 * language with no translations, so every text shows its English default
 * rather than the app failing to start.
 */
export const fetchingLoaders = (fetchers: CatalogFetchers): FetchingLoaders => {
  const fetched = new Map<TranslatedLocale, LanguageChunk | typeof FAILED>();
  const isTranslated = (tag: string): tag is TranslatedLocale =>
    tag !== Locales.en && Object.prototype.hasOwnProperty.call(fetchers, tag);

  const preloadCatalog = async (languageTag: string): Promise<void> => {
    if (!isTranslated(languageTag) || fetched.has(languageTag)) return;
    try {
      fetched.set(languageTag, await fetchers[languageTag]());
    } catch (error) {
      logger.warn(error);
      fetched.set(languageTag, FAILED);
    }
  };

  const fetchedChunk = (tag: TranslatedLocale) => {
    const chunk = fetched.get(tag);
    // The start sequence fetches the chosen catalog before any module formats a text.
    if (!chunk) throw new Error(`The ${tag} catalog was read before it was fetched`);
    return chunk;
  };
  const loaders = <T,>(read: (tag: TranslatedLocale) => T): Readonly<Record<TranslatedLocale, () => T>> => ({
    de: () => read(Locales.de),
    es: () => read(Locales.es),
    nl: () => read(Locales.nl),
    it: () => read(Locales.it),
    fr: () => read(Locales.fr),
    pl: () => read(Locales.pl),
  });

  return {
    preloadCatalog,
    catalogLoaders: loaders((tag) => fetchedChunk(tag).default),
    dateLoaders: loaders((tag) => fetchedChunk(tag).dates),
  };
};
