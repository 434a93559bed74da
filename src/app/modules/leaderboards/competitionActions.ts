/*
 * Defines the actions through which a competition's leaderboard is fetched, filtered by category,
 * searched and exported. A fetch request carries a competition uuid and a category, and its
 * success and failure carry the same pair, so an outcome finds its board without any record of the
 * request. The category and search actions change view state only, while the export takes a
 * competition and a format but no category. The creators build actions and nothing more: requests
 * and dialogs happen in the workflow that listens for them.
 */
import type { IntlShape } from 'react-intl';

import type { ApiError } from '@app/api';
import { createAction } from '@app/store/actions/createAction';

/**
 * The type strings share one prefix, which keeps them apart from the actions of other modules in
 * the same store.
 */
export const COMPETITION_LEADERBOARD_REQUEST = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_REQUEST';
export const COMPETITION_LEADERBOARD_REQUEST_SUCCESS = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_REQUEST_SUCCESS';
export const COMPETITION_LEADERBOARD_REQUEST_FAILURE = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_REQUEST_FAILURE';
export const COMPETITION_LEADERBOARD_SET_CATEGORY = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_SET_CATEGORY';
export const COMPETITION_LEADERBOARD_SEARCH = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_SEARCH';
export const COMPETITION_LEADERBOARD_SEARCH_RESET = '@@competitionLeaderboards/COMPETITION_LEADERBOARD_SEARCH_RESET';
export const GENERATE_COMPETITION_LEADERBOARD_REQUEST = '@@competitionLeaderboards/GENERATE_COMPETITION_LEADERBOARD_REQUEST';
export const GENERATE_COMPETITION_LEADERBOARD_REQUEST_SUCCESS =
  '@@competitionLeaderboards/GENERATE_COMPETITION_LEADERBOARD_REQUEST_SUCCESS';

/** 'xls' downloads the spreadsheet; anything else has the server draw a PDF. */
export type CompetitionLeaderboardExportFormat = 'xls' | 'pdf' | (string & {});

/** A category uuid, or null for "All" (every entrant, no category filter). */
export type CompetitionLeaderboardCategory = string | null;

/**
 * The fetch creators take uuid and category in the same order, and the reducers read both from the
 * payload by these names.
 */
export const CompetitionLeaderboardsActions = {
  getCompetitionLeaderboard: (uuid: string, category: CompetitionLeaderboardCategory) =>
    createAction(COMPETITION_LEADERBOARD_REQUEST, { uuid, category }),
  /** The reply as received, users embedded: the profiles store takes them from here. */
  getCompetitionLeaderboardSucceeded: (uuid: string, category: CompetitionLeaderboardCategory, leaderboard: unknown) =>
    createAction(COMPETITION_LEADERBOARD_REQUEST_SUCCESS, { uuid, category, leaderboard }),
  // Ends the fetch and records the error for this one board; the rows stored earlier stay.
  getCompetitionLeaderboardFailed: (uuid: string, category: CompetitionLeaderboardCategory, error: ApiError) =>
    createAction(COMPETITION_LEADERBOARD_REQUEST_FAILURE, { uuid, category, error }),
  // Choosing a category also empties the search text, whichever competition it was chosen for.
  competitionLeaderboardSetCategory: (uuid: string, category: CompetitionLeaderboardCategory) =>
    createAction(COMPETITION_LEADERBOARD_SET_CATEGORY, { uuid, category }),
  // The text travels as typed; blanks and case are dealt with when names are matched, not here.
  competitionLeaderboardSearch: (query: string) => createAction(COMPETITION_LEADERBOARD_SEARCH, { query }),
  competitionLeaderboardSearchReset: () => createAction(COMPETITION_LEADERBOARD_SEARCH_RESET),
  // Has an effect only when the competition is already stored, since the export names its file
  // after it.
  generateCompetitionLeaderboardRequest: (intl: IntlShape, competitionUUID: string, format: CompetitionLeaderboardExportFormat) =>
    createAction(GENERATE_COMPETITION_LEADERBOARD_REQUEST, { intl, competitionUUID, format }),
  /** Only marks the event: nothing stores the address. */
  generateCompetitionLeaderboardRequestSucceeded: (url: string) => createAction(GENERATE_COMPETITION_LEADERBOARD_REQUEST_SUCCESS, { url }),
};
