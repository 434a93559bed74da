// What only the composition root needs of routes: its parts of the state tree and its workflows.
import { gradesSlice } from './grades/reducers';
import { holdColorsSlice } from './holdColors/reducers';
import { routesEntitiesReducer, routesUiReducer } from './reducers';
import { gradesWorkflow } from './workflows/grades';
import { holdColorsWorkflow } from './workflows/holdColors';
import { routesWorkflow } from './workflows';

export const routesSlice = { entities: routesEntitiesReducer, ui: routesUiReducer };
export { gradesSlice, holdColorsSlice };
export { gradesWorkflow, holdColorsWorkflow, routesWorkflow };
