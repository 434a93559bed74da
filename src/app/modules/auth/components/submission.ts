import { isObject } from '@app/lib';
import { SubmissionError } from 'redux-form';


import type { FormErrors, FormPromise } from '../records';

/**
 * Hands a form's values to a workflow through an action carrying the
 * submission callbacks, and waits for the workflow to settle them. A refusal
 * comes back to the form as its field errors (none when it carried none).
 */
export const submitThrough = (send: (promise: FormPromise) => void): Promise<void> =>
  new Promise<unknown>((resolve, reject) => send({ resolve, reject })).then(
    () => undefined,
    (errors: FormErrors | undefined) => {
      // The form library's error record is typed by the form's values; these are keyed by field all the same.
      throw new SubmissionError((isObject(errors) && !Array.isArray(errors) ? errors : {}) as Record<string, string>);
    },
  );

/** Submits a store-backed form through its own submit handler, without an event. */
// The handler takes an event or nothing at run time; its typing knows only the event.
export const submitForm = (handleSubmit: unknown): void => void (handleSubmit as () => unknown)();

