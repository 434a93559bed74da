import { put } from 'redux-saga/effects';

import { statusOf } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError } from '@app/diagnostics';
import { submissionCallbacks, type Step } from '@app/store';

import { Actions as ErrorActions } from './errors/actions';
import { askOwnDialog } from './modals/ownDialog';

/**
 * Shows the legacy modal and waits for one of its own buttons (another
 * dialog's dismissal does not answer it); gives the pressed button's result
 * (empty for a button without one).
 */
export const askLegacyModal = askOwnDialog;

// The form callbacks live in the store toolkit; the contract still offers them
// to the modules that take their workflow helpers from core.
export { submissionCallbacks, type SubmissionCallbacks } from '@app/store';

/**
 * Settles a refused form save: a validation refusal (400) goes back to the
 * form as its field errors and is logged; any other failure is shown in the
 * general-error banner and rejects with nothing, since it has been reported.
 */
export function* rejectFailedSave(label: string, error: unknown, promise: unknown): Step {
  const submission = submissionCallbacks(promise);
  if (statusOf(error) === 400) {
    const fieldErrors = getFormErrors(error);
    logError(label, error);
    submission.reject(fieldErrors);
    return;
  }
  captureBreadcrumb({ message: label, data: error });
  yield put(ErrorActions.genericError(error));
  submission.reject();
}
