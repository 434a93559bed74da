import { createAction } from '@app/store/actions/createAction';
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

// The gym's lines: the lines workflow answers every request with one of the two outcomes.
export const LINES_REQUEST = '@@line/LINES_REQUEST';
export const LINES_REQUEST_SUCCESS = '@@line/LINES_REQUEST_SUCCESS';
export const LINES_REQUEST_FAILURE = '@@line/LINES_REQUEST_FAILURE';

export const Actions = {
  /** Fetches every line of a gym; uuid is the gym's. */
  getLines: (uuid: string) => createAction(LINES_REQUEST, { uuid }),
};
