/**
 * Waiting in tests. `until` polls for a condition of the store or the recorded requests; `settle`
 * lets pending work finish inside React's act(), so that what it changes on screen is applied
 * before the next assertion and never reported as an update outside act().
 */
// The pure entry: importing it does not register Testing Library's cleanup hooks (see setup.ts).
import { act } from '@testing-library/react-native/pure';

/** Resolves once the check holds; fails with the given description after `timeoutMs`. */
export const until = (check: () => boolean, what = 'the condition to hold', timeoutMs = 4000): Promise<void> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error(`Timed out waiting for ${what}`));
      else setTimeout(poll, 2);
    };
    poll();
  });

/**
 * Lets queued microtasks (the animation mocks report the end of a slide through one), timers due
 * within `ms`, pending replies and workflow steps run, inside act().
 */
export const settle = async (ms = 0): Promise<void> => {
  if (usesFakeTimers()) {
    // A fake clock moves only when told to: move it by what was asked, no further.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
};

/** Jest's modern fake timers hang their clock on the replaced setTimeout. */
const usesFakeTimers = () => 'clock' in setTimeout;

/**
 * Jest's native animation driver ends every Animated animation one frame (16 ms) after it starts;
 * a stack screen starts its slide two animation frames after it is pushed and reports the end of it
 * one frame later. Three frames cover that chain.
 */
const TRANSITION_MS = 3 * 16;

/** Lets running Animated transitions (stack screens sliding in, banners) end inside act(). */
export const settleAnimations = (): Promise<void> => settle(TRANSITION_MS);
