import { all, call, put, takeEvery } from 'redux-saga/effects';

import { apiRequest, ApiMethods, requestPath, type ApiError } from '@app/api';
import { logError } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { Actions, TAG_REQUEST } from '../actions';
import type { RouteTag } from '../records';

const requestError = (message: string, code: string): ApiError => ({
  statusCode: 400,
  message,
  type: 'REQUEST_ERROR',
  detail: { code, message },
});

const malformedReply = (): ApiError => ({
  statusCode: 500,
  message: 'The API reply could not be read.',
  type: 'API_ERROR',
  detail: { code: 'MALFORMED_REPLY', message: 'The API reply could not be read.' },
});

/** GET /tags/<id>; a failure is stored against the id and logged, with no banner. */
export function* getTagWorkflow(action: Action): Step {
  const id = isRecord(action.payload) && typeof action.payload.id === 'string' ? action.payload.id : '';
  try {
    // Tags carry anything ("/", "?", "#", "%"): the id travels as one checked segment.
    let url: string;
    try {
      url = requestPath('tags', id);
    } catch {
      throw requestError('The tag id cannot be looked up.', 'INVALID_TAG_ID');
    }
    const reply: unknown = yield* apiRequest({ method: ApiMethods.GET, url });
    // No reply: the API asked for a newer app, whose screen now covers everything.
    if (reply === undefined) return;
    if (!isRecord(reply)) throw malformedReply();
    yield put(Actions.getTagSucceeded(id, reply as unknown as RouteTag));
  } catch (error) {
    yield put(Actions.getTagFailed(id, error as ApiError));
    yield call(logError, 'getTagFailed', error);
  }
}

export function* tagsWorkflow(): Step {
  yield all([takeEvery(TAG_REQUEST, getTagWorkflow)]);
}
