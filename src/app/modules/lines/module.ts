// What only the composition root needs of lines: its two parts, mounted as
// entities.lines and ui.lines (neither persisted), and its workflow.
import { linesEntitiesReducer, linesUiReducer } from './reducers';

export * from './reducers';
export { linesWorkflow } from './workflows';

export const linesSlice = { entities: linesEntitiesReducer, ui: linesUiReducer };
