import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import { createSelector } from 'reselect';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { useStateSelector } from '@app/store/hooks';

import { Actions } from '../actions';
import type { VenueRecord } from '../records';
import {
  getAllVenues,
  getCurrentVenueUUID,
  getVenuesList,
  getVenuesListLoading,
  getVenuesSummaryLoading,
  makeGetVenuesSummary,
} from '../selectors';

const getVenuesSummary = makeGetVenuesSummary();

const recordsOf = (uuids: readonly string[], venues: Readonly<Record<string, VenueRecord>>): VenueRecord[] =>
  uuids.flatMap((uuid) => (Object.hasOwn(venues, uuid) && venues[uuid] ? [venues[uuid]] : []));

/** The full list's records in its order; a uuid without a stored record is left out. */
export const selectVenuesListRecords = createSelector([getVenuesList, getAllVenues], recordsOf);

/** The recently selected gyms' records, in the summary's order. */
export const selectRecentVenueRecords = createSelector([getVenuesSummary, getAllVenues], (summary, venues) =>
  recordsOf(summary.recentVenues, venues),
);

const selectNearbyCount = (state: Parameters<typeof getVenuesSummary>[0]) => getVenuesSummary(state).nearbyVenues.length;
const selectRecentCount = (state: Parameters<typeof getVenuesSummary>[0]) => getVenuesSummary(state).recentVenues.length;
const selectListFetching = (state: Parameters<typeof getVenuesSummary>[0]) => getVenuesListLoading(state)?.fetching === true;
const selectSummaryFetching = (state: Parameters<typeof getVenuesSummary>[0]) =>
  getVenuesSummaryLoading(state)?.fetching === true;
const selectListError = (state: Parameters<typeof getVenuesSummary>[0]) => getVenuesListLoading(state)?.error ?? null;
const selectSummaryError = (state: Parameters<typeof getVenuesSummary>[0]) => getVenuesSummaryLoading(state)?.error ?? null;

/** The gym selection screen's state and actions; `screen` is the name it was opened under. */
export const useVenuesScreen = (screen?: string) => {
  const dispatch = useDispatch();
  const venuesList = useStateSelector(getVenuesList);
  const allVenues = useStateSelector(selectVenuesListRecords);
  const recentGyms = useStateSelector(selectRecentVenueRecords);
  const nearbyCount = useStateSelector(selectNearbyCount);
  const recentCount = useStateSelector(selectRecentCount);
  const listFetching = useStateSelector(selectListFetching);
  const summaryFetching = useStateSelector(selectSummaryFetching);
  const listError = useStateSelector(selectListError);
  const summaryError = useStateSelector(selectSummaryError);
  const currentVenueUUID = useStateSelector(getCurrentVenueUUID);
  const [isRefreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(Actions.getVenuesList());
  }, [dispatch]);

  // Looked at again only when a count changes, so an empty reply is not asked for over and over.
  useEffect(() => {
    if (nearbyCount === 0 && recentCount === 0) dispatch(Actions.getVenuesSummary());
  }, [dispatch, nearbyCount, recentCount]);

  // The flag ends with the list's fetch; the request is reduced as it is sent, so the first
  // render after a refresh already sees it fetching.
  if (isRefreshing && !listFetching) setRefreshing(false);

  // A failed summary is asked for again too: otherwise its error would hide the list until the next change of gym.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(Actions.getVenuesList());
    if (summaryError) dispatch(Actions.getVenuesSummary());
  }, [dispatch, summaryError]);

  const onVenueSelect = useCallback(
    (uuid: string) => {
      if (screen === ROUTE.VENUES_SCREEN) NavigationService.back();
      dispatch(Actions.switchVenue(uuid));
    },
    [dispatch, screen],
  );

  return useMemo(
    () => ({
      venuesList,
      isLoading: listFetching || summaryFetching,
      isError: listError ?? summaryError,
      onVenueSelect,
      refresh,
      isRefreshing,
      currentVenueUUID,
      allVenues,
      recentGyms,
    }),
    [venuesList, listFetching, summaryFetching, listError, summaryError, onVenueSelect, refresh, isRefreshing, currentVenueUUID, allVenues, recentGyms],
  );
};
