/*
 * Gathers what the screen of one climber's global ranking card shows and does. The route params
 * give a climber and a climb type, and that pair keys both the selectors that read the stored card
 * and its request state, and the action that fetches it. The fetch runs on mount and again when
 * the pair changes; its outcome comes back through the store, where the card is cut into gym
 * sections and the request state drives the failure flag and the pull indicator.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { Actions as ProfileActions, getMeProfile, getProfile, type Profile } from '@app/modules/profiles';
import { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { GlobalLeaderboardsActions as Actions } from '../../globalRankingActions';
import { getLeaderboardScorecard, getLeaderboardScorecardFetching } from '../../globalRankingSelectors';
import type { LeaderboardEntry } from '../../records';
import { scorecardVenueSections } from './globalScorecardSections';

const NO_ENTRY: LeaderboardEntry = { userUUID: null };

/**
 * Checks `userUUID` alone; the entry's other fields pass through the cast unchecked. `{ userUUID:
 * null }` is kept as it is, while `{}` or `{ userUUID: 5 }` becomes `NO_ENTRY`, whose null climber
 * turns the card selectors and the fetch off.
 */
const entryOf = (value: unknown): LeaderboardEntry =>
  isRecord(value) && (typeof value.userUUID === 'string' || value.userUUID === null) ? (value as LeaderboardEntry) : NO_ENTRY;

/** One climber's global ranking scorecard: the params, the stored card by gym, and what the screen can do. */
export const useGlobalLeaderboardScorecardScreen = () => {
  const dispatch = useDispatch();
  const routeParams: unknown = useRoute().params;
  const params: Readonly<Record<string, unknown>> = isRecord(routeParams) ? routeParams : {};
  // Anything but SPORT, a missing param included, counts as BOULDER.
  const climbType = params.climbType === ClimbType.SPORT ? ClimbType.SPORT : ClimbType.BOULDER;
  const leaderboardItem = useMemo(() => entryOf(params.leaderboardItem), [params.leaderboardItem]);
  const { userUUID } = leaderboardItem;

  const profile = useStateSelector((state) => getProfile(state, userUUID));
  const meUUID = useStateSelector((state) => getMeProfile(state)?.uuid ?? null);
  const scorecard = useStateSelector((state) => (userUUID ? getLeaderboardScorecard(state, userUUID, climbType) : null));
  const fetchState = useStateSelector((state) => (userUUID ? getLeaderboardScorecardFetching(state, userUUID, climbType) : null));
  const fetching = fetchState?.fetching === true;
  // An earlier error is hidden while a new request runs: with an error stored, `fetching` true
  // gives false here, and the failure shows again only if the error is still there afterwards.
  const failed = fetchState?.error != null && !fetching;

  // Made once per stored scorecard: a long card is cut into its gyms only when a new one arrives.
  const sections = useMemo(() => scorecardVenueSections(scorecard), [scorecard]);

  const [refreshing, setRefreshing] = useState(false);
  const fetchScorecard = useCallback(() => {
    if (userUUID) dispatch(Actions.getGlobalLeaderboardScorecard(userUUID, climbType));
  }, [dispatch, userUUID, climbType]);
  useEffect(fetchScorecard, [fetchScorecard]);
  // Set during render, so React renders again at once with the indicator off; the `refreshing`
  // test stops this from looping. An idle request is not enough: a card or an error must be there
  // too.
  if (refreshing && !fetching && (scorecard !== null || failed)) setRefreshing(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchScorecard();
  }, [fetchScorecard]);
  const back = useCallback(() => NavigationService.back(), []);
  const openHelp = useCallback(
    (type: ClimbType) => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType: type } }),
    [],
  );
  // The comparison lives in the profile tab's stack, which this gym-tab screen cannot reach by name alone.
  const compare = useCallback(
    (uuid: string, type: ClimbType) =>
      NavigationService.navigate(ROUTE.MAIN_TABS, {
        screen: ROUTE.PROFILE_STACK,
        params: { screen: ROUTE.PROFILE_COMPARE_SCREEN, params: { userUUID: uuid, climbType: type } },
      }),
    [],
  );
  const reportAbuse = useCallback(
    (reported: Profile) => {
      dispatch(ProfileActions.emailLeaderboardSupport(reported));
    },
    [dispatch],
  );

  // Without the null test, a row without a climber would equal a missing own profile (null ===
  // null) and count as oneself.
  const isSelf = userUUID !== null && userUUID === meUUID;
  return {
    climbType,
    leaderboardItem,
    profile,
    sections,
    fetching,
    failed,
    refreshing,
    refresh,
    back,
    openHelp,
    canCompare: userUUID !== null && !isSelf,
    compare,
    // Offered for a stored climber other than oneself, once no fetch runs.
    reportable: profile !== null && !isSelf && !fetching ? profile : null,
    reportAbuse,
  };
};

export type GlobalLeaderboardScorecardScreenData = ReturnType<typeof useGlobalLeaderboardScorecardScreen>;
