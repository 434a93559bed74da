import { put, select, take } from 'redux-saga/effects';

import { createAsyncActionId, type Step } from '@app/store';
import type { Action } from '@app/store/actions/createAction';

import { DISMISS_MODAL, LegacyModalActions } from './actions';
import type { LegacyModalOptions, LegacyModalState } from './records';
import { getModal } from './selectors';

const OWN_RESULT_PREFIX = '@@core/DIALOG/';

/**
 * A legacy dialog whose buttons answer only the workflow that raised it: each
 * button's result carries an id of this dialog, so another workflow's dialog
 * (or a bare dismissal) neither confirms nor cancels its wait.
 */
export interface OwnDialog {
  /** The options to show, every button's result made this dialog's own. */
  options: LegacyModalOptions;
  /** True for the dismissal one of this dialog's buttons sent. */
  answers(action: unknown): boolean;
  /** The pressed button's result as the options named it; empty for a button without one. */
  resultOf(action: unknown): string;
}

const dismissalResult = (action: unknown): string | null => {
  const { type, payload } = (action ?? {}) as Partial<Action>;
  return type === DISMISS_MODAL && typeof payload === 'string' ? payload : null;
};

export const ownDialog = (options: LegacyModalOptions): OwnDialog => {
  const prefix = `${OWN_RESULT_PREFIX}${createAsyncActionId()}/`;
  const isOwn = (result: string | null): result is string => result !== null && result.startsWith(prefix);
  return {
    options: { ...options, buttons: options.buttons.map((button) => ({ ...button, result: `${prefix}${button.result ?? ''}` })) },
    answers: (action) => isOwn(dismissalResult(action)),
    resultOf: (action) => {
      const result = dismissalResult(action);
      return isOwn(result) ? result.slice(prefix.length) : '';
    },
  };
};

/** The result a button of an own dialog stands for, as its workflow named it (none for a button without); any other result as it is. */
export const buttonResultOf = (result: string | undefined): string | undefined => {
  if (!result?.startsWith(OWN_RESULT_PREFIX)) return result;
  const named = result.slice(result.indexOf('/', OWN_RESULT_PREFIX.length) + 1);
  return named === '' ? undefined : named;
};

/** Shows the dialog and waits for one of its own buttons: the pressed button's result, empty for one without. */
export function* askOwnDialog(options: LegacyModalOptions): Step<string> {
  const dialog = ownDialog(options);
  yield put(LegacyModalActions.newLegacyModal(dialog.options));
  const answer = (yield take(dialog.answers)) as Action;
  return dialog.resultOf(answer);
}

const isShown = (dialog: OwnDialog, modal: LegacyModalState): boolean => {
  const results = new Set(dialog.options.buttons.map((button) => button.result));
  return modal.display && modal.buttons.some((button) => results.has(button.result));
};

/** Closes the dialog only while it is still the one shown, so a dialog that took its place stays. */
export function* closeOwnDialog(dialog: OwnDialog): Step {
  const modal = (yield select(getModal)) as LegacyModalState;
  if (isShown(dialog, modal)) yield put(LegacyModalActions.dismissLegacyModal());
}
