import { useMemo } from 'react';
import { useAnimatedStyle } from 'react-native-reanimated';

import { getMapPositionTransform } from '@app/modules/circuits';

import { coordinateOf } from '../../map/clusters';
import { pinXCalculation, pinYCalculation } from '../../map/mapMath';
import { windowSize } from './windowSize';
import type { AnimatedNumber, PinPlacement } from './pinTypes';

/** The map-view point of a map position, placed once per layout. */
export const useViewPoint = (x: unknown, y: unknown, map: PinPlacement['map'], mapViewHeight: number) =>
  useMemo(
    () => getMapPositionTransform(coordinateOf(x), coordinateOf(y), map, mapViewHeight, windowSize.width),
    [x, y, map, mapViewHeight],
  );

/**
 * A holder at the layer's top left corner that moves with the map's scale
 * and translations on the animation side, so the pin keeps its size in
 * screen points and never redraws while the map moves. Unmoved when the map
 * values are not given (a pin inside a cluster pin). A level's opacity, when
 * given, also fades the holder, in the same animated style: every animated
 * style is one more updater the animation side keeps and runs.
 */
export const usePinStyle = (
  point: { x: number; y: number; containerWidth: number; containerHeight: number },
  size: number,
  { scale, translateX, translateY }: Pick<PinPlacement, 'scale' | 'translateX' | 'translateY'>,
  opacity?: AnimatedNumber,
) =>
  useAnimatedStyle(() => {
    if (!scale || !translateX || !translateY) return opacity ? { opacity: opacity.value } : {};
    const transform = [
      { translateX: pinXCalculation(point.x, point.containerWidth, translateX.value, size, scale.value, opacity?.value) },
      { translateY: pinYCalculation(point.y, point.containerHeight, translateY.value, size, scale.value) },
    ];
    return opacity ? { opacity: opacity.value, transform } : { transform };
  }, [point, size, scale, translateX, translateY, opacity]);
