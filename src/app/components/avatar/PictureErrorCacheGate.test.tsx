/*
 * Checks the gate and the avatar together over the shared cache. A stored failure is seeded first,
 * then the gate is rendered and the read awaited, because the avatar consults the cache only when
 * it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { keyValueStorage } from '@app/platform/keyValueStorage/memory';

import { Avatar } from './Avatar';
import { PICTURE_ERROR_CACHE_KEY, pictureErrorCache } from './pictureErrorCache';
import { PictureErrorCacheGate } from './PictureErrorCacheGate';

const GRAVATAR = 'https://www.gravatar.com/avatar/maya';

// The cache's delayed save must not outlive the suite.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureErrorCacheGate', () => {
  it('holds the first avatar until the stored failures are read, so a picture that failed this week is never asked for', async () => {
    // This file's cache has not been read yet, as at a fresh start.
    await keyValueStorage.setItem(PICTURE_ERROR_CACHE_KEY, JSON.stringify({ [GRAVATAR]: Date.now() + 60_000 }));
    // Whether the picture was drawn, before and after the read.
    const shown: boolean[] = [];
    render(
      <PictureErrorCacheGate>
        <Avatar profile={{ name: 'Maya Kestrel', pictureUrl: GRAVATAR }} />
      </PictureErrorCacheGate>,
    );
    shown.push(screen.queryByTestId('avatar-picture') !== null);
    expect(screen.queryByText('MK')).toBeNull();

    // Returns the same promise the gate's effect is waiting on, so the children are mounted by the
    // time `act` ends.
    await act(async () => pictureErrorCache.hydrate());
    shown.push(screen.queryByTestId('avatar-picture') !== null);

    expect(screen.getByText('MK')).toBeTruthy();
    expect(shown).toEqual([false, false]);
  });
});
