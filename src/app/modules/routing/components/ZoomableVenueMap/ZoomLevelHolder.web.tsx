import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { ZoomLevelHolderProps } from './ZoomLevelHolder';

export type { ZoomLevelHolderProps } from './ZoomLevelHolder';

/**
 * A cluster level's pins in a box of their own that leaves the page's layout
 * while the level is hidden. Off the screen, the thousands of pins of the deep
 * levels would still be styled, laid out and painted by the browser at every
 * batch that lands and every redraw of the map; out of the layout they cost it
 * nothing until their level shows.
 */
export const ZoomLevelHolder = ({ opacity, children }: ZoomLevelHolderProps) => {
  const shown = useAnimatedStyle(() => ({ display: opacity.value > 0 ? 'flex' : 'none' }), [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, shown]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
};
