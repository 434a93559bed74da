/*
 * Builds the SVG icon components for traits from short path strings. A single factory turns
 * outline and area paths into a component that takes a colour, a size and further SVG props; the
 * constants after it are its results, created once when the module loads. They are grouped as
 * holds, styles and skills, and each group ends in a fallback drawing for values without one of
 * their own.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

/** A trait's drawing: one colour, any size (36 × 36 points unless told otherwise). */
export type TraitIcon = ComponentType<IconProps>;

/**
 * Both strings are path data in a 36 by 36 coordinate space, whatever size the icon is shown at.
 * Either may be missing, and then its path is not drawn.
 */
interface Strokes {
  /** Outlines drawn with the stroke. */
  lines?: string;
  /** Areas filled with the colour. */
  areas?: string;
}

/**
 * Call this at module level, as below: each call makes a new component type, and React remounts an
 * element whose type changes between renders.
 */
const traitIcon = (name: string, { lines, areas }: Strokes): TraitIcon => {
  // The defaults apply when a prop is undefined. Other props, testID for one, go through svgProps
  // to the Svg root. Areas are painted before lines, so a stroke lies over a filled shape.
  const Icon = ({ color = Palette.blackRussian, width = 36, height = 36, ...svgProps }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...svgProps}>
      {areas ? <Path d={areas} fill={color} fillRule="evenodd" clipRule="evenodd" /> : null}
      {lines ? (
        <Path d={lines} fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
  // The inner function has the same name for all icons, so without this they would look alike in
  // React's developer tools.
  Icon.displayName = name;
  return Icon;
};

// Holds, seen from the front as a climber grabs them.
export const JugIcon = traitIcon('JugIcon', { lines: 'M7 12C7 24 11 29 18 29C25 29 29 24 29 12M7 12H29' });
export const CrackIcon = traitIcon('CrackIcon', { lines: 'M18 4L14 11L20 16L15 23L21 27L17 32' });
export const EdgeIcon = traitIcon('EdgeIcon', { areas: 'M5 15H31V21H5Z' });
export const PinchIcon = traitIcon('PinchIcon', { areas: 'M9 8H15V28H9ZM21 8H27V28H21Z' });
export const SloperIcon = traitIcon('SloperIcon', { areas: 'M4 27C4 16 10 10 18 10C26 10 32 16 32 27Z' });
/**
 * Two circles around (18, 18), with radius 13 and radius 5; the even-odd rule leaves the inner one
 * open. The arcs stop 0.01 beside their start, since an SVG arc that ends exactly where it begins
 * is not drawn.
 */
export const PocketIcon = traitIcon('PocketIcon', { areas: 'M18 5A13 13 0 1 1 17.99 5ZM18 13A5 5 0 1 0 18.01 13Z' });
export const FeaturesIcon = traitIcon('FeaturesIcon', { areas: 'M6 24L11 10L19 6L29 12L31 23L22 30L12 29Z' });
/**
 * The jug mirrored top to bottom: each y becomes 36 - y, so 12 turns into 24 and 29 into 7.
 */
export const UndercutIcon = traitIcon('UndercutIcon', { lines: 'M7 24C7 12 11 7 18 7C25 7 29 12 29 24M7 24H29' });
export const CompressionIcon = traitIcon('CompressionIcon', { lines: 'M3 18H13M9 13L13 18L9 23M33 18H23M27 13L23 18L27 23M18 6V30' });
export const SidePullIcon = traitIcon('SidePullIcon', { areas: 'M14 5H20V31H14Z', lines: 'M20 10C27 12 27 24 20 26' });
export const VolumeIcon = traitIcon('VolumeIcon', { lines: 'M4 30L18 6L32 30ZM18 6V30' });
export const HoldFallbackIcon = traitIcon('HoldFallbackIcon', { lines: 'M18 6A12 12 0 1 1 17.99 6Z' });

// Styles: the wall's angle and shape, seen from the side.
export const SlabIcon = traitIcon('SlabIcon', { lines: 'M10 32L24 4M6 32H30' });
export const OverhangIcon = traitIcon('OverhangIcon', { lines: 'M24 32L10 4M6 32H30' });
export const VertIcon = traitIcon('VertIcon', { lines: 'M18 4V32M6 32H30' });
export const RoofIcon = traitIcon('RoofIcon', { lines: 'M6 32V10H32' });
export const AreteIcon = traitIcon('AreteIcon', { lines: 'M6 32L18 4L30 32' });
export const GrooveIcon = traitIcon('GrooveIcon', { lines: 'M6 4L18 32L30 4' });
export const ChimneyIcon = traitIcon('ChimneyIcon', { lines: 'M10 4V32M26 4V32M14 18H22' });
export const StepIcon = traitIcon('StepIcon', { lines: 'M4 32H12V24H20V16H28V8H32' });
export const BarrelIcon = traitIcon('BarrelIcon', { lines: 'M12 32C30 26 30 10 12 4' });
export const TraverseIcon = traitIcon('TraverseIcon', { lines: 'M4 18H32M26 12L32 18L26 24' });
export const TopoutIcon = traitIcon('TopoutIcon', { lines: 'M8 32V14H28M18 26V6M13 11L18 6L23 11' });
export const WildIcon = traitIcon('WildIcon', { areas: 'M18 3L22 13L33 14L25 21L27 32L18 26L9 32L11 21L3 14L14 13Z' });
export const StyleFallbackIcon = traitIcon('StyleFallbackIcon', { lines: 'M7 7H29V29H7Z' });

// Skills: what the route asks of the climber.
export const DynamicIcon = traitIcon('DynamicIcon', { lines: 'M6 30C8 14 18 6 30 6M24 3L30 6L26 12' });
export const SustainedIcon = traitIcon('SustainedIcon', { lines: 'M3 18C7 10 11 10 14 18C17 26 21 26 24 18C27 10 31 10 33 18' });
export const PowerIcon = traitIcon('PowerIcon', { areas: 'M21 3L8 20H17L14 33L28 15H19Z' });
export const TechnicalIcon = traitIcon('TechnicalIcon', { lines: 'M18 6A12 12 0 1 1 17.99 6ZM18 2V10M18 26V34M2 18H10M26 18H34' });
export const ReachyIcon = traitIcon('ReachyIcon', { lines: 'M6 30L30 6M20 6H30V16' });
export const FingeryIcon = traitIcon('FingeryIcon', { areas: 'M7 12H11V30H7ZM13 6H17V30H13ZM19 6H23V30H19ZM25 10H29V30H25Z' });
export const SkillFallbackIcon = traitIcon('SkillFallbackIcon', { lines: 'M18 4L32 18L18 32L4 18Z' });
