import { pendingScreen } from '@app/components/pendingScreen';

// pending(circuits): the circuit and boulder route forms of route setting replace these.
export const CreateCircuitScreen = pendingScreen();
export const CreateBoulderRouteScreen = pendingScreen();
