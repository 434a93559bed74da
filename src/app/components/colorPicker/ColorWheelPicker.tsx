import { StyleSheet } from 'react-native';
import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { useDebouncedPress } from '@app/components/buttons/useDebouncedPress';
import { gridSize } from '@app/theme/grid';

/** A burst of wheel movements is reported once, this long after its last movement. */
export const COLOR_CHANGE_DEBOUNCE_MS = 100;

const CONTROL_SIZE = gridSize(3);

export interface ColorWheelPickerProps {
  /** The colour shown when the wheel opens. */
  initialColor?: string;
  /** Receives the hex colour of the last movement of each burst. */
  onColorChange?: (color: string) => void;
}

/** The hue wheel with a brightness slider, without swatches. */
export const ColorWheelPicker = ({ initialColor, onColorChange }: ColorWheelPickerProps) => {
  const report = useDebouncedPress(onColorChange, COLOR_CHANGE_DEBOUNCE_MS);
  return (
    <ColorPicker
      style={styles.picker}
      value={initialColor}
      thumbSize={CONTROL_SIZE}
      sliderThickness={CONTROL_SIZE}
      onChangeJS={(colors: ColorFormatsObject) => report?.(colors.hex)}
    >
      <Panel3 />
      <BrightnessSlider style={styles.slider} />
    </ColorPicker>
  );
};

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  slider: { marginTop: gridSize(2) },
});
