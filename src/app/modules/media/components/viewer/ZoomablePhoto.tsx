import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampZoom, panLimit } from './viewerRules';

const SETTLE_MS = 150;

export interface ZoomablePhotoProps {
  /** The photo's drawn size, within the window. */
  width: number;
  height: number;
  window: { width: number; height: number };
  /** Told when the photo leaves or comes back to its contained size. */
  onZoomChange(zoomed: boolean): void;
  /** Names the pinch and the move for tests. */
  testID: string;
  children: ReactNode;
}

const clamp = (value: number, limit: number) => {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
};

/**
 * A photo that two fingers pinch up to four times its size and, once zoomed, one finger moves about
 * within its edges. The gestures move it on the interface side; only leaving or coming back to the
 * contained size is told, so the viewer can hold its paging and its swipe to close meanwhile.
 */
export const ZoomablePhoto = ({ width, height, window, onZoomChange, testID, children }: ZoomablePhotoProps) => {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Held here too: the one-finger move exists only while zoomed, so that at rest a sideways drag pages.
  const [zoomed, setZoomed] = useState(false);
  const report = useCallback(
    (next: boolean) => {
      setZoomed(next);
      onZoomChange(next);
    },
    [onZoomChange],
  );
  const settleAt = (next: number) => {
    'worklet';
    const zoomedNext = next > 1;
    scale.set(withTiming(next, { duration: SETTLE_MS }));
    const limitX = panLimit(Math.min(width, window.width), window.width, next);
    const limitY = panLimit(Math.min(height, window.height), window.height, next);
    x.set(withTiming(clamp(x.get(), limitX), { duration: SETTLE_MS }));
    y.set(withTiming(clamp(y.get(), limitY), { duration: SETTLE_MS }));
    // The gestures are made anew at every drawing, so the state they read is the latest.
    if (zoomedNext !== zoomed) scheduleOnRN(report, zoomedNext);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      // Free while the fingers are down, so the pinch follows them; the limits apply on release.
      scale.set(startScale.get() * event.scale);
    })
    .onEnd((event) => {
      settleAt(clampZoom(startScale.get() * event.scale));
    })
    .withTestId(`${testID}-pinch`);

  const move = Gesture.Pan()
    .enabled(zoomed)
    .minPointers(1)
    .maxPointers(1)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      const s = scale.get();
      x.set(clamp(startX.get() + event.translationX, panLimit(Math.min(width, window.width), window.width, s)));
      y.set(clamp(startY.get() + event.translationY, panLimit(Math.min(height, window.height), window.height, s)));
    })
    .withTestId(`${testID}-move`);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }] }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, move)}>
      <Animated.View style={[styles.centre, style]}>{children}</Animated.View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
