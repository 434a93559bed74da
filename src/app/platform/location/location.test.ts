import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// jest.setup.ts puts the in-memory form in place for the app; this is the one over the library.
const { location } = jest.requireActual<{ location: Location }>('./index');
const mocked = jest.mocked(ExpoLocation);

const fix = (latitude: number, timestamp: number) => ({
  coords: { latitude, longitude: -0.1, accuracy: 500, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(51.5, 2));
});
afterEach(() => jest.useRealTimers());

describe('the device position over the location library', () => {
  it('asks for the permission first, then for one coarse position', async () => {
    await expect(location.getCurrentPosition({ timeout: 5000, lowAccuracy: true })).resolves.toEqual({
      coords: { latitude: 51.5, longitude: -0.1, accuracy: 500 },
      timestamp: 2,
    });
    expect(mocked.requestForegroundPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getCurrentPositionAsync.mock.invocationCallOrder[0]!,
    );
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Low });
  });

  it('takes a known position within the accepted age instead of a new one', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(48.1, 1));
    await expect(location.getCurrentPosition({ timeout: 5000, maximumAge: 600000 })).resolves.toMatchObject({ coords: { latitude: 48.1 } });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 600000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', () => mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never), 'PERMISSION_DENIED'],
    ['a library failure', () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off')), 'UNAVAILABLE'],
  ])('fails on %s with its code', async (_name, arrange, code) => {
    arrange();
    await expect(location.getCurrentPosition({ timeout: 5000 })).rejects.toMatchObject({ code });
  });

  it('gives up when no position comes within the time limit', async () => {
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const asked = location.getCurrentPosition({ timeout: 5000 });
    const outcome = expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
  });
});
