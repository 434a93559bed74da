import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiOutcome, getApiUrl, getRequestHeaders, requestPath, unknownError, ApiMethods, type ApiError } from '@app/api';
import { logError, logger, trackEvent } from '@app/diagnostics';
import { getTokens } from '@app/modules/auth';
import { ErrorActions, LegacyModalActions } from '@app/modules/core';
import { getLeague, type LeagueEntity } from '@app/modules/leagues';
import { downloadAndPreviewFile } from '@app/modules/media';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { categoryQueryOf } from './competitionKeys';
import { SPREADSHEET_EXTENSIONS } from './competitionWorkflows';
import { DOWNLOAD_LEAGUE_LEADERBOARD, LEAGUE_LEADERBOARD_REQUEST, LeagueLeaderboardsActions as Actions } from './leagueActions';
import { leagueLeaderboardTranslations as texts } from './messages';
import { exportBaseName } from './workflows';

/** Where exported series results land, under the documents folder. */
export const LEAGUE_EXPORT_FOLDER = 'league-leaderboard-exports/';

/** The series' spreadsheet under the exports folder: one file name, whatever the series is called. */
export const leagueExportFileName = (leagueName: unknown): string => `${LEAGUE_EXPORT_FOLDER}${exportBaseName(leagueName)}.xlsx`;

const categoryOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The category of the latest board request of each series. A series keeps one board, so a reply that an
 * earlier request of another category gets after a later one was sent would replace the board the climber
 * asked for last; such a reply is dropped, and the later request's own outcome ends the fetch.
 */
type LatestRequests = Map<string, string | null>;

const isSuperseded = (latest: LatestRequests, uuid: string, category: string | null) => latest.get(uuid) !== category;

// Every fetch that is still the latest ends in a success or a failure, so no spinner is left running; only a
// real fault shows the banner.
export function* leagueLeaderboardFetchWorkflow(latest: LatestRequests, action: Action): Step {
  const { uuid, category: given } = payloadRecord(action);
  if (typeof uuid !== 'string' || uuid === '') return;
  const category = categoryOf(given);
  latest.set(uuid, category);
  let error: ApiError;
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('leagues', uuid, 'leaderboard'), params: categoryQueryOf(category) });
    if (isSuperseded(latest, uuid, category)) return;
    // A refused app version gave no reply: nothing to store, and the update screen says why.
    if (!outcome) {
      yield put(Actions.getLeagueLeaderboardFailed(uuid, category, unknownError()));
      return;
    }
    if (Array.isArray(outcome.reply)) {
      yield put(Actions.getLeagueLeaderboardSucceeded(uuid, category, outcome.reply));
      return;
    }
    error = unknownError();
  } catch (caught) {
    if (isSuperseded(latest, uuid, category)) return;
    error = caught as ApiError;
  }
  yield put(Actions.getLeagueLeaderboardFailed(uuid, category, error));
  logError('getLeagueLeaderboardFailed', error);
  yield put(ErrorActions.genericError(error, { title: texts.gettingLeaderboardErrorTitle, message: texts.gettingLeaderboardErrorMessage }));
}

function* downloadSpreadsheet(league: LeagueEntity, uuid: string): Step {
  const tokens = (yield select(getTokens)) as { accessToken?: string | null } | null;
  yield call(downloadAndPreviewFile, {
    url: getApiUrl(requestPath('leagues', uuid, 'leaderboard.xls')),
    filename: leagueExportFileName(league.name),
    headers: getRequestHeaders(tokens?.accessToken),
    extensionsByType: SPREADSHEET_EXTENSIONS,
  });
  yield put(LegacyModalActions.dismissLegacyModal());
}

export function* downloadLeagueLeaderboardWorkflow(action: Action): Step {
  const { leagueUUID, format } = payloadRecord(action);
  if (typeof leagueUUID !== 'string' || leagueUUID === '') return;
  const league = (yield select(getLeague, leagueUUID)) as LeagueEntity | null;
  if (!league) {
    logger.error(new Error('Tried to download league leaderboard but league was not in state'), { leagueUUID });
    return;
  }
  // The spreadsheet is the only export a series has.
  if (format !== 'xls') return;
  try {
    yield* downloadSpreadsheet(league, leagueUUID);
  } catch (error) {
    yield put(ErrorActions.genericError(error));
    yield put(LegacyModalActions.dismissLegacyModal());
    return;
  }
  trackEvent('downloadLeagueLeaderboardRequest', { format, leagueUUID });
}

export function* leagueLeaderboardsWorkflow(): Step {
  const latest: LatestRequests = new Map();
  yield all([takeEvery(LEAGUE_LEADERBOARD_REQUEST, leagueLeaderboardFetchWorkflow, latest), takeEvery(DOWNLOAD_LEAGUE_LEADERBOARD, downloadLeagueLeaderboardWorkflow)]);
}
