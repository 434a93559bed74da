import { pendingScreen } from '@app/components/pendingScreen';

// pending(routing): the lines map (`LinesMapScreen`) and the list view of circuits
// (`ListViewCircuits`) of the climb stack replace these.
export const LinesMapScreen = pendingScreen();
export const ListViewCircuits = pendingScreen();
