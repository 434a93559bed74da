export { TwoMarkerSlider, type MarkerLabelProps, type TwoMarkerSliderProps } from './TwoMarkerSlider';
export { getCustomLabel } from './markerLabels';
export {
  GradeRangeSliderField,
  useGradeRangeSliderField,
  type GradeRangeNames,
  type GradeRangeSliderFieldProps,
} from './GradeRangeSliderField';
export { RangeSliderInput, type RangeSliderInputProps, type RangeValue } from './RangeSliderInput';
export { OneMarkerSlider, type OneMarkerSliderProps } from './OneMarkerSlider';
