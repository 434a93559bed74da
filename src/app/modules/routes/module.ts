// What only the composition root needs of routes: its parts of the state tree.
import { routesEntitiesReducer, routesUiReducer } from './reducers';

export const routesSlice = { entities: routesEntitiesReducer, ui: routesUiReducer };
