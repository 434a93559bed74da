import { pendingScreen } from '@app/components/pendingScreen';

// pending(leagues): the series scorecard screen replaces this.
export const LeagueScorecardScreen = pendingScreen();
