/*
 * Exercises the picture error cache against a memory storage, with a hand-moved clock for expiry
 * and fake timers for the delayed save. Each test builds its own cache through `setUp`, so entries
 * and the one-time read are not shared between tests. Failures of reading and saving are observed
 * through the crash reporter's breadcrumbs.
 */
import { crashReporter } from '@app/platform/crashReporting/memory';
import { createMemoryStorage, type MemoryStorage } from '@app/platform/keyValueStorage/memory';

import { createPictureErrorCache, PICTURE_ERROR_CACHE_KEY, RETRY_DELAY_MS } from './pictureErrorCache';

const GRAVATAR = 'https://www.gravatar.com/avatar/abc';
const NOW = 1_700_000_000_000;

/**
 * Gives null when nothing has been written under the key.
 */
const stored = (storage: MemoryStorage): Record<string, number> =>
  JSON.parse(storage.dump()[PICTURE_ERROR_CACHE_KEY] ?? 'null');

const setUp = (initial: Record<string, string> = {}) => {
  const storage = createMemoryStorage(initial);
  const setItem = jest.spyOn(storage, 'setItem');
  // Separate from the fake timers: advancing those fires saves but leaves this clock at `NOW`,
  // which is why two failures 4 s apart expire at the same time.
  let now = NOW;
  const cache = createPictureErrorCache(storage, () => now);
  return { storage, setItem, cache, advanceClock: (ms: number) => (now += ms) };
};

// The crash reporter is shared, so breadcrumbs of an earlier test could otherwise satisfy a later
// one.
beforeEach(() => {
  jest.useFakeTimers();
  crashReporter.reset();
});
afterEach(() => jest.useRealTimers());

describe('pictureErrorCache', () => {
  it('leaves a failed picture alone for seven days', async () => {
    const { cache, advanceClock } = setUp();
    await cache.hydrate();
    cache.errored({ pictureUrl: GRAVATAR });
    expect(cache.hasErrored({ pictureUrl: GRAVATAR })).toBe(true);
    // Lands exactly on the expiry time, which already counts as expired.
    advanceClock(RETRY_DELAY_MS);
    expect(cache.hasErrored({ pictureUrl: GRAVATAR })).toBe(false);
  });

  it.each([null, {}, { pictureUrl: null }, { pictureUrl: 'https://media.example.com/p.jpg' }])(
    'knows nothing of %j and remembers only pictures of the avatar service',
    async (owner) => {
      const { cache } = setUp();
      await cache.hydrate();
      cache.errored(owner);
      expect(cache.hasErrored(owner)).toBe(false);
    },
  );

  it('writes a burst of failures once, 5 s after the last of them', async () => {
    const { cache, storage, setItem } = setUp();
    await cache.hydrate();
    cache.errored({ pictureUrl: `${GRAVATAR}/1` });
    jest.advanceTimersByTime(4_000);
    cache.errored({ pictureUrl: `${GRAVATAR}/2` });
    // The second failure at 4 s moved the save to 9 s; this stops at 8.999 s.
    jest.advanceTimersByTime(4_999);
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setItem).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(stored(storage)).toEqual({ [`${GRAVATAR}/1`]: NOW + RETRY_DELAY_MS, [`${GRAVATAR}/2`]: NOW + RETRY_DELAY_MS });
  });

  it('writes 30 s after the first failure while failures keep coming', async () => {
    const { cache, setItem } = setUp();
    await cache.hydrate();
    // Each failure restarts the 5 s wait, the last one at 29 s, so only the 30 s limit can fire by
    // the end.
    for (let second = 0; second < 30; second += 1) {
      cache.errored({ pictureUrl: `${GRAVATAR}/${second}` });
      jest.advanceTimersByTime(1_000);
    }
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('reads the stored entries, keeping those of this run, and takes an outside "__proto__" as an address', async () => {
    // The computed key makes "__proto__" an ordinary property that survives into the JSON text;
    // written plainly it would address the prototype.
    const earlier = { [GRAVATAR]: NOW + 1000, ['__proto__']: NOW + 1000, 'https://gravatar.com/old': NOW - 1 };
    const { cache, advanceClock } = setUp({ [PICTURE_ERROR_CACHE_KEY]: JSON.stringify(earlier) });
    // Called before the read completes, so the stored entry for the same address finds this one in
    // place and is skipped.
    cache.errored({ pictureUrl: GRAVATAR });
    await cache.hydrate();
    expect(cache.hasErrored({ pictureUrl: '__proto__' })).toBe(true);
    expect(cache.hasErrored({ pictureUrl: 'https://gravatar.com/old' })).toBe(false);
    // Past the stored entry's time, well before this run's.
    advanceClock(2000);
    // The entry made during this run (a week from now) outlived the stored one.
    expect(cache.hasErrored({ pictureUrl: GRAVATAR })).toBe(true);
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  // The first text fails to parse; the second parses but is an array, not a record.
  it.each(['{not json', '[1, 2]'])('logs a stored value it cannot read (%s) and starts empty', async (text) => {
    const { cache } = setUp({ [PICTURE_ERROR_CACHE_KEY]: text });
    await cache.hydrate();
    expect(cache.hasErrored({ pictureUrl: GRAVATAR })).toBe(false);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('hydrateCache error');
  });

  it('logs a failed save and keeps its entries', async () => {
    const { cache, storage } = setUp();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await cache.hydrate();
    cache.errored({ pictureUrl: GRAVATAR });
    // The async form also lets promise callbacks run, so the rejected write has been logged before
    // the check.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(crashReporter.breadcrumbs.map((crumb) => crumb.message)).toContain('hydrateCache error');
    expect(cache.hasErrored({ pictureUrl: GRAVATAR })).toBe(true);
  });
});
