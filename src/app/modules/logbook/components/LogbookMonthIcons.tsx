/*
 * Draws four small logbook icons as inline vector shapes, each with its own default colour and
 * size. The default width and height equal the view box, so other sizes scale the same drawing.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

/**
 * All three are optional; when only one of width and height is given, the other keeps the icon's
 * default.
 */
export interface LogbookIconProps {
  color?: string;
  width?: number;
  height?: number;
}

export const WorkoutIcon = ({ color = '#45D27E', width = 12, height = 10 }: LogbookIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 10" testID="workout-icon">
    <Path d="M0 4h1V2h2v6H1V6H0zM12 4h-1V2H9v6h2V6h1zM3.5 4h5v2h-5z" fill={color} />
  </Svg>
);

/**
 * The shapes are painted through a gradient that they refer to by id, so each instance needs an id
 * of its own. Characters other than letters and digits are stripped, because the id is also
 * written inside url(#...).
 */
export const CrewIcon = ({ color = '#0075FF', width = 12, height = 10 }: LogbookIconProps) => {
  // Gradient ids share one namespace on a web page.
  const id = `crew${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Both stops carry the same colour, so the gradient paints a flat fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 10" testID="crew-icon">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} />
          <Stop offset="1" stopColor={color} />
        </RadialGradient>
      </Defs>
      <Circle cx={6} cy={2.5} r={2} fill={`url(#${id})`} />
      <Circle cx={2} cy={3.5} r={1.5} fill={`url(#${id})`} />
      <Circle cx={10} cy={3.5} r={1.5} fill={`url(#${id})`} />
      <Path d="M2.5 10a3.5 3.5 0 017 0zM0 9a2 2 0 013-1.7V9zM12 9a2 2 0 00-3-1.7V9z" fill={`url(#${id})`} />
    </Svg>
  );
};

export const EventClimbIcon = ({ color = '#FD5348', width = 8, height = 12 }: LogbookIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 12" testID="event-climb-icon">
    <Path d="M1 0h2l1 3 1-3h2L5.5 4.5h-3z" fill={color} />
    <Circle cx={4} cy={8} r={3.5} fill={color} />
  </Svg>
);

export const MultipleGymsIcon = ({ color = '#FFA800', width = 9, height = 12 }: LogbookIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 9 12" testID="multiple-gyms-icon">
    <Path d="M4.5 0A4.5 4.5 0 000 4.5C0 8 4.5 12 4.5 12S9 8 9 4.5A4.5 4.5 0 004.5 0zm0 6.2a1.7 1.7 0 110-3.4 1.7 1.7 0 010 3.4z" fill={color} />
  </Svg>
);
