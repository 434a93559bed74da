/*
 * Wraps any content in a round touchable of fixed size, leaving the icon and the action to the
 * caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Palette } from '@app/theme/palette';

export interface FooterIconButtonProps {
  onPress(): void;
  /**
   * Required because the children may be a bare icon, which gives a screen reader no text to read.
   */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
}

/** A 40-point round grey button of the beta card's footer. */
export const FooterIconButton = ({ onPress, accessibilityLabel, children, testID }: FooterIconButtonProps) => (
  <TouchableOpacity
    style={styles.button}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {children}
  </TouchableOpacity>
);

/**
 * The radius is half of the 40-point side, which makes the square a circle; change the three
 * values together.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey5,
  },
});
