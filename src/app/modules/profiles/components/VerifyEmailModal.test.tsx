/*
 * Checks the reminder at two levels: the bare date rule through a table of records, then the
 * mounted modal over a seeded store. Each modal test goes through setup, which seeds the profile
 * and perhaps an earlier reminder, renders, and hands back the actions sent since. The clock is
 * frozen at one local time before each test, so the calendar-day rule and the recorded time are
 * both predictable. In-memory doubles take the place of the mail app launchers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Actions as CoreActions, SET_REMOTE_USER_CONFIG_VALUE } from '@app/modules/core';
import { NavigationService, ROUTE } from '@app/modules/navigation';
import { intentLauncher } from '@app/platform/intentLauncher/memory';
import { urlOpener } from '@app/platform/urlOpener/memory';
import type { Action } from '@app/store/actions/createAction';
import { renderWithProviders } from '@test/render';
import { createTestStore } from '@test/store';

import { Actions, VERIFY_EMAIL } from '../actions';
import type { Profile } from '../records';
import { LAST_SESSION_KEY, shouldRemindToVerify, VerifyEmailModal } from './VerifyEmailModal';

// Local times: the rule counts calendar days where the user is.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes).getTime();
/**
 * Half past midnight on 12 March, so that calendar days and elapsed hours disagree. 23:50 on the
 * 11th is 40 minutes ago but one day back, so not due; 23:59 on the 10th is under 25 hours ago but
 * two days back, so due.
 */
const NOW = at(12, 0, 30);

const unverified = { uuid: 'u1', name: 'Maya Kestrel', email: 'maya@example.com', emailVerified: false } as Profile;

describe('shouldRemindToVerify', () => {
  // A date of 'yesterday' is not a finite number, so that record counts as none and the reminder
  // is due.
  it.each([
    ['never reminded', unverified, undefined, true],
    ['reminded 40 minutes ago, before midnight', unverified, { date: at(11, 23, 50) }, false],
    ['reminded yesterday morning, over 24 hours ago', unverified, { date: at(11, 0, 1) }, false],
    ['reminded two calendar days ago, under 25 hours ago', unverified, { date: at(10, 23, 59) }, true],
    ['reminded earlier today', unverified, { date: at(12, 0, 10) }, false],
    ['with a record that holds no time', unverified, { date: 'yesterday' }, true],
    ['verified and never reminded', { ...unverified, emailVerified: true }, undefined, false],
    ['signed out', null, undefined, false],
  ])('%s', (_name, profile, lastSession, expected) => {
    expect(shouldRemindToVerify(profile, lastSession, new Date(NOW))).toBe(expected);
  });
});

const setup = ({ profile = unverified, lastSession }: { profile?: Profile; lastSession?: unknown } = {}) => {
  const seed: Action[] = [Actions.getProfileMeSucceeded(profile)];
  // The record has to be in the store before the render: the hook decides at mount and again when
  // the profile changes, not when a record arrives later.
  if (lastSession !== undefined) {
    seed.push(CoreActions.setLocalUserConfigRequest({ key: LAST_SESSION_KEY, value: lastSession, asyncActionId: 'seed' }));
  }
  const view = renderWithProviders(<VerifyEmailModal />, { store: createTestStore({ seed }) });
  const { store, actions: sent } = view;
  // Filters at the time of the call, so it also sees requests sent after setup returned.
  const written = () => sent.filter((action) => action.type === `${SET_REMOTE_USER_CONFIG_VALUE}/REQUEST`);
  return { store, sent, written, view };
};

// Dialog buttons take a press after their 300 ms debounce.
const pressButton = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Faked timers stand still by themselves; stepping them inside act() also lets React apply the
  // state change before the next check.
  act(() => jest.advanceTimersByTime(300));
};
const isShowing = () => screen.queryByText('Verify your email') !== null;

beforeEach(() => {
  // Must come before the render, since the hook reads the clock at mount, both for the rule and
  // for the date it records.
  jest.useFakeTimers({ now: NOW });
  urlOpener.reset();
  intentLauncher.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS that the Android test replaces.
  jest.restoreAllMocks();
});

describe('VerifyEmailModal', () => {
  it('shows an unverified user the reminder with their address, and records now as the last reminder', () => {
    const { written } = setup();
    expect(isShowing()).toBe(true);
    expect(screen.getByText(/the email address you signed up with, maya@example.com, belongs to you/)).toBeTruthy();
    // Comparing the whole list also proves that mounting writes the record just once.
    expect(written().map((action) => action.payload)).toEqual([
      { key: LAST_SESSION_KEY, value: { date: NOW }, asyncActionId: 'setProfileLastSession' },
    ]);
  });

  it.each([
    ['a verified user', { profile: { ...unverified, emailVerified: true } }, false],
    ['a reminder recorded yesterday', { lastSession: { date: at(11, 23, 50) } }, false],
    ['a reminder recorded two calendar days ago', { lastSession: { date: at(10, 23, 59) } }, true],
  ])('with %s: shown and recorded only when due', (_name, options, shows) => {
    const { written } = setup(options);
    expect(isShowing()).toBe(shows);
    expect(written()).toHaveLength(shows ? 1 : 0);
  });

  it('is not shown again when the climb view opens again the same day', () => {
    const first = setup();
    first.view.unmount();
    // The second mount reads the record the first one wrote.
    const lastSession = (first.written()[0].payload as { value: unknown }).value;
    // Each setup builds its own store, so the record is carried over by hand. Its date is NOW,
    // zero calendar days back, and therefore not due.
    const { written } = setup({ lastSession });
    expect(isShowing()).toBe(false);
    expect(written()).toEqual([]);
  });

  it('sends one verification request however often the link is pressed', () => {
    const { sent } = setup();
    fireEvent.press(screen.getByText('Resend verification link'));
    // The first press has already set the hook's ref and disabled the link, so this one sends
    // nothing.
    fireEvent.press(screen.getByText('Resend verification link'));
    expect(sent.filter((action) => action.type === VERIFY_EMAIL).map((action) => (action.payload as { uuid: string }).uuid)).toEqual(['u1']);
  });

  it('opens the mail app and stays open; Skip for now closes it', async () => {
    setup();
    pressButton('Open email app');
    // The button does not wait for openEmailApp, so an empty async act() lets its pending promises
    // settle before the check.
    await act(async () => undefined);
    expect(urlOpener.asked).toEqual(['message:0']);
    expect(isShowing()).toBe(true);

    pressButton('Skip for now');
    expect(isShowing()).toBe(false);
  });

  it('starts the mail app through an intent on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    intentLauncher.setAvailable(true);
    setup();
    pressButton('Open email app');
    await act(async () => undefined);
    expect(intentLauncher.started).toEqual([
      { action: 'android.intent.action.MAIN', category: 'android.intent.category.APP_EMAIL', flags: 268435456 },
    ]);
  });

  it('closes and opens the profile settings for a wrong address', () => {
    // No navigator is mounted here, so the spy replaces the call instead of just watching it.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    setup();
    fireEvent.press(screen.getByText('Wrong email? Click here to update'));
    expect(isShowing()).toBe(false);
    expect(navigate).toHaveBeenCalledWith(ROUTE.PROFILE_STACK, { screen: ROUTE.PROFILE_SETTINGS_SCREEN });
    navigate.mockRestore();
  });
});
