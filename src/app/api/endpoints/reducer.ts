import { ownValue } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';

import { CLEAR_ENDPOINT_DATA, type ClearEndpointDataPayload } from './actions';
import { isEndpointAction } from './selectors';

/** Endpoint key -> object id -> data. */
export type EndpointDataState = Record<string, Record<string, unknown>>;

export const endpointDataEntitiesReducerInitial: EndpointDataState = {};

/**
 * A copy with one entry set. Keys come from request params, so they are
 * defined as own properties: a plain assignment of "__proto__" would swap the
 * record's prototype instead.
 */
const copyOf = <V,>(record: Record<string, V> | undefined): Record<string, V> =>
  Object.defineProperties({}, Object.getOwnPropertyDescriptors(record ?? {}));

const withEntry = <V,>(record: Record<string, V> | undefined, key: string, value: V): Record<string, V> => {
  const copy = copyOf(record);
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
};

const withoutEntry = <V,>(record: Record<string, V>, key: string): Record<string, V> => {
  const copy = copyOf(record);
  delete copy[key];
  return copy;
};

const isClear = (action: Action): action is Action<typeof CLEAR_ENDPOINT_DATA, ClearEndpointDataPayload> =>
  action.type === CLEAR_ENDPOINT_DATA;

/**
 * Keeps what each endpoint fetched, by object id. It ignores the sign-out
 * reset: screens clear their own objects when they go away.
 */
export const endpointDataEntitiesReducer = (
  state: EndpointDataState = endpointDataEntitiesReducerInitial,
  action: Action,
): EndpointDataState => {
  if (isEndpointAction(action)) {
    if (action.meta.asyncActionEventType !== 'SUCCESS') return state;
    const payload = action.payload as unknown as Record<string, unknown>;
    if (!('data' in payload) || typeof payload.objectId !== 'string') return state;
    const key = action.meta.endpointKey;
    return withEntry(state, key, withEntry(ownValue(state, key), payload.objectId, payload.data));
  }
  if (isClear(action) && action.payload) {
    const { endpointKey, id } = action.payload;
    const byId = ownValue(state, endpointKey);
    if (!byId || !Object.hasOwn(byId, id)) return state;
    const rest = withoutEntry(byId, id);
    return Object.keys(rest).length > 0 ? withEntry(state, endpointKey, rest) : withoutEntry(state, endpointKey);
  }
  return state;
};

export const endpointDataSlice = { entities: endpointDataEntitiesReducer };
