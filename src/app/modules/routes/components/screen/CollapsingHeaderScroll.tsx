import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@app/theme/palette';

import { diffClampStep } from './motion';

export interface CollapsingHeaderScrollProps {
  header: ReactElement;
  /** The part of the header the content starts below. */
  headerHeight: number;
  children?: ReactNode;
}

/**
 * A scroll view whose header slides away as the content scrolls down and comes back on any scroll up.
 * The header follows the scroll on the UI thread: scrolling draws nothing through React.
 */
export const CollapsingHeaderScroll = ({ header, headerHeight, children }: CollapsingHeaderScrollProps) => {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The range is fixed when the view is made, so a header that changes height later does not jump.
  const [range] = useState(() => headerHeight + insets.top);
  const hidden = useSharedValue(0);
  const lastOffset = useSharedValue(0);

  useEffect(() => {
    if (Platform.OS === 'ios') setStatusBarStyle('dark');
  }, []);

  const onScrollWorklet = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.y;
      hidden.value = diffClampStep(hidden.value, lastOffset.value, offset, range);
      lastOffset.value = offset;
    },
  });
  // The browser has no UI-thread worklets: there the same step runs in the scroll listener, still without React.
  const onScrollWeb = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    hidden.value = diffClampStep(hidden.value, lastOffset.value, offset, range);
    lastOffset.value = offset;
  };
  const onScroll = Platform.OS === 'web' ? onScrollWeb : onScrollWorklet;
  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -hidden.value }] }));

  return (
    // Never taller than the window, so the list scrolls inside it even where the screen's frame grows with its content.
    <View style={[styles.container, { maxHeight: windowHeight }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: headerHeight + insets.top, paddingBottom: insets.bottom }}
        testID="collapsing-header-scroll"
      >
        {children}
      </Animated.ScrollView>
      <Animated.View style={[styles.header, headerStyle]} testID="collapsing-header">
        {header}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
