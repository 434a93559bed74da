import { combineReducers } from 'redux';

import { CLEAR } from '@app/modules/auth/actions';
import type { Action } from '@app/store/actions/createAction';

import {
  APP_MOUNTED,
  DISMISS_MODAL,
  DISPLAY_MODAL,
  FETCH_REMOTE_USER_CONFIG,
  HIDE_MODAL,
  LINKING_URL,
  NEW_MODAL,
  PDF_REQUEST_START,
  PDF_REQUEST_STOP,
  SET_LOCAL_USER_CONFIG_VALUE,
  SET_REMOTE_USER_CONFIG_VALUE,
  SHIFT_TRANSIENT_MESSAGES,
  SHOW_TRANSIENT_MESSAGE,
  type UserConfigReplyPayload,
  type UserConfigValuePayload,
} from './actions';
import { isRecord, mergeOwn, withOwn } from '@app/lib';
import type {
  DisplayModalPayload,
  LegacyModalOptions,
  LegacyModalState,
  ModalState,
  PdfRequestState,
  TransientMessage,
  UserConfig,
} from './records';

export const legacyModalUiReducerInitial: LegacyModalState = {
  dismissable: null,
  icon: null,
  spinner: false,
  title: null,
  titleValues: {},
  message: null,
  messageValues: {},
  buttons: [],
  haptic: true,
  display: false,
  allowRouting: false,
  contentComponent: null,
  delay: 0,
  delayButtons: 0,
  isActivityModal: false,
};

/** Absent or empty values (null, "", false) become null. */
const orNull = <T,>(value: T | null | undefined | '' | false): T | null => (value ? value : null);

/** A new modal replaces the previous one whole; nothing of it survives. */
const openLegacyModal = (options: LegacyModalOptions): LegacyModalState => {
  const buttons = Array.isArray(options.buttons) ? options.buttons : [];
  const modal: LegacyModalState = {
    isActivityModal: options.isActivityModal ?? false,
    haptic: options.haptic !== false,
    icon: orNull(options.icon),
    title: orNull(options.title),
    message: orNull(options.message),
    contentComponent: orNull(options.contentComponent),
    titleValues: options.titleValues ?? {},
    messageValues: options.messageValues ?? {},
    spinner: Boolean(options.spinner),
    display: true,
    allowRouting: options.allowRouting ?? false,
    dismissable: 'dismissable' in options && options.dismissable !== undefined ? options.dismissable : buttons.length === 1,
    buttons,
  };
  if (options.delay !== undefined) modal.delay = options.delay;
  if (options.delayButtons !== undefined) modal.delayButtons = options.delayButtons;
  return modal;
};

export const legacyModalUiReducer = (
  state: LegacyModalState = legacyModalUiReducerInitial,
  action: Action,
): LegacyModalState => {
  switch (action.type) {
    case NEW_MODAL:
      return isRecord(action.payload) ? openLegacyModal(action.payload as unknown as LegacyModalOptions) : state;
    case DISMISS_MODAL:
      // The content stays so the host can animate the dialog out with it.
      return { ...state, display: false };
    case CLEAR:
      return legacyModalUiReducerInitial;
    default:
      return state;
  }
};

const modalReducerInitial: ModalState = { isActive: false };

export const modalReducer = (state: ModalState = modalReducerInitial, action: Action): ModalState => {
  switch (action.type) {
    case DISPLAY_MODAL: {
      const payload = (isRecord(action.payload) ? action.payload : {}) as DisplayModalPayload;
      if ('id' in payload && payload.id !== undefined) return { name: payload.id, ...payload, isActive: true };
      const { name, options } = payload as { name?: string; options?: ModalState['options'] };
      return { name, options, isActive: true };
    }
    case HIDE_MODAL:
      return { ...state, isActive: false };
    case CLEAR:
      return modalReducerInitial;
    default:
      return state;
  }
};

export const pdfRequestUiReducerInitial: PdfRequestState = { polling: false };

export const pdfRequestUiReducer = (
  state: PdfRequestState = pdfRequestUiReducerInitial,
  action: Action,
): PdfRequestState => {
  switch (action.type) {
    case PDF_REQUEST_START:
      return { polling: true };
    case PDF_REQUEST_STOP:
    case CLEAR:
      return pdfRequestUiReducerInitial;
    default:
      return state;
  }
};

export const transientMessageUiReducerInitial: TransientMessage[] = [];

export const transientMessageUiReducer = (
  state: TransientMessage[] = transientMessageUiReducerInitial,
  action: Action,
): TransientMessage[] => {
  switch (action.type) {
    case SHOW_TRANSIENT_MESSAGE:
      return isRecord(action.payload) ? [...state, action.payload as unknown as TransientMessage] : state;
    case SHIFT_TRANSIENT_MESSAGES:
      return state.length === 0 ? state : state.slice(1);
    case CLEAR:
      return transientMessageUiReducerInitial;
    default:
      return state;
  }
};

const userConfigFetchedReducer = (state = false, action: Action): boolean => {
  switch (action.type) {
    case `${FETCH_REMOTE_USER_CONFIG}/SUCCESS`:
      return true;
    case CLEAR:
      return false;
    default:
      return state;
  }
};

export const linkingURLReducer = (state: string | null = null, action: Action): string | null => {
  switch (action.type) {
    case LINKING_URL:
      return typeof action.payload === 'string' ? action.payload : state;
    case CLEAR:
      return null;
    default:
      return state;
  }
};

export const userConfigReducerInitial: UserConfig = { featureFlags: {}, config: {} };

/** A record from storage or the server that is not a plain record counts as empty. */
const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? mergeOwn(value) : {});

export const userConfigReducer = (state: UserConfig = userConfigReducerInitial, action: Action): UserConfig => {
  switch (action.type) {
    case `${FETCH_REMOTE_USER_CONFIG}/SUCCESS`: {
      const reply: Partial<UserConfigReplyPayload> = isRecord(action.payload) ? action.payload : {};
      // The server's values win, but a key known only on the device survives.
      return {
        featureFlags: recordOrEmpty(reply.featureFlags),
        config: mergeOwn(recordOrEmpty(state.config), recordOrEmpty(reply.config)),
      };
    }
    case `${SET_LOCAL_USER_CONFIG_VALUE}/REQUEST`:
    case `${SET_REMOTE_USER_CONFIG_VALUE}/REQUEST`: {
      const payload = action.payload as UserConfigValuePayload | undefined;
      if (!payload || typeof payload.key !== 'string') return state;
      return {
        featureFlags: recordOrEmpty(state.featureFlags),
        config: withOwn(recordOrEmpty(state.config), payload.key, payload.value),
      };
    }
    case APP_MOUNTED:
      // A configuration restored without either record gets an empty one.
      return { featureFlags: recordOrEmpty(state.featureFlags), config: recordOrEmpty(state.config) };
    case CLEAR:
      return userConfigReducerInitial;
    default:
      return state;
  }
};

/** Mounted by the store at `ui.core` and `entities.core`; `userConfigReducer` also at `entities.userConfig`. */
export const coreSlice = {
  ui: combineReducers({
    modal: legacyModalUiReducer,
    pdfRequest: pdfRequestUiReducer,
    transientMessages: transientMessageUiReducer,
    newModal: modalReducer,
    userConfigFetched: userConfigFetchedReducer,
  }),
  entities: combineReducers({ linkingURL: linkingURLReducer, userConfig: userConfigReducer }),
};
