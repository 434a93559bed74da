import { preloadCatalog } from './catalogs/loaders';
import { choice } from './chosenLocale';

/**
 * Fetches what the chosen language needs before the app's code runs: on the
 * web, its catalog chunk; on a device, nothing. The start sequence waits for
 * it, so texts formatted while modules load are already translated.
 */
export const preloadLanguage = (): Promise<void> => preloadCatalog(choice.languageTag);
