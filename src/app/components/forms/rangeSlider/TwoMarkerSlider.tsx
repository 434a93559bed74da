import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Palette } from '@app/theme/palette';

import { dragTo, leftOf, type MarkerPositions } from './geometry';
import { MARKER_SIZE, sliderStyles, TOUCH_SLOP } from './sliderLooks';

export interface MarkerLabelProps {
  oneMarkerValue: number;
  twoMarkerValue: number;
  oneMarkerLeftPosition: number;
  twoMarkerLeftPosition: number;
}

export interface TwoMarkerSliderProps {
  /** How many whole positions there are, from 0. */
  count: number;
  values: MarkerPositions;
  sliderLength: number;
  allowOverlap?: boolean;
  /** Each move of a marker to another position while it is dragged. */
  onValuesChange?: (values: MarkerPositions) => void;
  /** The positions when a marker is released. */
  onValuesChangeFinish?: (values: MarkerPositions) => void;
  customLabel?: (props: MarkerLabelProps) => ReactNode;
  testID?: string;
}


interface SliderSettings {
  count: number;
  values: MarkerPositions;
  sliderLength: number;
  allowOverlap: boolean;
  onValuesChange?: (values: MarkerPositions) => void;
  onValuesChangeFinish?: (values: MarkerPositions) => void;
}

/**
 * The two marker gestures with the drag under way. The gestures are made once;
 * they read the slider's latest settings, handed over after every drawing.
 */
const createMarkerGestures = (testID: string) => {
  // One record mutated in place: the gesture callbacks are compiled as worklets,
  // which copy the plain variables they close over but share an object's members.
  const live: { settings: SliderSettings; drag: { startLeft: number; positions: MarkerPositions } | null } = {
    settings: { count: 0, values: [0, 0], sliderLength: 0, allowOverlap: false },
    drag: null,
  };

  const gesture = (marker: 0 | 1) =>
    Gesture.Pan()
      .runOnJS(true)
      .hitSlop(TOUCH_SLOP)
      .withTestId(`${testID}-marker-${marker}`)
      .onBegin(() => {
        const { values, count, sliderLength } = live.settings;
        live.drag = count > 1 ? { startLeft: leftOf(values[marker], count, sliderLength), positions: values } : null;
      })
      .onUpdate(({ translationX }) => {
        const { drag } = live;
        if (!drag) return;
        const { count, sliderLength, allowOverlap, onValuesChange } = live.settings;
        const next = dragTo(marker, drag.startLeft + translationX, drag.positions, count, sliderLength, allowOverlap);
        live.drag = { ...drag, positions: next };
        if (next[0] !== drag.positions[0] || next[1] !== drag.positions[1]) onValuesChange?.(next);
      })
      .onFinalize(() => {
        const ended = live.drag;
        live.drag = null;
        if (ended) live.settings.onValuesChangeFinish?.(ended.positions);
      });

  return {
    lower: gesture(0),
    upper: gesture(1),
    update: (settings: SliderSettings) => {
      live.settings = settings;
    },
  };
};

/**
 * A slider with two markers snapped to whole positions, drawn in the form
 * colours. It is controlled: the markers stand at `values`, and a drag only
 * reports where they should go.
 */
export const TwoMarkerSlider = ({
  count,
  values,
  sliderLength,
  allowOverlap = false,
  onValuesChange,
  onValuesChangeFinish,
  customLabel,
  testID = 'two-marker-slider',
}: TwoMarkerSliderProps) => {
  const [gestures] = useState(() => createMarkerGestures(testID));
  useEffect(() => {
    gestures.update({ count, values, sliderLength, allowOverlap, onValuesChange, onValuesChangeFinish });
  });
  const [lower, upper] = values;
  const lowerLeft = leftOf(lower, count, sliderLength);
  const upperLeft = leftOf(upper, count, sliderLength);

  const marker = (index: 0 | 1, left: number) => (
    <GestureDetector gesture={index === 0 ? gestures.lower : gestures.upper}>
      <View
        testID={`${testID}-marker-${index}`}
        accessibilityRole="adjustable"
        style={[styles.marker, { left: left - MARKER_SIZE / 2 }]}
      />
    </GestureDetector>
  );

  return (
    <View testID={testID} style={[styles.container, { width: sliderLength }]}>
      {customLabel ? (
        <View style={styles.labels} pointerEvents="none">
          {customLabel({
            oneMarkerValue: lower,
            twoMarkerValue: upper,
            oneMarkerLeftPosition: lowerLeft,
            twoMarkerLeftPosition: upperLeft,
          })}
        </View>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.unselected, { width: lowerLeft }]} />
        <View testID={`${testID}-selected`} style={[styles.selected, { width: upperLeft - lowerLeft }]} />
        <View style={[styles.unselected, styles.rest]} />
      </View>
      {marker(0, lowerLeft)}
      {marker(1, upperLeft)}
    </View>
  );
};

const styles = StyleSheet.create({
  container: sliderStyles.container,
  labels: { position: 'absolute', top: 0, left: 0, right: 0 },
  track: sliderStyles.track,
  selected: { ...sliderStyles.part, backgroundColor: Palette.screaminGreen },
  unselected: { ...sliderStyles.part, backgroundColor: Palette.porcelain },
  rest: sliderStyles.rest,
  marker: { ...sliderStyles.marker, backgroundColor: Palette.screaminGreen },
});
