import { fetchingLoaders } from './fetchingLoaders';

/*
 * On the web each language is a chunk of its own, its catalog with its date
 * locale, fetched before the app's code runs and only for the chosen
 * language; the placeholder catalog is fetched by no language. Each import
 * names its file literally so the bundler can split it off.
 */
export const { preloadCatalog, catalogLoaders, dateLoaders } = fetchingLoaders({
  de: () => import('./withDates/de'),
  es: () => import('./withDates/es'),
  nl: () => import('./withDates/nl'),
  it: () => import('./withDates/it'),
  fr: () => import('./withDates/fr'),
  pl: () => import('./withDates/pl'),
});
