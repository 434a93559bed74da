import { call, put, take } from 'redux-saga/effects';

import { apiOutcome, type ApiMethods, type ApiOutcome, type QueryParams } from '@app/api';
import { captureBreadcrumb } from '@app/diagnostics';
import { ErrorActions } from '@app/modules/core';
import { DISMISS_MODAL, ModalActions, type LegacyModalOptions } from '@app/modules/core/modals';
import type { Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

/**
 * One API request: its reply as the client hands it back, or no outcome at all
 * when the API asked for a newer app (then nothing is stored or reported).
 */
export function* request(
  method: ApiMethods,
  url: string,
  options: { params?: QueryParams; body?: unknown } = {},
): Step<ApiOutcome<unknown>> {
  return (yield call(apiOutcome, { method, url, ...options })) as ApiOutcome<unknown>;
}

/** The common tail of a failed request: a breadcrumb and the general-error banner. */
export function* reportFailure(breadcrumb: string, error: unknown): Step {
  captureBreadcrumb({ message: breadcrumb, data: error });
  yield put(ErrorActions.genericError(error));
}

/**
 * Shows a confirmation and waits for the next dismissal, whichever dialog
 * sends it: true only when it carries the confirming result.
 */
export function* confirmed(options: LegacyModalOptions, result: string): Step<boolean> {
  yield put(ModalActions.newLegacyModal(options));
  const dismissal = (yield take(DISMISS_MODAL)) as Action<string, unknown>;
  return dismissal.payload === result;
}

/** Matches the action of that type whose payload names the uuid under the key. */
export const forUuid =
  (types: readonly string[], uuid: string, key = 'uuid') =>
  (action: unknown): boolean => {
    const { type, payload } = action as Action<string, Record<string, unknown> | undefined>;
    return types.includes(type) && payload?.[key] === uuid;
  };
