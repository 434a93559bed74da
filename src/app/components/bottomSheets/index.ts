export { BottomModalProvider, useBottomModalProvider } from './BottomModalProvider';
// The presenter and the sheets it shows are drawn by the host alone (on the web
// from a script fetched when a sheet is first opened): the index names their types only.
export type { BottomSheetPresenterProps, BottomSheetPresenterSettings } from './BottomSheetPresenter';
export type { ButtonListItem, ButtonListProps } from './ButtonList';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { componentsTranslations } from './messages';
export { ModalName } from './ModalName';
export type { SettersPickerEntry, SettersPickerProps } from './SettersPicker';
export { lastSortOrderKey, SortBy, sortModalMap, type SortByProps } from './SortBy';
export { SortOptionRow, type SortOptionRowProps } from './SortOptionRow';
export type { BottomModalContextValue, BottomModalPropsByName } from './types';
export {
  SHEET_WAIT_BEFORE_CAPTURE_MS,
  SHEET_WAIT_BEFORE_FORM_WRITE_MS,
  useAfterSheetCloses,
} from './useAfterSheetCloses';
export { InBottomSheetContext, useIsInBottomSheet } from './inBottomSheet';
