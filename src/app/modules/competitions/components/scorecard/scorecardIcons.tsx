import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

/** A lightning bolt: a top on the first try. */
export const FlashMark = ({ color = Palette.black, width = 10, height = 10, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 10" {...svgProps}>
    <Path d="M6 0.5L1.5 5.8H4.6L3.8 9.5L8.5 4.2H5.4L6 0.5Z" fill={color} />
  </Svg>
);

/** An eye: look at the route. */
export const EyeMark = ({ color = Palette.blackRussian, width = 16, height = 12, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 12" {...svgProps}>
    <Path d="M1 6C2.8 2.6 5.2 1 8 1C10.8 1 13.2 2.6 15 6C13.2 9.4 10.8 11 8 11C5.2 11 2.8 9.4 1 6Z" fill="none" stroke={color} strokeWidth={1.5} />
    <Circle cx={8} cy={6} r={2.2} fill={color} />
  </Svg>
);

/** A chevron pointing down; turned over when its group is open. */
export const ArrowMark = ({ color = Palette.blackRussian, width = 12, height = 8, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 8" {...svgProps}>
    <Path d="M1 1.5L6 6.5L11 1.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
