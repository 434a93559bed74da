/*
 * Holds what the boulder and sport lists have in common: sort controls backed by the filter form,
 * and the state around a base list of routes. The sort hook reads order and direction from the
 * form and dispatches changes back to it, so the form is the single source for both. The list hook
 * takes the base routes its caller has already sorted, narrows them by map or zone, and derives
 * the flags for loading, footer and scorecard. It also resets the form when the screen gains focus
 * and requests score data for a competition.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { change, formValueSelector, initialize, type FormAction } from 'redux-form';

import { useRefresh } from '@app/api/endpoints';
import { useBottomModalProvider, ModalName, sortModalMap } from '@app/components/bottomSheets';
import { isRecord } from '@app/lib';
import { Actions as CompetitionActions, getCompetitionScoreDataByUUID, type LegacyCompetition } from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import {
  ClimbType,
  getAllRoutesUi,
  getFilter,
  readSortDirection,
  readSortOrder,
  routeFilterFormName,
  RoutesActions,
  RouteSortDirection,
  RouteSortOrder,
  type Route,
} from '@app/modules/routes';
import { getVenueZones, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

// The form library's actions carry no index signature; they are ordinary actions all the same.
const asAction = (action: FormAction) => action as unknown as UnknownAction;

/**
 * Accepts either a record with a uuid or the bare uuid, so { uuid: "a" } and "a" both give "a". An
 * empty string or any other kind of value gives undefined, which lets callers test the result for
 * truth.
 */
export const uuidOf = (value: unknown): string | undefined => {
  const uuid = isRecord(value) ? value.uuid : value;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

/**
 * A missing start counts as started, and so does a start equal to the current moment.
 */
const hasStarted = (startTime: unknown): boolean => {
  if (startTime === undefined || startTime === null) return true;
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  // An unreadable start counts as none.
  return !Number.isFinite(start) || start <= Date.now();
};

/**
 * Created once at module level, one per climb type, so the hook picks a ready selector instead of
 * making one on each render.
 */
const formSelectors = {
  [ClimbType.BOULDER]: formValueSelector(routeFilterFormName(ClimbType.BOULDER)),
  [ClimbType.SPORT]: formValueSelector(routeFilterFormName(ClimbType.SPORT)),
};

/** The list order and direction of the climb type's filter form, with the controls that change them. */
export const useListSortControls = (climbType: ClimbType) => {
  const dispatch = useDispatch();
  const { openBottomModal } = useBottomModalProvider();
  const formName = routeFilterFormName(climbType);
  const read = formSelectors[climbType];
  // The form may hold no value or one that is not a sort order; where the reader gives nothing,
  // DEFAULT applies.
  const sortOrder = readSortOrder(useStateSelector((state) => read(state, 'sortOrder'))) ?? RouteSortOrder.DEFAULT;
  const sortDirection = readSortDirection(useStateSelector((state) => read(state, 'sortDirection')));

  const setSortOrder = useCallback(
    (order: RouteSortOrder) => {
      dispatch(asAction(change(formName, 'sortOrder', order)));
    },
    [dispatch, formName],
  );
  // The modal receives the current order and the setter, so a choice made there is written to the
  // form and returns through the selector above.
  const openSortByModal = useCallback(
    () => openBottomModal(ModalName.SortBy, { sortOrder, climbType, onSort: setSortOrder }),
    [openBottomModal, sortOrder, climbType, setSortOrder],
  );
  const onSortDirectionChange = useCallback(() => {
    // Anything but ASCENDING turns into ASCENDING, so the first press on an order without a
    // direction sorts upwards.
    const next = sortDirection === RouteSortDirection.ASCENDING ? RouteSortDirection.DESCENDING : RouteSortDirection.ASCENDING;
    dispatch(asAction(change(formName, 'sortDirection', next)));
  }, [dispatch, formName, sortDirection]);
  // An order without an entry in the modal's map gives an empty label.
  const label = sortModalMap.find(([order]) => order === sortOrder)?.[1];
  return { sortOrder, sortDirection, sortLabel: label ? intl.formatMessage(label) : '', openSortByModal, onSortDirectionChange };
};

export interface MapChoice {
  uuid: string;
  name?: string;
}

export interface RoutesListInput<Values> {
  climbType: ClimbType;
  venue: VenueRecord | null | undefined;
  competition: LegacyCompetition | null;
  /** The collection's routes before the map and zone choice. */
  baseRoutes: readonly Route[];
  routeUUID: string | null;
  /** What the filter form starts from on every showing. */
  initialValues: Values;
}

/**
 * What both route lists share: the map and zone choice over the base list,
 * the filter form started again on every showing, the competition's score
 * data, the footer and scorecard flags, and pull to refresh.
 */
export const useRoutesListState = <Values>({ climbType, venue, competition, baseRoutes, routeUUID, initialValues }: RoutesListInput<Values>) => {
  const dispatch = useDispatch();
  const venueUUID = venue?.uuid;

  const [selectedMapUUID, setSelectedMapUUID] = useState<string | undefined>();
  const [selectedZoneUUID, setSelectedZoneUUID] = useState<string | undefined>();
  const routes = useMemo(() => {
    // A zone outranks a map: with both set, only the zone filters, and the two are not combined.
    if (selectedZoneUUID) return baseRoutes.filter((route) => uuidOf(route.zone) === selectedZoneUUID);
    if (selectedMapUUID) return baseRoutes.filter((route) => uuidOf(route.map) === selectedMapUUID);
    return baseRoutes;
  }, [baseRoutes, selectedMapUUID, selectedZoneUUID]);

  const venueMaps = venue?.maps;
  // Offers the venue's available maps that hold at least one base route. It looks at the base
  // routes and not the narrowed ones, otherwise choosing one map would remove the others from the
  // choice.
  const maps = useMemo((): MapChoice[] => {
    const used = new Set(baseRoutes.map((route) => uuidOf(route.map)));
    return (venueMaps ?? []).filter((map) => map.available === true && used.has(map.uuid)).map((map) => ({ uuid: map.uuid, name: map.name }));
  }, [baseRoutes, venueMaps]);
  const zones = useStateSelector(getVenueZones);
  // One map is no choice, so it takes two to show the navigator, while a single zone is enough.
  const shouldShowMapZoneNavigator = maps.length > 1 || zones.length > 0;

  // The form starts again from the initial values on every showing; the direction is never kept.
  const formName = routeFilterFormName(climbType);
  // The ref lets the focus effect read the newest initial values without depending on them. As a
  // dependency, a change in them would run that effect again while the screen is in focus and wipe
  // the filters the climber had just set.
  const latestInitial = useRef(initialValues);
  useEffect(() => {
    latestInitial.current = initialValues;
  }, [initialValues]);
  useFocusEffect(
    useCallback(() => {
      dispatch(asAction(initialize(formName, latestInitial.current)));
    }, [dispatch, formName]),
  );

  // The effect depends on the uuid and not on the competition object, so a new object for the same
  // competition does not request the score data again.
  const competitionKey = uuidOf(competition);
  useEffect(() => {
    if (competitionKey) dispatch(CompetitionActions.getCompetitionScoreDataRequest({ competitionUUID: competitionKey }));
  }, [dispatch, competitionKey]);

  const scoreData = useStateSelector((state) => getCompetitionScoreDataByUUID(state, competitionKey));
  const totalScore = typeof scoreData?.totalScore === 'number' ? scoreData.totalScore : 0;
  // A total of 0 hides the scorecard, and so does a score that is absent or not a number, since it
  // is read as 0 above.
  const renderScorecard = Boolean(competition) && hasStarted(competition?.startTime) && totalScore > 0;
  const entry: unknown = competition?.userEntry;
  const hasUserSubmittedScorecard = isRecord(entry) && entry.submitted === true;
  // Needs at least four base routes and a selected route. Counting the base list keeps the footer
  // steady while a map or zone narrows the rows.
  const renderFooter = baseRoutes.length > 3 && Boolean(routeUUID);

  const allRoutesLoading = useStateSelector((state) => getAllRoutesUi(state).fetching === true);
  const filterLoading = useStateSelector((state) => getFilter(state, climbType).fetching === true);
  // Without a venue the refresh dispatches nothing.
  const load = useCallback(() => {
    if (venueUUID) dispatch(RoutesActions.getRoutes(venueUUID));
  }, [dispatch, venueUUID]);
  const { refresh, isRefreshing } = useRefresh(load, allRoutesLoading, { shouldFetchDataOnMount: false });

  // The filter counts as loading on its own only while the full route list is not being fetched,
  // whereas showActivityIndicator covers either. The dispatch is returned too, so the lists need
  // not ask for it again.
  return {
    dispatch,
    routes,
    routeUUID,
    showActivityIndicator: allRoutesLoading || filterLoading,
    isFilterLoading: filterLoading && !allRoutesLoading,
    renderFooter,
    maps,
    selectedMapUUID,
    setSelectedMapUUID,
    zones,
    selectedZoneUUID,
    setSelectedZoneUUID,
    shouldShowMapZoneNavigator,
    hasUserSubmittedScorecard,
    renderScorecard,
    initialValues,
    isRefreshing,
    isLoading: allRoutesLoading,
    refresh,
  };
};
