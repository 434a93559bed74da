import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@app/theme/palette';

// pending(circuits): the route forms' `ParallaxScrollView` replaces this with the same props; until then it
// gives the parallax background, the fixed foreground, the sticky bar and the pull to refresh.

/** What the header and foreground render functions are told besides the view's own props. */
export interface ParallaxRenderProps {
  fixed: boolean;
  isHeader: boolean;
}

export interface ParallaxScrollViewProps {
  height?: number;
  affixHeight?: number;
  headerContent(props: ParallaxRenderProps): ReactNode;
  backgroundComponent?: () => ReactNode;
  foregroundComponent?: (props: ParallaxRenderProps) => ReactNode;
  backgroundColor?: string;
  refresh?: () => void;
  refreshing?: boolean;
  scrollHeaderContainerStyles?: StyleProp<ViewStyle>;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

// The bar waits this far above the screen while it is not pinned.
const HIDDEN_OFFSET = -1000;

/** Whether a scroll offset pins the sticky bar: past the affix height, or the full height without one. */
export const isPinned = (offset: number, height: number, affixHeight: number): boolean =>
  offset > (affixHeight === 0 ? height : affixHeight);

export const ParallaxScrollView = ({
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
  children,
  testID,
}: ParallaxScrollViewProps) => {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [fixed, setFixed] = useState(false);
  const safeHeight = Math.max(height, 1);

  // Only a change of the pinned state redraws; the shift and the stretch follow the offset directly.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pinned = isPinned(event.nativeEvent.contentOffset.y, height, affixHeight);
      setFixed((was) => (was === pinned ? was : pinned));
    },
  });
  const { translateY, scale } = useMemo(
    () => ({
      // Half the scroll speed upwards; pulled down, the picture stays put and grows instead.
      translateY: scrollY.interpolate({ inputRange: [-safeHeight, 0, safeHeight], outputRange: [0, 0, -safeHeight / 2] }),
      scale: scrollY.interpolate({ inputRange: [-safeHeight, 0], outputRange: [2, 1], extrapolateRight: 'clamp' }),
    }),
    [scrollY, safeHeight],
  );

  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          refresh && refreshing !== undefined ? (
            <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Palette.white} colors={[Palette.white]} />
          ) : undefined
        }
      >
        <View style={{ height }}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }, { scale }] }]}>{backgroundComponent?.()}</Animated.View>
          <View style={[StyleSheet.absoluteFill, { top: insets.top }]}>{foregroundComponent?.({ fixed, isHeader: false })}</View>
        </View>
        <View style={{ backgroundColor }}>
          <View style={scrollHeaderContainerStyles}>{headerContent({ fixed: false, isHeader: true })}</View>
          {children}
        </View>
      </Animated.ScrollView>
      <View
        style={[styles.bar, { paddingTop: insets.top, transform: [{ translateY: fixed ? 0 : HIDDEN_OFFSET }] }]}
        accessibilityElementsHidden={!fixed}
        importantForAccessibility={fixed ? 'auto' : 'no-hide-descendants'}
        testID="parallax-sticky-bar"
      >
        <View style={styles.barContent}>{headerContent({ fixed: true, isHeader: true })}</View>
      </View>
      {fixed && Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
      {footer}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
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
  barContent: { padding: 16 },
});
