/*
 * Runs the message banner on fake timers and follows the queue from the first message to the empty
 * state. A message takes 6250 ms in all: 5500 ms on display and 750 ms sliding out, after which
 * one shift action drops it and the next becomes the head. The cases count shift actions and
 * haptics as well as looking at the text, because a message dropped unseen or announced twice
 * would show up there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { haptics } from '@app/platform/haptics/memory';
import { renderWithProviders } from '@test/render';

import { ModalActions, SHIFT_TRANSIENT_MESSAGES } from '../actions';
import { type TransientMessage } from '../records';
import { TransientMessageBanner } from './TransientMessageBanner';

/**
 * Wrapped in `act` so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownMessage = () => (screen.queryByTestId('transient-message-banner') ? screen.getByTestId('transient-message-banner') : null);

const setup = () => {
  const view = renderWithProviders(<TransientMessageBanner />);
  const show = (...messages: TransientMessage[]) =>
    act(() => {
      // All messages are queued within one `act`, so they are in the store before the clock first
      // moves.
      messages.forEach((message) => view.store.dispatch(ModalActions.showTransientMessage(message)));
    });
  // Counts the shifts among the recorded actions, which tells a single drop from a double one even
  // when the banner looks the same.
  const shifts = () => view.actions.filter((action) => action.type === SHIFT_TRANSIENT_MESSAGES).length;
  const isShowing = (text: string) => screen.queryByText(text) !== null;
  return { ...view, show, shifts, isShowing };
};

beforeEach(() => {
  jest.useFakeTimers();
  haptics.reset();
});
afterEach(() => jest.useRealTimers());

describe('TransientMessageBanner', () => {
  it('shows queued messages one after the other, each 5500 ms plus its slide-out, with one haptic each', () => {
    const { show, isShowing, shifts } = setup();
    show({ title: 'Download complete', message: 'one' }, { message: 'two' }, { message: 'three' });

    const seen: string[] = [];
    for (const message of ['one', 'two', 'three']) {
      expect(isShowing(message)).toBe(true);
      seen.push(message);
      advance(5500);
      // Sliding out, still drawn.
      expect(isShowing(message)).toBe(true);
      advance(750);
    }
    expect(seen).toEqual(['one', 'two', 'three']);
    expect(shownMessage()).toBeNull();
    expect([shifts(), haptics.played.length]).toEqual([3, 3]);
  });

  it.each([
    ['the first message', 1],
    ['the second message', 2],
  ])('keeps %s 5500 ms, then slides it out over 750 ms before the next', (_name, position) => {
    const { show, shifts } = setup();
    show({ message: 'one' }, { message: 'two' });
    // For the second message this skips 6250 ms, the whole turn of the first. A further 6249 ms
    // must leave the count at 1, and the last millisecond brings it to 2.
    advance((5500 + 750) * (position - 1));
    expect(shifts()).toBe(position - 1);
    advance(5500 + 750 - 1);
    expect(shifts()).toBe(position - 1);
    advance(1);
    expect(shifts()).toBe(position);
  });

  it('shows the same record queued twice two times', () => {
    const { show, isShowing } = setup();
    const saved = { title: 'Download complete', message: 'Media saved to camera roll' };
    // Both entries are the same object, so comparing heads by identity cannot tell them apart; the
    // banner relies on its `shifted` flag to start a new turn with its own haptic.
    show(saved, saved);
    advance(5500 + 750);
    expect(isShowing('Media saved to camera roll')).toBe(true);
    advance(5500 + 750);
    expect(isShowing('Media saved to camera roll')).toBe(false);
    expect(haptics.played).toHaveLength(2);
  });

  it('drops only its own message when closed by hand during the slide-out the timer started', () => {
    const { show, isShowing, shifts } = setup();
    show({ message: 'first' }, { message: 'second' });
    // At 5600 ms the timer's slide-out is 100 ms old, so the press below is a second close of the
    // same entry.
    advance(5600);
    fireEvent.press(screen.getByTestId('transient-message-banner-close'));
    // Reaches 6300 ms, just past the end of the slide-out at 6250 ms. A second shift would have
    // dropped the second message too.
    advance(700);
    expect([shifts(), isShowing('second')]).toEqual([1, true]);
  });

  it('closes at once on its close button and brings the next message', () => {
    const { show, isShowing } = setup();
    show({ message: 'first' }, { message: 'second' });
    advance(1000);
    fireEvent.press(screen.getByTestId('transient-message-banner-close'));
    // The press came at 1000 ms, so the slide-out ends at 1750 ms and the second message's own
    // 5500 ms start there.
    advance(750);
    expect(isShowing('second')).toBe(true);
    // The second message gets its full time from reaching the head.
    advance(5499);
    expect(isShowing('second')).toBe(true);
  });

  it('draws a message without title at size 16 and turns the status bar light while shown', () => {
    const { show, UNSAFE_queryByType } = setup();
    show({ message: 'Saved' });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).fontSize).toBe(16);
    expect(UNSAFE_queryByType(StatusBar)?.props.style).toBe('light');
    // Once the only message is dropped the banner renders nothing, which takes its status bar
    // setting away with it.
    advance(5500 + 750);
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
