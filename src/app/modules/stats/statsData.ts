import type { RootState } from '@app/store/rootReducer';

import type { StatsData, StatsTraitData } from './actions';

/** The state of one key-info or traits request. */
export interface StatsRequestState {
  fetching: boolean;
  error: unknown;
}

const own = <V>(map: Readonly<Record<string, V>> | undefined, url: string): V | null =>
  map && Object.hasOwn(map, url) ? map[url] : null;

/** The stored key-info record of each address, null where none is stored. */
export const getStatsData = (state: RootState, urls: readonly string[]): (StatsData | null)[] =>
  urls.map((url) => own(state.entities.stats.statsData, url));

export const getStatsDataUi = (state: RootState, urls: readonly string[]): (StatsRequestState | null)[] =>
  urls.map((url) => own(state.ui.stats.statsData, url));

/** The traits record stored for that address, or null. */
export const getStatsTrait = (state: RootState, url: string): StatsTraitData | null => own(state.entities.stats.statsTraitData, url);

export const getStatsTraitUi = (state: RootState, url: string): StatsRequestState | null => own(state.ui.stats.statsTraitData, url);
