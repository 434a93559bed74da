import { isPinned } from './ParallaxScrollView';

describe('when the sticky bar is pinned', () => {
  it.each([
    ['above the full height without an affix height', 255, 256, 0, false],
    ['at the full height without an affix height', 256, 256, 0, false],
    ['past the full height without an affix height', 257, 256, 0, true],
    ['past an affix height of 1', 2, 500, 1, true],
    ['at an affix height of 1', 1, 500, 1, false],
    ['pulled down', -40, 256, 0, false],
  ])('%s', (_name, offset, height, affixHeight, pinned) => expect(isPinned(offset, height, affixHeight)).toBe(pinned));
});
