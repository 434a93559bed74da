import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { useStateSelector } from '@app/store';

import { GlobalLeaderboardsActions as Actions, type GlobalLeaderboardFilterValue } from '../globalRankingActions';
import {
  getCurrentFilterAbilityValue,
  getCurrentFilterAgeValue,
  getCurrentFilterGenderValue,
  getCurrentFilterSearchValue,
  getFullLeaderboard,
  getLeaderboardPagination,
} from '../globalRankingSelectors';
import { LeaderboardFilter, type LeaderboardEntry } from '../records';
import { globalBoardContents, ownRankingEntry } from './globalRankingContents';

/** How long the search waits after the last keystroke (all but the first into an empty field) before it asks. */
export const SEARCH_DELAY_MS = 1000;

/** One climb type's global ranking: what it shows, and the handlers of its controls. */
export const useGlobalLeaderboardBoard = (climbType: ClimbType) => {
  const dispatch = useDispatch();
  const entries = useStateSelector((state) => getFullLeaderboard(state, climbType));
  const pagination = useStateSelector((state) => getLeaderboardPagination(state, climbType));
  const age = useStateSelector((state) => getCurrentFilterAgeValue(state, climbType));
  const gender = useStateSelector((state) => getCurrentFilterGenderValue(state, climbType));
  const ability = useStateSelector((state) => getCurrentFilterAbilityValue(state, climbType));
  const search = useStateSelector((state) => getCurrentFilterSearchValue(state, climbType));
  const profile = useStateSelector(getMeProfile);
  const fetching = pagination?.fetching === true;

  const fetchPage = useCallback((reset: boolean) => dispatch(Actions.getGlobalLeaderboardNext(reset, climbType)), [dispatch, climbType]);

  // One pending search fetch per board, released as soon as the screen starts to close (its slide out takes a
  // while) and at the latest when the board goes, so a closed screen sends nothing.
  const navigation = useNavigation();
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPending = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);
  useEffect(() => {
    const stopListening = navigation.addListener('beforeRemove', cancelPending);
    return () => {
      stopListening();
      cancelPending();
    };
  }, [navigation, cancelPending]);

  // The values last asked with; null before the board's first look. Compared by value, so a re-chosen equal
  // filter value or a change of spaces alone asks for nothing.
  const asked = useRef<{ age: string; gender: string; ability: string; search: string } | null>(null);
  const follow = useEffectEvent((now: { age: string; gender: string; ability: string; search: string }) => {
    const before = asked.current;
    asked.current = now;
    if (before === null) {
      if (entries === null) fetchPage(true);
      return;
    }
    if (before.age !== now.age || before.gender !== now.gender || before.ability !== now.ability) {
      cancelPending();
      fetchPage(true);
      return;
    }
    if (before.search === now.search) return;
    cancelPending();
    if (before.search === '') {
      fetchPage(true);
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      fetchPage(true);
    }, SEARCH_DELAY_MS);
  });
  const trimmed = search.trim();
  useEffect(() => follow({ age, gender, ability, search: trimmed }), [age, gender, ability, trimmed]);

  // The pull's spinner runs until no page request of the climb type is in flight, stored or failed.
  const [pulled, setPulled] = useState(false);
  if (pulled && !fetching) setPulled(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    fetchPage(true);
  }, [fetchPage]);

  const next = pagination?.next ?? null;
  const onEndReached = useCallback(() => {
    if (next !== null && !fetching) fetchPage(false);
  }, [next, fetching, fetchPage]);

  const contents = useMemo(
    () => globalBoardContents({ entries, pagination, search, filters: { age, gender, ability } }),
    [entries, pagination, search, age, gender, ability],
  );
  const ownEntry = useMemo(() => ownRankingEntry(profile, climbType), [profile, climbType]);

  const openScorecard = useCallback(
    // The scorecard lives in the gym's stack, which is not among this screen's parents.
    (entry: LeaderboardEntry) =>
      NavigationService.navigate(ROUTE.MAIN_TABS, {
        screen: ROUTE.VENUE_STACK,
        params: { screen: ROUTE.GLOBAL_LEADERBOARD_SCORECARD_SCREEN, params: { climbType, leaderboardItem: entry } },
      }),
    [climbType],
  );
  const openScoreHelp = useCallback(
    () => NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.GLOBAL_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType } }),
    [climbType],
  );
  const changeFilter = useCallback(
    (type: ClimbType, filter: LeaderboardFilter, value: GlobalLeaderboardFilterValue) => dispatch(Actions.globalLeaderboardFilterChange(type, filter, value)),
    [dispatch],
  );
  const changeSearch = useCallback(
    (text: string) => dispatch(Actions.globalLeaderboardFilterChange(climbType, LeaderboardFilter.SEARCH_Q, text)),
    [dispatch, climbType],
  );
  const clearSearch = useCallback(() => {
    Keyboard.dismiss();
    dispatch(Actions.globalLeaderboardFilterChange(climbType, LeaderboardFilter.SEARCH_Q, ''));
  }, [dispatch, climbType]);
  const resetFilters = useCallback(() => dispatch(Actions.globalLeaderboardFilterReset(climbType)), [dispatch, climbType]);

  return {
    ...contents,
    ownEntry: contents.searching ? null : ownEntry,
    search,
    filters: { age, gender, ability },
    refreshing: pulled,
    onRefresh,
    onEndReached,
    openScorecard,
    openScoreHelp,
    changeFilter,
    changeSearch,
    clearSearch,
    resetFilters,
  };
};
