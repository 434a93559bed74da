/*
 * Draws a slider with one marker and turns pans into whole positions. The gesture is made once per
 * mounted slider and reads a shared record of the latest props, which an effect refreshes after
 * each render. A pan notes where it began, reports each change of position and reports the final
 * one at its end. The drawn marker follows `value` alone, so the parent must feed reported
 * positions back for it to move.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Palette } from '@app/theme/palette';

import { leftOf, positionAt } from './geometry';
import { MARKER_SIZE, sliderStyles as styles, TOUCH_SLOP } from './sliderLooks';

export interface OneMarkerSliderProps {
  /** How many whole positions there are, from 0. */
  count: number;
  /**
   * A whole position from 0 to `count` - 1, the same range the marker announces for accessibility.
   */
  value: number;
  sliderLength: number;
  /** Each move of the marker to another position, as a one-element list. */
  onValuesChange?: (values: [number]) => void;
  /** The position when the marker is released. */
  onValuesChangeFinish?: (values: [number]) => void;
  selectedColor?: string;
  unselectedColor?: string;
  markerColor?: string;
  testID?: string;
}


interface SliderSettings {
  count: number;
  value: number;
  sliderLength: number;
  onValuesChange?: (values: [number]) => void;
  onValuesChangeFinish?: (values: [number]) => void;
}

// As with the two-marker slider: one gesture made once, reading the latest settings from a shared record.
const createMarkerGesture = (testID: string) => {
  // `drag` is null between drags. During one it holds the marker's left offset at the start and
  // the latest position.
  const live: { settings: SliderSettings; drag: { startLeft: number; position: number } | null } = {
    settings: { count: 0, value: 0, sliderLength: 0 },
    drag: null,
  };
  // The callbacks change a plain object and call React props, so they have to run on the
  // JavaScript thread.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .hitSlop(TOUCH_SLOP)
    .withTestId(`${testID}-marker`)
    .onBegin(() => {
      const { value, count, sliderLength } = live.settings;
      // With fewer than two positions there is nowhere to move, so no drag is recorded and the
      // later callbacks do nothing.
      live.drag = count > 1 ? { startLeft: leftOf(value, count, sliderLength), position: value } : null;
    })
    .onUpdate(({ translationX }) => {
      const { drag } = live;
      if (!drag) return;
      const { count, sliderLength, onValuesChange } = live.settings;
      // `translationX` counts from the start of the pan, so it is added to the fixed starting
      // offset; adding it to the latest position would count the earlier movement twice.
      const next = positionAt(drag.startLeft + translationX, count, sliderLength);
      live.drag = { ...drag, position: next };
      // Updates come far more often than the marker changes position, and those that stay on the
      // same one are not reported.
      if (next !== drag.position) onValuesChange?.([next]);
    })
    .onFinalize(() => {
      // Finalizing also follows a cancelled or failed gesture, so a touch that never became a pan
      // still reports the position it began on.
      const ended = live.drag;
      live.drag = null;
      if (ended) live.settings.onValuesChangeFinish?.([ended.position]);
    });
  return {
    gesture,
    update: (settings: SliderSettings) => {
      live.settings = settings;
    },
  };
};

/** A slider with one marker snapped to whole positions. It is controlled: the marker stands at `value`. */
export const OneMarkerSlider = ({
  count,
  value,
  sliderLength,
  onValuesChange,
  onValuesChangeFinish,
  selectedColor = Palette.screaminGreen,
  unselectedColor = Palette.porcelain,
  markerColor = Palette.screaminGreen,
  testID = 'one-marker-slider',
}: OneMarkerSliderProps) => {
  // The initializer runs only on the first render, so the same gesture lives through re-renders in
  // the middle of a drag. It keeps the `testID` it was made with.
  const [marker] = useState(() => createMarkerGesture(testID));
  // Has no dependency list on purpose: it runs after every render, so the gesture does not call an
  // outdated handler.
  useEffect(() => {
    marker.update({ count, value, sliderLength, onValuesChange, onValuesChangeFinish });
  });
  // This is the marker's centre: the coloured part ends here, and the marker is shifted left by
  // half its size.
  const left = leftOf(value, count, sliderLength);
  return (
    <View testID={testID} style={[styles.container, { width: sliderLength }]}>
      <View style={styles.track}>
        <View testID={`${testID}-selected`} style={[styles.part, { width: left, backgroundColor: selectedColor }]} />
        <View style={[styles.part, styles.rest, { backgroundColor: unselectedColor }]} />
      </View>
      <GestureDetector gesture={marker.gesture}>
        <View
          testID={`${testID}-marker`}
          accessibilityRole="adjustable"
          accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: value }}
          style={[styles.marker, { left: left - MARKER_SIZE / 2, backgroundColor: markerColor }]}
        />
      </GestureDetector>
    </View>
  );
};
