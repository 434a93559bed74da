/*
 * Shows a list of photos and videos in a modal, one page per item, and keeps the shown index, the
 * playing index and the photo reload count as separate state. Scrolling goes through page, which
 * pauses playback; opening and a shortened list go through show, which starts it. The list belongs
 * to the owner: delete and fetch-more only call out, and the viewer answers when a new media prop
 * arrives. A vertical drag lives in a shared value so that the pages follow the finger without
 * redrawing, and a zoomed photo switches off both paging and that drag.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Path } from 'react-native-svg';

import { CloseIcon } from '@app/components/icons';
import { Spinner } from '@app/components/progress';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';
import { videoPlayer } from '@app/platform/videoPlayer';

import { MediaType } from '../../records';
import type { MediaViewerItem } from '../../viewerItem';
import { ZoomablePhoto } from './ZoomablePhoto';
import {
  afterShrink,
  closesBySwipe,
  isPlayingItem,
  MAX_PHOTO_RETRIES,
  photoRetryDelay,
  shouldFetchMore,
  shownMediaOf,
  VIEWER_VIDEO_BUFFER,
} from './viewerRules';

export interface MediaViewerProps<I extends MediaViewerItem = MediaViewerItem> {
  media: readonly I[];
  visible: boolean;
  /**
   * Read at mounting and whenever visible changes. A new value while the viewer stays open does
   * not move it.
   */
  openIndex: number;
  onClose(): void;
  deletable?: boolean;
  /**
   * Only reports the shown item's url. The item leaves the viewer when the owner passes a shorter
   * list.
   */
  onDelete?(url: string): void;
  /**
   * Called for every failed load, including those that will be tried again.
   */
  onImageError?(error: unknown, address: string): void;
  onVideoError?(error: unknown, address: string): void;
  /**
   * Called on a page change near the end of the list, subject to canFetchMore and fetchingMore,
   * and not on opening.
   */
  onFetchMore?(): void;
  canFetchMore?: boolean;
  fetchingMore?: boolean;
  footerContent?(props: { item: I }): ReactNode;
  /** Whether a shorter list (after a delete) closes the viewer; true when absent. */
  closeOnDelete?: boolean;
  /** Seconds into a video to start from. */
  playedTime?: number;
  onEnd?(): void;
}

const ICON_SIZE = 30;

const DeleteIcon = () => (
  <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
    <Path
      d="M4 7h16M10 11v6M14 11v6M5 7l1 12a2 2 0 002 2h8a2 2 0 002-2l1-12M9 7V4h6v3"
      fill="none"
      stroke={Palette.white}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The full-screen viewer every list of photos and videos opens: pages
 * sideways, zooms photos under a pinch, closes on a swipe down, reloads photos that fail, plays the shown video with controls and
 * asks its owner for more items near the end of a paged list.
 */
export const MediaViewer = <I extends MediaViewerItem>({
  media,
  visible,
  openIndex,
  onClose,
  deletable,
  onDelete,
  onImageError,
  onVideoError,
  onFetchMore,
  canFetchMore,
  fetchingMore,
  footerContent,
  closeOnDelete = true,
  playedTime,
  onEnd,
}: MediaViewerProps<I>) => {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Follows the page under the finger; the footer, the delete and the fetch-more check go by it.
  const [showIndex, setShowIndex] = useState(openIndex);
  // Kept apart from showIndex because a shown video need not be playing. Null means the viewer
  // plays none.
  const [playingIndex, setPlayingIndex] = useState<number | null>(openIndex);
  // One count for the viewer, not one per photo. It is part of each photo's key, so raising it
  // mounts the image again.
  const [retryCount, setRetryCount] = useState(0);
  // Holds addresses, not indexes, so an entry still fits its item after the list shifts. The set
  // is replaced and never changed in place, since React compares it by reference.
  const [buffering, setBuffering] = useState<ReadonlySet<string>>(() => new Set());
  const [loading, setLoading] = useState<ReadonlySet<string>>(() => new Set());
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listRef = useRef<FlatList<I>>(null);
  // The list as of the last media effect, kept to notice that it became shorter.
  const previous = useRef(media);
  // While the shown photo is zoomed, a drag moves it: the pages hold still and a swipe down does not close.
  const [zoomed, setZoomed] = useState(false);
  const dragY = useSharedValue(0);

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);
  // Hands cancelRetry back as the cleanup, so no reload fires after unmounting.
  useEffect(() => cancelRetry, [cancelRetry]);

  // For arriving at an item by opening or after a delete: its video plays at once, unlike one
  // reached by paging. The zoom flag is cleared too, otherwise paging could stay locked.
  const show = useCallback((index: number) => {
    setShowIndex(index);
    setPlayingIndex(index);
    setRetryCount(0);
    setZoomed(false);
  }, []);

  // Every opening starts at the owner's index, so an opened video plays.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state while drawing makes React start over before it draws the children, so the old
  // index is not shown first. Storing the new value at once ends the loop. This runs on closing as
  // well as on opening.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    show(openIndex);
  }
  // A viewer closed by a swipe is opened again where it belongs.
  useEffect(() => {
    // Reset on opening only. On closing, the pages stay where the finger left them and do not jump
    // back during the fade.
    if (visible) dragY.set(0);
  }, [visible, dragY]);

  // Gesture callbacks run on the interface thread, so the close is scheduled back to the
  // JavaScript one through this function.
  const closeBySwipe = useCallback(() => onClose(), [onClose]);
  // Takes over only after 20 points downwards. Moving 20 points sideways or upwards first makes it
  // fail, which leaves sideways drags to the list.
  const swipeDown = Gesture.Pan()
    .enabled(visible && !zoomed)
    .activeOffsetY(20)
    // A sideways drag pages; an upward one is nothing.
    .failOffsetX([-20, 20])
    .failOffsetY(-20)
    .onUpdate((event) => {
      // Once active, a finger that goes back above its start would give a negative distance; the
      // pages stop at 0 instead.
      dragY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      // Distance or speed can each be enough to close, measured against the window's height.
      // Otherwise the pages slide back within 150 ms.
      if (closesBySwipe(event.translationY, event.velocityY, window.height)) scheduleOnRN(closeBySwipe);
      else dragY.set(withTiming(0, { duration: 150 }));
    })
    .withTestId('media-viewer-swipe');
  // The pages fade as they go down, to half at the most: 300 of 1200 points gives 0.75, and
  // anything from 600 on gives 0.5. A height of 0 is left out because it cannot be divided by.
  const pagesStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: dragY.get() }],
    opacity: window.height > 0 ? 1 - Math.min(dragY.get() / window.height, 0.5) : 1,
  }));

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so that a longer list, such as one with a fetched page,
    // becomes the measure for the next change.
    previous.current = media;
    // Only the length is compared. A list that grows, or swaps items at equal length, leaves the
    // index alone.
    if (media.length >= before.length) return;
    const outcome = afterShrink(before, media, showIndex, closeOnDelete);
    if (outcome.close) {
      onClose();
      return;
    }
    // State and scroll position move together: with three items, the last one shown and closing
    // turned off, a list of two gives index 1. The scroll is not animated, so no pages in between
    // are passed.
    show(outcome.index);
    listRef.current?.scrollToIndex({ index: outcome.index, animated: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reacts to the list only
  }, [media]);

  const page = (index: number) => {
    // Scroll events arrive many times per page, so everything below must run only on a real
    // change. The bounds also drop the overscroll before the first and after the last item.
    if (index === showIndex || index < 0 || index >= media.length) return;
    setShowIndex(index);
    // A video reached by paging waits for its controls. Clearing the count and the timer gives the
    // new photo its full number of reloads and stops the one meant for the page just left.
    setPlayingIndex(null);
    setRetryCount(0);
    cancelRetry();
    // Goes by the list's current length: with 30 items, index 21 is the first to ask.
    if (shouldFetchMore(index, media.length, { onFetchMore, canFetchMore, fetchingMore })) onFetchMore?.();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (window.width <= 0) return;
    // The page changes at the halfway point: at a width of 750, x = 1100 is still page 1 and x =
    // 1125 is page 2. The check above keeps a width of 0 out of the division.
    page(Math.round(event.nativeEvent.contentOffset.x / window.width));
  };

  const markSet = (setter: typeof setBuffering, address: string, on: boolean) =>
    setter((set) => {
      // Returning the same set lets React skip the redraw when a player or image repeats an event.
      if (set.has(address) === on) return set;
      const next = new Set(set);
      if (on) next.add(address);
      else next.delete(address);
      return next;
    });

  const photoFailed = (error: unknown, address: string) => {
    // The order matters: the spinner is cleared and the owner told before the limit is checked, so
    // the last failure is reported although no reload follows.
    markSet(setLoading, address, false);
    onImageError?.(error, address);
    if (retryCount >= MAX_PHOTO_RETRIES) return;
    // At most one reload waits at a time; a second failure restarts the wait.
    cancelRetry();
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      // Counts from the current value, since the count may have been reset during the wait. The
      // new count changes the image's key, and that is what loads it again.
      setRetryCount((count) => Math.min(count + 1, MAX_PHOTO_RETRIES));
    }, photoRetryDelay(retryCount));
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<I>) => {
    const shown = shownMediaOf(item, window);
    // An item with nothing to show still fills a whole page, because getItemLayout assumes every
    // page is one window wide.
    if (!shown) return <View style={{ width: window.width, height: window.height }} testID="media-viewer-empty-item" />;
    const videoPlaying = isPlayingItem(media, playingIndex, item);
    return (
      <View style={[styles.page, { width: window.width, height: window.height }]} testID={`media-viewer-item-${index}`}>
        {shown.type === MediaType.VIDEO ? (
          <>
            <videoPlayer.MediaVideo
              uri={shown.videoSource}
              paused={!videoPlaying}
              loop
              controls
              contentFit="contain"
              buffer={VIEWER_VIDEO_BUFFER}
              startAt={playedTime}
              onBuffering={() => markSet(setBuffering, shown.address, true)}
              onReady={() => markSet(setBuffering, shown.address, false)}
              onEnd={() => {
                // If this video was the playing one, it becomes paused here, even though loop is
                // set.
                setPlayingIndex(null);
                onEnd?.();
              }}
              onError={(error) => onVideoError?.(error, shown.address)}
              style={{ width: window.width, height: window.height, marginTop: 50 + insets.top }}
              testID={`media-viewer-video-${index}`}
            />
            {videoPlaying && buffering.has(shown.address) ? (
              <View style={styles.overlay} pointerEvents="none">
                <Spinner size="large" color={Palette.screaminGreen} />
              </View>
            ) : null}
          </>
        ) : (
          <>
            <ZoomablePhoto
              width={shown.width}
              height={shown.height}
              window={window}
              onZoomChange={setZoomed}
              testID={`media-viewer-photo-${index}`}
            >
              <Image
                // A new key on every retry draws the photo anew, which reloads it.
                key={`${shown.address}#${retryCount}`}
                source={{ uri: shown.address }}
                resizeMode="contain"
                style={{ width: shown.width, height: shown.height, maxWidth: window.width, maxHeight: window.height }}
                onLoadStart={() => markSet(setLoading, shown.address, true)}
                onLoadEnd={() => markSet(setLoading, shown.address, false)}
                onLoad={cancelRetry}
                onError={(event) => photoFailed(event.nativeEvent?.error ?? event, shown.address)}
                testID={`media-viewer-photo-${index}`}
                accessibilityIgnoresInvertColors
              />
            </ZoomablePhoto>
            {item.props?.showUnavailableSpinner || loading.has(shown.address) ? (
              <View style={styles.overlay} pointerEvents="none">
                <Spinner size="large" color={Palette.white} delay={0} />
              </View>
            ) : null}
          </>
        )}
      </View>
    );
  };

  // Undefined for an empty list or an index past its end; then no footer is drawn and a press on
  // delete does nothing.
  const shownItem = media[showIndex];
  const shownUrl = shownItem?.url;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {visible && Platform.OS === 'ios' ? <StatusBar hidden /> : null}
      {/* Gestures inside a platform modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.backdrop} testID="media-viewer">
        <GestureDetector gesture={swipeDown}>
          <Animated.View style={[styles.pages, pagesStyle]}>
            <FlatList
              ref={listRef}
              data={media}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              keyExtractor={(item, index) => `${index}:${item.url ?? ''}`}
              renderItem={renderItem}
              getItemLayout={(_, index) => ({ length: window.width, offset: window.width * index, index })}
              initialScrollIndex={media.length > 0 ? Math.min(Math.max(openIndex, 0), media.length - 1) : undefined}
              // The shown item and one neighbour each side: at most three players mounted.
              windowSize={3}
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              onScroll={onScroll}
              scrollEventThrottle={16}
              extraData={`${playingIndex}/${retryCount}/${buffering.size}/${loading.size}/${playedTime}`}
              scrollEnabled={!zoomed}
              testID="media-viewer-pages"
            />
          </Animated.View>
        </GestureDetector>
        <View style={[styles.header, { paddingTop: insets.top }]}>
          {deletable ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Delete"
              hitSlop={20}
              style={styles.headerButton}
              onPress={() => {
                // The url is the only thing the owner gets to find the item by, so an item without
                // one is not reported.
                if (typeof shownUrl === 'string') onDelete?.(shownUrl);
              }}
              testID="media-viewer-delete"
            >
              <DeleteIcon />
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={2}
            style={styles.headerButton}
            onPress={onClose}
            testID="media-viewer-close"
          >
            <CloseIcon color={Palette.white} width={ICON_SIZE} height={ICON_SIZE} />
          </TouchableOpacity>
        </View>
        {footerContent && shownItem ? <View style={styles.footer}>{footerContent({ item: shownItem })}</View> : null}
      </GestureHandlerRootView>
    </Modal>
  );
};

/**
 * The header and footer are laid over the pages, so each page keeps the full window size that the
 * scroll arithmetic relies on.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Palette.black },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 14, 27, 0.3)',
  },
  headerButton: { padding: gridSize(2) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
