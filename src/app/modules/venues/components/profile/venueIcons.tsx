import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@app/components/icons';
import { Palette } from '@app/theme/palette';

// The venue profile's own small pictures: the gym switch, the settings cog and the inbox tray.

/** Two arrows passing each other: another gym. */
export const SwitchIcon = ({ color = Palette.blackRussian, width = 12, height = 12, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d="M4 8h14l-4-4M20 16H6l4 4" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </Svg>
);

export const SettingsIcon = ({ color = Palette.blackRussian, width = 24, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
    <Path
      d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/** An inbox tray, drawn in the button's text colour. */
export const InboxIcon = ({ color = Palette.white, width = 12, height = 12, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" {...svgProps}>
    <Path d="M3 13l3-8h12l3 8v6H3zM3 13h5l1.5 3h5L16 13h5" stroke={color} strokeWidth={2.2} strokeLinejoin="round" fill="none" />
  </Svg>
);
