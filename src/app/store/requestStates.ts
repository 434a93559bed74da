import type { Action } from './actions/createAction';

// The request states a domain keeps beside its records: one per record being
// fetched, one for a list, one for a form save. Each is made from the action
// types that move it, so every domain's states behave alike.

/** A fetch's progress; the error is whatever the failure action carried. */
export interface FetchState<E = unknown> {
  fetching: boolean;
  error: E | null;
}

export interface SaveState<E = unknown> {
  saving: boolean;
  error: E | null;
}

const IDLE: FetchState<never> = Object.freeze({ fetching: false, error: null });
const SAVED: SaveState<never> = Object.freeze({ saving: false, error: null });

const payloadMember = (action: Action, key: string): unknown => {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>)[key] : undefined;
};
const errorOf = <E>(action: Action): E | null => (payloadMember(action, 'error') as E | undefined) ?? null;

/** A text that can key a state map: not empty, and never the one key that writes a prototype. */
const keyOf = (action: Action): string | null => {
  const uuid = payloadMember(action, 'uuid');
  return typeof uuid === 'string' && uuid !== '' && uuid !== '__proto__' ? uuid : null;
};

interface FetchTypes {
  request: string;
  success: string;
  failure: string;
  /** Types that return the state to its initial value. */
  reset: readonly string[];
}

/** The progress of one list fetch. */
export const fetchStateReducer =
  <E = unknown>({ request, success, failure, reset }: FetchTypes) =>
  (state: FetchState<E> = IDLE, action: Action): FetchState<E> => {
    if (action.type === request) return { fetching: true, error: null };
    if (action.type === success) return IDLE;
    if (action.type === failure) return { fetching: false, error: errorOf<E>(action) };
    return reset.includes(action.type) ? IDLE : state;
  };

/** The progress of each record's fetch, by the payload's uuid; `drop` types forget a record's entry. */
export const fetchStateByIdReducer =
  <E = unknown>({ request, success, failure, reset, drop }: FetchTypes & { drop: readonly string[] }) =>
  (state: Readonly<Record<string, FetchState<E>>> = {}, action: Action): Readonly<Record<string, FetchState<E>>> => {
    if (reset.includes(action.type)) return Object.keys(state).length === 0 ? state : {};
    const uuid = keyOf(action);
    if (uuid === null) return state;
    if (action.type === request) return { ...state, [uuid]: { fetching: true, error: null } };
    if (action.type === success) return { ...state, [uuid]: IDLE };
    if (action.type === failure) return { ...state, [uuid]: { fetching: false, error: errorOf<E>(action) } };
    if (drop.includes(action.type) && Object.prototype.hasOwnProperty.call(state, uuid)) {
      const { [uuid]: _dropped, ...rest } = state;
      return rest;
    }
    return state;
  };

/** The progress of a form save, moved by several request, success and failure types. */
export const saveStateReducer =
  <E = unknown>({ requests, successes, failures, reset }: {
    requests: readonly string[];
    successes: readonly string[];
    failures: readonly string[];
    reset: readonly string[];
  }) =>
  (state: SaveState<E> = SAVED, action: Action): SaveState<E> => {
    if (requests.includes(action.type)) return { saving: true, error: null };
    if (successes.includes(action.type)) return SAVED;
    if (failures.includes(action.type)) return { saving: false, error: errorOf<E>(action) };
    return reset.includes(action.type) ? SAVED : state;
  };
