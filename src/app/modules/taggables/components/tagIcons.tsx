/*
 * Draws two small SVG icons, each in a viewBox equal to its default size, so width and height
 * scale the drawing rather than crop it: the tag icon at 50 by 34 is exactly doubled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

/**
 * The colour fills the tag body or strokes the camera, and the radio arcs ignore it. Change width
 * and height together: a width of 50 with the default height of 17 leaves the tag at its normal
 * scale, centred in a wider box.
 */
interface IconSize {
  color?: string;
  width?: number;
  height?: number;
}

/** A route tag sending: the tag in the given colour, four radio arcs in green. */
export const TagLogoIcon = ({ color = Palette.blackRussian, width = 25, height = 17 }: IconSize) => (
  <Svg width={width} height={height} viewBox="0 0 25 17" fill="none">
    <Rect x={1} y={4} width={11} height={9} rx={2} fill={color} />
    <Path d="M14.5 6.5a3 3 0 010 4" stroke={Palette.pellGreen} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M17 4.5a6 6 0 010 8" stroke={Palette.pellGreen} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M19.5 2.5a9 9 0 010 12" stroke={Palette.pellGreen} strokeWidth={1.5} strokeLinecap="round" />
    <Path d="M22 0.8a11.5 11.5 0 010 15.4" stroke={Palette.pellGreen} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** A camera: the way to scan by QR code. */
export const CameraIcon = ({ color = Palette.white, width = 16, height = 14 }: IconSize) => (
  <Svg width={width} height={height} viewBox="0 0 16 14" fill="none">
    <Path
      d="M5.5 1h5l1.2 2H14a1 1 0 011 1v8a1 1 0 01-1 1H2a1 1 0 01-1-1V4a1 1 0 011-1h2.3L5.5 1z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M8 10.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z" stroke={color} strokeWidth={1.5} />
  </Svg>
);
