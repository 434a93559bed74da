/*
 * Joins two fetches, the gym's series and its competitions, into one loading state and one refresh
 * for the events tab. Load sends both requests; their results reach the tab through the store,
 * where a selector sorts them into buckets by state. The presses only navigate, passing a uuid and
 * not the record, and change nothing in the store.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRefresh } from '@app/api/endpoints/useRefresh';
import { leaguesActions, type LeagueEntity } from '@app/modules/leagues';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { createAsyncActionId, selectLatestEvent, useStateSelector } from '@app/store';

import { Actions } from '../../actions';
import type { Competition } from '../../records';
import { selectCompetitionsLeaguesByStatus, selectCompetitionsLoading } from '../../selectors';

/** The gym settings' events tab: the current gym's competitions and series by state, and what its presses do. */
export const useVenueEvents = () => {
  const dispatch = useDispatch();
  const venue = useStateSelector(getCurrentVenue);
  const venueUUID = venue?.uuid ?? null;
  // One id a visit: the spinner follows this tab's own series fetch, never one another screen sent.
  const [asyncActionId] = useState(() => `@LEAGUES/GET_LEAGUES/${createAsyncActionId()}`);
  const leaguesEvent = useStateSelector((state) => selectLatestEvent(state, { id: asyncActionId }));
  // No id is passed here, so unlike the series half this flag does not tell which screen sent the
  // fetch.
  const competitionsFetching = useStateSelector((state) => selectCompetitionsLoading(state).fetching);
  const eventsByStatus = useStateSelector(selectCompetitionsLeaguesByStatus);

  // Without a current gym neither request is sent. The callback changes with the gym, so
  // useRefresh is never left with one that loads the previous gym.
  const load = useCallback(() => {
    if (!venueUUID) return;
    dispatch(leaguesActions.getLeaguesRequest({ asyncActionId, venueUUID }));
    dispatch(Actions.getCompetitions(venueUUID));
  }, [asyncActionId, dispatch, venueUUID]);
  // Before the first request there is no event under the id, and the series half counts as not
  // loading.
  const isLoading = leaguesEvent?.asyncActionEventType === 'REQUEST' || competitionsFetching;
  const { refresh, isRefreshing } = useRefresh(load, isLoading);

  return {
    venue,
    eventsByStatus,
    handleCreateEvent: {
      competition: () => NavigationService.navigate(ROUTE.COMPETITION_CREATE_SCREEN),
      league: () => NavigationService.navigate(ROUTE.CREATE_LEAGUE_SCREEN),
    },
    handleCompetitionPress: useCallback((competition: Competition) => NavigationService.navigate(ROUTE.COMPETITION_SCREEN, { competitionUUID: competition.uuid }), []),
    handleLeaguePress: useCallback((league: LeagueEntity) => NavigationService.navigate(ROUTE.LEAGUE_SCREEN, { leagueUUID: league.uuid }), []),
    refresh,
    isRefreshing,
    isLoading,
    isStaff: isVenueStaffRole(venue?.userRole),
  };
};
