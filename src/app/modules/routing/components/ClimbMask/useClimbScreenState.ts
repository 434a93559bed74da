import { useFocusEffect, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { getFormValues } from 'redux-form';

import { getCompetition } from '@app/modules/competitions';
import {
  BOULDER_ROUTE_FILTER_FORM_NAME,
  ClimbType,
  getAllRoutesUi,
  SPORT_ROUTE_FILTER_FORM_NAME,
  useSelectedCompetition,
  type SelectedCollection,
} from '@app/modules/routes';
import { getCurrentVenue } from '@app/modules/venues';
import { useStateSelector } from '@app/store';
import type { RootState } from '@app/store/rootReducer';

import { isLineScreenType, isListScreenType, type ClimbScreenType } from './climbScreenTypes';
import { filterMarkOf } from './filterMark';

/** The overlay's older name for a climb screen type. */
export type ClimbMaskType = ClimbScreenType;

export interface ClimbScreenParams {
  routeUUID?: string;
  selectedCollection?: SelectedCollection;
  mapUUID?: string;
  venueUUID?: string;
  [param: string]: unknown;
}

const NO_PARAMS: ClimbScreenParams = Object.freeze({});

/** A collection from the address bar may be anything: only an object counts. */
const collectionOf = (params: ClimbScreenParams): SelectedCollection | undefined => {
  const collection: unknown = params.selectedCollection;
  return collection && typeof collection === 'object' && !Array.isArray(collection) ? (collection as SelectedCollection) : undefined;
};

/**
 * What the overlay of a climb screen draws from: the screen's kind, its
 * parameters and collection, the gym, whether a filter narrows the routes and
 * whether the collection's competition is loaded. The status bar turns dark on
 * the white lists and light over the maps each time the screen gains focus.
 */
export const useClimbMaskState = (type: ClimbScreenType) => {
  const routeParams: unknown = useRoute().params;
  const params = routeParams && typeof routeParams === 'object' ? (routeParams as ClimbScreenParams) : NO_PARAMS;
  const selectedCollection = collectionOf(params);
  const isListScreen = isListScreenType(type);
  const isLineScreen = isLineScreenType(type);
  const climbType = isLineScreen ? ClimbType.SPORT : ClimbType.BOULDER;

  const venue = useStateSelector(getCurrentVenue);
  const formName = isLineScreen ? SPORT_ROUTE_FILTER_FORM_NAME : BOULDER_ROUTE_FILTER_FORM_NAME;
  const isFilterActive = useStateSelector(useCallback((state: RootState) => filterMarkOf(getFormValues(formName)(state)), [formName]));

  const { competitionUUID } = useSelectedCompetition(selectedCollection ?? null);
  const hasCompetition = useStateSelector((state) => !!competitionUUID && !!getCompetition(state, competitionUUID));
  const allRoutesFetching = useStateSelector((state) => getAllRoutesUi(state)?.fetching === true);
  const isCompetitionLoaded = hasCompetition && !allRoutesFetching;

  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(isListScreen ? 'dark' : 'light', true);
    }, [isListScreen]),
  );

  return { isListScreen, isLineScreen, isFilterActive, params, climbType, isCompetitionLoaded, selectedCollection, venue };
};

export type ClimbMaskState = ReturnType<typeof useClimbMaskState>;
