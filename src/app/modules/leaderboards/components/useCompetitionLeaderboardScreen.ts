import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isRecord } from '@app/lib';
import {
  Actions as CompetitionActions,
  CompetitionStatus,
  getCompetition,
  getCompetitionUi,
  getCurrentStage,
  withCompetitionScoreTexts,
  type LegacyCompetition,
} from '@app/modules/competitions';
import { intl, type MessageDescriptor } from '@app/modules/i18n';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { getMeProfile } from '@app/modules/profiles';
import { getCurrentVenue, VenueUserRole } from '@app/modules/venues';
import { useStateSelector } from '@app/store';

import { CompetitionLeaderboardsActions as Actions, type CompetitionLeaderboardExportFormat } from '../competitionActions';
import {
  getCompetitionLeaderboard,
  getCompetitionLeaderboardCategory,
  getCompetitionLeaderboardFetching,
  getCompetitionLeaderboardSearchQuery,
  makeGetCompetitionLeaderboardSearchResults,
} from '../competitionSelectors';
import { competitionLeaderboardsTranslations as texts } from '../messages';
import type { LeaderboardEntry } from '../records';

const EXPORTERS: ReadonlySet<unknown> = new Set([VenueUserRole.STAFF, VenueUserRole.ADMIN]);

/** A category of the competition's current stage, as the sheet offers it. */
export interface StageCategory {
  uuid: string;
  name: string;
}

/** The blocks of the empty list, each drawn when it holds, in this order. */
export interface CompetitionBoardEmpty {
  /** "No results yet", naming the shown category when there is one. */
  noResults: { message: MessageDescriptor; values?: { category: string } } | null;
  /** "No search results for this leaderboard" with its reset. */
  noSearchResults: boolean;
  spinner: boolean;
}

export interface CompetitionBoardInput {
  board: readonly LeaderboardEntry[] | null;
  /** The board's rows with their score texts, in board order. */
  rows: readonly LeaderboardEntry[];
  /** The name search's matches, as stored (without score texts). */
  searchResults: readonly LeaderboardEntry[];
  /** Each stored entry's row with its score text. */
  rowByEntry: ReadonlyMap<LeaderboardEntry, LeaderboardEntry>;
  query: string;
  meUUID: string | null;
  shownCategory: StageCategory | null;
  fetching: boolean;
}

const NONE: readonly LeaderboardEntry[] = Object.freeze([]);

/** What the board draws: its list items, the own row and podium above them, and the empty view's blocks. */
export const competitionBoardContents = ({ board, rows, searchResults, rowByEntry, query, meUUID, shownCategory, fetching }: CompetitionBoardInput) => {
  const searching = query !== '';
  // The matches carry the same score texts as the full rows.
  const withTexts = searching ? searchResults.map((entry) => rowByEntry.get(entry) ?? entry) : NONE;
  const items = searching ? withTexts : rows.slice(3);
  const boardIsEmpty = !board || board.length === 0;
  const empty: CompetitionBoardEmpty = {
    noResults: boardIsEmpty
      ? shownCategory
        ? { message: texts.noResultsYetErrorMessageCategory, values: { category: shownCategory.name } }
        : { message: texts.noResultsYetErrorMessage }
      : null,
    noSearchResults: searching && !boardIsEmpty && searchResults.length === 0,
    spinner: !board && fetching,
  };
  return {
    items,
    ownRow: !searching && meUUID ? (rows.find((row) => row.userUUID === meUUID) ?? null) : null,
    podium: searching ? NONE : rows.slice(0, 3),
    empty,
  };
};

/** The climber's own entry category, the board the screen opens on when none is chosen; null ("All") without one. */
const entryCategoryOf = (competition: LegacyCompetition | null): string | null => {
  const category: unknown = competition?.userEntry?.category;
  const uuid = isRecord(category) ? category.uuid : category;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

const stageCategoriesOf = (competition: LegacyCompetition | null): readonly StageCategory[] => {
  const categories: unknown = getCurrentStage(competition)?.categories;
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category: unknown) =>
    isRecord(category) && typeof category.uuid === 'string' ? [{ uuid: category.uuid, name: typeof category.name === 'string' ? category.name : '' }] : [],
  );
};

const competitionUUIDOf = (params: unknown): string =>
  isRecord(params) && typeof params.competitionUUID === 'string' ? params.competitionUUID : '';

/** The competition leaderboard screen: the board of the chosen category, its search, the own place and the exports. */
export const useCompetitionLeaderboardScreen = () => {
  const dispatch = useDispatch();
  const competitionUUID = competitionUUIDOf(useRoute().params);
  const competition = useStateSelector((state) => getCompetition(state, competitionUUID));
  const competitionFailed = useStateSelector((state) => {
    const request = getCompetitionUi(state, competitionUUID);
    return request !== null && !request.fetching && request.error !== null && request.error !== undefined;
  });
  const category = useStateSelector((state) => getCompetitionLeaderboardCategory(state, competitionUUID)) ?? null;
  const board = useStateSelector((state) => getCompetitionLeaderboard(state, competitionUUID, category));
  const loading = useStateSelector((state) => getCompetitionLeaderboardFetching(state, competitionUUID, category));
  const query = useStateSelector(getCompetitionLeaderboardSearchQuery);
  const selectSearch = useMemo(() => makeGetCompetitionLeaderboardSearchResults(), []);
  const searchResults = useStateSelector((state) => selectSearch(state, competitionUUID, category));
  const meUUID = useStateSelector((state) => getMeProfile(state)?.uuid ?? null);
  const role = useStateSelector((state) => getCurrentVenue(state)?.userRole);

  const scoringSystem = competition?.scoringSystem;
  const rows = useMemo(() => withCompetitionScoreTexts(scoringSystem, board), [scoringSystem, board]);
  const rowByEntry = useMemo(() => new Map((board ?? []).map((entry, index) => [entry, rows[index] ?? entry])), [board, rows]);
  const stageCategories = useMemo(() => stageCategoriesOf(competition), [competition]);
  const shownCategory = stageCategories.find((stageCategory) => stageCategory.uuid === category) ?? null;
  const canExport = EXPORTERS.has(role) && competition?.status === CompetitionStatus.ENDED;

  const fetchBoard = useCallback(
    (which: string | null) => dispatch(Actions.getCompetitionLeaderboard(competitionUUID, which)),
    [dispatch, competitionUUID],
  );

  // Opened by a link or a push, the competition may not be stored yet: it is asked for, and the opening choice
  // waits for it (or for its failure), so an entrant still opens on their own category.
  const askedForCompetition = useRef(false);
  useEffect(() => {
    if (competition || askedForCompetition.current || competitionUUID === '') return;
    askedForCompetition.current = true;
    dispatch(CompetitionActions.getCompetition(competitionUUID));
  }, [competition, competitionUUID, dispatch]);
  const competitionSettled = competition !== null || competitionFailed || competitionUUID === '';

  // On opening: the category chosen before, else the climber's own, fetched once; every later choice fetches.
  const fetchedFor = useRef<{ category: string | null } | null>(null);
  const entryCategory = entryCategoryOf(competition);
  // The entry's category counts only on opening, so it is read when the choice changes, not followed.
  const follow = useEffectEvent((chosen: string | null) => {
    if (fetchedFor.current === null) {
      if (!competitionSettled && chosen === null) return;
      const shown = chosen ?? entryCategory;
      fetchedFor.current = { category: shown };
      if (chosen === null && entryCategory !== null) dispatch(Actions.competitionLeaderboardSetCategory(competitionUUID, entryCategory));
      fetchBoard(shown);
      return;
    }
    if (fetchedFor.current.category === chosen) return;
    fetchedFor.current = { category: chosen };
    fetchBoard(chosen);
  });
  useEffect(() => follow(category), [category, competitionSettled]);

  // The pull's indicator runs until the fetch has ended with a board stored or an error recorded.
  const [refreshing, setRefreshing] = useState(false);
  const settled = loading?.fetching !== true && (board !== null || (loading?.error ?? null) !== null);
  if (refreshing && settled && loading !== null) setRefreshing(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchBoard(category);
  }, [fetchBoard, category]);

  const contents = useMemo(
    () => competitionBoardContents({ board, rows, searchResults, rowByEntry, query, meUUID, shownCategory, fetching: loading?.fetching === true }),
    [board, rows, searchResults, rowByEntry, query, meUUID, shownCategory, loading],
  );

  const openScorecard = useCallback(
    (entry: LeaderboardEntry) => {
      if (!entry.userUUID) return;
      NavigationService.push(ROUTE.OVERLAY_STACK, {
        screen: ROUTE.COMPETITION_SCORECARD_SCREEN,
        params: { competitionUUID, userUUID: entry.userUUID },
      });
    },
    [competitionUUID],
  );
  const chooseCategory = useCallback(
    (chosen: string | null) => dispatch(Actions.competitionLeaderboardSetCategory(competitionUUID, chosen)),
    [dispatch, competitionUUID],
  );
  const search = useCallback((text: string) => dispatch(Actions.competitionLeaderboardSearch(text)), [dispatch]);
  const resetSearch = useCallback(() => dispatch(Actions.competitionLeaderboardSearchReset()), [dispatch]);
  const exportResults = useCallback(
    (format: CompetitionLeaderboardExportFormat) => dispatch(Actions.generateCompetitionLeaderboardRequest(intl, competitionUUID, format)),
    [dispatch, competitionUUID],
  );

  return {
    ...contents,
    query,
    stageCategories,
    shownCategory,
    canExport,
    refreshing,
    onRefresh,
    openScorecard,
    chooseCategory,
    search,
    resetSearch,
    exportResults,
  };
};
