export { CLEAR_ENDPOINT_DATA, clearEndpointData, type ClearEndpointDataPayload } from './actions';
export { defineMutation, defineNamespace, defineQuery } from './define';
export { getActionKey, getEndpointKey } from './keys';
export type { EndpointDataState } from './reducer';
export { isEndpointAction, selectEndpointData, type EndpointAction } from './selectors';
export type {
  EndpointArgs,
  EndpointMeta,
  EndpointPayload,
  EndpointQuery,
  EndpointType,
  MutationDefinition,
  MutationEndpoint,
  MutationOptions,
  MutationResult,
  QueryDefinition,
  QueryEndpoint,
  QueryOptions,
  QueryResult,
} from './types';
export { useRefresh, type RefreshOptions } from './useRefresh';
