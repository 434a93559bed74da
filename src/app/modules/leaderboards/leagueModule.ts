// The series boards' parts of the state tree and their workflow, which module.ts hands the composition root.
import { leagueLeaderboardsEntitiesReducer, leagueLeaderboardsUiReducer } from './leagueReducers';

export { leagueLeaderboardsWorkflow } from './leagueWorkflows';

export const leagueLeaderboardsSlice = { entities: leagueLeaderboardsEntitiesReducer, ui: leagueLeaderboardsUiReducer };
