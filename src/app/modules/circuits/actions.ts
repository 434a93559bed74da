import { createAction } from '@app/store/actions/createAction';

import type { CircuitRequestOptions } from './records';

// pending(circuits): the circuits module replaces this file with its whole action table (same type strings).
export const CIRCUIT_REQUEST = '@@circuits/CIRCUIT_REQUEST';
export const CIRCUIT_REQUEST_SUCCESS = '@@circuits/CIRCUIT_REQUEST_SUCCESS';
export const CIRCUIT_REQUEST_FAILURE = '@@circuits/CIRCUIT_REQUEST_FAILURE';
// The gym's circuits: the circuits workflow answers every request with one of the two outcomes.
export const CIRCUITS_REQUEST = '@@circuits/CIRCUITS_REQUEST';
export const CIRCUITS_REQUEST_SUCCESS = '@@circuits/CIRCUITS_REQUEST_SUCCESS';
export const CIRCUITS_REQUEST_FAILURE = '@@circuits/CIRCUITS_REQUEST_FAILURE';

export const Actions = {
  /** Fetches one circuit. */
  getCircuit: (uuid: string, options?: CircuitRequestOptions) => createAction(CIRCUIT_REQUEST, { uuid, options }),
  /** Fetches every circuit of a gym. */
  getCircuits: (venueUUID: string) => createAction(CIRCUITS_REQUEST, { uuid: venueUUID }),
};
