import { useDebouncedPress } from '@app/components/buttons';

import { HueWheelOnFirstUse } from './hueWheelOnFirstUse';

/** A burst of wheel movements is reported once, this long after its last movement. */
export const COLOR_CHANGE_DEBOUNCE_MS = 100;

export interface ColorWheelPickerProps {
  /** The colour shown when the wheel opens. */
  initialColor?: string;
  /** Receives the hex colour of the last movement of each burst. */
  onColorChange?: (color: string) => void;
}

/** The hue wheel with a brightness slider, without swatches. */
export const ColorWheelPicker = ({ initialColor, onColorChange }: ColorWheelPickerProps) => {
  const report = useDebouncedPress(onColorChange, COLOR_CHANGE_DEBOUNCE_MS);
  return <HueWheelOnFirstUse initialColor={initialColor} onChange={report} />;
};
