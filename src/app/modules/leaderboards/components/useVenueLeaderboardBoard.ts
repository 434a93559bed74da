import { isToday } from 'date-fns';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { intl } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { getCurrentVenue, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { VenueLeaderboardsActions as Actions, type LeaderboardExportFormat, type LeaderboardFilterValue } from '../actions';
import { leaderboardDay } from '../keys';
import type { LeaderboardEntry, LeaderboardFilter } from '../records';
import {
  getCurrentFilterAbilityValue,
  getCurrentFilterAgeValue,
  getCurrentFilterGenderValue,
  getFullLeaderboard,
  getLeaderboardFetching,
  getSearchQuery,
  makeGetLeaderboardSearchResultsFor,
} from '../selectors';
import { boardContents, boardTop, type BoardReset } from './boardContents';

const EXPORTERS: ReadonlySet<unknown> = new Set([VenueUserRole.STAFF, VenueUserRole.ADMIN]);

/** One climb type's board of the gym: what it shows, and the handlers of its controls. */
export const useVenueLeaderboardBoard = (climbType: ClimbType, leaderboardDate: Date) => {
  const dispatch = useDispatch();
  const day = leaderboardDay(leaderboardDate) ?? '';
  const entries = useStateSelector((state) => getFullLeaderboard(state, climbType, leaderboardDate));
  const fetchState = useStateSelector((state) => getLeaderboardFetching(state, climbType, leaderboardDate));
  // The search field keeps what is typed and hands it to the store only after it has drawn it, so the store's query
  // already comes a step behind the keystroke: the board follows it at once, in one drawing per keystroke.
  const query = useStateSelector(getSearchQuery);
  const selectSearch = useMemo(() => makeGetLeaderboardSearchResultsFor(), []);
  const shownResults = useStateSelector((state) => selectSearch(state, climbType, leaderboardDate, query));
  const age = useStateSelector((state) => getCurrentFilterAgeValue(state, climbType));
  const gender = useStateSelector((state) => getCurrentFilterGenderValue(state, climbType));
  const ability = useStateSelector((state) => getCurrentFilterAbilityValue(state, climbType));
  const meUUID = useStateSelector((state) => getMeProfile(state)?.uuid ?? null);
  const canExport = useStateSelector((state) => EXPORTERS.has(getCurrentVenue(state)?.userRole));
  const fetching = fetchState?.fetching === true;

  const fetchBoard = useCallback(
    () => dispatch(Actions.getVenueLeaderboard(climbType, leaderboardDate)),
    [dispatch, climbType, leaderboardDate],
  );

  // A stored day shows at once on first show; after that, another day or a changed filter value fetches.
  // The key holds values only, so a re-chosen equal filter value fetches nothing.
  const asked = useRef<string | null>(null);
  const askFor = useEffectEvent((key: string) => {
    const first = asked.current === null;
    if (asked.current === key) return;
    asked.current = key;
    if (first && entries !== null) return;
    fetchBoard();
  });
  const key = [day, age, gender, ability].join('|');
  useEffect(() => askFor(key), [key]);

  // The pull's spinner runs until the board's request is no longer in flight, stored or failed.
  const [pulled, setPulled] = useState(false);
  if (pulled && !fetching) setPulled(false);
  const onRefresh = useCallback(() => {
    setPulled(true);
    fetchBoard();
  }, [fetchBoard]);
  const today = isToday(leaderboardDate);

  const contents = useMemo(
    () =>
      boardContents({
        entries,
        searchResults: shownResults,
        query,
        meUUID,
        filters: { age, gender, ability },
        isToday: today,
        fetching,
      }),
    [entries, shownResults, query, meUUID, age, gender, ability, today, fetching],
  );
  // The own place and the podium of the board without a search: the board keeps them drawn, hidden while a search is
  // on, so the first letter typed and the last one deleted do not take them down and build them again.
  const top = useMemo(() => boardTop(entries, meUUID), [entries, meUUID]);

  const openScorecard = useCallback(
    (entry: LeaderboardEntry) =>
      NavigationService.navigate(ROUTE.OVERLAY_STACK, {
        screen: ROUTE.VENUE_LEADERBOARD_SCORECARD_SCREEN,
        params: { climbType, leaderboardItem: entry, leaderboardDate: leaderboardDate.toISOString() },
      }),
    [climbType, leaderboardDate],
  );

  const openScoreHelp = useCallback(
    () =>
      NavigationService.navigate(ROUTE.MAIN_TABS, {
        screen: ROUTE.VENUE_STACK,
        params: { screen: ROUTE.VENUE_LEADERBOARD_SCORE_CALCULATOR_SCREEN, params: { climbType } },
      }),
    [climbType],
  );

  const search = useCallback((text: string) => dispatch(Actions.venueLeaderboardSearch(text)), [dispatch]);
  const clearSearch = useCallback(() => dispatch(Actions.venueLeaderboardSearchReset()), [dispatch]);
  const changeFilter = useCallback(
    (type: ClimbType, filter: LeaderboardFilter, value: LeaderboardFilterValue) =>
      dispatch(Actions.venueLeaderboardFilterChange(type, filter, value)),
    [dispatch],
  );
  const reset = useCallback(
    (what: BoardReset) => {
      if (what === 'filtersAndSearch') dispatch(Actions.venueLeaderboardFilterReset());
      dispatch(Actions.venueLeaderboardSearchReset());
    },
    [dispatch],
  );
  const exportBoard = useCallback(
    (format: LeaderboardExportFormat) =>
      dispatch(Actions.venueLeaderboardExportRequest(intl, climbType, leaderboardDate, format)),
    [dispatch, climbType, leaderboardDate],
  );

  return {
    rows: contents.rows,
    empty: contents.empty,
    top,
    topHidden: query !== '',
    query,
    filters: { age, gender, ability },
    canExport,
    refreshing: pulled,
    onRefresh,
    openScorecard,
    openScoreHelp,
    search,
    clearSearch,
    changeFilter,
    reset,
    exportBoard,
  };
};
