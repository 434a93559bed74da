import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  getCompetition,
  getCompetitionRouteGroup,
  getUserEntryRouteGroup,
  selectCompetitionRouteGroupsByCategory,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { NavigationService } from '@app/modules/navigation';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { isRecord } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import type { Circuit } from './circuitRecords';
import { getCircuit } from './circuitSelectors';
import { ClimbType, RouteSortDirection, RouteSortOrder } from '../enums';
import type { Route, SelectedCollection } from '../records';
import {
  getCircuitsRoutes,
  getFilter,
  getSportRoutesList,
  makeGetRoutesForCircuit,
  makeGetRoutesForCircuitCompetition,
  selectProjectRoutes,
  type CircuitEntry,
} from '../selectors';

type CircuitRoutesSelector = ReturnType<typeof makeGetRoutesForCircuit>;
type CompetitionRoutesSelector = ReturnType<typeof makeGetRoutesForCircuitCompetition>;

/**
 * The routes of a boulder collection, first match winning: the found circuit,
 * else the competition, else the projects (in stored order, never sorted),
 * else the given circuit uuid (every circuit without one).
 */
export const selectCollectionRoutes = (
  getRoutesForCircuit: CircuitRoutesSelector,
  getRoutesForCompetition: CompetitionRoutesSelector,
  state: RootState,
  circuitUUID: string | null | undefined,
  circuit: Circuit | null | undefined,
  circuitsRoutes: readonly CircuitEntry[] | null | undefined,
  competition: LegacyCompetition | null | undefined,
  routeGroup: CompetitionRouteGroup | null | undefined,
  sortOrder: RouteSortOrder | undefined,
  projects: 'projects' | null | undefined,
  direction: RouteSortDirection | undefined,
): readonly Route[] => {
  if (circuit) return getRoutesForCircuit(state, circuitsRoutes, circuit.uuid, sortOrder, direction);
  if (competition) return getRoutesForCompetition(state, competition, routeGroup, sortOrder, direction);
  if (projects === 'projects') return selectProjectRoutes(state, ClimbType.BOULDER);
  return getRoutesForCircuit(state, circuitsRoutes, circuitUUID, sortOrder, direction);
};

const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);

const uuidOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : isRecord(value) && typeof value.uuid === 'string' ? value.uuid : undefined;

/** The competition of a collection: its route group's competition, else the collection's own. */
const collectionCompetition = (state: RootState, collection: SelectedCollection | null | undefined) => {
  const routeGroup = getCompetitionRouteGroup(state, collection?.competitionRouteGroupUUID);
  const competitionUUID = uuidOf(routeGroup?.competition) ?? collection?.competitionUUID;
  return { routeGroup, competitionUUID, competition: getCompetition(state, competitionUUID) };
};

/** Sport route groups the viewer sees: all for staff, else those of the viewer's entry category. */
const sportRouteGroups = (state: RootState, competition: LegacyCompetition | null, staff: boolean): readonly CompetitionRouteGroup[] => {
  if (!competition) return NO_GROUPS;
  if (staff) return Array.isArray(competition.routeGroups) ? competition.routeGroups : NO_GROUPS;
  const categoryUUID = uuidOf(competition.userEntry?.category);
  if (!categoryUUID) return NO_GROUPS;
  return selectCompetitionRouteGroupsByCategory(state, { categoryUUID, competitionUUID: uuidOf(competition.uuid) });
};

/**
 * What `useCollectionRoutes` reads on every store change, with its own pair
 * of memoised route selectors. A boulder filter that matches no route at all
 * leaves circuit lists whole, while competition and project lists become empty.
 */
export const makeSelectCollectionRoutes = () => {
  const getRoutesForCircuit = makeGetRoutesForCircuit();
  const getRoutesForCompetition = makeGetRoutesForCircuitCompetition();
  return (
    state: RootState,
    climbType: ClimbType,
    selectedCollection: SelectedCollection | null | undefined,
    sortOrder?: RouteSortOrder | null,
    direction?: RouteSortDirection | null,
  ): readonly Route[] => {
    const venue = getCurrentVenue(state);
    const staff = isVenueStaffRole(venue?.userRole);
    const { routeGroup, competition } = collectionCompetition(state, selectedCollection);
    if (climbType === ClimbType.BOULDER) {
      const circuitUUID = selectedCollection?.circuitUUID;
      // Anyone with a role at the gym (route setters too) sees the circuits still without routes.
      const circuitsRoutes = getCircuitsRoutes(state, !venue?.userRole);
      return selectCollectionRoutes(
        getRoutesForCircuit,
        getRoutesForCompetition,
        state,
        circuitUUID,
        getCircuit(state, circuitUUID),
        circuitsRoutes,
        competition,
        routeGroup ?? getUserEntryRouteGroup(competition),
        sortOrder ?? RouteSortOrder.DEFAULT,
        selectedCollection?.collectionName === 'projects' ? 'projects' : undefined,
        direction ?? RouteSortDirection.ASCENDING,
      );
    }
    return getSportRoutesList(
      state,
      sortOrder ?? RouteSortOrder.DEFAULT,
      getFilter(state, ClimbType.SPORT).results,
      sportRouteGroups(state, competition, staff),
      direction ?? undefined,
    );
  };
};

/**
 * The routes of the selected collection for the climb type, limited to the
 * climb type's filter results and in the chosen order (DEFAULT, ascending,
 * when none is given).
 */
export const useCollectionRoutes = (
  climbType: ClimbType,
  selectedCollection: SelectedCollection | null | undefined,
  sortOrder?: RouteSortOrder | null,
  direction?: RouteSortDirection | null,
): readonly Route[] => {
  // One pair of selectors per mounted screen, so each keeps its own cache.
  const [select] = useState(() => makeSelectCollectionRoutes());
  return useSelector((state: RootState) => select(state, climbType, selectedCollection, sortOrder, direction));
};

export interface SelectedCompetition {
  competitionUUID?: string;
  competitionRouteGroupUUID?: string;
}

const currentSelectedCollection = (): SelectedCollection | undefined => {
  const params: unknown = NavigationService.getCurrentRoute()?.params;
  const collection = isRecord(params) ? params.selectedCollection : undefined;
  return isRecord(collection) ? (collection as unknown as SelectedCollection) : undefined;
};

/** The competition and route group of a collection; without one, of the screen on show now. */
export const useSelectedCompetition = (selectedCollection?: SelectedCollection | null): SelectedCompetition => {
  const collection = selectedCollection ?? currentSelectedCollection();
  const routeGroup = useSelector((state: RootState) => getCompetitionRouteGroup(state, collection?.competitionRouteGroupUUID));
  // The collection may come from a link or the address bar: only text uuids count.
  const competitionUUID = uuidOf(routeGroup?.competition) ?? (typeof collection?.competitionUUID === 'string' ? collection.competitionUUID : undefined);
  const competitionRouteGroupUUID = routeGroup ? uuidOf(routeGroup.uuid) : undefined;
  return useMemo(
    () => ({
      ...(competitionUUID ? { competitionUUID } : {}),
      ...(competitionRouteGroupUUID ? { competitionRouteGroupUUID } : {}),
    }),
    [competitionUUID, competitionRouteGroupUUID],
  );
};
