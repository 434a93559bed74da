import { createContext, useContext } from 'react';

export interface RefreshingState {
  refreshing: boolean;
}

const OUTSIDE_A_SCROLLER: RefreshingState = { refreshing: false };

export const RefreshingContext = createContext<RefreshingState>(OUTSIDE_A_SCROLLER);

/** Whether the enclosing sections scroller asks its sections to reload. */
export const useRefreshingProvider = (): RefreshingState => useContext(RefreshingContext);
