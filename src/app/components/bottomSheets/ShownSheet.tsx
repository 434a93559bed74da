import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheetPresenter, type BottomSheetPresenterSettings } from './BottomSheetPresenter';
import type { ModalName } from './ModalName';
import { ModalsList } from './ModalsList';
import type { BottomModalContextValue, BottomModalPropsByName } from './types';

/** The sheet a host keeps between its openings. */
export interface StoredSheet {
  /** Name, properties and settings: nothing once the sheet has left the screen. */
  name: ModalName | null;
  props?: BottomModalPropsByName[ModalName];
  modalProps?: BottomSheetPresenterSettings;
  /** Tells one opening from the next, so that each starts the sheet afresh. */
  opening: number;
}

export interface ShownSheetProps {
  sheet: StoredSheet | null;
  /** The host's operations, which the sheet gets beside its own properties; `open` shows the presenter. */
  context: BottomModalContextValue;
  onModalHide: () => void;
}

/** The presenter, with the registered sheet a host shows in it. */
export const ShownSheet = ({ sheet, context, onModalHide }: ShownSheetProps) => {
  const Sheet = sheet?.name ? (ModalsList[sheet.name] as ComponentType<object>) : null;
  return (
    <BottomSheetPresenter
      {...sheet?.modalProps}
      isVisible={context.open}
      swipeDirection="down"
      onSwipeComplete={context.closeBottomModal}
      onBackdropPress={context.closeBottomModal}
      propagateSwipe
      onModalHide={onModalHide}
      style={styles.box}
    >
      {Sheet && sheet ? <Sheet key={sheet.opening} {...sheet.props} {...context} /> : null}
    </BottomSheetPresenter>
  );
};

const styles = StyleSheet.create({ box: { justifyContent: 'flex-end', margin: 0, padding: 0 } });
