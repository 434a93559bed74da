import { pendingScreen } from '@app/components/pendingScreen';

// pending(competitions): the competition screens replace these.
export const CompetitionPromoScreen = pendingScreen();
export const CompetitionScorecardScreen = pendingScreen();
