/*
 * Runs the location code built on expo-location against a mocked library, so no device or real
 * waiting is involved. Before each test the mocks answer with permission granted, no known
 * position and a new fix at latitude 51.5. Each test overrides just the answer it is about, then
 * checks the mapped result, the error code or the calls the library received.
 */
import * as ExpoLocation from 'expo-location';

import type { DeviceLocation } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// jest.setup.ts puts the in-memory form in place for the app; this is the one over the library.
const { deviceLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>('./index');
const mocked = jest.mocked(ExpoLocation);

/**
 * The null fields stand for what the library reports beyond a DevicePosition; the exact match on
 * the result below fails if they leak through.
 */
const fix = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: -0.1, accuracy: 500, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
});

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise one test's answer would carry into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(51.5, 2));
});
afterEach(() => jest.useRealTimers());

describe('the device location over the location library', () => {
  it.each([
    [{ granted: true }, 'granted'],
    [{ granted: true, ios: { accuracy: 'reduced' } }, 'limited'],
    [{ granted: true, android: { accuracy: 'coarse' } }, 'limited'],
    [{ granted: false }, 'denied'],
  ])('reads the permission answer %j as %s', async (response, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(response as never);
    await expect(deviceLocation.requestPermission()).resolves.toBe(expected);
  });

  it('gives one coarse position unless a precise one is asked for', async () => {
    await expect(deviceLocation.getCurrentPosition({ timeout: 5000, highAccuracy: false })).resolves.toEqual({
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 500 },
      timestamp: 2,
    });
    await deviceLocation.getCurrentPosition({ timeout: 5000, highAccuracy: true });
    expect(mocked.getCurrentPositionAsync.mock.calls).toEqual([[{ accuracy: ExpoLocation.Accuracy.Low }], [{ accuracy: ExpoLocation.Accuracy.High }]]);
  });

  it('takes a known position within the accepted age instead of a new one', async () => {
    // Latitude 48.1 differs from the default 51.5, so the result shows which call supplied it.
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(48.1, 1));
    await expect(deviceLocation.getCurrentPosition({ timeout: 5000, highAccuracy: false, maximumAge: 600000 })).resolves.toMatchObject({
      coords: { latitude: 48.1 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 600000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails as unavailable when the library fails', async () => {
    // This error has no code, so it gets wrapped as UNAVAILABLE; only a TIMEOUT error is rethrown
    // as it is.
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    await expect(deviceLocation.getCurrentPosition({ timeout: 5000, highAccuracy: false })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('gives up when no position comes within the time limit', async () => {
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The expectation is attached before the clock moves, so the rejection is already handled when
    // it comes. Awaiting it here would hang, since fake time stands still until advanced.
    const outcome = expect(deviceLocation.getCurrentPosition({ timeout: 5000, highAccuracy: false })).rejects.toMatchObject({ code: 'TIMEOUT' });
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});
