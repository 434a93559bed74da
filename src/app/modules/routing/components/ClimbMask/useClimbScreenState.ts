import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { getFormValues } from 'redux-form';

import { ClimbType, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { BOULDER_ROUTE_FILTER_FORM_NAME, SPORT_ROUTE_FILTER_FORM_NAME } from '../../filterForms';
import { filterMarkOf } from './filterMark';

// pending(routing): the climb header's `useClimbScreenState` (the competition's loading state, the
// status bar on focus) replaces this stand-in.

export type ClimbMaskType = 'CircuitsMap' | 'CircuitsList' | 'LinesMap' | 'LinesList';

export interface ClimbScreenParams {
  routeUUID?: string;
  selectedCollection?: SelectedCollection;
  [param: string]: unknown;
}

export const useClimbScreenState = (type: ClimbMaskType) => {
  const params = (useRoute().params ?? {}) as ClimbScreenParams;
  const venue = useStateSelector(getCurrentVenue);
  const isLineScreen = type === 'LinesMap' || type === 'LinesList';
  const formName = isLineScreen ? SPORT_ROUTE_FILTER_FORM_NAME : BOULDER_ROUTE_FILTER_FORM_NAME;
  const isFilterActive = useStateSelector(useCallback((state: RootState) => filterMarkOf(getFormValues(formName)(state)), [formName]));
  return {
    isListScreen: type === 'CircuitsList' || type === 'LinesList',
    isLineScreen,
    climbType: isLineScreen ? ClimbType.SPORT : ClimbType.BOULDER,
    isFilterActive,
    isCompetitionLoaded: false,
    params,
    selectedCollection: params.selectedCollection,
    venue,
  };
};
