import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import { getLeague, getLeagueUi, leaguesActions, ScoringSystem, type LeagueEntity } from '@app/modules/leagues';
import { type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { useStateSelector } from '@app/store';

import { LeagueLeaderboardsActions as Actions } from '../leagueActions';
import {
  getLeagueLeaderboard,
  getLeagueLeaderboardCategory,
  getLeagueLeaderboardFetching,
  getLeagueLeaderboardSearchQuery,
  makeGetLeagueLeaderboardSearchResults,
} from '../leagueSelectors';
import { leagueLeaderboardTranslations as texts } from '../messages';
import type { LeaderboardEntry } from '../records';
import { competitionBoardContents } from './useCompetitionLeaderboardScreen';

/** A category of the series, as the sheet offers it. */
export interface SeriesCategory {
  uuid: string;
  name: string;
}

/** The blocks of the empty list, each drawn when it holds, in this order. */
export interface SeriesBoardEmpty {
  noResults: { message: MessageDescriptor; values?: { name: string } } | null;
  noSearchResults: boolean;
  spinner: boolean;
}

const categoriesOf = (league: LeagueEntity | null): readonly SeriesCategory[] =>
  (Array.isArray(league?.categories) ? league.categories : []).flatMap((category: unknown) =>
    isRecord(category) && typeof category.uuid === 'string' && category.uuid !== ''
      ? [{ uuid: category.uuid, name: typeof category.name === 'string' ? category.name : '' }]
      : [],
  );

const ownCategoryOf = (league: LeagueEntity | null): string | null =>
  typeof league?.userCategory === 'string' && league.userCategory !== '' ? league.userCategory : null;

/**
 * A series ranked by category only has no "All": any choice that is none of its categories (none, "All", a
 * category it no longer has) becomes its first category. A SIMPLE series, or one without categories, keeps it.
 */
export const rankedCategory = (league: LeagueEntity | null, category: string | null): string | null => {
  const categories = categoriesOf(league);
  if (!league || league.scoringSystem === ScoringSystem.SIMPLE || categories.length === 0) return category;
  return categories.some((candidate) => candidate.uuid === category) ? category : categories[0]!.uuid;
};

const leagueUUIDOf = (params: unknown): string => (isRecord(params) && typeof params.leagueUUID === 'string' ? params.leagueUUID : '');

const NO_ROWS: readonly LeaderboardEntry[] = Object.freeze([]);
const NO_TEXTS: ReadonlyMap<LeaderboardEntry, LeaderboardEntry> = new Map();

/** The series leaderboard screen: the board of the chosen category, its name search and the own place. */
export const useLeagueLeaderboardScreen = () => {
  const dispatch = useDispatch();
  const leagueUUID = leagueUUIDOf(useRoute().params);
  const league = useStateSelector((state) => getLeague(state, leagueUUID));
  const leagueAsked = useStateSelector((state) => getLeagueUi(state, leagueUUID) !== null);
  const category = useStateSelector((state) => getLeagueLeaderboardCategory(state, leagueUUID));
  const board = useStateSelector((state) => getLeagueLeaderboard(state, leagueUUID));
  const loading = useStateSelector((state) => getLeagueLeaderboardFetching(state, leagueUUID));
  const query = useStateSelector(getLeagueLeaderboardSearchQuery);
  const selectSearch = useMemo(() => makeGetLeagueLeaderboardSearchResults(), []);
  const searchResults = useStateSelector((state) => selectSearch(state, leagueUUID));
  const meUUID = useStateSelector((state) => getMeProfile(state)?.uuid ?? null);

  const categories = useMemo(() => categoriesOf(league), [league]);
  const offersAll = league?.scoringSystem === ScoringSystem.SIMPLE;
  const shownCategory = categories.find((candidate) => candidate.uuid === category) ?? null;

  const fetchBoard = useCallback((which: string | null) => dispatch(Actions.getLeagueLeaderboard(leagueUUID, which)), [dispatch, leagueUUID]);
  const chooseCategory = useCallback((chosen: string | null) => dispatch(Actions.leagueLeaderboardSetCategory(leagueUUID, chosen)), [dispatch, leagueUUID]);

  // Opened by a scanned tag, the series may not be stored yet: it is asked for, and the board waits for it.
  useEffect(() => {
    if (!league && !leagueAsked && leagueUUID !== '') dispatch(leaguesActions.getLeague(leagueUUID));
  }, [league, leagueAsked, leagueUUID, dispatch]);

  // On opening: the category chosen before, else the climber's own, the ranking rule applied, fetched once;
  // every later change of the choice (the sheet, the ranking rule) fetches its board.
  const fetchedFor = useRef<{ category: string | null } | null>(null);
  const follow = useEffectEvent(() => {
    if (!league) return;
    if (fetchedFor.current === null) {
      const opening = rankedCategory(league, category ?? ownCategoryOf(league));
      fetchedFor.current = { category: opening };
      if (opening !== category) chooseCategory(opening);
      fetchBoard(opening);
      return;
    }
    const ranked = rankedCategory(league, category);
    // The choice this sends comes back here as a change, which fetches.
    if (ranked !== category) {
      chooseCategory(ranked);
      return;
    }
    if (fetchedFor.current.category === category) return;
    fetchedFor.current = { category };
    fetchBoard(category);
  });
  useEffect(() => follow(), [league, category, leagueUUID]);

  // The pull's indicator runs until the fetch has ended with a board stored or an error recorded.
  const [refreshing, setRefreshing] = useState(false);
  const settled = loading !== null && !loading.fetching && (board !== null || loading.error !== null);
  if (refreshing && settled) setRefreshing(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchBoard(category);
  }, [fetchBoard, category]);

  const contents = useMemo(() => {
    const drawn = competitionBoardContents({
      board,
      rows: board ?? NO_ROWS,
      searchResults,
      rowByEntry: NO_TEXTS,
      query,
      meUUID,
      shownCategory,
      fetching: loading?.fetching === true,
    });
    const empty: SeriesBoardEmpty = {
      ...drawn.empty,
      noResults: drawn.empty.noResults
        ? shownCategory
          ? { message: texts.noResultsTheCategoryErrorMessage, values: { name: shownCategory.name } }
          : { message: texts.noResultsCategoryErrorMessage }
        : null,
    };
    return { ...drawn, empty };
  }, [board, searchResults, query, meUUID, shownCategory, loading]);

  const openScorecard = useCallback(
    (entry: LeaderboardEntry) => {
      if (!entry.userUUID) return;
      NavigationService.navigate(ROUTE.OVERLAY_STACK, { screen: ROUTE.LEAGUE_SCORECARD_SCREEN, params: { leagueUUID, userUUID: entry.userUUID } });
    },
    [leagueUUID],
  );
  const search = useCallback((text: string) => dispatch(Actions.leagueLeaderboardSearch(text)), [dispatch]);
  const resetSearch = useCallback(() => dispatch(Actions.leagueLeaderboardSearchReset()), [dispatch]);

  return {
    ...contents,
    stored: league !== null,
    query,
    categories,
    offersAll,
    shownCategory,
    refreshing,
    onRefresh,
    openScorecard,
    chooseCategory,
    search,
    resetSearch,
  };
};
