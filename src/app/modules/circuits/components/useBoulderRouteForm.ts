/*
 * Gathers what the boulder route form needs from the screen's parameters and the Redux store, and
 * returns it as one object of data and callbacks. The parameters are first narrowed by a reader
 * that drops wrong types. The hook then resolves the collection to a circuit or a competition,
 * derives the numbers in use and the colours, and feeds them to the value builders of
 * boulderRouteForm. Intermediate lists are memoized because later memos and the initial values
 * callback depend on them, so a fresh array early on would rebuild what follows. The callbacks
 * only build values, navigate or dispatch; writing to the form is left to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getCompetition, getCompetitionRouteGroup, isJudged } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  getRoute,
  Grades,
  reduceRouteDataForForm,
  RoutesActions,
  useCollectionRoutes,
  useGradeRange,
  useHoldColors,
  useSelectedCompetition,
} from '@app/modules/routes';
import { ClimbType, type RouteFormValues, type SelectedCollection } from '@app/modules/routes/vocabulary';
import type { CreationMode } from '@app/modules/routing';
import { getTag } from '@app/modules/taggables';
import { CircuitDisplay, getCurrentVenue, getVenueZones } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';

import { useLastSettingMemory } from '../lastSettingMemory';
import { makeGetTakenCircuitNumbers } from '../routeFormFields';
import { getCircuit } from '@app/modules/routes/collections/circuits';
import {
  circuitColorsPaletteOf,
  editRouteInitialValues,
  gradeSystemOf,
  initialMapOf,
  newRouteInitialValues,
  routeColorsOf,
  selectedCircuitInitialValues,
  selectedCompetitionInitialValues,
} from './boulderRouteForm';

export interface BoulderRouteFormParams {
  selectedCollection?: SelectedCollection | null;
  editRouteUUID?: string | null;
  mapUUID?: string | null;
  creationMode?: CreationMode | null;
}

/**
 * An empty string counts as absent too, so the "??" fallbacks after a call move on to the next
 * source.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * One shared array for the case without groups: its identity stays the same even when the
 * competition record changes and the sorted list is rebuilt empty.
 */
const NO_GROUPS: readonly string[] = [];
/**
 * Accepts whole numbers and strings made of digits alone: " 042 " gives 42, while "4a", "", 4.5
 * and null give null.
 */
const tagNumberOf = (number: unknown): number | null => {
  const value = typeof number === 'string' && /^\d+$/.test(number.trim()) ? Number(number.trim()) : number;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** Reads the screen's parameters as given; anything that is not what it should be counts as absent. */
export const readBoulderRouteFormParams = (params: unknown): BoulderRouteFormParams => {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  // Only the outer object is checked here and the cast proves nothing about its fields, so the
  // hook reads the UUIDs inside through text again.
  const creationMode = typeof record.creationMode === 'object' && record.creationMode !== null ? (record.creationMode as CreationMode) : null;
  const selectedCollection =
    typeof record.selectedCollection === 'object' && record.selectedCollection !== null ? (record.selectedCollection as SelectedCollection) : null;
  return { selectedCollection, editRouteUUID: text(record.editRouteUUID) ?? null, mapUUID: text(record.mapUUID) ?? null, creationMode };
};

/**
 * Everything the boulder form reads from its parameters and the store: the
 * circuit or competition the route is for, the edited route, the gym's maps,
 * zones and colours, the grades and the numbers in use.
 */
export const useBoulderRouteForm = (params: BoulderRouteFormParams) => {
  const dispatch = useDispatch();
  const { selectedCollection, creationMode } = params;
  // The parameter and the merged UUID are kept apart on purpose. With no parameter but a
  // creationMode naming route "r1", isEditMode is true and hasEditRouteParam is false. The
  // parameter wins when both are given.
  const editRouteParam = params.editRouteUUID ?? null;
  const editRouteUUID = editRouteParam ?? text(creationMode?.editRouteUUID) ?? null;
  const startMapUUID = params.mapUUID ?? text(creationMode?.mapUUID) ?? null;
  const isEditMode = editRouteUUID !== null;

  const circuitUUID = text(selectedCollection?.circuitUUID);
  const circuit = useStateSelector(useCallback((state: RootState) => getCircuit(state, circuitUUID), [circuitUUID]));
  const { competitionUUID, competitionRouteGroupUUID } = useSelectedCompetition(selectedCollection ?? null);
  const competition = useStateSelector(useCallback((state: RootState) => getCompetition(state, competitionUUID), [competitionUUID]));
  const singleCompetitionRouteGroup = useStateSelector(
    useCallback((state: RootState) => getCompetitionRouteGroup(state, competitionRouteGroupUUID), [competitionRouteGroupUUID]),
  );
  const routeGroups = useMemo(() => (Array.isArray(competition?.routeGroups) ? competition.routeGroups.filter((group) => !!group) : []), [competition]);
  // The spread matters: sort works in place and would otherwise reorder the memoized routeGroups,
  // which the options below show in stored order. A group without a name sorts as an empty string,
  // ahead of named ones, and a group without a string UUID is dropped after sorting.
  const sortedRouteGroupUUIDs = useMemo(
    () =>
      [...routeGroups]
        .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')))
        .map((group) => group.uuid)
        .filter((uuid): uuid is string => typeof uuid === 'string'),
    [routeGroups],
  );
  const routeGroupsOptions = useMemo(
    () =>
      routeGroups
        .filter((group) => typeof group.uuid === 'string')
        .map((group) => ({ label: String(group.name ?? ''), value: group.uuid as string })),
    [routeGroups],
  );
  // Judged when the form opens: a competition that ends while the form is open keeps its sections.
  const [openedAt] = useState(() => Date.now());
  // A missing or unreadable end time becomes NaN, which fails the finite check below, so such a
  // competition counts as not active. One ending exactly at openedAt is not active either.
  const endTime = typeof competition?.endTime === 'string' ? Date.parse(competition.endTime) : Number.NaN;
  const inActiveCompetition = Number.isFinite(endTime) && endTime > openedAt;
  // A circuit whose routeDisplay is null or undefined keeps the number field; only a display set
  // to something other than NUMBER hides it. On the competition side both a single route group and
  // judging are needed.
  const hideNumberField =
    (circuit?.routeDisplay != null && circuit.routeDisplay !== CircuitDisplay.NUMBER) || (!!singleCompetitionRouteGroup && isJudged(competition));

  const venue = useStateSelector(getCurrentVenue);
  const zones = useStateSelector(getVenueZones);
  const zonesOptions = useMemo(
    () =>
      (zones ?? [])
        .filter((zone) => typeof zone?.uuid === 'string')
        .map((zone) => ({ id: zone.uuid, label: String(zone.name ?? ''), value: zone.uuid })),
    [zones],
  );

  // Order matters here: initialMapOf takes the map of the last entry as the starting map when
  // several are available.
  const routes = useCollectionRoutes(ClimbType.BOULDER, selectedCollection ?? null);
  // The factory is passed uncalled, so React runs it once as the initializer and the form keeps
  // the selector it returns for as long as it is mounted. Calling it during each render would
  // produce a new selector every time.
  const [getTakenNumbers] = useState(makeGetTakenCircuitNumbers);
  const groupsForNumbers = sortedRouteGroupUUIDs.length > 0 ? sortedRouteGroupUUIDs : NO_GROUPS;
  const takenNumbers = useStateSelector(
    useCallback(
      (state: RootState) => getTakenNumbers(state.entities.routes.routesById, circuit?.uuid ?? null, groupsForNumbers),
      [getTakenNumbers, circuit?.uuid, groupsForNumbers],
    ),
  );

  const groupColors = singleCompetitionRouteGroup?.colors;
  const circuitColorsPalette = useMemo(() => circuitColorsPaletteOf(circuit?.colors, groupColors), [circuit?.colors, groupColors]);
  const { colors: holdColors } = useHoldColors();
  // The starting colours double as the palette, so each of them has a swatch even when the gym
  // does not list it: gym red and blue with circuit blue and green gives red, blue, green.
  const routeColors = useMemo(() => routeColorsOf(holdColors, circuitColorsPalette), [holdColors, circuitColorsPalette]);

  // Only an edit opened on its route (not one back from the selector) takes the stored route in.
  const editRoute = useStateSelector(useCallback((state: RootState) => (editRouteParam ? getRoute(state, editRouteParam) : null), [editRouteParam]));
  // The route's own tagId comes first, then the id of an embedded tag. A numeric id such as 17 is
  // looked up as "17"; any other type looks up null.
  const editTagId = editRoute ? (editRoute.tagId ?? (editRoute.tag as { id?: unknown } | null | undefined)?.id) : null;
  const editTag = useStateSelector(
    useCallback((state: RootState) => getTag(state, typeof editTagId === 'string' || typeof editTagId === 'number' ? String(editTagId) : null), [editTagId]),
  );

  // Needs the record as well as its UUID, so it stays null while the store has no such
  // competition. makeInitialValues applies the same test, which keeps the two in agreement.
  const competitionInitial = useMemo(
    () => (competition && competitionUUID ? selectedCompetitionInitialValues(competitionUUID, sortedRouteGroupUUIDs, takenNumbers) : null),
    [competition, competitionUUID, sortedRouteGroupUUIDs, takenNumbers],
  );
  const circuitInitial = useMemo(
    () => selectedCircuitInitialValues(circuit, venue?.boulderGradeSystem, takenNumbers),
    [circuit, venue?.boulderGradeSystem, takenNumbers],
  );

  // A stored route takes precedence over the chosen collection. Without one, new-route values are
  // built, in which a competition excludes the circuit's values. The callback changes identity
  // whenever one of its inputs does, the taken numbers included, so an effect depending on it
  // would run again then.
  const makeInitialValues = useCallback((): RouteFormValues => {
    if (editRoute) {
      return editRouteInitialValues(reduceRouteDataForForm(editRoute, circuit?.gradesEstimated === true, editTag ? { ...editTag, number: tagNumberOf(editTag.number) } : null), takenNumbers);
    }
    return newRouteInitialValues({
      circuit,
      venueUUID: venue?.uuid,
      venueGradeSystem: venue?.boulderGradeSystem,
      initialMap: initialMapOf(venue?.maps, routes),
      colors: circuitColorsPalette,
      takenNumbers,
      competition: competition && competitionUUID ? { uuid: competitionUUID, routeGroupUUIDs: sortedRouteGroupUUIDs } : null,
    });
  }, [editRoute, editTag, circuit, venue, routes, circuitColorsPalette, takenNumbers, competition, competitionUUID, sortedRouteGroupUUIDs]);

  // The edited route and the starting map travel along in creationMode, the same shape this hook
  // falls back to when the direct parameters are absent. Dropping them here would lose the edit on
  // the way through the selector.
  const openCollectionSelector = useCallback(() => {
    NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, {
      screen: ROUTE.CIRCUITS_LIST_SCREEN,
      params: {
        venueUUID: venue?.uuid,
        creationMode: { isActive: true, isCompetition: !!competition, editRouteUUID: editRouteUUID ?? undefined, mapUUID: startMapUUID ?? undefined },
      },
    });
  }, [venue?.uuid, competition, editRouteUUID, startMapUUID]);

  const requestGrades = useCallback(() => dispatch(Grades.Actions.getGrades()), [dispatch]);
  const cancel = useCallback(
    () =>
      dispatch(
        RoutesActions.cancelRoute({
          climbType: ClimbType.BOULDER,
          editRouteUUID: editRouteUUID ?? undefined,
          circuitUUID,
          competitionRouteGroupUUID,
          competitionUUID,
        }),
      ),
    [dispatch, editRouteUUID, circuitUUID, competitionRouteGroupUUID, competitionUUID],
  );

  // This object is new on every render; depend on its members rather than on the whole.
  return {
    selectedCollection: selectedCollection ?? null,
    editRouteUUID,
    isEditMode,
    hasEditRouteParam: editRouteParam !== null,
    startMapUUID,
    circuit,
    competition,
    competitionUUID,
    singleCompetitionRouteGroup,
    routeGroupsOptions,
    inActiveCompetition,
    hideNumberField,
    zonesOptions,
    routes,
    takenNumbers,
    circuitColorsPalette,
    routeColors,
    circuitInitial,
    competitionInitial,
    makeInitialValues,
    openCollectionSelector,
    requestGrades,
    cancel,
    gradeSystemFallback: gradeSystemOf(circuit, venue?.boulderGradeSystem),
  };
};

/**
 * Derived from the hook's return value, so a member added or removed there changes this type as
 * well.
 */
export type BoulderRouteFormData = ReturnType<typeof useBoulderRouteForm>;

/** The memory of the last setting and the grade list, for the form body. */
export const useBoulderRouteGrades = (gradeSystem: unknown, circuit: { minGradeValue?: string | null; maxGradeValue?: string | null } | null) =>
  useGradeRange({ gradeSystem: (typeof gradeSystem === 'string' ? gradeSystem : null) as never, min: circuit?.minGradeValue, max: circuit?.maxGradeValue })
    .possibleGradeValues;

export { useLastSettingMemory };
