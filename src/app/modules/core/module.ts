// What only the composition root needs of core: its slices and its workflows.
// `userConfigReducer` is mounted a second time at `entities.userConfig`.
export { coreSlice, userConfigReducer } from './reducers';
export { errorsSlice } from './errors/reducer';
export { utilitiesSlice } from './utilities/reducer';
export { coreWorkflow } from './workflows';
export { generalErrorWorkflow } from './errors/workflows';
export { keyValueWorkflow } from './utilities/workflows';
