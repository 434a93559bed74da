import type { ApiError } from '@app/api';
import { createAction } from '@app/store';

export const STATS_DATA_REQUEST = '@@stats/STATS_DATA_REQUEST';
export const STATS_DATA_REQUEST_SUCCESS = '@@stats/STATS_DATA_REQUEST_SUCCESS';
export const STATS_DATA_REQUEST_FAILURE = '@@stats/STATS_DATA_REQUEST_FAILURE';
export const STATS_TRAIT_REQUEST = '@@stats/STATS_TRAITS_REQUEST';
export const STATS_TRAIT_REQUEST_SUCCESS = '@@stats/STATS_TRAITS_REQUEST_SUCCESS';
export const STATS_TRAIT_REQUEST_FAILURE = '@@stats/STATS_TRAITS_REQUEST_FAILURE';

/** A key-info reply. */
export interface StatsData {
  title?: string;
  body?: string;
}

/** The strongest or weakest value of one trait family. */
export interface TraitSummary {
  name: string;
  hardestGrade: string;
  hardestGradeScaleValue: number;
  successesCount: number;
  attemptsCount: number;
}

/** A climber's strengths and weaknesses by trait family ("holds", "skills", "styles"), as the server sent them. */
export type StatsTraitData = Readonly<Record<string, { strength: TraitSummary; weakness: TraitSummary }>>;

export const Actions = {
  /** Asks for the key-info texts of these addresses, in one batch. */
  getStatsData: (urls: readonly string[]) => createAction(STATS_DATA_REQUEST, { urls: [...urls] }),
  getStatsDataSucceeded: (urls: readonly string[], data: readonly (StatsData | null)[]) =>
    createAction(STATS_DATA_REQUEST_SUCCESS, { urls: [...urls], data: [...data] }),
  getStatsDataFailed: (urls: readonly string[], error: ApiError | unknown) =>
    createAction(STATS_DATA_REQUEST_FAILURE, { urls: [...urls], error }),
  /** Asks for the traits record of that address. */
  getStatsTrait: (url: string) => createAction(STATS_TRAIT_REQUEST, { url }),
  getStatsTraitSucceeded: (url: string, data: StatsTraitData | null) => createAction(STATS_TRAIT_REQUEST_SUCCESS, { url, data }),
  getStatsTraitFailed: (url: string, error: ApiError | unknown) => createAction(STATS_TRAIT_REQUEST_FAILURE, { url, error }),
};
