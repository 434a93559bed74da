/*
 * Defines the type strings and creators of the gym leaderboard actions: loading boards and
 * scorecards, searching, changing date or filters, banning a climber and exporting. A creator only
 * packs its arguments under fixed payload keys through createAction; it fetches and checks
 * nothing. Loads and bans have request, success and failure actions, and the outcomes repeat the
 * arguments of the request, so an answer can be matched to its board even if another date has been
 * chosen meanwhile.
 */
import type { IntlShape } from 'react-intl';

import type { ApiError } from '@app/api';
import type { ClimbType } from '@app/modules/routes/vocabulary';
import { createAction } from '@app/store/actions/createAction';

import type { AbilityCategory, AgeCategory, GenderCategory, LeaderboardFilter } from './records';

/**
 * The text is what tells one action from another, so it must be unique among them. Leaving the
 * constants without a type annotation keeps their literal types.
 */
export const VENUE_LEADERBOARD_REQUEST = '@@venueLeaderboards/VENUE_LEADERBOARD_REQUEST';
export const VENUE_LEADERBOARD_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_REQUEST_SUCCESS';
export const VENUE_LEADERBOARD_REQUEST_FAILURE = '@@venueLeaderboards/VENUE_LEADERBOARD_REQUEST_FAILURE';
export const VENUE_LEADERBOARD_SCORECARD_REQUEST = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORECARD_REQUEST';
export const VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS';
export const VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE';
export const VENUE_LEADERBOARD_SEARCH = '@@venueLeaderboards/VENUE_LEADERBOARD_SEARCH';
export const VENUE_LEADERBOARD_SEARCH_RESET = '@@venueLeaderboards/VENUE_LEADERBOARD_SEARCH_RESET';
export const VENUE_LEADERBOARD_CHANGE_DATE = '@@venueLeaderboards/VENUE_LEADERBOARD_CHANGE_DATE';
/**
 * A ban has one type more than a load: the confirmed request is separate from the first one, so
 * code can tell them apart although both carry the same payload.
 */
export const VENUE_LEADERBOARD_BAN_USER_REQUEST = '@@venueLeaderboards/VENUE_LEADERBOARD_BAN_USER_REQUEST';
export const VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED = '@@venueLeaderboards/VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED';
export const VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS';
export const VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE = '@@venueLeaderboards/VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE';
export const VENUE_LEADERBOARD_SCORE_HELP_SCAN = '@@venueLeaderboards/VENUE_LEADERBOARD_SCORE_HELP_SCAN';
export const VENUE_LEADERBOARD_FILTER_CHANGE = '@@venueLeaderboards/VENUE_LEADERBOARD_FILTER_CHANGE';
export const VENUE_LEADERBOARD_FILTER_RESET = '@@venueLeaderboards/VENUE_LEADERBOARD_FILTER_RESET';
export const VENUE_LEADERBOARD_EXPORT_REQUEST = '@@venueLeaderboards/VENUE_LEADERBOARD_EXPORT_REQUEST';
export const VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS = '@@venueLeaderboards/VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS';

/** A value one of a board's filters takes. */
export type LeaderboardFilterValue = AbilityCategory | GenderCategory | AgeCategory;

/** "csv" downloads the spreadsheet; anything else has the server draw a PDF. */
export type LeaderboardExportFormat = 'csv' | 'pdf' | (string & {});

/**
 * The gym's leaderboard actions. A board is always asked for with a climb type and a date (a point in
 * time); the day text of that date in the device's zone is the key of everything stored for it.
 */
export const VenueLeaderboardsActions = {
  // The date keeps its time of day. 09:00 and 18:00 on one local day make different payloads but
  // stand for the same day key.
  getVenueLeaderboard: (climbType: ClimbType, date: Date) => createAction(VENUE_LEADERBOARD_REQUEST, { climbType, date }),
  // Pass the climb type and date of the request, not those now on screen, or the answer is filed
  // under the wrong board. The leaderboard is unknown, so a reader has to narrow it before using
  // its fields.
  getVenueLeaderboardSucceeded: (climbType: ClimbType, date: Date, leaderboard: unknown) =>
    createAction(VENUE_LEADERBOARD_REQUEST_SUCCESS, { climbType, date, leaderboard }),
  getVenueLeaderboardFailed: (climbType: ClimbType, date: Date, error: ApiError) =>
    createAction(VENUE_LEADERBOARD_REQUEST_FAILURE, { climbType, date, error }),
  // The climber comes first, but climb type and date are needed too, since a scorecard belongs to
  // one board of one day.
  getVenueLeaderboardScorecard: (userUUID: string, climbType: ClimbType, date: Date) =>
    createAction(VENUE_LEADERBOARD_SCORECARD_REQUEST, { userUUID, climbType, date }),
  // The payload key is leaderboardScorecard, not leaderboard as for a board.
  getVenueLeaderboardScorecardSucceeded: (userUUID: string, climbType: ClimbType, date: Date, leaderboardScorecard: unknown) =>
    createAction(VENUE_LEADERBOARD_SCORECARD_REQUEST_SUCCESS, { userUUID, climbType, date, leaderboardScorecard }),
  getVenueLeaderboardScorecardFailed: (userUUID: string, climbType: ClimbType, date: Date, error: ApiError) =>
    createAction(VENUE_LEADERBOARD_SCORECARD_REQUEST_FAILURE, { userUUID, climbType, date, error }),
  // The query is passed on untrimmed, and an empty one still makes a search action, not a reset.
  venueLeaderboardSearch: (query: string) => createAction(VENUE_LEADERBOARD_SEARCH, { query }),
  venueLeaderboardSearchReset: () => createAction(VENUE_LEADERBOARD_SEARCH_RESET),
  /** The date comes first. */
  venueLeaderboardChangeDate: (date: Date, climbType: ClimbType) => createAction(VENUE_LEADERBOARD_CHANGE_DATE, { date, climbType }),
  // Bans carry no climb type, so a handler cannot learn from the action which climb type's board
  // was shown.
  venueLeaderboardBanUserRequest: (userUUID: string, date: Date) => createAction(VENUE_LEADERBOARD_BAN_USER_REQUEST, { userUUID, date }),
  // Takes the same arguments as the first request, so they can be handed over unchanged.
  venueLeaderboardBanUserRequestConfirmed: (userUUID: string, date: Date) =>
    createAction(VENUE_LEADERBOARD_BAN_USER_REQUEST_CONFIRMED, { userUUID, date }),
  venueLeaderboardBanUserRequestSucceeded: (userUUID: string, date: Date) =>
    createAction(VENUE_LEADERBOARD_BAN_USER_REQUEST_SUCCESS, { userUUID, date }),
  venueLeaderboardBanUserRequestFailed: (userUUID: string, date: Date, error: ApiError) =>
    createAction(VENUE_LEADERBOARD_BAN_USER_REQUEST_FAILURE, { userUUID, date, error }),
  /** Shows the current gym's leaderboard help; sent by the help link. */
  venueLeaderboardScoreHelpScan: () => createAction(VENUE_LEADERBOARD_SCORE_HELP_SCAN, {}),
  // The compiler does not tie the value to the filter: any ability, gender or age category is
  // accepted beside any filter, so the caller must pair them correctly.
  venueLeaderboardFilterChange: (climbType: ClimbType, filterChanged: LeaderboardFilter, value: LeaderboardFilterValue) =>
    createAction(VENUE_LEADERBOARD_FILTER_CHANGE, { climbType, filterChanged, value }),
  // Names no climb type, so the action alone does not limit the reset to one board.
  venueLeaderboardFilterReset: () => createAction(VENUE_LEADERBOARD_FILTER_RESET),
  // The formatter travels in the payload, and it holds functions, so this action cannot be
  // serialized whole. The format goes through unchecked: its type admits any string and still lets
  // editors suggest "csv" and "pdf".
  venueLeaderboardExportRequest: (intl: IntlShape, climbType: ClimbType, date: Date, format: LeaderboardExportFormat) =>
    createAction(VENUE_LEADERBOARD_EXPORT_REQUEST, { intl, climbType, date, format }),
  /** Only marks the event: nothing stores the address. */
  venueLeaderboardExportRequestSucceeded: (url: string) => createAction(VENUE_LEADERBOARD_EXPORT_REQUEST_SUCCESS, { url }),
};
