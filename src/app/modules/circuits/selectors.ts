import { readEntry, readPart } from '@app/store/pendingParts';
import type { RootState } from '@app/store/rootReducer';

import type { Circuit } from './records';

// pending(circuits): the circuits module's selectors replace this one, which reads the
// part where that module will mount it and finds nothing until then.

/** The stored circuit, or null. */
export const getCircuit = (state: RootState, uuid: string | null | undefined): Circuit | null =>
  readEntry(readPart(state, 'entities', 'circuits', 'circuitsById'), uuid) as Circuit | null;
