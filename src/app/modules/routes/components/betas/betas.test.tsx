/*
 * Checks the betas preview and its thumbnails through what they render: image addresses, play
 * icons, first-ascent markers and reloads after errors. The builders number betas from 1, and that
 * number appears in both the uuid and the address, so an expected address tells which beta was
 * drawn and at which crop size. The retry tests run on fake timers and recognise a reload by the
 * image being a new element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '@app/config/buildConfig';

import type { Beta } from '../../records';
import { BetasPreview } from './BetasPreview';
import { MediaThumbnail, retryDelayMs } from './MediaThumbnail';

const stored = (n: number) => `${buildConfig.mediaCdnUrl}media/ab/${n}.jpg`;
/**
 * The crop part goes in after "media/": stored(1) ends in media/ab/1.jpg, and crop(1, 300) ends in
 * media/crop/300x300/ab/1.jpg on the other host.
 */
const crop = (n: number, size: number) => `${buildConfig.processedMediaUrl}media/crop/${size}x${size}/ab/${n}.jpg`;

/**
 * Extra is spread last, so a media given there replaces the default one as a whole and the type
 * argument no longer counts.
 */
const beta = (n: number, extra: Partial<Beta> = {}, type = 'image/jpeg'): Beta => ({
  media: { uuid: `m${n}`, url: stored(n), type },
  routeUUID: null,
  uploaderUUID: null,
  ...extra,
});
/**
 * With null this is a first-ascent record that has no media, which is a different case from having
 * no record at all.
 */
const firstAscentOf = (uuid: string | null) => ({ userUUID: null, media: uuid ? { uuid } : null });
const betas = (count: number) => Array.from({ length: count }, (_, i) => beta(i + 1));

const imageAddresses = () =>
  screen.queryAllByTestId('media-thumbnail-image').map((image) => (image.props.source as { uri: string }).uri);

describe('betas preview', () => {
  // One or two betas get the 1200 crop. With five, the first keeps 1200 and the other four take
  // 300. With seven, betas 6 and 7 have no tile, so their images are not requested.
  it.each([
    ['no betas', 0, []],
    ['one beta', 1, [crop(1, 1200)]],
    ['two betas side by side', 2, [crop(1, 1200), crop(2, 1200)]],
    ['five betas in a large tile and a grid', 5, [crop(1, 1200), crop(2, 300), crop(3, 300), crop(4, 300), crop(5, 300)]],
    ['seven betas, only five drawn', 7, [crop(1, 1200), crop(2, 300), crop(3, 300), crop(4, 300), crop(5, 300)]],
  ])('%s asks for the crop each tile draws, never the stored file', (_name, count, addresses) => {
    render(<BetasPreview betas={betas(count)} firstAscent={null} />);
    expect(imageAddresses()).toEqual(addresses);
  });

  // The number is the count of betas without a tile: 6 - 5 = 1 and 7 - 5 = 2. All items are
  // videos, so the fifth tile giving up its icon leaves four of five.
  it.each([
    [5, null],
    [6, '+1'],
    [7, '+2'],
  ])('with %d betas shows %j on the fifth tile, in place of its play icon', (count, text) => {
    const list = betas(count).map((item) => ({ ...item, media: item.media && { ...item.media, type: 'video/mp4' } }));
    render(<BetasPreview betas={list} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getAllByTestId('media-thumbnail-play')).toHaveLength(text ? 4 : 5);
  });

  it('puts the play icon on videos only', () => {
    render(<BetasPreview betas={[beta(1, {}, 'video/quicktime'), beta(2), beta(3)]} />);
    expect(screen.getAllByTestId('media-thumbnail-play')).toHaveLength(1);
  });

  // The first ascent can be marked on the beta itself or named by the record's media uuid; either
  // way exactly one tile carries the marker.
  it.each([
    ['flag', [beta(1), beta(2, { isFirstAscent: true }), beta(3)], null],
    ['media uuid', [beta(1), beta(2), beta(3)], firstAscentOf('m2')],
    ['media uuid on the large tile', [beta(1), beta(2)], firstAscentOf('m1')],
  ])('marks the first ascent found by %s once', (_name, list, firstAscent) => {
    render(<BetasPreview betas={list} firstAscent={firstAscent} />);
    expect(screen.getAllByTestId('first-ascent-marker')).toHaveLength(1);
  });

  it('draws a beta without media or address as an empty tile, and a press anywhere reaches the block', () => {
    const onPress = jest.fn();
    const withoutMedia: Beta = { routeUUID: null, uploaderUUID: null };
    const withoutAddress = beta(4, { media: { uuid: 'm4', url: null, type: 'image/jpeg' } });
    render(
      <BetasPreview betas={[beta(1), withoutMedia, beta(3), withoutAddress]} firstAscent={firstAscentOf(null)} onPress={onPress} testID="betas" />,
    );
    // The second and fourth tiles have no image, yet the third keeps its place and crop size.
    expect(imageAddresses()).toEqual([crop(1, 1200), crop(3, 300)]);
    // The record's media is null and one beta has no media either; two missing uuids must not
    // count as a match.
    expect(screen.queryByTestId('first-ascent-marker')).toBeNull();
    fireEvent.press(screen.getByTestId('betas'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('thumbnail retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies wrap the fake timers: put them back before the real ones return.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const image = () => screen.getByTestId('media-thumbnail-image');
  // Looks the image up at each call, since a reload puts a new element in place of the old one.
  const fail = () => act(() => fireEvent(image(), 'error'));

  it('reloads 500, 1250, 2500, 3750 and 5000 ms after each failure, six loads in all, then stays blank', () => {
    render(<MediaThumbnail media={{ url: stored(1), type: 'image/jpeg' }} />);
    // Holds the elements seen so far by identity, so an image that is not in the set means a
    // reload took place.
    const loads = new Set([image()]);
    for (const delay of [500, 1250, 2500, 3750, 5000]) {
      fail();
      // One millisecond short of the delay the old image must still be there; the next millisecond
      // brings the new one. Together they pin the delay exactly.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(loads.has(image())).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      loads.add(image());
    }
    // The first load plus five reloads. The failure after that starts no further one, even when a
    // minute passes.
    expect(loads.size).toBe(6);
    fail();
    act(() => jest.advanceTimersByTime(60_000));
    expect(loads.has(image())).toBe(true);
  });

  it('a load cancels a pending reload, and so does going away', () => {
    const view = render(<MediaThumbnail media={{ url: stored(1), type: 'image/jpeg' }} />);
    // Other timers may already be running, so the checks below compare with this count instead of
    // zero.
    const idle = jest.getTimerCount();
    fail();
    expect(jest.getTimerCount()).toBe(idle + 1);
    act(() => fireEvent(image(), 'load'));
    expect(jest.getTimerCount()).toBe(idle);
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fail();
    // Picks the reload timer out of all timers set, by its 500 ms delay. Finding 500 and not 1250
    // also shows that the successful load started the delays over.
    const pending = setTimer.mock.results.find((_result, i) => setTimer.mock.calls[i][1] === 500)?.value;
    expect(pending).toBeDefined();
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(pending);
  });

  it('waits as its table says', () => {
    expect([0, 1, 2, 3, 4].map(retryDelayMs)).toEqual([500, 1250, 2500, 3750, 5000]);
  });
});
