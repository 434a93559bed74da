/*
 * Holds the state of the three kinds of message: the legacy dialog, the named modal and the queue
 * of banner messages. Opening a dialog or modal replaces the previous one whole, while closing
 * only switches its visibility flag and leaves the content in place. Banner messages are appended
 * at the end and dropped from the front. All three return to their initial state on `CLEAR`.
 */
import { isRecord } from '@app/lib';
import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import {
  DISMISS_MODAL,
  DISPLAY_MODAL,
  HIDE_MODAL,
  NEW_MODAL,
  SHIFT_TRANSIENT_MESSAGES,
  SHOW_TRANSIENT_MESSAGE,
} from './actions';
import type {
  DisplayModalPayload,
  LegacyModalOptions,
  LegacyModalState,
  ModalState,
  TransientMessage,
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
  // A payload without a button array gives an empty list. The count also decides the default
  // below: one button makes the dialog dismissable, none or two do not, and an explicit null is
  // kept as null.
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
  // Without a delay the key stays absent instead of taking the initial state's 0, since the state
  // is built afresh and not merged.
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
      // A payload that is not a record leaves the current dialog untouched.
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
      // The id serves as the name unless the payload brings its own, because the spread comes
      // later: `{ id: 'ROUTE_FEEDBACK' }` is stored with the name `ROUTE_FEEDBACK`.
      if ('id' in payload && payload.id !== undefined) return { name: payload.id, ...payload, isActive: true };
      const { name, options } = payload as { name?: string; options?: ModalState['options'] };
      // Built without the previous state, so an id from an earlier modal is gone; the host looks
      // at the id first and would otherwise draw that component instead of these options.
      return { name, options, isActive: true };
    }
    case HIDE_MODAL:
      // The id and params must survive, or the host would unmount the registered component as soon
      // as it closes itself.
      return { ...state, isActive: false };
    case CLEAR:
      return modalReducerInitial;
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
      // The record is stored as the very object that was dispatched, so queuing it twice gives two
      // entries with one identity.
      return isRecord(action.payload) ? [...state, action.payload as unknown as TransientMessage] : state;
    case SHIFT_TRANSIENT_MESSAGES:
      // An empty queue is returned as it is, so a surplus shift causes no change for subscribers.
      return state.length === 0 ? state : state.slice(1);
    case CLEAR:
      return transientMessageUiReducerInitial;
    default:
      return state;
  }
};
