import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { Actions } from '../actions';

/**
 * Asks for the key-info text of an address when it first shows, whenever the
 * address changes and each time the refresh trigger turns on. No address asks
 * for nothing.
 */
export const useKeyInfoRequests = (url: string | null | undefined, refreshTrigger: boolean) => {
  const dispatch = useDispatch();
  const address = typeof url === 'string' && url !== '' ? url : null;
  const shown = useRef<{ url: string | null; refreshTrigger: boolean }>({ url: null, refreshTrigger });
  useEffect(() => {
    const before = shown.current;
    shown.current = { url: address, refreshTrigger };
    if (address === null) return;
    // Both are checked on their own: a change that meets both asks twice, as each asks for itself.
    if (refreshTrigger && !before.refreshTrigger && before.url !== null) dispatch(Actions.getStatsData([address]));
    if (address !== before.url) dispatch(Actions.getStatsData([address]));
  }, [dispatch, address, refreshTrigger]);
};
