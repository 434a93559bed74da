import { useCallback } from 'react';

import {
  getCompetition,
  getCompetitionRouteGroup,
  getUserEntryRouteGroup,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { ClimbType, getAllRoutesUi, getFilter, useCollectionRoutes, useSelectedCompetition, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue, getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { readListViewParams } from './ListView/listParams';

export interface ClimbMapScreenParams {
  selectedCollection?: SelectedCollection;
  routeUUID?: string;
  mapUUID?: string;
  [param: string]: unknown;
}

/**
 * What the circuits map shows: the selected collection's boulders, its
 * competition and route group, and the loads under way. The parameters may
 * come from the address bar, so only a known collection with text uuids counts.
 */
export const useCircuitsMapData = (params: ClimbMapScreenParams | undefined) => {
  const { selectedCollection } = readListViewParams(params);
  const venue = useStateSelector(getCurrentVenue);
  // Loads go by the current uuid: a gym reached by a link may have no stored record yet.
  const currentVenueUUID = useStateSelector(getCurrentVenueUUID);
  const routes = useCollectionRoutes(ClimbType.BOULDER, selectedCollection);
  const { competitionUUID, competitionRouteGroupUUID } = useSelectedCompetition(selectedCollection);
  const storedGroup = useStateSelector(useCallback((state: RootState) => getCompetitionRouteGroup(state, competitionRouteGroupUUID), [competitionRouteGroupUUID]));
  const competition: LegacyCompetition | null = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  const competitionRouteGroup: CompetitionRouteGroup | null = storedGroup ?? getUserEntryRouteGroup(competition);
  const allRoutesUi = useStateSelector(getAllRoutesUi);
  const isFiltering = useStateSelector((state: RootState) => getFilter(state, ClimbType.BOULDER)?.fetching === true);
  return {
    selectedCollection: selectedCollection ?? undefined,
    venue,
    currentVenueUUID,
    circuitUUID: selectedCollection?.circuitUUID,
    competitionUUID,
    competition,
    isCompetition: Boolean(competition),
    competitionRouteGroup,
    routes,
    allRoutesUi,
    isFiltering,
  };
};
