import { LanguageProvider } from '@app/modules/i18n';
import { withOverTheAirUpdates } from '@app/platform/otaUpdates';

import { AppLayer } from './AppLayer';
import { bootstrap } from './bootstrap';

// Runs while this module loads, before the root is constructed.
bootstrap();

// The layout direction and the one formatting instance are fixed for the run
// by the language chosen when the languages module loaded.
const LanguageLayer = () => (
  <LanguageProvider>
    <AppLayer />
  </LanguageProvider>
);

/** The one component registered with the native shell. */
export const Root = withOverTheAirUpdates(LanguageLayer);
