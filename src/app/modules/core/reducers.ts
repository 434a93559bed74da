/*
 * Reduces core's share of the store: dialogs, the PDF request, transient messages, the last deep
 * link and the user's configuration. A successful configuration reply is handled in both halves,
 * so the fetched flag in `ui` turns true in the same dispatch that stores the values in
 * `entities`. The reducers written here return their current state for an unknown action and their
 * initial value on CLEAR, so nothing of one user's session reaches the next.
 */
import { combineSlices } from '@app/store';

import { CLEAR } from '@app/modules/auth';
import type { Action } from '@app/store/actions/createAction';

import {
  APP_MOUNTED,
  FETCH_REMOTE_USER_CONFIG,
  LINKING_URL,
  PDF_REQUEST_START,
  PDF_REQUEST_STOP,
  SET_LOCAL_USER_CONFIG_VALUE,
  SET_REMOTE_USER_CONFIG_VALUE,
  type UserConfigReplyPayload,
  type UserConfigValuePayload,
} from './actions';
import { legacyModalUiReducer, modalReducer, transientMessageUiReducer } from './modals/reducers';
import { isRecord, mergeOwn, withOwn } from '@app/lib';
import type { PdfRequestState, UserConfig } from './records';

export const pdfRequestUiReducerInitial: PdfRequestState = { polling: false };

export const pdfRequestUiReducer = (
  state: PdfRequestState = pdfRequestUiReducerInitial,
  action: Action,
): PdfRequestState => {
  switch (action.type) {
    case PDF_REQUEST_START:
      return { polling: true };
    // Both return the shared constant, so stopping when nothing is polling keeps the same
    // reference.
    case PDF_REQUEST_STOP:
    case CLEAR:
      return pdfRequestUiReducerInitial;
    default:
      return state;
  }
};

/**
 * True once a reply has arrived since the last CLEAR. Other stages of the fetch fall to the
 * default, so a later failure does not turn it back.
 */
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
      // A payload that is not a string keeps the previous link; an empty string is stored like any
      // other.
      return typeof action.payload === 'string' ? action.payload : state;
    case CLEAR:
      return null;
    default:
      return state;
  }
};

/**
 * CLEAR hands out this very object, so the cases below must build new records and never write into
 * the state.
 */
export const userConfigReducerInitial: UserConfig = { featureFlags: {}, config: {} };

/** A record from storage or the server that is not a plain record counts as empty. */
const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? mergeOwn(value) : {});

export const userConfigReducer = (state: UserConfig = userConfigReducerInitial, action: Action): UserConfig => {
  switch (action.type) {
    // Flags are replaced whole, so one missing from the reply is gone, while configuration is
    // merged: { sort: 'grade', x: 1 } with a reply of { sort: 'date' } gives { sort: 'date', x: 1
    // }. A payload that is no record empties the flags and keeps the configuration.
    case `${FETCH_REMOTE_USER_CONFIG}/SUCCESS`: {
      const reply: Partial<UserConfigReplyPayload> = isRecord(action.payload) ? action.payload : {};
      // The server's values win, but a key known only on the device survives.
      return {
        featureFlags: recordOrEmpty(reply.featureFlags),
        config: mergeOwn(recordOrEmpty(state.config), recordOrEmpty(reply.config)),
      };
    }
    case `${SET_LOCAL_USER_CONFIG_VALUE}/REQUEST`:
    // Both kinds of write are applied at the request stage, so the new value can be read before
    // the server has answered.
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
  ui: combineSlices({
    modal: legacyModalUiReducer,
    pdfRequest: pdfRequestUiReducer,
    transientMessages: transientMessageUiReducer,
    newModal: modalReducer,
    userConfigFetched: userConfigFetchedReducer,
  }),
  entities: combineSlices({ linkingURL: linkingURLReducer, userConfig: userConfigReducer }),
};
