export { Badge, type BadgeProps } from './Badge';
export { ToggleButton, toggleLook, type ToggleButtonIcon, type ToggleButtonProps } from './ToggleButton';
export {
  ToggleButtonGroup,
  useToggleButtonGroupContext,
  type ToggleButtonGroupContextValue,
  type ToggleButtonGroupProps,
  type ToggleGroupValue,
} from './ToggleButtonGroup';
export { ToggleButtonItem, type ToggleButtonItemProps } from './ToggleButtonItem';
export { isToggleValueActive, nextToggleValue } from './toggleValue';
