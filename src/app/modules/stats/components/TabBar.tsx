import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { RadialGradientTreatment } from '@app/components/buttons';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

/** The rounded row that holds a section's summary tabs. */
export const TabBar = ({ children }: { children?: ReactNode }) => <View style={styles.bar}>{children}</View>;

export interface TabBarItemProps extends Omit<PressableProps, 'children' | 'style'> {
  isActive: boolean;
  children?: ReactNode;
}

/**
 * One tab of the row: an equal share of it, on the dark gradient while active.
 * The gradient stays drawn under every tab and only shows on the active one, so
 * a tab switch repaints instead of building drawings anew.
 */
export const TabBarItem = ({ isActive, children, ...pressProps }: TabBarItemProps) => (
  <Pressable accessibilityRole="tab" accessibilityState={{ selected: isActive }} {...pressProps} style={styles.item}>
    <RadialGradientTreatment
      color1={Palette.valhall}
      color2={Palette.haiti}
      style={[StyleSheet.absoluteFill, !isActive && styles.hidden]}
    />
    <View style={styles.content}>{children}</View>
  </Pressable>
);

/** The thin line between two tabs. */
export const Separator = () => (
  <View style={styles.separatorBox}>
    <View style={styles.separator} />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginVertical: gridSize(1.5),
    marginHorizontal: gridSize(2),
    borderRadius: gridSize(1),
    overflow: 'hidden',
    backgroundColor: Palette.porcelain,
  },
  item: { flex: 1 },
  hidden: { opacity: 0 },
  content: { flex: 1 },
  separatorBox: { width: 1, justifyContent: 'center' },
  separator: { width: 1, height: '60%', backgroundColor: Palette.athensGray },
});
