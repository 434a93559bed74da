import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(leagues): the series screens replace these.
export const LeagueScorecardScreen = pendingScreen();

// pending(leagues): the create-series wizard and the round editor replace these.
export const CreateLeagueScreen = pendingScreen(routingTranslations.createLeague);
export const AddLeagueRoundScreen = pendingScreen(routingTranslations.createRound);
