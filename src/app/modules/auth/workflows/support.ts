import { isObject } from '@app/lib';
import type { Action } from '@app/store/actions/createAction';

import type { FormErrors, FormPromise } from '../records';

export type Step<T = void> = Generator<unknown, T, unknown>;

export { statusOf } from '@app/api';

/** The payload record of a request; a missing or odd payload reads as an empty one. */
export const payloadOf = <P>(action: Action): Partial<P> =>
  isObject(action.payload) && !Array.isArray(action.payload) ? (action.payload as Partial<P>) : {};

/**
 * The submission callbacks of a form request. A request sent without them
 * (or with something else in their place) still runs; only nobody is told.
 */
export const submissionOf = (promise: unknown): FormPromise => {
  const given = (isObject(promise) ? promise : {}) as Partial<FormPromise>;
  return {
    resolve: (value?: unknown) => (typeof given.resolve === 'function' ? given.resolve(value) : undefined),
    reject: (errors?: FormErrors) => (typeof given.reject === 'function' ? given.reject(errors) : undefined),
  };
};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
