import type { RootState } from '@app/store/rootReducer';

import type { StatsData } from './actions';

/** The state of one key-info request. */
export interface StatsRequestState {
  fetching: boolean;
  error: unknown;
}

const own = <V>(map: Readonly<Record<string, V>>, url: string): V | null => (Object.hasOwn(map, url) ? map[url] : null);

/** The stored key-info record of each address, null where none is stored. */
export const getStatsData = (state: RootState, urls: readonly string[]): (StatsData | null)[] =>
  urls.map((url) => own(state.entities.stats.statsData, url));

export const getStatsDataUi = (state: RootState, urls: readonly string[]): (StatsRequestState | null)[] =>
  urls.map((url) => own(state.ui.stats.statsData, url));
