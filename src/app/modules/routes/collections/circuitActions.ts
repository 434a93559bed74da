/*
 * Defines the action types and creators for loading, stripping, deleting, creating and updating
 * circuits, and for cancelling a circuit form. A request action starts the work, and its success
 * or failure action reports the outcome with the uuid it belongs to, so a reader of the state can
 * match the two. The exception is a failed creation, which has no uuid to report. Payloads are
 * built directly, so an optional argument left out is still a key, holding undefined.
 */
import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

import type { ApiCircuit, CircuitFormValues, CircuitRequestOptions } from './circuitRecords';

export const CANCEL_CIRCUIT = '@@circuits/CANCEL_CIRCUIT';
export const CANCEL_CIRCUIT_CONFIRM = '@@circuits/CANCEL_CIRCUIT_CONFIRM';
export const CIRCUIT_REQUEST = '@@circuits/CIRCUIT_REQUEST';
export const CIRCUIT_REQUEST_SUCCESS = '@@circuits/CIRCUIT_REQUEST_SUCCESS';
export const CIRCUIT_REQUEST_FAILURE = '@@circuits/CIRCUIT_REQUEST_FAILURE';
export const CIRCUITS_REQUEST = '@@circuits/CIRCUITS_REQUEST';
export const CIRCUITS_REQUEST_SUCCESS = '@@circuits/CIRCUITS_REQUEST_SUCCESS';
export const CIRCUITS_REQUEST_FAILURE = '@@circuits/CIRCUITS_REQUEST_FAILURE';
export const STRIP_CIRCUIT_REQUEST = '@@circuits/STRIP_CIRCUIT_REQUEST';
export const STRIP_CIRCUIT_REQUEST_SUCCESS = '@@circuits/STRIP_CIRCUIT_REQUEST_SUCCESS';
export const DELETE_CIRCUIT_REQUEST = '@@circuits/DELETE_CIRCUIT_REQUEST';
export const DELETE_CIRCUIT_REQUEST_SUCCESS = '@@circuits/DELETE_CIRCUIT_REQUEST_SUCCESS';
export const DELETE_CIRCUIT_REQUEST_FAILURE = '@@circuits/DELETE_CIRCUIT_REQUEST_FAILURE';
export const CREATE_CIRCUIT_REQUEST = '@@circuits/CREATE_CIRCUIT_REQUEST';
export const CREATE_CIRCUIT_REQUEST_SUCCESS = '@@circuits/CREATE_CIRCUIT_REQUEST_SUCCESS';
export const CREATE_CIRCUIT_REQUEST_FAILURE = '@@circuits/CREATE_CIRCUIT_REQUEST_FAILURE';
export const UPDATE_CIRCUIT_REQUEST = '@@circuits/UPDATE_CIRCUIT_REQUEST';
export const UPDATE_CIRCUIT_REQUEST_SUCCESS = '@@circuits/UPDATE_CIRCUIT_REQUEST_SUCCESS';
export const UPDATE_CIRCUIT_REQUEST_FAILURE = '@@circuits/UPDATE_CIRCUIT_REQUEST_FAILURE';

/** A form submission's callbacks; the workflow settles exactly one of them. */
export interface CircuitFormPromise {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

export const Actions = {
  // The two defaults cover two calls: `cancelCircuit()` has no object to destructure and
  // `cancelCircuit({})` has no field. Both give `newCircuit: false`.
  cancelCircuit: ({ newCircuit = false }: { newCircuit?: boolean } = {}) => createAction(CANCEL_CIRCUIT, { newCircuit }),
  cancelCircuitConfirm: () => createAction(CANCEL_CIRCUIT_CONFIRM),
  getCircuit: (uuid: string, options?: CircuitRequestOptions) => createAction(CIRCUIT_REQUEST, { uuid, options }),
  getCircuitSucceeded: (uuid: string, circuit: ApiCircuit) => createAction(CIRCUIT_REQUEST_SUCCESS, { uuid, circuit }),
  getCircuitFailed: (uuid: string, error: ApiError) => createAction(CIRCUIT_REQUEST_FAILURE, { uuid, error }),
  // In the list actions `uuid` is the gym's, not a circuit's, so a listener must not look it up
  // among the circuits.
  getCircuits: (venueUUID: string) => createAction(CIRCUITS_REQUEST, { uuid: venueUUID }),
  getCircuitsSucceeded: (venueUUID: string, circuits: ApiCircuit[]) =>
    createAction(CIRCUITS_REQUEST_SUCCESS, { uuid: venueUUID, circuits }),
  getCircuitsFailed: (venueUUID: string, error: ApiError) => createAction(CIRCUITS_REQUEST_FAILURE, { uuid: venueUUID, error }),
  stripCircuit: (uuid: string) => createAction(STRIP_CIRCUIT_REQUEST, { uuid }),
  // Carries both ids: the circuit that was stripped and the new one that comes with the success.
  stripCircuitSucceeded: (uuid: string, newUUID: string) => createAction(STRIP_CIRCUIT_REQUEST_SUCCESS, { uuid, newUUID }),
  // Confirmation is asked for unless the caller opts out. The outcome creators have no default for
  // the flag, so whoever reports the result must pass on the value from the request.
  deleteCircuit: (uuid: string, skipConfirmation = false) => createAction(DELETE_CIRCUIT_REQUEST, { uuid, skipConfirmation }),
  deleteCircuitSucceeded: (uuid: string, skipConfirmation: boolean) =>
    createAction(DELETE_CIRCUIT_REQUEST_SUCCESS, { uuid, skipConfirmation }),
  deleteCircuitFailed: (uuid: string, skipConfirmation: boolean, error: ApiError) =>
    createAction(DELETE_CIRCUIT_REQUEST_FAILURE, { uuid, skipConfirmation, error }),
  // The form's promise travels inside the payload, so the action holds live functions and would
  // not survive being turned into JSON.
  createCircuitRequest: (values: CircuitFormValues, promise: CircuitFormPromise) =>
    createAction(CREATE_CIRCUIT_REQUEST, { values, promise }),
  // `ApiCircuit` alone may lack a uuid; the narrower parameter type makes the caller prove there
  // is one before it is copied to the top of the payload.
  createCircuitRequestSucceeded: (circuit: ApiCircuit & { uuid: string }) =>
    createAction(CREATE_CIRCUIT_REQUEST_SUCCESS, { uuid: circuit.uuid, circuit }),
  createCircuitRequestFailed: (error: ApiError) => createAction(CREATE_CIRCUIT_REQUEST_FAILURE, { error }),
  updateCircuitRequest: (uuid: string, values: CircuitFormValues, promise: CircuitFormPromise) =>
    createAction(UPDATE_CIRCUIT_REQUEST, { uuid, values, promise }),
  updateCircuitRequestSucceeded: (circuit: ApiCircuit & { uuid: string }) =>
    createAction(UPDATE_CIRCUIT_REQUEST_SUCCESS, { uuid: circuit.uuid, circuit }),
  // The error comes first here, while the other failure creators that take a uuid put it before
  // the error.
  updateCircuitRequestFailed: (error: ApiError, uuid: string) => createAction(UPDATE_CIRCUIT_REQUEST_FAILURE, { error, uuid }),
};
