export { ActionSheetProvider } from '@expo/react-native-action-sheet';
export { actionSheetDefaultOptions } from './actionSheetDefaultOptions';
export {
  showActionSheet,
  toActionSheetOptions,
  useActionSheetHelper,
  type ActionSheetItem,
  type ActionSheetRequest,
  type ShowActionSheetWithOptions,
} from './showActionSheet';
