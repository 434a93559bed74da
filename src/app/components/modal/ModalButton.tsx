import { Button, type ButtonProps, type ButtonType } from '@app/components/buttons';

/** The kinds of a dialog's buttons. */
export enum ModalButtonType {
  PRIMARY = 'PRIMARY',
  DEFAULT = 'DEFAULT',
  DANGEROUS = 'DANGEROUS',
  ACCEPT = 'ACCEPT',
  REJECT = 'REJECT',
}

const BUTTON_TYPE: Record<ModalButtonType, ButtonType> = {
  [ModalButtonType.PRIMARY]: 'primary',
  [ModalButtonType.DEFAULT]: 'tertiary',
  [ModalButtonType.DANGEROUS]: 'danger',
  [ModalButtonType.ACCEPT]: 'accept',
  [ModalButtonType.REJECT]: 'reject',
};

export interface ModalButtonProps extends Omit<ButtonProps, 'type' | 'isInline'> {
  /** Without it the dialog picks one from the number of its buttons. */
  type?: ModalButtonType;
  /** Weighs one of two buttons 7 against 5. */
  isMainAction?: boolean;
}

/** One dialog button: the standard button, large and never inline, in the look of its kind. */
export const ModalButton = ({ type = ModalButtonType.PRIMARY, isMainAction: _isMainAction, size = 'large', ...buttonProps }: ModalButtonProps) => (
  <Button {...buttonProps} type={BUTTON_TYPE[type] ?? BUTTON_TYPE[ModalButtonType.DEFAULT]} size={size} isInline={false} />
);
