import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { NavigationService } from '@app/modules/navigation';
import { getAllRoutesUi, RoutesActions, type ClimbType, type SelectedCollection } from '@app/modules/routes';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import type { CreationMode } from '../../collectionSections';

/** What a caller passes when it opens the selector; every field is optional, and only sound values count. */
export interface CollectionSelectorParams {
  creationMode?: CreationMode;
  isListView?: boolean;
  bulkMoveUUIDs?: string[];
  venueUUID?: string;
}

export interface CollectionSelectorScreenProps {
  route?: { params?: CollectionSelectorParams };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params as the screen may trust them: the address bar can put anything there. */
export const readSelectorParams = (params: unknown) => {
  const given = isRecord(params) ? params : {};
  const creationMode = isRecord(given.creationMode) ? (given.creationMode as CreationMode) : undefined;
  const bulkMoveUUIDs = Array.isArray(given.bulkMoveUUIDs)
    ? given.bulkMoveUUIDs.filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '')
    : undefined;
  return { creationMode, bulkMoveUUIDs, isListView: given.isListView === true };
};

/**
 * Leaves the selector before the choice is sent: the collection-choice
 * workflow navigates by a screen name that only the caller's navigator (the
 * climb stack or the route forms' stack) knows, and a navigation sent while
 * the selector is the focused navigator would go unhandled, leaving it open.
 */
export const leaveSelector = (): void => NavigationService.back();

/** The gym, the staff flag and the reload of the gym's routes that both selectors share. */
export const useSelectorLoading = () => {
  const dispatch = useDispatch();
  const venue = useStateSelector(getCurrentVenue);
  const venueUUID = venue?.uuid;
  const { fetching, error } = useStateSelector(getAllRoutesUi);
  const load = useCallback(() => {
    if (venueUUID) dispatch(RoutesActions.getRoutes(venueUUID));
  }, [dispatch, venueUUID]);
  // The lists show what the gym's last load left; only a pull or the retry loads again.
  const { refresh, isRefreshing } = useRefresh(load, fetching, { shouldFetchDataOnMount: false });
  return {
    dispatch,
    venue,
    isStaff: isVenueStaffRole(venue?.userRole),
    isLoading: fetching,
    fetchError: error ?? null,
    isRefreshing,
    refresh,
  };
};

interface ChoiceContext {
  creationMode?: CreationMode;
  isListView: boolean;
  bulkMoveUUIDs?: string[];
}

/** The choices both selectors share: each sends the screen's climb type with the caller's mode. */
export const useCollectionChoice = (dispatch: Dispatch, climbType: ClimbType, { creationMode, isListView, bulkMoveUUIDs }: ChoiceContext) => {
  const choose = useCallback(
    (collection?: SelectedCollection) => {
      leaveSelector();
      dispatch(RoutesActions.selectCollection({ climbType, collection, creationMode, isListView }));
    },
    [dispatch, climbType, creationMode, isListView],
  );
  const onCompetitionPress = useCallback((competitionUUID: string) => choose({ collectionName: 'competition', competitionUUID }), [choose]);
  const onProjectsPress = useCallback(() => choose({ collectionName: 'projects' }), [choose]);
  const onBulkMovePress = useCallback(
    (target: SelectedCollection) => {
      if (bulkMoveUUIDs) dispatch(RoutesActions.bulkMoveRoutes({ moveTargetCollection: target, climbType, routeUUIDs: bulkMoveUUIDs }));
    },
    [dispatch, climbType, bulkMoveUUIDs],
  );
  return { choose, onCompetitionPress, onProjectsPress, onBulkMovePress };
};
