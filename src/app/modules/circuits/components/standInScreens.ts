import { pendingScreen } from '@app/components/pendingScreen';

// pending(circuits): the circuit form of route setting replaces this.
export const CreateCircuitScreen = pendingScreen();
