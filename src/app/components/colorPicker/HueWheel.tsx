import { StyleSheet } from 'react-native';
import ColorPicker, { BrightnessSlider, Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

import { gridSize } from '@app/theme/grid';

const CONTROL_SIZE = gridSize(3);

export interface HueWheelProps {
  /** The colour shown when the wheel opens. */
  initialColor?: string;
  /** Receives the hex colour of every movement. */
  onChange?: (color: string) => void;
}

/** The hue wheel with a brightness slider. */
export const HueWheel = ({ initialColor, onChange }: HueWheelProps) => (
  <ColorPicker
    style={styles.picker}
    value={initialColor}
    thumbSize={CONTROL_SIZE}
    sliderThickness={CONTROL_SIZE}
    onChangeJS={(colors: ColorFormatsObject) => onChange?.(colors.hex)}
  >
    <Panel3 />
    <BrightnessSlider style={styles.slider} />
  </ColorPicker>
);

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
  slider: { marginTop: gridSize(2) },
});
