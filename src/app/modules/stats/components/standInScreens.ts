import { pendingScreen } from '@app/components/pendingScreen';

// pending(stats): the comparison with another climber replaces this; it reads userUUID from its params.
export const ProfileCompareScreen = pendingScreen();
