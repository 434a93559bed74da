// What only the composition root needs of leagues: its parts of the state and its workflow.
import leaguesSlices from './reducers';

export { leaguesWorkflow } from './workflows';

export const leaguesSlice = leaguesSlices;
