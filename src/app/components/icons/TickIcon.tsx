import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A tick: the mark of a checked box. */
export const TickIcon = ({ color = Palette.white, width = 20, height = 20, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" {...svgProps}>
    <Path d="M4 10.5L8.2 14.5L16 5.5" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
