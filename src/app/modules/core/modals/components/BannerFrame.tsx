import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@app/components/icons';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export const SLIDE_MS = 750;

// Until the banner has been measured it is moved this far up, out of view.
const UNMEASURED_HEIGHT = 400;
const CLOSE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface Slide {
  /** 0 out of view above the screen, 1 fully in view. */
  progress: Animated.Value;
  /** Slides in from the top; `onEnd` runs only when the slide was not interrupted. */
  slideIn(onEnd?: () => void): void;
  /** Slides out upwards; `onEnd` runs only when the slide was not interrupted. */
  slideOut(onEnd?: () => void): void;
}

/** A slide in from the top edge and out upwards, each over 750 ms; a new slide interrupts the running one. */
export const useSlide = (): Slide => {
  const [progress] = useState(() => new Animated.Value(0));
  const run = useCallback(
    (toValue: number, onEnd?: () => void) =>
      Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) onEnd?.();
      }),
    [progress],
  );
  return useMemo(
    () => ({ progress, slideIn: (onEnd) => run(1, onEnd), slideOut: (onEnd) => run(0, onEnd) }),
    [progress, run],
  );
};

export interface BannerFrameProps {
  slide: Slide;
  backgroundColor: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A full-width banner over the top of the screen: texts at the left, a close button at the right. */
export const BannerFrame = ({ slide, backgroundColor, onClose, testID, children }: BannerFrameProps) => {
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = slide.progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[styles.banner, { backgroundColor, paddingTop: insets.top + gridSize(1), transform: [{ translateY }] }]}
    >
      <View style={styles.texts}>{children}</View>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <CloseIcon color={Palette.white} width={14} height={14} />
      </TouchableOpacity>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: gridSize(1.5),
    paddingHorizontal: gridSize(2),
  },
  texts: { flex: 1 },
  close: { marginLeft: gridSize(2), padding: gridSize(0.5) },
});
