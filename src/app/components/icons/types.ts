import type { SvgProps } from 'react-native-svg';

/** Width, height and colour of an icon; anything else goes to the drawing surface. */
export interface IconProps extends Omit<SvgProps, 'color'> {
  color?: string;
  width?: number;
  height?: number;
}
