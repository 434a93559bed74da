import { fetchingLoaders } from './fetchingLoaders';

/*
 * On the web each catalog is a chunk of its own, fetched before the app's
 * code runs and only for the chosen language; the placeholder catalog is
 * fetched by no language. Each import names its file literally so the
 * bundler can split it off.
 */
export const { preloadCatalog, catalogLoaders } = fetchingLoaders({
  de: () => import('./de'),
  es: () => import('./es'),
  nl: () => import('./nl'),
  it: () => import('./it'),
  fr: () => import('./fr'),
  pl: () => import('./pl'),
});
