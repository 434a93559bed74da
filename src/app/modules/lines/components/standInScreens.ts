import { pendingScreen } from '@app/components/pendingScreen';

// pending(lines): the line and sport route forms of route setting replace these.
export const CreateSportRouteScreen = pendingScreen();
export const CreateLineScreen = pendingScreen();
