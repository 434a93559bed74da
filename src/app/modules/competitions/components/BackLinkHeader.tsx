import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackArrowIcon } from '@app/components/icons';
import { NavigationService } from '@app/modules/navigation';
import { gridSize } from '@app/theme/grid';

export interface BackLinkHeaderProps {
  /** Draws a back button in the left slot. */
  backLink?: boolean;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

const SLOT = 40;

/** A header row over a cover: a back button or a component at the left, a component at the right. */
export const BackLinkHeader = ({ backLink = false, leftComponent, rightComponent }: BackLinkHeaderProps) => (
  <View style={styles.row} pointerEvents="box-none">
    <View style={styles.slot}>
      {backLink ? (
        <Pressable accessibilityRole="button" onPress={() => NavigationService.back()} style={styles.back}>
          <BackArrowIcon />
        </Pressable>
      ) : (
        leftComponent
      )}
    </View>
    <View style={[styles.slot, styles.right]}>{rightComponent}</View>
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: gridSize(2),
    paddingHorizontal: gridSize(3),
  },
  // The right slot holds a 40-point-high control; a wider one (the gym switch) grows leftwards.
  slot: { minWidth: SLOT, height: SLOT, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { width: SLOT, height: SLOT, justifyContent: 'center' },
});
