import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { makeBoardNameSearch } from './nameSearch';
import { competitionBoardKeyOf } from './competitionKeys';
import type { LeaderboardEntry } from './records';
import type { LeaderboardFetchState } from './reducers';

const entitiesOf = (state: RootState) => state.entities.competitionLeaderboards;
const uiOf = (state: RootState) => state.ui.competitionLeaderboards;

const boardValue = <V>(byCategory: Readonly<Record<string, Readonly<Record<string, V>>>>, uuid: string | null | undefined, category: unknown) =>
  typeof uuid === 'string' && uuid !== '' ? (ownValue(ownValue(byCategory, competitionBoardKeyOf(category)), uuid) ?? null) : null;

/** The stored board of a competition and category (null for "All"), in ranking order; null when none is stored. */
export const getCompetitionLeaderboard = (
  state: RootState,
  competitionUUID: string | null | undefined,
  category: string | null | undefined,
): readonly LeaderboardEntry[] | null => boardValue(entitiesOf(state).competitionLeaderboard, competitionUUID, category);

export const getCompetitionLeaderboardFetching = (
  state: RootState,
  competitionUUID: string | null | undefined,
  category: string | null | undefined,
): LeaderboardFetchState | null => boardValue(uiOf(state).competitionLeaderboardLoading, competitionUUID, category);

/** The chosen category; undefined when none was chosen or "All" was, which callers both read as "All". */
export const getCompetitionLeaderboardCategory = (state: RootState, competitionUUID: string | null | undefined): string | undefined =>
  typeof competitionUUID === 'string' ? (ownValue(uiOf(state).competitionLeaderboardCategory, competitionUUID) ?? undefined) : undefined;

/** The name search, one for every competition board. */
export const getCompetitionLeaderboardSearchQuery = (state: RootState): string => uiOf(state).search.query;

/** The category keys under which a board of the competition is stored ("All" among them when stored). */
export const getStoredCompetitionBoardKeys = (state: RootState, competitionUUID: string): readonly string[] => {
  const boards = entitiesOf(state).competitionLeaderboard;
  return Object.keys(boards).filter((key) => ownValue(ownValue(boards, key), competitionUUID) !== undefined);
};

/**
 * Makes one screen's name search over a competition board (competition uuid, category): the entries whose
 * user's stored name holds the trimmed text, in board order, recomputed only when the board, the text or the
 * stored profiles change.
 */
export const makeGetCompetitionLeaderboardSearchResults = () =>
  makeBoardNameSearch(getCompetitionLeaderboard, getCompetitionLeaderboardSearchQuery);
