/*
 * Gathers what the screen of one climber's gym-board card shows and does. The route params give
 * the climber, the climb type and the board's date, which together key the stored card, its
 * request state and the fetch. Fetching and removing are only dispatched here; their progress
 * comes back through the store as `fetching`, `failed` and `removing`. A params change that alters
 * one of the three keys makes a new fetch callback, and that reruns the effect.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getProfile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { VenueLeaderboardsActions as Actions } from '../../actions';
import type { LeaderboardEntry } from '../../records';
import { getLeaderboardScorecard, getLeaderboardScorecardFetching, getLeaderboardScorecardUserBanFetching } from '../../selectors';
import { leaderboardDateOf } from '../period';

const NO_ENTRY: LeaderboardEntry = { userUUID: null };

/** The pressed board row of the params; a malformed one stands for a row without a climber. */
const entryOf = (value: unknown): LeaderboardEntry =>
  isRecord(value) && (typeof value.userUUID === 'string' || value.userUUID === null) ? (value as LeaderboardEntry) : NO_ENTRY;

/** One climber's gym-board scorecard: the params, what is stored of it, and the fetch, help, close and removal. */
export const useVenueLeaderboardScorecardScreen = () => {
  const dispatch = useDispatch();
  const routeParams: unknown = useRoute().params;
  const params: Readonly<Record<string, unknown>> = isRecord(routeParams) ? routeParams : {};
  // Anything but SPORT, a missing param included, counts as BOULDER.
  const climbType = params.climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER;
  const leaderboardItem = useMemo(() => entryOf(params.leaderboardItem), [params.leaderboardItem]);
  const given = params.leaderboardDate;
  // Memoised on the raw param because the result is a dependency of `fetchScorecard`: were it an
  // object built anew on each render, the callback would change each time and the effect would
  // fetch again after every render.
  const leaderboardDate = useMemo(() => leaderboardDateOf(given), [given]);
  const { userUUID } = leaderboardItem;

  const profile = useStateSelector((state) => getProfile(state, userUUID));
  const scorecard = useStateSelector((state) => (userUUID ? getLeaderboardScorecard(state, userUUID, climbType, leaderboardDate) : null));
  const fetchState = useStateSelector((state) => (userUUID ? getLeaderboardScorecardFetching(state, userUUID, climbType, leaderboardDate) : null));
  // Keyed by climber and date without the climb type, so the boulder and sport cards of one
  // climber read the same removal state.
  const banState = useStateSelector((state) => (userUUID ? getLeaderboardScorecardUserBanFetching(state, userUUID, leaderboardDate) : null));
  // The role is the one held in the current venue as stored, not one taken from the params; with
  // no current venue this is false.
  const isAdmin = useStateSelector((state) => getCurrentVenue(state)?.userRole === VenueUserRole.ADMIN);

  const fetching = fetchState?.fetching === true;
  const [refreshing, setRefreshing] = useState(false);

  const fetchScorecard = useCallback(() => {
    if (userUUID) dispatch(Actions.getVenueLeaderboardScorecard(userUUID, climbType, leaderboardDate));
  }, [dispatch, userUUID, climbType, leaderboardDate]);

  // Every opening asks again; a stored scorecard shows meanwhile.
  useEffect(fetchScorecard, [fetchScorecard]);
  // Ends once the request is no longer in flight, whether it stored a scorecard or failed.
  if (refreshing && !fetching) setRefreshing(false);

  // Asks with the same climber, climb type and date as the opening fetch. For a row without a
  // climber nothing is dispatched, and the indicator goes off on the next render because no
  // request is in flight.
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchScorecard();
  }, [fetchScorecard]);
  const close = useCallback(() => NavigationService.back(), []);
  const openHelp = useCallback(
    (type: ClimbType) =>
      NavigationService.navigate(ROUTE.MAIN_TABS, {
        screen: ROUTE.VENUE_STACK,
        params: { screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType: type } },
      }),
    [],
  );
  // Sends the request and leaves the screen open; nothing here waits for the result or navigates
  // back. The callback does not test `isAdmin` itself, so the view has to offer it by `canRemove`.
  const removeClimber = useCallback(() => {
    if (userUUID) dispatch(Actions.venueLeaderboardBanUserRequest(userUUID, leaderboardDate));
  }, [dispatch, userUUID, leaderboardDate]);

  return {
    climbType,
    leaderboardItem,
    leaderboardDate,
    profile,
    scorecard,
    fetching,
    failed: fetchState?.error != null && !fetching,
    refreshing,
    refresh,
    close,
    openHelp,
    canRemove: isAdmin,
    removing: banState?.loading === true,
    removeClimber,
  };
};

export type VenueLeaderboardScorecardScreenData = ReturnType<typeof useVenueLeaderboardScorecardScreen>;
