import type { ApiError } from '@app/api';
import { createAction } from '@app/store';

export const STATS_DATA_REQUEST = '@@stats/STATS_DATA_REQUEST';
export const STATS_DATA_REQUEST_SUCCESS = '@@stats/STATS_DATA_REQUEST_SUCCESS';
export const STATS_DATA_REQUEST_FAILURE = '@@stats/STATS_DATA_REQUEST_FAILURE';

/** A key-info reply. */
export interface StatsData {
  title?: string;
  body?: string;
}

export const Actions = {
  /** Asks for the key-info texts of these addresses, in one batch. */
  getStatsData: (urls: readonly string[]) => createAction(STATS_DATA_REQUEST, { urls: [...urls] }),
  getStatsDataSucceeded: (urls: readonly string[], data: readonly (StatsData | null)[]) =>
    createAction(STATS_DATA_REQUEST_SUCCESS, { urls: [...urls], data: [...data] }),
  getStatsDataFailed: (urls: readonly string[], error: ApiError | unknown) =>
    createAction(STATS_DATA_REQUEST_FAILURE, { urls: [...urls], error }),
};
