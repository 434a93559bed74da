/*
 * Builds real stores with one late domain whose loading the tests settle by hand, and checks when
 * its code is asked for and what becomes of the actions meanwhile. Dispatched actions pass the
 * late-module middleware, are held or reduced, and leave their types in one shared list in
 * reduction order. That list and the memory storages are emptied before each test, and persistors
 * are stopped after it. Each store built takes over the status that `lateModulesIn` reads, so a
 * test must build its store before asking.
 */
import type { Persistor } from 'redux-persist';
import { put, takeEvery } from 'redux-saga/effects';

import { crashReporter } from '@app/platform/crashReporting/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { secureStorage } from '@app/platform/secureStorage/memory';

import type { Action } from './actions/createAction';
import { buildStore } from './buildStore';
import { lateModulesIn, type LateModules, type LateRegistration } from './lateModules';
import { ENTITIES_PERSIST_KEY, startPersistence } from './persistence';
import { createGrowingRootReducer } from './rootReducer';

// A start domain that records every action it reduces, with a persisted part, and a late domain that counts
// its own action and answers it from its workflow.
const SET_PROFILE = '@@start/SET_PROFILE';
const SIGN_IN = '@@start/SIGN_IN';
const OTHER = '@@start/OTHER';
const BUMP = '@@late/BUMP';
const BUMPED = '@@late/BUMPED';

/**
 * Shared by all stores of the file and filled from inside a reducer, so it shows what was reduced
 * and not merely dispatched. It is emptied in place because the reducer closes over this very
 * array.
 */
const seen: string[] = [];
const startSlices = {
  secure: { auth: (state: { signedIn: boolean } = { signedIn: false }, action: Action) => (action.type === SIGN_IN ? { signedIn: true } : state) },
  entities: {
    profiles: (state: { name: string } = { name: '' }, action: Action) =>
      action.type === SET_PROFILE ? { name: action.payload as string } : state,
  },
  ui: {
    log: (state: null = null, action: Action) => {
      // The prefixes leave out redux's own probes, the persistence actions and the registration
      // action, which would otherwise stand between the expected entries.
      if (action.type.startsWith('@@start/') || action.type.startsWith('@@late/')) seen.push(action.type);
      return state;
    },
  },
};

const count = (state = 0, action: Action) => (action.type === BUMP ? state + 1 : state);
function* lateWorkflow() {
  // It answers OTHER, a start action, as well: a BUMPED after an OTHER shows that the late
  // workflow was already running when the held action was sent again.
  yield takeEvery([BUMP, OTHER], function* answer(action: Action) {
    yield put({ type: BUMPED, payload: action.type });
  });
}
const registration: LateRegistration = { slices: { ui: { late: count } }, workflows: [lateWorkflow] };

/**
 * The two ends of one pending load, so that a test decides when the late code arrives or fails.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

const lateModules = (loads: Deferred[]): LateModules => ({
  owns: (type) => type.startsWith('@@late/'),
  // The state turns to needing the late domain with SIGN_IN, before any action of the late domain
  // has been dispatched.
  neededBy: (state) => (state as { secure: { auth: { signedIn: boolean } } }).secure.auth.signedIn,
  load: () =>
    new Promise<LateRegistration>((resolve, reject) => {
      // Each call adds one entry, so the length of `loads` counts how often the code was asked
      // for.
      loads.push({ resolve: () => resolve(registration), reject });
    }),
});

// A start workflow that answers the session at once, as the profile fetch follows a sign-in.
function* startWorkflow() {
  yield takeEvery(SIGN_IN, function* answer() {
    yield put({ type: OTHER });
  });
}

const build = () => {
  const loads: Deferred[] = [];
  const store = buildStore({ slices: startSlices, workflow: startWorkflow, late: lateModules(loads) });
  const dispatch = (action: Action) => store.dispatch(action as never);
  // Undefined means that the slice is not in the tree yet, 0 that it is in and has counted
  // nothing; the tests rely on the difference.
  const lateCount = () => (store.getState().ui as Record<string, unknown>).late;
  return { store, dispatch, loads, lateCount };
};

const running: Persistor[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its entries, so a persistor is stopped once
  // and not again after the next test.
  for (const persistor of running.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});

beforeEach(() => {
  seen.splice(0);
  keyValueStorage.clear();
  secureStorage.clear();
});

describe('domains registered when first needed', () => {
  it('holds a late action and everything after it until the domain is in, then sends them in order', async () => {
    const { dispatch, loads, lateCount } = build();
    // Neither owned by the late domain nor sent in a signed-in state, so it goes straight through
    // and nothing is loaded. No BUMPED follows it in the final list, as the late workflow was not
    // there to see it.
    dispatch({ type: OTHER });
    expect(loads).toHaveLength(0);

    dispatch({ type: BUMP });
    dispatch({ type: OTHER });
    expect(loads).toHaveLength(1);
    expect(seen).toEqual([OTHER]);
    expect(lateCount()).toBeUndefined();

    loads[0]!.resolve();
    await lateModulesIn();
    expect(lateCount()).toBe(1);
    // The late workflow answers both held actions; the start domain sees every action once, in order.
    expect(seen).toEqual([OTHER, BUMP, BUMPED, OTHER, BUMPED]);
    // Once the modules are in, an action goes through at once: the count moves from 1 to 2 with no
    // second load.
    dispatch({ type: BUMP });
    expect(lateCount()).toBe(2);
    expect(loads).toHaveLength(1);
  });

  it('asks for the late domains once the state calls for them and holds what follows', async () => {
    const { dispatch, loads, lateCount } = build();
    // The start workflow puts OTHER while SIGN_IN is still being handled. The state is already
    // signed in by then, so OTHER is held ahead of BUMP, which gives the order checked at the end.
    dispatch({ type: SIGN_IN });
    expect(loads).toHaveLength(1);
    dispatch({ type: BUMP });
    // The start workflow's answer to the sign-in is held like the rest.
    expect(seen).toEqual([SIGN_IN]);

    loads[0]!.resolve();
    await lateModulesIn();
    expect(lateCount()).toBe(1);
    expect(seen).toEqual([SIGN_IN, OTHER, BUMPED, BUMP, BUMPED]);
  });

  it('is asked for by a screen and resolves every waiting screen once it is in', async () => {
    const { loads, lateCount } = build();
    // No action is dispatched here: the first call starts the load and the second joins it, so one
    // resolve must settle both promises.
    const first = lateModulesIn();
    const second = lateModulesIn();
    expect(loads).toHaveLength(1);
    loads[0]!.resolve();
    await Promise.all([first, second]);
    // The initial state is there although no action was held, because registering sends an action
    // of its own that makes the new slice take its value.
    expect(lateCount()).toBe(0);
  });

  it('asks again after a failed load, still holding the actions', async () => {
    jest.useFakeTimers();
    try {
      crashReporter.reset();
      const { dispatch, loads, lateCount } = build();
      dispatch({ type: BUMP });
      loads[0]!.reject(new Error('script unreachable'));
      // The rejection passes through `then(settle)` in one microtask and reaches the `catch` in
      // the next, hence two turns before the report can be expected.
      await Promise.resolve();
      await Promise.resolve();
      expect(seen).toEqual([]);
      expect(crashReporter.reports).toEqual([expect.objectContaining({ level: 'error' })]);

      // The first retry waits exactly 1000 ms; a second failure would wait 2000.
      jest.advanceTimersByTime(1000);
      expect(loads).toHaveLength(2);
      loads[1]!.resolve();
      // Settling takes three timers, each set after the one before has fired, so they are run
      // until none is left.
      await jest.runAllTimersAsync();
      await lateModulesIn();
      expect(lateCount()).toBe(1);
      expect(seen).toEqual([BUMP, BUMPED]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('registers the domains, sends the held actions and tells the screens each in a task of its own, holding what comes between', async () => {
    jest.useFakeTimers();
    // What the promises settled so far run; no timer fires.
    const settle = async () => {
      // Five turns are more than the promise chain between two timers needs; a count that is too
      // small would check the state too early.
      for (let step = 0; step < 5; step += 1) await Promise.resolve();
    };
    try {
      const { dispatch, loads, lateCount } = build();
      let told = false;
      void lateModulesIn().then(() => {
        told = true;
      });
      dispatch({ type: BUMP });
      loads[0]!.resolve();
      await settle();
      // The task that evaluated the script ends with nothing registered.
      expect(lateCount()).toBeUndefined();

      // Registered in the next, their parts in the tree at once; the held actions go in the one after.
      jest.runOnlyPendingTimers();
      await settle();
      expect(lateCount()).toBe(0);
      expect(seen).toEqual([]);
      // The slice is in the tree but the phase is still 'loading', so this action joins the queue
      // behind BUMP instead of overtaking it.
      dispatch({ type: OTHER });
      expect(seen).toEqual([]);

      jest.runOnlyPendingTimers();
      await settle();
      expect(lateCount()).toBe(1);
      expect(seen).toEqual([BUMP, BUMPED, OTHER, BUMPED]);
      // The held actions have been reduced, yet the waiting screens hear of it one timer later.
      expect(told).toBe(false);

      jest.runOnlyPendingTimers();
      await settle();
      expect(told).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps a restored persisted part, and writes it back, when the late domains come in after the restore', async () => {
    // The record is JSON within JSON: each key is serialised by itself, then the whole.
    await keyValueStorage.setItem(
      ENTITIES_PERSIST_KEY,
      JSON.stringify({ profiles: JSON.stringify({ name: 'Ada' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
    const { store, dispatch, loads, lateCount } = build();
    const persistor = startPersistence(store);
    running.push(persistor);
    // Asked for before the stored record is read: the restore is held with the rest.
    dispatch({ type: BUMP });
    expect(persistor.getState().bootstrapped).toBe(false);
    loads[0]!.resolve();
    await lateModulesIn();
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Checked once by hand too, since the restore may have finished before the subscription and
      // would then notify no more.
      check();
    });

    expect(store.getState().entities.profiles).toEqual({ name: 'Ada' });
    expect(lateCount()).toBe(1);
    // A further change of state after the late slices joined, so that the write that follows comes
    // from the grown tree.
    dispatch({ type: BUMP });
    await persistor.flush();
    const record = JSON.parse((await keyValueStorage.getItem(ENTITIES_PERSIST_KEY))!) as Record<string, string>;
    expect(JSON.parse(record.profiles!)).toEqual({ name: 'Ada' });
  });

  it('refuses a late domain that brings a persisted key', () => {
    const { addSlices } = createGrowingRootReducer(startSlices);
    // `venues` is absent from the start slices, so it is refused for being a persisted key and not
    // as a duplicate; `log` below is the duplicate.
    expect(() => addSlices({ entities: { venues: count } })).toThrow(/persisted key is registered at the start: venues/);
    expect(() => addSlices({ ui: { log: count } })).toThrow(/already has the keys log/);
    expect(() => addSlices({ ui: { late: count } })).not.toThrow();
  });
});
