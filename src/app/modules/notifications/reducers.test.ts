/*
 * Folds a received push, an opened push and then a sign-out clear through the log reducer,
 * checking the order, flags and timestamps of the entries.
 */
import { Actions as AuthActions } from '@app/modules/auth';

import { Actions } from './actions';
import { pushNotificationsEntitiesReducer, pushNotificationsEntitiesReducerInitial } from './reducers';

describe('push notification log', () => {
  it('keeps received and opened messages newest first, stamped when sent, until sign-out', () => {
    jest.useFakeTimers({ now: new Date('2024-05-15T10:00:00.000Z') });
    // The clock moves five minutes before the second creator runs, and real timers are back before
    // the reduce, so the expected times can come only from the actions, not from the reducer.
    const received = Actions.receivedPushNotification({ messageId: 'a', data: {} });
    jest.setSystemTime(new Date('2024-05-15T10:05:00.000Z'));
    const opened = Actions.openedPushNotification({ messageId: 'b', data: {} });
    jest.useRealTimers();

    const log = [received, opened].reduce(pushNotificationsEntitiesReducer, pushNotificationsEntitiesReducerInitial);
    expect(log).toEqual([
      { opened: true, timestamp: '2024-05-15T10:05:00.000Z', pushNotification: { messageId: 'b', data: {} } },
      { opened: false, timestamp: '2024-05-15T10:00:00.000Z', pushNotification: { messageId: 'a', data: {} } },
    ]);
    expect(pushNotificationsEntitiesReducer(log, AuthActions.clear())).toEqual([]);
  });
});
