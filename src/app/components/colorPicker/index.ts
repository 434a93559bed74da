export { Actions, OPEN_FORM_COLOR_PICKER, SET_PICKER_VALUE, type FormFieldTarget } from './actions';
export { ColorsField, type ColorsFieldProps } from './ColorsField';
export { ColorSwatchPicker, type ColorSwatchPickerProps } from './ColorSwatchPicker';
export { ColorWheelPicker, COLOR_CHANGE_DEBOUNCE_MS, type ColorWheelPickerProps } from './ColorWheelPicker';
export { FormColorWheelPicker, type FormColorWheelPickerProps } from './FormColorWheelPicker';
export { colorPickerTranslations } from './messages';
export { getColor } from './selectors';
