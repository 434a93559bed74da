import { useCallback, useMemo, useState } from 'react';
import { formValueSelector } from 'redux-form';

import { getCompetition, isCompetitionFullInput, type LegacyCompetition } from '@app/modules/competitions';
import {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ClimbType,
  getLatestRoutesUpdate,
  isCompetitionOnlyRoute,
  makeSelectCollectionRoutes,
  readSortDirection,
  readSortOrder,
  useSelectedCompetition,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { routePositionIndexOf } from './hotBarPager';
import { peekUnits } from './hotBarGeometry';

const boulderForm = formValueSelector(BOULDER_ROUTE_FILTER_FORM_NAME);
const NO_ROUTES: readonly Route[] = Object.freeze([]);

/** The pager's pages: the selected boulder collection in the filter form's order; a sport card has none. */
export const useHotBarRoutes = (uuid: string, climbType: ClimbType, selectedCollection: SelectedCollection | undefined) => {
  // Each hot bar keeps its own selectors, so their cached lists survive its redraws.
  const [select] = useState(makeSelectCollectionRoutes);
  const sortOrder = readSortOrder(useStateSelector((state: RootState) => boulderForm(state, 'sortOrder')));
  const sortDirection = readSortDirection(useStateSelector((state: RootState) => boulderForm(state, 'sortDirection')));
  const isBoulder = climbType === ClimbType.BOULDER;
  const routesForCircuit = useStateSelector(
    useCallback(
      (state: RootState) => (isBoulder ? select(state, ClimbType.BOULDER, selectedCollection, sortOrder, sortDirection) : NO_ROUTES),
      [isBoulder, select, selectedCollection, sortOrder, sortDirection],
    ),
  );
  const routePositionIndex = useMemo(() => routePositionIndexOf(routesForCircuit, uuid), [routesForCircuit, uuid]);
  const { competitionUUID } = useSelectedCompetition(selectedCollection ?? null);
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  const userRole = useStateSelector((state: RootState) => getCurrentVenue(state)?.userRole ?? null);
  // Until the gym's route list, and the competition a collection names, are in, the pages are only what the store held.
  const namesCompetition = !!selectedCollection?.competitionUUID || !!selectedCollection?.competitionRouteGroupUUID;
  const listed = useStateSelector((state: RootState) => getLatestRoutesUpdate(state) !== null);
  const settled = listed && (!namesCompetition || competition !== null);
  return { routesForCircuit, routePositionIndex, competition, userRole, settled };
};

/** How many grid units of the route's card peek out while the bar rests collapsed. */
export const hotBarPeekUnits = (
  route: Route | null,
  competition: LegacyCompetition | null,
  userRole: string | null,
  attempts: Route['attempts'] = route?.attempts,
): number => {
  if (!route) return 0;
  const competitionOnly = isCompetitionOnlyRoute(route);
  return peekUnits({
    climbType: route.climbType,
    competitionOnly,
    fullInputWithSegments:
      competitionOnly && !!route.segmentsCount && isCompetitionFullInput({ competition, attempts, userRole }),
  });
};
