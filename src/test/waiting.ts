/**
 * Waiting in tests. `until` polls for a condition of the store or the recorded requests; `settle`
 * lets pending work finish inside React's act(), so that what it changes on screen is applied
 * before the next assertion and never reported as an update outside act().
 */
// The pure entry: importing it does not register Testing Library's cleanup hooks (see setup.ts).
import { act } from '@testing-library/react-native/pure';

/** Counts the tests that have ended in this file; a wait notes it when it starts. */
let endedTests = 0;
/** The waits inside act() still running, with their act() scopes open. */
const openActs = new Set<Promise<void>>();
/** What a wait gives back once its test has ended: it never settles, so that test goes no further. */
const never = () => new Promise<void>(() => undefined);

/**
 * Called once a test has ended (setup.ts), before its drawing is unmounted. A test that ran past its time
 * limit goes on running beside the hooks and the next test: its next wait would open another act() scope, and
 * while one is open React defers every update drawn outside it, so the next test's render never mounts ("Can't
 * access .root on unmounted test renderer") and the whole file fails after one timeout. From here on, no wait
 * started before returns to its test; the scopes still open are let close first.
 */
export const endTest = async (): Promise<void> => {
  endedTests += 1;
  await Promise.allSettled([...openActs]);
};

/** Resolves once the check holds; fails with the given description after `timeoutMs`. */
export const until = (check: () => boolean, what = 'the condition to hold', timeoutMs = 4000): Promise<void> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const test = endedTests;
    const poll = () => {
      if (test !== endedTests) return;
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
  const test = endedTests;
  const acting = usesFakeTimers()
    ? // A fake clock moves only when told to: move it by what was asked, no further.
      act(async () => {
        jest.advanceTimersByTime(ms);
      })
    : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const open = Promise.resolve(acting);
  openActs.add(open);
  try {
    await open;
  } finally {
    openActs.delete(open);
  }
  if (test !== endedTests) return never();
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
