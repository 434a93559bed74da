import { put, takeEvery } from 'redux-saga/effects';

import { apiOutcome, requestPath, unknownError, ApiMethods, type ApiError } from '@app/api';
import { isRecord } from '@app/lib';
import { logError } from '@app/diagnostics';
import { ErrorActions } from '@app/modules/core';
import { payloadRecord, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { genericLeaderboardTranslations as texts } from './messages';
import { GENERIC_LEADERBOARD_SCORES_REQUEST, GenericLeaderboardsActions as Actions } from './scoreTableActions';

// Every request ends in a success or a failure, so no spinner is left running; only a real fault shows the banner.
export function* leaderboardScoresFetchWorkflow(action: Action): Step {
  const { gradeSystem } = payloadRecord(action);
  if (typeof gradeSystem !== 'string' || gradeSystem === '') return;
  let error: ApiError;
  try {
    // The system is one encoded segment, whatever a gym's custom system is called.
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: requestPath('grades', gradeSystem, 'scores') });
    // A refused app version gave no reply: nothing to store, and the update screen says why.
    if (!outcome) {
      yield put(Actions.getGenericLeaderboardScoresFailed(gradeSystem, unknownError()));
      return;
    }
    if (isRecord(outcome.reply)) {
      yield put(Actions.getGenericLeaderboardScoresSucceeded(gradeSystem, outcome.reply));
      return;
    }
    error = unknownError();
  } catch (caught) {
    error = caught as ApiError;
  }
  yield put(Actions.getGenericLeaderboardScoresFailed(gradeSystem, error));
  logError('getGenericLeaderboardScoresFailed', error);
  yield put(ErrorActions.genericError(error, { title: texts.gettingScoresErrorTitle, message: texts.gettingScoresErrorMessage }));
}

export function* genericLeaderboardsWorkflow(): Step {
  yield takeEvery(GENERIC_LEADERBOARD_SCORES_REQUEST, leaderboardScoresFetchWorkflow);
}
