import Svg, { Path } from 'react-native-svg';

import type { ButtonIconProps } from '@app/components/buttons';

/** A plus sign, the end icon of the add-colour button. */
export const PlusIcon = ({ color = 'currentColor', height = 12 }: ButtonIconProps) => (
  <Svg width={height} height={height} viewBox="0 0 12 12">
    <Path d="M6 1V11M1 6H11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
