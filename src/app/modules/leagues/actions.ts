/*
 * Defines the messages by which league data is asked for and delivered, in two styles. Single
 * leagues and scorecards use separate request, success and failure types whose payloads repeat the
 * uuids asked for, so an answer can be matched to its record. The list and the edits use
 * createAsyncActions, where an asyncActionId carried by all three payloads ties an answer to its
 * request. Both styles end up in one object, exported under two names.
 */
import { createAction, createActionCreator, createAsyncActions, destructureAsyncActions } from '@app/store';

import type {
  ApiLeague,
  LeagueCategoryEditInput,
  LeagueCategoryInput,
  LeagueDetailsInput,
  LeagueRound,
  LeagueScoringInput,
  League,
} from './records';
import type { ApiCompetitionCategory } from '@app/modules/competitions';

// The fetch types begin with one "@", the scorecard and staff types with two:
// other modules compare them as they stand.
export const LEAGUE_REQUEST = '@leagues/LEAGUE_REQUEST';
export const LEAGUE_REQUEST_SUCCESS = '@leagues/LEAGUE_REQUEST_SUCCESS';
export const LEAGUE_REQUEST_FAILURE = '@leagues/LEAGUE_REQUEST_FAILURE';
export const LEAGUE_SCORECARD_REQUEST = '@@leagues/LEAGUE_SCORECARD_REQUEST';
export const LEAGUE_SCORECARD_REQUEST_SUCCESS = '@@leagues/LEAGUE_SCORECARD_REQUEST_SUCCESS';
export const LEAGUE_SCORECARD_REQUEST_FAILURE = '@@leagues/LEAGUE_SCORECARD_REQUEST_FAILURE';
export const SET_CURRENTLY_EDITING_ROUND = '@@leagues/SET_CURRENTLY_EDITING_ROUND';

/**
 * The payload shapes are, in order, request, success and failure. The success does not repeat
 * venueUUID, so a receiver that needs the gym must keep it from the request with the same
 * asyncActionId.
 */
export const getLeagues = createAsyncActions<
  '@@leagues/GET_LEAGUES',
  { asyncActionId: string; venueUUID: string },
  { asyncActionId: string; leagues: ApiLeague[] },
  { asyncActionId: string }
>('@@leagues/GET_LEAGUES');

export const createLeague = createAsyncActions<
  '@@leagues/CREATE_LEAGUE',
  { asyncActionId: string; venueUUID: string; details: LeagueDetailsInput },
  { asyncActionId: string; league: ApiLeague },
  { asyncActionId: string }
>('@@leagues/CREATE_LEAGUE');

/**
 * The two parts are separately optional, so details can be sent without scoring and the reverse;
 * the type also accepts a request with neither.
 */
export const editLeague = createAsyncActions<
  '@@leagues/EDIT_LEAGUE',
  { asyncActionId: string; leagueUUID: string; details?: LeagueDetailsInput; scoring?: LeagueScoringInput },
  { asyncActionId: string; league: ApiLeague },
  { asyncActionId: string }
>('@@leagues/EDIT_LEAGUE');

export const addLeagueCategory = createAsyncActions<
  '@@leagues/ADD_LEAGUE_CATEGORY',
  { asyncActionId: string; leagueUUID: string; category: LeagueCategoryInput },
  { asyncActionId: string; league: ApiLeague },
  { asyncActionId: string }
>('@@leagues/ADD_LEAGUE_CATEGORY');

/**
 * Success brings back the category alone with its leagueUUID, where adding and deleting return the
 * whole league. A receiver has to put the category into the league it already holds.
 */
export const editLeagueCategory = createAsyncActions<
  '@@leagues/EDIT_LEAGUE_CATEGORY',
  { asyncActionId: string; leagueUUID: string; category: LeagueCategoryEditInput },
  { asyncActionId: string; category: ApiCompetitionCategory; leagueUUID: string },
  { asyncActionId: string }
>('@@leagues/EDIT_LEAGUE_CATEGORY');

/**
 * The removed uuid travels beside the returned league, so a receiver can drop that category
 * without comparing lists.
 */
export const deleteLeagueCategory = createAsyncActions<
  '@@leagues/DELETE_LEAGUE_CATEGORY',
  { asyncActionId: string; leagueUUID: string; categoryUUID: string },
  { asyncActionId: string; categoryUUID: string; league: ApiLeague },
  { asyncActionId: string }
>('@@leagues/DELETE_LEAGUE_CATEGORY');

export const setCurrentlyEditingLeague = createActionCreator('@@leagues/SET_CURRENTLY_EDITING_LEAGUE', (league: League) => ({ league }));
export const setCurrentlyEditingRound = createActionCreator(SET_CURRENTLY_EDITING_ROUND, (round: LeagueRound) => ({ round }));
export const clearCreateLeagueState = createActionCreator('@@leagues/CLEAR_CREATE_LEAGUE_STATE');

export const leaguesActions = {
  // Both arguments are strings, so swapping them still compiles; the league comes first in all
  // three scorecard creators.
  getLeagueScorecard: (leagueUUID: string, userUUID: string) => createAction(LEAGUE_SCORECARD_REQUEST, { leagueUUID, userUUID }),
  getLeagueScorecardSucceeded: (leagueUUID: string, userUUID: string, scorecard: Record<string, unknown>) =>
    createAction(LEAGUE_SCORECARD_REQUEST_SUCCESS, { leagueUUID, userUUID, scorecard }),
  getLeagueScorecardFailed: (leagueUUID: string, userUUID: string, error: unknown) =>
    createAction(LEAGUE_SCORECARD_REQUEST_FAILURE, { leagueUUID, userUUID, error }),
  getLeague: (uuid: string) => createAction(LEAGUE_REQUEST, { uuid }),
  getLeagueSucceeded: (uuid: string, league: ApiLeague) => createAction(LEAGUE_REQUEST_SUCCESS, { uuid, league }),
  getLeagueFailed: (uuid: string, error: unknown) => createAction(LEAGUE_REQUEST_FAILURE, { uuid, error }),
  ...destructureAsyncActions({ getLeagues, createLeague, editLeague, addLeagueCategory, editLeagueCategory, deleteLeagueCategory }),
  setCurrentlyEditingRound,
  clearCreateLeagueState,
  setCurrentlyEditingLeague,
};

export { leaguesActions as actions };
