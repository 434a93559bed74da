// The small pieces every workflow needs: the type of a step, the reading of an
// action's payload, and the settling of a screen's waiting promise. One copy of
// each, so that a workflow reads the same way in every module.
import { isRecord } from '@app/lib';

import type { Action } from './actions/createAction';

/** A workflow generator: it may yield any effect and returns `T`. */
export type Step<T = void> = Generator<unknown, T, unknown>;

/**
 * The payload of an action as a record. A missing payload, or one that is not a
 * plain record (a list, a text, null), reads as an empty record, so each field
 * then reads as missing, which every workflow checks where it matters.
 */
export const payloadRecord = <P = Record<string, unknown>>(action: { payload?: unknown }): Partial<P> =>
  (isRecord(action.payload) ? action.payload : {}) as Partial<P>;

/**
 * The payload of an action as its sender typed it; only a missing payload
 * reads as an empty record. For actions whose payload may be a text or a list
 * that the handler takes as it is.
 */
export const payloadAsSent = <P>(action: Pick<Action<string, P>, 'payload'> | { payload?: P }): P =>
  (action.payload ?? {}) as P;

/** A screen's waiting promise, carried in a request's payload. */
export interface SubmissionCallbacks {
  resolve: (value?: unknown) => void;
  reject: (reason?: unknown) => void;
}

/**
 * The submission callbacks of a request. A request sent without them (or with
 * something else in their place) still runs; only nobody is told.
 */
export const submissionCallbacks = (promise: unknown): SubmissionCallbacks => {
  const given = (isRecord(promise) ? promise : {}) as Partial<SubmissionCallbacks>;
  return {
    resolve: (value?: unknown) => (typeof given.resolve === 'function' ? given.resolve(value) : undefined),
    reject: (reason?: unknown) => (typeof given.reject === 'function' ? given.reject(reason) : undefined),
  };
};

/**
 * Settles a screen's waiting promise, when the request carried one. Without a
 * value the callback is called with no argument at all (some form libraries
 * tell `reject()` from `reject(undefined)`).
 */
export const settleSubmission = (promise: unknown, outcome: 'resolve' | 'reject', value?: unknown): void => {
  const callback: unknown = isRecord(promise) ? promise[outcome] : undefined;
  if (typeof callback !== 'function') return;
  if (value === undefined) (callback as () => void)();
  else (callback as (value: unknown) => void)(value);
};
