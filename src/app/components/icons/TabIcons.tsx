import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// The tab icons have no view box: they draw in points at their natural size,
// so a larger width or height widens the canvas without scaling the drawing.

/** A map pin with a round hole: the venue tab. */
export const Venue = ({ color, width = 20, height = 24, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} {...svgProps}>
    <Path
      fill={color}
      fillRule="evenodd"
      clipRule="evenodd"
      d="M10 24C10 24 0 15.2 0 9.6C0 4.3 4.48 0 10 0C15.52 0 20 4.3 20 9.6C20 15.2 10 24 10 24ZM9.767 12.8A3.2 3.2 0 1 0 9.767 6.4A3.2 3.2 0 1 0 9.767 12.8Z"
    />
  </Svg>
);

/** A raised fist: the climb tab. */
export const Fist = ({ color, width = 19, height = 23, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} {...svgProps}>
    <Path
      fill={color}
      d="M4 2.5A1.9 1.9 0 0 1 7.75 2.5A1.9 1.9 0 0 1 11.5 2.5A1.9 1.9 0 0 1 15.25 2.5A1.9 1.9 0 0 1 19 2.5V12A5 5 0 0 1 14 17H9A5 5 0 0 1 4 12ZM0 7.5A2.5 2.5 0 0 1 5 7.5V13A2.5 2.5 0 0 1 0 13ZM5 18.5H16V23H5Z"
    />
  </Svg>
);

/** A person's bust: the profile tab. */
export const User = ({ color, width = 23, height = 23, ...svgProps }: IconProps) => (
  <Svg width={width} height={height} {...svgProps}>
    <Path
      fill={color}
      d="M11.5 10.6A5.3 5.3 0 1 0 11.5 0A5.3 5.3 0 1 0 11.5 10.6ZM0.5 23V19A7 7 0 0 1 7.5 12H15.5A7 7 0 0 1 22.5 19V23Z"
    />
  </Svg>
);
