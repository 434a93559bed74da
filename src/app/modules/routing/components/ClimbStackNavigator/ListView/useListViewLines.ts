import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { change, formValueSelector, initialize, type FormAction } from 'redux-form';

import { useRefresh } from '@app/api/endpoints';
import { useBottomModalProvider, ModalName, sortModalMap } from '@app/components/bottomSheets';
import { isRecord } from '@app/lib';
import {
  Actions as CompetitionActions,
  getCompetition,
  getCompetitionScoreDataByUUID,
  selectCompetitionRouteGroupsByCategory,
  type CompetitionRouteGroup,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { intl } from '@app/modules/i18n';
import { getLine } from '@app/modules/lines';
import {
  ClimbType,
  getAllRoutesUi,
  getFilter,
  makeGetLinesRoutes,
  makeGetRoutesForLine,
  makeGetSportRoutesList,
  RouteSortDirection,
  RoutesActions,
  RouteSortOrder,
  selectProjectRoutes,
  type Route,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue, getVenueZones, isVenueStaffRole, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { SPORT_ROUTE_FILTER_FORM_NAME } from '../../../filterForms';
import { readSortDirection, readSortOrder, useSportFilterInitialValues } from '../../../filterInitialValues';
import { isCompetitionCollection } from './listParams';

const sportForm = formValueSelector(SPORT_ROUTE_FILTER_FORM_NAME);
// The form library's actions carry no index signature; they are ordinary actions all the same.
const asAction = (action: FormAction) => action as unknown as UnknownAction;
const NO_ROUTES: readonly Route[] = Object.freeze([]);
const NO_GROUPS: readonly CompetitionRouteGroup[] = Object.freeze([]);

const uuidOf = (value: unknown): string | undefined => {
  const uuid = isRecord(value) ? value.uuid : value;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

const hasStarted = (startTime: unknown): boolean => {
  if (startTime === undefined || startTime === null) return true;
  const start = typeof startTime === 'string' ? Date.parse(startTime) : Number.NaN;
  // An unreadable start counts as none.
  return !Number.isFinite(start) || start <= Date.now();
};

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
  const getLinesRoutes = makeGetLinesRoutes();
  const getRoutesForLine = makeGetRoutesForLine();
  const getSportRoutesList = makeGetSportRoutesList();
  let lastLineRoutes: readonly Route[] | null = null;
  let lastUUIDs: readonly string[] | undefined;
  let lastGroupsKey = '';
  let lastGroups: readonly CompetitionRouteGroup[] = NO_GROUPS;
  return (state: RootState, { competition, isStaff, selectedCollection, sortOrder, sortDirection }: LinesListInput): readonly Route[] => {
    if (competition && !competition.userEntry) return NO_ROUTES;
    const results = getFilter(state, ClimbType.SPORT).results;
    if (selectedCollection?.collectionName === 'projects') return selectProjectRoutes(state, ClimbType.SPORT);

    let groups: readonly CompetitionRouteGroup[] = NO_GROUPS;
    if (competition) {
      groups = isStaff
        ? (competition.routeGroups ?? NO_GROUPS)
        : selectCompetitionRouteGroupsByCategory(state, { categoryUUID: uuidOf(competition.userEntry?.category), competitionUUID: uuidOf(competition) });
      const key = groups.map((group) => uuidOf(group) ?? '').join(',');
      // The groups' list is remade by some stores on each reply; the key keeps the list's cache.
      if (key === lastGroupsKey) groups = lastGroups;
      lastGroupsKey = key;
      lastGroups = groups;
    }

    const lineUUID = selectedCollection?.lineUUID;
    const venue = getCurrentVenue(state);
    const onlyWithRoutes = results !== null || !venue?.userRole;
    const lineRoutes =
      lineUUID && getLine(state, lineUUID) ? getRoutesForLine(state, getLinesRoutes(state, onlyWithRoutes), lineUUID) : NO_ROUTES;
    if (lineRoutes !== lastLineRoutes) {
      lastLineRoutes = lineRoutes;
      lastUUIDs = lineRoutes.length > 0 ? lineRoutes.map((route) => route.uuid) : undefined;
    }
    // Without line routes the selector's own restriction to the filter results applies.
    return getSportRoutesList(state, sortOrder, lastUUIDs, groups.length > 0 ? groups : null, sortDirection);
  };
};

export interface MapChoice {
  uuid: string;
  name?: string;
}

export interface UseListViewLinesParams {
  selectedCollection: SelectedCollection | null;
  routeUUID: string | null;
}

/** Everything the lines list draws, from its parameters and the store. */
export const useListViewLines = ({ selectedCollection, routeUUID }: UseListViewLinesParams) => {
  const dispatch = useDispatch();
  const { openBottomModal } = useBottomModalProvider();
  const venue = useStateSelector(getCurrentVenue);
  const venueUUID = venue?.uuid;
  const competitionUUID = selectedCollection?.competitionUUID;
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const isStaff = isVenueStaffRole(venue?.userRole);
  const isAdmin = venue?.userRole === VenueUserRole.ADMIN;
  const sortOrder = readSortOrder(useStateSelector((state) => sportForm(state, 'sortOrder'))) ?? RouteSortOrder.DEFAULT;
  const sortDirection = readSortDirection(useStateSelector((state) => sportForm(state, 'sortDirection')));

  const [selectBase] = useState(makeSelectLinesListRoutes);
  const baseRoutes = useStateSelector((state) => selectBase(state, { competition, isStaff, selectedCollection, sortOrder, sortDirection }));

  const [selectedMapUUID, setSelectedMapUUID] = useState<string | undefined>();
  const [selectedZoneUUID, setSelectedZoneUUID] = useState<string | undefined>();
  const routes = useMemo(() => {
    if (selectedZoneUUID) return baseRoutes.filter((route) => uuidOf(route.zone) === selectedZoneUUID);
    if (selectedMapUUID) return baseRoutes.filter((route) => uuidOf(route.map) === selectedMapUUID);
    return baseRoutes;
  }, [baseRoutes, selectedMapUUID, selectedZoneUUID]);

  const venueMaps = venue?.maps;
  const maps = useMemo((): MapChoice[] => {
    const used = new Set(baseRoutes.map((route) => uuidOf(route.map)));
    return (venueMaps ?? []).filter((map) => map.available === true && used.has(map.uuid)).map((map) => ({ uuid: map.uuid, name: map.name }));
  }, [baseRoutes, venueMaps]);
  const zones = useStateSelector(getVenueZones);
  const shouldShowMapZoneNavigator = maps.length > 1 || zones.length > 0;

  // The form starts again from the initial values on every showing; the direction is never kept.
  const { sportFilters } = useSportFilterInitialValues(venue);
  const initialValues = sportFilters;
  const latestInitial = useRef(initialValues);
  useEffect(() => {
    latestInitial.current = initialValues;
  }, [initialValues]);
  useFocusEffect(
    useCallback(() => {
      dispatch(asAction(initialize(SPORT_ROUTE_FILTER_FORM_NAME, latestInitial.current)));
    }, [dispatch]),
  );

  const competitionKey = uuidOf(competition);
  useEffect(() => {
    if (competitionKey) dispatch(CompetitionActions.getCompetitionScoreDataRequest({ competitionUUID: competitionKey }));
  }, [dispatch, competitionKey]);

  const scoreData = useStateSelector((state) => getCompetitionScoreDataByUUID(state, competitionKey));
  const totalScore = typeof scoreData?.totalScore === 'number' ? scoreData.totalScore : 0;
  const renderScorecard = Boolean(competition) && hasStarted(competition?.startTime) && totalScore > 0;
  const entry: unknown = competition?.userEntry;
  const hasUserSubmittedScorecard = isRecord(entry) && entry.submitted === true;
  const renderFooter = baseRoutes.length > 3 && Boolean(routeUUID);

  const allRoutesLoading = useStateSelector((state) => getAllRoutesUi(state).fetching === true);
  const filterLoading = useStateSelector((state) => getFilter(state, ClimbType.SPORT).fetching === true);
  const load = useCallback(() => {
    if (venueUUID) dispatch(RoutesActions.getRoutes(venueUUID));
  }, [dispatch, venueUUID]);
  const { refresh, isRefreshing } = useRefresh(load, allRoutesLoading, { shouldFetchDataOnMount: false });

  const setSortOrder = useCallback((order: RouteSortOrder) => {
      dispatch(asAction(change(SPORT_ROUTE_FILTER_FORM_NAME, 'sortOrder', order)));
    }, [dispatch]);
  const openSortByModal = useCallback(
    () => openBottomModal(ModalName.SortBy, { sortOrder, climbType: ClimbType.SPORT, onSort: setSortOrder }),
    [openBottomModal, sortOrder, setSortOrder],
  );
  const onSortDirectionChange = useCallback(() => {
    const next = sortDirection === RouteSortDirection.ASCENDING ? RouteSortDirection.DESCENDING : RouteSortDirection.ASCENDING;
    dispatch(asAction(change(SPORT_ROUTE_FILTER_FORM_NAME, 'sortDirection', next)));
  }, [dispatch, sortDirection]);
  const label = sortModalMap.find(([order]) => order === sortOrder)?.[1];

  return {
    dispatch,
    competition,
    isCompetitionCollection: isCompetitionCollection(selectedCollection),
    baseRoutes,
    routes,
    routeUUID,
    showActivityIndicator: allRoutesLoading || filterLoading,
    isFilterLoading: filterLoading && !allRoutesLoading,
    renderFooter,
    sortLabel: label ? intl.formatMessage(label) : '',
    openSortByModal,
    maps,
    selectedMapUUID,
    setSelectedMapUUID,
    zones,
    selectedZoneUUID,
    setSelectedZoneUUID,
    shouldShowMapZoneNavigator,
    hasUserSubmittedScorecard,
    renderScorecard,
    isAdmin,
    initialValues,
    isRefreshing,
    isLoading: allRoutesLoading,
    refresh,
    sortOrder,
    sortDirection,
    onSortDirectionChange,
  };
};
