import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** An "i" in a ring: the map key button. */
export const InformationIcon = ({ color = Palette.white, width = 16, height = 16, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" {...svgProps}>
    <Circle cx={8} cy={8} r={7} fill="none" stroke={color} strokeWidth={1.5} />
    <Path d="M8 7v4.5M8 4.5v0.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** A lightning bolt beside a pin: the circuit's crux. */
export const CruxMark = ({ color = Palette.white, width = 8, height = 10, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 10" {...svgProps}>
    <Path d="M5 0L0 6h3l-1 4 6-6.5H5L6 0z" fill={color} />
  </Svg>
);

/** An upward chevron beside a pin: harder than its circuit. */
export const HarderMark = ({ color = Palette.sunsetOrange, width = 8, height = 6, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 6" {...svgProps}>
    <Path d="M1 5l3-3.5L7 5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A downward chevron beside a pin: easier than its circuit. */
export const EasierMark = ({ color = Palette.screaminGreen, width = 8, height = 6, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 6" {...svgProps}>
    <Path d="M1 1l3 3.5L7 1" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
