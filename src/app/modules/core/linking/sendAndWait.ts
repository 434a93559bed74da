import { buffers, type Channel } from 'redux-saga';
import { actionChannel, put, take } from 'redux-saga/effects';

import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

/**
 * Sends an action and waits for the first of the given types (or the first
 * action the check accepts), however long that takes. The listening starts
 * before the send, so an answer given at once is not missed.
 */
export function* sendAndWait(action: Action, types: string[] | ((answer: Action) => boolean)): Step<Action> {
  const answers = (yield actionChannel(types, buffers.sliding(1))) as Channel<Action>;
  try {
    yield put(action);
    return (yield take(answers)) as Action;
  } finally {
    answers.close();
  }
}
