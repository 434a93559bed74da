export { TwoMarkerSlider, type MarkerLabelProps, type TwoMarkerSliderProps } from './TwoMarkerSlider';
export { getCustomLabel } from './markerLabels';
export { RangeSliderInput, type RangeSliderInputProps, type RangeValue } from './RangeSliderInput';
export { OneMarkerSlider, type OneMarkerSliderProps } from './OneMarkerSlider';
