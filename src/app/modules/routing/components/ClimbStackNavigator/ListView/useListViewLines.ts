/*
 * Works out the sport routes for the lines list and joins them with the sort controls and the
 * shared list state. The selector factory holds the caches: one call narrows the routes by
 * competition groups and by line, then passes both to the sorted route selector. Its intermediate
 * lists keep their identity between calls, because that selector runs on each store change. The
 * hook creates one such selector per mounted list and feeds it the competition, role, collection
 * and sort.
 */
import { useState } from 'react';

import {
  getCompetition,
  selectCompetitionRouteGroupsByCategory,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { getLine } from '@app/modules/lines';
import {
  ClimbType,
  getFilter,
  makeGetLinesRoutes,
  makeGetRoutesForLine,
  makeGetSportRoutesList,
  RouteSortDirection,
  RouteSortOrder,
  selectProjectRoutes,
  useSportFilterInitialValues,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { isCompetitionCollection } from './listParams';
import { useListSortControls, useRoutesListState, uuidOf } from './useRoutesListView';

const NO_ROUTES: readonly Route[] = Object.freeze([]);
/**
 * A shared empty list, so having no groups is the same reference on each call.
 */
const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);

export interface LinesListInput {
  competition: LegacyCompetition | null;
  isStaff: boolean;
  selectedCollection: SelectedCollection | null;
  sortOrder: RouteSortOrder;
  sortDirection: RouteSortDirection;
}

/**
 * The base list of the lines list: the climber's projects in store order, or
 * the sport routes of the selected line (all filtered routes when the line has
 * none left), of the competition's groups; nothing for a competition the
 * climber has not entered, staff included.
 */
export const makeSelectLinesListRoutes = () => {
  // The inner selectors are created per list, so two lists with different lines or sort orders do
  // not share them.
  const getLinesRoutes = makeGetLinesRoutes();
  const getRoutesForLine = makeGetRoutesForLine();
  const getSportRoutesList = makeGetSportRoutesList();
  // These variables remember the last line routes and groups between calls. They belong to one
  // returned selector and must not be shared by two lists, which would keep replacing each other's
  // values.
  let lastLineRoutes: readonly Route[] | null = null;
  let lastUUIDs: readonly string[] | undefined;
  let lastGroupsKey = '';
  let lastGroups: readonly CompetitionRouteGroup[] = NO_GROUPS;
  return (state: RootState, { competition, isStaff, selectedCollection, sortOrder, sortDirection }: LinesListInput): readonly Route[] => {
    // The entry check comes before the projects case, so a competition without an entry gives an
    // empty list whatever the collection's name.
    if (competition && !competition.userEntry) return NO_ROUTES;
    const results = getFilter(state, ClimbType.SPORT).results;
    if (selectedCollection?.collectionName === 'projects') return selectProjectRoutes(state, ClimbType.SPORT);

    let groups: readonly CompetitionRouteGroup[] = NO_GROUPS;
    if (competition) {
      // Staff get every group of the competition; other entrants get those of the category they
      // entered. Either way this point is reached only with a user entry.
      groups = isStaff
        ? (competition.routeGroups ?? NO_GROUPS)
        : selectCompetitionRouteGroupsByCategory(state, { categoryUUID: uuidOf(competition.userEntry?.category), competitionUUID: uuidOf(competition) });
      // Two groups with uuids a and b give the key "a,b". If the next call gives "a,b" again, the
      // earlier array is used even when the store has built a new one. An empty list gives an
      // empty key, which matches the starting value and so returns the shared empty list.
      const key = groups.map((group) => uuidOf(group) ?? '').join(',');
      // The groups' list is remade by some stores on each reply; the key keeps the list's cache.
      if (key === lastGroupsKey) groups = lastGroups;
      lastGroupsKey = key;
      lastGroups = groups;
    }

    const lineUUID = selectedCollection?.lineUUID;
    const venue = getCurrentVenue(state);
    // True as soon as the filter has a result, even an empty one, since only null counts as no
    // filter. It is also true for anyone without a role at the venue.
    const onlyWithRoutes = results !== null || !venue?.userRole;
    const lineRoutes =
      lineUUID && getLine(state, lineUUID) ? getRoutesForLine(state, getLinesRoutes(state, onlyWithRoutes), lineUUID) : NO_ROUTES;
    // Compared by reference, so the uuid array is rebuilt only when the line's routes change.
    // Mapping on each call would hand the selector below a new array every time. An empty list
    // becomes undefined, which means no restriction to a line, rather than an empty array.
    if (lineRoutes !== lastLineRoutes) {
      lastLineRoutes = lineRoutes;
      lastUUIDs = lineRoutes.length > 0 ? lineRoutes.map((route) => route.uuid) : undefined;
    }
    // Without line routes the selector's own restriction to the filter results applies.
    return getSportRoutesList(state, sortOrder, lastUUIDs, groups.length > 0 ? groups : null, sortDirection);
  };
};

export interface UseListViewLinesParams {
  selectedCollection: SelectedCollection | null;
  routeUUID: string | null;
}

/** Everything the lines list draws, from its parameters and the store. */
export const useListViewLines = ({ selectedCollection, routeUUID }: UseListViewLinesParams) => {
  const venue = useStateSelector(getCurrentVenue);
  const competitionUUID = selectedCollection?.competitionUUID;
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const isStaff = isVenueStaffRole(venue?.userRole);
  const isAdmin = venue?.userRole === VenueUserRole.ADMIN;
  const sort = useListSortControls(ClimbType.SPORT);
  const { sortOrder, sortDirection } = sort;

  // React calls the factory once, on the first render. Calling it in the render body instead would
  // drop its remembered lists each time.
  const [selectBase] = useState(makeSelectLinesListRoutes);
  // The input object is new on each render, but the selector takes it apart and compares only its
  // parts, so that does no harm to the remembered lists.
  const baseRoutes = useStateSelector((state) => selectBase(state, { competition, isStaff, selectedCollection, sortOrder, sortDirection }));
  const { sportFilters } = useSportFilterInitialValues(venue);
  const list = useRoutesListState({ climbType: ClimbType.SPORT, venue, competition, baseRoutes, routeUUID, initialValues: sportFilters });

  return {
    ...list,
    ...sort,
    competition,
    isCompetitionCollection: isCompetitionCollection(selectedCollection),
    baseRoutes,
    isAdmin,
  };
};
