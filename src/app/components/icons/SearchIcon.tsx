import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A magnifying glass: the search fields' button. */
export const SearchIcon = ({ color = Palette.black, width = 16, height = 16, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" {...svgProps}>
    <Circle cx={6.5} cy={6.5} r={5} fill="none" stroke={color} strokeWidth={2} />
    <Path d="M10.5 10.5L15 15" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
