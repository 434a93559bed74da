/*
 * Holds the circuit actions and the lookup that a circuit link needs: a request names a circuit by
 * uuid, its outcome arrives as a success or failure action, and the selector reads the record from
 * the state.
 */
import { createAction } from '@app/store/actions/createAction';
import type { RootState } from '@app/store/rootReducer';

import { readEntry, readPart } from '@app/store/pendingParts';
import type { RouteRequestOptions as RequestOptions } from '@app/modules/routes';

// pending: the action types, creator and selector below are replaced by the circuits module's.
export const CIRCUIT_REQUEST = '@@circuits/CIRCUIT_REQUEST';
export const CIRCUIT_REQUEST_SUCCESS = '@@circuits/CIRCUIT_REQUEST_SUCCESS';
export const CIRCUIT_REQUEST_FAILURE = '@@circuits/CIRCUIT_REQUEST_FAILURE';

export interface LinkedCircuit {
  uuid: string;
  venue?: string | null;
}

export const requestCircuit = (uuid: string, options: RequestOptions) => createAction(CIRCUIT_REQUEST, { uuid, options });

/**
 * Looks only in the state and requests nothing, so null means not loaded as well as not existing.
 */
export const getCircuit = (state: RootState, uuid: string): LinkedCircuit | null =>
  readEntry(readPart(state, 'entities', 'circuits', 'circuitsById'), uuid) as LinkedCircuit | null;
