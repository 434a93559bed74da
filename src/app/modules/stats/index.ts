export * from './actions';
export { seededShuffle } from './seededShuffle';
export { getStatsData, getStatsDataUi, getStatsTrait, getStatsTraitUi, type StatsRequestState } from './statsData';
export { buildGraphUrl, profileStatsUrls, type StatsParams, type StatsUrls } from './urls';
export { usableProfileFilters, useProfileFilters, useProfileStatsUrls, useStatsKeyInfo, type StatsKeyInfo } from './hooks';
export {
  CLEAR_REMOTE_GRAPH,
  getGraphContent,
  getGraphContentUi,
  GraphActions,
  REMOTE_GRAPH_REQUEST,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
  type RemoteGraphContent,
  type RequestStatus,
} from './remoteGraphs';
export {
  remoteContentEntitiesReducer,
  remoteContentUiReducer,
  remoteGraphWorkflow,
} from './remoteGraphsState';
export { statsDataEntitiesReducer, statsDataUiReducer, statsTraitReducer, statsTraitUiReducer, statsWorkflow } from './statsDataState';
