/*
 * Tests the phone's push messaging in two groups. The first builds the Firebase adapter directly
 * over mocked modules and checks that calls reach the service with the right arguments, that bad
 * topic names stop before it, and that messages come back out to the listeners. The second loads
 * the index module anew for each case, because that module chooses between Firebase and the
 * unsupported form once, while it loads.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { createFirebasePushMessaging } from './firebase';

// By default each call succeeds and each listener returns a stop function, so a test overrides
// only the single answer it cares about.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  unsubscribeFromTopic: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const fcm = Messaging as jest.Mocked<typeof Messaging>;
const service = { app: '[DEFAULT]' } as never;

const message = {
  messageId: 'm-1',
  sentTime: 1,
  data: { type: 'BETA_UPLOADED', venue: 'v-1' },
  notification: { title: 'New beta', body: 'Someone uploaded a beta' },
};

// Clears the recorded calls but keeps the implementations, so the defaults above survive from test
// to test.
beforeEach(() => jest.clearAllMocks());

describe('Firebase push messaging', () => {
  const push = createFirebasePushMessaging(service);

  it('asks the system for permission to notify and reads its answer', async () => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false, status: 'denied' });
    await expect(push.requestPermission()).resolves.toBe('denied');
  });

  it('registers the device, then subscribes to and unsubscribes from a topic', async () => {
    await push.registerForRemoteMessages();
    // Holds each punctuation mark a topic may contain, and shows that "%20" is passed on as
    // written, not decoded.
    await push.subscribeToTopic('a1b2-c3_d4.e5~f%20');
    await push.unsubscribeFromTopic('a1b2');
    expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalledWith(service);
    expect(fcm.subscribeToTopic).toHaveBeenCalledWith(service, 'a1b2-c3_d4.e5~f%20');
    expect(fcm.unsubscribeFromTopic).toHaveBeenCalledWith(service, 'a1b2');
  });

  // The slash and the space lie outside the permitted characters, and 901 characters is one more
  // than the limit of 900.
  it.each(['', 'topics/other', 'a b', '../x', 'x'.repeat(901)])(
    'refuses the topic name %j without asking the service',
    async (topic) => {
      await expect(push.subscribeToTopic(topic)).rejects.toThrow('not a valid topic name');
      await expect(push.unsubscribeFromTopic(topic)).rejects.toThrow('not a valid topic name');
      expect(fcm.subscribeToTopic).not.toHaveBeenCalled();
      expect(fcm.unsubscribeFromTopic).not.toHaveBeenCalled();
    },
  );

  it('passes a refusal of the service on to the caller', async () => {
    // Rejects one call only; later subscriptions succeed again.
    fcm.subscribeToTopic.mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(push.subscribeToTopic('a1b2')).rejects.toThrow('messaging/unknown');
  });

  it.each([
    ['foreground messages', 'onMessage', 'onMessage'],
    ['notifications opened from the background', 'onNotificationOpenedApp', 'onNotificationOpenedApp'],
  ] as const)('hands %s to the listener as delivered, and stops on request', (_case, method, source) => {
    const stop = jest.fn();
    fcm[source].mockReturnValueOnce(stop);
    const handler = jest.fn();

    const unsubscribe = push[method](handler);
    // The second argument is the adapter's own wrapper, not the handler itself, so calling it
    // plays the part of Firebase delivering a message.
    const [[, deliver]] = fcm[source].mock.calls as unknown as [[unknown, (delivered: typeof message) => void]];
    deliver(message);
    unsubscribe();

    // Compared by content, since the handler is given a converted copy of the message.
    expect(handler).toHaveBeenCalledWith(message);
    expect(stop).toHaveBeenCalled();
  });

  it('reads the notification that launched the app, or none', async () => {
    // The queued answer serves the first read; the second falls back to the mock's default of
    // null.
    fcm.getInitialNotification.mockResolvedValueOnce(message as never);
    await expect(push.getInitialNotification()).resolves.toEqual(message);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });
});

describe('the phone form of push messaging', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a Firebase project %s subscribes through the service %d times', async (configured, calls) => {
    let form: typeof import('./index') | undefined;
    // A private module registry makes index run its choice again. doMock is not hoisted, unlike
    // mock, so its factory can use the row's value, but it has to come before the module is
    // loaded.
    jest.isolateModules(() => {
      jest.doMock('../firebase/firebaseApp', () => ({ firebaseIsConfigured: () => configured }));
      form = jest.requireActual<typeof import('./index')>('./index');
    });
    const subscribed = form!.pushMessaging.subscribeToTopic('a1b2');
    // The error class is taken from the same loaded form: another registry holds another copy of
    // the class, which instanceof would not match.
    if (configured) await subscribed;
    else await expect(subscribed).rejects.toBeInstanceOf(form!.PushNotSupportedError);
    expect(fcm.subscribeToTopic).toHaveBeenCalledTimes(calls);
  });

  it('asks nothing of the user when there is no push service', async () => {
    let form: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../firebase/firebaseApp', () => ({ firebaseIsConfigured: () => false }));
      form = jest.requireActual<typeof import('./index')>('./index');
    });
    // Without a project the index supplies a function that just resolves to this fixed answer.
    await expect(form!.pushMessaging.requestPermission()).resolves.toBe('not-determined');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
