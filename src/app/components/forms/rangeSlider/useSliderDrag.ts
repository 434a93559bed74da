import { useState } from 'react';

import type { MarkerPositions } from './geometry';

/**
 * The markers of a slider whose stored positions change only on release:
 * while a marker is dragged they follow the drag, otherwise the stored ones.
 */
export const useSliderDrag = (stored: MarkerPositions, onRelease: (positions: MarkerPositions) => void) => {
  const [dragged, setDragged] = useState<MarkerPositions | null>(null);
  return {
    positions: dragged ?? stored,
    onValuesChange: (positions: MarkerPositions) => setDragged([positions[0] ?? 0, positions[1] ?? 0]),
    onValuesChangeFinish: (positions: MarkerPositions) => {
      setDragged(null);
      onRelease(positions);
    },
  };
};
