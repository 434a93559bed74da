import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';

// Locales whose plural rules the engine must know; a gap in any of them means
// its built-in data is incomplete and the full polyfill is installed instead.
const PLURAL_PROBE_LOCALES = ['en', 'es', 'ru', 'zh'];

/** Installs plural-rules support where the engine lacks it. */
export const installIntlPolyfills = (): void => {
  if (shouldPolyfillCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill.js');
  if (PLURAL_PROBE_LOCALES.some((locale) => shouldPolyfillPluralRules(locale))) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // The app's seven languages and the probe locales.
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
    require('@formatjs/intl-pluralrules/locale-data/it.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    require('@formatjs/intl-pluralrules/locale-data/ru.js');
    require('@formatjs/intl-pluralrules/locale-data/zh.js');
  }
};
