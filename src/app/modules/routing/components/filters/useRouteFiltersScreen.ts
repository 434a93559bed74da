import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getFormValues, initialize } from 'redux-form';

import { deepEqual, isRecord } from '@app/lib';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import {
  ClimbType,
  getAllRoutesUi,
  Grades,
  GradeSystem,
  makeGetGradeValuesForSystemRange,
  routeFilterFormName,
  RoutesActions,
  useBoulderFilterInitialValues,
  useSportFilterInitialValues,
  type RouteFilterFormName,
  type RouteFilterValues,
  type SelectedCollection,
} from '@app/modules/routes';
import { readSelectedCollection } from '@app/modules/routes/components';
import { getCurrentVenue, type VenueRecord } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { getSelectedHoldsTotal, getSelectedLinesTotal } from '../../filterCounts';
import { claimFilterSend, useRememberingSender } from './filterSends';

/** The navigation parameters of the filter screens; they may come from the address bar. */
export interface FilterScreenParams {
  selectedCollection?: unknown;
  isListScreen?: unknown;
}

export const readFilterScreenParams = (params: unknown): { selectedCollection?: SelectedCollection; isListScreen: boolean } => {
  const given: FilterScreenParams = isRecord(params) ? params : {};
  return {
    selectedCollection: readSelectedCollection(given.selectedCollection),
    isListScreen: given.isListScreen === true || given.isListScreen === 'true',
  };
};

/** The parameters read once per parameters object, so the footer's memoised route list keeps its input. */
export const useFilterScreenParams = (params: unknown) => useMemo(() => readFilterScreenParams(params), [params]);

export const filterFormValuesOf = (state: RootState, form: RouteFilterFormName) =>
  getFormValues(form)(state) as RouteFilterValues | undefined;

/** The gym's grade range of the climb type, as its system and bounds. */
const gradeRangeOf = (venue: VenueRecord | null, type: ClimbType) => {
  const range = venue?.gradeRange;
  // A stored gym may hold anything here; only a record is a range.
  if (!range || !isRecord(range as unknown)) return null;
  return type === ClimbType.SPORT
    ? { gradeSystem: range.sportGradeSystem || GradeSystem.FRENCH, minGradeValue: range.sportMinGradeValue, maxGradeValue: range.sportMaxGradeValue }
    : { gradeSystem: range.boulderGradeSystem || GradeSystem.FONT, minGradeValue: range.boulderMinGradeValue, maxGradeValue: range.boulderMaxGradeValue };
};

/** The grades the slider offers: absent until the grade lists are loaded and the gym has a range. */
const useFilterGrades = (venue: VenueRecord | null, type: ClimbType): readonly string[] | undefined => {
  const [select] = useState(makeGetGradeValuesForSystemRange);
  const range = gradeRangeOf(venue, type);
  const loaded = useStateSelector((state) => Grades.getGrades(state) !== null);
  const grades = useStateSelector((state) => (range ? select(state, range) : undefined));
  return loaded ? grades : undefined;
};

const useInitialValues = (venue: VenueRecord | null, type: ClimbType) => {
  const boulder = useBoulderFilterInitialValues(type === ClimbType.BOULDER ? venue : null).boulderFilters;
  const sport = useSportFilterInitialValues(type === ClimbType.SPORT ? venue : null).sportFilters;
  return type === ClimbType.SPORT ? sport : boulder;
};

/**
 * Sends every change of the form's values at once, and restarts the form
 * when the gym changes under the screen. `remember` sends with the gym, so the
 * workflow keeps the values for the gym's next start.
 */
export const useFilterFormUpdates = (
  type: ClimbType,
  venue: VenueRecord | null,
  values: RouteFilterValues | undefined,
  initialValues: RouteFilterValues,
  remember: boolean,
) => {
  const dispatch = useDispatch();
  const form = routeFilterFormName(type);
  const venueUUID = venue?.uuid;
  const previous = useRef({ venueUUID, values });
  // The values the form was last restarted with arrive as a new object, but were already sent.
  const restartedWith = useRef<RouteFilterValues | null>(null);
  useRememberingSender(form, remember);
  useEffect(() => {
    const before = previous.current;
    previous.current = { venueUUID, values };
    const send = (filters: RouteFilterValues) => {
      if (claimFilterSend(form, filters, remember)) dispatch(RoutesActions.updateFilters(type, filters, remember ? venueUUID : undefined));
    };
    if (before.venueUUID && venueUUID && before.venueUUID !== venueUUID) {
      restartedWith.current = initialValues;
      dispatch(initialize(form, initialValues) as unknown as UnknownAction);
      if (remember && values) send(initialValues);
      return;
    }
    // The climb stack restarts the form with the remembered values whenever it mounts afresh (the
    // filters opened by address, or Apply rebuilding the tabs): the same values again are no change.
    if (before.values && values && before.values !== values && !deepEqual(before.values, values)) {
      if (restartedWith.current === values) return;
      restartedWith.current = null;
      send(values);
    }
  });
};

/** Everything a route filter screen (boulder or sport) draws and does. */
export const useRouteFiltersScreen = (type: ClimbType, params: unknown) => {
  const dispatch = useDispatch();
  const { selectedCollection, isListScreen } = useFilterScreenParams(params);
  const form = routeFilterFormName(type);
  const venue = useStateSelector(getCurrentVenue);
  const grades = useFilterGrades(venue, type);
  const values = useStateSelector((state) => filterFormValuesOf(state, form));
  const loading = useStateSelector((state) => getAllRoutesUi(state)?.fetching === true);
  const initialValues = useInitialValues(venue, type);

  const [gradesMissingAtStart] = useState(() => !grades || (type === ClimbType.SPORT && grades.length === 0));
  useEffect(() => {
    if (gradesMissingAtStart) dispatch(Grades.Actions.getGrades());
  }, [gradesMissingAtStart, dispatch]);

  useFilterFormUpdates(type, venue, values, initialValues, true);

  const openTraits = () =>
    NavigationService.navigate(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.FILTERS_STACK,
      params: { screen: ROUTE.TRAITS_FILTER_SCREEN, params: { selectedCollection, isListScreen, form } },
    });
  const openLines = () =>
    NavigationService.navigate(ROUTE.OVERLAY_STACK, {
      screen: ROUTE.FILTERS_STACK,
      params: { screen: ROUTE.LINE_LIST_FILTERS_SCREEN, params: { selectedCollection, isListScreen } },
    });

  return {
    type,
    form,
    selectedCollection,
    isListScreen,
    grades,
    loading,
    selectedHolds: getSelectedHoldsTotal(values),
    selectedLines: getSelectedLinesTotal(values?.lineIds),
    openTraits,
    openLines,
  };
};

export const useCircuitsFiltersScreen = (params: unknown) => useRouteFiltersScreen(ClimbType.BOULDER, params);
export const useLinesFiltersScreen = (params: unknown) => useRouteFiltersScreen(ClimbType.SPORT, params);
