import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A play triangle: the mark of a video. */
export const PlayIcon = ({ color = Palette.white, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z" fill={color} />
  </Svg>
);
