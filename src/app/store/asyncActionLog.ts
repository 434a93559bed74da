/*
 * Reduces tracked actions into a log with three linked indexes: family key to operation ids,
 * operation id to its record, and event id to the event. A lookup by key follows them in that
 * order, so they have to be updated together. Each accepted action first clears the family's
 * earlier traces under the keep-latest policy and then adds its own event; the input log is never
 * changed in place.
 */
import type { Action } from './actions/createAction';
import {
  type AsyncActionCachePolicy,
  type AsyncActionEventType,
  isAsyncAction,
  KEEP_LATEST,
} from './actions/asyncActions';

export interface AsyncActionEvent {
  createdAt: string;
  asyncActionId: string;
  asyncActionEventId: string;
  asyncActionKey: string;
  asyncActionEventType: AsyncActionEventType;
  asyncActionEventPayload: unknown;
  asyncActionEventError: unknown;
}

export interface AsyncActionRecord {
  asyncActionId: string;
  asyncActionKey: string;
  asyncActionEventIds: string[];
  asyncActionCachePolicy: AsyncActionCachePolicy;
}

export interface AsyncActionLog {
  asyncActionEventsById: Record<string, AsyncActionEvent>;
  asyncActionIdsByKey: Record<string, string[]>;
  asyncActionsById: Record<string, AsyncActionRecord>;
}

export const asyncActionsReducerInitial: AsyncActionLog = {
  asyncActionEventsById: {},
  asyncActionIdsByKey: {},
  asyncActionsById: {},
};

const withoutKeys = <V>(record: Record<string, V>, keys: readonly string[]): Record<string, V> => {
  // With nothing to remove the same record is returned, so its reference stays stable.
  if (keys.length === 0) return record;
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
};

/** Removes every trace of one family: its ids, their records and their events. */
const forgetFamily = (log: AsyncActionLog, key: string): AsyncActionLog => {
  const ids = log.asyncActionIdsByKey[key] ?? [];
  // The event ids are reachable only through the records, so they are gathered from the old log
  // before the records are dropped.
  const eventIds = ids.flatMap((id) => log.asyncActionsById[id]?.asyncActionEventIds ?? []);
  return {
    asyncActionEventsById: withoutKeys(log.asyncActionEventsById, eventIds),
    asyncActionIdsByKey: withoutKeys(log.asyncActionIdsByKey, [key]),
    asyncActionsById: withoutKeys(log.asyncActionsById, ids),
  };
};

/**
 * Keeps the latest event of each tracked family so screens can follow the
 * operation they started. Only the latest operation per family survives.
 */
export const asyncActionsReducer = (
  state: AsyncActionLog = asyncActionsReducerInitial,
  action: Action,
): AsyncActionLog => {
  if (!isAsyncAction(action)) return state;
  const { meta, payload } = action;
  const policy = meta.asyncActionCachePolicy ?? KEEP_LATEST;
  const key = meta.asyncActionKey;
  // The wipe applies to every event, not just to a new request: when A succeeds, A's request is
  // removed first and A's record is built again with the success as its event.
  const base = policy === KEEP_LATEST ? forgetFamily(state, key) : state;

  const id = payload.asyncActionId;
  const record: AsyncActionRecord = base.asyncActionsById[id] ?? {
    asyncActionId: id,
    asyncActionKey: key,
    asyncActionEventIds: [],
    asyncActionCachePolicy: policy,
  };
  // After a wipe this list is empty, so the family ends up with just the current id.
  const idsOfKey = base.asyncActionIdsByKey[key] ?? [];
  // Only undefined counts as missing; an error given as null is stored as null. This way a reader
  // of an ERROR event does not find undefined.
  const error =
    meta.asyncActionEventType === 'ERROR' && payload.asyncActionEventError === undefined
      ? new Error('No error was given with this error event')
      : payload.asyncActionEventError;

  return {
    asyncActionEventsById: {
      ...base.asyncActionEventsById,
      [meta.asyncActionEventId]: {
        createdAt: meta.createdAt,
        asyncActionId: id,
        asyncActionEventId: meta.asyncActionEventId,
        asyncActionKey: key,
        asyncActionEventType: meta.asyncActionEventType,
        asyncActionEventPayload: payload.asyncActionEventPayload,
        asyncActionEventError: error,
      },
    },
    asyncActionIdsByKey: {
      ...base.asyncActionIdsByKey,
      [key]: idsOfKey.includes(id) ? idsOfKey : [...idsOfKey, id],
    },
    asyncActionsById: {
      ...base.asyncActionsById,
      [id]: { ...record, asyncActionEventIds: [...record.asyncActionEventIds, meta.asyncActionEventId] },
    },
  };
};
