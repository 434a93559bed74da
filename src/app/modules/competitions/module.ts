// What only the composition root needs of competitions: its part of the state and its workflow.
import { competitionsEntitiesReducer } from './currentCompetitions';

export { competitionsWorkflow } from './currentCompetitions';

export const competitionsSlice = { entities: competitionsEntitiesReducer };
