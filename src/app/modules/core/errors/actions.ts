/*
 * Defines the error actions. `genericError` carries a caught failure for the workflow to turn into
 * texts, whereas `newGeneralError` goes straight to the reducer and shows the banner.
 */
import { createAction } from '@app/store/actions/createAction';

import type { GeneralErrorTexts, GenericErrorPayload } from './records';

export const GENERIC_ERROR = '@@errors/GENERIC_ERROR';
export const NEW_GENERAL_ERROR = '@@errors/NEW_GENERAL_ERROR';
export const DISMISS_GENERAL_ERROR = '@@errors/DISMISS_GENERAL_ERROR';
export const SET_USER_CONTEXT = '@@errors/SET_USER_CONTEXT';

export const Actions = {
  genericError: (error: unknown, message?: GeneralErrorTexts) =>
    createAction(GENERIC_ERROR, { error, message } satisfies GenericErrorPayload),
  // Without texts the payload is undefined, and the reducer fills in both defaults.
  newGeneralError: (texts?: GeneralErrorTexts) => createAction(NEW_GENERAL_ERROR, texts),
  dismissGeneralError: () => createAction(DISMISS_GENERAL_ERROR),
  setUserContext: (uuid: string) => createAction(SET_USER_CONTEXT, uuid),
};
