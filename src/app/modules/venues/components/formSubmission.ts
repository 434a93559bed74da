import { SubmissionError, type FormErrors } from 'redux-form';

import { isObject } from '@app/lib';

/**
 * A save whose refusal comes back to its store-backed form as the form
 * library's submission error, so that each field shows its own messages
 * (none when the refusal named no field).
 */
export const submissionSave =
  <V>(save: (values: V) => Promise<void>) =>
  (values: V): Promise<void> =>
    save(values).catch((errors: unknown) => {
      throw new SubmissionError((isObject(errors) && !Array.isArray(errors) ? errors : {}) as FormErrors<object, string>);
    });

/** One submission through an action carrying the promise callbacks, refusals turned into field errors. */
export const submitThrough = (send: (promise: { resolve: () => void; reject: (errors?: unknown) => void }) => void): Promise<void> =>
  submissionSave<void>(() => new Promise<void>((resolve, reject) => send({ resolve, reject })))(undefined);
