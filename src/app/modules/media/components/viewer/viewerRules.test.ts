/*
 * Checks the viewer's pure decisions: when to ask for more items, where to go after the list
 * shrinks, what address and box to draw, and how pinches, pans and swipes are bounded. Most suites
 * are tables whose rows feed plain values to one function and compare what it returns, so nothing
 * is rendered. The two small builders make items with just an address and a type, the least these
 * functions read.
 */
import { MediaType } from '../../records';
import type { MediaViewerItem } from '../../viewerItem';
import { afterShrink, clampZoom, closesBySwipe, isPlayingItem, MAX_PHOTO_ZOOM, panLimit, shouldFetchMore, shownMediaOf } from './viewerRules';

const item = (url: string | null, type = MediaType.PHOTO): MediaViewerItem => ({ url, props: { type } });
const list = (...urls: string[]) => urls.map((url) => item(url));

describe('asking for more items', () => {
  const onFetchMore = () => undefined;
  // The bound is strict: of 30 items, index 20 is not above 30 - 10 but 21 is, so the last nine
  // ask. With 5 items the bound is -5, so even index 0 asks.
  it.each([
    ['index 20 of 30', 20, 30, { onFetchMore, canFetchMore: true }, false],
    ['index 21 of 30', 21, 30, { onFetchMore, canFetchMore: true }, true],
    ['the last item', 29, 30, { onFetchMore, canFetchMore: true }, true],
    ['a short list from its start', 0, 5, { onFetchMore, canFetchMore: true }, true],
    ['while a fetch runs', 25, 30, { onFetchMore, canFetchMore: true, fetchingMore: true }, false],
    ['when nothing more exists', 25, 30, { onFetchMore, canFetchMore: false }, false],
    ['without an owner that fetches', 25, 30, { canFetchMore: true }, false],
  ])('%s', (_, index, count, state, expected) => {
    expect(shouldFetchMore(index, count, state)).toBe(expected);
  });
});

describe('a shorter list', () => {
  const before = list('a', 'b', 'c');
  // Each row gives the old list, the new one, the index shown in the old one and closeOnDelete.
  // Items are matched by address: b moves from 1 to 0 in [b, c]. With b gone, index 1 stays and
  // now shows c; with c gone from 2, min(2, 1) gives 1.
  it.each([
    ['closes by default', before, list('a', 'c'), 1, true, { close: true }],
    ['finds the shown item again', before, list('b', 'c'), 1, false, { close: false, index: 0 }],
    ['keeps the index when the shown item left', before, list('a', 'c'), 1, false, { close: false, index: 1 }],
    ['moves to the new last item when the shown last item left', before, list('a', 'b'), 2, false, { close: false, index: 1 }],
    ['closes when nothing is left', before, [], 0, false, { close: true }],
  ])('%s', (_, previous, next, shown, closeOnDelete, expected) => {
    expect(afterShrink(previous, next, shown, closeOnDelete)).toEqual(expected);
  });
});

describe('what the viewer draws', () => {
  const window = { width: 400, height: 800 };
  it.each([
    ['a stored photo from its 1200 resize', item('https://media.test/betas/a.png'), /\/resize\/1200x1200\//, MediaType.PHOTO],
    ['a local photo as it is', item('file:///tmp/a.jpg'), /^\/tmp\/a\.jpg$/, MediaType.PHOTO],
  ])('%s', (_, given, address, type) => {
    expect(shownMediaOf(given, window)).toMatchObject({ address: expect.stringMatching(address), type, width: 400, height: 800 });
  });

  it('streams a stored video from its 720p transcode and a local one from the file', () => {
    // For a video only videoSource goes to the transcode; address keeps the stored file.
    expect(shownMediaOf(item('https://media.test/betas/v.mov', MediaType.VIDEO), window)?.videoSource).toMatch(/\/transcode\/720p\//);
    expect(shownMediaOf(item('file:///tmp/v.mov', MediaType.VIDEO), window)?.videoSource).toBe('/tmp/v.mov');
  });

  it('takes the box of the item when it has one', () => {
    expect(shownMediaOf({ ...item('file:///a.jpg'), width: 10, height: 20 }, window)).toMatchObject({ width: 10, height: 20 });
  });

  // An empty address is refused just as a missing one is.
  it.each([null, undefined, ''])('draws nothing for an item whose address is %p', (url) => {
    expect(shownMediaOf({ url, props: { type: MediaType.PHOTO } }, window)).toBeNull();
  });

  it('treats an item without a known type as a photo', () => {
    // The double cast gets an item without a type past the compiler; whatever is not the video
    // type falls back to photo.
    expect(shownMediaOf({ url: 'file:///a', props: {} } as unknown as MediaViewerItem, window)?.type).toBe(MediaType.PHOTO);
  });

  it('plays only the item whose address matches the playing one, with or without its file scheme', () => {
    const items = [item('file:///v.mov', MediaType.VIDEO), item('/w.mov', MediaType.VIDEO)];
    expect(isPlayingItem(items, 0, item('/v.mov'))).toBe(true);
    expect(isPlayingItem(items, 0, items[1]!)).toBe(false);
    expect(isPlayingItem(items, null, items[0]!)).toBe(false);
  });
});

describe('photo zoom and the swipe to close', () => {
  it.each([
    ['pinched below its contained size', 0.4, 1],
    ['at rest', 1, 1],
    ['pinched up', 2.5, 2.5],
    ['pinched past the largest zoom', 9, MAX_PHOTO_ZOOM],
  ])('a photo %s settles at %p', (_case, scale, settled) => expect(clampZoom(scale)).toBe(settled));

  // For a window of 1000 the distance bound is 200 and must be passed, not met. A fling faster
  // than 1000 closes only if the finger also ended below its start, hence the -10 row.
  it.each([
    ['a fifth of a 1000-point window down, slowly', 200, 100, false],
    ['just past a fifth', 201, 100, true],
    ['a short fling down', 40, 1500, true],
    ['a fling that ends above where it started', -10, 1500, false],
    ['a drag up', -300, 0, false],
  ])('%s: closes %p', (_case, translationY, velocityY, closes) => expect(closesBySwipe(translationY, velocityY, 1000)).toBe(closes));

  // Half the overhang is the limit: (750 * 2 - 750) / 2 = 375. For the narrow photo 300 * 2 - 750
  // is negative, so the limit is held at 0.
  it.each([
    ['a photo as wide as the window, zoomed twice', 750, 750, 2, 375],
    ['the same photo at rest', 750, 750, 1, 0],
    ['a photo that still fits across when zoomed', 300, 750, 2, 0],
  ])('%s moves at most %p each way', (_case, photo, window, scale, limit) => expect(panLimit(photo, window, scale)).toBe(limit));
});
