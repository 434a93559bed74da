// The fields bound by name to the enclosing Formik form, apart from the forms
// index: the start reads that index (its inputs and store fields), and no first
// screen draws a Formik form, so the form library comes with the screens that do.
export { useFormField } from '../useFormField';
export { FieldLabel, TextField, borderedTextBoxStyle, type TextFieldProps } from '../TextField';
export {
  GradeRangeSliderField,
  useGradeRangeSliderField,
  type GradeRangeNames,
  type GradeRangeSliderFieldProps,
} from '../rangeSlider/GradeRangeSliderField';
