import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

/** The grey of a climb indicator for a route ticked before this month; the map's markers use it too. */
export const LAST_MONTH_GREY = '#D4D6DE';

interface BadgeProps {
  background?: string;
  color?: string;
  /** Width and height in points; the picture scales to it. */
  size?: number;
}

const Badge = ({ background, color, size = 20, children }: BadgeProps & { children: (color: string) => React.ReactNode }) => (
  <Svg width={size} height={size} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={10} fill={background ?? Palette.pellGreen} />
    {children(color ?? Palette.white)}
  </Svg>
);

export const TickBadge = (props: BadgeProps) => (
  <Badge {...props}>{(color) => <Path d="M5 10.5L8.5 14L15 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />}</Badge>
);

export const FlashBadge = ({ background = Palette.gold, ...props }: BadgeProps) => (
  <Badge background={background} {...props}>
    {(color) => <Path d="M11 3L6 11H10L9 17L14 9H10Z" fill={color} />}
  </Badge>
);

export const ProjectBadge = ({ background = Palette.dodgerBlue, ...props }: BadgeProps) => (
  <Badge background={background} {...props}>
    {(color) => <Path d="M6 15V5H13L11.5 8L13 11H6" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />}
  </Badge>
);

/** An arrow pointing down; turned by 180 degrees it points up. */
export const ArrowIcon = ({ color = Palette.black, rotation = 0 }: { color?: string; rotation?: number }) => (
  <Svg width={10} height={10} viewBox="0 0 10 10" style={{ transform: [{ rotate: `${rotation}deg` }] }}>
    <Path d="M5 1V9M1.5 5.5L5 9L8.5 5.5" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** The map key's crux mark, a cross; the pins and list rows draw the shared bolt (`CruxMark`). */
export const MapKeyCruxMark = () => (
  <Svg width={8} height={8} viewBox="0 0 8 8">
    <Path d="M1 1L7 7M7 1L1 7" stroke={Palette.black} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export const ListIcon = ({ color = Palette.dodgerBlue, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    {[4, 10, 16].map((y) => (
      <Rect key={y} x={2} y={y - 1} width={16} height={2} rx={1} fill={color} />
    ))}
  </Svg>
);

export const MapIcon = ({ color = Palette.dodgerBlue, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M2 4L7 2L13 4L18 2V16L13 18L7 16L2 18Z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M7 2V16M13 4V18" stroke={color} strokeWidth={1.6} />
  </Svg>
);
