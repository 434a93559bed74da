import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isWebLink } from '@app/modules/competitions/components/screens';
import { openURLIfSupported } from '@app/modules/core';
import { getLeagueLeaderboardCategory, LeagueLeaderboardsActions } from '@app/modules/leaderboards';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getCurrentVenue, isVenueStaffRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { leaguesActions } from '../actions';
import { getLeague, getLeagueUi, makeGetLeagueCoverMediaAsViewerItems } from '../selectors';
import { defaultLeagueCategory } from './leagueScreenRules';

export interface LeagueScreenParams {
  leagueUUID?: string;
}

/** What the series screen shows: the stored series, its states and what its buttons do. */
export const useLeagueScreen = ({ leagueUUID: given }: LeagueScreenParams) => {
  const dispatch = useDispatch();
  const leagueUUID = typeof given === 'string' ? given : '';
  const league = useStateSelector((state) => getLeague(state, leagueUUID));
  const leagueUi = useStateSelector((state) => getLeagueUi(state, leagueUUID));
  const isStaff = useStateSelector((state) => isVenueStaffRole(getCurrentVenue(state)?.userRole));
  const selectMedia = useMemo(() => makeGetLeagueCoverMediaAsViewerItems(), []);
  const mediaViewerItems = useStateSelector((state) => selectMedia(state, leagueUUID));
  const category = useStateSelector((state) => getLeagueLeaderboardCategory(state, leagueUUID));

  const fetchLeague = useCallback(() => {
    if (leagueUUID !== '') dispatch(leaguesActions.getLeague(leagueUUID));
  }, [dispatch, leagueUUID]);

  // The opening fetch also ends the wait of whatever opened the screen for this series (a scanned tag).
  useEffect(fetchLeague, [fetchLeague]);

  // Each store of the series is a new record: the default board is worked out again then, and chosen only
  // while nothing is, so a choice made on the full board stays.
  const chooseDefault = useEffectEvent(() => {
    if (!league || category !== null) return;
    dispatch(LeagueLeaderboardsActions.leagueLeaderboardSetCategory(leagueUUID, defaultLeagueCategory(league)));
  });
  useEffect(() => chooseDefault(), [league]);

  const [refreshing, setRefreshing] = useState(false);
  if (refreshing && leagueUi !== null && !leagueUi.fetching) setRefreshing(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchLeague();
  }, [fetchLeague]);

  const hasRounds = Array.isArray(league?.competitions);
  // Before the opening fetch has left there is no fetch record yet: that counts as under way.
  const fetching = leagueUi === null || leagueUi.fetching;

  const openLink = useCallback((url: string) => {
    if (isWebLink(url)) void openURLIfSupported(url);
  }, []);
  const openSettings = useCallback(() => NavigationService.navigate(ROUTE.LEAGUE_EDIT_SCREEN, { leagueUUID }), [leagueUUID]);

  return {
    leagueUUID,
    league,
    isStaff,
    mediaViewerItems,
    category,
    refreshing,
    refresh,
    openLink,
    openSettings,
    /** The page, with its spinner while no rounds list is stored; otherwise the error state. */
    showsPage: leagueUUID !== '' && (hasRounds || fetching),
  };
};

export type LeagueScreenState = ReturnType<typeof useLeagueScreen>;
