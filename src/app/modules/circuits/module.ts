// What only the composition root needs of circuits: its two parts, mounted as
// entities.circuits and ui.circuits (neither persisted), and its workflow.
import { circuitsEntitiesReducer, circuitsUiReducer } from './reducers';

export * from './reducers';
export { circuitsWorkflow } from './workflows';

export const circuitsSlice = { entities: circuitsEntitiesReducer, ui: circuitsUiReducer };
