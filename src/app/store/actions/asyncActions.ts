
/*
 * Builds the action creators for operations that a screen follows from request to success or
 * error. One key yields a family of three creators; the caller draws an operation id and puts it
 * in the payload of each action, which ties the request to its outcome. The meta names the family
 * and the kind of event, and the guard at the end uses both parts to tell tracked actions from
 * plain ones.
 */
import { isObject } from '@app/lib';
import type { Action } from './createAction';
import { createActionCreator, type TypedActionCreator } from './typedAction';

export type AsyncActionEventType = 'REQUEST' | 'SUCCESS' | 'ERROR';

export const KEEP_LATEST = 'keep-latest';
export type AsyncActionCachePolicy = typeof KEEP_LATEST;

export interface AsyncActionMeta {
  asyncActionEventType: AsyncActionEventType;
  asyncActionKey: string;
  /**
   * Identifies the creator, not the dispatch: two requests made by one creator carry the same
   * event id.
   */
  asyncActionEventId: string;
  /**
   * ISO time at which the creator was made, so it does not tell when an action was dispatched.
   */
  createdAt: string;
  asyncActionCachePolicy?: AsyncActionCachePolicy;
  [extra: string]: unknown;
}

/** What a tracked action carries: the id of the operation a screen follows. */
export interface AsyncActionPayload {
  asyncActionId: string;
  asyncActionEventPayload?: unknown;
  asyncActionEventError?: unknown;
}

export type AsyncActionCreator<K extends string, S extends string, P> = TypedActionCreator<
  `${K}/${S}`,
  [P],
  P,
  AsyncActionMeta
> & { readonly asyncActionKey: K };

export interface AsyncActions<
  K extends string = string,
  RP extends AsyncActionPayload = AsyncActionPayload,
  SP extends AsyncActionPayload = AsyncActionPayload,
  EP extends AsyncActionPayload = AsyncActionPayload,
> {
  request: AsyncActionCreator<K, 'REQUEST', RP>;
  success: AsyncActionCreator<K, 'SUCCESS', SP>;
  error: AsyncActionCreator<K, 'ERROR', EP>;
  requestType: `${K}/REQUEST`;
  successType: `${K}/SUCCESS`;
  errorType: `${K}/ERROR`;
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A 21-character random id; not for anything that must be unguessable. */
export const createAsyncActionId = (): string => {
  let id = '';
  // The alphabet has 64 characters, so the index runs from 0 to 63; a draw of 0.5 gives index 32,
  // the letter g.
  for (let i = 0; i < 21; i += 1) id += URL_SAFE[Math.floor(Math.random() * URL_SAFE.length)];
  return id;
};

function makeCreator<K extends string, S extends AsyncActionEventType, P>(
  key: K,
  eventType: S,
  extraMeta: Record<string, unknown>,
): AsyncActionCreator<K, S, P> {
  // The extra meta is spread last and so replaces a default of the same name. The action's type
  // text is built from the event type argument and does not follow such an override.
  const meta: AsyncActionMeta = {
    asyncActionEventType: eventType,
    asyncActionKey: key,
    asyncActionEventId: createAsyncActionId(),
    createdAt: new Date().toISOString(),
    ...extraMeta,
  };
  // The payload passes through as the same object, without a copy.
  const creator = createActionCreator(`${key}/${eventType}` as `${K}/${S}`, (payload: P) => payload, meta);
  return Object.assign(creator, { asyncActionKey: key });
}

/**
 * Makes the request, success and error creators of one tracked operation.
 * Each creator's meta (event id, creation time) is drawn once, here.
 */
export function createAsyncActions<
  K extends string,
  RP extends AsyncActionPayload = AsyncActionPayload,
  SP extends AsyncActionPayload = AsyncActionPayload,
  EP extends AsyncActionPayload = AsyncActionPayload,
>(key: K, extraMeta: Record<string, unknown> = {}): AsyncActions<K, RP, SP, EP> {
  const request = makeCreator<K, 'REQUEST', RP>(key, 'REQUEST', extraMeta);
  const error = makeCreator<K, 'ERROR', EP>(key, 'ERROR', extraMeta);
  const success = makeCreator<K, 'SUCCESS', SP>(key, 'SUCCESS', extraMeta);
  return {
    request,
    success,
    error,
    requestType: `${key}/REQUEST`,
    successType: `${key}/SUCCESS`,
    errorType: `${key}/ERROR`,
  };
}

/** Any family, whatever its payload types. */
type AnyFamily = Pick<AsyncActions, 'requestType'> & { request: unknown; success: unknown; error: unknown };

/**
 * Maps each family name to three suffixed names, so `setProject` yields `setProjectRequest`,
 * `setProjectSuccess` and `setProjectError`, each keeping its own creator type.
 */
type Destructured<F extends Record<string, AnyFamily>> = {
  [N in keyof F & string as `${N}Request`]: F[N]['request'];
} & {
  [N in keyof F & string as `${N}Success`]: F[N]['success'];
} & {
  [N in keyof F & string as `${N}Error`]: F[N]['error'];
};

/** Flattens families into `nameRequest`, `nameSuccess` and `nameError` creators. */
export function destructureAsyncActions<F extends Record<string, AnyFamily>>(families: F): Destructured<F> {
  const flat: Record<string, unknown> = {};
  for (const [name, family] of Object.entries(families)) {
    flat[`${name}Request`] = family.request;
    flat[`${name}Success`] = family.success;
    flat[`${name}Error`] = family.error;
  }
  return flat as Destructured<F>;
}

/**
 * The intersection makes payload and meta required, which a plain action leaves optional.
 */
export type TrackedAction = Action<string, AsyncActionPayload, AsyncActionMeta> & {
  payload: AsyncActionPayload;
  meta: AsyncActionMeta;
};

/**
 * The object checks come before the `in` tests, which throw on primitives. Only the presence of
 * the two fields is tested, not their values.
 */
export const isAsyncAction = (action: unknown): action is TrackedAction => {
  if (!isObject(action)) return false;
  const { payload, meta } = action as { payload?: unknown; meta?: unknown };
  return isObject(payload) && 'asyncActionId' in payload && isObject(meta) && 'asyncActionEventType' in meta;
};
