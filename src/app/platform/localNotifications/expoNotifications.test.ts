import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createExpoLocalNotifications, foregroundBehaviour } from './expoNotifications';
import { toNotificationPermission } from './permission';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id-1')),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
}));

const lib = Notifications as jest.Mocked<typeof Notifications>;
const allowed = { granted: true, status: 'granted', canAskAgain: true } as never;
const undecided = { granted: false, status: 'undetermined', canAskAgain: true } as never;
const refused = { granted: false, status: 'denied', canAskAgain: false } as never;

const onPlatform = (os: 'android' | 'ios') => jest.replaceProperty(Platform, 'OS', os);

const testPromotion = {
  type: 'TEST_PROMOTION',
  notificationUUID: 'n-1',
  title: 'Comp night',
  body: 'Doors open at 7',
  android: { channelId: '@PELLUCOR/TEST_NOTIFICATIONS', importance: 'high' as const, smallIcon: 'ic_notification' },
};

describe('expo local notifications', () => {
  const notifications = createExpoLocalNotifications();

  beforeEach(() => {
    jest.clearAllMocks();
    lib.getPermissionsAsync.mockResolvedValue(allowed);
  });
  afterEach(() => jest.restoreAllMocks());

  describe('channels', () => {
    it('creates the two app channels on Android with their names and importance', async () => {
      onPlatform('android');
      // The app's own channel set-up, through this form.
      jest.doMock('@app/platform/localNotifications', () => ({ localNotifications: notifications }));
      const { setupChannelsAndroid } = jest.requireActual<typeof import('@app/modules/notifications/channels')>(
        '@app/modules/notifications/channels',
      );
      await setupChannelsAndroid();
      expect(lib.setNotificationChannelAsync.mock.calls).toEqual([
        ['@PELLUCOR/TEST_NOTIFICATIONS', { name: 'Channel for test notifications', importance: 6 }],
        ['@PELLUCOR/NOTIFICATIONS', { name: 'Channel for notifications', importance: 5 }],
      ]);
    });

    it('has none to create on iOS', async () => {
      onPlatform('ios');
      await notifications.createChannel({ id: '@PELLUCOR/NOTIFICATIONS', name: 'Channel for notifications' });
      expect(lib.setNotificationChannelAsync).not.toHaveBeenCalled();
    });

    it('passes a failure of the system on to the caller', async () => {
      onPlatform('android');
      lib.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
      await expect(notifications.createChannel({ id: 'x', name: 'X' })).rejects.toThrow('no channel');
    });
  });

  describe('showing', () => {
    it('shows the record at once on its Android channel, its own fields as data', async () => {
      onPlatform('android');
      await notifications.show({ ...testPromotion, data: { extra: 1 } });
      expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: {
          title: 'Comp night',
          body: 'Doors open at 7',
          data: { type: 'TEST_PROMOTION', notificationUUID: 'n-1', extra: 1 },
          priority: 'high',
        },
        trigger: { channelId: '@PELLUCOR/TEST_NOTIFICATIONS' },
      });
    });

    it('shows it at once without a channel on iOS', async () => {
      onPlatform('ios');
      await notifications.show({ title: 'Hi' });
      expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: { title: 'Hi', body: null, data: {} },
        trigger: null,
      });
    });

    it('asks for permission first when the user has not decided yet', async () => {
      lib.getPermissionsAsync.mockResolvedValue(undecided);
      lib.requestPermissionsAsync.mockResolvedValue(allowed);
      await notifications.show(testPromotion);
      expect(lib.requestPermissionsAsync).toHaveBeenCalled();
      expect(lib.scheduleNotificationAsync).toHaveBeenCalled();
    });

    it.each([
      ['refused before', refused, null],
      ['refused when asked', undecided, refused],
    ])('fails, showing nothing, when notifications are %s', async (_case, current, answer) => {
      lib.getPermissionsAsync.mockResolvedValue(current);
      if (answer) lib.requestPermissionsAsync.mockResolvedValue(answer);
      await expect(notifications.show(testPromotion)).rejects.toThrow('Notifications are not allowed on this device');
      expect(lib.scheduleNotificationAsync).not.toHaveBeenCalled();
    });

    it('draws its own notifications in the foreground, but no push message', async () => {
      createExpoLocalNotifications();
      const [[handler]] = lib.setNotificationHandler.mock.calls;
      const local = { request: { trigger: null } } as never;
      const push = { request: { trigger: { type: 'push' } } } as never;
      await expect(handler?.handleNotification(local)).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
      expect(foregroundBehaviour(push)).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    });
  });
});

describe('toNotificationPermission', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: true, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
  ])('%j -> %s', (answer, permission) => {
    expect(toNotificationPermission(answer as never)).toBe(permission);
  });
});
