import { call, put, takeEvery } from 'redux-saga/effects';

import { apiOutcome, apiRequest, ApiMethods, toCamelCase, type ApiOutcome } from '@app/api';
import type { AsyncActionPayload } from '@app/store/actions/asyncActions';
import type { Action } from '@app/store/actions/createAction';

import { Actions, userConfigFamilies, type UserConfigReplyPayload, type UserConfigValuePayload } from '../actions';
import { isRecord } from '@app/lib';
import type { Step } from '@app/store';

export const USER_SETTINGS_PATH = '/profiles/me/settings';

/**
 * Only the top-level keys of the settings reply are camel-cased: the keys
 * inside the configuration and flag records are used exactly as the server
 * sent them. fromEntries keeps a "__proto__" key an ordinary member.
 */
export const camelCaseTopLevelKeys = (reply: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(reply).map(([key, value]) => [toCamelCase(key), value]));

export function* loadRemoteUserConfig(action: Action): Step {
  const { asyncActionId } = (action.payload ?? {}) as AsyncActionPayload;
  try {
    const reply: unknown = yield call(apiRequest, {
      method: ApiMethods.GET,
      url: USER_SETTINGS_PATH,
      shouldRefreshOn401: false,
      config: { camelCaseKeys: false },
    });
    // An empty or malformed reply would otherwise wipe the device's flags.
    if (!isRecord(reply)) throw new Error('The user settings reply holds no settings');
    const { featureFlags, config } = camelCaseTopLevelKeys(reply);
    yield put(Actions.fetchRemoteUserConfigSuccess({ featureFlags, config, asyncActionId } as UserConfigReplyPayload));
  } catch (error) {
    yield put(Actions.fetchRemoteUserConfigError({ asyncActionId, asyncActionEventError: error, error }));
  }
}

/** The value is already on the device; this saves it on the server too, without undo on failure. */
export function* saveRemoteUserConfigValue(action: Action): Step {
  const payload = action.payload as UserConfigValuePayload | undefined;
  if (!payload || typeof payload.key !== 'string') return;
  try {
    const outcome = (yield call(apiOutcome, {
      method: ApiMethods.PATCH,
      url: USER_SETTINGS_PATH,
      body: { config: { [payload.key]: payload.value } },
      config: { snakeCaseBodyKeys: false },
    })) as ApiOutcome<unknown>;
    if (!outcome) return;
    yield put(Actions.setRemoteUserConfigKeySuccess(payload));
  } catch (error) {
    yield put(
      Actions.setRemoteUserConfigKeyError({ asyncActionId: payload.asyncActionId, asyncActionEventError: error, error }),
    );
  }
}

export function* userConfigWorkflow(): Step {
  yield takeEvery(userConfigFamilies.fetchRemoteUserConfig.requestType, loadRemoteUserConfig);
  yield takeEvery(userConfigFamilies.setRemoteUserConfigKey.requestType, saveRemoteUserConfigValue);
}
