import Svg, { Polyline } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A thin chevron pointing right; steps a day, month or period forward. */
export const LineChevronRightIcon = ({ color = Palette.blackRussian, width = 11, height = 18, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 11 18" {...svgProps}>
    <Polyline fill="none" stroke={color} strokeWidth={2} points="1 1 9.004 9.004 1 17" />
  </Svg>
);

/** The mirror image of the right chevron in the same box. */
export const LineChevronLeftIcon = ({ color = Palette.blackRussian, width = 11, height = 18, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 11 18" {...svgProps}>
    <Polyline
      fill="none"
      stroke={color}
      strokeWidth={2}
      points="2 1 10.004 9.004 2 17"
      transform="matrix(-1 0 0 1 12.004 0)"
    />
  </Svg>
);
