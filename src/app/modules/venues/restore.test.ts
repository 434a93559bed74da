/*
 * Checks that the venue entities survive a restart with incomplete or malformed stored data, and
 * that changes are written in throttled batches but at once when the app goes to the background.
 * Each test starts a store over in-memory storage; whatever it put there before calling start is
 * what gets restored. Storage and app state are reset before each test and persistence is stopped
 * after it, so no late write reaches the next one.
 */
import type { Persistor } from 'redux-persist';

import { appState } from '@app/platform/appState/memory';
import { keyValueStorage } from '@app/platform/keyValueStorage/memory';
import { buildStore } from '@app/store';
import { DECIDE_BETA_REQUEST_SUCCESS } from '@app/modules/routes';
import { ENTITIES_PERSIST_KEY, ENTITIES_WRITE_THROTTLE_MS, startPersistence } from '@app/store/persistence';

import { Actions } from './actions';
import { venuesEntitiesInitial, venuesSlice } from './module';
import { getCurrentVenue, getRegradeQueueDecided, getVenueBetas } from './selectors';

const GYM = 'gym-1';

/**
 * Persistors started by the current test, kept so that afterEach can stop them.
 */
const running: Persistor[] = [];

const start = async () => {
  const store = buildStore({
    slices: { secure: {}, entities: { venues: venuesSlice.entities }, ui: { venues: venuesSlice.ui } },
    workflow: function* idle() {},
  });
  const persistor = startPersistence(store);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Restoring may be over before the subscription exists, and then no further change would
    // resolve the promise; this first check covers that case.
    check();
  });
  return store;
};

beforeEach(() => {
  keyValueStorage.clear();
  appState.reset();
});
afterEach(async () => {
  // Taking the items out with splice also empties the list for the next test.
  for (const persistor of running.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});

describe('a venue part written by an older build', () => {
  it('restores what it holds, gives what it lacks its initial value, and takes actions at once', async () => {
    const older = { currentVenueUUID: GYM, venuesById: { [GYM]: { uuid: GYM, name: 'The Wall' } }, regradeQueue: { undecided: [] } };
    // Encoded twice because the stored record holds each part as a JSON string of its own.
    await keyValueStorage.setItem(ENTITIES_PERSIST_KEY, JSON.stringify({ venues: JSON.stringify(older) }));
    const store = await start();
    const restored = store.getState();
    // Initial values fill only missing top-level fields: regradeQueue keeps its single undecided
    // list, and the selector below still has to give [] for the decided one.
    expect(restored.entities.venues).toEqual({ ...venuesEntitiesInitial, ...older });
    expect(getCurrentVenue(restored as never)?.name).toBe('The Wall');
    expect(getVenueBetas(restored as never)).toEqual([]);
    expect(getRegradeQueueDecided(restored as never)).toEqual([]);

    expect(() => store.dispatch(Actions.acceptRegradeRequestSucceeded(GYM, 'r', '6a'))).not.toThrow();
    store.dispatch(Actions.getPendingBetasSucceeded(GYM, [{ media: { uuid: 'm' } }]));
    expect(store.getState().entities.venues.venuesById[GYM].pendingBetasCount).toBe(1);
  });

  it.each([
    ['lists that are records', { venueZones: {}, firstAscentsQueue: { a: 1 }, venuesById: [] }],
    ['a part that is no record', 'broken'],
  ])('sets %s back to their initial values', async (_name, older) => {
    await keyValueStorage.setItem(ENTITIES_PERSIST_KEY, JSON.stringify({ venues: JSON.stringify(older) }));
    const store = await start();
    expect(store.getState().entities.venues).toEqual(venuesEntitiesInitial);
    expect(() => store.dispatch(Actions.getVenuesListSucceeded([{ uuid: GYM }]))).not.toThrow();
  });
});

describe('writing the venue part', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const burst = (store: Awaited<ReturnType<typeof start>>) => {
    store.dispatch(Actions.switchVenueComplete(GYM));
    store.dispatch(Actions.getVenueSucceeded(GYM, { uuid: GYM, pendingBetasCount: 40 }));
    // The count starts at 40 and each decision takes one off, so only the last state shows 0.
    for (let i = 0; i < 40; i += 1) store.dispatch({ type: DECIDE_BETA_REQUEST_SUCCESS, payload: { venueUuid: GYM } });
  };
  const writes = (spy: jest.SpyInstance) => spy.mock.calls.filter(([key]) => key === ENTITIES_PERSIST_KEY);
  // Undoes the double encoding to reach the count.
  const writtenCount = ([, record]: unknown[]) => JSON.parse(JSON.parse(record as string).venues).venuesById[GYM].pendingBetasCount;


  it('writes a burst of counter changes once, with its last state, after the throttle', async () => {
    const store = await start();
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    burst(store);
    // Half the throttle shows nothing is written early; the second wait brings the total to one
    // and a half.
    await wait(ENTITIES_WRITE_THROTTLE_MS / 2);
    expect(writes(setItem)).toHaveLength(0);
    // Every queued key (here the venues and the restore marker) goes in one write.
    await wait(ENTITIES_WRITE_THROTTLE_MS);
    expect(writes(setItem)).toHaveLength(1);
    expect(writtenCount(writes(setItem)[0])).toBe(0);
    setItem.mockRestore();
  });

  it('writes at once what is queued when the app leaves the screen', async () => {
    const store = await start();
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    burst(store);
    // There is no wait after this, so the write must be issued during the change itself.
    appState.change('background');
    expect(writes(setItem).map(writtenCount)).toContain(0);
    setItem.mockRestore();
  });
});
