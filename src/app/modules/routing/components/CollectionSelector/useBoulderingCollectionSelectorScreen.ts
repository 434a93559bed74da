/*
 * Gathers what the boulder selector shows and wires up what its rows do. The caller's params are
 * cleaned first; then competitions, route groups and circuits are read from the store, narrowed by
 * role and creation mode, and built into sections. The row callbacks go through
 * useCollectionChoice: a choice closes the selector before its action is dispatched, while a bulk
 * move only dispatches. Each step is memoised on the one before, so a stable reference early on
 * spares the later work.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  CompetitionStatus,
  makeGetCompetitionRouteGroupsByState,
  makeGetCompetitionsByState,
  type CompetitionRouteGroupEntry,
} from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { ClimbType, makeGetCircuitsRoutes, type CircuitEntry } from '@app/modules/routes';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { buildBoulderSections, determineCompetitionRouteGroups, determineCompetitions } from '../../collectionSections';
import { readSelectorParams, useCollectionChoice, useSelectorLoading, type CollectionSelectorScreenProps } from './selectorScreenShared';
import { useStableEntries } from './stableEntries';

/**
 * Ended competitions are taken in here as well; narrowing is left to determineCompetitions and
 * determineCompetitionRouteGroups, which are given the staff flag and the creation mode.
 */
const ALL_STATUSES: readonly CompetitionStatus[] = [
  CompetitionStatus.UPCOMING,
  CompetitionStatus.ACTIVE,
  CompetitionStatus.PENDING_RESULTS,
  CompetitionStatus.ENDED,
];

/**
 * The circuit object itself is the key under which useStableEntries remembers an entry, so a
 * replaced circuit record renews its entry even when the routes are the same.
 */
const circuitOf = (entry: CircuitEntry) => entry.circuit;

/** The boulder selector's lists and what its rows do. */
export const useBoulderingCollectionSelectorScreen = ({ route }: CollectionSelectorScreenProps = {}) => {
  // Memoised because readSelectorParams filters bulkMoveUUIDs into a new array on each call;
  // without it the sections and onBulkMovePress would be renewed on every render.
  const { creationMode, bulkMoveUUIDs, isListView } = useMemo(() => readSelectorParams(route?.params), [route?.params]);
  const { dispatch, venue, isStaff, isLoading, isRefreshing, refresh, fetchError } = useSelectorLoading();
  const venueUUID = venue?.uuid ?? null;

  // Made once per screen, so each keeps its own cache.
  const [getCompetitions] = useState(() => makeGetCompetitionsByState(ALL_STATUSES));
  const [getRouteGroups] = useState(() => makeGetCompetitionRouteGroupsByState(ALL_STATUSES));
  // The factory is itself the initialiser: React calls it once and keeps the selector it returns
  // as the state.
  const [getCircuitsRoutes] = useState(makeGetCircuitsRoutes);

  const storedCompetitions = useStateSelector((state: RootState) => getCompetitions(state));
  const storedRouteGroups = useStateSelector((state: RootState) => getRouteGroups(state, { venueUUID }));
  // Anyone with a role at the gym (route setters too) sees the circuits still without routes.
  const onlyWithRoutes = !venue?.userRole;
  // A new list from the selector still gives a new array here, so the sections are rebuilt, but
  // entries with unchanged routes keep their identity inside it.
  const circuitsRoutes = useStableEntries(
    useStateSelector((state: RootState) => getCircuitsRoutes(state, onlyWithRoutes)),
    circuitOf,
  );

  const competitions = useMemo(
    () => determineCompetitions({ competitions: storedCompetitions, isStaff, creationMode }),
    [storedCompetitions, isStaff, creationMode],
  );
  const competitionRouteGroups: CompetitionRouteGroupEntry[] = useMemo(
    () => determineCompetitionRouteGroups({ routeGroups: storedRouteGroups, isStaff, creationMode }),
    [storedRouteGroups, isStaff, creationMode],
  );
  const sections = useMemo(
    () => buildBoulderSections({ isLoading, isRefreshing, creationMode, bulkMoveUUIDs, competitions, competitionRouteGroups, circuitsRoutes }),
    [isLoading, isRefreshing, creationMode, bulkMoveUUIDs, competitions, competitionRouteGroups, circuitsRoutes],
  );

  const { choose, onCompetitionPress, onProjectsPress, onBulkMovePress } = useCollectionChoice(dispatch, ClimbType.BOULDER, {
    creationMode,
    isListView,
    bulkMoveUUIDs,
  });
  // Without a UUID, or with an empty one, the choice is sent with no collection at all.
  const onCircuitPress = useCallback(
    (circuitUUID?: string) => choose(circuitUUID ? { collectionName: 'circuit', circuitUUID } : undefined),
    [choose],
  );
  const onCompetitionRouteGroupPress = useCallback(
    (competitionRouteGroupUUID: string) => choose({ collectionName: 'competitionRouteGroup', competitionRouteGroupUUID }),
    [choose],
  );
  // Unlike the choices above, this does not go back first: it opens the creation screen in the
  // overlay stack.
  const onAddCircuit = useCallback(() => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.CREATE_CIRCUIT_SCREEN }), []);
  return {
    isLoading,
    isRefreshing,
    refresh,
    fetchError,
    sections,
    venue,
    isStaff,
    creationMode,
    bulkMoveUUIDs,
    competitions,
    competitionRouteGroups,
    circuitsRoutes,
    onCircuitPress,
    onCompetitionPress,
    onCompetitionRouteGroupPress,
    onProjectsPress,
    onAddCircuit,
    onBulkMovePress,
  };
};
