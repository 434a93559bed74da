import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(leagues): the series screens replace these.
export const LeagueScorecardScreen = pendingScreen();
export const AddLeagueCategoryScreen = pendingScreen(routingTranslations.addCategory);
export const EditLeagueCategoryScreen = pendingScreen(routingTranslations.editCategory);
export const LeagueEditDetailsScreen = pendingScreen(routingTranslations.editLeagueProfile);
export const LeagueEditScoringScreen = pendingScreen(routingTranslations.editLeagueScoring);
