import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { apiOutcome, getApiUrl, getRequestHeaders, requestPath, unknownError, ApiMethods, type ApiError } from '@app/api';
import { logError, trackEvent } from '@app/diagnostics';
import { textOrEmpty } from '@app/lib';
import { getTokens } from '@app/modules/auth';
import { getCompetition, SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS, type LegacyCompetition } from '@app/modules/competitions';
import { ErrorActions, LegacyModalActions, waitForDocument } from '@app/modules/core';
import { downloadAndPreviewFile } from '@app/modules/media';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import {
  COMPETITION_LEADERBOARD_REQUEST,
  GENERATE_COMPETITION_LEADERBOARD_REQUEST,
  CompetitionLeaderboardsActions as Actions,
} from './competitionActions';
import { ALL_CATEGORIES_KEY, categoryQueryOf } from './competitionKeys';
import { getStoredCompetitionBoardKeys } from './competitionSelectors';
import { competitionLeaderboardsTranslations as texts } from './messages';
import { exportBaseName, startDocument } from './workflows';

/** Where exported spreadsheets land, under the documents folder. */
export const COMPETITION_EXPORT_FOLDER = 'competition-leaderboard-exports/';

/** The spreadsheet's extension by the type the server answers with; ".xlsx" when it names none of these. */
export const SPREADSHEET_EXTENSIONS: Readonly<Record<string, string>> = {
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.ms-excel': '.xls',
};

/** The competition's spreadsheet under the exports folder: one file name, whatever the competition is called. */
export const competitionExportFileName = (competitionName: unknown): string =>
  `${COMPETITION_EXPORT_FOLDER}${exportBaseName(competitionName)}.xlsx`;

const categoryOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// Every fetch ends in a success or a failure, so no spinner is left running; only a real fault shows the banner.
export function* competitionLeaderboardFetchWorkflow(action: Action): Step {
  const { uuid, category: given } = payloadRecord(action);
  if (typeof uuid !== 'string' || uuid === '') return;
  const category = categoryOf(given);
  let error: ApiError;
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('competitions', uuid, 'entries'), params: categoryQueryOf(category) });
    // A refused app version gave no reply: nothing to store, and the update screen says why.
    if (!outcome) {
      yield put(Actions.getCompetitionLeaderboardFailed(uuid, category, unknownError()));
      return;
    }
    if (Array.isArray(outcome.reply)) {
      yield put(Actions.getCompetitionLeaderboardSucceeded(uuid, category, outcome.reply));
      return;
    }
    error = unknownError();
  } catch (caught) {
    error = caught as ApiError;
  }
  yield put(Actions.getCompetitionLeaderboardFailed(uuid, category, error));
  logError('getCompetitionLeaderboardFailed', error);
  yield put(ErrorActions.genericError(error, { title: texts.gettingLeaderboardErrorTitle, message: texts.gettingLeaderboardErrorMessage }));
}

/**
 * An entrant retired or disqualified: the reducers have already rewritten that entrant's rows. Every other
 * entrant's position may have moved with it, so each stored board of the competition is fetched again.
 */
export function* competitionEntryStatusChangedWorkflow(action: Action): Step {
  const { competitionUUID } = payloadRecord(action);
  if (typeof competitionUUID !== 'string' || competitionUUID === '') return;
  const keys = (yield select(getStoredCompetitionBoardKeys, competitionUUID)) as readonly string[];
  for (const key of keys) yield put(Actions.getCompetitionLeaderboard(competitionUUID, key === ALL_CATEGORIES_KEY ? null : key));
}

function* exportSpreadsheet(competition: LegacyCompetition, uuid: string): Step {
  const tokens = (yield select(getTokens)) as { accessToken?: string | null } | null;
  yield call(downloadAndPreviewFile, {
    url: getApiUrl(requestPath('competitions', uuid, 'entries.xls')),
    filename: competitionExportFileName(competition.name),
    headers: getRequestHeaders(tokens?.accessToken),
    extensionsByType: SPREADSHEET_EXTENSIONS,
  });
  yield put(LegacyModalActions.dismissLegacyModal());
}

const preparingModal = {
  spinner: true,
  title: texts.downloadModalTitle,
  message: texts.downloadModalMessage,
  buttons: [{ label: texts.cancel }],
};

function* exportDocument(uuid: string, format: string): Step {
  const started = yield* startDocument(preparingModal, { url: requestPath('competitions', uuid, 'entries', 'generate-pdf') });
  if (!started) return;
  yield put(Actions.generateCompetitionLeaderboardRequestSucceeded(started.url));
  // Ends on the polling's own close or on the dialog's Cancel, which stops any further poll.
  yield* waitForDocument(started.url, started.dialog);
  trackEvent('generateCompetitionLeaderboardRequest', { format, competitionUUID: uuid });
}

export function* competitionLeaderboardExportWorkflow(action: Action): Step {
  const { competitionUUID, format } = payloadRecord(action);
  if (typeof competitionUUID !== 'string' || competitionUUID === '') return;
  const competition = (yield select(getCompetition, competitionUUID)) as LegacyCompetition | null;
  if (!competition) return;
  if (format === 'xls') {
    try {
      yield* exportSpreadsheet(competition, competitionUUID);
    } catch (error) {
      yield put(ErrorActions.genericError(error));
      yield put(LegacyModalActions.dismissLegacyModal());
    }
    return;
  }
  yield* exportDocument(competitionUUID, textOrEmpty(format));
}

export function* competitionLeaderboardsWorkflow(): Step {
  yield all([
    takeEvery(COMPETITION_LEADERBOARD_REQUEST, competitionLeaderboardFetchWorkflow),
    takeEvery(SET_COMPETITION_ENTRY_STATUS_REQUEST_SUCCESS, competitionEntryStatusChangedWorkflow),
    takeEvery(GENERATE_COMPETITION_LEADERBOARD_REQUEST, competitionLeaderboardExportWorkflow),
  ]);
}
