import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from './types';

/** A folded map. */
export const MapIcon = ({ color = Palette.black, width = 20, height = 20, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" {...svgProps}>
    <Path d="M1.5 4.5l5.5-2.5 6 2.5 5.5-2.5v13.5l-5.5 2.5-6-2.5-5.5 2.5z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M7 2v13.5M13 4.5V18" stroke={color} strokeWidth={1.6} />
  </Svg>
);

/** Three list rows. */
export const ListIcon = ({ color = Palette.black, width = 20, height = 20, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" {...svgProps}>
    <Rect x={1.5} y={3.2} width={2.4} height={2.4} rx={1.2} fill={color} />
    <Rect x={1.5} y={8.8} width={2.4} height={2.4} rx={1.2} fill={color} />
    <Rect x={1.5} y={14.4} width={2.4} height={2.4} rx={1.2} fill={color} />
    <Path d="M7 4.4h11.5M7 10h11.5M7 15.6h11.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** The scanner's mark: a tag in the given colour sending four radio arcs in green. */
export const TagLogoIcon = ({ color = Palette.black, width = 25, height = 17, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 25 17" {...svgProps}>
    <Path d="M1 4.5a2 2 0 012-2h7.2l4.3 6-4.3 6H3a2 2 0 01-2-2z" fill={color} />
    <Path d="M16 6.2a3.4 3.4 0 010 4.6M18.2 4a6.5 6.5 0 010 9M20.4 1.8a9.6 9.6 0 010 13.4M22.6 0.6a12.2 12.2 0 010 15.8"
      fill="none" stroke={Palette.pellGreen} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);

/** A camera: the way to scan by QR code. */
export const CameraIcon = ({ color = Palette.white, width = 16, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 14" fill="none" {...svgProps}>
    <Path
      d="M5.5 1h5l1.2 2H14a1 1 0 011 1v8a1 1 0 01-1 1H2a1 1 0 01-1-1V4a1 1 0 011-1h2.3L5.5 1z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M8 10.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z" stroke={color} strokeWidth={1.5} />
  </Svg>
);
