// Expo's own set-up (among it the loader of split chunks) and the
// process-wide set-up come first, so the fetch below works and a failed one
// is reported; the loader fetches the shared script with the first fetched
// one before anything is fetched. The modules runtime's polyfill (the `expo`
// global, which some packages extend as they load) is installed with them:
// the web build requires the modules that reach either package where they
// first read it (scripts/metro/setUpFirstPackages.js), so nothing else
// installs it this early.
import 'expo';
import 'expo-modules-core';
// The fonts are asked for next, before anything else of the app runs.
import './startFonts';
import './withSharedScript';
import './startup';
// The launch address is read while the link module loads, and the web build
// requires a module only where it is first read: loaded here, the read comes
// before the navigator can rewrite the address bar, however late the first
// link question is asked.
import './platform/linking';

import { answerOfferedLocalesAtOnce, preloadLanguage } from '@app/modules/i18n/module';

/**
 * In the browser the chosen language's catalog is a chunk of its own: fetch
 * it, then load the app's code, which formats texts while it loads. The root
 * is required only here, so nothing of the app runs before the catalog is in.
 * The fonts were asked for as the start loaded (`./startFonts`).
 * The engine's locale questions about the offered languages are answered
 * before the formatting instance is made, which asks the first of them.
 */
export const startApp = (): void => {
  answerOfferedLocalesAtOnce();
  void preloadLanguage().then(() => {
    (require('./registerRoot') as typeof import('./registerRoot')).registerRootComponent();
  });
};
