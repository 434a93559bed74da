/*
 * Gathers what the sport route form needs from the navigation parameters and the store, and works
 * out the values it opens with. The parameters are first reduced to uuids; these pick the route,
 * line and competition, whose data feeds the value builders of sportRouteForm. The opening values
 * are taken once and kept in state, while the line and competition values are rebuilt whenever
 * their sources change. An edit named by the parameters has to be loaded before its opening values
 * are taken. Comparing one drawing's line and competition with the last tells when a new choice
 * should be laid over the form.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { filledTextOrUndefined, isRecord } from '@app/lib';
import { makeGetTakenCircuitNumbers } from '@app/modules/circuits';
import { getCompetition } from '@app/modules/competitions';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  ClimbType,
  getAllRoutes,
  getFilter,
  getRoute,
  makeGetLinesRoutes,
  reduceRouteDataForForm,
  RoutesActions,
  useHoldColors,
  useSelectedCompetition,
  type Route,
  type RouteFormValues,
  type SelectedCollection,
} from '@app/modules/routes';
import { useEditedRouteStatus } from '@app/modules/routes/components';
import type { CreationMode } from '@app/modules/routing';
import { getTag } from '@app/modules/taggables';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/rootReducer';

import { getLine, makeGetLineIconColors } from '@app/modules/routes/collections/lines';
import {
  initialLinesColors,
  selectedCompetitionInitialValues,
  selectedLineInitialValues,
  sportGradeSystem,
  sportRouteBaseValues,
} from './sportRouteForm';

/**
 * The fields are unknown on purpose: they must pass through readSportRouteFormParams before use.
 */
export interface SportRouteFormParams {
  editRouteUUID?: unknown;
  selectedCollection?: unknown;
  creationMode?: unknown;
  mapUUID?: unknown;
}

/**
 * One shared array, so a line without routes gives the same reference on each drawing; a fresh []
 * would rebuild the memoized line values every time.
 */
const NO_ROUTES: readonly Route[] = [];

/**
 * A reference may be the uuid itself or a record carrying it: 'l-2' and { uuid: 'l-2' } both give
 * 'l-2'.
 */
const uuidOf = (value: unknown): string | undefined => filledTextOrUndefined(value) ?? (isRecord(value) ? filledTextOrUndefined(value.uuid) : undefined);

/** The screen's parameters as far as they can be read: a link may carry anything. */
export const readSportRouteFormParams = (params: SportRouteFormParams | undefined) => {
  const given = params ?? {};
  // The check proves only that this is a record; the cast says nothing about its fields, so
  // lineUUID is checked again below.
  const collection = isRecord(given.selectedCollection) ? (given.selectedCollection as unknown as SelectedCollection) : undefined;
  const creationMode = isRecord(given.creationMode) ? (given.creationMode as unknown as CreationMode) : undefined;
  // A mapUUID given directly wins over the one inside creationMode.
  return {
    editRouteUUID: filledTextOrUndefined(given.editRouteUUID),
    selectedCollection: collection,
    lineUUID: filledTextOrUndefined(collection?.lineUUID),
    creationMode,
    mapUUID: filledTextOrUndefined(given.mapUUID) ?? filledTextOrUndefined(creationMode?.mapUUID),
  };
};

/**
 * Names compare as text, so "10" sorts before "2", and a group without a name sorts as an empty
 * one, ahead of the named.
 */
const byName = (a: { name?: unknown }, b: { name?: unknown }) => String(a.name ?? '').localeCompare(String(b.name ?? ''));

/**
 * Everything the sport route form reads from the store and its parameters on
 * each drawing, with the values it starts from and what a line or
 * competition choice writes over them.
 */
export const useSportRouteForm = (params: SportRouteFormParams | undefined) => {
  const dispatch = useDispatch();
  const { editRouteUUID, selectedCollection, lineUUID, creationMode, mapUUID } = useMemo(() => readSportRouteFormParams(params), [params]);
  // Two ids are kept apart: editRouteUUID loads a stored route into the form, while this one also
  // covers an edit carried in creationMode and serves the line lookup, the picker and the cancel.
  const editedRouteUUID = editRouteUUID ?? filledTextOrUndefined(creationMode?.editRouteUUID);
  const editRoute = useStateSelector((state: RootState) => getRoute(state, editRouteUUID));
  const editedRoute = useStateSelector((state: RootState) => getRoute(state, editedRouteUUID));
  const editTag = useStateSelector((state: RootState) => getTag(state, editRoute?.tagId === undefined ? null : String(editRoute.tagId)));
  const venue = useStateSelector(getCurrentVenue);
  // The route's start line can be a bare uuid or an embedded record, hence uuidOf.
  const editLine = useStateSelector((state: RootState) => getLine(state, uuidOf(editedRoute?.startLine)));
  const selectedLine = useStateSelector((state: RootState) => getLine(state, lineUUID));

  const selectLinesRoutes = useMemo(() => makeGetLinesRoutes(), []);
  // A filter with results, or a climber's view, leaves lines without routes out.
  const hasFilterResults = useStateSelector((state: RootState) => Array.isArray(getFilter(state, ClimbType.SPORT)?.results));
  const onlyWithRoutes = hasFilterResults || !isVenueStaffRole(venue?.userRole);
  const linesRoutes = useStateSelector((state: RootState) => selectLinesRoutes(state, onlyWithRoutes));
  // A line left out of linesRoutes by the filter gives the same empty result as a line that has no
  // routes.
  const routesOfLine = useCallback(
    (uuid: string | undefined) => (uuid ? (linesRoutes.find((entry) => entry.line.uuid === uuid)?.routes ?? NO_ROUTES) : NO_ROUTES),
    [linesRoutes],
  );
  // Looked up through the stored line, not lineUUID, so a uuid the store does not know gives no
  // routes.
  const selectedLineRoutes = routesOfLine(selectedLine?.uuid);
  const editLineRoutes = routesOfLine(editLine?.uuid);

  const { competitionUUID } = useSelectedCompetition(selectedCollection ?? null);
  const competition = useStateSelector((state: RootState) => getCompetition(state, competitionUUID));
  // The order matters, since a chosen competition starts the form on the first group: B (g2) and A
  // (g1) become ['g1', 'g2'], and the form gets ['g1']. Groups without a uuid are dropped.
  const routeGroups = useMemo(() => {
    const groups = Array.isArray(competition?.routeGroups) ? competition.routeGroups.filter(isRecord) : [];
    return [...groups].sort(byName).map((group) => uuidOf(group.uuid)).filter((uuid): uuid is string => uuid !== undefined);
  }, [competition]);

  const { colors: holdColors } = useHoldColors();
  const venueColorsPalette = useMemo(
    () => (holdColors ?? []).map((color) => color.colors).filter((colors): colors is string => typeof colors === 'string' && colors !== ''),
    [holdColors],
  );
  const selectLineIconColors = useMemo(() => makeGetLineIconColors(), []);
  // An empty list of routes still yields a colour here, so the opening values also check that the
  // line has routes; otherwise projects would not get their blue.
  const lineIconColors = useStateSelector((state: RootState) => selectLineIconColors(state, selectedLineRoutes));
  const selectTakenNumbers = useMemo(() => makeGetTakenCircuitNumbers(), []);
  const takenNumberList = useStateSelector((state: RootState) => selectTakenNumbers(getAllRoutes(state), null, routeGroups));
  const takenNumbers = useMemo(() => takenNumberList.filter((number): number is number => typeof number === 'number'), [takenNumberList]);

  const isCompetition = competitionUUID !== undefined;
  // Built even when no line is selected: it then supplies the gym's default map and grade system.
  const lineValues = useMemo(
    () => selectedLineInitialValues({ line: selectedLine, lineRoutes: selectedLineRoutes, venue, takenNumbers }),
    [selectedLine, selectedLineRoutes, venue, takenNumbers],
  );
  const competitionValues = useMemo(
    () => (competitionUUID ? selectedCompetitionInitialValues({ competitionUUID, routeGroups, venue, takenNumbers }) : null),
    [competitionUUID, routeGroups, venue, takenNumbers],
  );

  const makeInitialValues = (): RouteFormValues => {
    if (editRoute) {
      const tagNumber = typeof editTag?.number === 'number' ? editTag.number : null;
      const values = reduceRouteDataForForm(editRoute, false, editTag ? { ...editTag, number: tagNumber } : null);
      // The rest of the route's metadata is kept; only these two entries are replaced.
      return { ...values, _metadata: { ...values._metadata, navigateToRoute: null, takenNumbers } };
    }
    const base = sportRouteBaseValues({
      venue,
      colors: initialLinesColors(lineIconColors, selectedLineRoutes.length > 0, selectedCollection?.collectionName),
      gradeSystem: sportGradeSystem(selectedLineRoutes, venue),
      competitionClimbType: typeof competition?.climbType === 'string' ? competition.climbType : null,
    });
    // Later keys win. A competition's values name no mapPosition or segmentsCount, so the base's
    // stay; a line's values name both, and their undefined segmentsCount replaces the base's null.
    return { ...base, ...(competitionValues ?? lineValues) };
  };
  // Opened by address, an edit draws before the climb screens beneath have
  // loaded the gym's routes and lines: its values are taken once they are in,
  // else the form would show (and save over the route) a new route's. A route
  // the gym turns out not to have gets no values at all.
  const editStatus = useEditedRouteStatus(editRouteUUID);
  const isWaitingForRoute = editStatus === 'waiting' || editStatus === 'missing';
  const [initialValues, setInitialValues] = useState<RouteFormValues | null>(() => (isWaitingForRoute ? null : makeInitialValues()));
  // Setting state while drawing makes React draw again at once. The null check lets this happen a
  // single time; later store changes then leave the opening values alone.
  if (initialValues === null && !isWaitingForRoute) setInitialValues(makeInitialValues());

  // The edited route and the map travel in creationMode, where this hook can read them back if it
  // is handed one.
  const openLinePicker = useCallback(() => {
    NavigationService.navigate(ROUTE.ROUTE_COLLECTIONS_STACK, {
      screen: ROUTE.LINES_LIST_SCREEN,
      params: { creationMode: { isActive: true, isCompetition, editRouteUUID: editedRouteUUID, mapUUID } },
    });
  }, [editedRouteUUID, isCompetition, mapUUID]);

  const onClose = useCallback(
    () => dispatch(RoutesActions.cancelRoute({ climbType: ClimbType.SPORT, editRouteUUID: editedRouteUUID })),
    [dispatch, editedRouteUUID],
  );

  // initialValues is null while the edited route is loading and also when it is missing;
  // isEditedRouteMissing tells the two apart.
  return {
    initialValues,
    isEditedRouteMissing: editStatus === 'missing',
    editedRouteUUID,
    editLine,
    editLineRoutes,
    selectedLine,
    selectedLineRoutes,
    selectedCollection,
    competition,
    competitionUUID,
    isCompetition,
    venue,
    venueColorsPalette,
    selectedLineInitialValues: lineValues,
    selectedCompetitionInitialValues: competitionValues,
    editRouteUUID,
    lineUUID,
    openLinePicker,
    onClose,
  };
};

/**
 * Losing a collection is no change: from 'l-2' to 'l-3' counts, from 'l-2' to undefined does not.
 */
export interface ShownCollection {
  lineUUID?: string;
  competitionUUID?: string;
}

/**
 * Whether this drawing brings another line or competition than the previous
 * one: only for a form whose route is not named by the screen's parameters
 * (a new route, or an edit back from the line picker).
 */
export const collectionChanges = (previous: ShownCollection, current: ShownCollection, editRouteUUID: string | undefined) => ({
  isLineChange: editRouteUUID === undefined && current.lineUUID !== undefined && current.lineUUID !== previous.lineUUID,
  isCompetitionChange: editRouteUUID === undefined && current.competitionUUID !== undefined && current.competitionUUID !== previous.competitionUUID,
});

export type SportRouteFormData = ReturnType<typeof useSportRouteForm>;
