/*
 * Draws a figure from an ellipse and a curved path over a full square, on an 80 by 80 grid scaled
 * to the requested size.
 */
import Svg, { Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

export interface ProfileSilhouetteProps extends Omit<SvgProps, 'color' | 'fill'> {
  /**
   * Paints the square behind; `fill` paints the head and shoulders.
   */
  color?: string;
  fill?: string;
  width?: number;
  height?: number;
}

/** A head and shoulders on a square: the picture of nobody in particular. */
export const ProfileSilhouette = ({
  color = Palette.alto,
  fill = Palette.white,
  width = 80,
  height = 80,
  ...svgProps
}: ProfileSilhouetteProps) => (
  <Svg width={width} height={height} viewBox="0 0 80 80" {...svgProps}>
    <Rect x={0} y={0} width={80} height={80} fill={color} />
    <Ellipse cx={40} cy={28.5} rx={15} ry={17.5} fill={fill} />
    <Path d="M18 80 C18 58 27 43 40 43 C53 43 62 58 62 80 Z" fill={fill} />
  </Svg>
);
