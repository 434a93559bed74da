import { logger } from '@app/diagnostics';

import { Locales, type TranslatedLocale, type TranslationCatalog } from '../records';

export type CatalogFetchers = Readonly<Record<TranslatedLocale, () => Promise<{ default: TranslationCatalog }>>>;

export interface FetchingLoaders {
  /** Fetches the given language's catalog, if it has one; never fails. */
  preloadCatalog(languageTag: string): Promise<void>;
  catalogLoaders: Readonly<Record<TranslatedLocale, () => TranslationCatalog>>;
}

/**
 * Catalog loaders over fetched chunks: a catalog is fetched ahead, only for
 * the chosen language (English and every language that falls back to it fetch
 * none), and read afterwards. A catalog that cannot be fetched leaves the
 * language with no translations, so every text shows its English default
 * rather than the app failing to start.
 */
export const fetchingLoaders = (fetchers: CatalogFetchers): FetchingLoaders => {
  const fetched = new Map<TranslatedLocale, TranslationCatalog>();
  const isTranslated = (tag: string): tag is TranslatedLocale =>
    tag !== Locales.en && Object.prototype.hasOwnProperty.call(fetchers, tag);

  const preloadCatalog = async (languageTag: string): Promise<void> => {
    if (!isTranslated(languageTag) || fetched.has(languageTag)) return;
    try {
      fetched.set(languageTag, (await fetchers[languageTag]()).default);
    } catch (error) {
      logger.warn(error);
      fetched.set(languageTag, Object.freeze({}));
    }
  };

  const fetchedCatalog = (tag: TranslatedLocale) => (): TranslationCatalog => {
    const catalog = fetched.get(tag);
    // The start sequence fetches the chosen catalog before any module formats a text.
    if (!catalog) throw new Error(`The ${tag} catalog was read before it was fetched`);
    return catalog;
  };

  return {
    preloadCatalog,
    catalogLoaders: {
      de: fetchedCatalog(Locales.de),
      es: fetchedCatalog(Locales.es),
      nl: fetchedCatalog(Locales.nl),
      it: fetchedCatalog(Locales.it),
      fr: fetchedCatalog(Locales.fr),
      pl: fetchedCatalog(Locales.pl),
    },
  };
};
