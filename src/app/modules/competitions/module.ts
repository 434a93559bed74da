// What only the composition root needs of competitions: its parts of the state and its workflow.
import { competitionsEntitiesReducer, competitionsUiPartReducer } from './reducers';

export { competitionsWorkflow } from './workflows';

export const competitionsSlice = { entities: competitionsEntitiesReducer, ui: competitionsUiPartReducer };
