import { pendingScreen } from '@app/components/pendingScreen';

// pending(circuits): the boulder route form of route setting replaces this.
export const CreateBoulderRouteScreen = pendingScreen();
