/*
 * Draws how climbers graded a route as three animated bars and lets the signed-in climber add a
 * verdict. The outer component reads the route from the store, picks the counts and turns a press
 * into a dispatched action; the view below it works from props alone. Counts become bar fractions,
 * which an effect animates into three shared values, and each bar turns its value and the measured
 * track width into a sideways shift. The width is zero until the first layout, so the bars take
 * their size only after that.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type TouchableOpacityProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import type { RootState } from '@app/store/rootReducer';
import { GradientButton } from '@app/components/buttons';
import { Text } from '@app/components/typography';
import { useStateSelector } from '@app/store';
import { Palette } from '@app/theme/palette';

import { RoutesActions } from '../../actions';
import { DifficultyFeedbackRating } from '../../enums';
import { getRoute } from '../../selectors';
import {
  BAR_CAP_WIDTH,
  barOffset,
  BUTTON_ORDER,
  difficultyBars,
  nextRating,
  ratingLabel,
  storedRating,
  type DifficultyCounts,
} from './difficulty';

const BAR_MS = 500;
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface DifficultyFeedbackViewProps {
  /** Without a counts map the bars show no numbers. */
  counts?: DifficultyCounts | null;
  /** The climber's verdict as stored, null for none. */
  currentRating: DifficultyFeedbackRating | null;
  /** The label of the middle verdict. */
  rightLabel: string;
  /**
   * True when left out; false leaves only the bars.
   */
  withButtons?: boolean;
  /** Absent: the buttons take no presses. */
  onRatingPress?: (rating: DifficultyFeedbackRating) => void;
  touchableComponent?: ComponentType<TouchableOpacityProps>;
}

/**
 * Only the middle verdict takes its text from outside; the other two have fixed labels from
 * ratingLabel.
 */
const labelOf = (rating: DifficultyFeedbackRating, rightLabel: string) =>
  rating === DifficultyFeedbackRating.RIGHT ? rightLabel : ratingLabel(rating);

const Bar = ({
  label,
  count,
  isHighest,
  showCount,
  progress,
  trackWidth,
  onTrackLayout,
  testID,
}: {
  label: string;
  count: number;
  isHighest: boolean;
  showCount: boolean;
  /**
   * Animated from the parent and read inside the style worklet, so a moving bar needs no new
   * drawing.
   */
  progress: SharedValue<number>;
  trackWidth: number;
  /**
   * Given to the top bar alone. All three tracks have the same flex share of equally wide rows, so
   * one measurement serves them all.
   */
  onTrackLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
}) => {
  // The bar keeps its full width and is moved sideways. The track hides what lies outside it, so
  // the shift decides how much of the fill is seen.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: barOffset(progress.value, trackWidth) }] }));
  const weight = isHighest ? styles.bold : styles.regular;
  return (
    <View style={styles.barRow} testID={testID}>
      <Text style={[styles.barLabel, weight]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.track} onLayout={onTrackLayout}>
        <View style={styles.cap} />
        <Animated.View style={[styles.bar, { width: trackWidth }, shifted]} testID={`${testID}-fill`}>
          <View style={[styles.fill, { width: 0.9 * trackWidth }]} />
          {showCount ? <Text style={[styles.count, weight]}>{count}</Text> : null}
        </Animated.View>
      </View>
    </View>
  );
};

/**
 * The grading block: three bars of how many climbers found the route softer,
 * right or harder (hardest on top), and, with buttons, the climber's own say.
 * The bars move on the UI thread whenever new counts or a new width arrive.
 */
export const DifficultyFeedbackView = ({
  counts,
  currentRating,
  rightLabel,
  withButtons = true,
  onRatingPress,
  touchableComponent,
}: DifficultyFeedbackViewProps) => {
  const window = useWindowDimensions();
  const [trackWidth, setTrackWidth] = useState(0);
  // One shared value per verdict, made by fixed hook calls rather than in a loop over the bars.
  // All start at 0, so the first counts animate from there.
  const hard = useSharedValue(0);
  const right = useSharedValue(0);
  const easy = useSharedValue(0);
  const bars = difficultyBars(counts);
  // Must pair verdicts with the same shared values as the effect below, or a bar would show
  // another verdict's fraction.
  const progressOf = (rating: DifficultyFeedbackRating) =>
    rating === DifficultyFeedbackRating.HARD ? hard : rating === DifficultyFeedbackRating.RIGHT ? right : easy;

  // Re-run only for a new counts map or a new width, not on every drawing.
  const targets = bars.map((bar) => bar.fraction).join(':');
  useEffect(() => {
    // Undoes the join: fractions 1, 0.5 and 0.25 arrive as "1:0.5:0.25" and become numbers again.
    // The order hard, right, easy has to match the order in which difficultyBars lists the bars.
    const [hardTarget, rightTarget, easyTarget] = targets.split(':').map(Number);
    // Waits for the next frame before starting. Setting a new timing on a shared value that is
    // still moving continues from where it stands.
    const frame = requestAnimationFrame(() => {
      const timing = { duration: BAR_MS, easing: Easing.inOut(Easing.ease) };
      hard.value = withTiming(hardTarget, timing);
      right.value = withTiming(rightTarget, timing);
      easy.value = withTiming(easyTarget, timing);
    });
    // Drops a start that has not run yet when the inputs change again or the view goes away.
    // Animations already started are not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [counts, targets, trackWidth, hard, right, easy]);

  const onTrackLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    // Ignores a width that is not a finite, non-negative number, since it goes straight into
    // styles and the shift. Returning the old value for an equal width spares a needless redraw.
    if (Number.isFinite(width) && width >= 0) setTrackWidth((old) => (old === width ? old : width));
  };

  // On a window 390 wide this is (390 - 48) / 3 - 5.33 = 108.67. Three buttons take about 326 of
  // the 342, and the row's space-between splits the remaining 16 into two gaps. The floor of 0
  // matters for windows narrower than about 64.
  const buttonWidth = Math.max(0, (window.width - 48) / 3 - 5.33);

  return (
    <View testID="difficulty-feedback">
      {bars.map((bar, position) => (
        <Bar
          key={bar.rating}
          testID={`difficulty-bar-${bar.rating}`}
          label={labelOf(bar.rating, rightLabel)}
          count={bar.count}
          isHighest={bar.isHighest}
          showCount={counts !== undefined && counts !== null}
          progress={progressOf(bar.rating)}
          trackWidth={trackWidth}
          onTrackLayout={position === 0 ? onTrackLayout : undefined}
        />
      ))}
      {withButtons ? (
        <View style={styles.buttons}>
          {BUTTON_ORDER.map((rating) => {
            // A null current rating equals none of the verdicts, so no button is marked.
            const selected = rating === currentRating;
            const label = labelOf(rating, rightLabel);
            const text = (
              <Text style={[styles.buttonText, { color: selected ? Palette.white : Palette.blackRussian }]} numberOfLines={1}>
                {label}
              </Text>
            );
            // The handler stays undefined when the caller gave none, instead of becoming a
            // function that does nothing.
            const common = {
              accessibilityRole: 'button' as const,
              accessibilityLabel: label,
              accessibilityState: { selected },
              hitSlop: HIT_SLOP,
              onPress: onRatingPress ? () => onRatingPress(rating) : undefined,
              testID: `difficulty-button-${rating}`,
            };
            return (
              <GradientButton
                key={rating}
                {...common}
                // The chosen verdict is blue; the others are flat.
                color1={selected ? Palette.dodgerBlue : Palette.porcelain}
                color2={selected ? Palette.azureRadiance : Palette.porcelain}
                touchableComponent={touchableComponent}
                style={[styles.button, { width: buttonWidth }]}
              >
                {text}
              </GradientButton>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};

export interface RouteDifficultyFeedbackProps {
  uuid?: string;
  /** Used when the stored route has no counts, or there is no route. */
  difficultyCounts?: DifficultyCounts | null;
  /** The middle label when the route has no grade. */
  gradeValue?: string | null;
  /**
   * Stays true without a route too: the buttons are then drawn but take no presses, so a caller
   * wanting bars alone must pass false.
   */
  withButtons?: boolean;
  gradientButtonTouchableComponent?: ComponentType<TouchableOpacityProps>;
}

/** The grading block of a stored route, or read-only over counts given by the caller. */
export const RouteDifficultyFeedback = ({
  uuid,
  difficultyCounts,
  gradeValue,
  withButtons = true,
  gradientButtonTouchableComponent,
}: RouteDifficultyFeedbackProps) => {
  const dispatch = useDispatch();
  // Without a uuid the store is not searched, and the block falls back to the caller's counts with
  // no verdict selected.
  const route = useStateSelector((state: RootState) => (uuid ? getRoute(state, uuid) : null));
  const storedCounts = route?.feedback?.counts?.difficulty;
  // Falls back only when the stored counts are null or undefined; a stored map wins even if it is
  // empty.
  const counts = storedCounts ?? difficultyCounts;
  const current = route?.feedback ? storedRating(route.feedback.me) : null;

  // nextRating works out the new verdict from the pressed one and the current one, and the action
  // carries both the result and the verdict it replaces. Without a stored route there is nothing
  // to rate, so no handler is passed.
  const onRatingPress = route
    ? (rating: DifficultyFeedbackRating) =>
        dispatch(RoutesActions.setFeedbackDifficulty(route.uuid, nextRating(rating, current), current))
    : undefined;

  return (
    <DifficultyFeedbackView
      counts={counts}
      currentRating={current}
      rightLabel={ratingLabel(DifficultyFeedbackRating.RIGHT, route?.gradeValue, gradeValue)}
      withButtons={withButtons}
      onRatingPress={onRatingPress}
      touchableComponent={gradientButtonTouchableComponent}
    />
  );
};

/**
 * The cap stays fixed at the left of the track and the moving bar starts at its right edge. Both
 * use one colour, so the fill joins the cap without a seam, and the cap remains visible when the
 * fill has slid out of sight.
 */
const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  barLabel: { flex: 1, fontSize: 14 },
  bold: { fontFamily: 'IBMPlexSans-Bold' },
  regular: { fontFamily: 'IBMPlexSans' },
  track: { flex: 3, height: 16, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, overflow: 'hidden', flexDirection: 'row' },
  cap: { width: BAR_CAP_WIDTH, height: 16, backgroundColor: Palette.azureRadiance },
  bar: { position: 'absolute', left: BAR_CAP_WIDTH, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  fill: { height: 16, backgroundColor: Palette.azureRadiance, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  count: { width: 30, marginLeft: 8, lineHeight: 18, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 16 },
  button: { borderRadius: 8 },
  buttonText: { fontFamily: 'IBMPlexSans-Bold', fontSize: 14, textAlign: 'center', padding: 12 },
});
