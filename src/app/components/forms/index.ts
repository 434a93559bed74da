export type {
  FieldMessage,
  FieldText,
  FormFieldProps,
  FormFieldStatus,
  FormInputBinding,
  FormInputMeta,
  FormInputProps,
} from './types';
export { firstMessage, hasVisibleText, messageLines } from './messages';
export { FieldFeedback, type FieldFeedbackProps } from './FieldFeedback';
export { FieldErrorText, type FieldErrorTextProps } from './FieldErrorText';
export { FloatingLabel, FloatingLabelLayer, useFloatingLabel, type FloatingLabelProps, type FloatingLabelState } from './FloatingLabel';
export { AnimatedLabelTextInput, textBoxStyle, type AnimatedLabelTextInputProps } from './AnimatedLabelTextInput';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { LegacyGreyButton } from './LegacyGreyButton';
export { StoreField, type StoreFieldProps } from './StoreField';
export { OneRegistrationRound } from './OneRegistrationRound';
export { CheckboxInput, type CheckboxInputProps } from './CheckboxInput';
export { PickerSelectInput, placeholderRow, type PickerOption, type PickerSelectInputProps } from './PickerSelectInput';
export {
  OptionListInput,
  optionWidth,
  type ChoiceOption,
  type OptionComponentProps,
  type OptionListInputProps,
} from './OptionListInput';
export * from './rangeSlider';
