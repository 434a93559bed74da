import { combineSlices } from '@app/store';

import type { Action } from '@app/store/actions/createAction';

import { KEY_VALUE_UPDATE_STORE, type KeyValueUpdateStorePayload } from './actions';
import { isRecord, withOwn } from '@app/lib';
import { buildKeyValueKey, type KeyValueEntry } from './records';

export const keyValuesEntitiesReducerInitial: KeyValueEntry = {};

/**
 * Entries are only added or overwritten. There is deliberately no case for
 * sign-out: entries are keyed by their owner, so the next user cannot see them.
 */
export const keyValuesEntitiesReducer = (state: KeyValueEntry = keyValuesEntitiesReducerInitial, action: Action): KeyValueEntry => {
  if (action.type !== KEY_VALUE_UPDATE_STORE) return state;
  const payload = action.payload as KeyValueUpdateStorePayload | undefined;
  if (!payload || typeof payload.key !== 'string') return state;
  // A restored record of another kind (null, a list) holds no entries to keep.
  const entries = isRecord(state) ? state : keyValuesEntitiesReducerInitial;
  return withOwn(entries, buildKeyValueKey(payload.userId, payload.key, payload.variant), payload.value);
};

/** Mounted by the store at `entities.utilities`. */
export const utilitiesSlice = { entities: combineSlices({ keyValues: keyValuesEntitiesReducer }) };
