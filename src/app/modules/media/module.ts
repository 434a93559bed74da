// What only the composition root needs of media: its slice (and the reducer of
// the transfer state within it) and its workflow.
export { mediaByUriUiReducer, mediabyUriUiReducerInitial, mediaSlice } from './reducers';
export { mediaWorkflow } from './workflows';
