// What only the composition root needs of the leaderboards: their parts of the state tree and their workflows.
import { competitionLeaderboardsEntitiesReducer, competitionLeaderboardsUiReducer } from './competitionReducers';
import { competitionLeaderboardsWorkflow } from './competitionWorkflows';
import globalLeaderboardsReducers from './globalRankingReducers';
import { globalLeaderboardsWorkflow } from './globalRankingWorkflows';
import { venueLeaderboardsEntitiesReducer, venueLeaderboardsUiReducer } from './reducers';
import { genericLeaderboardsEntitiesReducer, genericLeaderboardsUiReducer } from './scoreTableReducers';
import { genericLeaderboardsWorkflow } from './scoreTableWorkflows';
import { venueLeaderboardsWorkflow } from './workflows';

/**
 * The entities half holds the fetched boards and scorecards. The ui half holds the search text,
 * the filters and the loading and error states, so the stored rows change apart from what the
 * screens are doing with them.
 */
export const venueLeaderboardsSlice = { entities: venueLeaderboardsEntitiesReducer, ui: venueLeaderboardsUiReducer };
export const competitionLeaderboardsSlice = { entities: competitionLeaderboardsEntitiesReducer, ui: competitionLeaderboardsUiReducer };
export { competitionLeaderboardsWorkflow, venueLeaderboardsWorkflow };
/**
 * Passed on exactly as that module's default export gives it, not paired here into entities and ui
 * like its neighbours; whoever mounts it has to follow the shape defined there.
 */
export const globalLeaderboardsSlice = globalLeaderboardsReducers;
export { globalLeaderboardsWorkflow };
export const genericLeaderboardsSlice = { entities: genericLeaderboardsEntitiesReducer, ui: genericLeaderboardsUiReducer };
export { genericLeaderboardsWorkflow };

export { leagueLeaderboardsSlice, leagueLeaderboardsWorkflow } from './leagueModule';
