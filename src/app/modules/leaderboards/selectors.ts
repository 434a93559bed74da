import { ownValue } from '@app/lib';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import type { RootState } from '@app/store/rootReducer';

import { makeBoardNameSearch } from './nameSearch';
import { getVenueLeaderboardBanKey, getVenueLeaderboardScorecardKey, leaderboardDay } from './keys';
import { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter, type LeaderboardEntry, type LeaderboardScorecardItem } from './records';
import type { LeaderboardBanState, LeaderboardFetchState, LeaderboardFilterValues } from './reducers';

const entitiesOf = (state: RootState) => state.entities.venueLeaderboards;
const uiOf = (state: RootState) => state.ui.venueLeaderboards;

const ofDay = <V>(byDay: Readonly<Record<string, V>> | undefined, date: Date): V | null => {
  const day = leaderboardDay(date);
  return day === null ? null : (ownValue(byDay, day) ?? null);
};

/** The stored board of a climb type for the day of the date, in the reply's order; null when none is stored. */
export const getFullLeaderboard = (state: RootState, climbType: ClimbType, date: Date): readonly LeaderboardEntry[] | null =>
  ofDay(ownValue(entitiesOf(state).fullLeaderboard, climbType), date);

export const getLeaderboardFetching = (state: RootState, climbType: ClimbType, date: Date): LeaderboardFetchState | null =>
  ofDay(ownValue(uiOf(state).leaderboardFetching, climbType), date);

/** The name search, one for both climb types and every day. */
export const getSearchQuery = (state: RootState): string => uiOf(state).search.query;

export const getLeaderboardScorecard = (
  state: RootState,
  userUUID: string,
  climbType: ClimbType,
  date: Date,
): readonly LeaderboardScorecardItem[] | null =>
  ownValue(entitiesOf(state).leaderboardScorecard, getVenueLeaderboardScorecardKey(userUUID, climbType, date)) ?? null;

export const getLeaderboardScorecardFetching = (
  state: RootState,
  userUUID: string,
  climbType: ClimbType,
  date: Date,
): LeaderboardFetchState | null =>
  ownValue(uiOf(state).leaderboardScorecardFetching, getVenueLeaderboardScorecardKey(userUUID, climbType, date)) ?? null;

export const getLeaderboardScorecardUserBanFetching = (state: RootState, userUUID: string, date: Date): LeaderboardBanState | null =>
  ownValue(uiOf(state).banUserLoading, getVenueLeaderboardBanKey(userUUID, date)) ?? null;

const filtersOf = (state: RootState, climbType: ClimbType): Partial<LeaderboardFilterValues> =>
  ownValue(uiOf(state).leaderboardFilters, climbType) ?? {};

export const getCurrentFilterAgeValue = (state: RootState, climbType: ClimbType): AgeCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.AGE] ?? AgeCategory.ALL;

export const getCurrentFilterGenderValue = (state: RootState, climbType: ClimbType): GenderCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.GENDER] ?? GenderCategory.ALL;

export const getCurrentFilterAbilityValue = (state: RootState, climbType: ClimbType): AbilityCategory =>
  filtersOf(state, climbType)[LeaderboardFilter.ABILITY] ?? AbilityCategory.ALL;

/**
 * Makes one screen's name search over a day's board. It gives back the same list until the day's board, the
 * query or the stored profiles change (each by identity), so a list drawn from it redraws only then.
 */
export const makeGetLeaderboardSearchResults = () => makeBoardNameSearch(getFullLeaderboard, getSearchQuery);

/**
 * The same search for a query the screen gives rather than the stored one: the board screen passes the field's text
 * a step behind, so a keystroke does not wait for the search.
 */
export const makeGetLeaderboardSearchResultsFor = () =>
  makeBoardNameSearch(
    (state: RootState, climbType: ClimbType, date: Date, _query: string) => getFullLeaderboard(state, climbType, date),
    (_state: RootState, _climbType: ClimbType, _date: Date, query: string) => query,
  );
