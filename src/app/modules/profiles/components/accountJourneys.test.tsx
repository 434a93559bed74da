/**
 * @jest-environment node
 */
// The change of address and the verification mail as a user meets them, over
// the development API, until the profile stack can open them in a browser.
import { fireEvent, screen } from '@testing-library/react-native';

import { PRESS_DEBOUNCE_MS } from '@app/components/buttons';
import { GeneralErrorBanner } from '@app/modules/core/components';
import { ONBOARDED, setupTestApi } from '@test/api';
import { renderWithProviders } from '@test/render';
import { signedInSession } from '@test/session';
import { settle } from '@test/waiting';

import { Actions, PROFILE_ME_REQUEST_SUCCESS } from '../actions';
import { profilesWorkflow } from '../workflows';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { VerifyEmailModal } from './VerifyEmailModal';

const api = setupTestApi();
const CURRENT = ONBOARDED.email;

/**
 * Signs in, loads the profile, and only then mounts the element. Requests are recorded from the
 * end of that set-up, so a test can compare the full list with what the screen itself sent.
 */
const renderSignedIn = async (element: React.ReactElement) => {
  const session = await signedInSession({
    workflows: [profilesWorkflow],
    seed: [Actions.getProfileMe()],
    // The profile has to be in the store before the mount: the reminder takes its initial
    // visibility from it and would otherwise start hidden.
    ready: (kit) => kit.waitFor(PROFILE_ME_REQUEST_SUCCESS),
    keepSetUp: true,
  });
  // The banner is drawn beside the element because failures of these requests show up there, not
  // in the screen or the modal.
  const view = renderWithProviders(
    <>
      {element}
      <GeneralErrorBanner />
    </>,
    { store: session },
  );
  return { session, view, requests: api.recordRequests() };
};

/** Lets the workflows and the screen move on, inside act(), until what the user waits for shows. */
const settleUntil = async (check: () => boolean, what: string) => {
  // Checks before the first wait, so a condition already met costs no time. A total of 4000 ms is
  // still allowed; the error comes at 4025.
  for (let waited = 0; !check(); waited += 25) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await settle(25);
  }
};

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The button acts only after its debounce; the extra 50 ms is a margin for what follows.
  await settle(PRESS_DEBOUNCE_MS + 50);
};
const type = async (placeholder: string, text: string) => {
  fireEvent(screen.getByPlaceholderText(placeholder), 'focus');
  // Looks the field up again, as the focus may have redrawn it.
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await settle(10);
};

describe('changing the address', () => {
  it('names each mistake, then sends a valid pair and asks the user to check the new address', async () => {
    const { requests } = await renderSignedIn(<ChangeEmailScreen />);
    await type('New email', 'new.maya@example.com');
    await type('Confirm new email', 'new.maya@example.org');
    expect(screen.getByText("Emails don't match!")).toBeTruthy();

    // The confirmation still holds the .org address, so the two differ here as well, yet the
    // message about the registered address is the one expected.
    await type('New email', CURRENT);
    expect(screen.getByText('This address is already your registered email!')).toBeTruthy();

    await type('New email', 'new.maya@example.com');
    await type('Confirm new email', 'new.maya@example.com');
    await press('Update');
    await settleUntil(() => screen.queryByText('Check your email!') !== null, 'the panel');

    expect(screen.getByText(/we sent to new\.maya@example\.com$/)).toBeTruthy();
    // The exact list shows that the refused pairs sent nothing and that the confirmation is not
    // part of the body.
    expect(requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'POST', path: '/api/auth/change-email', body: { email: 'new.maya@example.com' } },
    ]);
  });

  it('keeps the values after a refusal and offers Update again', async () => {
    // Fault keys leave out the /api prefix that recorded paths carry.
    api.db().account.faults.set('POST /auth/change-email', 500);
    await renderSignedIn(<ChangeEmailScreen />);
    await type('New email', 'new.maya@example.com');
    await type('Confirm new email', 'new.maya@example.com');
    await press('Update');
    await settleUntil(() => screen.queryByText('Error updating email') !== null, 'the banner');

    expect(screen.getByPlaceholderText('New email').props.value).toBe('new.maya@example.com');
    // A missing accessibility state counts as enabled too, hence not.toBe(true) rather than
    // toBe(false).
    expect(screen.getByRole('button', { name: 'Update' }).props.accessibilityState?.disabled).not.toBe(true);
    expect(screen.queryByText('Check your email!')).toBeNull();
  });
});

describe('the verification reminder', () => {
  // Call this before renderSignedIn, which loads the profile. It relies on the signed-in user
  // being the first one stored.
  const unverified = () => {
    api.db().users[0].profile.email_verified = false;
  };
  const resends = (requests: { method: string; path: string }[]) =>
    requests.filter((request) => request.method === 'POST' && request.path === '/api/auth/resend-verify-email');

  it('sends the link again exactly once', async () => {
    unverified();
    const { requests } = await renderSignedIn(<VerifyEmailModal />);
    fireEvent.press(screen.getByText('Resend verification link'));
    // Pressed directly rather than through press(), whose wait would separate the two presses.
    fireEvent.press(screen.getByText('Resend verification link'));
    await settleUntil(() => resends(requests).length > 0, 'the resend');
    // The wait above ends at the first request; this pause gives a wrongly sent second one time to
    // appear.
    await settle(50);

    expect(resends(requests)).toHaveLength(1);
    expect(api.db().account.verificationMails).toHaveLength(1);
    expect(screen.queryByText('Error sending verification email')).toBeNull();
  });

  it('says so when the mail could not be sent', async () => {
    unverified();
    api.db().account.faults.set('POST /auth/resend-verify-email', 500);
    await renderSignedIn(<VerifyEmailModal />);
    fireEvent.press(screen.getByText('Resend verification link'));
    // The modal ignores the outcome of its request, so the message can come only from the
    // workflow, by way of the banner.
    await settleUntil(() => screen.queryByText('Error sending verification email') !== null, 'the banner');
  });
});
