import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The settings of the sheet presenter; callers may give any of them through `modalProps`. */
export interface BottomSheetPresenterSettings {
  isVisible?: boolean;
  /** The only direction a sheet leaves by. */
  swipeDirection?: 'down';
  /** Called once a downward swipe has passed the closing distance. */
  onSwipeComplete?: () => void;
  onBackdropPress?: () => void;
  /** Called when the hardware back button is pressed; the backdrop press by default. */
  onBackButtonPress?: () => void;
  /** Lets vertical scrolls inside the sheet reach its lists instead of moving the sheet. */
  propagateSwipe?: boolean;
  /** Called once the sheet has slid away and left the screen. */
  onModalHide?: () => void;
  onModalShow?: () => void;
  /** Box of the content: where the card sits and its margins. */
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** A downward drag longer than this closes the sheet. */
  swipeThreshold?: number;
  testID?: string;
}

export interface BottomSheetPresenterProps extends BottomSheetPresenterSettings {
  children?: ReactNode;
}

// A drag released faster than this (points per second) closes, however short.
const FLING_VELOCITY = 1000;
// Off-screen start: the card's own height is not known before its first layout.
const offScreen = () => Dimensions.get('window').height;

/**
 * A card that slides up from the bottom over a dimmed backdrop and leaves by
 * a downward swipe, a backdrop press or its owner hiding it. It stays drawn
 * while it slides away, and reports the end of that with `onModalHide`.
 */
export const BottomSheetPresenter = ({
  isVisible = false,
  onSwipeComplete,
  onBackdropPress,
  onBackButtonPress,
  propagateSwipe = false,
  onModalHide,
  onModalShow,
  style,
  backdropOpacity = 0.7,
  animationInTiming = 300,
  animationOutTiming = 300,
  swipeThreshold = 100,
  testID = 'bottom-sheet',
  children,
}: BottomSheetPresenterProps) => {
  const [isDrawn, setIsDrawn] = useState(isVisible);
  // Drawn from the moment it is to be shown until its slide away has ended.
  if (isVisible && !isDrawn) setIsDrawn(true);
  const translateY = useSharedValue(offScreen());
  const dimming = useSharedValue(0);

  const finishHiding = useCallback(() => {
    setIsDrawn(false);
    onModalHide?.();
  }, [onModalHide]);

  useEffect(() => {
    if (isVisible) {
      dimming.set(withTiming(backdropOpacity, { duration: animationInTiming }));
      translateY.set(
        withTiming(0, { duration: animationInTiming }, (finished) => {
          if (finished && onModalShow) scheduleOnRN(onModalShow);
        }),
      );
    } else if (isDrawn) {
      dimming.set(withTiming(0, { duration: animationOutTiming }));
      // Showing again before the slide ends cancels it, and the hide is not reported.
      translateY.set(
        withTiming(offScreen(), { duration: animationOutTiming }, (finished) => {
          if (finished) scheduleOnRN(finishHiding);
        }),
      );
    }
    // Only a change of visibility starts a slide; the callbacks are read when it ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const closeBySwipe = useCallback(() => onSwipeComplete?.(), [onSwipeComplete]);
  const downwardDrag = Gesture.Pan().enabled(isVisible).activeOffsetY(10).withTestId(`${testID}-pan`);
  // With propagateSwipe an upward move belongs to the lists inside: the sheet lets it go.
  const pan = (propagateSwipe ? downwardDrag.failOffsetY(-5) : downwardDrag)
    .onUpdate((event) => {
      translateY.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > swipeThreshold || event.velocityY > FLING_VELOCITY) {
        scheduleOnRN(closeBySwipe);
      } else {
        translateY.set(withTiming(0, { duration: 150 }));
      }
    });

  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: dimming.get() }));

  return (
    <Modal
      visible={isDrawn}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onBackButtonPress ?? onBackdropPress}
    >
      {/* Gestures inside a platform modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityLabel="Close"
            style={styles.fill}
            onPress={onBackdropPress}
          />
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[styles.fill, style, cardStyle]}>
          <GestureDetector gesture={pan}>
            <Animated.View testID={testID}>{children}</Animated.View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
});
