// What only the composition root needs of the stats module.
// pending(stats): the stats module's own slices and workflow join these.
export { remoteGraphsReducer, remoteGraphsWorkflow } from './remoteGraphsState';
