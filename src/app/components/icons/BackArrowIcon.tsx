import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** An arrow pointing left: the back image of every stack header. */
export const BackArrowIcon = ({ color = Palette.blackRussian, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d="M12 4L4 12L12 20" fill="none" stroke={color} strokeWidth={2} />
    <Path d="M4 12H20" fill="none" stroke={color} strokeWidth={2} />
  </Svg>
);
