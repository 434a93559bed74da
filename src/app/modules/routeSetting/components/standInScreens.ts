import { pendingScreen } from '@app/components/pendingScreen';

// pending(routeSetting): the circuit, line and route forms of route setting replace these.
export const CreateCircuitScreen = pendingScreen();
export const CreateSportRouteScreen = pendingScreen();
export const CreateLineScreen = pendingScreen();
export const CreateBoulderRouteScreen = pendingScreen();
