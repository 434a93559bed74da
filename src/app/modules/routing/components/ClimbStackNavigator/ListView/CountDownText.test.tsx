/*
 * Runs the countdown on a fake clock fixed at one instant, so each end time is that instant plus a
 * known offset. The small text component passed as `component` exposes the string it receives, and
 * `tick` advances time inside act so the new text is rendered before the next read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CountDownText } from './CountDownText';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const Shown = ({ children }: { children?: ReactNode }) => <Text testID="left">{children}</Text>;
const shown = () => screen.getByTestId('left').props.children as string;
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('CountDownText', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('shows one unit above a day, then ticks each second in hours, minutes and seconds', () => {
    // One day and two seconds ahead: the first tick leaves 86,401 seconds, still above a day, and
    // the second leaves exactly 86,400, where the clock takes over.
    render(<CountDownText component={Shown} endTime={new Date(NOW + 86_400_000 + 2_000).toISOString()} />);
    expect(shown()).toBe('1 day');
    tick(1000);
    expect(shown()).toBe('1 day');
    tick(1000);
    // Exactly one day left is written as a clock.
    expect(shown()).toBe('24:00:00');
    tick(1000);
    expect(shown()).toBe('23:59:59');
  });

  it('stops at all zeros and reports the end once', () => {
    const onComplete = jest.fn();
    render(<CountDownText component={Shown} endTime={NOW + 2_000} onComplete={onComplete} />);
    expect(shown()).toBe('00:00:02');
    // Goes one second past the end, so a countdown that failed to stop at zero would show here.
    tick(3000);
    expect(shown()).toBe('00:00:00');
    tick(5000);
    expect(shown()).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([['not a time'], [undefined], [Number.NaN]])('shows zeros, never "NaN", for the end time %p', (endTime) => {
    render(<CountDownText component={Shown} endTime={endTime} />);
    expect(shown()).toBe('00:00:00');
  });

  it('starts again from a new end time, and clears its timer when it goes', () => {
    const view = render(<CountDownText component={Shown} endTime={NOW + 10_000} />);
    view.rerender(<CountDownText component={Shown} endTime={NOW + 3_600_000} />);
    expect(shown()).toBe('01:00:00');
    view.unmount();
    // A timer left over from either end time would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
