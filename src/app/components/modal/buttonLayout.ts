import { ModalButtonType, type ModalButtonProps } from './ModalButton';

export interface LaidOutButton {
  button: ModalButtonProps;
  type: ModalButtonType;
  /** Share of the row; absent when the buttons stack in a column. */
  flex?: number;
}

export interface ButtonLayout {
  direction: 'row' | 'column';
  buttons: LaidOutButton[];
}

const MAIN_ACTION_FLEX = 7;
const PLAIN_FLEX = 5;

/**
 * The button rule of a dialog: one button fills the row and is primary unless
 * typed; two share a row, a main action taking 7 parts against 5; three or
 * more stack in a column. Untyped buttons of two or more are plain (DEFAULT).
 */
export const layoutModalButtons = (buttons: readonly ModalButtonProps[]): ButtonLayout => {
  const count = buttons.length;
  const defaultType = count === 1 ? ModalButtonType.PRIMARY : ModalButtonType.DEFAULT;
  const flexOf = (button: ModalButtonProps): number | undefined => {
    if (count === 1) return 1;
    if (count === 2) return button.isMainAction ? MAIN_ACTION_FLEX : PLAIN_FLEX;
    return undefined;
  };
  return {
    direction: count <= 2 ? 'row' : 'column',
    buttons: buttons.map((button) => ({ button, type: button.type ?? defaultType, flex: flexOf(button) })),
  };
};
