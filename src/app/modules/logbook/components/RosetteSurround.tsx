import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@app/theme/palette';

export interface RosetteSurroundProps {
  /** The child's size. */
  size: number;
  /** How far the rosette reaches past the child on each side. */
  surroundOverflow: number;
  children?: ReactNode;
}

// pending(logbook): the logbook's `RosetteSurround` (the first-ascent rosette drawing) replaces this
// stand-in, which rings the child in gold at the same size and overflow.
export const RosetteSurround = ({ size, surroundOverflow, children }: RosetteSurroundProps) => {
  const outer = size + surroundOverflow * 2;
  return (
    <View style={[styles.ring, { width: outer, height: outer, borderRadius: outer / 2 }]} testID="rosette-surround">
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.gold },
});
