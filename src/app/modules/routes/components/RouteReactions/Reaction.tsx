/*
 * Draws one reaction of a row and turns a tap on it into a callback. The row owns the selected
 * slot and the drag, while each reaction owns only whether it is pressed; reactionLook combines
 * the two into active and dimmed. Effects turn those flags into animated values for the emoji, its
 * label and its count. The tap gesture is made once and reads current props through a holder that
 * is refilled after every render.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@app/components/typography';
import { Palette } from '@app/theme/palette';

import type { ReactionType } from '../../enums';
import { getReactionLabel, type ReactionOption } from './reactions';
import { RollingCounter } from './RollingCounter';

export interface ReactionProps {
  reaction: ReactionOption;
  /**
   * The reaction's slot in the row, compared with selectedReactionIndex and passed back in both
   * callbacks.
   */
  index: number;
  count: number;
  currentReaction: ReactionType | null | undefined;
  hasUserReacted: boolean;
  selectedReactionIndex: number;
  isPanGestureActive: boolean;
  onReactionPress: (slot: number) => void;
  setSelectedReactionIndex: (slot: number) => void;
  /**
   * The row's slot and drag as they are now: a tap's end can come before the
   * row has redrawn with the slot its start selected.
   */
  readRow?: () => { slot: number; dragging: boolean };
}

// A press held longer than this is not a tap.
export const TAP_MAX_MS = 10000;
/**
 * The emoji is laid out at full size and shrunk at rest, so it grows to its natural size when
 * active.
 */
const REST_SCALE = 0.5;
const DIMMED = 0.3;
const LIFT = -20;
const WIGGLE = 10;
const easing = Easing.inOut(Easing.ease);

/** Whether a reaction is the one under the finger, and whether it is drawn dimmed. */
export const reactionLook = ({
  index,
  type,
  selectedReactionIndex,
  isPanGestureActive,
  pressed,
  currentReaction,
  hasUserReacted,
}: {
  index: number;
  type: ReactionType;
  selectedReactionIndex: number;
  isPanGestureActive: boolean;
  pressed: boolean;
  currentReaction: ReactionType | null | undefined;
  hasUserReacted: boolean;
}) => {
  // The slot alone is not enough, as it can stay selected after the finger has gone. With slot 2
  // selected, reaction 2 is active only during a drag or its own press.
  const active = selectedReactionIndex === index && (isPanGestureActive || pressed);
  // Once the user has reacted, every other reaction is dimmed, but one under the finger is drawn
  // in full until it is let go.
  return { active, dimmed: hasUserReacted && !active && type !== currentReaction };
};

/** A reaction's tap, made once; it reads the latest drawing's props, handed over after each. */
const createTapGesture = (index: number, setPressed: (pressed: boolean) => void) => {
  // The callbacks below are created once and would otherwise keep the props of the first render.
  const live: { props: ReactionProps | null } = { props: null };
  const gesture = Gesture.Tap()
    .runOnJS(true)
    .maxDuration(TAP_MAX_MS)
    .withTestId(`reaction-tap-${index}`)
    .onTouchesDown(() => live.props?.setSelectedReactionIndex(index))
    .onBegin(() => {
      // Slot and press are set together because active needs both. The press is cleared in
      // onFinalize, which also runs for a failed tap.
      live.props?.setSelectedReactionIndex(index);
      setPressed(true);
    })
    .onEnd((_event, success) => {
      const now = live.props;
      if (!now) return;
      // The props can lag behind the touch. If slot 3 was just selected but the last render still
      // had 0, the fallback would compare 0 with 3 and lose the tap, so the row's live reading
      // comes first.
      const row = now.readRow?.() ?? { slot: now.selectedReactionIndex, dragging: now.isPanGestureActive };
      // A tap held too long has no success, and one that became a drag or moved to another slot is
      // not counted here.
      if (success && row.slot === index && !row.dragging) now.onReactionPress(index);
    })
    .onFinalize(() => setPressed(false));
  return {
    gesture,
    // Only the holder changes, so the detector keeps the same gesture object through every render.
    update: (props: ReactionProps) => {
      live.props = props;
    },
  };
};

/** One emoji of the reaction row: its tap, its label pill and its count. */
export const Reaction = (props: ReactionProps) => {
  const { reaction, index, count, currentReaction, hasUserReacted, selectedReactionIndex, isPanGestureActive } = props;
  const [pressed, setPressed] = useState(false);
  const { active, dimmed } = reactionLook({
    index,
    type: reaction.type,
    selectedReactionIndex,
    isPanGestureActive,
    pressed,
    currentReaction,
    hasUserReacted,
  });

  // The index is captured on the first render, so a mounted reaction has to keep its slot.
  const [tap] = useState(() => createTapGesture(index, setPressed));
  // No dependency list, on purpose: it must run after each render. As a layout effect it does so
  // before the screen is painted.
  useLayoutEffect(() => {
    tap.update(props);
  });

  const scale = useSharedValue(REST_SCALE);
  const opacity = useSharedValue(1);
  const rotation = useSharedValue(0);
  const lift = useSharedValue(0);
  const labelOpacity = useSharedValue(0);

  // Kept apart from the effect below, so a change in dimming does not restart the wiggle.
  useEffect(() => {
    opacity.value = withTiming(dimmed ? DIMMED : 1, { duration: 250, easing });
  }, [dimmed, opacity]);

  useEffect(() => {
    scale.value = withTiming(active ? 1 : REST_SCALE, { duration: active ? 250 : 100, easing });
    lift.value = withTiming(active ? LIFT : 0, { duration: 250, easing });
    if (active) {
      // The first swing covers 10 degrees in 50 ms, and each later one 20 degrees in 100 ms, so
      // the speed is even. The loop starts and ends at -10 and therefore repeats without a jump;
      // -1 repeats it endlessly.
      rotation.value = withSequence(
        withTiming(-WIGGLE, { duration: 50 }),
        withRepeat(withSequence(withTiming(WIGGLE, { duration: 100 }), withTiming(-WIGGLE, { duration: 100 })), -1),
      );
    } else {
      // The endless loop does not stop by itself. The emoji then snaps upright instead of easing
      // back.
      cancelAnimation(rotation);
      rotation.value = 0;
    }
  }, [active, lift, rotation, scale]);

  // During a drag the old label fades at once, since another slot may be showing its own.
  // Otherwise it waits 300 ms and fades in 200, so a quick tap leaves it readable for a moment.
  useEffect(() => {
    if (active) labelOpacity.value = withTiming(1, { duration: 200 });
    else if (isPanGestureActive) labelOpacity.value = withTiming(0, { duration: 200 });
    else labelOpacity.value = withDelay(300, withTiming(0, { duration: 200 }));
  }, [active, isPanGestureActive, labelOpacity]);

  // The lift comes before the scale, so it is a full 20 points at any size and matches the
  // label's.
  const emojiStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: lift.value }, { scale: scale.value }, { rotate: `${rotation.value}deg` }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value, transform: [{ translateY: lift.value }] }));
  // The count dims with the emoji but neither lifts, grows nor turns.
  const countStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <GestureDetector gesture={tap.gesture}>
      <View
        style={styles.reaction}
        testID={`reaction-${reaction.type}`}
        accessibilityRole="button"
        accessibilityLabel={getReactionLabel(reaction.type)}
        accessibilityState={{ selected: currentReaction === reaction.type }}
      >
        <Animated.View pointerEvents="none" style={[styles.label, labelStyle]}>
          <Text style={styles.labelText} numberOfLines={1}>
            {getReactionLabel(reaction.type)}
          </Text>
        </Animated.View>
        <View style={styles.inner}>
          <Animated.View style={[styles.emojiBox, emojiStyle]} testID={`reaction-emoji-${reaction.type}`}>
            <PlatformText style={styles.emoji} adjustsFontSizeToFit numberOfLines={1}>
              {reaction.emoji}
            </PlatformText>
          </Animated.View>
          <Animated.View style={countStyle}>
            <RollingCounter value={count} testID={`reaction-count-${reaction.type}`} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
};

/**
 * The emoji box is 60 wide with margins of -15 on both sides, so it takes up 30, its visible width
 * at rest scale. The label sits above the box, which is why overflow stays visible.
 */
const styles = StyleSheet.create({
  reaction: { height: 70, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  emojiBox: { width: 60, height: 60, marginHorizontal: -15, justifyContent: 'center', alignItems: 'center' },
  emoji: { fontSize: 60, lineHeight: 66, textAlign: 'center' },
  label: {
    position: 'absolute',
    top: -28,
    height: 24,
    borderRadius: 32,
    paddingHorizontal: 10,
    backgroundColor: Palette.black,
    justifyContent: 'center',
  },
  labelText: { fontFamily: 'IBMPlexSans-Bold', fontSize: 12, color: Palette.white },
});
