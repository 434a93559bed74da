/*
 * Draws a row of dots that shrink and fade with their distance from the active one, and tells
 * assistive technology the position counted from 1.
 */
import { StyleSheet, View } from 'react-native';

import { gridSize } from '@app/theme/grid';
import { Palette } from '@app/theme/palette';

export const PaginationDots = ({
  dotsLength,
  activeDotIndex,
  dotColor = Palette.screaminGreen,
}: {
  dotsLength: number;
  /**
   * Counted from 0; an index outside the row leaves no dot marked active.
   */
  activeDotIndex: number;
  dotColor?: string;
}) => (
  <View style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ now: activeDotIndex + 1, min: 1, max: dotsLength }}>
    {Array.from({ length: dotsLength }, (_, index) => {
      const distance = Math.abs(index - activeDotIndex);
      // With index 1 of four dots the sizes are 0.75, 1, 0.75 and 0.5 grid units; from a distance
      // of 2 on they stay the same.
      const size = distance === 0 ? gridSize(1) : distance === 1 ? gridSize(0.75) : gridSize(0.5);
      const opacity = distance === 0 ? 1 : distance === 1 ? 0.8 : 0.6;
      return (
        <View
          key={index}
          testID={distance === 0 ? 'pagination-dot-active' : 'pagination-dot'}
          style={[styles.dot, { width: size, height: size, borderRadius: size / 2, opacity, backgroundColor: dotColor }]}
        />
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 2 },
});
