import { call, put } from 'redux-saga/effects';

import { statusOf } from '@app/api';
import { captureBreadcrumb, getFormErrors, logError } from '@app/diagnostics';
import { ErrorActions } from '@app/modules/core';
import type { Step, SubmissionCallbacks } from '@app/store';

/**
 * A save that failed: field errors for a 400, the general banner for the rest.
 * A save sent without a form (a ticker change) has nowhere to show field
 * errors, so its 400 goes to the banner too.
 */
export function* formFailure(label: string, error: unknown, submission: SubmissionCallbacks, hasForm = true): Step {
  if (hasForm && statusOf(error) === 400) {
    yield call(logError, label, error);
    submission.reject(getFormErrors(error));
  } else {
    yield call(captureBreadcrumb, { message: label, data: error });
    yield put(ErrorActions.genericError(error));
    submission.reject();
  }
}

