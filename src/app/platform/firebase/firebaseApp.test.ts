/*
 * Tests the check that decides whether Firebase can be used, with the native module mocked. Each
 * case controls two inputs: the build's flags, passed as an argument, and the app list the mock
 * returns.
 */
import { getApps } from '@react-native-firebase/app';

import { firebaseIsConfigured } from './firebaseApp';

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }));

const apps = getApps as jest.Mock;
const both = { firebaseAndroid: true, firebaseIos: true };
const neither = { firebaseAndroid: false, firebaseIos: false };

describe('firebaseIsConfigured', () => {
  // Starts each test with one default app, and forgets earlier calls so that the not-called check
  // below sees its own test alone.
  beforeEach(() => apps.mockReset().mockReturnValue([{ name: '[DEFAULT]' }]));

  // The mixed rows prove each platform reads its own flag: android with just firebaseIos set is
  // false.
  it.each([
    ['android', both, true],
    ['ios', both, true],
    ['android', { firebaseAndroid: false, firebaseIos: true }, false],
    ['ios', { firebaseAndroid: true, firebaseIos: false }, false],
    ['android', neither, false],
    ['web', both, false],
  ])('on %s with %j is %s', (os, settings, on) => {
    expect(firebaseIsConfigured(os, settings)).toBe(on);
  });

  it('does not touch the native module when the build carried no config file', () => {
    firebaseIsConfigured('android', neither);
    expect(apps).not.toHaveBeenCalled();
  });

  it('is off when the native side made no app from the file', () => {
    apps.mockReturnValue([]);
    expect(firebaseIsConfigured('android', both)).toBe(false);
  });

  it('is off when the native module is missing from the build', () => {
    apps.mockImplementation(() => {
      throw new Error('Native module RNFBAppModule not found');
    });
    expect(firebaseIsConfigured('ios', both)).toBe(false);
  });
});
