/*
 * Derives one component per button type from a single factory, each passing its properties on to
 * `Button` with a preset type. They add no behaviour or state of their own.
 */
import { Button, type ButtonProps } from './Button';
import type { ButtonType } from './buttonLooks';

export type NamedButtonProps = Omit<ButtonProps, 'type'> & { type?: ButtonType };

// A type given by the caller wins over the preset one.
const withType = (preset: ButtonType, displayName: string) => {
  // `type` is pulled out and set after the spread; an undefined one falls back to the preset.
  const NamedButton = ({ type, ...props }: NamedButtonProps) => <Button {...props} type={type ?? preset} />;
  // Without this, the components would all carry the inner function's name in developer tools.
  NamedButton.displayName = displayName;
  return NamedButton;
};

/**
 * Created once at module level: calling the factory during a render would give a new component
 * each time, and React would remount the button.
 */
export const PrimaryButton = withType('primary', 'PrimaryButton');
export const SecondaryButton = withType('secondary', 'SecondaryButton');
export const TertiaryButton = withType('tertiary', 'TertiaryButton');
export const AcceptButton = withType('accept', 'AcceptButton');
export const RejectButton = withType('reject', 'RejectButton');
export const DangerButton = withType('danger', 'DangerButton');
export const ExtraButton = withType('extra', 'ExtraButton');
export const GreyButton = withType('grey', 'GreyButton');
export const GreyDangerButton = withType('greyDanger', 'GreyDangerButton');
