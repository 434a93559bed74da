import { SubmissionError, type FormErrors } from 'redux-form';

import { entries, hasOwn, isRecord, setOwn } from '@app/lib';

/**
 * The refusal's texts filed under the form's field paths: the API names a
 * member of a group or list as "group.member" ("openingTimesText.3"), while
 * the form looks it up inside the group.
 */
export const nestFieldErrors = (errors: Record<string, unknown>): Record<string, unknown> => {
  const nested: Record<string, unknown> = {};
  for (const [key, value] of entries(errors)) {
    const path = String(key).split('.');
    let at = nested;
    for (const segment of path.slice(0, -1)) {
      const next = hasOwn(at, segment) && isRecord(at[segment]) ? at[segment] : {};
      setOwn(at, segment, next);
      at = next;
    }
    setOwn(at, path[path.length - 1] ?? '', value);
  }
  return nested;
};

/**
 * A save whose refusal comes back to its store-backed form as the form
 * library's submission error, so that each field shows its own messages
 * (none when the refusal named no field).
 */
export const submissionSave =
  <V>(save: (values: V) => Promise<void>) =>
  (values: V): Promise<void> =>
    save(values).catch((errors: unknown) => {
      throw new SubmissionError((isRecord(errors) ? nestFieldErrors(errors) : {}) as FormErrors<object, string>);
    });

/** One submission through an action carrying the promise callbacks, refusals turned into field errors. */
export const submitThrough = (send: (promise: { resolve: () => void; reject: (errors?: unknown) => void }) => void): Promise<void> =>
  submissionSave<void>(() => new Promise<void>((resolve, reject) => send({ resolve, reject })))(undefined);
