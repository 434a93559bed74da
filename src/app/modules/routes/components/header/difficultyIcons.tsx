import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme';

// The three marks of a route's place in its circuit's difficulty order.

/** Two chevrons up: the hardest route of its number. */
export const CruxIcon = ({ color = Palette.black, width = 14, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" {...svgProps}>
    <Path d="M2 7.5L7 2.5L12 7.5M2 12L7 7L12 12" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** One chevron up: harder than its number. */
export const HarderIcon = ({ color = Palette.black, width = 14, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" {...svgProps}>
    <Path d="M2 9.5L7 4.5L12 9.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** One chevron down: easier than its number. */
export const EasierIcon = ({ color = Palette.black, width = 14, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" {...svgProps}>
    <Path d="M2 4.5L7 9.5L12 4.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
