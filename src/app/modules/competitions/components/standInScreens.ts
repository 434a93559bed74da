import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(competitions): the competition screens replace these.
export const CompetitionPromoScreen = pendingScreen();
export const CompetitionUserMediaScreen = pendingScreen(routingTranslations.media);
