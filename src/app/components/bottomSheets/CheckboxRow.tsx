import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from '@app/components/modal';
import { theme } from '@app/theme/theme';

export interface CheckboxRowProps {
  /** Called with the negation of `isChecked`. */
  onPress: (value: boolean) => void;
  children?: ReactNode;
  isChecked?: boolean;
  /** Puts the box at the trailing end. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
  size?: 'medium' | 'small';
  round?: boolean;
  withTick?: boolean;
  testID?: string;
}

/** A white row of a check box and its content; a press anywhere on it toggles. */
export const CheckboxRow = ({
  onPress,
  children,
  isChecked = false,
  reverse = false,
  style,
  size = 'medium',
  round = false,
  withTick = true,
  testID,
}: CheckboxRowProps) => {
  const toggle = () => onPress(!isChecked);
  // Element children would otherwise swallow presses on themselves.
  const content = Children.map(children, (child) =>
    isValidElement<{ onPress?: () => void }>(child) ? cloneElement(child, { onPress: toggle }) : child,
  );
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      // The aria form, since the web build drops a checked accessibilityState and a browser would hear no tick.
      aria-checked={isChecked}
      onPress={toggle}
      style={[styles.row, reverse ? styles.reversed : null, style]}
    >
      <Checkbox value={isChecked} onChange={onPress} size={size} round={round} withTick={withTick} />
      <View style={[styles.content, reverse ? styles.contentBeforeBox : styles.contentAfterBox]}>{content}</View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.palette.white },
  reversed: { flexDirection: 'row-reverse' },
  content: { flex: 1 },
  // The gap sits between content and box on whichever side the box is.
  contentAfterBox: { marginLeft: 8 },
  contentBeforeBox: { marginRight: 8 },
});
