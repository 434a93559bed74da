/*
 * Drives the debug screen through a real test store: setup seeds the store, renders the screen and
 * hands back a way to deliver messages, and the cases then read the text on the screen. Messages
 * arrive after the first render, so the cases also show that the screen follows the store while
 * mounted.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions as AuthActions } from '@app/modules/auth';
import { Actions as ProfileActions, type Profile } from '@app/modules/profiles';
import { createTestStore } from '@test/store';

import { Actions } from '../actions';
import type { PushNotification } from '../records';
import { NotificationsDebugScreen, navigationOptions } from './NotificationsDebugScreen';

const PUSH_ID = 'profile-6f1c2a8e';

const setup = ({ signedIn }: { signedIn: boolean }) => {
  // The profile is seeded before the render, so the first frame already knows the id. The cast
  // lets it hold just the fields set here.
  const { store } = createTestStore({
    seed: signedIn ? [ProfileActions.getProfileMeSucceeded({ uuid: 'u1', pushNotificationsId: PUSH_ID } as Profile)] : [],
  });
  // act applies the re-render before the next expectation reads the screen, and void keeps the
  // callback from returning the dispatched action.
  const receive = (notification: PushNotification) =>
    act(() => void store.dispatch(Actions.receivedPushNotification(notification)));
  render(
    <Provider store={store}>
      <NotificationsDebugScreen />
    </Provider>,
  );
  return { store, receive };
};

// The header line's blanks matter: a missing profile leaves it ending in "uuid ".
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };

const message = (messageId: string, data: Record<string, unknown>): PushNotification => ({ messageId, data });

describe('NotificationsDebugScreen', () => {
  it('is titled for its stack', () => {
    expect(navigationOptions).toEqual({ title: 'Notifications Debug' });
    // toBe asks for the very same object, so the options on the component cannot drift from the
    // exported ones.
    expect(NotificationsDebugScreen.navigationOptions).toBe(navigationOptions);
  });

  it.each([
    ['a signed-in user', true, `No Notifications yet for uuid ${PUSH_ID}`],
    ['nobody', false, 'No Notifications yet for uuid '],
  ])('says there is nothing yet for %s', (_name, signedIn, text) => {
    setup({ signedIn });
    expect(screen.getByText(text, untrimmed)).toBeTruthy();
  });

  it('counts the messages in the singular, and shows each one newest first with its id and data', () => {
    const { receive } = setup({ signedIn: true });
    receive(message('m-1', { type: 'NEW_ROUTES_SET', notificationUuid: 'n-1' }));
    expect(screen.getByText(`1 Notification received since last app launch or login for uuid ${PUSH_ID}`)).toBeTruthy();

    // The null notificationUuid makes this the entry that falls back to its message id, and as the
    // later of the two it must be listed first.
    receive(message('m-2', { type: 'ADHOC_NOTIFICATION', notificationUuid: null, url: 'https://example.com' }));
    // The noun stays singular for two messages as well; only the number changes.
    expect(screen.getByText(`2 Notification received since last app launch or login for uuid ${PUSH_ID}`)).toBeTruthy();

    // An entry without the server's id shows the push service's message id instead.
    expect(screen.getAllByText(/^NotificationId: /).map((node) => node.props.children.join(''))).toEqual([
      'NotificationId: m-2',
      'NotificationId: n-1',
    ]);
    expect(screen.getAllByText(/^Received: /)).toHaveLength(2);
    expect(
      screen.getByText(`Data: ${JSON.stringify({ type: 'NEW_ROUTES_SET', notificationUuid: 'n-1' }, null, 2)}`),
    ).toBeTruthy();
  });

  it('is empty again after sign-out', () => {
    const { receive, store } = setup({ signedIn: true });
    receive(message('m-1', { notificationUuid: 'n-1' }));
    // Clearing must empty the list and also drop the profile, since the expected line no longer
    // ends in the id that was seeded.
    act(() => void store.dispatch(AuthActions.clear()));
    expect(screen.getByText('No Notifications yet for uuid ', untrimmed)).toBeTruthy();
  });
});
