import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { gridSize } from '@app/theme/grid';

export interface HeaderButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  side: 'left' | 'right';
  children: ReactNode;
}

// The wizards' header buttons are small texts; their touch area reaches this far beyond them.
const TOUCH_OUTSET = gridSize(2);

/** A wizard's header button: it fills its space with its content centred, kept off the screen edge it sits at. */
export const HeaderButton = ({ side, children, ...pressProps }: HeaderButtonProps) => (
  <Pressable accessibilityRole="button" hitSlop={TOUCH_OUTSET} {...pressProps} style={[styles.button, side === 'left' ? styles.left : styles.right]}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { marginLeft: gridSize(2) },
  right: { marginRight: gridSize(2) },
});
