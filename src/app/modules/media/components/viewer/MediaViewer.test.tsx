/*
 * Drives the viewer through scroll events, presses, gestures and changed props, and checks what is
 * drawn, which callbacks fire and what the in-memory video player was given. The first group
 * covers paging, playback, fetching and deleting; the second covers the wrapper that opens the
 * viewer from a screen; the third covers swiping down and pinching. The device is reset before
 * each test. Gesture tests wait with settle before asserting, because their outcome reaches React
 * through scheduled calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useState } from 'react';
import { Text } from 'react-native';

import { videoPlayer } from '@app/platform/videoPlayer/memory';
import { resetDevice } from '@test/device';
import { settle } from '@test/waiting';

import { MediaType } from '../../records';
import type { MediaViewerItem } from '../../viewerItem';
import { MediaViewer, type MediaViewerProps } from './MediaViewer';
import { withMediaViewer, type MediaViewerOpenerProps, type MediaViewerSourceProps } from './withMediaViewer';

/**
 * Must equal the test window's width: the viewer divides the scroll offset by that width to find
 * the page.
 */
const WIDTH = 750;
const photo = (name: string): MediaViewerItem => ({ url: `file:///media/${name}.jpg`, props: { type: MediaType.PHOTO } });
const video = (name: string): MediaViewerItem => ({ url: `file:///media/${name}.mov`, props: { type: MediaType.VIDEO } });

/**
 * Sends one scroll event resting exactly on a page: index 3 gives x = 2250, and 2250 / 750 is page
 * 3 again. The content is 40 pages wide, more than the longest list used here.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('media-viewer-pages'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 40, height: 1334 },
      layoutMeasurement: { width: WIDTH, height: 1334 },
    },
  });

/**
 * Reads 'playing' or 'paused' from the mounted player's label. It throws when that index has no
 * player mounted, so ask only about the shown page or a neighbour.
 */
const playerState = (index: number) => screen.getByTestId(`media-viewer-video-${index}`).props.accessibilityLabel as string;

/**
 * The given props are spread last, so they override the defaults; a test that passes its own
 * onClose would not see it in the returned one.
 */
const viewer = (props: Partial<MediaViewerProps>) => {
  const onClose = jest.fn();
  const view = render(<MediaViewer media={[]} visible openIndex={0} onClose={onClose} {...props} />);
  return { ...view, onClose };
};

beforeEach(resetDevice);

describe('MediaViewer', () => {
  // Opening sets the playing index, while paging clears it. Coming back to index 2 is paging too,
  // so the video stays paused until someone starts it.
  it('plays the video it opened at, and leaves it paused after paging away and back', () => {
    viewer({ media: [photo('a'), photo('b'), video('c'), photo('d')], openIndex: 2 });
    expect(playerState(2)).toBe('playing');
    swipeTo(3);
    expect(playerState(2)).toBe('paused');
    swipeTo(2);
    expect(playerState(2)).toBe('paused');
  });

  it('streams with the buffer settings and starts at the time already played', () => {
    viewer({ media: [video('c')], playedTime: 7 });
    expect(videoPlayer.mounted.get('media-viewer-video-0')).toMatchObject({
      uri: '/media/c.mov',
      startAt: 7,
      controls: true,
      buffer: { minBufferMs: 5000, maxBufferMs: 30000, bufferForPlaybackMs: 2500, bufferForPlaybackAfterRebufferMs: 5000 },
    });
  });

  it('shows a spinner while the playing video buffers, until its first frame is ready', async () => {
    viewer({ media: [video('c')] });
    const player = () => videoPlayer.mounted.get('media-viewer-video-0')!;
    act(() => player().onBuffering?.());
    // Unlike the photo's spinner, this one is not given a delay of 0, so the test lets time pass
    // before looking for it.
    await settle(600);
    expect(screen.getByTestId('spinner').props.color).toBe('#52FF6E');
    act(() => player().onReady?.());
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('asks for more once one of the last nine of 30 items shows', () => {
    const onFetchMore = jest.fn();
    const media = Array.from({ length: 30 }, (_, i) => photo(`p${i}`));
    // With 30 items the last nine are indexes 21 to 29. Opening at 19 makes both swipes real page
    // changes, so index 20 proves the near side of the limit and 21 the far side.
    viewer({ media, openIndex: 19, onFetchMore, canFetchMore: true });
    swipeTo(20);
    expect(onFetchMore).not.toHaveBeenCalled();
    swipeTo(21);
    expect(onFetchMore).toHaveBeenCalledTimes(1);
  });

  it('keeps at most three players mounted while paging through 30 videos', () => {
    const media = Array.from({ length: 30 }, (_, i) => video(`v${i}`));
    viewer({ media });
    let most = 0;
    // Starts at 1 because the viewer already shows 0, and a scroll to the shown page is ignored.
    // The first video plays on opening; from the first swipe on, no player may be running.
    for (let i = 1; i < 30; i += 1) {
      swipeTo(i);
      most = Math.max(most, videoPlayer.mounted.size);
      expect([...videoPlayer.mounted.values()].filter((player) => !player.paused)).toHaveLength(0);
    }
    expect(most).toBeLessThanOrEqual(3);
  });

  it('shows a white spinner over a still-processing video shown as its still', () => {
    viewer({ media: [{ url: 'file:///media/still.jpg', props: { type: MediaType.PHOTO, showUnavailableSpinner: true } }] });
    expect(screen.getByTestId('spinner').props.color).toBe('#FFFFFF');
  });

  it('deletes the shown item, and draws the footer for it', () => {
    const onDelete = jest.fn();
    viewer({
      media: [photo('a'), photo('b')],
      deletable: true,
      onDelete,
      footerContent: ({ item }) => <Text>{`footer of ${item.url}`}</Text>,
    });
    // Moves off the opening item first, so that the footer and the delete are shown to follow the
    // page and not openIndex.
    swipeTo(1);
    expect(screen.getByText('footer of file:///media/b.jpg')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('media-viewer-delete'));
    expect(onDelete).toHaveBeenCalledWith('file:///media/b.jpg');
  });

  it('offers no delete unless deletable', () => {
    viewer({ media: [photo('a')] });
    expect(screen.queryByTestId('media-viewer-delete')).toBeNull();
  });

  // Each row gives closeOnDelete, the expected number of closes and the urls a further delete
  // should report. An undefined closeOnDelete takes the default of true.
  it.each([
    ['closes by default', undefined, 1, []],
    ['shows the new last item when told not to close', false, 0, ['file:///media/b.jpg']],
  ])('after the shown last item is deleted it %s', (_, closeOnDelete, closes, deletedNext) => {
    const media = [photo('a'), photo('b'), photo('c')];
    const onDelete = jest.fn();
    const props = { visible: true, openIndex: 2, closeOnDelete, deletable: true, onDelete };
    const { rerender, onClose } = viewer({ media, ...props });
    // Plays the owner's part: the viewer never shortens the list itself, it reacts to a shorter
    // one. The shown index 2 no longer exists among two items, so the viewer either closes or
    // moves to index 1, which is b.
    rerender(<MediaViewer media={media.slice(0, 2)} onClose={onClose} {...props} />);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // The viewer shows no index directly, so a press on delete reveals which item it now holds.
    if (!closes) fireEvent.press(screen.getByTestId('media-viewer-delete'));
    expect(onDelete.mock.calls.map(([url]) => url)).toEqual(deletedNext);
  });
});

describe('withMediaViewer', () => {
  type Props = MediaViewerSourceProps & MediaViewerOpenerProps;
  const Screen = ({ openMediaViewer }: Props) => <Text onPress={() => openMediaViewer(1)}>open second</Text>;
  const Wrapped = withMediaViewer<MediaViewerSourceProps>(Screen);

  it('opens at the asked index, and closes before handing a delete to its owner', () => {
    const calls: string[] = [];
    const Host = () => {
      const [items, setItems] = useState([photo('a'), photo('b')]);
      return (
        <Wrapped
          mediaViewerItems={items}
          onMediaViewerDelete={(url) => {
            // Notes whether the viewer is still drawn at the moment the owner hears of the delete,
            // which fixes the order of the two.
            calls.push(`delete ${url}, viewer ${screen.queryByTestId('media-viewer') ? 'open' : 'closed'}`);
            setItems((list) => list.filter((entry) => entry.url !== url));
          }}
        />
      );
    };
    render(<Host />);
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    // Nothing of the viewer is drawn before it is first opened; once opened, it stays for its closing.
    expect(screen.UNSAFE_queryAllByType(MediaViewer)).toHaveLength(0);
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByTestId('media-viewer-item-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('media-viewer-delete'));
    expect(calls).toEqual(['delete file:///media/b.jpg, viewer open']);
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    // The component stays mounted although its modal content is gone, so the visible change can
    // run its course.
    expect(screen.UNSAFE_queryAllByType(MediaViewer)).toHaveLength(1);
  });
});

describe('the viewer’s gestures', () => {
  const HEIGHT = 1334;
  // Plays a whole drag, through half the distance to the full one. The speed matters only at the
  // end, where the viewer weighs distance and speed together.
  const swipeDown = (translationY: number, velocityY = 0) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('media-viewer-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]),
    );
  // The scale is relative to the size at the start of this pinch, not to the contained size, so
  // successive pinches multiply.
  const pinch = (index: number, scale: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`media-viewer-photo-${index}-pinch`), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale },
        { state: State.END, scale },
      ]),
    );
  const pagesScroll = () => screen.getByTestId('media-viewer-pages').props.scrollEnabled as boolean;

  // The distances are 267.8, 40 and 100 against a limit near 266.8, a fifth of 1334. The second
  // row closes by speed alone, and the third fails on both counts.
  it.each([
    ['past a fifth of the window', HEIGHT * 0.2 + 1, 0, 1],
    ['flung down a little way', 40, 1500, 1],
    ['only a little way, slowly', 100, 200, 0],
  ])('a swipe down %s closes it %p times', async (_case, translationY, velocityY, closes) => {
    const { onClose } = viewer({ media: [photo('a'), photo('b')] });
    swipeDown(translationY, velocityY);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('holds the pages and the swipe to close while a photo is pinched up, and frees them once it is pinched back', async () => {
    const { onClose } = viewer({ media: [photo('a'), photo('b')] });
    expect(pagesScroll()).toBe(true);
    pinch(0, 2.5);
    await settle();
    expect(pagesScroll()).toBe(false);
    // Half the window would close the viewer at rest, so only the zoom can be holding it open
    // here.
    swipeDown(HEIGHT / 2);
    await settle();
    expect(onClose).not.toHaveBeenCalled();

    // Pinched below its contained size, it settles back at rest.
    pinch(0, 0.2);
    await settle();
    expect(pagesScroll()).toBe(true);
    swipeDown(HEIGHT / 2);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens again at rest after closing while zoomed', async () => {
    const onClose = jest.fn();
    const media = [photo('a')];
    const view = render(<MediaViewer media={media} visible openIndex={0} onClose={onClose} />);
    pinch(0, 3);
    await settle();
    expect(pagesScroll()).toBe(false);
    // The viewer is not told that the photo is back at rest when it closes zoomed; the change of
    // visible itself has to free the pages.
    view.rerender(<MediaViewer media={media} visible={false} openIndex={0} onClose={onClose} />);
    view.rerender(<MediaViewer media={media} visible openIndex={0} onClose={onClose} />);
    await settle();
    expect(pagesScroll()).toBe(true);
  });
});
