import { createIntl, createIntlCache } from 'react-intl';

// first cut: English only; the locale choice replaces this.
export const intl = createIntl({ locale: 'en', defaultLocale: 'en', messages: {} }, createIntlCache());
