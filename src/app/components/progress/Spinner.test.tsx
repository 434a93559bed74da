/*
 * Checks, on fake timers, that the spinner stays out of the tree until its delay is over, appears
 * at once for a delay of 0 and leaves no timer behind when it is removed early.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Spinner } from './Spinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Spinner', () => {
  it.each([
    ['without a delay', undefined, 500],
    ['with a delay', 1200, 1200],
  ])('draws nothing until its delay has passed (%s)', (_label, delay, shownAfter) => {
    render(<Spinner delay={delay} />);

    // One millisecond short of the limit, such as 499 of the default 500, must still draw nothing.
    act(() => jest.advanceTimersByTime(shownAfter - 1));
    expect(screen.queryByTestId('spinner')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('shows at once with a delay of 0', () => {
    render(<Spinner delay={0} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
  });

  it('never shows when removed before its delay', () => {
    const { unmount } = render(<Spinner />);
    act(() => jest.advanceTimersByTime(300));
    unmount();
    // A timer left running would update an unmounted component.
    expect(jest.getTimerCount()).toBe(0);
  });
});
