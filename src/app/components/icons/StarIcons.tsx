/*
 * Draws a star as an outline or filled, both from one shared path, so the two can replace each
 * other without a shift.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/**
 * Coordinates belong to the 24 by 24 view box; the margin around the shape leaves room for the
 * stroke.
 */
const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

/** An outlined star. */
export const StarOutline = ({ color = Palette.black, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d={STAR} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);

/** A filled star. */
export const StarFilled = ({ color = Palette.black, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d={STAR} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
  </Svg>
);
