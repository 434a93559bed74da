export * from './actions';
export { seededShuffle } from './seededShuffle';
export { getStatsData, getStatsDataUi, type StatsRequestState } from './statsData';
export { buildGraphUrl, profileStatsUrls, type StatsParams, type StatsUrls } from './urls';
export { usableProfileFilters, useProfileFilters, useProfileStatsUrls, useStatsKeyInfo, type StatsKeyInfo } from './hooks';
// pending(stats): the stats module's contract; until it is built it holds what other modules use of it.
export {
  getRemoteGraph,
  REMOTE_GRAPH_REQUEST,
  REMOTE_GRAPH_REQUEST_FAILURE,
  REMOTE_GRAPH_REQUEST_SUCCESS,
  RemoteGraphActions,
  remoteGraphAddress,
  type GraphParams,
  type RemoteGraphState,
} from './remoteGraphs';
