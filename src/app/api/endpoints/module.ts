// What only the composition root needs of the endpoint definitions: the slice
// that keeps every endpoint's data.
export { endpointDataSlice } from './reducer';
