/*
 * Gives an owner to facts sent without one: each KEY_VALUE_UPDATE is put back as a store action.
 * The reducer ignores the first action, so these facts are kept only while keyValueWorkflow runs.
 */
import { put, select, takeEvery } from 'redux-saga/effects';

import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { selectMeProfileUuid } from '../signedInUser';
import { Actions, KEY_VALUE_UPDATE, type KeyValueUpdatePayload } from './actions';

/** Stores a fact sent by a workflow under the signed-in user, or "unknown" without one. */
export function* storeKeyValueForSignedInUser(action: Action): Step {
  const payload = action.payload as KeyValueUpdatePayload | undefined;
  if (!payload) return;
  // Read when the fact arrives; null becomes "unknown" in buildKeyValueKey.
  const owner = (yield select(selectMeProfileUuid)) as string | null;
  yield put(Actions.updateKeyValueStore(payload.value, payload.key, owner, payload.variant));
}

export function* keyValueWorkflow(): Step {
  yield takeEvery(KEY_VALUE_UPDATE, storeKeyValueForSignedInUser);
}
