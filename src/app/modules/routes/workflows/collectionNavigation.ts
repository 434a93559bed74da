/*
 * Opens the circuits or the lines screen with the route's own circuit or start line preselected,
 * depending on the climb type.
 */
import { NavigationService, ROUTE } from '@app/modules/navigation';
import type { LegacyCompetition } from '@app/modules/competitions';

import { ClimbType } from '../enums';
import type { Route } from '../records';

// pending(routes): the fetching workflows' navigateToRouteCollection (with the competition collections) replaces this.
export const navigateToRouteCollection = (route: Route, _competition?: LegacyCompetition | null): void => {
  // Type and uuid must both fit: a boulder without a circuit, or a sport route without a start
  // line, navigates nowhere.
  if (route.climbType === ClimbType.BOULDER && route.circuit?.uuid) {
    NavigationService.navigate(ROUTE.CIRCUITS_SCREEN, {
      selectedCollection: { collectionName: 'circuit', circuitUUID: route.circuit.uuid },
      routeUUID: route.uuid,
    });
  } else if (route.climbType === ClimbType.SPORT && route.startLine?.uuid) {
    NavigationService.navigate(ROUTE.LINES_SCREEN, {
      selectedCollection: { collectionName: 'line', lineUUID: route.startLine.uuid },
      routeUUID: route.uuid,
    });
  }
};
