export { Button, PRESS_DEBOUNCE_MS, type ButtonIconProps, type ButtonProps } from './Button';
export type { ButtonSize, ButtonType } from './buttonLooks';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { GradientIconButton, type GradientIconButtonProps } from './GradientIconButton';
export { LegacyBlueButton, LegacyButton, type LegacyButtonProps } from './LegacyButton';
export {
  AcceptButton,
  DangerButton,
  ExtraButton,
  GreyButton,
  GreyDangerButton,
  PrimaryButton,
  RejectButton,
  SecondaryButton,
  TertiaryButton,
  type NamedButtonProps,
} from './namedButtons';
export { RadialGradientTreatment, type RadialGradientTreatmentProps } from './RadialGradientTreatment';
export { BottomSheetTouchable } from './bottomSheetTouchable';
export { shouldUseBottomSheetTouchable } from './shouldUseBottomSheetTouchable';
export { useDebouncedPress } from './useDebouncedPress';
