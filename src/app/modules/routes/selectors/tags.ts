import type { RootState } from '@app/store/rootReducer';

import type { Route } from '../records';
import { getAllRoutes } from './shared';

/** The first stored route with that tag that was never given an endTime, not even a future one. */
export const getRouteByNfc = (state: RootState, value: string | null | undefined): Route | null => {
  if (!value) return null;
  for (const route of Object.values(getAllRoutes(state))) {
    if (route.nfcId === value && (route.endTime === null || route.endTime === undefined)) return route;
  }
  return null;
};
