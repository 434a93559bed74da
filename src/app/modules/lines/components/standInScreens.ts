import { pendingScreen } from '@app/components/pendingScreen';

// pending(lines): the sport route form of route setting replaces this.
export const CreateSportRouteScreen = pendingScreen();
