/*
 * Renders the settings screen on a test store and checks what it shows and which actions its
 * presses send. The store is seeded with one profile and records navigation as actions, so
 * dispatched actions and screen changes are compared in the same list. The log-out button normally
 * sits in the stack's header, so it is drawn beside the screen to be pressable without a
 * navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { LOGOUT } from '@app/modules/auth';
import { ROUTE } from '@app/modules/navigation';
import { deviceFacts } from '@app/platform/deviceFacts';
import type { MemoryDeviceFacts } from '@app/platform/deviceFacts/memory';
import { renderWithProviders } from '@test/render';
import { aProfile } from '@test/records';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, DELETE_ACCOUNT_REQUEST, EMAIL_SUPPORT } from '../actions';
import { LogoutHeaderButton, ProfileSettingsScreen, profileSettingsNavigationOptions } from './ProfileSettingsScreen';

const renderScreen = () => {
  const store = createTestStore({
    seed: [Actions.getProfileMeSucceeded(aProfile({ uuid: 'me', email: 'maya@example.com', firstName: 'Maya' }))],
    recordNavigation: true,
  });
  const view = renderWithProviders(
    <>
      <LogoutHeaderButton />
      <ProfileSettingsScreen />
    </>,
    { store },
  );
  // Everything but the forms setting themselves up.
  const sent = () => store.without('@@redux-form/INITIALIZE', '@@redux-form/REGISTER_FIELD');
  // `sent` is a function because the list has to be read after the presses, not when the screen is
  // drawn.
  return { ...view, store, sent };
};

describe('ProfileSettingsScreen', () => {
  it('opens with the stored values and sends nothing', () => {
    const { sent } = renderScreen();
    expect(screen.getByLabelText('First Name').props.value).toBe('Maya');
    expect(screen.getByText('maya@example.com')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('draws its sections in order, the first under the apparel name', () => {
    renderScreen();
    const headings = [
      'Vestrel',
      'Private profile',
      'Your name',
      'Communication options',
      'Your gender',
      'Your year of birth',
      'Your dimensions',
      'Your style',
      'Your location',
    ];
    // A heading's text may occur more than once on the screen, so the first match is taken for
    // each.
    const tops = headings.map((heading) => screen.getAllByText(heading)[0]);
    // `tops` only decides which nodes count; the order comes from `findAll`, which walks the tree
    // from the top down. Two swapped sections would therefore swap two entries here and fail the
    // comparison.
    const order = screen.UNSAFE_root.findAll((node) => tops.includes(node as never)).map((node) => node.props.children);
    expect(order).toEqual(headings);
    expect(screen.getByText('Cool swag with added Pellucor functionality')).toBeTruthy();
  });

  it('shows the installed version and build', () => {
    // The facts are set before drawing, because the screen reads them during its first render.
    (deviceFacts as MemoryDeviceFacts).set({ appVersion: '4.2.0', buildNumber: '317' });
    renderScreen();
    expect(screen.getByText('Running version 4.2.0 (317)')).toBeTruthy();
  });

  it.each([
    ['Log out', [{ type: LOGOUT }]],
    ['Email support', [{ type: EMAIL_SUPPORT }]],
    ['Delete Account', [{ type: DELETE_ACCOUNT_REQUEST }]],
    ['Manage your Vestrel', [{ type: 'navigate', payload: { name: ROUTE.TAGGABLE_TAGS_LIST_SCREEN } }]],
    ['Update', [{ type: 'navigate', payload: { name: ROUTE.PROFILE_CHANGE_EMAIL_SCREEN } }]],
  ])('"%s" does its one thing', async (text, expected) => {
    const { sent } = renderScreen();
    fireEvent.press(screen.getByText(text));
    // Waiting 50 ms beyond the debounce gives a late or second action time to appear, so the exact
    // comparison also proves that nothing else was sent.
    await settle(PRESS_DEBOUNCE_MS + 50);
    expect(sent()).toEqual(expected);
  });

  it('is titled Settings with the log-out button at the right', () => {
    const options = profileSettingsNavigationOptions();
    expect(options.title).toBe('Settings');
    renderWithProviders(options.headerRight(), { store: createTestStore() });
    expect(screen.getByRole('button', { name: 'Log out' }).props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
  });
});
