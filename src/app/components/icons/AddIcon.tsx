import Svg, { Path } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

/** A plus sign in front of an add button's text. */
export const AddIcon = ({ color = Palette.black, height = 14 }: { color?: string; height?: number; [prop: string]: unknown }) => (
  <Svg width={height} height={height} viewBox="0 0 14 14">
    <Path d="M7 1V13M1 7H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
