/*
 * Gathers the state of the circuits list for boulders: the sort controls, the collection's routes
 * in that order, and the shared list state built on them. The sort is read first because the route
 * selector needs it, and the resulting base routes then feed the map and zone choice. All hooks
 * run even when the routes are withheld; only the list handed on is replaced by an empty one.
 */
import { useState } from 'react';

import { getCompetition, ScoringSystem } from '@app/modules/competitions';
import {
  ClimbType,
  makeSelectCollectionRoutes,
  useBoulderFilterInitialValues,
  useSelectedCompetition,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { useListSortControls, useRoutesListState } from './useRoutesListView';

/**
 * One frozen array serves every withheld render, so memos that depend on the base routes do not
 * run again.
 */
const NO_ROUTES: readonly Route[] = Object.freeze([]);

export interface UseListViewCircuitsParams {
  selectedCollection: SelectedCollection | null;
  routeUUID: string | null;
}

/**
 * Everything the circuits list draws. The collection's boulders, where a
 * filter matching nothing at all leaves circuits whole; a competition's
 * routes only for its entrants and the gym's admins.
 */
export const useListViewCircuits = ({ selectedCollection, routeUUID }: UseListViewCircuitsParams) => {
  const venue = useStateSelector(getCurrentVenue);
  const isAdmin = venue?.userRole === VenueUserRole.ADMIN;
  const { competitionUUID } = useSelectedCompetition(selectedCollection);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const sort = useListSortControls(ClimbType.BOULDER);
  const { sortOrder, sortDirection } = sort;

  // The factory itself is passed as the initial state, so React calls it once and this list keeps
  // its own selector, with whatever that caches, across renders.
  const [selectRoutes] = useState(makeSelectCollectionRoutes);
  const collectionRoutes = useStateSelector((state) => selectRoutes(state, ClimbType.BOULDER, selectedCollection, sortOrder, sortDirection));
  // Routes are withheld only when a competition is loaded, the climber has no entry and is not an
  // admin. Without a loaded competition nothing is held back here.
  const gated = Boolean(competition) && !competition?.userEntry && !isAdmin;
  const baseRoutes = gated ? NO_ROUTES : collectionRoutes;

  const { boulderFilters } = useBoulderFilterInitialValues(venue);
  const list = useRoutesListState({ climbType: ClimbType.BOULDER, venue, competition, baseRoutes, routeUUID, initialValues: boulderFilters });

  return {
    ...list,
    ...sort,
    competition,
    competitionUUID: competitionUUID ?? null,
    isCompetition: Boolean(competitionUUID),
    isSystemIFSCRanking: competition?.scoringSystem === ScoringSystem.IFSC_RANKING,
    baseRoutes,
    isAdmin,
  };
};
