import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { NavigationService } from '@app/modules/navigation';
import { getProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { leaguesActions as Actions } from '../../actions';
import { getLeague, getLeagueScorecard, getLeagueScorecardFetching } from '../../selectors';

const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** One climber's scorecard in one series ({leagueUUID, userUUID}): what is stored of it, its fetch and the close. */
export const useLeagueScorecardScreen = () => {
  const dispatch = useDispatch();
  const routeParams: unknown = useRoute().params;
  const params: Readonly<Record<string, unknown>> = isRecord(routeParams) ? routeParams : {};
  const leagueUUID = textOf(params.leagueUUID);
  const userUUID = textOf(params.userUUID);

  const league = useStateSelector((state) => getLeague(state, leagueUUID));
  const scorecard = useStateSelector((state) => getLeagueScorecard(state, leagueUUID, userUUID));
  const fetchState = useStateSelector((state) => getLeagueScorecardFetching(state, leagueUUID, userUUID));
  const profile = useStateSelector((state) => getProfile(state, userUUID));
  const fetching = fetchState?.fetching === true;

  const fetchScorecard = useCallback(() => {
    if (leagueUUID && userUUID) dispatch(Actions.getLeagueScorecard(leagueUUID, userUUID));
  }, [dispatch, leagueUUID, userUUID]);
  // Every opening asks again; a stored scorecard shows meanwhile. The series itself is not fetched here.
  useEffect(fetchScorecard, [fetchScorecard]);

  const [refreshing, setRefreshing] = useState(false);
  // Ends once no request runs, whether it stored a scorecard or failed.
  if (refreshing && !fetching) setRefreshing(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchScorecard();
  }, [fetchScorecard]);
  const close = useCallback(() => NavigationService.back(), []);

  return { userUUID, league, scorecard, profile, fetching, refreshing, refresh, close };
};

export type LeagueScorecardScreenData = ReturnType<typeof useLeagueScorecardScreen>;
