import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A cross: the close buttons of dialogs and banners. */
export const CloseIcon = ({ color = Palette.black, width = 12, height = 12, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 12" {...svgProps}>
    <Path d="M1 1L11 11M11 1L1 11" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
