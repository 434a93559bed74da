/*
 * Defines the action types and creators for a league's leaderboard: loading it for a category,
 * choosing the category, searching and downloading. A request and its two outcomes carry the same
 * uuid and category, so a reply can be matched to the board it was asked for even if another
 * category has been chosen since.
 */
import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

/**
 * The prefix sets these types apart from those of the other leaderboards, as reducers and sagas
 * match on the whole string.
 */
export const LEAGUE_LEADERBOARD_REQUEST = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_REQUEST';
export const LEAGUE_LEADERBOARD_REQUEST_SUCCESS = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_REQUEST_SUCCESS';
export const LEAGUE_LEADERBOARD_REQUEST_FAILURE = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_REQUEST_FAILURE';
export const LEAGUE_LEADERBOARD_SET_CATEGORY = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_SET_CATEGORY';
export const LEAGUE_LEADERBOARD_SEARCH = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_SEARCH';
export const LEAGUE_LEADERBOARD_SEARCH_RESET = '@@leagueLeaderboards/LEAGUE_LEADERBOARD_SEARCH_RESET';
export const DOWNLOAD_LEAGUE_LEADERBOARD = '@@leagueLeaderboards/DOWNLOAD_LEAGUE_LEADERBOARD';

/** A category uuid of the series, or null for "All" (every entrant). */
export type LeagueLeaderboardCategory = string | null;

/** Only 'xls' downloads anything: the series' results as a spreadsheet. */
export type LeagueLeaderboardExportFormat = 'xls' | (string & {});

export const LeagueLeaderboardsActions = {
  getLeagueLeaderboard: (uuid: string, category: LeagueLeaderboardCategory) => createAction(LEAGUE_LEADERBOARD_REQUEST, { uuid, category }),
  /** The reply as received, users embedded: the profiles store takes them from here. */
  getLeagueLeaderboardSucceeded: (uuid: string, category: LeagueLeaderboardCategory, leaderboard: unknown) =>
    createAction(LEAGUE_LEADERBOARD_REQUEST_SUCCESS, { uuid, category, leaderboard }),
  // Repeats the request's uuid and category, so the error can be filed under the board that
  // failed.
  getLeagueLeaderboardFailed: (uuid: string, category: LeagueLeaderboardCategory, error: ApiError) =>
    createAction(LEAGUE_LEADERBOARD_REQUEST_FAILURE, { uuid, category, error }),
  leagueLeaderboardSetCategory: (uuid: string, category: LeagueLeaderboardCategory) =>
    createAction(LEAGUE_LEADERBOARD_SET_CATEGORY, { uuid, category }),
  // The query goes in as given, untrimmed, and names no league.
  leagueLeaderboardSearch: (query: string) => createAction(LEAGUE_LEADERBOARD_SEARCH, { query }),
  leagueLeaderboardSearchReset: () => createAction(LEAGUE_LEADERBOARD_SEARCH_RESET),
  // The payload key is leagueUUID here, not uuid as in the board actions, so a handler must read
  // it by that name.
  downloadLeagueLeaderboard: (leagueUUID: string, format: LeagueLeaderboardExportFormat) =>
    createAction(DOWNLOAD_LEAGUE_LEADERBOARD, { leagueUUID, format }),
};
