/*
 * Reads the async-action log by operation id, family key or event id. The key lookups walk from
 * the key to its last operation id, then to that record and its last event id, and finally to the
 * event; a gap at any step gives undefined. Stored objects are returned as they are, so a result
 * keeps its identity while the log keeps that object.
 */
import type { AsyncActionEvent, AsyncActionLog, AsyncActionRecord } from './asyncActionLog';

/** The part of the state tree these selectors read. */
export interface StateWithAsyncActionLog {
  ui: { store: { asyncActions: AsyncActionLog } };
}

type ByKey = { key: string };
type ById = { id: string };

export const selectAsyncActions = (state: StateWithAsyncActionLog): AsyncActionLog =>
  state.ui.store.asyncActions;

export const selectActionById = (state: StateWithAsyncActionLog, { id }: ById): AsyncActionRecord | undefined =>
  selectAsyncActions(state).asyncActionsById[id];

/**
 * Ids are appended by the reducer, so the last one is the newest.
 */
export const selectLatestActionId = (state: StateWithAsyncActionLog, { key }: ByKey): string | undefined =>
  selectAsyncActions(state).asyncActionIdsByKey[key]?.at(-1);

export const selectLatestAction = (state: StateWithAsyncActionLog, args: ByKey): AsyncActionRecord | undefined => {
  const id = selectLatestActionId(state, args);
  return id === undefined ? undefined : selectActionById(state, { id });
};

export const selectEventByEventId = (
  state: StateWithAsyncActionLog,
  { eventId }: { eventId: string },
): AsyncActionEvent | undefined => selectAsyncActions(state).asyncActionEventsById[eventId];

/**
 * An argument holding both a key and an id is looked up by its key.
 */
export const selectLatestEventId = (state: StateWithAsyncActionLog, args: ByKey | ById): string | undefined => {
  const record = 'key' in args ? selectLatestAction(state, args) : selectActionById(state, args);
  return record?.asyncActionEventIds.at(-1);
};

export const selectLatestEvent = (state: StateWithAsyncActionLog, args: ByKey | ById): AsyncActionEvent | undefined => {
  const eventId = selectLatestEventId(state, args);
  return eventId === undefined ? undefined : selectEventByEventId(state, { eventId });
};
