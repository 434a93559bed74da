// What only the composition root needs of the stats module.
export { remoteGraphsSlice, remoteGraphWorkflow } from './remoteGraphsState';
export { statsDataSlice, statsWorkflow } from './statsDataState';
