/*
 * Reads the three modal states from `ui.core`; the named modal sits under `newModal`, the legacy
 * dialog under `modal`.
 */
import type { RootState } from '@app/store/rootReducer';

import type { LegacyModalState, ModalState, TransientMessage } from './records';

export const getModal = (state: RootState): LegacyModalState => state.ui.core.modal;
export const getTransientMessages = (state: RootState): TransientMessage[] => state.ui.core.transientMessages;
export const selectModalState = (state: RootState): ModalState => state.ui.core.newModal;
