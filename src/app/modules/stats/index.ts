export * from './actions';
export { buildGraphUrl, profileStatsUrls, type StatsParams, type StatsUrls } from './urls';
export { usableProfileFilters, useProfileFilters, useProfileStatsUrls, useStatsKeyInfo, type StatsKeyInfo } from './hooks';
