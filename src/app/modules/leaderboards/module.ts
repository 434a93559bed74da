// What only the composition root needs of the leaderboards: their parts of the state tree and their workflow.
import { venueLeaderboardsEntitiesReducer, venueLeaderboardsUiReducer } from './reducers';
import { venueLeaderboardsWorkflow } from './workflows';

export const venueLeaderboardsSlice = { entities: venueLeaderboardsEntitiesReducer, ui: venueLeaderboardsUiReducer };
export { venueLeaderboardsWorkflow };
