/*
 * Checks the Firebase adapter against a mocked native library, in three parts: the calls it
 * forwards and the failures it swallows, the pure conversion of values, and the choice between
 * Firebase and the silent form. The first part hands a fake service to one adapter shared by its
 * tests, so recorded calls are cleared before each test. The last part loads the index module
 * afresh for each case, because that choice is made once, at load time.
 */
import { logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import { createFirebaseAnalytics, toEventParams, toUserProperties } from './firebase';

// Jest hoists this above the imports, so the adapter binds to these fakes. logEvent returns
// nothing while the two setters return promises, which covers both kinds of result the adapter
// accepts.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));

const service = { app: '[DEFAULT]' } as never;
/**
 * A zero timeout runs after the pending promise callbacks, so a rejected call has reached its
 * catch handler once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears recorded calls but keeps the implementations given in the mock factories.
beforeEach(() => jest.clearAllMocks());

describe('Firebase analytics', () => {
  const analytics = createFirebaseAnalytics(service);
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('sends events, screen views, the user id and user properties to the service', () => {
    analytics.logEvent('switch_venue', { venueUUID: 'v-1' });
    analytics.logScreenView('@@screen/VENUE_SCREEN');
    analytics.setUserId('u-1');
    analytics.setUserId(null);
    analytics.setUserProperties({ sport_ability_category: 'ADVANCED', boulder_ability_category: null });

    expect((logEvent as jest.Mock).mock.calls).toEqual([
      [service, 'switch_venue', { venueUUID: 'v-1' }],
      [service, 'screen_view', { screen_name: '@@screen/VENUE_SCREEN', screen_class: '@@screen/VENUE_SCREEN' }],
    ]);
    expect((setUserId as jest.Mock).mock.calls).toEqual([
      [service, 'u-1'],
      [service, null],
    ]);
    expect(setUserProperties).toHaveBeenCalledWith(service, {
      sport_ability_category: 'ADVANCED',
      boulder_ability_category: null,
    });
  });

  // The two refusals take different routes: logEvent throws at once and is caught by the try
  // block, while setUserId returns a rejected promise that ends in the catch handler. Each must
  // produce one warning, hence two in total.
  it('never throws into the caller when the service refuses a call', async () => {
    (logEvent as jest.Mock).mockImplementationOnce(() => {
      throw new Error("the event name 'error' is reserved");
    });
    (setUserId as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('native failure')));

    expect(() => analytics.logEvent('error')).not.toThrow();
    analytics.setUserId('u-1');
    // Without this wait only the synchronous failure would have been counted.
    await flush();

    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Analytics call dropped', expect.objectContaining({ message: 'native failure' }));
  });
});

describe('analytics values', () => {
  // Only null and undefined are left out. The last row keeps 0 and the empty string, which a plain
  // truthiness test would lose.
  it.each([
    [undefined, {}],
    [{ count: 3, name: 'x', done: true, skipped: false }, { count: 3, name: 'x', done: 'true', skipped: 'false' }],
    [{ gone: null, missing: undefined, kept: 0, empty: '' }, { kept: 0, empty: '' }],
  ])('event params %j -> %j', (params, expected) => {
    expect(toEventParams(params)).toEqual(expected);
  });

  it('turns user properties into text and empty ones into a clearing null', () => {
    expect(toUserProperties({ a: 'A', b: 2, c: false, d: null, e: undefined })).toEqual({
      a: 'A',
      b: '2',
      c: 'false',
      d: null,
      e: null,
    });
  });

  it('keeps an outside key such as "__proto__" as a plain key', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, which an object literal would not.
    // Building the result by plain assignment would lose that key, whereas Object.fromEntries
    // defines it as a property.
    const params = JSON.parse('{"__proto__": "x", "ok": 1}');
    const out = toEventParams(params);
    expect(Object.keys(out)).toEqual(['__proto__', 'ok']);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
  });
});

describe('the phone form of analytics', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a Firebase project %s sends %d events', (configured, sent) => {
    // The isolated registry makes the index module run its check again for each row. doMock is not
    // hoisted, so its factory can use the row's configured value.
    jest.isolateModules(() => {
      jest.doMock('../firebase/firebaseApp', () => ({ firebaseIsConfigured: () => configured }));
      // Must be required inside the isolated registry: the mock factory runs again there, so the
      // logEvent imported at the top is a different function and would record nothing.
      const library = jest.requireMock<{ logEvent: jest.Mock }>('@react-native-firebase/analytics');
      const { analytics } = jest.requireActual<typeof import('./index')>('./index');
      analytics.logEvent('login', { method: 'password' });
      expect(library.logEvent).toHaveBeenCalledTimes(sent);
    });
  });
});
