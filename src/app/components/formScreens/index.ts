export { FormModalHeader, type FormModalHeaderProps } from './FormModalHeader';
export {
  FormPickerScreen,
  formPickerNavigationOptions,
  type FormPickerOption,
  type FormPickerScreenParams,
} from './FormPickerScreen';
export { HeaderCancelButton, HeaderSaveButton } from './HeaderButtons';
