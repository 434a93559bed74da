/*
 * Tests push messaging in a browser, where only the permission question can be answered. The code
 * looks up the global Notification at each request, not on import, so a test can install a fake
 * one late, and it is deleted after each test.
 */
import { pushMessaging, PushNotSupportedError } from './index.web';

const page = globalThis as { Notification?: unknown };

describe('web push messaging', () => {
  afterEach(() => {
    delete page.Notification;
  });

  // Each step is wrapped in a function so that its promise rejects inside the test, where it is
  // expected, and not while the table is being built.
  it.each([
    ['registering', () => pushMessaging.registerForRemoteMessages()],
    ['subscribing to a topic', () => pushMessaging.subscribeToTopic('profile-1')],
    ['unsubscribing from a topic', () => pushMessaging.unsubscribeFromTopic('profile-1')],
  ])('reports %s as not supported', async (_case, step) => {
    await expect(step()).rejects.toBeInstanceOf(PushNotSupportedError);
  });

  // "default" is the browser's word for a user who has not chosen yet.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'not-determined'],
  ])('asks the browser for permission and reads "%s" as %s', async (answer, permission) => {
    page.Notification = { requestPermission: jest.fn(() => Promise.resolve(answer)) };
    await expect(pushMessaging.requestPermission()).resolves.toBe(permission);
  });

  it('answers denied where the browser has no notifications', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
  });
});
