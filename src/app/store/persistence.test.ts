/*
 * Runs the store and its persistence over in-memory device storages and checks what survives a
 * restart, a purge, damaged records and failing storage. A restart is simulated by calling `start`
 * twice in one test: the second store reads what the first wrote, because the storages are shared
 * by the whole file. A test therefore flushes the first persistor before starting again. Storages
 * and reports are cleared before each test, and the persistors a test started are paused and
 * flushed after it.
 */
import type { Persistor } from 'redux-persist';

import { crashReporter } from '@app/platform/crashReporting/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';

import type { Action } from './actions/createAction';
import { buildStore } from './buildStore';
import { ENTITIES_PERSIST_KEY, purge, SECURE_PERSIST_KEY, startPersistence } from './persistence';

// A small tree shaped like the app's: the four persisted entity keys, one
// that is not persisted, a secure part and a ui part.
const SET = '@@test/SET';
/**
 * One action type serves all slices: the name in the payload picks the slice, and the others
 * return the state they were given. The value replaces the slice's state whole, so a test passes
 * the complete shape.
 */
const slot =
  <S,>(name: string, initial: S) =>
  (state: S = initial, action: Action): S =>
    action.type === SET && (action.payload as { name: string }).name === name
      ? ((action.payload as { value: S }).value)
      : state;

const slices = {
  secure: { auth: slot('auth', { tokens: { accessToken: null as string | null, refreshToken: null as string | null } }) },
  entities: {
    profiles: slot('profiles', { me: {} as Record<string, unknown> }),
    routes: slot('routes', { routesById: {} as Record<string, unknown> }),
    utilities: slot('utilities', { keyValues: {} as Record<string, unknown> }),
    userConfig: slot('userConfig', { featureFlags: {}, config: {} as Record<string, unknown> }),
    venues: slot('venues', { currentVenueUUID: null as string | null }),
  },
  ui: { venues: slot('uiVenues', { venuesListLoading: false }) },
};

const set = (name: string, value: unknown): Action => ({ type: SET, payload: { name, value } });

/**
 * Resolves once the persistor reports its restore as done. The check also runs directly, because a
 * restore finished before the subscription would notify no more.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

const running: Persistor[] = [];

/** Starts the app's store as a fresh process would, over the shared device storages. */
const start = async () => {
  // The workflow does nothing, so state changes come from the test's own dispatches and the
  // restore.
  const store = buildStore({ slices, workflow: function* idle() {} });
  const persistor = startPersistence(store);
  running.push(persistor);
  // Without this wait a test would read initial values that the restore is about to replace.
  await restored(persistor);
  return { store, persistor };
};

// A store of an earlier test is a process that has ended: it writes no more.
afterEach(async () => {
  for (const persistor of running.splice(0)) {
    // Paused first, so that the flush ends the pending writes before the next test clears the
    // storages.
    persistor.pause();
    await persistor.flush();
  }
});

beforeEach(() => {
  keyValueStorage.clear();
  secureStorage.clear();
  crashReporter.reset();
});

describe('persisted state', () => {
  it('starts a fresh install from initial values', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.secure.auth.tokens).toEqual({ accessToken: null, refreshToken: null });
    expect(state.entities.profiles).toEqual({ me: {} });
    expect(state.entities.venues.currentVenueUUID).toBeNull();
  });

  it('keeps the tokens and the four persisted entity keys across a restart and loses the rest', async () => {
    const first = await start();
    const dispatch = first.store.dispatch as (action: Action) => void;
    dispatch(set('auth', { tokens: { accessToken: 'a1', refreshToken: 'r1' } }));
    dispatch(set('profiles', { me: { uuid: 'u1' } }));
    dispatch(set('venues', { currentVenueUUID: 'v1' }));
    dispatch(set('utilities', { keyValues: { 'u1:k': 1 } }));
    dispatch(set('userConfig', { featureFlags: { x: true }, config: {} }));
    // This key and the ui part below are changed as well, to show that they fall back to their
    // initial values after the restart.
    dispatch(set('routes', { routesById: { r1: {} } }));
    dispatch(set('uiVenues', { venuesListLoading: true }));
    // Writes are deferred, so the next start could read an older record without this.
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState();
    expect(state.secure.auth.tokens).toEqual({ accessToken: 'a1', refreshToken: 'r1' });
    expect(state.entities.profiles).toEqual({ me: { uuid: 'u1' } });
    expect(state.entities.venues).toEqual({ currentVenueUUID: 'v1' });
    expect(state.entities.utilities).toEqual({ keyValues: { 'u1:k': 1 } });
    expect(state.entities.userConfig.featureFlags).toEqual({ x: true });
    expect(state.entities.routes).toEqual({ routesById: {} });
    expect(state.ui.venues).toEqual({ venuesListLoading: false });
  });

  it('keeps the tokens only in secure storage', async () => {
    const { store, persistor } = await start();
    (store.dispatch as (action: Action) => void)(set('auth', { tokens: { accessToken: 'secret-a', refreshToken: 'secret-r' } }));
    await persistor.flush();
    // The whole dump is searched as text, so a token under an unexpected key would be found too.
    expect(JSON.stringify(keyValueStorage.dump())).not.toContain('secret-a');
    expect(secureStorage.dump()[SECURE_PERSIST_KEY]).toContain('secret-a');
  });

  it('purges both records, and a change made just before does not bring them back', async () => {
    const { store, persistor } = await start();
    const dispatch = store.dispatch as (action: Action) => void;
    dispatch(set('auth', { tokens: { accessToken: 'a1', refreshToken: 'r1' } }));
    dispatch(set('utilities', { keyValues: { 'u1:k': 1 } }));
    await persistor.flush();
    expect(Object.keys(keyValueStorage.dump())).toContain(ENTITIES_PERSIST_KEY);

    // Left unflushed on purpose: its write is still due when the purge begins.
    dispatch(set('utilities', { keyValues: { 'u1:k': 2 } }));
    await purge();
    // A change after the purge must not be written either; the 20 ms give a stray write time to
    // show itself.
    dispatch(set('profiles', { me: { uuid: 'late' } }));
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(keyValueStorage.dump()).toEqual({});
    expect(secureStorage.dump()).toEqual({});
    // The in-memory state is untouched by the purge itself.
    expect(store.getState().entities.utilities).toEqual({ keyValues: { 'u1:k': 2 } });

    // A new start finds nothing to restore, although the old store still holds the value 2 in
    // memory.
    const next = await start();
    expect(next.store.getState().entities.utilities).toEqual({ keyValues: {} });
    expect(next.store.getState().secure.auth.tokens.accessToken).toBeNull();
  });
  it('keeps no record on the device while a part holds only its initial values', async () => {
    const { store, persistor } = await start();
    const dispatch = store.dispatch as (action: Action) => void;
    // The ui part is not persisted, so a change there gives neither storage anything to keep.
    dispatch(set('uiVenues', { venuesListLoading: true }));
    await persistor.flush();
    expect(keyValueStorage.dump()).toEqual({});
    expect(secureStorage.dump()).toEqual({});

    dispatch(set('venues', { currentVenueUUID: 'v1' }));
    await persistor.flush();
    expect(Object.keys(keyValueStorage.dump())).toEqual([ENTITIES_PERSIST_KEY]);

    // This is a new object equal to the initial one, not the same one, so the record goes because
    // of its content. Had identity decided, a record holding nothing but null would have stayed.
    dispatch(set('venues', { currentVenueUUID: null }));
    await persistor.flush();
    expect(keyValueStorage.dump()).toEqual({});
  });

  it('leaves nothing stored after sign-out and the restart that follows', async () => {
    const signedIn = await start();
    const dispatch = signedIn.store.dispatch as (action: Action) => void;
    dispatch(set('auth', { tokens: { accessToken: 'a1', refreshToken: 'r1' } }));
    dispatch(set('profiles', { me: { uuid: 'u1' } }));
    await signedIn.persistor.flush();
    await purge();

    const restarted = await start();
    // A state change after the restart gives persistence an occasion to write; the parts are back
    // at their initial values, so no record may appear.
    (restarted.store.dispatch as (action: Action) => void)(set('uiVenues', { venuesListLoading: true }));
    await restarted.persistor.flush();
    expect(keyValueStorage.dump()).toEqual({});
    expect(secureStorage.dump()).toEqual({});
  });
});

describe('stored records that cannot be used', () => {
  // Written by hand in the stored form: each key is a JSON string inside the outer JSON, so it
  // takes two parses to reach a token.
  const goodSecure = JSON.stringify({
    auth: JSON.stringify({ tokens: { accessToken: 'a1', refreshToken: 'r1' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

  // The first text fails to parse. The other two parse well but are not records of keys, so
  // catching the parse error would not be enough for them.
  it.each([
    ['corrupt JSON', '{"profiles": "{\\"me\\": {'],
    ['a list instead of a record', '[1,2,3]'],
    ['the text null', 'null'],
  ])('starts the entities from initial values on %s and still restores the tokens', async (_name, stored) => {
    await keyValueStorage.setItem(ENTITIES_PERSIST_KEY, stored);
    // The tokens lie in the other storage under their own key, so a bad entities record must not
    // keep them from being restored.
    await secureStorage.setItem(SECURE_PERSIST_KEY, goodSecure);

    const { store } = await start();
    expect(store.getState().entities.profiles).toEqual({ me: {} });
    expect(store.getState().secure.auth.tokens.accessToken).toBe('a1');
  });

  it('reports an unreadable record as a warning', async () => {
    await keyValueStorage.setItem(ENTITIES_PERSIST_KEY, '{not json');
    await start();
    // The list is compared whole, so there is exactly one report, and its `extra` carries the
    // storage key and nothing of the stored text.
    expect(crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'exception', level: 'warning', extra: { persistKey: ENTITIES_PERSIST_KEY } }),
    ]);
  });

  it('keeps the initial value of a hand-edited key of the wrong kind and restores the others', async () => {
    // Four cases in one record: a number where an object belongs, a good key, a key that is not
    // persisted, and one that no reducer knows. The `_persist` entry is absent, which does not
    // stop the good key from being restored.
    await keyValueStorage.setItem(
      ENTITIES_PERSIST_KEY,
      JSON.stringify({
        profiles: JSON.stringify(5),
        venues: JSON.stringify({ currentVenueUUID: 'v1' }),
        routes: JSON.stringify({ routesById: { sneaked: {} } }),
        unknownDomain: JSON.stringify({ a: 1 }),
      }),
    );
    const { store } = await start();
    const entities = store.getState().entities as unknown as Record<string, unknown>;
    expect(entities.profiles).toEqual({ me: {} });
    expect(entities.venues).toEqual({ currentVenueUUID: 'v1' });
    // Only the persisted keys are ever read back.
    expect(entities.routes).toEqual({ routesById: {} });
    expect(entities.unknownDomain).toBeUndefined();
  });

  it('keeps the initial value of a member of the wrong kind inside a restored key', async () => {
    // `tokens` is an object in the initial state and a string here, so the check has to look
    // inside the key; a look at `auth` alone would find an object and accept it.
    await secureStorage.setItem(
      SECURE_PERSIST_KEY,
      JSON.stringify({ auth: JSON.stringify({ tokens: 'a1' }), _persist: JSON.stringify({ version: -1 }) }),
    );
    await keyValueStorage.setItem(
      ENTITIES_PERSIST_KEY,
      JSON.stringify({
        profiles: JSON.stringify({ me: null }),
        userConfig: JSON.stringify({ featureFlags: [1], config: { theme: 'dark' } }),
        venues: JSON.stringify({ currentVenueUUID: 'v1' }),
      }),
    );
    const { store } = await start();
    const { entities, secure } = store.getState();
    expect(secure.auth).toEqual({ tokens: { accessToken: null, refreshToken: null } });
    expect(entities.profiles).toEqual({ me: {} });
    expect(entities.userConfig).toEqual({ featureFlags: {}, config: { theme: 'dark' } });
    // The initial value is null and the stored one a string, yet it is restored: an initial null
    // does not rule out another kind.
    expect(entities.venues).toEqual({ currentVenueUUID: 'v1' });
  });

  it('reports a failed write once per kind and writes it with the next state change', async () => {
    const { store, persistor } = await start();
    const dispatch = store.dispatch as (action: Action) => void;
    // Two rejections are queued; from the third call on, the spy passes through to the real
    // `setItem`.
    const failing = jest
      .spyOn(secureStorage, 'setItem')
      .mockRejectedValueOnce(new Error('keychain full'))
      .mockRejectedValueOnce(new Error('keychain full'));
    dispatch(set('auth', { tokens: { accessToken: 'a1', refreshToken: 'r1' } }));
    await persistor.flush();
    // Lets the rejected write run through its handlers, so that the report is in the list when it
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporter.reports).toEqual([expect.objectContaining({ level: 'error', extra: expect.objectContaining({ persistKey: SECURE_PERSIST_KEY }) })]);
    expect(secureStorage.dump()[SECURE_PERSIST_KEY]).toBeUndefined();

    // A change elsewhere in the state: the write fails again, the same way, and is not reported twice.
    dispatch(set('uiVenues', { venuesListLoading: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crashReporter.reports).toHaveLength(1);

    // Another change that does not touch `auth`: the failed write is tried again all the same, and
    // this third call is the one that gets through.
    dispatch(set('uiVenues', { venuesListLoading: false }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two failures and one success; a higher number would mean that writes are repeated without a
    // state change.
    expect(failing).toHaveBeenCalledTimes(3);
    failing.mockRestore();
    expect(secureStorage.dump()[SECURE_PERSIST_KEY]).toContain('a1');
    const next = await start();
    expect(next.store.getState().secure.auth.tokens.accessToken).toBe('a1');
  });

  it('starts from initial values when the storage itself fails', async () => {
    // The read fails once. That `start` resolves at all shows that a failed read still counts as a
    // finished restore and does not leave the app waiting.
    const failing = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const { store } = await start();
    expect(store.getState().secure.auth.tokens).toEqual({ accessToken: null, refreshToken: null });
    failing.mockRestore();
  });
});
