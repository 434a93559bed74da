/*
 * Defines the two actions that write a key-value fact. KEY_VALUE_UPDATE names no owner; the
 * workflow adds the signed-in user and sends KEY_VALUE_UPDATE_STORE, the one type the reducer acts
 * on.
 */
import { createAction } from '@app/store/actions/createAction';

import type { KeyValueKey } from './records';

export const KEY_VALUE_UPDATE = '@@utilities/KEY_VALUE_UPDATE';
export const KEY_VALUE_UPDATE_STORE = '@@utilities/KEY_VALUE_UPDATE_STORE';

export interface KeyValueUpdatePayload {
  key: KeyValueKey;
  variant?: string | null;
  value: unknown;
}

export interface KeyValueUpdateStorePayload extends KeyValueUpdatePayload {
  userId?: string | null;
}

// The value comes first in both creators.
export const Actions = {
  updateKeyValue: (value: unknown, key: KeyValueKey, variant?: string | null) =>
    createAction(KEY_VALUE_UPDATE, { key, variant, value } satisfies KeyValueUpdatePayload),
  // Reaches the reducer without the workflow, so the caller's userId decides the owner.
  updateKeyValueStore: (value: unknown, key: KeyValueKey, userId?: string | null, variant?: string | null) =>
    createAction(KEY_VALUE_UPDATE_STORE, { key, variant, userId, value } satisfies KeyValueUpdateStorePayload),
};
