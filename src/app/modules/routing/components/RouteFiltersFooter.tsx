import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { getFormValues, initialize } from 'redux-form';

import { intl } from '@app/modules/i18n';
import { ROUTE } from '@app/modules/navigation';
import {
  ClimbType,
  getBoulderFilterInitialValues,
  getFilter,
  getSportFilterInitialValues,
  navigateToClimbScreen,
  routeFilterFormName,
  RoutesActions,
  useCollectionRoutes,
  type RouteFilterValues,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { getActiveFiltersTotal } from '../filterCounts';
import { filtersTranslations } from '../messages';
import { FiltersFooter } from './FiltersFooter';
import { claimFilterSend } from './filters/filterSends';

export interface RouteFiltersFooterProps {
  type: ClimbType;
  isListScreen?: boolean;
  selectedCollection?: SelectedCollection;
}

/** The climb view the filters return to: the list or the map of the climb type. */
export const climbScreenOf = (type: ClimbType, isListScreen: boolean) => {
  if (type === ClimbType.SPORT) return isListScreen ? ROUTE.LINES_LIST_VIEW_SCREEN : ROUTE.LINES_SCREEN;
  return isListScreen ? ROUTE.CIRCUITS_LIST_VIEW_SCREEN : ROUTE.CIRCUITS_SCREEN;
};

const formValuesOf = (state: RootState, type: ClimbType) =>
  getFormValues(routeFilterFormName(type))(state) as RouteFilterValues | undefined;

/**
 * The route filter screens' footer: how many routes the climb view will show,
 * Clear back to the gym's plain defaults, and Apply, which only returns since
 * every change was sent as it was made.
 */
export const RouteFiltersFooter = ({ type, isListScreen = false, selectedCollection }: RouteFiltersFooterProps) => {
  const dispatch = useDispatch();
  const routes = useCollectionRoutes(type, selectedCollection);
  const fetching = useStateSelector((state) => getFilter(state, type).fetching === true);
  const venue = useStateSelector(getCurrentVenue);
  const values = useStateSelector((state) => formValuesOf(state, type));

  // Back to the tabs under the overlay: pushing them again would leave the filters and a second climb stack below.
  const apply = useCallback(
    () => navigateToClimbScreen(climbScreenOf(type, isListScreen), { selectedCollection }),
    [type, isListScreen, selectedCollection],
  );

  const clear = useCallback(() => {
    if (!venue) return;
    const defaults = type === ClimbType.SPORT ? getSportFilterInitialValues(venue) : getBoulderFilterInitialValues(venue);
    dispatch(initialize(routeFilterFormName(type), defaults) as unknown as UnknownAction);
    // Sent with the gym, so the cleared filters are also the ones remembered for the next start; the
    // screen under the footer sees the same values and leaves them.
    if (claimFilterSend(routeFilterFormName(type), defaults, true)) dispatch(RoutesActions.updateFilters(type, defaults, venue.uuid));
    apply();
  }, [venue, type, dispatch, apply]);

  return (
    <FiltersFooter
      caption={`${routes.length} ${intl.formatMessage(filtersTranslations.routes)}`}
      totalActiveFilters={getActiveFiltersTotal(values)}
      fetching={fetching}
      onApply={apply}
      onClear={clear}
    />
  );
};
