import { combineReducers } from 'redux';

import type { ApiError } from '@app/api';
import { hasOwn, isRecord } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import { LOGBOOK_DAY_REQUEST_SUCCESS } from '@app/modules/logbook';
import { ROUTE_REQUEST_SUCCESS } from '@app/modules/routes/vocabulary';
import { CLEAR_VENUE_DATA, VENUE_BETAS_NEXT_REQUEST_SUCCESS, VENUE_BETAS_REQUEST_SUCCESS } from '@app/modules/venues';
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
} from './actions';
import { overlayCircuits, withEnded, withVenueList, type CircuitsById } from './merge';
import type { CircuitFetchState, CircuitSaveState } from './records';
import { isStorableKey, transformCircuit } from './transform';

export { ENDED_OFFSET_MS, type CircuitsById } from './merge';

const payloadOf = (action: Action): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const member = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);
const routeCircuit = (route: unknown): unknown => member(route, 'circuit');

export const circuitsByIdEntitiesReducerInitial: CircuitsById = {};

export const circuitsByIdEntitiesReducer = (state: CircuitsById = circuitsByIdEntitiesReducerInitial, action: Action): CircuitsById => {
  switch (action.type) {
    case CIRCUIT_REQUEST_SUCCESS:
    case CREATE_CIRCUIT_REQUEST_SUCCESS:
    case UPDATE_CIRCUIT_REQUEST_SUCCESS: {
      const { uuid, circuit } = payloadOf(action);
      if (!isStorableKey(uuid) || !isRecord(circuit)) return state;
      return { ...state, [uuid]: { ...transformCircuit(circuit), uuid } };
    }
    case CIRCUITS_REQUEST_SUCCESS: {
      const { uuid, circuits } = payloadOf(action);
      return withVenueList(state, uuid, listOf(circuits));
    }
    case ROUTE_REQUEST_SUCCESS: {
      const circuit = routeCircuit(payloadOf(action).route);
      return isRecord(circuit) ? overlayCircuits(state, [circuit]) : state;
    }
    case VENUE_BETAS_REQUEST_SUCCESS:
    case VENUE_BETAS_NEXT_REQUEST_SUCCESS:
      return overlayCircuits(state, listOf(payloadOf(action).betas).map((beta) => routeCircuit(member(beta, 'route'))));
    case LOGBOOK_DAY_REQUEST_SUCCESS: {
      // Logbook circuits are reduced like any other, so no record ever holds a route's number or people.
      const sessions = listOf(member(payloadOf(action).data, 'sessions'));
      const circuits = sessions.flatMap((session) =>
        listOf(member(session, 'attempts')).map((attempt) => routeCircuit(member(attempt, 'route'))),
      );
      return overlayCircuits(state, circuits);
    }
    case STRIP_CIRCUIT_REQUEST_SUCCESS:
    case DELETE_CIRCUIT_REQUEST_SUCCESS:
      return withEnded(state, payloadOf(action).uuid);
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return circuitsByIdEntitiesReducerInitial;
    default:
      return state;
  }
};

const idle = { fetching: false, error: null } as const;
const errorOf = (action: Action): ApiError | null => (payloadOf(action).error as ApiError | undefined) ?? null;

export const circuitsByIdUiReducerInitial: Readonly<Record<string, CircuitFetchState>> = {};

export const circuitsByIdUiReducer = (
  state: Readonly<Record<string, CircuitFetchState>> = circuitsByIdUiReducerInitial,
  action: Action,
): Readonly<Record<string, CircuitFetchState>> => {
  const { uuid } = payloadOf(action);
  switch (action.type) {
    case CIRCUIT_REQUEST:
      return typeof uuid === 'string' ? { ...state, [uuid]: { fetching: true, error: null } } : state;
    case CIRCUIT_REQUEST_SUCCESS:
      return typeof uuid === 'string' ? { ...state, [uuid]: idle } : state;
    case CIRCUIT_REQUEST_FAILURE:
      return typeof uuid === 'string' ? { ...state, [uuid]: { fetching: false, error: errorOf(action) } } : state;
    case STRIP_CIRCUIT_REQUEST_SUCCESS:
    case DELETE_CIRCUIT_REQUEST_SUCCESS: {
      if (typeof uuid !== 'string' || !hasOwn(state, uuid)) return state;
      const { [uuid]: _dropped, ...rest } = state;
      return rest;
    }
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return circuitsByIdUiReducerInitial;
    default:
      return state;
  }
};

export const allCircuitsUiReducerInitial: CircuitFetchState = idle;

export const allCircuitsUiReducer = (state: CircuitFetchState = allCircuitsUiReducerInitial, action: Action): CircuitFetchState => {
  switch (action.type) {
    case CIRCUITS_REQUEST:
      return { fetching: true, error: null };
    case CIRCUITS_REQUEST_SUCCESS:
      return idle;
    case CIRCUITS_REQUEST_FAILURE:
      return { fetching: false, error: errorOf(action) };
    case CLEAR_VENUE_DATA:
    case CLEAR:
      return allCircuitsUiReducerInitial;
    default:
      return state;
  }
};

export const circuitSaveUiReducerInitial: CircuitSaveState = { saving: false, error: null };

/** A save in progress survives a gym change: only signing out resets it. */
export const circuitSaveUiReducer = (state: CircuitSaveState = circuitSaveUiReducerInitial, action: Action): CircuitSaveState => {
  switch (action.type) {
    case CREATE_CIRCUIT_REQUEST:
    case UPDATE_CIRCUIT_REQUEST:
      return { saving: true, error: null };
    case CREATE_CIRCUIT_REQUEST_SUCCESS:
    case UPDATE_CIRCUIT_REQUEST_SUCCESS:
      return circuitSaveUiReducerInitial;
    case CREATE_CIRCUIT_REQUEST_FAILURE:
    case UPDATE_CIRCUIT_REQUEST_FAILURE:
      return { saving: false, error: errorOf(action) };
    case CLEAR:
      return circuitSaveUiReducerInitial;
    default:
      return state;
  }
};

export const circuitsEntitiesReducer = combineReducers({ circuitsById: circuitsByIdEntitiesReducer });
export const circuitsUiReducer = combineReducers({
  circuitsById: circuitsByIdUiReducer,
  allCircuits: allCircuitsUiReducer,
  circuitSave: circuitSaveUiReducer,
});

export type CircuitsEntitiesState = ReturnType<typeof circuitsEntitiesReducer>;
export type CircuitsUiState = ReturnType<typeof circuitsUiReducer>;
