export { BottomModalProvider, useBottomModalProvider } from './BottomModalProvider';
export {
  BottomSheetPresenter,
  type BottomSheetPresenterProps,
  type BottomSheetPresenterSettings,
} from './BottomSheetPresenter';
export { ButtonList, type ButtonListItem, type ButtonListProps } from './ButtonList';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { componentsTranslations } from './messages';
export { ModalName } from './ModalName';
export { ModalsList } from './ModalsList';
export { SettersPicker, type SettersPickerEntry, type SettersPickerProps } from './SettersPicker';
export { lastSortOrderKey, SortBy, sortModalMap, type SortByProps } from './SortBy';
export { SortOptionRow, type SortOptionRowProps } from './SortOptionRow';
export type { BottomModalContextValue, BottomModalPropsByName } from './types';
export {
  SHEET_WAIT_BEFORE_CAPTURE_MS,
  SHEET_WAIT_BEFORE_FORM_WRITE_MS,
  useAfterSheetCloses,
} from './useAfterSheetCloses';
export { InBottomSheetContext, useIsInBottomSheet } from './inBottomSheet';
