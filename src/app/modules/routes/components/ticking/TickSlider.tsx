/*
 * Draws a sliding control for ticking a route and turns drags and taps into reports of the wanted
 * tick state. The knob's place is the sum of two shared values: a resting base and a drag that
 * fingers and animations move. On release the slider rules choose between staying put, springing
 * back and flinging on, and a report goes to the React side at once, without waiting for the
 * motion to end. The tick itself belongs to the parent, which must pass the new state back; the
 * colours, the icons and the return to rest after an untick follow from that prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { TickIcon } from '@app/components/icons';
import { BodySmallBoldText } from '@app/components/typography';
import { intl } from '@app/modules/i18n';
import { Palette } from '@app/theme/palette';
import { theme } from '@app/theme/theme';

import {
  KNOB_SIZE,
  knobOffset,
  revealOpacity,
  SLIDER_SPRING,
  sliderGeometry,
  sliderRelease,
  type SliderGeometry,
  type SliderRest,
} from './sliderMotion';
import { routesTranslations } from '../../messages';
import type { Route } from '../../records';

export interface TickSliderProps {
  /** The stored route: only its identity and its attempts record are watched. */
  route: Route;
  /** The route's attempt summary as its tick state gives it. */
  attempts: Route['attempts'];
  isTicked: boolean;
  isFlash: boolean;
  /**
   * Gets the wanted state, not a toggle. It can repeat the current one: dragging an unticked
   * slider left over the whole travel reports false again.
   */
  onChangeTicked: (ticked: boolean) => void;
  /** The tries input is open: no touches, half transparent. */
  disabled?: boolean;
}

const { colors } = theme;
const KNOB_HIT = { top: 72, bottom: 72, left: 72, right: 72 };

const FlashIcon = ({ color }: { color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M9.5 1L3 9h4.5L6.5 15 13 7H8.5z" fill={color} />
  </Svg>
);

const SlideIcon = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M8 6l6 6-6 6M13 6l6 6-6 6" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** Which stop an animation of the drag value must not pass: above the travel (1), below minus the travel (-1), none (0). */
type Limit = 1 | -1 | 0;

/**
 * Ends whatever motion the drag value is in and puts the control at its rest,
 * keeping the knob where it is and springing the remainder away.
 */
const settle = (base: SharedValue<number>, drag: SharedValue<number>, limit: SharedValue<Limit>, rest: SliderRest, travel: number) => {
  'worklet';
  // The limit goes first, so that the closing spring is not cut off by a bound meant for the
  // motion before it.
  limit.set(0);
  // Base and drag are split anew while their sum stays the same, so the knob does not jump. With a
  // travel of 194, a fling that ends at 180 on its way to ticked gives base 194 and drag -14, and
  // the spring takes the -14 to 0.
  const offset = base.value + drag.value;
  const restBase = rest === 'ticked' ? travel : 0;
  base.set(restBase);
  drag.set(offset - restBase);
  // A knob that already stands on its stop needs no spring.
  if (drag.get() !== 0) drag.set(withSpring(0, SLIDER_SPRING));
};

/** Slide (or tap) to tick: reports the new tick state and draws whatever state it is given. */
export const TickSlider = ({ route, attempts, isTicked, isFlash, onChangeTicked, disabled = false }: TickSliderProps) => {
  // Later changes of the window are not followed: the geometry is the first load's.
  const [geometry] = useState<SliderGeometry>(() => sliderGeometry(Dimensions.get('window').width));
  const { track, travel } = geometry;
  // The knob stands at base plus drag. Ticked at rest can therefore be base 194 with drag 0, as
  // settle leaves it, or base 0 with drag 194, as the reset effect leaves it.
  const drag = useSharedValue(0);
  const base = useSharedValue(0);
  // A copy of the prop for the gesture and style worklets, which run on the UI thread. The effect
  // below keeps it current.
  const ticked = useSharedValue(isTicked);
  const limit = useSharedValue<Limit>(0);

  useEffect(() => {
    ticked.set(isTicked);
  }, [isTicked, ticked]);

  // A new route record, a new attempts record or a tick taken away: back to rest.
  const wasTicked = useRef(isTicked);
  // Runs on mount too, which is what puts the knob of an already ticked route at the far end. If
  // it followed isTicked as well, the tick reported by a fling would come back as a prop and
  // cancel that same fling halfway.
  useEffect(() => {
    cancelAnimation(drag);
    limit.set(0);
    base.set(0);
    drag.set(isTicked ? travel : 0);
  }, [route, attempts, base, drag, limit, travel]); // eslint-disable-line react-hooks/exhaustive-deps -- isTicked is read, not followed
  useEffect(() => {
    // Acts only on the change from ticked to unticked; on the first run both values are equal and
    // nothing moves. This is also what brings the knob back after a tap that unticks, since the
    // tap starts no motion of its own.
    if (wasTicked.current && !isTicked) {
      cancelAnimation(drag);
      limit.set(0);
      base.set(0);
      drag.set(0);
    }
    wasTicked.current = isTicked;
  }, [isTicked, base, drag, limit]);

  // Animations of the drag value stop at the end of the travel.
  useAnimatedReaction(
    () => drag.value,
    (value) => {
      // Cancelling still runs the animation's end callback, so settle takes over from here. With a
      // travel of 194, a fling to the right seen at 200 is stopped, gets base 194 and drag 6, and
      // springs back those 6.
      if ((limit.value === 1 && value > travel) || (limit.value === -1 && value < -travel)) cancelAnimation(drag);
    },
  );

  // Five points sideways start the drag, while five points up or down give it up, which leaves
  // vertical movement to a scrolling parent.
  const pan = Gesture.Pan()
    .withTestId('tick-slider-pan')
    .maxPointers(1)
    .activeOffsetX([-5, 5])
    .failOffsetY([-5, 5])
    .enabled(!disabled)
    .onUpdate((event) => {
      // The translation counts from the start of the gesture, so it replaces the drag instead of
      // being added to it.
      drag.set(event.translationX);
    })
    .onEnd((event) => {
      // The gesture gives points per second and the release rules take points per millisecond: 500
      // becomes 0.5. The decay further down works in points per second and gets the velocity
      // unscaled.
      const release = sliderRelease(ticked.value, event.translationX, event.velocityX / 1000, geometry);
      if (release.movement === 'none') {
        // The knob has already covered the travel, so its rest is written directly with no
        // animation.
        limit.set(0);
        base.set(release.rest === 'ticked' ? travel : 0);
        drag.set(0);
      } else if (release.movement === 'spring') {
        // The base is left alone, so the knob returns to the rest it was dragged from.
        limit.set(0);
        drag.set(withSpring(0, SLIDER_SPRING));
      } else {
        // The bound must be set before the decay starts, because the decay slows down by velocity
        // alone and knows nothing of the end of the travel.
        limit.set(release.rest === 'ticked' ? 1 : -1);
        drag.set(withDecay({ velocity: event.velocityX }, () => settle(base, drag, limit, release.rest, travel)));
      }
      // Gesture callbacks run on the UI thread, so the handler has to be scheduled on the React
      // Native one. A null report means the tick state stays as it is.
      if (release.report !== null) scheduleOnRN(onChangeTicked, release.report);
    });

  const tap = Gesture.Tap()
    .withTestId('tick-slider-tap')
    .numberOfTaps(1)
    .maxDelay(300)
    .enabled(!disabled)
    .onEnd((_event, success) => {
      if (!success) return;
      const next = !ticked.value;
      // Only ticking is animated here. The drag starts from 0 and springs to the full travel, and
      // settle then turns base 0 with drag 194 into base 194 with drag 0.
      if (next) {
        limit.set(1);
        drag.set(0);
        drag.set(withSpring(travel, SLIDER_SPRING, () => settle(base, drag, limit, 'ticked', travel)));
      }
      scheduleOnRN(onChangeTicked, next);
    });

  // The knob, the message and the hint all sit on one strip, so this single offset moves them
  // together.
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: knobOffset(ticked.value, base.value, drag.value, travel) }],
  }));
  const revealStyle = useAnimatedStyle(() => ({ opacity: revealOpacity(ticked.value, drag.value, travel) }));
  // The counterpart of the reveal, held between 0 and 1, so the arrow fades out as the tick or
  // flash icon fades in.
  const idleStyle = useAnimatedStyle(() => ({
    opacity: Math.min(1, Math.max(0, 1 - revealOpacity(ticked.value, drag.value, travel))),
  }));

  const fill = isFlash ? colors.secondary.yellow : colors.primary.pellGreen;
  const messageColor = isFlash ? Palette.blackRussian : colors.primary.white;
  // The strip is two halves of twice the track each. With a track of 250 it is 1000 wide and
  // starts at -476, and the knob sits at 476 on it, so offset 0 puts the knob at the window's left
  // edge and offset 194 puts it 194 into the 242-wide window.
  const halfWidth = 2 * track;

  // In a race the first gesture to activate cancels the other, so one touch cannot count as both a
  // drag and a tap.
  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <View
        testID="tick-slider"
        accessibilityRole="adjustable"
        accessibilityLabel={intl.formatMessage(routesTranslations.slideToTick)}
        accessibilityState={{ disabled, checked: isTicked }}
        pointerEvents={disabled ? 'none' : 'auto'}
        style={{ opacity: disabled ? 0.5 : 1 }}
      >
        <View style={[styles.box, { width: track + 32 }]}>
          <View style={[styles.track, { width: track }]} />
          <Animated.View style={[styles.track, { width: track, backgroundColor: fill }, revealStyle]} />
          <View style={[styles.window, { width: track - 8 }]}>
            <Animated.View style={[styles.strip, { width: 4 * track, left: -2 * track + 24 }, stripStyle]}>
              <View style={[styles.half, { width: halfWidth, backgroundColor: fill, paddingLeft: track + 48, paddingRight: 24 }]}>
                <Animated.View style={[styles.centred, revealStyle]}>
                  <BodySmallBoldText color={messageColor} numberOfLines={1}>
                    {intl.formatMessage(routesTranslations.sendItBaby)}
                  </BodySmallBoldText>
                </Animated.View>
              </View>
              <View style={[styles.half, { width: halfWidth, paddingLeft: track / 4 - 24, paddingRight: track + 48 }]}>
                <BodySmallBoldText numberOfLines={1}>{intl.formatMessage(routesTranslations.slideToTick)}</BodySmallBoldText>
              </View>
              <View testID="tick-slider-knob" hitSlop={KNOB_HIT} style={[styles.knob, { left: 2 * track - 24 }]}>
                <Animated.View style={[styles.layer, revealStyle]}>
                  {isTicked ? (
                    <View style={[styles.disc, { backgroundColor: fill }]}>
                      {isFlash ? <FlashIcon color={Palette.blackRussian} /> : <TickIcon color={colors.primary.white} width={16} height={16} />}
                    </View>
                  ) : null}
                </Animated.View>
                <Animated.View style={[styles.layer, idleStyle]}>
                  <SlideIcon color={Palette.blackRussian} />
                </Animated.View>
              </View>
            </Animated.View>
          </View>
        </View>
      </View>
    </GestureDetector>
  );
};

/**
 * The window lies 4 points inside the track at the left and right: the track starts at 16, the
 * window at 20 and is 8 narrower. Its hidden overflow cuts the long strip down to the visible
 * part.
 */
const styles = StyleSheet.create({
  box: { padding: 16, marginHorizontal: -16, height: 56 + 32 },
  track: { position: 'absolute', top: 16, left: 16, height: 56, borderRadius: 28, backgroundColor: Palette.porcelain },
  window: {
    position: 'absolute',
    top: 20,
    left: 20,
    height: KNOB_SIZE,
    borderRadius: 28,
    backgroundColor: Palette.porcelain,
    overflow: 'hidden',
  },
  strip: { position: 'absolute', top: 0, height: KNOB_SIZE, flexDirection: 'row' },
  half: { height: KNOB_SIZE, justifyContent: 'center' },
  centred: { alignItems: 'center' },
  knob: {
    position: 'absolute',
    top: 0,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
