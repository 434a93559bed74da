import type { Action } from './createAction';

/** An action creator that also stands for its action type. */
export interface TypedActionCreator<T extends string, Args extends unknown[], P, M> {
  (...args: Args): { type: T; payload: P; meta: M };
  readonly type: T;
  readonly meta: M;
  match(action: Action): action is { type: T; payload: P; meta: M };
  toString(): T;
}

type EmptyRecord = Record<string, never>;

/**
 * The creator factory (`createAction` makes one plain action instead): the
 * creator's arguments go to `prepare`, whose result is the payload (an empty
 * record without `prepare`). One meta record is shared by every action the
 * creator makes.
 */
export function createActionCreator<T extends string, Args extends unknown[] = [], P = EmptyRecord, M extends object = EmptyRecord>(
  type: T,
  prepare?: (...args: Args) => P,
  meta?: M,
): TypedActionCreator<T, Args, P, M> {
  const sharedMeta = (meta ?? {}) as M;
  const creator = (...args: Args) => ({
    type,
    payload: prepare ? prepare(...args) : ({} as P),
    meta: sharedMeta,
  });
  return Object.assign(creator, {
    type,
    meta: sharedMeta,
    match: (action: Action): action is { type: T; payload: P; meta: M } => action.type === type,
    toString: () => type,
  });
}
