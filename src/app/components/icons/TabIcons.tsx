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
      d="M4 1.7A1.7 1.7 0 0 1 7.4 1.7V7.3A1.7 1.7 0 0 1 4 7.3ZM7.8 1.7A1.7 1.7 0 0 1 11.2 1.7V7.3A1.7 1.7 0 0 1 7.8 7.3ZM11.6 1.7A1.7 1.7 0 0 1 15 1.7V7.3A1.7 1.7 0 0 1 11.6 7.3ZM15.4 1.7A1.7 1.7 0 0 1 18.8 1.7V7.3A1.7 1.7 0 0 1 15.4 7.3ZM4 6H19V12.5A4.5 4.5 0 0 1 14.5 17H8.5A4.5 4.5 0 0 1 4 12.5ZM0 8.5A2.5 2.5 0 0 1 5 8.5V13A2.5 2.5 0 0 1 0 13ZM6 18.2H17V23H6Z"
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
