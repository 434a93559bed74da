// What only the composition root needs of media: its slice and its workflow.
export { mediaSlice } from './reducers';
export { mediaWorkflow } from './workflows';
