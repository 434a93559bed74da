import { useState } from 'react';

import { ClimbType, makeGetCircuitsRoutes, RouteSortOrder, type Route, type SelectedCollection } from '@app/modules/routes';
import { useStateSelector } from '@app/store';

// pending(routing): `useCollectionRoutes` of the climb lists (same arguments) replaces this;
// it cannot sit at the routing module's path while the route selectors import that module.
// Until then it knows one collection, a circuit of boulders, which is all a celebration asks.

const NO_ROUTES: readonly Route[] = Object.freeze([]);

/** The shown routes of the selected circuit. */
export const useCollectionRoutes = (
  climbType: ClimbType,
  selectedCollection: SelectedCollection | null | undefined,
  _sortOrder: RouteSortOrder = RouteSortOrder.DEFAULT,
): readonly Route[] => {
  const [getCircuitsRoutes] = useState(makeGetCircuitsRoutes);
  const circuitUUID = climbType === ClimbType.BOULDER ? selectedCollection?.circuitUUID : undefined;
  return useStateSelector((state) =>
    circuitUUID ? (getCircuitsRoutes(state, false).find((entry) => entry.circuit.uuid === circuitUUID)?.routes ?? NO_ROUTES) : NO_ROUTES,
  );
};
