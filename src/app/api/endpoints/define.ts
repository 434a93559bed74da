/*
 * Turns a declarative endpoint definition into a working set of actions, workflow, selectors and a
 * screen hook that all agree on where data lives. A request action carries the params to the
 * workflow, whose success is stored under an endpoint key and an object id, and the selectors and
 * hook read it back by the same pair. That agreement rests on one objectIdOf function and one
 * endpoint key being built per definition and handed to the parts that need them. Mutations may
 * point at another endpoint's key, so their result lands in that endpoint's data.
 */
import { createAsyncActions } from '@app/store/actions/asyncActions';
import { selectLatestEvent as selectLatestLogEvent } from '@app/store/asyncActionSelectors';
import type { RootState } from '@app/store/rootReducer';

import { makeUseMutation, makeUseQuery } from './hooks';
import { defaultObjectId, getActionKey, getEndpointKey } from './keys';
import { selectEndpointData } from './selectors';
import type {
  EndpointActions,
  EndpointArgs,
  EndpointMeta,
  EndpointPayload,
  EndpointSuccessPayload,
  EndpointErrorPayload,
  EndpointType,
  MutationDefinition,
  MutationEndpoint,
  QueryDefinition,
  QueryEndpoint,
  SelectLatestEvent,
} from './types';
import { makeMutationWorkflow, makeQueryWorkflow } from './workflows';

const makeActions = <P, X extends object, D>(
  name: string,
  namespace: string,
  meta: EndpointMeta,
): EndpointActions<P, X, D> =>
  createAsyncActions<string, EndpointPayload<P, X>, EndpointSuccessPayload<D>, EndpointErrorPayload>(
    getActionKey(name, namespace),
    { ...meta },
  );

const selectLatestEvent: SelectLatestEvent = (state, id) => selectLatestLogEvent(state, { id });

/**
 * The store keeps endpoint data untyped, so D is asserted here and not checked. It holds only
 * while whatever writes under this key stores that shape.
 */
const dataReader =
  <D,>(endpointKey: string) =>
  (state: RootState, objectId: string): D | undefined =>
    selectEndpointData(state, endpointKey, objectId) as D | undefined;

const endpointMeta = (endpointKey: string, endpointType: EndpointType): EndpointMeta => ({ endpointKey, endpointType });

/**
 * A read endpoint: its action family, the workflow that calls the API and
 * stores the data by object id, its selectors and the screen hook.
 */
export const defineQuery = <P = unknown, X extends object = object, R = unknown, D = R>(
  name: string,
  definition: QueryDefinition<P, X, R, D>,
): QueryEndpoint<P, X, D> => {
  const endpointKey = getEndpointKey(name, definition.namespace);
  const actions = makeActions<P, X, D>(name, definition.namespace, endpointMeta(endpointKey, 'QUERY'));
  // The workflow and the hook share this function. If they worked out ids separately, the hook
  // could look for an object under an id the workflow never wrote.
  const objectIdOf = (payload: EndpointArgs<P, X>): string =>
    definition.getObjectId ? definition.getObjectId(payload) : defaultObjectId(endpointKey, payload.params);
  const selectData = dataReader<D>(endpointKey);
  // With a dataSelector the query exposes no selectData, and the hook prefers the dataSelector
  // over the plain lookup it is also given.
  return {
    name,
    type: 'QUERY',
    endpointKey,
    actions,
    workflow: makeQueryWorkflow({ ...definition, actions, objectIdOf }),
    selectors: definition.dataSelector ? { selectLatestEvent } : { selectLatestEvent, selectData },
    useQuery: makeUseQuery({
      endpointKey,
      actions,
      selectLatestEvent,
      dataSelector: definition.dataSelector,
      objectIdOf,
      selectData,
    }),
  };
};

/**
 * A write endpoint. Its result is stored under its data endpoint key, so a
 * mutation naming a query's key replaces what that query's screen shows.
 */
export const defineMutation = <P = unknown, X extends object = object, R = unknown, D = R>(
  name: string,
  definition: MutationDefinition<P, X, R, D>,
): MutationEndpoint<P, X, D> => {
  // Only the place of storage changes with dataEndpointKey; the action family below still uses the
  // mutation's own name.
  const dataEndpointKey = definition.dataEndpointKey ?? getEndpointKey(name, definition.namespace);
  const actions = makeActions<P, X, D>(name, definition.namespace, endpointMeta(dataEndpointKey, 'MUTATION'));
  // Unlike a query's id, this one may depend on the returned data. The default id covers all
  // params, so a mutation with more params than the query it updates needs its own getObjectId to
  // hit the same object.
  const objectIdOf = (payload: EndpointPayload<P, X>, data: D): string =>
    definition.getObjectId ? definition.getObjectId(payload, data) : defaultObjectId(dataEndpointKey, payload.params);
  const selectData = dataReader<D>(dataEndpointKey);
  const selectLatestDataFromEvent = (state: RootState, id: string): D | undefined => {
    // The success event reports which object was written. An operation with no event yet, or whose
    // latest event names no string objectId, gives undefined. Otherwise the value is read from the
    // store, so a later write to that object shows here too.
    const reported = selectLatestEvent(state, id)?.asyncActionEventPayload as { objectId?: unknown } | undefined;
    return typeof reported?.objectId === 'string' ? selectData(state, reported.objectId) : undefined;
  };
  return {
    name,
    type: 'MUTATION',
    endpointKey: dataEndpointKey,
    actions,
    workflow: makeMutationWorkflow({ ...definition, actions, objectIdOf }),
    selectors: { selectLatestEvent, selectData, selectLatestDataFromEvent },
    useMutation: makeUseMutation({
      endpointKey: dataEndpointKey,
      actions,
      selectLatestEvent,
      dataSelector: definition.dataSelector,
      selectLatestDataFromEvent,
    }),
  };
};

/**
 * Lets callers leave the namespace out. The wrappers below spread the definition first and put the
 * namespace last, so the group's namespace wins.
 */
type WithoutNamespace<T> = Omit<T, 'namespace'>;

/** Endpoints grouped under one namespace, which goes into their keys. */
export const defineNamespace = (namespace: string) => ({
  defineQuery: <P = unknown, X extends object = object, R = unknown, D = R>(
    name: string,
    definition: WithoutNamespace<QueryDefinition<P, X, R, D>>,
  ) => defineQuery<P, X, R, D>(name, { ...definition, namespace }),
  defineMutation: <P = unknown, X extends object = object, R = unknown, D = R>(
    name: string,
    definition: WithoutNamespace<MutationDefinition<P, X, R, D>>,
  ) => defineMutation<P, X, R, D>(name, { ...definition, namespace }),
});
