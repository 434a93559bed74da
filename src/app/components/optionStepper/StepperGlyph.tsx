/*
 * Draws the sign as a single stroked SVG path, the plus being the minus with a vertical bar added.
 */
import Svg, { Path } from 'react-native-svg';

import type { StepDirection } from './stepping';

const SIZE = 16;
const HALF = SIZE / 2;
/**
 * Gives "M2 8H14"; the 2 units left at each end keep the round caps inside the view box.
 */
const HORIZONTAL = `M2 ${HALF}H${SIZE - 2}`;
const VERTICAL = `M${HALF} 2V${SIZE - 2}`;

/** A minus or a plus sign. */
export const StepperGlyph = ({ direction, color }: { direction: StepDirection; color: string }) => (
  <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
    <Path
      d={direction === 'increase' ? `${HORIZONTAL}${VERTICAL}` : HORIZONTAL}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
