import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

import type { IconProps } from '@app/components/icons';

/** A chevron pointing down: the section is closed and opens below. */
export const SectionClosedIcon = ({ color = Palette.blackRussian, width = 14, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" {...svgProps}>
    <Path d="M2.5 5L7 9.5L11.5 5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A chevron pointing up: the section is open and folds away. */
export const SectionOpenIcon = ({ color = Palette.blackRussian, width = 14, height = 14, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" {...svgProps}>
    <Path d="M2.5 9L7 4.5L11.5 9" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A padlock: the section is disabled. */
export const SectionDisabledIcon = ({ color = Palette.blackRussian, width = 16, height = 16, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" {...svgProps}>
    <Rect x={3} y={7} width={10} height={7.5} rx={1.5} fill={color} />
    <Path d="M5.2 7V5.2a2.8 2.8 0 0 1 5.6 0V7" fill="none" stroke={color} strokeWidth={1.6} />
  </Svg>
);

/** An exclamation mark in a disc: the fields inside carry an error or a warning. */
export const AlertIcon = ({ color = Palette.sunsetOrange, width = 16, height = 16, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" {...svgProps}>
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path d="M8 4v5" stroke={Palette.white} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={8} cy={11.8} r={1} fill={Palette.white} />
  </Svg>
);

/** A question mark: more help is one press away. */
export const HelpIcon = ({ color = Palette.white, width = 10, height = 10, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 10" {...svgProps}>
    <Path
      d="M3.2 3.4a1.9 1.9 0 1 1 2.6 1.75C5.2 5.4 5 5.8 5 6.4"
      fill="none"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
    <Circle cx={5} cy={8.4} r={0.8} fill={color} />
  </Svg>
);
