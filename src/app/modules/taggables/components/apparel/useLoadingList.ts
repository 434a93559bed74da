import { useCallback, useEffect, useState } from 'react';

import type { LoadingRecord } from '../../apparel/records';

export interface LoadingList {
  refreshing: boolean;
  /** Pull-to-refresh and the retry button: the same load, shown by the refresh indicator. */
  refresh: () => void;
  /** The delayed activity indicator stands in for an empty list while a first load runs. */
  showSpinner: boolean;
  /** The last load failed and nothing runs: the error state replaces the whole screen. */
  showError: boolean;
}

/**
 * The loading pattern of the apparel lists: one load when the screen shows,
 * refreshes by pull or retry, and the states drawn from the loading record.
 */
export const useLoadingList = (load: () => void, loading: LoadingRecord, isEmpty: boolean): LoadingList => {
  const [refreshing, setRefreshing] = useState(false);

  // Once per showing of the screen (the load is a stable callback); coming back to it fetches nothing.
  useEffect(() => {
    load();
  }, [load]);

  // A refresh ends with the load it started: cleared while drawing, so the indicator never lingers a frame.
  if (refreshing && !loading.fetching) setRefreshing(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return {
    refreshing,
    refresh,
    showSpinner: isEmpty && loading.fetching && !refreshing,
    showError: loading.error !== null && !loading.fetching && !refreshing,
  };
};
