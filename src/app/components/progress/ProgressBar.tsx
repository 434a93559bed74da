import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '@app/theme/theme';

export type ProgressBarSize = 'small' | 'medium' | 'large';

const HEIGHT_UNITS: Record<ProgressBarSize, number> = { small: 0.5, medium: 1, large: 2 };

export interface ProgressBarProps extends ViewProps {
  /** Fraction from 0 to 1. */
  progress: number;
  size?: ProgressBarSize;
}

/** A horizontal bar for a known fraction. */
export const ProgressBar = ({ progress, size = 'medium', ...containerProps }: ProgressBarProps) => {
  const height = theme.sizing(HEIGHT_UNITS[size] ?? HEIGHT_UNITS.medium);
  return (
    <View {...containerProps}>
      <View style={[styles.track, { height, borderRadius: height / 2 }]}>
        <View style={[styles.fill, { width: `${100 * progress}%` }]} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // The fill is cut off at the track's end however large the fraction.
  track: { flexDirection: 'row', overflow: 'hidden', backgroundColor: `${theme.colors.primary.blue}44` },
  fill: { height: '100%', backgroundColor: theme.colors.primary.blue },
});
