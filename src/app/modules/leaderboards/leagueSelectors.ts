import { ownValue } from '@app/lib';
import type { RootState } from '@app/store/rootReducer';

import { makeBoardNameSearch } from './nameSearch';
import type { LeaderboardEntry } from './records';
import type { LeaderboardFetchState } from './reducers';

const entitiesOf = (state: RootState) => state.entities.leagueLeaderboards;
const uiOf = (state: RootState) => state.ui.leagueLeaderboards;

const leagueValue = <V>(byLeague: Readonly<Record<string, V>>, uuid: string | null | undefined): V | null =>
  typeof uuid === 'string' && uuid !== '' ? (ownValue(byLeague, uuid) ?? null) : null;

/** The series' board in ranking order, whichever category it was fetched for; null when none is stored. */
export const getLeagueLeaderboard = (state: RootState, leagueUUID: string | null | undefined): readonly LeaderboardEntry[] | null =>
  leagueValue(entitiesOf(state).leagueLeaderboard, leagueUUID);

export const getLeagueLeaderboardFetching = (state: RootState, leagueUUID: string | null | undefined): LeaderboardFetchState | null =>
  leagueValue(uiOf(state).leagueLeaderboardLoading, leagueUUID);

/** The chosen category uuid; null when none was chosen or "All" was. */
export const getLeagueLeaderboardCategory = (state: RootState, leagueUUID: string | null | undefined): string | null =>
  leagueValue(uiOf(state).category, leagueUUID);

/** The name search, one for every series board. */
export const getLeagueLeaderboardSearchQuery = (state: RootState): string => uiOf(state).search.query;

/**
 * Makes one screen's name search over a series board (series uuid): the entries whose user's stored name holds
 * the trimmed text, in board order, recomputed only when the board, the text or the stored profiles change.
 */
export const makeGetLeagueLeaderboardSearchResults = () => makeBoardNameSearch(getLeagueLeaderboard, getLeagueLeaderboardSearchQuery);
