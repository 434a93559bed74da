/*
 * Gathers what the lines map draws from the store, starting from the collection in the screen's
 * parameters. The collection leads to a line and a competition, and the competition's route groups
 * lead to its sport routes. The gym's lines and the climber's projects are read whatever the
 * collection is, and the caller picks between them by flags such as `isProjects` and
 * `isCompetition`.
 */
import { useCallback, useState } from 'react';

import { getCompetition } from '@app/modules/competitions';
import { getLine } from '@app/modules/lines';
import {
  ClimbType,
  getAllRoutesUi,
  getFilter,
  makeGetLinesRoutes,
  selectProjectRoutes,
  selectRoutesByCompetitionRouteGroups,
  useSelectedCompetition,
  type Route,
} from '@app/modules/routes';
import { getCurrentVenue, getCurrentVenueUUID } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { readListViewParams } from './ListView/listParams';
import { uuidOf } from './ListView/useRoutesListView';
import type { ClimbMapScreenParams } from './useCircuitsMapData';

/**
 * One shared frozen list, so the selector below returns the same reference each time and an empty
 * result does not cause a render.
 */
const NO_ROUTES: readonly Route[] = Object.freeze([]);

/**
 * What the lines map shows: the gym's lines with their routes, the selected
 * line, the climber's sport projects, a competition's routes, and the loads
 * under way.
 */
export const useLinesMapData = (params: ClimbMapScreenParams | undefined) => {
  const { selectedCollection } = readListViewParams(params);
  const venue = useStateSelector(getCurrentVenue);
  // Loads go by the current uuid: a gym reached by a link may have no stored record yet.
  const currentVenueUUID = useStateSelector(getCurrentVenueUUID);
  const lineUUID = selectedCollection?.lineUUID;
  const line = useStateSelector(useCallback((state: RootState) => (lineUUID ? getLine(state, lineUUID) : null), [lineUUID]));
  const { competitionUUID } = useSelectedCompetition(selectedCollection);
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));

  // Tolerates a competition that is absent or has no list of groups, and drops groups without a
  // uuid.
  const groupUUIDs = (Array.isArray(competition?.routeGroups) ? competition.routeGroups : []).map(uuidOf).filter((uuid): uuid is string => !!uuid);
  // The array above is new on every render, but text compares by value, so this key keeps the
  // callback stable: 'g-1' and 'g-2' become 'g-1,g-2', split again inside. With no groups the key
  // is '' and must be tested first, since splitting '' would give one empty uuid.
  const groupsKey = groupUUIDs.join(',');
  const compRoutes = useStateSelector(
    useCallback(
      (state: RootState) =>
        groupsKey ? selectRoutesByCompetitionRouteGroups(state, { competitionRouteGroupUUIDs: groupsKey.split(','), climbType: ClimbType.SPORT }) : NO_ROUTES,
      [groupsKey],
    ),
  );

  // One instance per screen, so its cached list survives other screens' reads.
  const [getLinesRoutes] = useState(makeGetLinesRoutes);
  const linesRoutes = useStateSelector((state: RootState) => {
    // False only when no filter results are held and the user has a role at the gym. An empty
    // result list still counts as results, so it makes this true.
    const onlyWithRoutes = getFilter(state, ClimbType.SPORT).results !== null || !getCurrentVenue(state)?.userRole;
    return getLinesRoutes(state, onlyWithRoutes);
  });
  const projectRoutes = useStateSelector((state: RootState) => selectProjectRoutes(state, ClimbType.SPORT));
  const allRoutesUi = useStateSelector(getAllRoutesUi);
  // Comparing with true keeps the flag a boolean even if `fetching` is unset.
  const isFiltering = useStateSelector((state: RootState) => getFilter(state, ClimbType.SPORT).fetching === true);

  return {
    venue,
    currentVenueUUID,
    selectedCollection: selectedCollection ?? undefined,
    lineUUID,
    line,
    isProjects: selectedCollection?.collectionName === 'projects',
    competition,
    isCompetition: Boolean(competition),
    compRoutes,
    linesRoutes,
    projectRoutes,
    allRoutesUi,
    isFiltering,
  };
};
