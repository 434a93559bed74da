/**
 * The browsers the web build supports have canonical locales, `Intl.Locale`
 * and plural rules for every language the app speaks, so the polyfills of the
 * phone engines are not even bundled here.
 */
export const installIntlPolyfills = (): void => undefined;
