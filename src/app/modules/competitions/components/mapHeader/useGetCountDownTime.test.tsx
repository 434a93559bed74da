/*
 * Drives the countdown hook under a fake clock set to NOW and checks its text, its ticks and its
 * calls to onComplete. Time moves in two ways: tick runs the timers that fall due, while
 * jest.setSystemTime moves the clock without running any. The timer count then shows whether a
 * countdown has let go of its timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGetCountDownTime } from './useGetCountDownTime';

const NOW = Date.parse('2027-03-10T12:00:00Z');
const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * One onComplete mock serves every rerender, so its calls add up across targets. shown reads the
 * latest result each time, not the first one.
 */
const countDown = (date: unknown) => {
  const onComplete = jest.fn();
  const view = renderHook(({ target }: { target: unknown }) => useGetCountDownTime(target, onComplete), { initialProps: { target: date } });
  return { ...view, onComplete, shown: () => view.result.current.time };
};

describe('useGetCountDownTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 90,000 seconds is 25 hours and reads as a distance, while 86,400 is still a clock: the switch
  // comes only above a full day.
  it.each([
    ['more than a day: one unit of distance', 90_000, '1 day'],
    ['exactly a day: a clock from 24 hours', 86_400, '24:00:00'],
    ['under a minute: hours and minutes kept', 59, '00:00:59'],
    ['two days ahead', 2 * 86_400 + 60, '2 days'],
  ])('%s', (_case, seconds, text) => {
    expect(countDown(at(seconds)).shown()).toBe(text);
  });

  it('ticks once a second and calls onComplete once, on the tick that reaches 0', () => {
    const { shown, onComplete } = countDown(at(2));
    tick();
    expect(shown()).toBe('00:00:01');
    expect(onComplete).not.toHaveBeenCalled();
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Ten more seconds after the end must neither count below zero nor complete a second time.
    tick(10_000);
    expect(shown()).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('completes when ticks were skipped and the count jumps from 5 straight to 0', () => {
    const { shown, onComplete } = countDown(at(5));
    // A throttled tab: the clock moves on while no tick runs.
    jest.setSystemTime(NOW + 6_000);
    // This tick runs with the clock at 7 seconds, 2 past the target, so completion can't depend on
    // seeing a remainder of exactly 0.
    tick();
    expect(shown()).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Completion belongs to a count that was seen running; a target already past when first given
  // has nothing to complete.
  it('shows zeros for a past date and never completes', () => {
    const { shown, onComplete } = countDown(at(-30));
    expect(shown()).toBe('00:00:00');
    tick(5_000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([['not a time'], [''], [null], [undefined]])('gives an empty text and no timer for %p', (date) => {
    const { shown } = countDown(date);
    expect(shown()).toBe('');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again from a new target, completes for it too, and leaves no timer once gone', () => {
    const { shown, onComplete, rerender, unmount } = countDown(at(1));
    tick();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The clock stands at 1 second here, so a target at 3,601 leaves 3,600, exactly one hour.
    rerender({ target: at(3_601) });
    expect(shown()).toBe('01:00:00');
    tick();
    expect(shown()).toBe('00:59:59');
    jest.setSystemTime(NOW + 3_601_000 + 1_000);
    tick();
    expect(onComplete).toHaveBeenCalledTimes(2);
    // A fresh target is set so that a countdown is running at unmount; after a finished one, a
    // timer count of 0 would prove nothing about the cleanup.
    rerender({ target: at(10_000) });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
