/**
 * @jest-environment node
 */
import { http, HttpResponse } from 'msw';

import { Actions as AuthActions, REFRESH_REQUIRED } from '@app/modules/auth';
import { logIn } from '@app/modules/auth/api';
import { selectLatestEvent } from '@app/store/asyncActionSelectors';
import { apiPath } from '@dev/api/paths';
import { setupDevApi } from '@dev/api/testServer';
import { ONBOARDED } from '@test/api';
import { createTestStore } from '@test/store';

import { Actions, FETCH_REMOTE_USER_CONFIG, SET_REMOTE_USER_CONFIG_VALUE } from '../actions';
import { selectFeatureFlag, selectUserConfig, selectUserConfigFetched } from '../selectors';
import { userConfigWorkflow } from './userConfig';

const api = setupDevApi();
const MAYA = ONBOARDED.email;

/**
 * Runs the real workflow against the development API. Without a log-in the server refuses the
 * settings request with 401, which the refused-fetch test relies on.
 */
const setup = async ({ signedIn }: { signedIn: boolean }) => {
  const { store, dispatch, next, actions: seen } = createTestStore({ workflows: [userConfigWorkflow] });
  if (signedIn) dispatch(AuthActions.logInSucceeded(await logIn(ONBOARDED)));
  return { store, dispatch, next, seen };
};

/**
 * Reads the settings from the server's own data, not from the store, so a test can tell a value
 * that was saved from one that is merely on the device. An unknown email throws here.
 */
const settingsOf = (email: string) => api.db().users.find((user) => user.email === email)!.settings;

describe('remote user configuration', () => {
  it('lays the server settings over the device values, keys inside kept as sent', async () => {
    const { store, dispatch, next } = await setup({ signedIn: true });
    dispatch(Actions.setLocalUserConfigRequest({ key: 'routes.sortOrder', value: 'grade', asyncActionId: 'local' }));
    // The server holds this key too, so its date of 1700000000000 replaces the 1 set here, while
    // routes.sortOrder, which the server lacks, stays 'grade'.
    dispatch(Actions.setLocalUserConfigRequest({ key: 'profile.lastSessionInfo', value: { date: 1 }, asyncActionId: 'local' }));

    // The wait is set up before the request is dispatched, so the outcome cannot slip by between
    // the two.
    const done = next(`${FETCH_REMOTE_USER_CONFIG}/SUCCESS`);
    dispatch(Actions.fetchRemoteUserConfigRequest({ asyncActionId: 'app_open' }));
    await done;

    const state = store.getState();
    // The dotted keys come through unchanged because the request turns off camel-casing and
    // camelCaseTopLevelKeys converts just the outer names of the reply.
    expect(state.entities.userConfig).toEqual({
      featureFlags: { 'logbook.v3Enabled': true, 'profiles.v3Enabled': false },
      config: { 'routes.sortOrder': 'grade', 'profile.lastSessionInfo': { date: 1700000000000 } },
    });
    expect(selectUserConfigFetched(state)).toBe(true);
    expect(selectFeatureFlag(state, 'logbook.v3Enabled')).toBe(true);
    expect(selectLatestEvent(state, { id: 'app_open' })?.asyncActionEventType).toBe('SUCCESS');
  });

  it('records a refused fetch as an error event, starts no refresh and keeps the device values', async () => {
    const { store, dispatch, next, seen } = await setup({ signedIn: false });
    dispatch(Actions.setLocalUserConfigRequest({ key: 'routes.sortOrder', value: 'grade', asyncActionId: 'local' }));

    const failed = next(`${FETCH_REMOTE_USER_CONFIG}/ERROR`);
    dispatch(Actions.fetchRemoteUserConfigRequest({ asyncActionId: 'app_open' }));
    await failed;

    const state = store.getState();
    // loadRemoteUserConfig asks with shouldRefreshOn401 set to false, so a 401 ends as an error
    // event and no refresh is requested.
    expect(seen.map((action) => action.type)).not.toContain(REFRESH_REQUIRED);
    expect(selectLatestEvent(state, { id: 'app_open' })).toMatchObject({
      asyncActionEventType: 'ERROR',
      asyncActionEventError: { statusCode: 401 },
    });
    expect(selectUserConfigFetched(state)).toBe(false);
    expect(selectUserConfig(state, 'routes.sortOrder')).toBe('grade');
  });

  it('refuses a settings reply that is not a record without wiping the device flags', async () => {
    const { store, dispatch, next } = await setup({ signedIn: true });
    // Puts a flag on the device by dispatching the success action directly, with no request made,
    // so there is something to lose if the bad reply were accepted.
    dispatch(Actions.fetchRemoteUserConfigSuccess({ asyncActionId: 'x', featureFlags: { 'logbook.v3Enabled': true }, config: {} }));
    // The reply is valid JSON with status 200, so it is the isRecord check in loadRemoteUserConfig
    // that refuses it, before a success action could replace the flags.
    api.server.use(http.get(apiPath('/profiles/me/settings'), () => HttpResponse.json(['not', 'settings'])));

    const failed = next(`${FETCH_REMOTE_USER_CONFIG}/ERROR`);
    dispatch(Actions.fetchRemoteUserConfigRequest({ asyncActionId: 'app_open' }));
    await failed;
    expect(store.getState().entities.userConfig.featureFlags).toEqual({ 'logbook.v3Enabled': true });
  });

  it('saves a remote value on the server under its key exactly as written', async () => {
    const { store, dispatch, next } = await setup({ signedIn: true });
    // The dots and hyphens belong to one flat key. The save turns off snake-casing of the body,
    // otherwise names such as collectionUUID and climbType could reach the server changed.
    const key = 'routes.lastSelectedCollection.6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a6b';
    const value = { collectionUUID: 'C-1', climbType: 'BOULDER' };

    const saved = next(`${SET_REMOTE_USER_CONFIG_VALUE}/SUCCESS`);
    dispatch(Actions.setRemoteUserConfigKeyRequest({ key, value, asyncActionId: 'setUserConfigLastCollection' }));
    // On the device at once, before the server has answered.
    expect(selectUserConfig(store.getState(), key)).toEqual(value);
    await saved;

    // The request body carries this one key, yet profile.lastSessionInfo is still there: the
    // server merges the sent config into its own instead of replacing it.
    expect(settingsOf(MAYA).config).toEqual({ 'profile.lastSessionInfo': { date: 1700000000000 }, [key]: value });
  });

  it('keeps a remote value on the device when the save fails', async () => {
    const { store, dispatch, next } = await setup({ signedIn: true });
    // The body is HTML, not JSON, so the failure has to become an ERROR event without a readable
    // error reply.
    api.server.use(http.patch(apiPath('/profiles/me/settings'), () => new HttpResponse('<html>down</html>', { status: 503 })));
    const failed = next(`${SET_REMOTE_USER_CONFIG_VALUE}/ERROR`);
    dispatch(Actions.setRemoteUserConfigKeyRequest({ key: 'routes.sortOrder', value: 'date', asyncActionId: 'save' }));
    await failed;
    // The value was stored on the request action, and the error path of saveRemoteUserConfigValue
    // puts no action that restores the old one.
    expect(selectUserConfig(store.getState(), 'routes.sortOrder')).toBe('date');
    expect(selectLatestEvent(store.getState(), { id: 'save' })?.asyncActionEventType).toBe('ERROR');
  });
});
