/*
 * Tests the change of email address on two levels: the validation functions called directly, and
 * the rendered screen with a test store. No server answers the screen here. The tests read the
 * dispatched UPDATE_EMAIL action and settle its promise themselves, which decides whether the
 * screen goes on to its confirmation panel or back to the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import type { FormPromise } from '@app/modules/auth';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';
import { settle } from '@test/waiting';

import { Actions, UPDATE_EMAIL } from '../actions';
import type { Profile } from '../records';
import { ChangeEmailScreen, changeEmailRules, isEmailAddress } from './ChangeEmailScreen';

const CURRENT = 'maya@example.com';

describe('the change of address rules', () => {
  // Each row gives the new address, its confirmation, the current address and the expected
  // messages. An address that differs from the current one only in case counts as new, yet the
  // confirmation must match the case exactly. With no current address, the already-registered rule
  // does not apply.
  it.each([
    ['', '', CURRENT, { email: 'Required', confirmEmail: 'Required' }],
    ['abc', 'abc', CURRENT, { email: 'Must be a valid email!' }],
    [CURRENT, CURRENT, CURRENT, { email: 'This address is already your registered email!' }],
    ['Maya@example.com', 'Maya@example.com', CURRENT, {}],
    ['new@example.com', '', CURRENT, { confirmEmail: "Emails don't match!" }],
    ['new@example.com', 'New@example.com', CURRENT, { confirmEmail: "Emails don't match!" }],
    ['new@example.com', 'new@example.com', CURRENT, {}],
    [' new@example.com', ' new@example.com', CURRENT, { email: 'Must be a valid email!' }],
    [CURRENT, CURRENT, null, {}],
    ['', 'x', null, { email: 'Required', confirmEmail: "Emails don't match!" }],
  ])('(%j, %j) beside %j give %j', (email, confirmEmail, current, messages) => {
    expect(changeEmailRules(current)({ email, confirmEmail })).toEqual(messages);
  });

  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.org', true],
    ['a@b', false],
    ['a@b..co', false],
    ['a@@b.co', false],
    ['a b@c.de', false],
  ])('reads %j as an address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // Both texts fail only at their final dot, after some 200000 characters or more. A pattern that
  // backtracks would retry from many positions and far exceed the 500 ms.
  it('checks a very long text in linear time', () => {
    const started = Date.now();
    expect(isEmailAddress(`${'a'.repeat(200000)}@${'b.'.repeat(100000)}`)).toBe(false);
    expect(isEmailAddress(`a@${'b'.repeat(200000)}.`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('ChangeEmailScreen', () => {
  // Passing null leaves the store without a signed-in profile. The default applies only when the
  // argument is undefined, so null is not replaced by it.
  const render = (profile: Partial<Profile> | null = { uuid: 'me', email: CURRENT }) => {
    const seed = profile ? [Actions.getProfileMeSucceeded(profile as Profile)] : [];
    return renderWithProviders(<ChangeEmailScreen />, { store: createTestStore({ seed }) });
  };
  const update = () => screen.getByRole('button', { name: 'Update' });
  const isDisabled = () => update().props.accessibilityState?.disabled === true;
  // Waits past the button's debounce, so the press has taken effect and a later one would not be
  // swallowed.
  const pressUpdate = async () => {
    fireEvent.press(update());
    await settle(PRESS_DEBOUNCE_MS + 50);
  };
  // Focus comes before the text, as with a real user, since the screen's messages depend on which
  // fields were visited.
  const type = async (placeholder: string, text: string) => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await settle(10);
  };
  // Keeps only the address requests, so the seeding action and other traffic do not disturb the
  // checks.
  const requests = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((action) => action.type === UPDATE_EMAIL).map((action) => action.payload as { uuid: string; email: string; promise: FormPromise });

  it('starts enabled; an empty press shows Required under both fields and sends nothing', async () => {
    const { actions } = render();
    expect(isDisabled()).toBe(false);
    await pressUpdate();

    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(requests(actions)).toEqual([]);
    // Update starts enabled although the form is empty; the failed press is what disables it.
    expect(isDisabled()).toBe(true);
  });

  it('shows Required as soon as the empty new-address field gains focus', async () => {
    render();
    fireEvent(screen.getByPlaceholderText('New email'), 'focus');
    await settle(10);
    // One message, not two: the confirmation field is just as empty but has not been visited.
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('disables Update for a confirmation that does not match', async () => {
    render();
    await type('New email', 'new@example.com');
    // One letter short of the new address, so it is still a valid address and only the mismatch
    // can disable the button.
    await type('Confirm new email', 'new@example.co');
    expect(screen.getByText("Emails don't match!")).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('sends the address as typed and, once accepted, shows the panel naming it', async () => {
    const { actions } = render();
    await type('New email', 'New.Maya@example.com');
    await type('Confirm new email', 'New.Maya@example.com');
    await pressUpdate();

    const [sent] = requests(actions);
    expect(sent).toMatchObject({ uuid: 'me', email: 'New.Maya@example.com' });
    // The promise is still open at this point, so the button stays disabled and a second request
    // cannot be sent.
    expect(isDisabled()).toBe(true);
    // Stands in for the server accepting the address.
    sent.promise.resolve();
    await settle(10);

    expect(screen.getByText('Check your email!')).toBeTruthy();
    expect(screen.getByText('To confirm your email address, tap the button in the email we sent to New.Maya@example.com')).toBeTruthy();
    expect(screen.getByText('Open email app')).toBeTruthy();
    expect(screen.queryByPlaceholderText('New email')).toBeNull();
  });

  it('keeps the values and enables Update again after a refusal', async () => {
    const { actions } = render();
    await type('New email', 'new@example.com');
    await type('Confirm new email', 'new@example.com');
    await pressUpdate();
    // Rejecting without field errors represents a general refusal, so no message blocks the next
    // attempt.
    requests(actions)[0].promise.reject();
    await settle(10);

    expect(screen.getByPlaceholderText('New email').props.value).toBe('new@example.com');
    expect(screen.getByPlaceholderText('Confirm new email').props.value).toBe('new@example.com');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText('Check your email!')).toBeNull();
  });

  it('sends nothing without a signed-in profile and enables Update again', async () => {
    const { actions } = render(null);
    await type('New email', 'new@example.com');
    await type('Confirm new email', 'new@example.com');
    await pressUpdate();
    expect(requests(actions)).toEqual([]);
    // Enabled again means the submission has ended even though no request was there to settle it.
    expect(isDisabled()).toBe(false);
  });
});
