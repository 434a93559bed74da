import { isAsyncAction, type TrackedAction } from '@app/store/actions/asyncActions';

import type { EndpointDataState } from './reducer';
import type { EndpointMeta } from './types';

export interface StateWithEndpointData {
  entities: { endpointData: EndpointDataState };
}

/** One stored object of an endpoint; own keys only, so an id such as "constructor" finds nothing. */
export const selectEndpointData = (state: StateWithEndpointData, endpointKey: string, objectId: string): unknown => {
  const byId = Object.hasOwn(state.entities.endpointData, endpointKey) ? state.entities.endpointData[endpointKey] : undefined;
  return byId && Object.hasOwn(byId, objectId) ? byId[objectId] : undefined;
};

export type EndpointAction = TrackedAction & { meta: TrackedAction['meta'] & EndpointMeta };

/** A tracked action of an endpoint family. */
export const isEndpointAction = (action: unknown): action is EndpointAction =>
  isAsyncAction(action) && typeof action.meta.endpointKey === 'string';
