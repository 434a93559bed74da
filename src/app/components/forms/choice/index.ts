export { ButtonGroup, type ButtonGroupProps } from './ButtonGroup';
export { ButtonGroupField, type ButtonGroupFieldProps } from './ButtonGroupField';
export { CheckboxField, type CheckboxFieldProps } from './CheckboxField';
export { GradeSystemPickerField, type GradeSystemPickerFieldProps } from './GradeSystemPickerField';
export { gradeSystemChoices, type GradeSystemChoice } from './gradeSystemChoices';
export { NumberField, type NumberFieldProps } from './NumberField';
export { acceptNumberEdit, parseNumberText } from './numberText';
export { ToggleButtonGroupField, type ToggleButtonGroupFieldProps } from './ToggleButtonGroupField';
export { useButtonGroup, type ButtonGroupButton, type ButtonGroupOptions } from './useButtonGroup';
