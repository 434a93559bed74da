import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@app/theme/palette';

/** A garment's collar with the Clinket label sewn in: where to hold the phone. */
export const ShirtTag = ({ size = 160 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 160 160" accessibilityLabel="shirtTag">
    <Path d="M20 40 L60 20 Q80 40 100 20 L140 40 L150 150 L10 150 Z" fill={Palette.grey5} stroke={Palette.blackRussian} strokeWidth={2} />
    <Rect x={62} y={44} width={36} height={24} rx={4} fill={Palette.white} stroke={Palette.blackRussian} strokeWidth={2} />
    <Circle cx={80} cy={56} r={6} fill={Palette.dodgerBlueLight} />
  </Svg>
);
