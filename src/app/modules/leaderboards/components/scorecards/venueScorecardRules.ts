import { CircuitDisplay } from '@app/modules/venues';

import type { LeaderboardScorecardItem } from '../../records';

/** What the colour dot of a scored route needs of the route and of its circuit. */
export interface DotRoute {
  gradeValue?: string | null;
  circuit?: { uuid?: string; number?: number | null } | null;
}

/**
 * The label inside a route's colour dot, as the route's circuit is set to label its routes: the route's number
 * in the circuit, its grade, or nothing (a circuit set to show nothing, or one that is not stored).
 */
export const circuitDotLabel = (route: DotRoute | null, circuit: { routeDisplay?: unknown } | null): string => {
  if (!route?.circuit || !circuit) return '';
  switch (circuit.routeDisplay) {
    case CircuitDisplay.NUMBER:
      return typeof route.circuit.number === 'number' ? String(route.circuit.number) : '';
    case CircuitDisplay.GRADE:
      return route.gradeValue ?? '';
    default:
      return '';
  }
};

/** A row's key: one climb of one route at one moment, so two climbs of a route stay two rows. */
export const scorecardItemKey = (item: Pick<LeaderboardScorecardItem, 'routeUUID' | 'timestamp'>): string =>
  `${item.routeUUID ?? ''}:${item.timestamp ?? ''}`;
