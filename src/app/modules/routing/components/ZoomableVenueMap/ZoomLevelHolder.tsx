import type { ReactNode } from 'react';

import type { AnimatedNumber } from './pinTypes';

export interface ZoomLevelHolderProps {
  /** The level's opacity: 1 while its zoom range is on show, else 0. */
  opacity: AnimatedNumber;
  children: ReactNode;
}

/** A cluster level's pins as they are: a hidden level's pins are moved off the screen one by one. */
export const ZoomLevelHolder = ({ children }: ZoomLevelHolderProps) => <>{children}</>;
