// What only the composition root needs of the stats module.
// pending(stats): the graphs and traits slices of the stats module join these.
export { remoteGraphsReducer, remoteGraphsWorkflow } from './remoteGraphsState';
export { statsDataSlice, statsWorkflow } from './statsDataState';
