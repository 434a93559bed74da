import { ownValue } from '@app/lib';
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
  const entries: unknown = getKeyValues(state);
  const entryKey = buildKeyValueKey(userUUID, key, variant);
  // The restored record may be of another kind; it then holds nothing.
  return ownValue(entries, entryKey);
};
