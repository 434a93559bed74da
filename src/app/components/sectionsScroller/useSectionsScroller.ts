/*
 * Turns the children into sections and keeps the list, the pills, the header animation and the
 * status bar in step. Scrolling writes one shared offset, from which the header opacity and body
 * shift are derived, while viewability reports move the selected pill. A pill press goes the other
 * way: it sets the selection, then scrolls the list using the row heights gathered from layout
 * events. Pulling to refresh raises a short-lived local flag that is merged with the owner's own.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, type FlatList, type LayoutChangeEvent, type ViewabilityConfig, type ViewToken } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { bodyShift, headerOpacity, slideRangeFor } from './scrollAnimations';
import { toSectionEntries, type SectionEntry } from './sectionEntries';
import { useStatusBarFollower, type StatusBarColors } from './useStatusBarFollower';

/** The gap between sections, and after the last one. */
export const SECTION_SPACING = 16;

// A section counts as in view when fully visible or covering most of the list.
const DEFAULT_VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 51 };

export interface SectionsScrollerOptions {
  children?: ReactNode;
  /**
   * Sets the length of the slide, the fade of the header and the room left above a section after a
   * jump.
   */
  headerHeight?: number;
  /**
   * Further room above a section after a jump, added to headerHeight.
   */
  extraOffset?: number;
  /**
   * Read on the first render only; later values have no effect.
   */
  viewabilityConfig?: ViewabilityConfig;
  isRefreshing?: boolean;
  handleRefresh?: () => void;
  animateStatusBarColors?: StatusBarColors;
}

/** The behaviour of `SectionsScroller`: its sections, animations, list handlers and pill selection. */
export const useSectionsScroller = ({
  children,
  headerHeight = 0,
  extraOffset = 0,
  viewabilityConfig = DEFAULT_VIEWABILITY,
  isRefreshing = false,
  handleRefresh,
  animateStatusBarColors,
}: SectionsScrollerOptions) => {
  // Throws during render when a child lacks a unique title, so a bad section list fails at once.
  const sections = useMemo(() => toSectionEntries(children), [children]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [scrollAnimationEnd, setScrollAnimationEnd] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<SectionEntry>>(null);
  // Row heights by section index, kept in a ref so that measuring a row causes no render.
  const sectionHeights = useRef<number[]>([]);

  const slideRange = slideRangeFor(headerHeight, Platform.OS);
  // Zero is handled apart because negating it would give -0.
  const slideDistance = headerHeight === 0 ? 0 : -headerHeight;

  const scrollY = useSharedValue(0);
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity(scrollY.get(), headerHeight) }));
  // With a header of 100, the body has moved -50 at offset 50 on iOS; on Android the range is 150,
  // so it gets there at offset 75.
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: bodyShift(scrollY.get(), slideRange, slideDistance) }],
  }));

  const followStatusBar = useStatusBarFollower(animateStatusBarColors, headerHeight);
  // The scroll handler depends on this boolean, not on the colours object, so an owner passing a
  // fresh object each render does not rebuild it.
  const followsStatusBar = animateStatusBarColors !== undefined;
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        scrollY.set(event.contentOffset.y);
        // The handler runs on the UI thread while the status bar is set from the React Native one,
        // so the hop is made only when colours were given.
        if (followsStatusBar) scheduleOnRN(followStatusBar, event.contentOffset.y);
      },
    },
    [followsStatusBar, followStatusBar],
  );

  // The list refuses a viewability callback that changes after mounting.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<SectionEntry>[] }) => {
    // The lowest section in view wins: with sections 1 and 2 both viewable, 2 is selected. An
    // empty report keeps the previous selection.
    const last = viewableItems[viewableItems.length - 1];
    if (last && typeof last.index === 'number') setSelectedIndex(last.index);
  }, []);
  const [stableViewability] = useState(viewabilityConfig);

  const onMomentumScrollEnd = useCallback(() => {
    // Undoes the false set by onPillPress, which also happens on iOS only; elsewhere the flag
    // stays true.
    if (Platform.OS === 'ios') setScrollAnimationEnd(true);
  }, []);

  const onSectionLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    sectionHeights.current[index] = event.nativeEvent.layout.height;
  }, []);

  const scrollToSection = useCallback(
    (index: number) => {
      const list = listRef.current;
      if (!list) return;
      const animated = Platform.OS !== 'android';
      const above = headerHeight + extraOffset;
      const heights = sectionHeights.current.slice(0, index);
      if (heights.length === index && heights.every((height) => typeof height === 'number')) {
        // Row heights exclude the separators, hence the spacing per row. Heights 200 and 300 put
        // section 2 at 216 + 316 = 532; with a header of 80 and an extra offset of 20 the list
        // goes to 432. Section 0 would give -100 and is held at 0.
        const top = heights.reduce((sum, height) => sum + height + SECTION_SPACING, 0);
        list.scrollToOffset({ offset: Math.max(top - above, 0), animated });
      } else {
        // Taken, for example, on a jump to section 5 when only rows 0 to 2 have been measured. The
        // list may not be able to reach such a row, in which case it calls onScrollToIndexFailed.
        list.scrollToIndex({ index, animated, viewOffset: above });
      }
    },
    [headerHeight, extraOffset],
  );

  const onScrollToIndexFailed = useCallback(
    ({ averageItemLength, index }: { averageItemLength: number; index: number }) => {
      // An estimate from the average row: 250 per row and index 4 give offset 1000.
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    },
    [],
  );

  const onPillPress = useCallback(
    (_entry: SectionEntry, index: number) => {
      if (index === selectedIndex) return;
      // On iOS the pills show no selection until the animated jump comes to rest.
      if (Platform.OS === 'ios') setScrollAnimationEnd(false);
      setSelectedIndex(index);
      scrollToSection(index);
    },
    [selectedIndex, scrollToSection],
  );

  const onRefresh = useCallback(() => {
    handleRefresh?.();
    // Raised even without a handleRefresh. For a longer refresh the spinner stays on only through
    // the owner's isRefreshing.
    setRefreshing(true);
  }, [handleRefresh]);

  // One rise of the flag per pull: it falls again right after it was drawn.
  useEffect(() => {
    if (!refreshing) return undefined;
    const frame = requestAnimationFrame(() => setRefreshing(false));
    // Also drops the waiting frame on unmount, so no state is set afterwards.
    return () => cancelAnimationFrame(frame);
  }, [refreshing]);

  // What the list is given as it stands.
  const listHandlers = useMemo(
    () => ({
      onScroll,
      onViewableItemsChanged,
      viewabilityConfig: stableViewability,
      onMomentumScrollEnd,
      onScrollToIndexFailed,
    }),
    [onScroll, onViewableItemsChanged, stableViewability, onMomentumScrollEnd, onScrollToIndexFailed],
  );

  return {
    sections,
    headerStyle,
    bodyStyle,
    slideDistance,
    listHandlers,
    onRefresh,
    onSectionLayout,
    onPillPress,
    selectedIndex,
    scrollAnimationEnd,
    refreshing,
    isRefreshing: isRefreshing || refreshing,
    listRef,
  };
};
