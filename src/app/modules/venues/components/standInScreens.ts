import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(venues): the gym's betas feed replaces this.
export const VenueBetasScreen = pendingScreen(routingTranslations.allBetas);
// pending(venues): the four review queues (pending betas, pending competition media, the regrade queue with its two
// tabs, first-ascent claims) replace these.
export const PendingBetasScreen = pendingScreen(routingTranslations.pendingBetas);
export const PendingCompetitionUserMediaScreen = pendingScreen(routingTranslations.pendingCompMedia);
export const RegradeQueueScreen = pendingScreen(routingTranslations.communityFeedback);
export const FirstAscentsQueueScreen = pendingScreen(routingTranslations.firstAscentSubmissions);
