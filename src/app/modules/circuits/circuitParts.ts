import { readPart } from '@app/store/pendingParts';
import type { RootState } from '@app/store/rootReducer';

import type { Circuit } from './records';

// pending(circuits): the circuits module's actions and selectors replace these (same type strings).
export const STRIP_CIRCUIT_REQUEST_SUCCESS = '@@circuits/STRIP_CIRCUIT_REQUEST_SUCCESS';
export const DELETE_CIRCUIT_REQUEST_SUCCESS = '@@circuits/DELETE_CIRCUIT_REQUEST_SUCCESS';

const NO_CIRCUITS: Readonly<Record<string, Circuit>> = Object.freeze({});

/** The stored circuits by uuid; the same empty map while none is stored. */
export const getAllCircuits = (state: RootState): Readonly<Record<string, Circuit>> => {
  const map = readPart(state, 'entities', 'circuits', 'circuitsById');
  return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, Circuit>) : NO_CIRCUITS;
};
