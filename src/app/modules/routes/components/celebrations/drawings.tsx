import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme';

// The celebration's still drawings: the icons and the dotted pattern. Other
// screens draw the flash icon too, so the animated bursts live apart
// (CelebrationBurst.tsx) and come only with the celebration itself.

/** A lightning flash. */
export const FlashIcon = ({ color = Palette.black, width = 28, height = 28, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28" {...svgProps}>
    <Path d="M16 2L5 16h8l-2 10 11-14h-8l2-10z" fill={color} />
  </Svg>
);

/** The dotted pattern laid over a competition route's burst, repeated to fill its box. */
export const OffsetDots = ({ width, height, color = Palette.white }: { width: number; height: number; color?: string }) => (
  <Svg testID="offset-dots" width={width} height={height} style={StyleSheet.absoluteFill}>
    <Defs>
      <Pattern id="offset-dots" width={24} height={24} patternUnits="userSpaceOnUse">
        <Circle cx={6} cy={6} r={2} fill={color} opacity={0.5} />
        <Circle cx={18} cy={18} r={2} fill={color} opacity={0.5} />
      </Pattern>
    </Defs>
    <Rect x={0} y={0} width={width} height={height} fill="url(#offset-dots)" />
  </Svg>
);
