// Expo's own set-up (among it the loader of split chunks) and the
// process-wide set-up come first, so the fetch below works and a failed one
// is reported.
import 'expo';
import './startup';

import { preloadLanguage } from '@app/modules/i18n/module';

/**
 * In the browser the chosen language's catalog is a chunk of its own: fetch
 * it, then load the app's code, which formats texts while it loads. The root
 * is required only here, so nothing of the app runs before the catalog is in.
 */
export const startApp = (): void => {
  void preloadLanguage().then(() => {
    (require('./registerRoot') as typeof import('./registerRoot')).registerRootComponent();
  });
};
