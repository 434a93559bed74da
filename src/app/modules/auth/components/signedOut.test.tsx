/*
 * Drives the signed-out screens through the real navigator, forms and store, from the first screen
 * to the actions a submission sends. The store's workflow only records actions, so a submission
 * stays pending until the test rejects it or dispatches its outcome. Tests reach a form by
 * pressing through the screens before it, and goToSignIn builds on goToSignUp. Most checks come in
 * pairs: what the user sees, and which requests were or were not recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';

import { settle, settleAnimations } from '@test/waiting';

import { Actions, LOGIN_REQUEST, RESET_REQUEST, SIGNUP_REQUEST, SIGNUP_REQUEST_INVALID } from '../actions';
import { renderSignedOut } from '../testing';

/**
 * getByText throws when there is no match or more than one, so the lookup itself is the check and
 * toBeTruthy adds nothing to it.
 */
const shown = (text: string) => screen.getByText(text);
/**
 * The label 'Email' is on the sign-up, sign-in and reset forms alike, so several boxes can match.
 * getAllByLabelText throws when none does, which is why the assertion at the end holds.
 */
const box = (label: string) => screen.getAllByLabelText(label).at(-1)!;

const goToSignUp = async () => {
  fireEvent.press(await screen.findByText('Skip'));
  await screen.findByLabelText('Create password');
  await settleAnimations();
};
const goToSignIn = async () => {
  await goToSignUp();
  fireEvent.press(screen.getByText('Log in here'));
  // A string label has to match in full, so the 'Create password' box of the sign-up form below
  // does not satisfy this wait.
  await screen.findByLabelText('Password');
  await settleAnimations();
};
// Screens below the top one stay drawn in a stack: the last match is the one in view.
const press = (button: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));

// The spies on scrollTo and focus sit on shared prototypes; left in place, their calls would count
// in the next test.
beforeEach(() => jest.restoreAllMocks());

describe('start of the signed-out screens', () => {
  it.each([
    ['without a session', undefined, 'Level up your climbing'],
    ['with a stored session', 'refresh-1', null],
  ])('%s opens the right screen', async (_case, refreshToken, introTitle) => {
    renderSignedOut({ refreshToken });
    // A null title in the table stands for the case that must land on the onboarding instead of
    // the intro.
    if (introTitle) expect(await screen.findByText(introTitle)).toBeTruthy();
    else expect(await screen.findByTestId('onboarding-stack')).toBeTruthy();
  });

  it.each(['Skip', "Let's send it!"])('%s leads from the intro to the sign-up, and on to the sign-in', async (control) => {
    renderSignedOut();
    fireEvent.press(await screen.findByText(control));
    expect(await screen.findByLabelText('Create password')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in here'));
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    await settleAnimations();
  });
});

describe('sign-up', () => {
  const fill = () => {
    fireEvent.changeText(box('Email'), 'new@example.com');
    fireEvent.changeText(box('Create password'), 'dyno-to-the-jug');
  };

  it('stops a submission with an unticked box at its message, sending nothing, and scrolls to it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const session = renderSignedOut();
    await goToSignUp();
    fill();
    // No layout is measured in the test renderer, so the event is fired by hand. Its y of 480 is
    // what the form must remember and scroll to below.
    fireEvent(screen.getByTestId('sign-up-acceptPrivacy'), 'layout', { nativeEvent: { layout: { x: 0, y: 480, width: 300, height: 40 } } });
    fireEvent.press(screen.getByLabelText('Accept terms of use'));
    await press('Sign up');

    expect(shown('You must accept the privacy policy in order to create an account.')).toBeTruthy();
    expect(session.requests(SIGNUP_REQUEST)).toHaveLength(0);
    // The form's own validation failed, so onSubmitFail reports the errors even though no request
    // went out.
    expect(session.requests(SIGNUP_REQUEST_INVALID)).toHaveLength(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 480, animated: true });

    fireEvent.press(screen.getByLabelText('Accept data protection'));
    await press('Sign up');
    // Only the second press gets through. The marketing consent was never touched, so it is absent
    // from the values and not false.
    expect(session.requests(SIGNUP_REQUEST).map((action) => (action.payload as { values: object }).values)).toEqual([
      { email: 'new@example.com', password: 'dyno-to-the-jug', acceptTerms: true, acceptPrivacy: true },
    ]);
  });

  it('shows the field errors of a refusal and focuses the e-mail first', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const session = renderSignedOut();
    await goToSignUp();
    fill();
    fireEvent.press(screen.getByLabelText('Accept terms of use'));
    fireEvent.press(screen.getByLabelText('Accept data protection'));
    await press('Sign up');

    // The rejection passes through submitThrough into the form and then into the store, so it runs
    // inside act to let those updates finish.
    await act(async () => {
      session.submissionOf(SIGNUP_REQUEST).reject({
        _error: 'Invalid input.',
        email: ['Enter a valid email address.'],
        password: ['This password is too common.'],
      });
    });
    await settle();
    expect(shown('Enter a valid email address.')).toBeTruthy();
    expect(shown('This password is too common.')).toBeTruthy();
    // Both boxes carry an error, yet only the first in the field order takes the focus; contexts
    // holds the instance each focus call was made on.
    expect(focus).toHaveBeenCalledTimes(1);
    expect((focus.mock.contexts[0] as TextInput).props.accessibilityLabel).toBe('Email');
    expect(session.requests(SIGNUP_REQUEST_INVALID).at(-1)?.payload).toMatchObject({ email: ['Enter a valid email address.'] });
  });
});

describe('the three forms', () => {
  it.each([
    ['sign-up', goToSignUp, 'Sign up'],
    ['sign-in', goToSignIn, 'Log in'],
  ])('the %s form takes an e-mail of blanks for none', async (_case, open, button) => {
    renderSignedOut();
    await open();
    // Three spaces trim to an empty string, which validation treats like a missing value.
    fireEvent.changeText(box('Email'), '   ');
    await press(button);
    expect(shown('Email is required')).toBeTruthy();
  });

  it('the reset form shares the sign-in e-mail, needs no password, and refuses blanks', async () => {
    const session = renderSignedOut();
    await goToSignIn();
    fireEvent.changeText(box('Email'), 'climber@example.com');
    fireEvent.press(screen.getByText('Reset it'));
    await screen.findByText('Password Reset');
    const resetBox = () => screen.getAllByLabelText('Email').at(-1)!;
    // The reset screen was given no e-mail of its own: both forms use one form name and so one set
    // of values.
    expect(resetBox().props.defaultValue).toBe('climber@example.com');

    // An edit here must not bring back the sign-in form's rules, its empty password among them.
    fireEvent.changeText(resetBox(), 'maya@example.com');
    await press('Send');
    expect(session.requests(RESET_REQUEST).map((action) => (action.payload as { values: object }).values)).toEqual([
      { email: 'maya@example.com' },
    ]);

    // While the workflow works on it, the footer waits.
    expect(screen.getAllByRole('button', { name: 'Please wait...' }).at(-1)?.props.accessibilityState).toMatchObject({ disabled: true });
    // Ends the pending request. Until then the button is disabled and reads 'Please wait...', so
    // the next press on 'Send' would find no such button.
    act(() => {
      session.store.dispatch(Actions.resetFailed({ statusCode: 400, message: 'refused', type: 'ValidationError', detail: { code: 'invalid', message: 'refused' } }));
    });

    fireEvent.changeText(resetBox(), '  ');
    await press('Send');
    expect(shown('Email is required')).toBeTruthy();
    // Still the one request from before: the blank e-mail was stopped ahead of the workflow.
    expect(session.requests(RESET_REQUEST)).toHaveLength(1);
  });
});

describe('sign-in', () => {
  it('moves from the e-mail to the password on its return key, and submits on the password\'s', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const session = renderSignedOut();
    await goToSignIn();
    fireEvent.changeText(box('Email'), 'climber@example.com');
    fireEvent(box('Email'), 'submitEditing');
    expect((focus.mock.contexts.at(-1) as TextInput).props.accessibilityLabel).toBe('Password');

    fireEvent.changeText(box('Password'), 'correct-horse-battery');
    await act(async () => fireEvent(box('Password'), 'submitEditing'));
    expect(session.requests(LOGIN_REQUEST).map((action) => (action.payload as { credentials: object }).credentials)).toEqual([
      { email: 'climber@example.com', password: 'correct-horse-battery' },
    ]);
    // A rejection without a reason becomes an empty error record, so no field may show a message
    // afterwards.
    await act(async () => session.submissionOf(LOGIN_REQUEST).reject());
    await settle();
    expect(screen.queryByText('Email is required')).toBeNull();
  });
});
