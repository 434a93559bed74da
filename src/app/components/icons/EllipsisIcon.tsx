import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** Three dots in a row: more actions. */
export const EllipsisIcon = ({ color = Palette.black, width = 16, height = 4, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 4" {...svgProps}>
    <Circle cx={2} cy={2} r={1.75} fill={color} />
    <Circle cx={8} cy={2} r={1.75} fill={color} />
    <Circle cx={14} cy={2} r={1.75} fill={color} />
  </Svg>
);
