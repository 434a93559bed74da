/*
 * Checks the banner's timing against a real store with fake timers: when it slides, how long it
 * stays, when the haptic plays and when it dismisses itself. Errors are raised by dispatching to
 * the store and closed by pressing the button, so the tests follow the route the app takes.
 * Dismissals are counted from the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptics } from '@app/platform/haptics/memory';
import { renderWithProviders } from '@test/render';

import { Actions as ErrorActions, DISMISS_GENERAL_ERROR } from '../errors/actions';
import { GeneralErrorBanner } from './GeneralErrorBanner';

const texts = (title: string) => ({
  title: { id: `test.${title}`, defaultMessage: title },
  message: { id: `test.${title}.body`, defaultMessage: `${title} happened` },
});

/**
 * Wrapped in `act` so that state updates made by timer callbacks are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query that returns null, because the `getBy` form would throw once the banner is gone.
 */
const isDrawn = () => screen.queryByTestId('general-error-banner') !== null;

const setup = () => {
  const view = renderWithProviders(<GeneralErrorBanner />);
  const raise = (title: string) =>
    act(() => {
      view.store.dispatch(ErrorActions.newGeneralError(texts(title)));
    });
  // Counts both the close button and the timer, since either way the same action is dispatched.
  const dismissals = () => view.actions.filter((action) => action.type === DISMISS_GENERAL_ERROR).length;
  const close = () => fireEvent.press(screen.getByTestId('general-error-banner-close'));
  return { ...view, raise, dismissals, close };
};

// The fake clock has to be in place before the banner renders and schedules anything. The haptics
// memory is shared by the tests and would otherwise carry plays over.
beforeEach(() => {
  jest.useFakeTimers();
  haptics.reset();
});
afterEach(() => jest.useRealTimers());

describe('GeneralErrorBanner', () => {
  it('slides in over 750 ms, stays 5000 ms, then slides out over 750 ms, with one haptic at the end of the slide-in', () => {
    const { raise, dismissals } = setup();
    raise('Network error');
    expect(screen.getByText('Network error')).toBeTruthy();
    advance(749);
    expect(haptics.played).toEqual([]);
    advance(1);
    expect(haptics.played).toEqual(['notificationError']);

    advance(4999);
    expect(dismissals()).toBe(0);
    advance(1);
    expect(dismissals()).toBe(1);
    // The texts stay for the slide-out after the store has cleared them.
    advance(749);
    expect(screen.getByText('Network error happened')).toBeTruthy();
    advance(1);
    expect(isDrawn()).toBe(false);
    expect(haptics.played).toHaveLength(1);
  });

  it.each([
    ['while shown', 2000, ['notificationError']],
    ['during the slide-in', 300, []],
  ])('closed %s slides out at once and starts no timer', (_label, closeAt, played) => {
    const { raise, dismissals, close } = setup();
    raise('Oops');
    advance(closeAt);
    close();
    advance(750);
    expect(isDrawn()).toBe(false);
    // Well past the 5000 ms stay, so a timer left running would show up as a second dismissal.
    advance(10000);
    expect([dismissals(), haptics.played]).toEqual([1, played]);
  });

  it('restarts its 5000 ms and its haptic for a second error while shown, and shows the newer texts', () => {
    const { raise, dismissals } = setup();
    raise('First');
    // The first timer has 2000 ms left here. No dismissal in the 4999 ms after the second error
    // proves that the old timer was replaced.
    advance(750 + 3000);
    raise('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(haptics.played).toHaveLength(2);
    advance(4999);
    expect(dismissals()).toBe(0);
    advance(1);
    expect(dismissals()).toBe(1);
  });

  it('slides back in for an error raised during its slide-out and stays a full 5000 ms after that', () => {
    const { raise, dismissals, close } = setup();
    raise('First');
    advance(1000);
    close();
    // 400 of the 750 ms slide-out have passed, and the store has already cleared the first error,
    // so the next one counts as newly displayed.
    advance(400);
    raise('Again');
    advance(750);
    expect(isDrawn()).toBe(true);
    advance(4999);
    // This one is the press on close; the timer of the second error adds the other 1 ms later.
    expect(dismissals()).toBe(1);
    advance(1);
    expect(dismissals()).toBe(2);
  });
});
