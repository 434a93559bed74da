/*
 * Keeps the single record behind the general-error banner. A new error overwrites it completely,
 * with defaults for absent parts, and a dismissal or sign-out restores the initial record.
 */
import { combineSlices } from '@app/store';

import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import { DISMISS_GENERAL_ERROR, NEW_GENERAL_ERROR } from './actions';
import { errorsTranslations } from './messages';
import type { GeneralError, GeneralErrorTexts } from './records';

export const DEFAULT_GENERAL_ERROR_TITLE = errorsTranslations.defaultGenericTitle;
export const DEFAULT_GENERAL_ERROR_MESSAGE = errorsTranslations.defaultGenericBody;

export const generalErrorUiReducerInitial: GeneralError = {
  title: null,
  titleValues: {},
  message: null,
  messageValues: {},
  display: false,
};

export const generalErrorUiReducer = (
  state: GeneralError = generalErrorUiReducerInitial,
  action: Action,
): GeneralError => {
  switch (action.type) {
    case NEW_GENERAL_ERROR: {
      // A payload that is not an object, such as undefined or a string, counts as no texts, so the
      // banner shows both defaults instead of throwing.
      const texts = (typeof action.payload === 'object' && action.payload !== null ? action.payload : {}) as GeneralErrorTexts;
      return {
        title: texts.title ?? DEFAULT_GENERAL_ERROR_TITLE,
        titleValues: texts.titleValues ?? {},
        message: texts.message ?? DEFAULT_GENERAL_ERROR_MESSAGE,
        messageValues: texts.messageValues ?? {},
        display: true,
      };
    }
    case DISMISS_GENERAL_ERROR:
    case CLEAR:
      // Returning the shared initial object means that dismissing a hidden banner changes no
      // reference and triggers no update.
      return generalErrorUiReducerInitial;
    default:
      return state;
  }
};

/** Mounted by the store at `ui.errors`. */
export const errorsSlice = { ui: combineSlices({ generalError: generalErrorUiReducer }) };
export default errorsSlice;
