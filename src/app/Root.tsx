import { withOverTheAirUpdates } from '@app/platform/otaUpdates';

import { AppLayer } from './AppLayer';
import { bootstrap } from './bootstrap';

// Runs while this module loads, before the root is constructed.
bootstrap();

// pending: the language layer (right-to-left switch and the message-formatting
// provider around the app layer) comes with the languages module.
const LanguageLayer = () => <AppLayer />;

/** The one component registered with the native shell. */
export const Root = withOverTheAirUpdates(LanguageLayer);
