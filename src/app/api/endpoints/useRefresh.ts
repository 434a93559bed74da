import { useCallback, useEffect, useState } from 'react';

export interface RefreshOptions {
  shouldFetchDataOnMount?: boolean;
}

/**
 * Pull-to-refresh over a load: refreshing starts with the press and ends when
 * the load it started is no longer running.
 */
export const useRefresh = (load: () => void, isLoading: boolean, options: RefreshOptions = {}) => {
  const { shouldFetchDataOnMount } = { shouldFetchDataOnMount: true, ...options };
  const [isRefreshing, setIsRefreshing] = useState(false);

  // The load is sent before the next draw, so a refresh whose load is not
  // running by then has already ended.
  if (isRefreshing && !isLoading) setIsRefreshing(false);

  useEffect(() => {
    if (shouldFetchDataOnMount) load();
    // Only the first load belongs to the mount; later ones are the caller's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setIsRefreshing(true);
    load();
  }, [load]);

  return { refresh, isRefreshing, isLoading };
};
