/*
 * Draws small stroked SVG pictures through one shared wrapper, which sets the 24-unit viewBox, the
 * round line ends and a default size of 20 by 20. Each icon passes its props on to that wrapper
 * and supplies only the shapes. Props outside colour and size are spread last onto the Svg, so a
 * caller can override even the stroke width. The two icons that default to white set it before
 * their props, so a caller's colour still wins.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

// The competition page's own line pictures, each on a 24-unit square and drawn in one colour.

const Outline = ({ color = Palette.blackRussian, width = 20, height = 20, children, ...svgProps }: IconProps & { children: React.ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...svgProps}>
    {children}
  </Svg>
);

/** Three sliders: the competition's management. */
export const ManageIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4 6h16M4 12h16M4 18h16" />
    <Circle cx={9} cy={6} r={2} />
    <Circle cx={15} cy={12} r={2} />
    <Circle cx={7} cy={18} r={2} />
  </Outline>
);

/**
 * The ring's radius of 9 plus half the 2-unit stroke reaches 10 units from the centre, which keeps
 * it inside the square.
 */
export const CostIcon = (props: IconProps) => (
  <Outline {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M15 8.5c-.7-1-1.8-1.5-3-1.5-1.7 0-3 1-3 2.4 0 3.2 6 1.7 6 5 0 1.4-1.3 2.6-3 2.6-1.3 0-2.4-.6-3-1.6M12 5v2M12 17v2" />
  </Outline>
);

export const LinkIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1" />
  </Outline>
);

export const InterestedIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" />
  </Outline>
);

/**
 * One stroke from (4, 12.5) down to (9, 17.5) and up to (20, 6.5).
 */
export const GoingIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4 12.5l5 5L20 6.5" />
  </Outline>
);

/**
 * The rule at y 10 is 17 units long like the frame, so its ends meet the sides; change both
 * together.
 */
export const CalendarIcon = (props: IconProps) => (
  <Outline {...props}>
    <Rect x={3.5} y={5} width={17} height={15} rx={2} />
    <Path d="M3.5 10h17M8 3v4M16 3v4" />
  </Outline>
);

export const ShareIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12" />
  </Outline>
);

/** An arrow out of a tray: making the competition public. */
export const PublishIcon = (props: IconProps) => (
  <Outline color={Palette.white} {...props}>
    <Path d="M12 16V4M7 9l5-5 5 5M4 20h16" />
  </Outline>
);

/** A megaphone: telling climbers nearby. */
export const PromoteIcon = (props: IconProps) => (
  <Outline color={Palette.white} {...props}>
    <Path d="M4 10v4h3l8 5V5L7 10zM18 9.5a3.5 3.5 0 0 1 0 5" />
  </Outline>
);

/** A cup: the competition itself. */
export const TrophyIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M8 4h8v5a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8M10 17h4" />
  </Outline>
);
