import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { BackArrowIcon } from '@app/components/icons';
import { NavigationService } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export interface BackLinkButtonProps extends Omit<PressableProps, 'style'> {
  color?: string;
  backgroundColor?: string;
}

const REACH = gridSize(2);

/** The round back button laid over covers. */
export const BackLinkButton = ({ color = Palette.blackRussian, backgroundColor = `${Palette.athensGray}CC`, ...pressProps }: BackLinkButtonProps) => (
  <Pressable
    accessibilityRole="button"
    testID="back-link"
    hitSlop={{ top: REACH, bottom: REACH, left: REACH, right: REACH }}
    style={[styles.button, { backgroundColor }]}
    {...pressProps}
  >
    <BackArrowIcon color={color} width={gridSize(2.5)} height={gridSize(2.5)} />
  </Pressable>
);

export interface BackLinkHeaderProps extends ViewProps {
  /** Draws a back button in the left slot, after the left component. */
  backLink?: boolean;
  backLinkColor?: string;
  backLinkBackgroundColor?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

// Going back on the next frame lets the press feedback finish before the screen leaves.
const backOnNextFrame = () => requestAnimationFrame(() => NavigationService.back());

/** A header row over a cover: a back button or a component at the left, a component at the right. */
export const BackLinkHeader = ({ backLink = false, backLinkColor, backLinkBackgroundColor, leftComponent, rightComponent, style, ...rowProps }: BackLinkHeaderProps) => (
  <View style={[styles.row, style]} pointerEvents="box-none" {...rowProps}>
    <View style={styles.slot}>
      {leftComponent}
      {backLink ? <BackLinkButton color={backLinkColor} backgroundColor={backLinkBackgroundColor} onPress={backOnNextFrame} /> : null}
    </View>
    <View style={[styles.slot, styles.right]}>{rightComponent}</View>
  </View>
);

const SLOT = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: gridSize(2),
    marginHorizontal: gridSize(3),
    zIndex: 1,
  },
  // The right slot holds a 40-point-high control; a wider one (the gym switch) grows leftwards.
  slot: { minWidth: SLOT, minHeight: SLOT, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  button: { width: gridSize(4), height: gridSize(4), borderRadius: gridSize(2), alignItems: 'center', justifyContent: 'center' },
});
