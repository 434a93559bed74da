import { all, put, takeEvery } from 'redux-saga/effects';

import { apiRequestAll, ApiMethods, requestPath } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';
import type { Step } from '@app/store';

import { Actions, COMPETITIONS_CURRENT_REQUEST } from './actions';
import type { ApiCompetition } from './records';

// pending(competitions): the competitions root workflow (fetching and refresh) replaces this,
// which fetches only the gym's current competitions. The gym's route fetch waits for this
// answer, so until then it is the least that always answers.

function* getCompetitionsCurrentWorkflow(action: Action): Step {
  const venueUUID = isRecord(action.payload) && typeof action.payload.venueUUID === 'string' ? action.payload.venueUUID : '';
  try {
    const competitions = (yield* apiRequestAll({
      method: ApiMethods.GET,
      url: requestPath('venues', venueUUID, 'competitions'),
      params: { current: 1 },
    })) as ApiCompetition[];
    yield put(Actions.getCompetitionsCurrentSucceeded(venueUUID, competitions));
  } catch (error) {
    yield put(Actions.getCompetitionsCurrentFailed(venueUUID, error));
    logError('getCompetitionsCurrentFailed', error);
  }
}

export function* competitionsWorkflow(): Step {
  yield all([takeEvery(COMPETITIONS_CURRENT_REQUEST, getCompetitionsCurrentWorkflow)]);
}
