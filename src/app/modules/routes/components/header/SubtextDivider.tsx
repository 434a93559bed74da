/*
 * Lays its children beside a faint rule that stretches to the height of the row. The rule takes
 * the given colour, or the theme's black when the colour is missing or empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@app/theme';

export interface SubtextDividerProps {
  color?: string;
  children?: ReactNode;
}

/**
 * Used as padding before the rule and as margin after it, so the rule has 6 points on both sides.
 */
const SPACE = 6;

/** A caption item followed by a thin vertical rule, for rows of short facts. */
export const SubtextDivider = ({ color, children }: SubtextDividerProps) => {
  const theme = useTheme();
  return (
    <View style={styles.item}>
      <View style={styles.content}>{children}</View>
      <View testID="subtext-divider" style={[styles.rule, { backgroundColor: color || theme.colors.primary.black }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'stretch', marginRight: SPACE },
  content: { paddingRight: SPACE, flexDirection: 'row', alignItems: 'center' },
  rule: { width: 0.5, opacity: 0.3 },
});
