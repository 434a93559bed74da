import type { Store } from 'redux';
import {
  getStoredState,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import createTransform from 'redux-persist/lib/createTransform';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { logger } from '@app/diagnostics';
import { isRecord } from '@app/lib';
import { appState } from '@app/platform/appState';
import { keyValueStorage, type KeyValueStorage } from '@app/platform/keyValueStorage';
import { secureStorage } from '@app/platform/secureStorage';

export const SECURE_PERSIST_KEY = 'secure-v1';
export const ENTITIES_PERSIST_KEY = 'entities-v1';
export const PERSISTED_ENTITY_KEYS = ['profiles', 'venues', 'utilities', 'userConfig'] as const;

// Stored records sit under their bare key: the secure store accepts no ":" in
// a key, so the persistence layer's usual "persist:" prefix is dropped.
const KEY_PREFIX = '';

// Under test a pending restore timer would keep the worker alive after the
// suite ends; on a device a storage that never answers must not hold the
// splash screen for ever.
const RESTORE_TIMEOUT_MS = process.env.NODE_ENV === 'test' ? 0 : 5000;

/**
 * Reads a stored part, treating a record that cannot be read (unparsable JSON,
 * a failing storage) as absent so that start-up goes on from initial values.
 */
type AnyPersistConfig = PersistConfig<PersistedPart>;
type PersistedPart = Record<string, unknown>;

const readStoredStateSafely = async (config: AnyPersistConfig): Promise<PersistedState> => {
  try {
    const restored = (await getStoredState(config)) as unknown;
    return isRecord(restored) ? (restored as PersistedState) : undefined;
  } catch (error) {
    logger.warn(error, { persistKey: config.key });
    return undefined;
  }
};

const ofWrongKind = (initial: unknown, stored: unknown): boolean =>
  (isRecord(initial) && !isRecord(stored)) || (Array.isArray(initial) && !Array.isArray(stored));

/**
 * The stored value of a key with each member of the wrong kind (a record or
 * a list initially, anything else stored) set back to its initial value, and
 * each member it lacks (a record written by an older build) given its
 * initial value: reducers and selectors read into these members.
 */
const withSoundMembers = (stored: unknown, initial: unknown): unknown => {
  if (!isRecord(stored) || !isRecord(initial)) return stored;
  let sound = stored;
  for (const [key, value] of Object.entries(initial)) {
    if (Object.hasOwn(stored, key) && !ofWrongKind(value, stored[key])) continue;
    // A copy by entries: a stored "__proto__" member stays an ordinary one.
    if (sound === stored) sound = Object.fromEntries(Object.entries(stored));
    sound[key] = value;
  }
  return sound;
};

/**
 * Lays the restored top-level keys over the initial state, keeping only those
 * that are persisted, that the state knows and whose stored value has the
 * initial value's shape; a hand-edited key (or member of a key) of the wrong
 * kind keeps its initial value.
 */
export const reconcileRestoredState = (
  inbound: PersistedPart,
  original: PersistedPart,
  reduced: PersistedPart,
  config: AnyPersistConfig,
): PersistedPart => {
  const known = reduced;
  const persisted = config.whitelist;
  const accepted: PersistedPart = {};
  for (const [key, value] of Object.entries(isRecord(inbound) ? inbound : {})) {
    if (key === '_persist' || !(key in known)) continue;
    if (persisted && !persisted.includes(key)) continue;
    if (ofWrongKind(known[key], value)) continue;
    accepted[key] = withSoundMembers(value, known[key]);
  }
  return autoMergeLevel1(accepted, original, reduced, config);
};

export interface PersistStorages {
  secure: KeyValueStorage;
  plain: KeyValueStorage;
}

const defaultStorages: PersistStorages = { secure: secureStorage, plain: keyValueStorage };

export const makeSecurePersistConfig = (storage: KeyValueStorage): AnyPersistConfig => ({
  key: SECURE_PERSIST_KEY,
  keyPrefix: KEY_PREFIX,
  storage,
  timeout: RESTORE_TIMEOUT_MS,
  getStoredState: readStoredStateSafely,
  stateReconciler: reconcileRestoredState,
});

/**
 * The entities change in bursts (a gym list merges thousands of venues, a
 * queue's counters move one action after another) and each write serialises
 * a whole part: they are written at most once a second, the last state of
 * the burst, and flushed when the app leaves the screen.
 */
export const ENTITIES_WRITE_THROTTLE_MS = 1000;

export const makeEntitiesPersistConfig = (storage: KeyValueStorage): AnyPersistConfig => ({
  key: ENTITIES_PERSIST_KEY,
  keyPrefix: KEY_PREFIX,
  storage,
  whitelist: [...PERSISTED_ENTITY_KEYS],
  throttle: ENTITIES_WRITE_THROTTLE_MS,
  timeout: RESTORE_TIMEOUT_MS,
  getStoredState: readStoredStateSafely,
  stateReconciler: reconcileRestoredState,
});

/**
 * A part that holds nothing but its initial values is not kept on the device:
 * its record is removed instead of written. Restoring an absent record gives
 * the same state, and a signed-out device then holds no record at all, even
 * after the restart that follows sign-out has run its first actions.
 */
export const withoutInitialRecord = (
  storage: KeyValueStorage,
  initial: PersistedPart,
  persistedKeys?: readonly string[],
): KeyValueStorage => {
  const keys = Object.keys(initial).filter((key) => !persistedKeys || persistedKeys.includes(key));
  // The persistence layer writes each key's value as JSON of the same object
  // the reducer started with, so comparing texts is enough.
  const initialTexts = new Map(keys.map((key) => [key, JSON.stringify(initial[key])]));
  const holdsOnlyInitialValues = (serialized: string): boolean => {
    let record: unknown;
    try {
      record = JSON.parse(serialized);
    } catch {
      return false;
    }
    if (!isRecord(record)) return false;
    return Object.entries(record).every(
      ([key, text]) => key === '_persist' || (initialTexts.has(key) && initialTexts.get(key) === text),
    );
  };
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: (key, value) => (holdsOnlyInitialValues(value) ? storage.removeItem(key) : storage.setItem(key, value)),
  };
};

/** The form in which a domain's persisted part is written, from the part as the state holds it. */
export type PersistedForm = (part: never) => unknown;

/**
 * The config with each named key written in its domain's device form (the
 * composition root supplies them); a key is read back as it was written.
 */
export const withPersistedForms = (
  config: AnyPersistConfig,
  forms: Readonly<Record<string, PersistedForm>> = {},
): AnyPersistConfig => {
  const transforms = Object.entries(forms).map(([key, form]) =>
    createTransform(form as (part: unknown) => unknown, (stored: unknown) => stored, { whitelist: [key] }),
  );
  return transforms.length === 0 ? config : { ...config, transforms: [...(config.transforms ?? []), ...transforms] };
};

interface PendingWrite {
  key: string;
  value: string;
}

// The writes that failed and wait for the next state change, one per stored
// part, each replaced by any later write of that part.
const pendingWrites = new Map<string, () => void>();

const kindOf = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error === 'string' ? error : 'unknown';

/**
 * A storage whose failed writes are reported and kept for another try: the
 * persistence layer only logs them in development, so a full or locked store
 * would otherwise lose a sign-in without a word. Each kind of failure of a
 * part is reported once; the write is tried again at the next state change
 * (`retryFailedWrites`) unless a newer write of the part came first.
 */
export const withReportedWrites = (storage: KeyValueStorage, persistKey: string): KeyValueStorage => {
  const reported = new Set<string>();
  let latest = 0;
  const write = (pending: PendingWrite, attempt: () => Promise<void>): Promise<void> => {
    latest += 1;
    const mine = latest;
    pendingWrites.delete(persistKey);
    return attempt().catch((error: unknown) => {
      const kind = kindOf(error);
      if (!reported.has(kind)) {
        reported.add(kind);
        logger.error(error, { persistKey, failure: 'storage write failed' });
      }
      if (mine !== latest) return;
      pendingWrites.set(persistKey, () => void write(pending, () => storage.setItem(pending.key, pending.value)));
    });
  };
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => {
      latest += 1;
      pendingWrites.delete(persistKey);
      return storage.removeItem(key);
    },
    setItem: (key, value) => write({ key, value }, () => storage.setItem(key, value)),
  };
};

/** Tries each failed write once more; called on every state change. */
export const retryFailedWrites = (): void => {
  if (pendingWrites.size === 0) return;
  const retries = [...pendingWrites.values()];
  pendingWrites.clear();
  for (const retry of retries) retry();
};

export const securePersistConfig = makeSecurePersistConfig(defaultStorages.secure);
export const entitiesPersistConfig = makeEntitiesPersistConfig(defaultStorages.plain);

let activePersistor: Persistor | null = null;

const persistedMembers = (state: unknown): unknown[] => {
  const entities = isRecord(state) && isRecord(state.entities) ? state.entities : {};
  return PERSISTED_ENTITY_KEYS.map((key) => entities[key]);
};

/**
 * Writes the queued entity keys together once a second at most. The
 * persistence layer's own throttle writes one changed key per period, so a
 * change of several keys (as at sign-in) would take as many seconds; here
 * every key queued by then goes in one write, serialised once.
 */
const writeEntitiesTogether = (store: Store, persistor: Persistor): void => {
  let last = persistedMembers(store.getState());
  let timer: ReturnType<typeof setTimeout> | null = null;
  store.subscribe(() => {
    const members = persistedMembers(store.getState());
    if (members.every((member, index) => member === last[index])) return;
    last = members;
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      void persistor.flush();
    }, ENTITIES_WRITE_THROTTLE_MS);
  });
};

/** Starts restoring the persisted parts and writing them back after changes. */
export const startPersistence = (store: Store): Persistor => {
  store.subscribe(retryFailedWrites);
  const persistor = persistStore(store);
  activePersistor = persistor;
  writeEntitiesTogether(store, persistor);
  // Writes wait out the throttle: whatever is queued is written at once when
  // the app goes to the background or the page is hidden or left, so that a
  // change made just before is not lost.
  appState.addChangeListener((state) => {
    if (state !== 'active') void persistor.flush();
  });
  return persistor;
};

/**
 * Removes both stored records, side by side. The in-memory state is left as
 * it is: sign-out restarts the app right after. Writing back is stopped and
 * any write already queued is let through first, so that no late write brings
 * a record back after its removal.
 */
export const purge = async (storages: PersistStorages = defaultStorages): Promise<void> => {
  if (activePersistor) {
    activePersistor.pause();
    await activePersistor.flush();
  }
  // A failed write tried again later would bring a record back.
  pendingWrites.clear();
  await Promise.all([
    storages.secure.removeItem(KEY_PREFIX + SECURE_PERSIST_KEY),
    storages.plain.removeItem(KEY_PREFIX + ENTITIES_PERSIST_KEY),
  ]);
};
