// What only the composition root needs of auth: its slices and its workflow.
export { authSlice } from './reducers';
export { authWorkflow } from './workflows';
