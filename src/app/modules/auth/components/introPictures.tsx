/*
 * Draws the intro illustrations as vector shapes. Shapes are painted in source order, so the
 * background comes first and a later shape covers an earlier one; reordering them changes the
 * picture. The caller's props are spread after viewBox and can therefore set the size or override
 * the viewBox itself. Coordinates are absolute, so shapes that stand on a common base must be
 * changed together: the podium steps of AppIntro3 all end at y 186 (136 + 50, 114 + 72, 150 + 36),
 * and both bars of AppIntro2 end at 174 (96 + 78, 62 + 112), on the line drawn at 176.
 */
import Svg, { Circle, Ellipse, G, Line, Path, Polyline, Rect, type SvgProps } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

// The three intro pictures, drawn in the app's palette on a 240 × 200 canvas.

const INK = Palette.blackRussian;
/**
 * The accent of all three pictures: the end point of the progress line, the taller bar, and the
 * flag with the dot on the highest step.
 */
const GREEN = Palette.screaminGreen;
const BLUE = Palette.dodgerBlue;
/**
 * Fills the large background shape that each picture paints first.
 */
const SOFT = Palette.porcelain;

/** A wall with coloured holds and a rising progress line. */
export const AppIntro1 = (props: SvgProps) => (
  <Svg viewBox="0 0 240 200" {...props}>
    <Rect x={30} y={14} width={180} height={172} rx={18} fill={SOFT} />
    <Path d="M30 150 L210 60 L210 168 Q210 186 192 186 L48 186 Q30 186 30 168 Z" fill={Palette.mystic} />
    <G>
      <Ellipse cx={66} cy={52} rx={11} ry={8} fill={BLUE} />
      <Ellipse cx={118} cy={40} rx={9} ry={7} fill={Palette.magenta} />
      <Ellipse cx={170} cy={58} rx={12} ry={8} fill={Palette.orange} />
      <Ellipse cx={92} cy={96} rx={10} ry={7} fill={Palette.turquoise} />
      <Ellipse cx={150} cy={108} rx={11} ry={8} fill={BLUE} />
      <Ellipse cx={64} cy={138} rx={9} ry={7} fill={Palette.lavender} />
    </G>
    <Polyline
      points="46,164 86,142 114,150 150,112 184,86"
      fill="none"
      stroke={INK}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={184} cy={86} r={9} fill={GREEN} stroke={INK} strokeWidth={3} />
  </Svg>
);

/** Two climbers' bars side by side over a globe. */
export const AppIntro2 = (props: SvgProps) => (
  <Svg viewBox="0 0 240 200" {...props}>
    <Circle cx={120} cy={104} r={82} fill={SOFT} />
    <Path d="M46 90 Q120 62 194 90" fill="none" stroke={Palette.mystic} strokeWidth={6} />
    <Path d="M42 124 Q120 152 198 124" fill="none" stroke={Palette.mystic} strokeWidth={6} />
    <Ellipse cx={120} cy={104} rx={38} ry={82} fill="none" stroke={Palette.mystic} strokeWidth={6} />
    <Rect x={70} y={96} width={30} height={78} rx={8} fill={BLUE} />
    <Rect x={140} y={62} width={30} height={112} rx={8} fill={GREEN} />
    <Line x1={56} y1={176} x2={184} y2={176} stroke={INK} strokeWidth={5} strokeLinecap="round" />
    <Circle cx={85} cy={76} r={12} fill={INK} />
    <Circle cx={155} cy={42} r={12} fill={INK} />
  </Svg>
);

/** A summit flag over a three-step podium. */
export const AppIntro3 = (props: SvgProps) => (
  <Svg viewBox="0 0 240 200" {...props}>
    <Path d="M20 186 L96 60 L124 98 L150 70 L222 186 Z" fill={SOFT} />
    <Path d="M96 60 L112 86 L100 82 L90 94 L82 84 Z" fill={Palette.white} />
    <Line x1={150} y1={70} x2={150} y2={22} stroke={INK} strokeWidth={4} strokeLinecap="round" />
    <Path d="M152 24 L184 34 L152 46 Z" fill={GREEN} />
    <Rect x={58} y={136} width={40} height={50} rx={6} fill={BLUE} />
    <Rect x={100} y={114} width={40} height={72} rx={6} fill={INK} />
    <Rect x={142} y={150} width={40} height={36} rx={6} fill={Palette.malibu} />
    <Circle cx={120} cy={134} r={8} fill={GREEN} />
  </Svg>
);
