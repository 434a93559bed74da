import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { gridSize } from '@app/theme/grid';

export interface SpacedChildrenProps {
  /** Given to every child after the first, in place of the child's own style. */
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Absent, false, zero and empty-text children take no place in the run.
const isPresent = (child: ReactNode): boolean =>
  child !== null && child !== undefined && child !== false && child !== 0 && child !== '' && child !== true;

/** Spaces a run of children: the first present one unchanged, each later element with `style`. */
export const SpacedChildren = ({ style, children }: SpacedChildrenProps) => {
  const present = Children.toArray(children).filter(isPresent);
  return (
    <>
      {present.map((child, index) =>
        index > 0 && isValidElement(child) ? cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style }) : child,
      )}
    </>
  );
};

export interface StackProps {
  direction?: 'row' | 'column';
  /** Grid units between children. */
  gap?: number;
  children?: ReactNode;
}

/**
 * Spaces its children along a row (left margins) or a column (top margins).
 * It draws no box: the box around it decides the direction they flow in.
 */
export const Stack = ({ direction = 'row', gap = 1, children }: StackProps) => (
  <SpacedChildren style={direction === 'row' ? { marginLeft: gridSize(gap) } : { marginTop: gridSize(gap) }}>
    {children}
  </SpacedChildren>
);
