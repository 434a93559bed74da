import { NavigationService, ROUTE } from '@app/modules/navigation';

import type { ClimbMaskType } from './useClimbScreenState';

/** The other view of the same climb type: map to list and list to map. */
const OTHER_VIEW: Readonly<Record<ClimbMaskType, string>> = {
  CircuitsMap: ROUTE.CIRCUITS_LIST_VIEW_SCREEN,
  CircuitsList: ROUTE.CIRCUITS_SCREEN,
  LinesMap: ROUTE.LINES_LIST_VIEW_SCREEN,
  LinesList: ROUTE.LINES_SCREEN,
};

/**
 * Switches a climb screen between its map and its list, taking the screen's
 * parameters along (the chosen collection, map and route stay the same).
 * A type that names no climb screen does nothing.
 */
export const handleHotBar = (type: string, params?: Readonly<Record<string, unknown>> | null): void => {
  const target = Object.hasOwn(OTHER_VIEW, type) ? OTHER_VIEW[type as ClimbMaskType] : undefined;
  if (!target) return;
  NavigationService.navigate(target, { ...(params ?? {}) });
};
