// Must stay the first import: see startup.ts.
import './startup';

import { LanguageProvider } from '@app/modules/i18n/components';
import { withOverTheAirUpdates } from '@app/platform/otaUpdates';

import { AppLayer } from './AppLayer';
// The layout direction and the one formatting instance are fixed for the run
// by the language chosen when the languages module loaded.
const LanguageLayer = () => (
  <LanguageProvider>
    <AppLayer />
  </LanguageProvider>
);

/** The one component registered with the native shell. */
export const Root = withOverTheAirUpdates(LanguageLayer);
