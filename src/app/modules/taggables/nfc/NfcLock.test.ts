/*
 * Checks NfcLock on fake timers: hand-over in arrival order, the time limit of both waiting calls,
 * waiting without taking, and releasing a free lock. Lock calls that may stay pending go through
 * `settled`, whose result the tests read again after moving the clock or releasing.
 */
import { NfcLock } from './NfcLock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns a getter rather than the outcome, because `outcome` is reassigned when the promise
 * settles later. The two awaited turns let an already settled promise be recorded first.
 */
const settled = async <T>(promise: Promise<T>) => {
  let outcome: { done: true; error?: unknown } | { done: false } = { done: false };
  promise.then(
    () => (outcome = { done: true }),
    (error: unknown) => (outcome = { done: true, error }),
  );
  await Promise.resolve();
  await Promise.resolve();
  return () => outcome;
};

describe('NfcLock', () => {
  it('hands the lock to the next taker on release, in arrival order', async () => {
    const lock = new NfcLock();
    await lock.acquire();
    const second = await settled(lock.acquire(1000));
    const third = await settled(lock.acquire(1000));
    expect(second()).toEqual({ done: false });

    lock.release();
    await Promise.resolve();
    // `release` passes the lock to the second taker in the same call, so it never shows as free
    // while a taker is queued.
    expect([second(), third(), lock.locked]).toEqual([{ done: true }, { done: false }, true]);
  });

  it.each(['acquire', 'wait'] as const)('%s fails with "Lock timed out" after its limit and holds nothing', async (step) => {
    const lock = new NfcLock();
    await lock.acquire();
    const late = await settled(lock[step](10_000));
    jest.advanceTimersByTime(9_999);
    await Promise.resolve();
    expect(late()).toEqual({ done: false });
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(late()).toEqual({ done: true, error: new Error('Lock timed out') });

    // The timed-out waiter is gone: releasing frees the lock for good.
    lock.release();
    expect(lock.locked).toBe(false);
  });

  it('wait returns once the lock is free without taking it', async () => {
    const lock = new NfcLock();
    // A free lock resolves at once and sets no timer, so the fake clock need not move.
    await expect(lock.wait(10)).resolves.toBeUndefined();
    await lock.acquire();
    const waiting = await settled(lock.wait());
    lock.release();
    await Promise.resolve();
    expect([waiting(), lock.locked]).toEqual([{ done: true }, false]);
  });

  it('releasing a free lock does nothing', async () => {
    const lock = new NfcLock();
    lock.release();
    expect(lock.locked).toBe(false);
    await lock.acquire();
    expect(lock.locked).toBe(true);
  });
});
