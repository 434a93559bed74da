import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, RefreshControl, StatusBar, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Palette } from '@app/theme/palette';

import { ScreenContainer, useKeyboardReveal } from '@app/components/containers';

import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

/** How often the scroll reports its offset, in milliseconds. */
export const PARALLAX_SCROLL_EVENT_THROTTLE = 5;
/** Where the sticky bar waits while the view is not scrolled past its threshold. */
const STICKY_BAR_AWAY = -1000;
const PADDING = 16;
/** Room kept between a focused field and the keyboard. */
export const PARALLAX_KEYBOARD_CLEARANCE = 40;

export interface ParallaxRenderProps extends ParallaxScrollViewProps {
  fixed: boolean;
  isHeader: boolean;
  insets: EdgeInsets;
}

/** Any view prop beyond its own goes to the content container, which holds the in-scroll header and the children. */
export interface ParallaxScrollViewProps extends Omit<ViewProps, 'children'> {
  /** The background's height. */
  height?: number;
  /** The offset past which the sticky bar shows; 0 takes the height. */
  affixHeight?: number;
  headerContent: (props: ParallaxRenderProps) => ReactNode;
  backgroundComponent?: (props: ParallaxScrollViewProps) => ReactNode;
  foregroundComponent?: (props: ParallaxRenderProps) => ReactNode;
  backgroundColor?: string;
  refresh?: () => void;
  refreshing?: boolean;
  scrollHeaderContainerStyles?: StyleProp<ViewStyle>;
  footer?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Names the whole view, its background and foreground included. */
  testID?: string;
  children?: ReactNode;
}

/** Whether an offset shows the sticky bar. */
export const isPinned = (offset: number, height: number, affixHeight: number): boolean => {
  'worklet';
  return offset > (affixHeight === 0 ? height : affixHeight);
};

/**
 * A scroll view over a background that scrolls away at half speed and grows
 * when pulled down, with a foreground over it and a white bar that sticks to
 * the top once the view has scrolled past its threshold. The scroll offset
 * moves the layers on the interface side; only the bar's state redraws.
 */
export const ParallaxScrollView = (props: ParallaxScrollViewProps) => {
  const {
    height = 0,
    affixHeight = 0,
    headerContent,
    backgroundComponent,
    foregroundComponent,
    backgroundColor = Palette.white,
    refresh,
    refreshing,
    scrollHeaderContainerStyles,
    footer,
    contentContainerStyle,
    testID,
    children,
    ...contentProps
  } = props;
  const insets = useSafeAreaInsets();
  const [fixed, setFixed] = useState(false);
  const offset = useSharedValue(0);
  const fixedOnUi = useSharedValue(false);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();

  const keyboardHeight = useKeyboardReveal(PARALLAX_KEYBOARD_CLEARANCE, (distance) =>
    scrollRef.current?.scrollTo({ y: offset.get() + distance, animated: true }),
  );
  useScrollToTopOnTabPress(() => scrollRef.current?.scrollTo({ y: 0, animated: true }));

  const onFixedChange = useCallback((next: boolean) => setFixed(next), []);
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        offset.set(y);
        const past = isPinned(y, height, affixHeight);
        if (past !== fixedOnUi.get()) {
          fixedOnUi.set(past);
          scheduleOnRN(onFixedChange, past);
        }
      },
    },
    [height, affixHeight],
  );

  const backgroundStyle = useAnimatedStyle(() => {
    const o = offset.get();
    return {
      transform: [{ translateY: o * 0.5 }, { scale: o <= 0 && height > 0 ? 1 - o / height : 1 }],
    };
  });

  const render = { ...props, height, affixHeight, insets };
  const canRefresh = refresh !== undefined && refreshing !== undefined;
  return (
    // Laid over the screen rather than in its flow: the web's stack cards grow with their content,
    // and the scroll must be as tall as the screen to scroll at all.
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <ScreenContainer scroll={false} backgroundColor={backgroundColor} footer={footer ?? null}>
        {Platform.OS === 'ios' && fixed ? <StatusBar barStyle="dark-content" /> : null}
        <Animated.ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : undefined}
          onScroll={onScroll}
          scrollEventThrottle={PARALLAX_SCROLL_EVENT_THROTTLE}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            canRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Palette.white} colors={[Palette.white]} style={styles.refresh} />
            ) : undefined
          }
        >
          <Animated.View testID="parallax-background" style={[styles.background, { height }, backgroundStyle]}>
            {backgroundComponent?.(props)}
          </Animated.View>
          <View
            pointerEvents="box-none"
            style={[styles.foreground, { top: insets.top, height: Math.max(height - insets.top, 0), left: insets.left, right: insets.right }]}
          >
            {foregroundComponent?.({ ...render, fixed, isHeader: false })}
          </View>
          <View {...contentProps} style={[styles.content, contentContainerStyle, contentProps.style]}>
            <View style={[styles.scrollHeader, scrollHeaderContainerStyles]}>{headerContent({ ...render, fixed: false, isHeader: true })}</View>
            <View style={{ backgroundColor }}>{children}</View>
          </View>
        </Animated.ScrollView>
        <View
          testID="parallax-sticky-bar"
          accessibilityElementsHidden={!fixed}
          importantForAccessibility={fixed ? 'auto' : 'no-hide-descendants'}
          style={[styles.stickyBar, { paddingTop: insets.top, transform: [{ translateY: fixed ? 0 : STICKY_BAR_AWAY }] }]}
        >
          <View style={styles.stickyHolder}>{headerContent({ ...render, fixed: true, isHeader: true })}</View>
        </View>
      </ScreenContainer>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { width: '100%', overflow: 'hidden' },
  foreground: { position: 'absolute' },
  content: { backgroundColor: Palette.white },
  scrollHeader: { padding: PADDING },
  refresh: { zIndex: 1 },
  stickyBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.white,
    shadowColor: Palette.blackRussian,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 14,
    elevation: 4,
  },
  stickyHolder: { padding: PADDING },
});
