/*
 * Keeps the stored circuits by uuid and, apart from them, the progress and errors of the requests
 * that fetch or save them. Circuits arrive in replies about circuits, routes, venue betas and
 * logbook days; the stored map's reducer digs them out of the payload and leaves most of the
 * merging to `./merge`. A circuit success action reaches both parts: one stores the record, the
 * other settles the request. Payloads are read as unknown values, so their shape is checked before
 * use.
 */
import type { ApiError } from '@app/api';
import { isRecord } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA, VENUE_BETAS_NEXT_REQUEST_SUCCESS, VENUE_BETAS_REQUEST_SUCCESS } from '@app/modules/venues';
import { combineSlices, fetchStateByIdReducer, fetchStateReducer, payloadRecord, saveStateReducer } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  CIRCUIT_REQUEST,
  CIRCUIT_REQUEST_FAILURE,
  CIRCUIT_REQUEST_SUCCESS,
  CIRCUITS_REQUEST,
  CIRCUITS_REQUEST_FAILURE,
  CIRCUITS_REQUEST_SUCCESS,
  CREATE_CIRCUIT_REQUEST,
  CREATE_CIRCUIT_REQUEST_FAILURE,
  CREATE_CIRCUIT_REQUEST_SUCCESS,
  DELETE_CIRCUIT_REQUEST_SUCCESS,
  STRIP_CIRCUIT_REQUEST_SUCCESS,
  UPDATE_CIRCUIT_REQUEST,
  UPDATE_CIRCUIT_REQUEST_FAILURE,
  UPDATE_CIRCUIT_REQUEST_SUCCESS,
  type CircuitFetchState,
  type CircuitSaveState,
} from '@app/modules/routes/collections/circuits';
import { overlayCircuits, withEnded, withVenueList, type CircuitsById } from './merge';
import { isStorableKey, transformCircuit } from './transform';

export { ENDED_OFFSET_MS, type CircuitsById } from './merge';

/**
 * Anything but an array counts as an empty list, so the chains below need no checks of their own.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Gives undefined for a value that is no record, which lets reads be nested: a beta whose route is
 * the plain text 'r-9' yields no circuit instead of throwing.
 */
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
const routeCircuit = (route: unknown): unknown => member(route, 'circuit');

/**
 * Also returned on clearing, so clearing an already empty initial state gives back the same object
 * and counts as no change.
 */
export const circuitsByIdEntitiesReducerInitial: CircuitsById = {};

export const circuitsByIdEntitiesReducer = (state: CircuitsById = circuitsByIdEntitiesReducerInitial, action: Action): CircuitsById => {
  switch (action.type) {
    case CIRCUIT_REQUEST_SUCCESS:
    case CREATE_CIRCUIT_REQUEST_SUCCESS:
    case UPDATE_CIRCUIT_REQUEST_SUCCESS: {
      const { uuid, circuit } = payloadRecord(action);
      // The uuid becomes a key of a plain object, so it is checked before the record is stored; a
      // refused reply leaves the state as it was.
      if (!isStorableKey(uuid) || !isRecord(circuit)) return state;
      // Replaces the record instead of merging, so fields missing from the reply are gone
      // afterwards. `uuid` comes last so that the record's uuid always equals its key.
      return { ...state, [uuid]: { ...transformCircuit(circuit), uuid } };
    }
    case CIRCUITS_REQUEST_SUCCESS: {
      // Here `uuid` is the gym's, not a circuit's: the list speaks for that gym alone.
      const { uuid, circuits } = payloadRecord(action);
      return withVenueList(state, uuid, listOf(circuits));
    }
    case ROUTE_REQUEST_SUCCESS: {
      const circuit = routeCircuit(payloadRecord(action).route);
      return isRecord(circuit) ? overlayCircuits(state, [circuit]) : state;
    }
    case VENUE_BETAS_REQUEST_SUCCESS:
    case VENUE_BETAS_NEXT_REQUEST_SUCCESS:
      // Betas without a circuit leave undefined entries in this list; they are not filtered out
      // before the overlay.
      return overlayCircuits(state, listOf(payloadRecord(action).betas).map((beta) => routeCircuit(member(beta, 'route'))));
    case LOGBOOK_DAY_REQUEST_SUCCESS: {
      // Logbook circuits are reduced like any other, so no record ever holds a route's number or people.
      const sessions = listOf(member(payloadRecord(action).data, 'sessions'));
      // Flattens sessions and their attempts into one list with an entry per attempt, so a circuit
      // climbed three times appears three times.
      const circuits = sessions.flatMap((session) =>
        listOf(member(session, 'attempts')).map((attempt) => routeCircuit(member(attempt, 'route'))),
      );
      return overlayCircuits(state, circuits);
    }
    case STRIP_CIRCUIT_REQUEST_SUCCESS:
    case DELETE_CIRCUIT_REQUEST_SUCCESS:
      // For a strip this is the uuid of the circuit that ended, not of its successor. The record
      // stays in the map with an end time.
      return withEnded(state, payloadRecord(action).uuid);
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return circuitsByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

export const circuitsByIdUiReducerInitial: Readonly<Record<string, CircuitFetchState>> = {};

/**
 * One fetch state per circuit uuid. The `drop` actions remove a circuit's entry once it has ended,
 * so states of ended circuits do not pile up.
 */
export const circuitsByIdUiReducer = fetchStateByIdReducer<ApiError>({
  request: CIRCUIT_REQUEST,
  success: CIRCUIT_REQUEST_SUCCESS,
  failure: CIRCUIT_REQUEST_FAILURE,
  drop: [STRIP_CIRCUIT_REQUEST_SUCCESS, DELETE_CIRCUIT_REQUEST_SUCCESS],
  reset: [CLEAR_VENUE_DATA, CLEAR],
});

export const allCircuitsUiReducerInitial: CircuitFetchState = { fetching: false, error: null };

/**
 * A single state for the list request, not one per gym, hence the reset when the gym's data is
 * cleared.
 */
export const allCircuitsUiReducer = fetchStateReducer<ApiError>({
  request: CIRCUITS_REQUEST,
  success: CIRCUITS_REQUEST_SUCCESS,
  failure: CIRCUITS_REQUEST_FAILURE,
  reset: [CLEAR_VENUE_DATA, CLEAR],
});

export const circuitSaveUiReducerInitial: CircuitSaveState = { saving: false, error: null };

/** A save in progress survives a gym change: only signing out resets it. */
export const circuitSaveUiReducer = saveStateReducer<ApiError>({
  requests: [CREATE_CIRCUIT_REQUEST, UPDATE_CIRCUIT_REQUEST],
  successes: [CREATE_CIRCUIT_REQUEST_SUCCESS, UPDATE_CIRCUIT_REQUEST_SUCCESS],
  failures: [CREATE_CIRCUIT_REQUEST_FAILURE, UPDATE_CIRCUIT_REQUEST_FAILURE],
  reset: [CLEAR],
});

/**
 * The keys given here and below are the property names under which the state is read.
 */
export const circuitsEntitiesReducer = combineSlices({ circuitsById: circuitsByIdEntitiesReducer });
export const circuitsUiReducer = combineSlices({
  circuitsById: circuitsByIdUiReducer,
  allCircuits: allCircuitsUiReducer,
  circuitSave: circuitSaveUiReducer,
});

/**
 * Derived from the reducers, so a slice added above shows up in the state types by itself.
 */
export type CircuitsEntitiesState = ReturnType<typeof circuitsEntitiesReducer>;
export type CircuitsUiState = ReturnType<typeof circuitsUiReducer>;
