import { readPart } from '@app/store/pendingParts';
import type { RootState } from '@app/store/rootReducer';

// pending(lines): the lines module of route setting replaces this stand-in, which holds
// only what other modules use of it.

/** A sport line (wall) as stored; the fields other modules read, the rest kept as sent. */
export interface Line {
  uuid: string;
  name?: string | null;
  isActive?: boolean | null;
  [field: string]: unknown;
}

const NO_LINES: Readonly<Record<string, Line>> = Object.freeze({});

/** The stored lines by uuid; the same empty map while none is stored. */
export const getAllLines = (state: RootState): Readonly<Record<string, Line>> => {
  const map = readPart(state, 'entities', 'lines', 'linesById');
  return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, Line>) : NO_LINES;
};
