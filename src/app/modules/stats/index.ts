export * from './actions';
export { buildGraphUrl, profileStatsUrls, type StatsParams, type StatsUrls } from './urls';
export { useProfileFilters, useProfileStatsUrls, useStatsKeyInfo, type StatsKeyInfo } from './hooks';
