import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A clipboard: the climb header's logbook button. */
export const ClipboardIcon = ({ color = Palette.black, width = 18, height = 20, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 20" {...svgProps}>
    <Rect x={1} y={3} width={16} height={16} rx={2} fill="none" stroke={color} strokeWidth={2} />
    <Rect x={5} y={1} width={8} height={4} rx={1} fill={color} />
    <Path d="M5 10h8M5 14h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** Three sliders: the climb header's filter button. */
export const FilterIcon = ({ color = Palette.black, width = 18, height = 16, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 16" {...svgProps}>
    <Path d="M1 3h16M1 8h16M1 13h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={10} y={1} width={4} height={4} rx={2} fill={color} />
    <Rect x={3} y={6} width={4} height={4} rx={2} fill={color} />
    <Rect x={8} y={11} width={4} height={4} rx={2} fill={color} />
  </Svg>
);
