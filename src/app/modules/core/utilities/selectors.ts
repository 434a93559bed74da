import type { RootState } from '@app/store/rootReducer';

import { buildKeyValueKey, type KeyValueEntry, type KeyValueKey } from './records';

export const getKeyValues = (state: RootState): KeyValueEntry => state.entities.utilities.keyValues;

/** The value stored for (owner, key, variant), or nothing. */
export const getKeyValue = (
  state: RootState,
  key: KeyValueKey,
  userUUID?: string | null,
  variant?: string | null,
): unknown => {
  const entries = getKeyValues(state);
  const entryKey = buildKeyValueKey(userUUID, key, variant);
  return Object.hasOwn(entries, entryKey) ? entries[entryKey] : undefined;
};
