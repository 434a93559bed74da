import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A solid chevron pointing right: leads on to a further screen. */
export const ChevronRightIcon = ({ color, width = 12, height = 18, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 18" {...svgProps}>
    <Path fill={color} d="M0 2.1 2.1 0 11 9l-8.9 9L0 15.9 6.8 9z" />
  </Svg>
);

/** A solid chevron pointing left: goes back one screen. */
export const ChevronLeftIcon = ({ color = '#010024', width = 20, height = 20, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" {...svgProps}>
    <Path fill={color} d="M13.9 3 16 5.1 11.1 10l4.9 4.9-2.1 2.1-7-7z" />
  </Svg>
);
