// What only the composition root needs of the logbook: its slices and its workflow.
export { logbookSlice } from './reducers';
export { logbookWorkflow } from './workflows';
