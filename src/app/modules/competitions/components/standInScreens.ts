import { pendingScreen } from '@app/components/pendingScreen';
import { routingTranslations } from '@app/modules/navigation';

// pending(competitions): the competition screens replace these.
export const CompetitionPromoScreen = pendingScreen();
export const CompetitionUserMediaScreen = pendingScreen(routingTranslations.media);
export const CompetitionEditDetailsScreen = pendingScreen(routingTranslations.editCompetitionProfile);
export const CompetitionEditScoringScreen = pendingScreen(routingTranslations.editCompetitionScoring);
export const CompetitionEditCategoryScreen = pendingScreen(routingTranslations.editCategory);
export const CompetitionEditCircuitScreen = pendingScreen(routingTranslations.editCircuit);
export const CompetitionAddCategoryScreen = pendingScreen(routingTranslations.addCategory);
export const CompetitionAddCircuitScreen = pendingScreen(routingTranslations.addCircuit);
export const CompetitionScorecardScreen = pendingScreen();
