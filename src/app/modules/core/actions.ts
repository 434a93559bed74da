/*
 * Builds the app-level actions and gathers them in one `Actions` map. Plain creators pair a type
 * string with at most a small payload, while the user-config actions come in families made by
 * `createAsyncActions` and are destructured before they are spread in. Modal creators and the
 * version-mismatch action are defined elsewhere and joined here, so callers can import them from
 * one place.
 */
import { createAction, createAsyncActions, destructureAsyncActions, type AsyncActionPayload } from '@app/store';
import { APP_VERSION_MISMATCH, SessionActions, type AppVersionMismatchPayload } from '@app/api';

import { openerMeta } from './linking/latestOpener';
import { LegacyModalActions, NamedModalActions } from './modals/actions';
import type { UserConfig } from './records';

export const APP_MOUNTED = '@@core/APP_MOUNTED';
export const APP_STATE_CHANGE = '@@core/APP_STATE_CHANGE';
export const LINKING_URL = '@@core/LINKING_URL';
/**
 * The string writes DEEPLINK as one word, unlike the constant's name, so match on the constant and
 * not on a retyped string.
 */
export const DEEP_LINK_SUCCESS_KEY = '@@core/DEEPLINK_SUCCESS';
export const CONNECTION_CHANGE = '@@core/CONNECTION_CHANGE';
export const PDF_REQUEST = '@@core/PDF_REQUEST';
export const PDF_REQUEST_START = '@@core/PDF_REQUEST_START';
export const PDF_REQUEST_STOP = '@@core/PDF_REQUEST_STOP';
export const PDF_REQUEST_SUCCESS = '@@core/PDF_REQUEST_SUCCESS';
export const UPDATE_APP = '@@core/UPDATE_APP';

// The version-mismatch action belongs to the session contract of the API client.
export { APP_VERSION_MISMATCH, type AppVersionMismatchPayload };

export const OtherActions = {
  appMounted: () => createAction(APP_MOUNTED),
  appStateChange: (state: string) => createAction(APP_STATE_CHANGE, state),
  // The opener meta is computed when the creator is called, so call it as the link arrives and not
  // ahead of time.
  linkingUrl: (url: string) => createAction(LINKING_URL, url, openerMeta('link')),
  deepLinkSuccess: () => createAction(DEEP_LINK_SUCCESS_KEY),
  connectionChange: (record: Record<string, unknown>) => createAction(CONNECTION_CHANGE, record),
  ...LegacyModalActions,
  // The url travels inside an object here, whereas `linkingUrl` sends the bare string as its
  // payload; a handler has to read `payload.url`.
  pdfRequest: (url: string) => createAction(PDF_REQUEST, { url }),
  pdfRequestStart: () => createAction(PDF_REQUEST_START),
  pdfRequestStop: () => createAction(PDF_REQUEST_STOP),
  pdfRequestSucceeded: (url: string) => createAction(PDF_REQUEST_SUCCESS, { url }),
  appVersionMismatch: SessionActions.appVersionMismatch,
  updateApp: () => createAction(UPDATE_APP),
};

/**
 * Serves as both the first and the second payload of the two set families, so key and value are
 * available at either stage. `value` is unknown and must be narrowed by whoever reads it.
 */
export interface UserConfigValuePayload extends AsyncActionPayload {
  key: string;
  value: unknown;
}

/**
 * Partial, so a reader must cope with a config field that the reply leaves out.
 */
export type UserConfigReplyPayload = AsyncActionPayload & Partial<UserConfig>;

export type UserConfigErrorPayload = AsyncActionPayload & { error?: unknown };

export const SET_REMOTE_USER_CONFIG_VALUE = '@@core/SET_REMOTE_USER_CONFIG_VALUE';
export const SET_LOCAL_USER_CONFIG_VALUE = '@@core/SET_LOCAL_USER_CONFIG_VALUE';
export const FETCH_REMOTE_USER_CONFIG = '@@core/FETCH_REMOTE_USER_CONFIG';

/**
 * `typeof` passes the literal type string rather than plain `string`, which keeps the families
 * apart for the type checker.
 */
export const userConfigFamilies = {
  setRemoteUserConfigKey: createAsyncActions<
    typeof SET_REMOTE_USER_CONFIG_VALUE,
    UserConfigValuePayload,
    UserConfigValuePayload,
    UserConfigErrorPayload
  >(SET_REMOTE_USER_CONFIG_VALUE),
  setLocalUserConfig: createAsyncActions<
    typeof SET_LOCAL_USER_CONFIG_VALUE,
    UserConfigValuePayload,
    UserConfigValuePayload,
    UserConfigErrorPayload
  >(SET_LOCAL_USER_CONFIG_VALUE),
  fetchRemoteUserConfig: createAsyncActions<
    typeof FETCH_REMOTE_USER_CONFIG,
    AsyncActionPayload,
    UserConfigReplyPayload,
    UserConfigErrorPayload
  >(FETCH_REMOTE_USER_CONFIG),
};

/**
 * Later spreads win: a creator with the same key in a modal or async group silently replaces the
 * one from `OtherActions`, so keep the names distinct.
 */
export const Actions = {
  ...OtherActions,
  ...NamedModalActions,
  ...destructureAsyncActions(userConfigFamilies),
};
