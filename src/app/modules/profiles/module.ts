// What only the composition root needs of profiles: its slices and its workflow.
export { profilesSlice } from './reducers';
export { profilesWorkflow } from './workflows';
