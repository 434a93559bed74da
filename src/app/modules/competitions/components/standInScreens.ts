import { pendingScreen } from '@app/components/pendingScreen';

// pending(competitions): the competition screens replace these.
export const CompetitionScorecardScreen = pendingScreen();
