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
// pending(competitions): the venue settings' events tab (the gym's competitions and leagues) replaces this.
export const VenueEventsTab = pendingScreen();

// pending(competitions): the manage-competition screen replaces this; it reads competitionUUID from its params.
export const CompetitionEditScreen = pendingScreen();
// pending(competitions): the gym's competitions by status and the create-competition wizard replace these.
export const CompetitionsScreen = pendingScreen(routingTranslations.competitions);
export const CompetitionCreateScreen = pendingScreen(routingTranslations.createCompetition);
