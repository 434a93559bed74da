import { call, put, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods } from '@app/api';
import { logError } from '@app/diagnostics';
import type { Step } from '@app/store';

import { GRADES_REQUEST as ROUTES_GRADES_REQUEST, RoutesActions } from '../actions';
import { Actions as GradesActions, GRADES_REQUEST } from '../grades/actions';
import { transformGradesReply } from '../grades/transform';

const GRADES_PATH = '/grades';

/** Fetches the grades list for every screen: the reply is read with its keys as sent, then converted. */
export function* fetchGradesList(): Step {
  try {
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url: GRADES_PATH, config: { camelCaseKeys: false } });
    yield put(GradesActions.getGradesSucceeded(transformGradesReply(reply)));
  } catch (error) {
    yield put(GradesActions.getGradesFailed(error));
    yield call(logError, 'getGradesFailed', error);
  }
}

/** The grades family's workflow: every request runs, the last reply to arrive is kept. */
export function* gradesWorkflow(): Step {
  yield takeEvery(GRADES_REQUEST, fetchGradesList);
}

/** The route state's own copy of the grades, camel-cased as every reply. */
export function* fetchRouteGrades(): Step {
  try {
    const outcome = yield* apiOutcome({ method: ApiMethods.GET, url: GRADES_PATH });
    if (!outcome) return;
    yield put(RoutesActions.getGradesSucceeded(outcome.reply));
  } catch (error) {
    yield put(RoutesActions.getGradesFailed(error));
    yield call(logError, 'getGradesFailed', error);
  }
}

export function* gradesWatchers(): Step {
  yield takeEvery(ROUTES_GRADES_REQUEST, fetchRouteGrades);
}
