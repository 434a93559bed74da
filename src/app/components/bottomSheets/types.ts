import type { BottomSheetPresenterSettings } from './BottomSheetPresenter';
import type { ModalName } from './ModalName';

/** What every sheet gets beside its own properties, so that it can close itself or open another. */
export interface BottomModalContextValue {
  open: boolean;
  openBottomModal: <N extends ModalName>(
    name: N,
    props: BottomModalPropsByName[N],
    modalProps?: BottomSheetPresenterSettings,
  ) => void;
  closeBottomModal: () => void;
}

/** The properties each registered sheet is opened with. */
export interface BottomModalPropsByName {
  [ModalName.ButtonList]: import('./ButtonList').ButtonListProps;
  [ModalName.SettersPicker]: import('./SettersPicker').SettersPickerProps;
  [ModalName.SortBy]: import('./SortBy').SortByProps;
}
