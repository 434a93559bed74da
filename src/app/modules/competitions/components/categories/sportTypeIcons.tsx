import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

// The two ways up a sport route, drawn as staff know them from the wall: on lead the rope trails below the climber
// through the quickdraws; on top rope it runs up to the anchor and back down to the climber.

/** Lead: the climber above the last quickdraw, the rope running down through the draws below. */
export const LeadIcon = ({ color = Palette.blackRussian, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID="lead-drawing" {...svgProps}>
    <Circle cx={15} cy={3.5} r={2} fill={color} />
    <Path d="M15 6v5M15 8l-3-2M15 8l3 1.5M15 11l-2 4M15 11l2 3.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M15 11C12 13 9 12.5 8 14.5S11 18 9 20.5 6 23 6 23" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    <Path d="M7 13.5h2M7.5 19.5h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** Top rope: the rope from the belayer up over the anchor at the top and down to the climber. */
export const TopRopeIcon = ({ color = Palette.blackRussian, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" testID="top-rope-drawing" {...svgProps}>
    <Circle cx={12} cy={2.5} r={1.6} fill="none" stroke={color} strokeWidth={1.4} />
    <Path d="M10.5 3.5L7 23M13.5 3.5L16 11" fill="none" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    <Circle cx={16.5} cy={12.5} r={1.8} fill={color} />
    <Path d="M16.5 14.5v4.5M16.5 16l-2.5-1.5M16.5 16l2.5 1M16.5 19l-2 3.5M16.5 19l2 3.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
