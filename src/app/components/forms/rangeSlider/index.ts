export type { MarkerLabelProps, TwoMarkerSliderProps } from './TwoMarkerSlider';
export { getCustomLabel } from './markerLabels';
export { RangeSliderInput, type RangeSliderInputProps, type RangeValue } from './RangeSliderInput';
export type { OneMarkerSliderProps } from './OneMarkerSlider';
export { OneMarkerSlider, TwoMarkerSlider } from './markerSlidersOnFirstDraw';
