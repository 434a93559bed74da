import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { gridSize } from '@app/theme/grid';

import { discColorStrings, ringBox, runSize, type HoldColorsInput } from './dotLayout';
import { StripedDisc } from './StripedDisc';

export interface HoldColorDotsProps extends ViewProps {
  /** One disc per colour string; absent gives one white disc. */
  colors?: HoldColorsInput;
  diameter?: number;
  borderRadius?: number;
  /** Width of each disc's thin edge. */
  borderWidth?: number;
  /** Step from one disc to the next. */
  overlap?: number;
  /** Each disc also steps down by `overlap`. */
  isDiagonal?: boolean;
  /** Colour of the ring that sets a disc off from the one behind it. */
  backgroundColor?: string;
  minWidth?: number;
  /** Drawn centred over the run. */
  children?: ReactNode;
}

/** The hold colours of a route, circuit or line as a run of overlapping discs. */
export const HoldColorDots = ({
  colors,
  diameter = gridSize(3),
  borderRadius = gridSize(3),
  borderWidth = 1,
  overlap = gridSize(1),
  isDiagonal = false,
  backgroundColor = 'transparent',
  minWidth,
  children,
  style,
  ...rest
}: HoldColorDotsProps) => {
  const discs = discColorStrings(colors);
  const metrics = { diameter, overlap, isDiagonal, minWidth };

  return (
    <View style={[styles.run, runSize(discs.length, metrics), style]} {...rest}>
      {discs.map((colorString, index) => {
        const ring = ringBox(index, metrics);
        return (
          <View
            // The same colour may appear twice in a run.
            key={`${colorString}-${index}`}
            testID="hold-color-ring"
            style={[
              styles.ring,
              {
                left: ring.left,
                top: ring.top,
                width: ring.size,
                height: ring.size,
                borderRadius: borderRadius + ring.borderWidth,
                borderWidth: ring.borderWidth,
                borderColor: backgroundColor,
              },
            ]}
          >
            <View style={[styles.disc, { width: diameter, height: diameter, borderRadius }]}>
              <StripedDisc
                colorString={colorString}
                diameter={diameter}
                borderRadius={borderRadius}
                borderWidth={borderWidth}
              />
            </View>
          </View>
        );
      })}
      {children !== undefined && children !== null ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  run: { flexDirection: 'row', alignItems: 'center' },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  children: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
