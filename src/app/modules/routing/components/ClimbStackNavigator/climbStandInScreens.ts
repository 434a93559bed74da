import { pendingScreen } from '@app/components/pendingScreen';

// pending(routing): the lines map (`LinesMapScreen`) and the list views of circuits and lines
// (`ListViewCircuits`, `ListViewLines`) of the climb stack replace these.
export const LinesMapScreen = pendingScreen();
export const ListViewCircuits = pendingScreen();
export const ListViewLines = pendingScreen();
