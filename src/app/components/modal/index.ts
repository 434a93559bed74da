export { Checkbox, type CheckboxProps } from './Checkbox';
export { Modal, MODAL_CONTENT_MAX_WIDTH, type ModalOptions, type ModalProps } from './Modal';
export { ModalButton, ModalButtonType, type ModalButtonProps } from './ModalButton';
export { ModalMessage, type ModalMessageProps } from './ModalMessage';
export { layoutModalButtons, type ButtonLayout, type LaidOutButton } from './buttonLayout';
export { SpacedChildren, Stack, type SpacedChildrenProps, type StackProps } from './Stack';
export { ModalPresenter, type ModalPresenterProps } from './ModalPresenter';
