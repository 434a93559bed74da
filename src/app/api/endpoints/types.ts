import type { Step } from '@app/store';
import type { AsyncActionEvent } from '@app/store/asyncActionLog';
import type { AsyncActionPayload, AsyncActions } from '@app/store/actions/asyncActions';
import type { RootState } from '@app/store/rootReducer';

import type { ApiRequestOptions } from '../types';

export type EndpointType = 'QUERY' | 'MUTATION';

/** What an endpoint's request carries: its params, the caller's extra members and the operation id. */
export type EndpointPayload<P = unknown, X extends object = object> = AsyncActionPayload & X & { params: P };

/** The payload a caller builds before the operation id is known. */
export type EndpointArgs<P = unknown, X extends object = object> = X & { params: P };

export interface EndpointSuccessPayload<D = unknown> extends AsyncActionPayload {
  data: D;
  objectId: string;
}

export interface EndpointErrorPayload extends AsyncActionPayload {
  error: unknown;
}

/** The extra meta every action of an endpoint family carries. */
export interface EndpointMeta {
  endpointKey: string;
  endpointType: EndpointType;
}

/** A path for a GET, or the full request. */
export type EndpointQuery = string | ApiRequestOptions;

interface DefinitionBase<P, X extends object, R, D> {
  namespace: string;
  getQuery: (payload: EndpointPayload<P, X>) => EndpointQuery;
  transformer: (reply: R) => D;
  /** Reads the data itself instead of the endpoint's stored slot. */
  dataSelector?: (state: RootState, payload: EndpointArgs<P, X>) => D | undefined;
}

export interface QueryDefinition<P = unknown, X extends object = object, R = unknown, D = unknown>
  extends DefinitionBase<P, X, R, D> {
  getObjectId?: (payload: EndpointArgs<P, X>) => string;
}

export interface MutationDefinition<P = unknown, X extends object = object, R = unknown, D = unknown>
  extends DefinitionBase<P, X, R, D> {
  getObjectId?: (payload: EndpointPayload<P, X>, data: D) => string;
  /** Where the result is stored; a query's endpoint key makes the mutation update that query's data. */
  dataEndpointKey?: string;
}

export type EndpointActions<P, X extends object, D> = AsyncActions<
  string,
  EndpointPayload<P, X>,
  EndpointSuccessPayload<D>,
  EndpointErrorPayload
>;

export interface QueryOptions {
  fetchOnMount?: boolean;
  clearOnUnmount?: boolean;
}

export interface QueryResult<D> {
  loadData: () => void;
  clearData: () => void;
  data: D | undefined;
  isLoading: boolean;
  refresh: () => void;
  isRefreshing: boolean;
}

export interface MutationOptions {
  asyncActionId?: string;
}

export interface MutationResult<D> {
  submitData: () => void;
  isSubmitting: boolean;
  didError: boolean;
  wasSuccessful: boolean;
  result: D | undefined;
}

export type SelectLatestEvent = (state: RootState, id: string) => AsyncActionEvent | undefined;

export interface QueryEndpoint<P, X extends object, D> {
  name: string;
  type: 'QUERY';
  endpointKey: string;
  actions: EndpointActions<P, X, D>;
  workflow: () => Step;
  selectors: {
    selectLatestEvent: SelectLatestEvent;
    /** Absent when the definition reads its data itself. */
    selectData?: (state: RootState, objectId: string) => D | undefined;
  };
  useQuery: (params: P, extra?: X, options?: QueryOptions) => QueryResult<D>;
}

export interface MutationEndpoint<P, X extends object, D> {
  name: string;
  type: 'MUTATION';
  endpointKey: string;
  actions: EndpointActions<P, X, D>;
  workflow: () => Step;
  selectors: {
    selectLatestEvent: SelectLatestEvent;
    selectData: (state: RootState, objectId: string) => D | undefined;
    selectLatestDataFromEvent: (state: RootState, id: string) => D | undefined;
  };
  useMutation: (params: P, extra?: X, options?: MutationOptions) => MutationResult<D>;
}
