import { createAction } from '@app/store/actions/createAction';
import { createActionCreator } from '@app/store/actions/typedAction';

import type { DisplayModalPayload, LegacyModalOptions, TransientMessage } from './records';

// The type strings keep the core prefix they have always had.
export const NEW_MODAL = '@@core/NEW_MODAL';
export const DISMISS_MODAL = '@@core/DISMISS_MODAL';
export const SHOW_TRANSIENT_MESSAGE = '@@core/SHOW_TRANSIENT_MESSAGE';
export const SHIFT_TRANSIENT_MESSAGES = '@@core/SHIFT_TRANSIENT_MESSAGES';
export const DISPLAY_MODAL = '@@core/DISPLAY_MODAL';
export const HIDE_MODAL = '@@core/HIDE_MODAL';

/** The legacy modal and the message banner, sent by workflows. */
export const LegacyModalActions = {
  newLegacyModal: (options: LegacyModalOptions) => createAction(NEW_MODAL, options),
  /** An empty result leaves the payload out. */
  dismissLegacyModal: (result = '') => createAction(DISMISS_MODAL, result),
  showTransientMessage: (message: TransientMessage) => createAction(SHOW_TRANSIENT_MESSAGE, message),
  shiftTransientMessages: () => createAction(SHIFT_TRANSIENT_MESSAGES),
};

/** The named modal, opened and closed by screens and hooks. */
export const NamedModalActions = {
  displayModal: createActionCreator(DISPLAY_MODAL, (payload: DisplayModalPayload) => payload),
  closeModal: createActionCreator(HIDE_MODAL),
};

export const ModalActions = { ...LegacyModalActions, ...NamedModalActions };
