import { createActionCreator } from '@app/store';

export const CLEAR_ENDPOINT_DATA = '@@API/CLEAR_ENDPOINT_DATA';

export interface ClearEndpointDataPayload {
  endpointKey: string;
  id: string;
}

/** Drops one stored object of an endpoint, normally when the screen that loaded it goes away. */
export const clearEndpointData = createActionCreator(CLEAR_ENDPOINT_DATA, (endpointKey: string, id: string) => ({
  endpointKey,
  id,
}));
