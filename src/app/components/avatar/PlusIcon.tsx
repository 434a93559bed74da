/*
 * Draws a plus as two crossing strokes on a 12 by 12 grid, which the view box scales to the
 * requested width and height.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

/**
 * `color` is redeclared to accept only a string.
 */
export interface PlusIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
  width?: number;
  height?: number;
}

/** A plus: the mark of the add buttons. */
export const PlusIcon = ({ color = Palette.blackRussian, width = 12, height = 12, ...svgProps }: PlusIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 12" {...svgProps}>
    <Path d="M6 1V11M1 6H11" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
