import { ToggleButton, type ToggleButtonProps } from './ToggleButton';
import { useToggleButtonGroupContext } from './ToggleButtonGroup';
import { isToggleValueActive } from './toggleValue';

export interface ToggleButtonItemProps extends Omit<ToggleButtonProps, 'isActive'> {
  /** The value this item stands for in the group. */
  value: unknown;
  /** Replaces the toggling. */
  onPress?: () => void;
}

/** A toggle button whose state and default press come from the enclosing group. */
export const ToggleButtonItem = ({ value, onPress, ...buttonProps }: ToggleButtonItemProps) => {
  const group = useToggleButtonGroupContext();
  return (
    <ToggleButton
      {...buttonProps}
      isActive={isToggleValueActive(group.value, value)}
      onPress={onPress ?? (() => group.onToggleValue(value))}
    />
  );
};
