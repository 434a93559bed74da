import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(logbook): the logbook month screen with its logbook and streak tabs replaces this.
export const LogbookScreenV3 = pendingScreen(routingTranslations.logbook);
