/*
 * Draws an eye as vector shapes, either open with a filled pupil or struck through by a diagonal
 * line. Both exported icons only fill in the default colour and size and choose the variant.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

interface EyeIconProps {
  color?: string;
  size?: number;
}

/**
 * The strike is drawn twice, and the order matters: the porcelain line of width 4 goes under the
 * coloured one of 1.8, leaving a gap of 1.1 units on each side that separates the strike from the
 * eye.
 */
const Eye = ({ color, size, struck }: Required<EyeIconProps> & { struck: boolean }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={struck ? 'eye-closed' : 'eye-open'}>
    <Path
      d="M1.5 12C3.8 7.4 7.6 5 12 5s8.2 2.4 10.5 7c-2.3 4.6-6.1 7-10.5 7S3.8 16.6 1.5 12Z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={12} r={3.4} fill="none" stroke={color} strokeWidth={1.8} />
    {struck ? (
      <>
        <Path d="M4 20L20 4" stroke={Palette.porcelain} strokeWidth={4} strokeLinecap="round" />
        <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ) : (
      <Circle cx={12} cy={12} r={1.2} fill={color} />
    )}
  </Svg>
);

/** An open eye: the hidden characters can be shown. */
export const EyeOpenIcon = ({ color = Palette.blackRussian, size = 24 }: EyeIconProps) => (
  <Eye color={color} size={size} struck={false} />
);

/** A struck-through eye: the characters show and can be hidden again. */
export const EyeClosedIcon = ({ color = Palette.blackRussian, size = 24 }: EyeIconProps) => (
  <Eye color={color} size={size} struck />
);
